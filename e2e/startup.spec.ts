import { test, expect, type CDPSession, type Page } from '@playwright/test';
import { mockRequests, snap } from './helpers';

/** Swipes the guide one page to the left with a finger (touch events, as on a phone). */
async function swipeLeft(page: Page, session: CDPSession): Promise<void> {
  const box = await page.getByTestId('guide-view').boundingBox();
  if (!box) throw new Error('guide not shown');
  const y = box.y + box.height / 2;
  // Let the previous page settle first: a drag that starts mid-animation is read as a tap.
  await page.waitForTimeout(500);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width * 0.85);
  // The pager tells a horizontal drag from a page scroll only after the finger rested a moment.
  await page.waitForTimeout(300);
  for (let i = 1; i <= 8; i++) {
    await page.waitForTimeout(30);
    await touch('touchMove', box.x + box.width * (0.85 - 0.09 * i));
  }
  // Released at rest, the pager settles on the page that is mostly shown.
  await page.waitForTimeout(100);
  await touch('touchEnd', box.x + box.width * 0.13);
}

// The main page's own bar: the first page has a tab row of its own.
const mainPage = (page: Page) => page.locator('nav[role="tablist"]');

test('first launch: consent, the three guide pages, then the main page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('隐私政策和服务协议')).toBeVisible();
  await snap(page, 'startup_protocol');
  // Nothing is sent before the user agreed.
  expect(await mockRequests(page)).toEqual([]);

  await page.getByRole('button', { name: '我同意' }).click();
  const session = await page.context().newCDPSession(page);
  const first = page.getByTestId('guide-page-1');
  await expect(first.getByText('欢迎来到澄柚商城')).toBeInViewport({ ratio: 1 });
  await expect(first.getByTestId('guide-dots')).toBeVisible();
  await snap(page, 'startup_guide_1');

  await swipeLeft(page, session);
  await expect(page.getByTestId('guide-page-2').getByText('会员购物更优惠')).toBeInViewport({ ratio: 1 });
  await swipeLeft(page, session);
  const last = page.getByTestId('guide-page-3');
  await expect(last.getByText('恒睿生活每一天')).toBeInViewport({ ratio: 1 });
  await expect(last.getByTestId('guide-dots')).toHaveCount(0);
  await snap(page, 'startup_guide_3');
  // The last page stays: the guide does not loop.
  await swipeLeft(page, session);
  await expect(last.getByText('恒睿生活每一天')).toBeInViewport({ ratio: 1 });

  await last.getByText('马上开启美好生活').click();
  await expect(mainPage(page)).toBeVisible();
  await expect(page.getByTestId('guide-view')).toHaveCount(0);
  await snap(page, 'startup_main_page');
  const paths = (await mockRequests(page)).map((r) => r.path);
  expect(paths).toContain('mobile/home/getAdvertPageList');
});

test('a later launch shows the stored advertisement with its skip chip counting down, then the main page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '我同意' }).click();
  // The advertisements fetched now are for the next launch.
  await expect
    .poll(async () => (await mockRequests(page)).some((r) => r.path === 'mobile/home/getAdvertPageList'))
    .toBe(true);
  await page.getByTestId('guide-page-1').getByText('跳过').click();
  await expect(mainPage(page)).toBeVisible();
  await page.waitForTimeout(300); // the state file is written once per turn of the event loop

  await page.reload();
  const chip = page.getByTestId('splash-skip');
  await expect(chip).toBeVisible();
  await expect(page.getByTestId('guide-view')).toHaveCount(0);
  const seen = new Set<string>();
  const started = Date.now();
  while (Date.now() - started < 6000 && (await chip.count()) > 0) {
    const text = await chip.textContent().catch(() => null);
    if (text) seen.add(text);
    if (seen.size === 1 && text === '跳过 4秒') await snap(page, 'startup_advert');
    await page.waitForTimeout(200);
  }
  expect([...seen]).toEqual(expect.arrayContaining(['跳过 3秒', '跳过 2秒']));
  expect(seen.has('跳过 0秒')).toBe(false);
  await expect(mainPage(page)).toBeVisible();
  await expect(page.getByTestId('splash-advert')).toHaveCount(0);
});
