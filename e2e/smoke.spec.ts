import { test, expect, snap } from './helpers';

test('the app starts in the phone frame with the mock API', async ({ page }) => {
  await page.goto('/');
  const frame = page.locator('#app-frame');
  await expect(frame).toBeVisible();
  // The frame clips, and no script scrolls it (a page sliding in overflows it): the page stays
  // where it is drawn.
  expect(await frame.evaluate((el) => getComputedStyle(el).overflow)).toBe('clip');
  await expect.poll(() => page.evaluate(() => Boolean(window.__mockApi))).toBe(true);
  await snap(page, 'smoke');
});
