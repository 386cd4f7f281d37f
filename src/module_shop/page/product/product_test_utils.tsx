import { act, screen, within } from '@testing-library/react';
import { productCode, resetShopMock } from '../../../../mock/shop';
import { resetMockCarts } from '../../../../mock/cart';
import { resetCouponsMock } from '../../../../mock/coupons';
import { startAppServices } from '../../../test/app_services';
import { buildRouteText } from '../../../common/routes/router';
import { LoginGate } from '../../../common/login/login_gate';
import { openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginShopAccount, shopAccounts } from '../../shop_test_utils';

/** Every login dialog the pages asked for. */
export const loginDialogs: unknown[] = [];

/** A fresh app with the mock's shop state and coupons emptied, and the login dialog counted. */
export async function startShop(): Promise<void> {
  // The page's module is loaded before the first test opens it, not while it waits for the page.
  await import('./product_detail_page');
  await startAppServices();
  resetShopMock();
  resetCouponsMock();
  resetMockCarts();
  loginDialogs.length = 0;
  renderHome();
  // After the route table: the login module registers its own dialog there.
  LoginGate.setOpener((context) => loginDialogs.push(context));
}

/** Opens the detail of mock product n, logged in as the account when one is named. */
export async function openProduct(
  n: number,
  { account, isActivity }: { account?: keyof typeof shopAccounts; isActivity?: boolean } = {},
): Promise<HTMLElement> {
  if (account) await loginShopAccount(account);
  const params: Record<string, string> = { productCode: productCode(n) };
  if (isActivity) params.isActivity = 'true';
  void openRoute(buildRouteText('/shop/productDetail', params));
  await screen.findByTestId('product-info');
  return screen.getByTestId('product-detail-page');
}

/** The bottom bar's button with this text. */
export function bottomButton(text: string): HTMLElement {
  return within(screen.getByTestId('product-bottom-tool')).getByRole('button', { name: text });
}

/** Taps "确定" of the buy sheet. */
export async function confirmBuySheet(): Promise<void> {
  const sheet = await screen.findByTestId('product-buy-dialog');
  await act(async () => {
    within(sheet).getByText('确定', { exact: true }).click();
  });
}

/** The route text of the top page. */
export const topPage = () => pageNames().at(-1);
