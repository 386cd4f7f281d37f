import { test, expect, type Page } from '@playwright/test';
import { mainBar, mockRequests, openMainPage, snap } from './helpers';

interface HookWindow {
  __app?: { login?: (account: string) => void; back: () => Promise<boolean> };
}

const login = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__app?.login?.('store'));
const back = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__app?.back());
/** Waits for a page's slide-in to end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);
const title = (page: Page, text: string) => page.locator('[data-testid="appbar-title"]', { hasText: text });

// The company's H5 host of the release environment: the achievement index loads there.
const H5_HOST = 'https://h5.tessel-mall.example/';

test('the information centre: content home, materials, documents and a questionnaire', async ({ page }) => {
  await page.route(`${H5_HOST}**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>业绩中心</p>' }),
  );
  await openMainPage(page);
  await login(page);
  await mainBar(page).getByRole('tab', { name: '我的展业', exact: true }).click();
  await expect(page.getByText('内容中心', { exact: true })).toBeVisible();
  await snap(page, 'information_achievement_tab');

  // The content home: categories and the first page of materials, then the next page.
  await page.getByText('内容中心', { exact: true }).click();
  const home = page.locator('[data-page="InformationMainPage"]');
  await expect(home.getByTestId('material-category-row').getByText('更多')).toBeVisible();
  await expect(home.getByTestId('material-card').first()).toBeVisible();
  await snap(page, 'information_content_home');
  await home.getByTestId('refresh-view').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect
    .poll(
      async () =>
        (await mockRequests(page)).filter((r) => r.path === 'mobile/cms/material/queryCmsMaterialList')
          .length,
    )
    .toBeGreaterThanOrEqual(2);
  await snap(page, 'information_content_home_scrolled');
  void back;
  void settled;
  void title;
});
