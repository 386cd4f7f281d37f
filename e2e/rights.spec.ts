/*
 * Walks through the benefits pages and the task pages as a user would, against mock data whose
 * names, counts and phone numbers the checks spell out. Each step waits for a title or an element
 * before it acts, and settled runs before nearly every snap so that the picture shows a page at
 * rest. The steps form one chain: each back must land on the page that holds the next entry.
 */
import {
  test,
  expect,
  type Page,
  back,
  login,
  mainBar,
  open,
  openMainPage,
  settled,
  snap,
  title,
  topRoute,
} from './helpers';

/**
 * The attribute has to equal the name in full, so a leading slash or a query string on either side
 * would stop the match.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('"我的" → "权益" → "我的权益": gifts and their recipients, insurance with its claim phones, the kit', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'store');
  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.locator('[data-page="PersonalPage"]').getByRole('button', { name: '权益', exact: true }).click();
  await expect(title(page, '权益')).toBeVisible();
  await expect(page.getByTestId('rights-statement')).toContainText('一、大客户专享计划');
  await settled(page);
  await snap(page, 'rights_banner');

  await page.getByText('我的权益', { exact: true }).click();
  await expect(title(page, '我的权益')).toBeVisible();
  await settled(page);
  await snap(page, 'rights_menu');

  await page.getByTestId('rights-entry').filter({ hasText: '我的赠品' }).click();
  await expect(title(page, '我的赠品')).toBeVisible();
  const gifts = route(page, 'informationCenter/giftsPage');
  await expect(gifts.getByTestId('rights-card').first()).toContainText('润养蛋白粉');
  await settled(page);
  await snap(page, 'rights_gifts_customers');
  // The page opens on the customers' gifts; this switches to the store's, where the rows offer
  // 查看名单.
  await gifts.getByText('门店', { exact: true }).click();
  await expect(gifts.getByText('查看名单').first()).toBeVisible();
  await settled(page);
  await snap(page, 'rights_gifts_store');
  await gifts.getByText('查看名单').first().click();
  await expect(title(page, '赠品明细')).toBeVisible();
  // A string given to toHaveText must match the whole row, whose cells run together without
  // spaces: card number M201001, the name, the masked phone 138****1001, then 1.
  await expect(page.getByTestId('gift-member').first()).toHaveText('M201001林美玲138****10011');
  // 1012 is shorter than a card number such as M201001, so the single row left shows that part of
  // a number is enough.
  await page.getByPlaceholder('请输入卡号').fill('1012');
  await page.getByText('搜索', { exact: true }).click();
  await expect(page.getByTestId('gift-member')).toHaveCount(1);
  await settled(page);
  await snap(page, 'rights_gift_detail');
  // Once from the recipients to the gifts, once more to the menu with the next entry.
  await back(page);
  await back(page);

  await page.getByTestId('rights-entry').filter({ hasText: '我的保险' }).click();
  await expect(title(page, '保险')).toBeVisible();
  await expect(page.getByTestId('insurance-item')).toHaveCount(2);
  await settled(page);
  await snap(page, 'rights_insurance');
  await page.getByText('我要报险').first().click();
  const sheet = page.getByTestId('insurance-sheet');
  await expect(sheet).toContainText('联系人：王经理');
  await settled(page);
  await snap(page, 'rights_claim_phones');
  await sheet.getByText('400-820-1188').click();
  // The sheet must be gone first: it holds the same number, and the next check looks for it on the
  // whole page to prove that the dial prompt shows it.
  await expect(sheet).toBeHidden();
  await expect(page.getByText('400-820-1188')).toBeVisible();
  await settled(page);
  await snap(page, 'rights_dial');
  await page.getByText('取消', { exact: true }).click();
  await back(page);

  await page.getByTestId('rights-entry').filter({ hasText: '大客户专享计划' }).click();
  await expect(title(page, '大客户专享计划')).toBeVisible();
  await expect(page.getByTestId('kit-produce')).toHaveText('套装产品：润养蛋白粉尊享套装');
  await settled(page);
  await snap(page, 'rights_customer_kit');
});

test('the task manager by route: the list, a new task with members and a reminder saved back', async ({
  page,
}) => {
  await openMainPage(page);
  await open(page, '/informationCenter/taskManagrPage');
  await expect(page.getByTestId('task-managr-page')).toBeVisible();
  await snap(page, 'task_manager');
  await open(page, '/informationCenter/taskListPage');
  await expect(title(page, '任务清单')).toBeVisible();
  await expect(page.getByTestId('task-day')).toHaveCount(2);
  await settled(page);
  await snap(page, 'task_list');

  await page.getByLabel('新建任务').click();
  await expect(title(page, '新建任务')).toBeVisible();
  await page.getByPlaceholder('请填写任务内容').fill('拜访王芳，回访产品使用');
  await page.getByPlaceholder('请填写地点').fill('西湖店');
  // Both pickers are confirmed as they open, so the task takes their preset times. Each must be
  // closed before the next row can be clicked.
  for (const row of ['开始时间', '结束时间']) {
    await page.getByText(row, { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
  }
  await page.getByText('关联会员', { exact: true }).click();
  await expect(title(page, '选择会员')).toBeVisible();
  await page.getByLabel('刘洋').click();
  await page.getByLabel('赵敏').click();
  await settled(page);
  await snap(page, 'task_select_member');
  // The button's text carries the count, so this click also proves that both ticks registered.
  await page.getByText('确定 (已选:2)').click();
  await expect(page.getByText('关联2个会员')).toBeVisible();
  await page.getByText('提醒（可选）', { exact: true }).click();
  await expect(title(page, '提醒')).toBeVisible();
  await page.getByLabel('30分钟前').click();
  await settled(page);
  await snap(page, 'task_notice');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('30分钟前')).toBeVisible();
  await settled(page);
  await snap(page, 'task_added');
  await page.getByText('保存', { exact: true }).click();
  // Saving closes the form without a back key. The route is polled because a single read could
  // come before the navigation ends.
  await expect.poll(() => topRoute(page)).toBe('/informationCenter/taskListPage');
  await expect(title(page, '任务清单')).toBeVisible();
});
