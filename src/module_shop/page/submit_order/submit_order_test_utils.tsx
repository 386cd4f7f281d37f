import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { resetMockCarts } from '../../../../mock/cart';
import { resetShopMock } from '../../../../mock/shop';
import { resetSubmitOrderMock } from '../../../../mock/submit_order';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { buildRouteText } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { renderHome } from '../../../test/render_app';

import { heldShown } from '../../../test/navigation';
export { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
export { requestsTo } from '../../../test/mock_server';

let toastSpy: MockInstance<typeof ToastUtil.show> | null = null;

export async function startSubmitOrder(): Promise<void> {
  resetMockCarts();
  resetShopMock();
  resetSubmitOrderMock();
  await startAppServices();
  toastSpy?.mockRestore();
  toastSpy = vi.spyOn(ToastUtil, 'show');
  renderHome();
}

export const toasts = (): string[] => (toastSpy?.mock.calls ?? []).map(([text]) => text);
/** Taps an element and waits, inside act, for the updates the tap sets going. */
export const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

export async function preloadSubmitOrderPage(): Promise<void> {
  await import('./submit_order_page');
}

/** The route text of a settlement with these lines. */
export function settlementRoute(params: Record<string, string>, lines: Record<string, unknown>[]): string {
  return buildRouteText('/shop/submitOrder', { ...params, productList: JSON.stringify(lines) });
}

/** Taps a button (by its text) in the confirm dialog on top. */
export async function answerDialog(button: string): Promise<void> {
  const dialogs = await screen.findAllByRole('alertdialog');
  await tap(within(dialogs[dialogs.length - 1]).getByText(button));
}

/** A route text's parameters, held ones as the page reads them. */
export const query = (routeText: string | null | undefined) =>
  Object.fromEntries(new URLSearchParams(heldShown(routeText ?? '').split('?')[1] ?? ''));
