// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { RETURN_REASONS } from './after_sales';
import { discountOrderOf } from './discount';
import { accountOf, issueMockLogin, storeAccountFixture } from './members';
import { isMall, orderByNo } from './model/orders';
import { personByCard, personById } from './model/people';
import { ticketsEarnedBy } from './model/coupons';
import { runningCaseOf, seededDeliveries, storeDeliveryOf } from './model/store_delivery';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

/**
 * Files, changes and withdraws returns of store-delivery orders through the mock endpoints, and
 * checks each answer against the order and the case record in the model. Most tests first complete
 * an order paid partly with a gift coupon, file a return for it, then run a scan that collects
 * mismatches as text and must come back empty. The scans cover the seeded cases as well, so a new
 * case is checked beside them. The last suite logs in as the buyers under a second token and
 * checks what their own lists, counts and order rows show of the store's cases.
 */
type JsonMap = Record<string, unknown>;

// A store-delivery order's return is one record with what its application showed: the refund and
// the coupons back are the order's own figures, the reason is the one chosen, and a withdrawn
// return leaves the order to be returned again.

answerWithMockApi();
const T = 'delivery-returns';
// A VIP with 电子礼券 to spend.
const CARD = 'M00316688';
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
});

/** The application's figure (the order's) beside the case's. */
const FIGURES: [string, string][] = [
  ['totalAmount', 'refundAmount'],
  ['totalAmount', 'actuallyAmount'],
  ['giftCouponAmount', 'giftCouponAmount'],
  ['couponAmount', 'couponAmount'],
  ['expressSubsidyAmount', 'expressSubsidy'],
  ['pv', 'pv'],
];

/**
 * Gives undefined for an id that is not in the list; the scan below relies on that to report a
 * case filed with an unknown reason.
 */
const reasonText = (id: string) => RETURN_REASONS.find((r) => r.id === id)?.returnReason;

const detailOf = (no: unknown) =>
  getAs(T, `mobile/order/return/getOrderReturnDetails?returnNo=${String(no)}`);

/**
 * Cases of other orders are dropped by looking their order up among the store deliveries. One page
 * of 500 is read, so cases beyond it would not be compared.
 */
const storeCases = async () =>
  listOf(
    await getAs(T, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=500'),
  ).filter((c) => storeDeliveryOf(c.orderNo) !== undefined);

/** Where the store's cases of its store-delivery orders tell another refund or reason than was filed. */
async function unlike(): Promise<string[]> {
  const wrong: string[] = [];
  for (const c of await storeCases()) {
    const order = discountOrderOf(String(c.orderNo))!;
    const detail = await detailOf(c.serviceNo);
    // A figure missing on one side counts as 0, and going through Number makes the text '12.50'
    // equal to 12.5. The order's total is compared twice, with the refund and with the amount
    // actually paid back.
    for (const [filed, held] of FIGURES)
      if (Number(order[filed] ?? 0) !== Number(detail[held] ?? 0))
        wrong.push(`${String(c.serviceNo)} ${held} ${String(detail[held])}, filed ${String(order[filed])}`);
    // The filed reason and pictures come from the case in the model's record, which keeps the
    // detail answer from being compared with itself.
    const claim = storeDeliveryOf(c.orderNo)!.record.cases.find((x) => x.no === c.serviceNo);
    // Id and text are compared as one joined string, such as 'R02,商品质量问题', so a right id with
    // another reason's text is still reported.
    const reason = [detail.reason1Id, detail.reason1];
    if (
      !claim ||
      reasonText(claim.reason) === undefined ||
      String(reason) !== String([claim.reason, reasonText(claim.reason)])
    )
      wrong.push(`${String(c.serviceNo)} reason ${String(reason)}, filed ${String(claim?.reason)}`);
    // As text, null reads 'null' and an empty list reads '', so a case filed without pictures must
    // also be shown with null, not with an empty list.
    if (String(detail.attachmentUrls) !== String(claim?.pictures))
      wrong.push(
        `${String(c.serviceNo)} pictures ${String(detail.attachmentUrls)}, filed ${String(claim?.pictures)}`,
      );
  }
  return wrong;
}

/**
 * The order must already be in the store's list, since its type is read from there as the source
 * of the application. Pictures default to null.
 */
const returnForm = (orderNo: string, reasonId: string, pictures: string[] | null = null) => ({
  orderNo,
  reason1: reasonText(reasonId),
  reason1Id: reasonId,
  reason1Remark: '',
  applySource: discountOrderOf(orderNo)!.orderType,
  attachmentUrlList: pictures,
});

const PICTURE = (n: number) => `https://oss.example.com/return/proof${n}.jpg`;

/** The 购物礼券 of each store-delivery order that are usable while a return of it runs. */
const usableUnderReturn = (): string[] =>
  seededDeliveries().flatMap(({ no }) => {
    const running = runningCaseOf(storeDeliveryOf(no)!.record);
    // An order without a running case may have usable coupons, so it adds nothing to the result.
    if (!running) return [];
    return ticketsEarnedBy(no)
      .filter((t) => t.state === 'usable')
      .map((t) => `${no} (${running.no}) ${t.id}`);
  });

/** An order completed at once for the VIP, paid in part with one of his 电子礼券. */
async function orderWithGift(): Promise<string> {
  const body = {
    sourceType: 8,
    customerCard: CARD,
    customerId: personByCard(CARD)!.id,
    productList: [{ serialNo: 'P20240502', number: 3 }],
  };
  // The sheet also returns gifts that cannot be used for this order; those marked 1 are kept, and
  // the first of them pays.
  const gifts = (
    (await postAs(T, 'mobile/order/carts/getGiftList/2.2', body)) as unknown as JsonMap[]
  ).filter((g) => g.isUsed === 1);
  expect(gifts.length).toBeGreaterThan(0);
  const committed = await postAs(T, 'mobile/trade/orderCommit', {
    ...body,
    giftList: [{ grantdtlId: gifts[0].grantdtlId }],
    commitType: 2,
  });
  const no = String(committed.orderNo);
  // Proves that the gift was really taken off. Otherwise the gift figure compared by the return
  // tests could be 0 on both sides.
  expect(Number(discountOrderOf(no)!.giftCouponAmount)).toBeGreaterThan(0);
  return no;
}

describe("a store-delivery order's return", () => {
  it('of every seeded one is filed with its order’s refund, its coupons and its reason', async () => {
    // An empty list of cases would let the scan below pass without comparing anything.
    expect((await storeCases()).length).toBeGreaterThan(0);
    expect(await unlike()).toEqual([]);
  });

  it('is filed and changed with what its application showed', async () => {
    const orderNo = await orderWithGift();
    const form = returnForm(orderNo, 'R02', [PICTURE(1), PICTURE(2)]);
    // The answer's data is the case number itself, not an object that holds it.
    const no = String(await postAs(T, 'mobile/order/return/applyReturn', form));
    expect(discountOrderOf(orderNo)!.serviceNo).toBe(no);
    const filed = await detailOf(no);
    expect([filed.reason1Id, filed.reason1, filed.attachmentUrls]).toEqual([
      'R02',
      '商品质量问题',
      [PICTURE(1), PICTURE(2)],
    ]);
    expect(await unlike()).toEqual([]);

    // The change form leaves out the order number and the source, and names the case by its return
    // number instead. The two underscored names exist to drop those fields from the rest.
    const { orderNo: _no, applySource: _source, ...changed } = returnForm(orderNo, 'R01', [PICTURE(3)]);
    await postAs(T, 'mobile/order/return/updateOrderReturn', { ...changed, returnNo: no });
    const revised = await detailOf(no);
    expect([revised.reason1Id, revised.reason1, revised.attachmentUrls]).toEqual([
      'R01',
      '不想要了',
      [PICTURE(3)],
    ]);
    // The scan runs again because the change must reach the case record as well as the detail
    // answer: it compares the two, so a change kept on one side alone is reported.
    expect(await unlike()).toEqual([]);
  });

  it('holds its order’s 购物礼券 while it runs, every seeded one and one filed here; withdrawn, they are usable again', async () => {
    expect(usableUnderReturn()).toEqual([]);
    const orderNo = await orderWithGift();
    // A function, not a stored list, so each expectation below reads the states as they are after
    // the step before it.
    const earned = () => ticketsEarnedBy(orderNo).map((t) => t.state);
    expect(earned()).toContain('usable');
    const no = String(await postAs(T, 'mobile/order/return/applyReturn', returnForm(orderNo, 'R02')));
    expect(usableUnderReturn()).toEqual([]);
    // That no coupon is usable would also hold if the coupons had vanished; this shows that they
    // are kept in a state of their own.
    expect(earned()).toContain('afterSale');
    await postAs(T, `mobile/order/return/cancelOrderReturn?returnNo=${no}`);
    expect(earned()).not.toContain('afterSale');
    expect(earned()).toContain('usable');
  });

  it('withdrawn, leaves its order to be returned again, a case of its own', async () => {
    const orderNo = await orderWithGift();
    const first = String(await postAs(T, 'mobile/order/return/applyReturn', returnForm(orderNo, 'R02')));
    await postAs(T, `mobile/order/return/cancelOrderReturn?returnNo=${first}`);
    // It holds the order no longer, which stays the store's own order.
    const order = discountOrderOf(orderNo)!;
    // All three must hold after the withdrawal: no case number on the order, the flag that allows
    // a return set, and the order not counted as one of the mall's.
    expect([order.serviceNo, order.isCanReturnFor85, isMall(orderByNo(orderNo)!)]).toEqual([null, 1, false]);
    expect((await getAs(T, `mobile/order/as/applyAfterSale?orderNo=${orderNo}`)).isReturn).toBe(1);

    // Called for the whole answer, so that a refusal would show in its code. The new number must
    // differ from the first, which rules out the old case being opened again.
    const again = await callAs(T, 'POST', 'mobile/order/return/applyReturn', returnForm(orderNo, 'R03'));
    expect([again.code, again.data === first]).toEqual([200, false]);
    expect(discountOrderOf(orderNo)!.serviceNo).toBe(again.data);
    const withdrawn = await detailOf(first);
    // The first case keeps its own reason after the second is filed, and stays at 98, one of the
    // three states that the buyer's count below leaves out.
    expect([withdrawn.returnStatus, withdrawn.reason1Id]).toEqual([98, 'R02']);
    expect((await detailOf(again.data)).reason1Id).toBe('R03');
    expect(await unlike()).toEqual([]);
  });
});

describe("a store-delivery order's return, in its buyer's own 我的", () => {
  // A token apart from the store's, so that logging a buyer in does not replace the store's login,
  // which the last test still needs to file its return.
  const BUYER = 'delivery-returns-buyer';
  const casesOf = async (token: string) =>
    listOf(
      await getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=500'),
    );
  const ordersOf = async (token: string) =>
    listOf(await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 500 }));

  /**
   * Where a store-delivery case is in its buyer's 退换/售后 (it is the store's, who opened the order:
   * she may not act on it), her count is not her list's, or her order's row does not name it.
   */
  async function unseen(): Promise<string[]> {
    const wrong: string[] = [];
    for (const { no } of seededDeliveries()) {
      const { record } = storeDeliveryOf(no)!;
      const buyer = orderByNo(no)!.buyer;
      // Orders without a case, without a buyer, or whose buyer has no person record have nobody's
      // list to check.
      if (record.cases.length === 0 || !buyer || !personById(buyer)) continue;
      // The one buyer token is issued again for each buyer, so the calls that follow must stay in
      // this pass of the loop to read the right person's lists.
      issueMockLogin(accountOf(personById(buyer)!), BUYER);
      const held = new Set((await casesOf(BUYER)).map((c) => c.serviceNo));
      for (const c of record.cases) if (held.has(c.no)) wrong.push(`${buyer} 退换/售后 ${c.no}`);
      const count = Number((await getAs(BUYER, 'mobile/orderInfo/countOrderQuantity')).serviceNum);
      // The count is expected to cover open cases only: with states 1, 98 and 99 in her list, it
      // should be 1.
      const listed = (await casesOf(BUYER)).filter((c) => ![97, 98, 99].includes(c.serviceStatus as number));
      if (count !== listed.length) wrong.push(`${buyer} counts ${count}, lists ${listed.length}`);
      const order = (await ordersOf(BUYER)).find((o) => o.orderNo === no);
      const running = runningCaseOf(record);
      const named = running ? [running.no, 1] : [null, undefined];
      // Joining turns null and undefined alike into empty text, so an order without a running case
      // expects ','. With one running, its number and 1 are expected. An order missing from her
      // list is passed over.
      if (order && [order.serviceNo, order.serviceType].join() !== named.join())
        wrong.push(`${buyer} ${no} row ${String(order.serviceNo)}/${String(order.serviceType)}`);
    }
    return wrong;
  }

  it('every seeded one and one the store files is the store’s, not in her 退换/售后, and her order row reads it', async () => {
    // At least one seeded order must have a running case, or the rows that name one would go
    // untested.
    expect(seededDeliveries().some(({ no }) => runningCaseOf(storeDeliveryOf(no)!.record))).toBe(true);
    expect(await unseen()).toEqual([]);
    const orderNo = await orderWithGift();
    const no = String(await postAs(T, 'mobile/order/return/applyReturn', returnForm(orderNo, 'R02')));
    expect(runningCaseOf(storeDeliveryOf(orderNo)!.record)?.no).toBe(no);
    expect(await unseen()).toEqual([]);
  });
});
