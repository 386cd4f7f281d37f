import { expect, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { resetElectronicContractMock } from '../../mock/electronic_contract';
import type { BasePagePresenter } from '../common/mvp/base_page_presenter';
import type { IMvpView } from '../common/mvp/i_mvp_view';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { firstParam, routePath, routeQuery } from '../common/routes/router';
import { IndexStatisticModel } from '../module_server_center/model/index_statistic_model';
import { ServerCenterGlobals } from '../module_server_center/server_center_globals';
import { loginStore, resetStoreGlobals, storePersonalInfo, type StoreAccount } from '../test/store_harness';

/** The 1:3 owner as the service-centre home leaves him: logged in, statistics and profile stored. */
export async function ownerOfStore13(account: StoreAccount = 'store13'): Promise<void> {
  resetStoreGlobals();
  resetElectronicContractMock();
  loginStore(account);
  ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({
    storeCode: 'S0571003',
    storeName: '杭州滨江服务中心',
  });
  await storePersonalInfo({ id: '1790000000000303', cardNo: 'S0571003', realname: '陈立华' });
}

/** A page standing in for the real one: it records what its presenter asks of it. */
export function fakeView() {
  const view = {
    toasts: [] as string[],
    dialogs: [] as { message: string; sure: string }[],
    jumps: [] as string[],
    certifications: [] as string[],
    /** Whether the dialog is confirmed ("去认证", "去签署") or cancelled. */
    confirms: true,
    update: vi.fn(),
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    showToast(text: string | null | undefined) {
      view.toasts.push(text ?? '');
    },
    getContext: () => null,
    popSignDialog(message: string, sure: string, onSure: () => void) {
      view.dialogs.push({ message, sure });
      if (view.confirms) onSure();
    },
    onJumpUrl(url: string) {
      view.jumps.push(url);
    },
    onCertificationCallback(url: string) {
      view.certifications.push(url);
    },
  };
  return view;
}

export type FakeView = ReturnType<typeof fakeView>;

const running: BasePagePresenter<IMvpView>[] = [];

/** Starts a presenter on a fake view, as its page would; `disposeStarted` ends it. */
export function started<P extends BasePagePresenter<IMvpView>>(
  presenter: P,
): { presenter: P; view: FakeView } {
  const view = fakeView();
  (presenter as { view: unknown }).view = view;
  presenter.initState();
  running.push(presenter);
  return { presenter, view };
}

/** Disposes the presenters started by a test: their event subscriptions would outlive it. */
export function disposeStarted(): void {
  for (const presenter of running.splice(0)) presenter.dispose();
}

/** A stack holding only a root page, for presenters that open pages without a page of their own. */
export function resetStack(): void {
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
}

/** The page route texts on the stack, bottom first. */
export const stackPages = (): string[] =>
  appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name ?? '');

/** The address the top page shows when it is the authorisation web page; null otherwise. */
export function openedLink(): string | null {
  const top = stackPages().at(-1) ?? '';
  return routePath(top) === 'home/h5AuthLinkPage' ? (firstParam(routeQuery(top), 'linkUrl') ?? '') : null;
}

/** Waits until the authorisation web page is built: only a built page announces its closing. */
export async function authPageShown(): Promise<void> {
  await waitFor(() =>
    expect(
      document.querySelector('[data-route^="/home/h5AuthLinkPage"] [data-testid="appbar-title"]'),
    ).not.toBeNull(),
  );
}
