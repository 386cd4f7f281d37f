/*
 * Loads the root page and waits for the phone frame and the mock API object.
 */
import { test, expect, snap } from './helpers';

test('the app starts in the phone frame with the mock API', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#app-frame')).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean(window.__mockApi))).toBe(true);
  await snap(page, 'smoke');
});
