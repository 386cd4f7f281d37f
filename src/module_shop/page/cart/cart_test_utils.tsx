import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { resetMockCarts } from '../../../../mock/cart';
import { resetShopMock } from '../../../../mock/shop';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { startAppServices } from '../../../test/app_services';
import { renderHome } from '../../../test/render_app';

export { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
export { requestsTo } from '../../../test/mock_server';

let toastSpy: MockInstance<typeof ToastUtil.show> | null = null;

/** The app's services and page stack, fresh carts and a record of the toasts. */
export async function startCartPage(): Promise<void> {
  resetMockCarts();
  resetShopMock();
  await startAppServices();
  QXGlobalDataUtils.cartNum = 0;
  toastSpy?.mockRestore();
  toastSpy = vi.spyOn(ToastUtil, 'show');
  renderHome();
}

export function toasts(): string[] {
  return (toastSpy?.mock.calls ?? []).map(([text]) => text);
}

/** Loads the cart pages before the tests open them, so a busy machine's first load eats no wait. */
export async function preloadCartPages(): Promise<void> {
  await Promise.all([import('./cart_page'), import('./cart_event_page'), import('./cart_pv_event_page')]);
}

/** Taps an element and waits, inside act, for the updates the tap sets going. */
export const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

/** The line of a product code on the page on top. */
export function cartLine(serialNo: string): HTMLElement {
  const lines = screen.getAllByTestId('cart-line').filter((l) => l.dataset.serial === serialNo);
  return lines[lines.length - 1];
}

/** Taps a button (by its text) in the confirm dialog on top. */
export async function answerDialog(button: '取消' | '确认'): Promise<void> {
  const dialogs = await screen.findAllByRole('alertdialog');
  await tap(within(dialogs[dialogs.length - 1]).getByText(button));
}
