import { act } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { ToastUtil } from '../common/utils/toast_utils';
import { resetCouponsMock } from '../../mock/coupons';
import { startAppServices } from '../test/app_services';
import { renderHome } from '../module_home/home_test_utils';

export {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullDown,
  pullUp,
  requestsTo,
} from '../module_home/home_test_utils';

let toastSpy: MockInstance<typeof ToastUtil.show> | null = null;

/** The app's services, the page stack, a fresh coupon mock and a record of the toasts. */
export async function startPersonalPage(): Promise<void> {
  resetCouponsMock();
  await startAppServices();
  toastSpy?.mockRestore();
  toastSpy = vi.spyOn(ToastUtil, 'show');
  renderHome();
}

/** The toasts shown so far, oldest first. */
export function toasts(): string[] {
  return (toastSpy?.mock.calls ?? []).map(([text]) => text);
}

/** Lets timers and answers settle. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
