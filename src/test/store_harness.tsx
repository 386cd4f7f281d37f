// The store side in tests: its accounts and globals, and the screen and mock helpers the tests of
// the service centre, business and 我的 share.
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { expect, vi, type MockInstance } from 'vitest';
import { api } from '../../mock/env';
import { mockApi } from '../../mock/node';
import { issuedTokens } from '../../mock/utils';
import { storeAccountFixture } from '../../mock/main';
import { store13AccountFixture, storeClerkAccountFixture } from '../../mock/server_center';
import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { SpUtil } from '../common/utils/sp_util';
import { ToastUtil } from '../common/utils/toast_utils';
import { LoginModel } from '../common/model/login_model';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { ServerCenterGlobals } from '../module_server_center/server_center_globals';
import { flattenPermissions } from '../module_server_center/server_permission_config';
import { loginKeyOf } from '../common/redux/account_key';

export type StoreAccount = 'store13' | 'store85' | 'clerk13' | 'clerk85';

const FIXTURES: Record<StoreAccount, Record<string, unknown>> = {
  store13: store13AccountFixture,
  store85: storeAccountFixture,
  clerk13: storeClerkAccountFixture,
  // A clerk of a store in the 85% mode: the mock knows no such clerk, the client rules still apply.
  clerk85: {
    ...storeClerkAccountFixture,
    data: { ...(storeClerkAccountFixture.data as object), businessMode: 2 },
  },
};

/** Logs a store-side account in without the dashboards' wait: the token is known to the mock. */
export function loginStore(kind: StoreAccount): LoginModel {
  const fixture = FIXTURES[kind];
  const token = `test-token-${kind}`;
  issuedTokens.set(token, String(fixture.userId));
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  ReduxActionUtils.updateLoginModel(model);
  // A list a test has granted is the list of the store user it logs in.
  if (ServerCenterGlobals.permissionsLogin !== null) ServerCenterGlobals.permissionsLogin = loginKeyOf(model);
  return model;
}

/** The permission list as the home would hold it after loading this tree. */
export function grant(...codes: string[]): void {
  ServerCenterGlobals.permissions = flattenPermissions([
    { href: 'menu', buttonList: codes.map((buttonCode) => ({ buttonCode })) },
  ]);
  // Held for the login now, or for the store user a test logs in next.
  ServerCenterGlobals.permissionsLogin = loginKeyOf(ReduxActionUtils.getLoginModel()) ?? '';
}

/** The member profile the header reads its deposit type and owner from. */
export async function storePersonalInfo(info: Record<string, unknown> | null): Promise<void> {
  await SpUtil.putString('user_info', info === null ? '' : JSON.stringify(info));
}

/** Forgets every store record of earlier tests. */
export function resetStoreGlobals(): void {
  QXGlobalDataUtils.permissionModels = [];
  ServerCenterGlobals.permissionsLogin = null;
  ServerCenterGlobals.permissionsLoading = null;
  QXGlobalDataUtils.isStoreHistoryData = false;
  QXGlobalDataUtils.indexStatisticModel = null;
  QXGlobalDataUtils.serviceUserInfo = null;
}

/** Every toast text shown from now on (repeats included). */
export function recordToasts(): { texts: string[]; spy: MockInstance } {
  const texts: string[] = [];
  const spy = vi.spyOn(ToastUtil, 'show').mockImplementation((text: string) => {
    texts.push(text);
  });
  return { texts, spy };
}

/** Requests the mock saw, by path. */
export const seen = (path: string) => mockApi.requests.filter((r) => r.path === path);

/** Taps an element found by its accessible name. */
export async function tap(name: string | RegExp): Promise<void> {
  const target = await screen.findByRole('button', { name });
  await act(async () => {
    target.click();
  });
}

/** The layer on top of the page stack: a page, or a dialog over it. */
export function topLayer(): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>('[data-route], [data-dialog-id]');
  return layers[layers.length - 1];
}

/** The route text of the top page. */
export const topPage = (): string => appNavigator.stack.filter((e) => e.kind === 'page').at(-1)?.name ?? '';

/** An answer that waits until the test releases it. */
export function held(
  method: 'get' | 'post',
  path: string,
  answer: (request: Request) => Response | Promise<Response>,
) {
  const releases: (() => void)[] = [];
  mockApi.use(
    http[method](api(path), async ({ request }) => {
      await new Promise<void>((resolve) => releases.push(resolve));
      return answer(request);
    }),
  );
  return {
    async release() {
      await vi.waitFor(() => expect(releases.length).toBeGreaterThan(0));
      releases.shift()?.();
    },
  };
}
