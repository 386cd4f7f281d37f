import { act } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { ToastUtil } from '../common/utils/toast_utils';
import { resetCouponsMock } from '../../mock/coupons';
import { resetReturnCouponsMock } from '../../mock/return_coupons';
import { resetInteractionMock } from '../../mock/interaction';
import { startAppServices } from '../test/app_services';
import { renderHome } from '../test/render_app';
import { requestsSoFar } from '../test/requests';
import { issuedTokens } from '../../mock/utils';
import {
  memberAccountFixture,
  ordinaryAccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from '../../mock/main';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginModel } from '../common/model/login_model';

export { findTitle, heldJson, heldValue, openRoute, pageNames, pressBack } from '../test/navigation';
export { loginAs } from '../test/login';
export { pullDown, pullUp } from '../test/lists';
export { requestsTo } from '../test/mock_server';

let toastSpy: MockInstance<typeof ToastUtil.show> | null = null;

/** The app's services, the page stack, a fresh coupon mock and a record of the toasts. */
export async function startPersonalPage(): Promise<void> {
  resetCouponsMock();
  resetReturnCouponsMock();
  resetInteractionMock();
  await startAppServices();
  toastSpy?.mockRestore();
  toastSpy = vi.spyOn(ToastUtil, 'show');
  renderHome();
}

/** The toasts shown so far, oldest first. */
export function toasts(): string[] {
  return (toastSpy?.mock.calls ?? []).map(([text]) => text);
}

/**
 * Waits until the page is at rest: the code it is loading is in, and what it sent so far is
 * answered and handled (`requestsSoFar`).
 */
export async function settle(): Promise<void> {
  await act(() => vi.dynamicImportSettled());
  await requestsSoFar();
}

/**
 * Loads the coupon pages' modules before the tests open them by route, so that a busy machine's
 * first transform of a lazy page does not eat into a test's wait.
 */
export async function preloadCouponPages(): Promise<void> {
  await Promise.all([
    import('./page/coupon/coupon_home_page'),
    import('./page/coupon/coupon_page'),
    import('./page/coupon/coupon_exchange_page'),
    import('./page/coupon/coupon_send_page'),
    import('./page/coupon/components/coupon_send_poster_dialog'),
    import('./page/handsel_coupon/handsel_coupon_list_page'),
    import('./page/handsel_coupon/handsel_coupon_history_page'),
    import('./page/handsel_coupon/handsel_coupon_detail_page'),
    import('./page/handsel_coupon/components/handsel_coupon_poster_share_dialog'),
  ]);
}

/** The return-coupon pages' modules, loaded before the tests open them by route. */
export async function preloadReturnCouponPages(): Promise<void> {
  await Promise.all([
    import('./page/coupon/coupon_for_return/coupon_for_return_page'),
    import('./page/coupon/coupon_for_return/coupon_for_return_withdraw_apply_page'),
    import('./page/coupon/coupon_for_return/coupon_for_return_withdraw_detail_page'),
    import('./page/coupon/coupon_for_return/coupon_for_return_history_page'),
    import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_apply_page'),
    import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_record_page'),
    import('./page/coupon/coupon_for_return/transfer/coupon_for_return_transfer_detail_page'),
  ]);
}

type JsonMap = Record<string, unknown>;

/** The mock's accounts by kind: a VIP, an 85%-mode micro store, an ordinary member, an unopened one. */
export const ACCOUNTS = {
  vip: memberAccountFixture,
  store: storeAccountFixture,
  ordinary: ordinaryAccountFixture,
  unopened: unopenedAccountFixture,
};

export type AccountKind = keyof typeof ACCOUNTS;

/** Logs an account in (its token known to the mock), without the message dashboards' requests. */
export function loginWith(account: AccountKind | JsonMap, changes: JsonMap = {}): LoginModel {
  const fixture = { ...(typeof account === 'string' ? ACCOUNTS[account] : account), ...changes };
  const token = `test-token-${String(fixture.userId)}`;
  issuedTokens.set(token, String(fixture.userId));
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.updateLoginModel(model));
  return model;
}

export function logoutState(): void {
  act(() => ReduxActionUtils.updateLoginModel(new LoginModel()));
}
