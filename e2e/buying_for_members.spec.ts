import { test, expect, type Page } from '@playwright/test';
import { login, mockRequests, openMainPage, settled, snap } from './helpers';

interface HookWindow {
  __app?: { pageRoutes?: () => string[] };
}

const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__app?.pageRoutes?.() ?? []);
const topRoute = async (page: Page) => (await routes(page)).at(-1) ?? '';
const queryOf = (route: string) => new URLSearchParams(route.slice(route.indexOf('?') + 1));

test('a store buys a home-feed activity product for a member found on the purchasing page', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  const feed = page.getByTestId('home-page-first-recommand');
  const buy = feed.getByTestId('activity-buy').first();
  await expect(buy).toBeVisible();
  await buy.click();

  const purchasing = page.getByTestId('purchasing-page');
  await expect(purchasing.getByTestId('purchasing-product-info')).toBeVisible();
  const opened = await topRoute(page);
  expect(opened).toMatch(/^\/shop\/purchasingPage\?/);
  expect(queryOf(opened).get('type')).toBe('1');
  expect(queryOf(opened).get('isActivity')).toBe('true');
  const serialNo = queryOf(opened).get('serialNo') ?? '';

  await purchasing.getByRole('textbox').fill('M30001');
  await purchasing.getByTestId('purchasing-search-button').click();
  const row = purchasing.getByTestId('purchasing-buyer-item');
  await expect(row).toContainText('王丽华');
  expect((await mockRequests(page)).some((r) => r.path === 'mobile/order/carts/canBuy')).toBe(true);
  await row.getByRole('button', { name: '加' }).click();
  await expect(row.getByTestId('num-count-value')).toHaveText('2');
  await settled(page);
  await snap(page, 'purchasing_page');

  await purchasing.getByTestId('purchasing-submit').click();
  await expect.poll(() => topRoute(page)).toMatch(/^\/shop\/submitOrder\?/);
  const query = queryOf(await topRoute(page));
  expect(query.get('sourceType')).toBe('0');
  expect(query.get('customerCard')).toBe('M30001');
  expect(query.get('customerId')).toBe('1790000000006001');
  expect(query.get('isActivity')).toBe('1');
  expect(JSON.parse(query.get('productList') ?? '')).toEqual([{ serialNo, number: 2 }]);
});
