import { test, expect, type Page } from '@playwright/test';
import { mainBar, mockRequests, openMainPage, snap } from './helpers';

interface HookWindow {
  __app?: {
    login?: (account: string) => void;
    back: () => Promise<boolean>;
    pageRoutes?: () => (string | null)[];
  };
}

const login = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__app?.login?.('store'));
const back = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__app?.back());
const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__app?.pageRoutes?.().at(-1) ?? null);
/** Waits for a page's slide-in to end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

test('the H5 achievement centre opens its detail pages, which open native pages', async ({ page }) => {
  await openMainPage(page);
  await login(page);
  await mainBar(page).getByRole('tab', { name: '我的展业', exact: true }).click();
  const index = page.frameLocator('iframe[title="H5"]');
  await expect(index.getByRole('heading', { name: '业绩中心' })).toBeVisible();
  await snap(page, 'achievement_h5_index');

  // The index posts an action: the detail page opens on its business address.
  await index.getByRole('button', { name: '达标记录' }).click();
  await expect.poll(() => topRoute(page)).toContain('/CommonH5Page?');
  const detail = page.frameLocator('iframe[title="H5"] >> nth=-1');
  await expect(detail.getByRole('heading', { name: '达标记录：十月达标任务' })).toBeVisible();
  await settled(page);
  await snap(page, 'achievement_h5_detail');

  // A detail action opens a native page (not built yet: the route text is what counts).
  await detail.getByRole('button', { name: '购物礼券明细' }).click();
  await expect.poll(() => topRoute(page)).toBe('personal/SecondsCouponDetailPage?cardNo=M20001');
  await back(page);

  // The mock store works in the 85% mode: buying for a member asks for the pre-order.
  await detail.getByRole('button', { name: '代客购货', exact: true }).click();
  await expect.poll(() => topRoute(page)).toContain('/discount/discountCreatePage?');
  const paths = (await mockRequests(page)).map((r) => r.path);
  expect(paths).toContain('mobile/order/before/by/M20001');
  await back(page);

  // A lapsed card asks for verification first.
  await detail.getByRole('button', { name: '失效卡购货' }).click();
  await expect(
    page.getByText('该顾客【M20002】的VIP会员卡已失效，请先验证顾客的手机号＋身份证号码信息。'),
  ).toBeVisible();
  await snap(page, 'achievement_h5_lapsed_card');
  await page.getByText('去验证', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('personal/VerifyInvalidPage?cardNo=M20002&isSelfVerify=false');
});
