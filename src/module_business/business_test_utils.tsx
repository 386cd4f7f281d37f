import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { issueMockLogin, memberAccountFixture } from '../../mock/main';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginModel } from '../common/model/login_model';
import type { VoucherPhoto } from '../common/model/voucher_photo';

let tokens = 0;

/** Logs a member account in at once (no dashboards awaited); its token is known to the mock. */
export function loginMember(fixture: Record<string, unknown> = memberAccountFixture): LoginModel {
  tokens += 1;
  const answer = issueMockLogin(fixture, `test-member-token-${tokens}`);
  const model = LoginModel.fromJson(answer);
  ReduxActionUtils.updateLoginModel(model);
  return model;
}

/** The titles of the hall's entries, in order. */
export const hallEntries = (): string[] =>
  screen.queryAllByTestId('business-entry').map((e) => e.textContent ?? '');

/**
 * Starts a presenter over a recording view of a page that is still shown: its toasts, mocks of the
 * progress dialog and of every view call the business presenters make.
 */
export function withView<P extends { view: unknown; initState(): void }>(presenter: P) {
  const view = {
    toasts: [] as string[],
    showToast(text: string) {
      this.toasts.push(text);
    },
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    getContext: () => ({}),
    submit: vi.fn(),
    updateFilters: vi.fn(),
    initDetailInfo: vi.fn(),
    updateView: vi.fn(),
    onSumbitSuccess: vi.fn(),
    initAddressInfo: vi.fn(),
    onUpdateMsg: vi.fn(),
    requestList: vi.fn(),
  };
  presenter.view = view as never;
  presenter.initState();
  return { presenter, view };
}

/** A picked photo with a small file behind it. */
export const testPhoto = (name: string, fromAlbum = true): VoucherPhoto => ({
  image: {
    path: `blob:${name}`,
    webPath: `blob:${name}`,
    file: new File(['x'], `${name}.jpg`, { type: 'image/jpeg' }),
  },
  fromAlbum,
});
