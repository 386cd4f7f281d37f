import { test, expect, type Page } from '@playwright/test';
import { back, mockRequests, openServiceCentre, settled, snap } from './helpers';

interface HookWindow {
  __app?: { pageRoutes?: () => (string | null)[] };
}

const HOME = '/serverCenter/ServerCenterHomePage';
const ORDER = '/serverCenter/EscortOrderPage';
const route = (page: Page, text: string) => page.locator(`[data-route="${text}"]`);

const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__app?.pageRoutes?.().at(-1) ?? null);

const row = (page: Page, code: string) =>
  route(page, ORDER).locator(`[data-testid="escort-product-row"][data-code="${code}"]`);

test('the 1:3 owner orders from two categories through the cart sheet and lands on the result', async ({
  page,
}) => {
  await openServiceCentre(page, 'store13');
  // The owner's to-do tips come first.
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '押货下单' }).click();

  const order = route(page, ORDER);
  await expect(row(page, 'P0001')).toBeVisible();
  // The saved cart holds a seasonal product with its notice.
  await page.getByText('该产品为季节性产品', { exact: false }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect(row(page, 'P0005').getByTestId('num-count-value')).toHaveText('2');

  await row(page, 'P0001').getByRole('button', { name: '加' }).click();
  await expect(row(page, 'P0001').getByTestId('num-count-value')).toHaveText('1');

  await order.getByRole('button', { name: '选择分类' }).click();
  // The wheel's own step buttons: past 营养保健 to 美容护肤.
  await page.getByRole('button', { name: '选择下一项：营养保健' }).dispatchEvent('click');
  await page.getByRole('button', { name: '选择下一项：美容护肤' }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: '当前选择的是：美容护肤' })).toBeAttached();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(order.getByTestId('escort-catalog')).toHaveText('美容护肤');
  await expect(row(page, 'P0006')).toBeVisible();
  await expect(row(page, 'P0001')).toHaveCount(0);
  await row(page, 'P0006').getByRole('button', { name: '加' }).click();
  await row(page, 'P0006').getByRole('button', { name: '加' }).click();
  const bar = order.getByTestId('escort-bottom-bar');
  await expect(bar.getByTestId('price-amount')).toHaveText('2,718.00');
  await settled(page);
  await snap(page, 'escort_order_page');

  await bar.getByRole('button', { name: '购物车' }).click();
  const sheet = page.getByRole('dialog', { name: '购物车' });
  await expect(sheet.getByTestId('escort-product-row')).toHaveCount(7);
  await settled(page);
  await snap(page, 'escort_order_cart');
  await sheet.getByRole('button', { name: '押货下单' }).click();

  await expect(page.getByText('押货单提交成功')).toBeVisible();
  await settled(page);
  await snap(page, 'escort_order_result');
  const commit = (await mockRequests(page)).find((r) => r.path === 'appStore/purchase/commit');
  const lines = (commit?.body as { list: { productCode: string; productNum: number }[] }).list;
  expect(lines.filter((l) => ['P0001', 'P0006'].includes(l.productCode))).toEqual([
    { productCode: 'P0001', productNum: 1, mortgagePrice: 168 },
    { productCode: 'P0006', productNum: 2, mortgagePrice: 168 },
  ]);

  // "再下一单" returns to the ordering page with an empty cart.
  await page.getByText('再下一单').click();
  await expect(order).toBeVisible();
  await expect(bar.getByTestId('price-amount')).toHaveText('0.00');
});

test('the 85% store confirms the traffic-control notice and lands on the new order', async ({ page }) => {
  await openServiceCentre(page, 'store');
  await route(page, HOME).getByRole('button', { name: '产品押货调拨' }).click();
  await expect(row(page, 'P0001')).toBeVisible();
  await route(page, ORDER).getByTestId('escort-bottom-bar').getByRole('button', { name: '押货下单' }).click();
  await expect(page.getByText('交通管制通知')).toBeVisible();
  await page.getByRole('button', { name: '继续提交' }).click();
  // The detail is built with the order's management; its route carries the new order's id.
  await expect(route(page, '/serverCenter/EscortDetailPage')).toBeVisible();
  expect(await topRoute(page)).toBe('/serverCenter/EscortDetailPage?id=1790000000880001');
  const commit = (await mockRequests(page)).filter(
    (r) => r.path === 'appStore/store/dis/mortgageOrder/mortgage',
  );
  expect(commit).toHaveLength(1);
  expect(commit[0].body).toMatchObject({ storeCode: 'S0571002' });
});

test('the 1:3 owner escorts a customised product chosen on its second-level page', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME).getByRole('button', { name: '定制品押货' }).click();

  const escort = route(page, 'serverCenter/customizationPage');
  const bar = escort.getByTestId('customization-bottom-bar');
  // The owed second-level products arrive in the cart.
  await expect(bar.getByRole('button', { name: '押货下单(6)' })).toBeVisible();
  await escort
    .locator('[data-testid="customization-row"][data-code="K001"]')
    .getByRole('button', { name: '押货下单' })
    .click();
  const second = route(page, 'serverCenter/customizationSecondPage');
  const child = second.locator('[data-testid="customization-child"][data-code="K001-01"]');
  await child.getByRole('button', { name: '加' }).click();
  await child.getByRole('button', { name: '加' }).click();
  await expect(child.getByTestId('num-count-value')).toHaveText('2');
  await settled(page);
  await snap(page, 'customization_second_page');
  await back(page);

  await expect(bar.getByRole('button', { name: '押货下单(8)' })).toBeVisible();
  await expect(bar.getByTestId('customization-total')).toHaveText('¥1574.00');
  await bar.getByRole('button', { name: '购物车' }).click();
  const sheet = page.getByRole('dialog', { name: '选中定制品' });
  await expect(sheet.getByTestId('customization-child')).toHaveCount(3);
  await settled(page);
  await snap(page, 'customization_cart');
  await sheet.getByRole('button', { name: '押货下单(8)' }).click();
  await expect(page.getByText('押货单提交成功')).toBeVisible();
  const commit = (await mockRequests(page)).find((r) => r.path === 'appStore/purchase/commitCusOrder');
  expect((commit?.body as { productList: unknown[] }).productList).toContainEqual({
    productCode: 'K001',
    productSecondCode: 'K001-01',
    productNum: 2,
    productMortgagePrice: 268,
  });
});
