/*
 * Checks that the 85% store's owner sees his own store's data and none of the other store's marks
 * on the business hall pages, then places a store-delivery order and follows its figures. The
 * amounts are read as text from the settlement and compared with the result page and the order
 * detail. The home's pending count is taken before anything is ordered, because the last step
 * expects exactly one more.
 */
import {
  test,
  expect,
  type Locator,
  type Page,
  back,
  open,
  openServiceCentre,
  routePage,
  settleDeliveryOrder,
  settled,
  snap,
  title,
} from './helpers';

const HOME = '/serverCenter/ServerCenterHomePage';
const HALL = '/server/business/business_index';
const route = (page: Page, path: string) => page.locator(`[data-route^="${path}"]`).last();

/** The 1:3 store's marks, none of which an 85% page may show. */
const FOREIGN = ['S0571003', '杭州滨江服务中心', '陈立华', '滨江区'];

/**
 * The store's own text is awaited first, which proves the content has loaded. Without that, the
 * checks for absent marks would pass on a page that is still empty.
 */
async function showsOnlyThe85Store(scope: Locator, own: string) {
  await expect(scope).toContainText(own);
  for (const mark of FOREIGN) await expect(scope).not.toContainText(mark);
}

const pendingCount = async (page: Page) => {
  // The counters are read once the home's statistics have come.
  await expect(route(page, HOME).getByTestId('store-name')).toHaveText('杭州西湖服务中心');
  const counter = route(page, HOME).getByTestId('top-counter').first();
  // The text is awaited in its full form because `textContent` below reads it just once. From
  // "12待审核" the leading digits give 12.
  await expect(counter).toHaveText(/^\d+待审核$/);
  return Number(/^\d+/.exec((await counter.textContent()) ?? '')![0]);
};
/**
 * Returns the pattern's first group, so `label` needs one, or null when the text is missing or
 * does not match. The figure stays a string, which keeps trailing zeros such as 338.30 for
 * comparing with text.
 */
const numberIn = (text: string | null, label: RegExp) => label.exec(text ?? '')?.[1] ?? null;

test('the 85% owner reads only his store, and a store-delivery order moves 待审核 by one at its settled amount', async ({
  page,
}) => {
  await openServiceCentre(page, 'store');
  const pending = await pendingCount(page);

  // The business hall's changes, invoice progress and closing log are the 85% store's.
  await route(page, HOME).getByRole('button', { name: '业务大厅' }).click();
  await expect(title(page, '业务大厅')).toBeVisible();
  const hall = route(page, HALL);
  await hall.getByRole('button', { name: '银行账户变更' }).click();
  const banks = route(page, '/server/business/business_bank');
  await expect(banks.getByTestId('bank-card').first()).toBeVisible();
  await showsOnlyThe85Store(banks, '王建国');
  await settled(page);
  await snap(page, 'store85_bank_changes');
  await back(page);
  await hall.getByRole('button', { name: '收货地址变更' }).click();
  const addresses = route(page, '/server/business/business_recv_addr');
  await expect(addresses.getByTestId('recv-addr-card').first()).toBeVisible();
  await showsOnlyThe85Store(addresses, '西湖区');
  await back(page);
  await hall.getByRole('button', { name: '发票进度' }).click();
  const progress = route(page, '/server/business/invoice_progress');
  await expect(progress.getByTestId('invoice-progress-card').first()).toBeVisible();
  await showsOnlyThe85Store(progress, 'S0571002');
  await settled(page);
  await snap(page, 'store85_invoice_progress');
  await back(page);
  await hall.getByRole('button', { name: '结业申请' }).click();
  const closings = route(page, '/server/business/business_graduation');
  await closings.getByTestId('graduation-card').first().getByText('查看详情').click();
  const status = route(page, '/server/business/business_graduation_status');
  await expect(status.getByTestId('apply-record').filter({ hasText: '提交结业申请' })).toContainText(
    '操作人：王建国',
  );
  await showsOnlyThe85Store(status, '王建国');
  await settled(page);
  await snap(page, 'store85_closing_log');

  // A store-delivery order of one product: handed over by the store, without freight.
  const settlement = await settleDeliveryOrder(page);
  const total = settlement.getByTestId('submit-total');
  await expect(total).toHaveText(/^实付金额：￥\d+\.\d{2}$/);
  const paid = numberIn(await total.textContent(), /￥(\d+\.\d{2})/)!;
  const score = await settlement.getByTestId('submit-score').textContent();
  // For "3000+" this captures 3000, since the plus sign is not a digit; `fiveStar` below records
  // that the figure was capped.
  const pv = numberIn(score, /个人累积分（PV）\s*(\d+)/);
  // A five-star buyer's figure is "3000+" on the settlement, his whole figure on the order.
  const fiveStar = /个人累积分（PV）\s*3000\+/.test(score ?? '');
  const rate = numberIn(score, /购物礼券比例\s*(\d+)%/);
  const coupon = numberIn(score, /预估可获得购物礼券\s*¥(\d+\.\d{2})/);
  // A figure that was not found is null, so this stops the walk here instead of letting "null"
  // slip into the patterns built below.
  expect([pv, rate, coupon]).not.toContain(null);
  await settled(page);
  await snap(page, 'store85_delivery_settlement');
  await settlement.getByRole('button', { name: '提交待审核单' }).click();

  const result = page.getByTestId('discount-result-rows');
  await expect(result).toContainText('待审核');
  await expect(result).toContainText(`实付金额¥${paid}`);
  await page.getByText('查看订单详情', { exact: true }).click();
  const amounts = routePage(page, 'personal/orderDetailPage').getByTestId('order-amounts');
  // A capped figure cannot be compared exactly, so any number of four or more digits will do;
  // otherwise the settlement's own PV must appear. The rate may be written with or without a
  // decimal, so 10 accepts both 10% and 10.0%.
  await expect(amounts).toContainText(
    new RegExp(`个人累计PV\\s*${fiveStar ? '\\d{4,}' : pv}购物礼券比例\\s*${rate}(\\.0)?%`),
  );
  // `Number` drops trailing zeros, so a settlement figure of 33.80 is looked for as 33.8.
  await expect(amounts).toContainText(new RegExp(`预估可获得购物礼券\\s*￥${Number(coupon)}`));
  await expect(amounts).not.toContainText('运费');
  // The detail writes the amount as its number (338.3).
  await expect(amounts).toContainText(String(Number(paid)));
  await settled(page);
  await snap(page, 'store85_delivery_detail');

  // The home counts the new order among those to review.
  await open(page, HOME);
  // The home is read again until the count has gone up by one, as the first reading may come
  // before the new total.
  await expect.poll(() => pendingCount(page)).toBe(pending + 1);
});
