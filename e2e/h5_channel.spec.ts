/*
 * Drives the H5 demo page: a message goes from the iframe to the app and its answer comes back, a
 * captcha result closes its dialog, and two overlays open over the page. Each test loads the app
 * afresh and reaches the demo through `openRoute`, without logging in.
 */
import { test, expect, type Page, type HookWindow, open, snap } from './helpers';

async function openRoute(page: Page, routeText: string) {
  // `open` calls the hook with optional chaining, so before the hook exists it would do nothing
  // and report no error.
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as HookWindow).__app?.open))
    .toBe('function');
  await open(page, routeText);
}

test('an H5 page posts on its JavaScript channel and receives the escaped answer', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, '/test/h5Demo');

  const h5 = page.frameLocator('iframe[title="业绩中心"]');
  await h5.getByRole('button', { name: '发送消息' }).click();
  // The quotes, the closing script tag and U+2028 could each cut a string or a script short if the
  // answer were pasted in as code; both sides must show the same JSON.
  const sent = JSON.stringify({ actionName: 'echo', data: { text: '它\'s "引号" </script> \u2028 完' } });
  await expect(page.getByTestId('h5-received')).toHaveText(`收到：${sent}`);
  await expect(h5.locator('#answer')).toHaveText(`收到回答：${sent}`);
  await snap(page, 'h5_channel_demo');

  // The captcha page reports on "client"; the dialog closes and hands over what it sent.
  await page.getByRole('button', { name: '安全验证' }).click();
  await expect(page.getByText('请完成安全验证')).toBeVisible();
  const captcha = page.frameLocator('iframe[title="安全验证"]');
  await expect(captcha.getByRole('button', { name: '通过验证' })).toBeVisible();
  await snap(page, 'h5_captcha_dialog');
  await captcha.getByRole('button', { name: '通过验证' }).click();
  await expect(page.getByText('请完成安全验证')).toBeHidden();
  await expect(page.getByTestId('h5-verified')).toContainText('"sig":"mock-sig"');
});

test('the picture check and the share sheet open over a page', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, '/test/h5Demo');

  await page.getByRole('button', { name: '图形验证' }).click();
  await expect(page.getByText('请输入图形验证码')).toBeVisible();
  await snap(page, 'sms_picture_check_dialog');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('请输入图形验证码')).toBeHidden();

  await page.getByRole('button', { name: '分享', exact: true }).click();
  await expect(page.getByText('创建分享')).toBeVisible();
  await snap(page, 'share_sheet');
});
