import { test, expect, type Page, fingerDrag, mockRequests, settled, snap } from './helpers';

/** Swipes the guide one page to the left with a finger (touch events, as on a phone). */
async function swipeLeft(page: Page): Promise<void> {
  // A drag that starts while the previous page still slides is read as a tap.
  await settled(page);
  const box = await page.getByTestId('guide-view').boundingBox();
  if (!box) throw new Error('guide not shown');
  const y = box.y + box.height / 2;
  // The pager takes a drag for its own only after the finger rested a moment; released at rest, it
  // settles on the page that is mostly shown.
  await fingerDrag(
    page,
    { x: box.x + box.width * 0.85, y },
    { x: box.x + box.width * 0.13, y },
    {
      steps: 8,
      stepMs: 30,
      holdMs: 300,
      restMs: 100,
    },
  );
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
  const first = page.getByTestId('guide-page-1');
  await expect(first.getByText('欢迎来到澄柚商城')).toBeInViewport({ ratio: 1 });
  await expect(first.getByTestId('guide-dots')).toBeVisible();
  await snap(page, 'startup_guide_1');

  await swipeLeft(page);
  await expect(page.getByTestId('guide-page-2').getByText('会员购物更优惠')).toBeInViewport({ ratio: 1 });
  await swipeLeft(page);
  const last = page.getByTestId('guide-page-3');
  await expect(last.getByText('恒睿生活每一天')).toBeInViewport({ ratio: 1 });
  await expect(last.getByTestId('guide-dots')).toHaveCount(0);
  await snap(page, 'startup_guide_3');
  // The last page stays: the guide does not loop.
  await swipeLeft(page);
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
  // The next launch reads the advertisement from the stored state: reload once it is written.
  await expect.poll(() => storedState(page)).toContain('splash_health.jpg');

  // Every text the skip chip shows, from the first one on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __chipTexts: string[] }).__chipTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="splash-skip"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  const chip = page.getByTestId('splash-skip');
  await expect(chip).toBeVisible();
  // The chip is a target of at least 24 px.
  expect((await chip.locator('..').boundingBox())?.height).toBeGreaterThanOrEqual(24);
  await expect(page.getByTestId('guide-view')).toHaveCount(0);
  await snap(page, 'startup_advert');
  await expect(mainPage(page)).toBeVisible();
  await expect(chip).toHaveCount(0);
  const seen = new Set(
    await page.evaluate(() => (window as unknown as { __chipTexts: string[] }).__chipTexts),
  );
  expect([...seen]).toEqual(expect.arrayContaining(['跳过 3秒', '跳过 2秒']));
  expect(seen.has('跳过 0秒')).toBe(false);
  await expect(page.getByTestId('splash-advert')).toHaveCount(0);
});

/** The app's stored state file as text ('' before the first write). */
function storedState(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('tessel-app-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error ?? new Error('indexedDB'));
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get('persist_app.json');
          read.onsuccess = () => {
            open.result.close();
            const bytes = read.result as Uint8Array | undefined;
            resolve(bytes ? new TextDecoder().decode(bytes) : '');
          };
          read.onerror = () => reject(read.error ?? new Error('indexedDB'));
        };
      }),
  );
}
