/*
 * Takes the 1:3 owner through the money-related entries of the business hall in one long session:
 * a refund from form to detail, two request pages that are only opened, and a transfer of gift
 * coupons to another service centre. Each part has to step back to the hall before the next
 * begins. The coupon part opens a second hall by its route, and ends by comparing the request sent
 * with the coupons ticked.
 */
import {
  test,
  expect,
  type Page,
  back,
  mockRequests,
  open,
  openBusinessHall,
  settled,
  snap,
  title,
  toasted,
} from './helpers';

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * This can match two halls once the member menu has been opened over the first, so that part of
 * the test takes the last one.
 */
const hall = (page: Page) => route(page, '/server/business/business_index');
/**
 * Compares the whole path and keeps the order of the log, so the first element is the earliest
 * such request.
 */
const requestsTo = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path);

test('the 1:3 owner files a refund, opens the change requests and the deposit-type change, and moves gift coupons', async ({
  page,
}) => {
  await openBusinessHall(page);

  // A refund: the list, the form with a type-1 refund, submitted and listed.
  await hall(page).getByRole('button', { name: '退款申请' }).click();
  const refunds = route(page, '/server/business/business_refund');
  await expect(refunds.getByTestId('refund-row').first()).toBeVisible();
  await settled(page);
  await snap(page, 'business_refund_list');
  await refunds.getByRole('button', { name: '新增退款申请' }).click();
  const form = route(page, '/server/business/business_refund_apply');
  await expect(title(page, '新增退款申请')).toBeVisible();
  await form.locator('input[aria-label="退款金额"]').fill('321.5');
  await form.getByRole('button', { name: /退款类型/ }).click();
  // The picker is confirmed without being moved, so the type it opens on is taken. The maximum and
  // the account checked next are not typed by the test; they appear once a type is set.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('refund-max')).toHaveText('最大可退货金额为¥36520.50');
  await expect(form.locator('input[aria-label="退款账户"]')).toHaveValue('6217 0012 3456 7890 456');
  await form.locator('input[aria-label="退款原因"]').fill('押货款多汇');
  await settled(page);
  await snap(page, 'business_refund_apply');
  await form.getByRole('button', { name: '提交' }).click();
  await toasted(page, '提交成功');
  await expect(refunds.getByTestId('refund-row').first()).toContainText('状态待审核');
  // The form was given 321.5; the list draws it with two decimals.
  await expect(refunds.getByTestId('refund-row').first()).toContainText('¥321.50');
  await refunds.getByTestId('refund-row').first().click();
  await expect(title(page, '退款详情')).toBeVisible();
  await expect(page.getByText('押货款多汇')).toBeVisible();
  await settled(page);
  await snap(page, 'business_refund_detail');
  // Submitting has already closed the form, so two steps are enough: from the detail to the list,
  // then to the hall.
  await back(page);
  await back(page);

  // The change requests and the deposit-type change open from the hall.
  await hall(page).getByRole('button', { name: '押货单修改申请' }).click();
  await expect(title(page, '押货单修改申请列表')).toBeVisible();
  await expect(
    route(page, '/server/business/business_doc_modify').getByTestId('doc-modify-row').first(),
  ).toBeVisible();
  await settled(page);
  await snap(page, 'business_doc_modify');
  await back(page);
  await hall(page).getByRole('button', { name: '调整押货保证金类型' }).click();
  await expect(title(page, '押货保证金类型调整申请')).toBeVisible();
  await expect(page.getByText('驳回原因：申请表缺少负责人签字')).toBeVisible();
  await settled(page);
  await snap(page, 'business_mortgage_deposit_apply');

  // Gift coupons live in the hall's member menu, which no page of the personal centre opens yet.
  await back(page);
  await open(page, '/server/business/business_index?serviceEnter=0');
  await expect(title(page, '业务大厅')).toBeVisible();
  await hall(page).last().getByRole('button', { name: '礼券转店' }).click();
  const coupons = route(page, '/server/business/business_coupons');
  await expect(coupons.getByTestId('business-coupon').first()).toBeVisible();
  // The two coupons ticked are not neighbours by number, so the request has to carry the chosen
  // ones and not simply the first two.
  await coupons.getByRole('checkbox', { name: '礼券EG880001 ' }).click();
  await coupons.getByRole('checkbox', { name: '礼券EG880003 ' }).click();
  await expect(coupons.getByTestId('coupon-selected-count')).toHaveText('已选：2 张');
  await settled(page);
  await snap(page, 'business_coupons');
  await coupons.getByText('下一步').click();
  const transfer = route(page, '/server/business/business_coupons_transfer');
  await transfer.locator('input[aria-label="转入服务中心编号"]').fill('S0571002');
  await settled(page);
  await snap(page, 'business_coupons_transfer');
  await transfer.getByRole('button', { name: '提交' }).click();
  const confirm = page.getByRole('alertdialog');
  // Only the centre's number was typed. Its name appears here before anything is committed, and
  // the same name is sent along with the number.
  await expect(confirm).toContainText('礼券将转入服务中心【杭州西湖服务中心】，是否确认转店？');
  await confirm.getByRole('button', { name: '确认' }).click();
  await toasted(page, '转店成功');
  await expect(coupons.getByRole('checkbox', { name: '礼券EG880001 ' })).toHaveCount(0);
  const [commit] = await requestsTo(page, 'mobile/wallet/commitTransShop');
  // The whole body must be equal, so an extra field would fail. EG880001 and EG880003 travel under
  // their ids ending in 0001 and 0003.
  expect(commit.body).toEqual({
    grantdtlIdList: ['GD1790000009100001', 'GD1790000009100003'],
    transInshopCode: 'S0571002',
    transInshopName: '杭州西湖服务中心',
  });
  await coupons.getByText('历史记录').click();
  // The history counts coupons, so this single transfer reads 2.
  await expect(
    route(page, '/server/business/business_coupons_history').getByTestId('coupon-transfer').first(),
  ).toContainText('共2张');
});
