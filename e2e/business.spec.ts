/*
 * Walks the business hall as three accounts and checks what each is offered there. The first test
 * changes a member's data and the director's WeChat id as the 1:3 owner, then logs in as a member
 * in the same browser page, so pages of the earlier session may still be mounted under the new
 * ones. The second test enters as a clerk and looks for acts that must be missing or refused.
 * Absence is checked after something else on the same page has been seen, since a count of 0 also
 * holds for a page not yet drawn.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  openServiceCentre,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

test("the 1:3 owner changes a member's data and the director's WeChat; a member sees his own menu", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store13');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '我的服务中心' }).click();
  await expect(title(page, '我的服务中心')).toBeVisible();
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, '/serverCenter/ServerCenterHomePage').getByRole('button', { name: '业务大厅' }).click();

  const hall = route(page, '/server/business/business_index');
  await expect(title(page, '业务大厅')).toBeVisible();
  await expect(hall.getByTestId('business-entry')).toHaveCount(20);
  await settled(page);
  await snap(page, 'business_hall');

  // A member's data: found by card, shown, edited and saved; the information page reloads.
  await hall.getByRole('button', { name: '会员资料变更' }).click();
  await expect(title(page, '新增变更')).toBeVisible();
  await page.locator('input[aria-label="会员卡号"]').fill('M00520001');
  await page.getByRole('button', { name: '下一步' }).click();
  const info = route(page, '/server/business/businessMemberInfoPage');
  await expect(title(page, '会员资料变更')).toBeVisible();
  // The mask itself is checked: the first and last characters with seven stars between them.
  await expect(info.getByText('3*******6')).toBeVisible();
  await settled(page);
  await snap(page, 'business_member_info');

  await info.getByText('修改会员资料').click();
  await expect(title(page, '修改会员资料')).toBeVisible();
  const customer = page.getByRole('region', { name: '顾客信息' });
  await customer.locator('input[aria-label="民族"]').fill('回族');
  await customer.getByRole('button', { name: '婚姻情况' }).click();
  // The wheel's own buttons for screen readers step it row by row.
  const active = page.locator('.adm-picker-view-column-item-active');
  // The wheel moves one row at a time, so 离异 is reached by way of 已婚. Each pass waits for the
  // active row to change, because the next button is found by the name of the row that follows.
  for (const next of ['已婚', '离异']) {
    // The event is dispatched directly because a normal click first waits for its target to be
    // visible and reachable by the mouse, which controls meant for screen readers need not be.
    await page.getByLabel(`选择下一项：${next}`).dispatchEvent('click');
    await expect(active).toHaveText(next);
  }
  await page.getByRole('button', { name: '确定' }).click();
  await expect(customer.locator('input[aria-label="婚姻情况"]')).toHaveValue('离异');
  await settled(page);
  await snap(page, 'business_member_modify');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(title(page, '会员资料变更')).toBeVisible();
  // A pattern matches part of the text; a plain string would have to equal the whole row, label
  // included.
  await expect(info.getByTestId('text-space-between-item').filter({ hasText: '民族' })).toHaveText(/回族/);
  await expect(info.getByTestId('text-space-between-item').filter({ hasText: '婚姻情况' })).toHaveText(
    /离异/,
  );
  // The log is read only after the new values are on screen, so it already holds the save and the
  // reload that followed it.
  const requests = await mockRequests(page);
  const saved = requests.find((r) => r.path === 'mobile/loginregister/editMemberInfoForStore');
  // The nation goes out as typed, while the marital status goes as a number: 离异, two steps down
  // the wheel, is sent as 3. Other fields of the body are left unchecked.
  expect(saved?.body).toMatchObject({
    memberId: '1790000000000606',
    updateType: 4,
    nation: '回族',
    marital: 3,
  });
  // Once for the first visit to the information page and once for its reload after the save.
  expect(requests.filter((r) => r.path === 'mobile/loginregister/queryUpdateType')).toHaveLength(2);

  // The director's WeChat id: the application, its result and the history of its kind.
  await back(page);
  await back(page);
  await hall.getByRole('button', { name: '修改负责人资料' }).click();
  await expect(title(page, '修改负责人资料')).toBeVisible();
  await page.getByRole('tab', { name: '修改负责人微信号' }).click();
  // The history has to be empty first, so that the row found at the end can only be the
  // application filed here.
  await expect(page.getByText('暂无记录')).toBeVisible();
  await page.getByRole('button', { name: '新增申请' }).click();
  await expect(title(page, '新增修改')).toBeVisible();
  await page.locator('input[aria-label="新微信号"]').fill('clh_binjiang');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('负责人微信号修改成功')).toBeVisible();
  await settled(page);
  await snap(page, 'business_director_result');
  await page.getByRole('button', { name: '完成' }).click();
  const director = route(page, 'server/business/modifyDirectorInfoPage');
  await expect(director.getByTestId('leader-change-row').filter({ hasText: 'clh_binjiang' })).toBeVisible();
  await settled(page);
  await snap(page, 'business_director_history');

  // No page of the personal centre opens the member's hall yet: its route does.
  await login(page, 'member');
  await open(page, '/server/business/business_index?serviceEnter=0');
  // The owner's hall opened earlier can still be in the document, and the same path matches both;
  // the last one is the page just opened.
  const memberHall = route(page, '/server/business/business_index').last();
  // Given a list, the check covers number and order too: exactly these six entries, in this
  // sequence.
  await expect(memberHall.getByTestId('business-entry')).toHaveText([
    '发票采集',
    '发票进度',
    '礼券转店',
    '修改会员资料',
    '服务费管理',
    '我的服务公司',
  ]);
  await settled(page);
  await snap(page, 'business_hall_member');
});

test("a clerk is offered none of the owner's own acts: the deposit type, the bank account, a relocation's completion", async ({
  page,
}) => {
  await openServiceCentre(page, 'storeClerk');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, '/serverCenter/ServerCenterHomePage').getByRole('button', { name: '业务大厅' }).click();
  const hall = route(page, '/server/business/business_index');
  await expect(title(page, '业务大厅')).toBeVisible();
  // The owner's 20 entries less the deposit-type change, which no right names.
  await expect(hall.getByTestId('business-entry')).toHaveCount(19);
  await expect(hall.getByRole('button', { name: '调整押货保证金类型' })).toHaveCount(0);
  // The bank account's right is not the clerk's: the entry refuses.
  await hall.getByRole('button', { name: '银行账户变更' }).click();
  await toasted(page, '您暂无权限');
  // Looked at after the refusal has been shown, when the press has had its effect; checked sooner,
  // it could pass before the page had a chance to open.
  await expect(route(page, '/server/business/business_bank')).toHaveCount(0);
  await settled(page);
  await snap(page, 'business_hall_clerk');

  // The store's one application under way is its approved relocation: completing it is not his.
  await hall.getByRole('button', { name: '搬迁申请' }).click();
  const moves = route(page, 'server/business/businessRelocateApplyListPage');
  const approvedMove = moves.getByTestId('relocate-card').filter({ hasText: '审核通过' }).first();
  // Seeing this button first proves that the card's actions are drawn, which gives the missing
  // 完成搬迁 below its meaning.
  await expect(approvedMove.getByRole('button', { name: '查看详情' })).toBeVisible();
  await expect(approvedMove.getByRole('button', { name: '完成搬迁' })).toHaveCount(0);
  await approvedMove.getByRole('button', { name: '查看详情' }).click();
  await expect(title(page, '搬迁详情')).toBeVisible();
  // The match is by prefix, so whatever follows the path in this page's route does not matter.
  const moveDetail = page.locator('[data-route^="/server/business/busines_relocate_apply_history_detail"]');
  // The clerk may still withdraw the application; only its completion is kept from him.
  await expect(moveDetail.getByRole('button', { name: '撤销申请' })).toBeVisible();
  await expect(moveDetail.getByRole('button', { name: '完成搬迁' })).toHaveCount(0);
  await settled(page);
  await snap(page, 'relocation_detail_clerk');
});
