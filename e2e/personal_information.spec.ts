/*
 * One long journey through "个人信息" as a member: the hub, the data pages behind it, an edit, and the
 * version check. The steps share one page stack, so each `back` must return to the hub before its
 * next button is pressed. The edit is checked both in the logged request and in the data page
 * shown afterwards.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mockRequests,
  openMainPage,
  openPersonalInformation,
  settled,
  snap,
  toasted,
} from './helpers';

/**
 * Matches by prefix, so a route with a query such as `?type=1` is found as well; `last` takes the
 * latest in document order when several match.
 */
const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();
/** Waits for the page's slide-in to end before a screenshot. */

test('"个人信息": the hub, the member data read and changed, and the version check', async ({ page }) => {
  await openMainPage(page);
  await login(page, 'member');
  const hub = await openPersonalInformation(page);
  await expect(hub.getByTestId('information-name')).toHaveText('李晓');
  await expect(hub.getByText('会员卡号：M00316688')).toBeVisible();
  // The store his paid orders came to the most.
  await expect(hub.getByText('最大购货店：S0571002 (杭州西湖服务中心)')).toBeVisible();
  await expect(hub.getByRole('button', { name: '签约购分期付银行卡绑定' })).toBeVisible();
  await settled(page);
  await snap(page, 'personal_information');

  // The head's picture: a sheet offers to change it; the back key closes it.
  await hub.getByTestId('information-avatar').click();
  // Looked up on the page, not in the hub, so it is found wherever the sheet is drawn.
  const change = page.getByRole('button', { name: '更换头像' });
  await expect(change).toBeVisible();
  await back(page);
  await expect(change).toHaveCount(0);

  await hub.getByRole('button', { name: '更多信息' }).click();
  const more = route(page, '/personal/MorePage');
  await expect(more.getByText('顾客姓名')).toBeVisible();
  await expect(more.getByText('3*******2')).toBeVisible();
  await more.getByText('配偶信息').click();
  await expect(more.getByText('王磊')).toBeVisible();
  await back(page);

  await hub.getByRole('button', { name: '会员资料修改' }).click();
  await route(page, '/personal/MorePage').getByText('修改个人信息').click();
  const edit = route(page, '/personal/modifyPersonalInfoPage');
  const nation = edit.getByRole('textbox', { name: '民族' }).first();
  await expect(nation).toHaveValue('汉族');
  await nation.fill('回族');
  await settled(page);
  await snap(page, 'personal_information_edit');
  await edit.getByRole('button', { name: '保存' }).click();
  await toasted(page, '保存成功');
  await expect(route(page, '/personal/modifyPersonalInfoPage')).toHaveCount(0);
  // The log is read once, without polling; the toast and the closed form awaited above come first
  // so that the save is already in it.
  const saved = (await mockRequests(page)).filter((r) => r.path === 'mobile/loginregister/editMemberInfo');
  expect(saved).toHaveLength(1);
  // Only these two fields are pinned; the body may carry others.
  expect(saved[0].body).toMatchObject({ nation: '回族', updateType: 1 });
  // The centre reloads the profile and the data page shows the change.
  await expect(route(page, '/personal/MorePage').getByText('回族')).toBeVisible();
  await back(page);

  await hub.getByRole('button', { name: /^关于 版本号/ }).click();
  const about = route(page, '/personal/AboutPage');
  await expect(about.getByTestId('about-version')).toHaveText('Version 1.0.0+1');
  await about.getByText('检查新版本').click();
  await toasted(page, '已是最新版本');
  await settled(page);
  await snap(page, 'personal_information_about');
});
