import { test, expect, type Page } from '@playwright/test';
import { back, login, mainBar, mockRequests, openMainPage, settled, snap, title } from './helpers';

const LIST = 'mobile/order/group/queryStoreGroupOrderByPage';
const asked = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r: { path: string }) => r.path === path);

async function openGroupBuy(page: Page) {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('region', { name: '代购代办' }).getByText('单位团购').click();
  await expect(title(page, '单位团购订单')).toBeVisible();
  await expect(page.getByTestId('group-buy-tab-0').getByTestId('group-order-card').first()).toBeVisible();
}

test('a store follows its group orders by state and opens a detail', async ({ page }) => {
  await openGroupBuy(page);
  await settled(page);
  await snap(page, 'group_buy_list');

  await page.getByRole('tab', { name: '待收货' }).click();
  const receiving = page.getByTestId('group-buy-tab-3').getByTestId('group-order-card');
  await expect(receiving.first()).toBeVisible();
  expect((await asked(page, LIST)).at(-1)?.query.states).toBe('4');
  await expect(receiving.first().getByTestId('group-order-state')).toHaveText('待收货');

  await receiving
    .first()
    .getByText(/订单号/)
    .click();
  await expect(page.getByTestId('group-detail-state')).toHaveText('待收货');
  await expect(page.getByText('团购单位信息')).toBeVisible();
  await settled(page);
  await snap(page, 'group_buy_detail');
  await back(page);
  await expect(title(page, '单位团购订单')).toBeVisible();
});
