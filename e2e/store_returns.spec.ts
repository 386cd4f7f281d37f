/*
 * Takes two member returns through the store's review: the first is refused because the deposit
 * falls short, the second is approved and leaves the waiting list. The same detail and review
 * locators serve both rounds, so the first detail page has to be gone before the second opens.
 * Each return's number is read from its row beforehand and then links the detail page, the list
 * and the recorded audits.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  openServiceCentre,
  settled,
  snap,
  toasted,
} from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
const route = (page: Page, text: string) => page.locator(`[data-route^="${text}"]`).last();

test('the 1:3 owner approves a member’s mall return and the list reloads', async ({ page }) => {
  await openServiceCentre(page, 'store13');
  const tips = page.getByRole('dialog', { name: '提示' });
  await expect(tips).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await route(page, HOME)
    .getByRole('button', { name: /商城退单/ })
    .click();

  const list = route(page, 'serverCenter/storeAfterService/storeReturnOrderManagePage');
  const waiting = list.getByTestId('store-return-tab-1');
  // The newest return heads the list: its number is its month's last count.
  const row = waiting.getByTestId('store-return-row').first();
  await expect(row).toBeVisible();
  const FIRST = (await row.locator('[data-no]').first().getAttribute('data-no')) ?? '';
  // Also catches a missing attribute, since the empty fallback above cannot match.
  expect(FIRST).toMatch(/^RTS0571003\d{8}$/);
  await expect(list.getByRole('tab', { name: '待审批' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await snap(page, 'store_returns_list');
  await row.click();

  const detail = route(page, 'serverCenter/storeAfterService/storeRetrunOrderDetailPage');
  await expect(detail.getByText(`退货单号：${FIRST}`)).toBeVisible();
  await expect(detail.getByText('待服务中心审核')).toBeVisible();
  await settled(page);
  await snap(page, 'store_returns_detail');
  await detail.getByRole('button', { name: '审核' }).click();

  const review = route(page, 'serverCenter/storeReturnOrderApprovePage');
  await expect(review.getByTestId('store-return-deposit-warning')).toContainText('押货余额不足');
  await review.getByRole('textbox', { name: '审核备注' }).fill('同意退货');
  await settled(page);
  await snap(page, 'store_returns_review');
  await review.getByRole('button', { name: '提交' }).click();
  // Its order made its buyer a member: the return takes that back once confirmed.
  const upgrade = page.getByRole('alertdialog', { name: /该订单为会员升级订单/ });
  await expect(upgrade).toBeVisible();
  await upgrade.getByRole('button', { name: '确定提交' }).click();

  // Its deduction is more than the deposit holds: the server refuses it, as the warning said.
  await toasted(page, '押货余额不足，请及时补足差额，方可操作审核通过');
  await expect(detail.getByText('待服务中心审核')).toBeVisible();
  await back(page);
  // Waits until the first return's page has left the document; otherwise `detail` could still
  // resolve to it in the second round.
  await expect(detail).toHaveCount(0);

  // One the deposit covers is approved, and the list reloads without it.
  const covered = waiting.getByTestId('store-return-row').nth(1);
  // Read before the review, because the row is found by position and the position points elsewhere
  // once the list changes.
  const SECOND = (await covered.locator('[data-no]').first().getAttribute('data-no')) ?? '';
  expect(SECOND).not.toBe(FIRST);
  await covered.click();
  await expect(detail.getByText(`退货单号：${SECOND}`)).toBeVisible();
  await detail.getByRole('button', { name: '审核' }).click();
  await expect(review.getByTestId('store-return-deposit-warning')).toHaveCount(0);
  await review.getByRole('textbox', { name: '审核备注' }).fill('同意退货');
  await review.getByRole('button', { name: '提交' }).click();
  await toasted(page, '审核成功');
  await expect(detail).toHaveCount(0);
  await expect(waiting.getByTestId('store-return-row').filter({ hasText: SECOND })).toHaveCount(0);
  const requests = await mockRequests(page);
  const audits = requests.filter((r) => r.path === 'appStore/mobile/orderReturn/audit');
  // The refused audit is in the record too, with the same approving status as the second: the
  // refusal came in the answer, not from the form holding the request back.
  expect(audits.map((r) => r.body)).toEqual([
    { auditStatus: 1, remarks: '同意退货', serviceNo: FIRST },
    { auditStatus: 1, remarks: '同意退货', serviceNo: SECOND },
  ]);
  const lists = requests.filter((r) => r.path === 'appStore/mobile/orderReturn/list');
  // The latest list request must ask for the first page of status 1, the tab being shown. Query
  // values are recorded as text, hence '1' and not 1.
  expect(lists.at(-1)?.query).toMatchObject({ returnStatus: '1', pageNum: '1' });
  // One load on opening and at least one after the approval; the lower bound leaves room for
  // further reloads.
  expect(lists.length).toBeGreaterThanOrEqual(2);
  await settled(page);
  await snap(page, 'store_returns_reloaded');
});
