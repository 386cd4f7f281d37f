/*
 * Drives two demo pages on top of the app's root page and checks what the opener shows after each
 * way back. Browser back leaves it without a result, while the second page's own return button
 * hands it a JSON value. At the end, one more back on the root page must keep the app on screen.
 */
import { test, expect, back, open, snap } from './helpers';

test('pushResult returns a result on goBackWithParams and none on browser back; root back stays', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('protocol-view-page')).toBeVisible();
  await open(page, '/test/navDemoA');
  await expect(page.getByRole('heading', { name: '页面A' })).toBeVisible();
  await page.getByLabel('输入').fill('保留的输入');

  await page.getByRole('button', { name: '打开页面B' }).click();
  await expect(page.getByRole('heading', { name: '页面B' })).toBeVisible();
  await snap(page, 'nav_demo_b');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '页面A' })).toBeVisible();
  await expect(page.getByTestId('result')).toHaveText('结果：无');
  // the covered page kept its state
  await expect(page.getByLabel('输入')).toHaveValue('保留的输入');

  await page.getByRole('button', { name: '打开页面B' }).click();
  await page.getByRole('button', { name: '带结果返回' }).click();
  await expect(page.getByTestId('result')).toHaveText('结果：{"picked":"B"}');
  await snap(page, 'nav_demo_a');

  // back to the root, then back on the root: still in the app, address without parameters
  await back(page);
  await expect(page.getByTestId('protocol-view-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: '页面A' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('protocol-view-page')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  // The search check covers only the query string, so the whole address is tested too, hash
  // included.
  expect(page.url()).not.toContain('navDemo');
});
