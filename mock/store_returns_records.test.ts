// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { RefundListModel } from '../src/common/model/refund/refund_list_model';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  storeAccountFixture,
  store13AccountFixture,
} from './members';
import { personByCard } from './model/people';
import { product } from './model/catalogue';
import { MALL_RETURN_SEED, orderHandedOver } from './seed/store_returns';
import { seededNo } from './model/numbers';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { vipOrderNo } from './model/after_sales';
import { discountsOf, isMall, ordersWhere, paidAt, placedAt, totalsOf } from './model/orders';
import { giftCouponAmountOf } from './model/wallet_records';

// Called once as the module loads, ahead of the hooks and tests, so that it is in place before the
// first request any of them sends.
answerWithMockApi();

/**
 * Answers are read as maps of unknown values, so the tests convert what they compare with Number,
 * String or a cast. A field the answer lacks passes the compiler and shows up only as undefined or
 * NaN in an expectation.
 */
type JsonMap = Record<string, unknown>;

// A mall return amounts to the sum of its lines, quantity times price, on its list row, its detail
// and its review (where the deduction is the same lines at the store's deposit rule).

const STORES = [
  { token: 'returns-85', account: storeAccountFixture, priceKey: 'store85' as const },
  { token: 'returns-13', account: store13AccountFixture, priceKey: 'deposit' as const },
];

/**
 * The member's token stands beside the two store tokens, so one test can apply for a return as the
 * customer and review it as the store.
 */
const MEMBER = 'returns-member';

// Tests below approve, refuse and withdraw returns, and each change moves the deposit, the wallet
// or an order's state, so every test starts from a fresh session. The logins come after the reset,
// so nothing it clears can include them.
beforeEach(() => {
  resetSessionState();
  for (const s of STORES) issueMockLogin(s.account, s.token);
  issueMockLogin(memberAccountFixture, MEMBER);
});

/**
 * Sums price times quantity in Decimal, so cents do not drift: 2 × 10.10 and 1 × 5.05 give 25.25,
 * and no lines give 0. The caller picks the price, which lets one sum serve both the retail total
 * and the deposit deduction. Nothing is rounded here.
 */
const times = (lines: JsonMap[], price: (l: JsonMap) => number) =>
  lines.reduce((sum, l) => sum.plus(new Decimal(price(l)).times(Number(l.quantity))), new Decimal(0));

// Runs once per store. The priceKey names the catalogue price the store's deduction is expected to
// use, 'store85' for the first and 'deposit' for the second, so a rule applied to the wrong store
// shows as a wrong amount.
describe.each(STORES)('the returns of $account.storeCode', ({ token, priceKey }) => {
  it('list, detail and review sum quantity times price of the same lines', async () => {
    const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
    expect(rows.length).toBeGreaterThan(0);
    // Only returns with a line of more than one piece are checked, because a sum that forgot the
    // quantity would agree on single pieces: 3 × 20 must give 60, where the bare price gives 20.
    // The length check after it keeps the loop from passing on no rows.
    const several = rows.filter((r) =>
      (r.orderReturnProducts as JsonMap[]).some((l) => Number(l.quantity) > 1),
    );
    expect(several.length).toBeGreaterThan(0);
    for (const row of several) {
      const lines = row.orderReturnProducts as JsonMap[];
      // The total the app's own list model works out from the row is held against the sum made
      // here, and the same figure then serves as the yardstick for the detail's lines.
      const listed = RefundListModel.fromJson(row).totalRetailPrice;
      expect(listed.toNumber()).toBe(times(lines, (l) => Number(l.retailPrice)).toNumber());
      const no = String(row.returnNo);
      const detail = await getAs(token, `appStore/mobile/orderReturn/details?returnNo=${no}`);
      const ret = detail.orderReturn as JsonMap;
      // It refunds what the order paid: its goods at retail less what its coupons took off.
      const order = detail.order as JsonMap;
      // With goods of 300 at retail and an order paid at 280, off is 20 and the refund must be
      // 280, while the detail's line totals still add up to 300. Without coupons off is 0, which
      // is why the check allows equality; a negative value would mean a refund above the goods'
      // price.
      const off = new Decimal(listed).minus(Number(order.totalAmount));
      expect(ret.refundAmount).toBe(order.totalAmount);
      expect(off.gte(0)).toBe(true);
      const detailLines = detail.orderReturnProducts as JsonMap[];
      expect(detailLines.reduce((s, l) => s.plus(Number(l.totalPrice)), new Decimal(0)).toNumber()).toBe(
        listed.toNumber(),
      );
      const review = await getAs(token, `appStore/mobile/orderReturn/preAudit?returnNo=${no}`);
      // Goods never handed over took nothing off the deposit: their return gives nothing back.
      const handedOver = (detail.order as JsonMap).deliveryStatus !== 0;
      const deduction = handedOver ? times(lines, (l) => product(l.productCode)!.prices[priceKey]) : 0;
      // Rounding comes once, on the whole sum. Three pieces at 12.345 make 37.035 and round to
      // 37.04, whereas rounding the price first would give 37.05.
      expect(review.productAmount).toBe(new Decimal(deduction).toDecimalPlaces(2).toNumber());
    }
  });

  it('an approved return leaves the waiting list and its detail keeps its amount', async () => {
    const waiting = listOf(
      await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100&returnStatus=1'),
    );
    // A return of several lines is picked so that the amount compared before and after is a real
    // sum. The row must exist, and its deduction must fit the store's deposit, since the audit
    // otherwise answers 500 and records nothing.
    const row = waiting.find((r) => (r.orderReturnProducts as JsonMap[]).length > 1)!;
    const no = String(row.returnNo);
    const before = await getAs(token, `appStore/mobile/orderReturn/details?returnNo=${no}`);
    await postAs(token, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意',
      serviceNo: no,
    });
    const after = await getAs(token, `appStore/mobile/orderReturn/details?returnNo=${no}`);
    // The refund is worked out again on each request, so this holds the rule that a review changes
    // a return's state and remark but never its amount.
    expect((after.orderReturn as JsonMap).refundAmount).toBe((before.orderReturn as JsonMap).refundAmount);
    expect((after.orderReturn as JsonMap).auditRemark).toBe('同意');
    const still = listOf(
      await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100&returnStatus=1'),
    );
    expect(still.map((r) => r.returnNo)).not.toContain(no);
  });

  it('the tab "已取消" lists every return 全部 calls cancelled', async () => {
    const all = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
    const cancelledNos = all.filter((r) => RefundListModel.fromJson(r).returnStatusName === '已取消');
    // Both codes have to be present. If the returns held only 97 or only 98, the comparison with
    // the tab below would still pass while proving nothing about the two being listed together.
    expect(new Set(cancelledNos.map((r) => r.returnStatus))).toEqual(new Set([97, 98]));
    const tab = listOf(
      await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100&returnStatus=98'),
    );
    // The handler widens a request for 98 to the codes 97 and 98 and filters the same list, so the
    // numbers must match in order as well as in content.
    expect(tab.map((r) => r.returnNo)).toEqual(cancelledNos.map((r) => r.returnNo));
  });

  it("a waiting return of goods never shipped is its order's case; approved, it completes and returns the order", async () => {
    const store = String(STORES.find((s) => s.token === token)!.account.storeCode);
    // Looks for a return of this store whose order was not handed over and which has a single
    // event, the one state in which it still waits for review. The seed must keep at least one for
    // each store, or the next line fails on undefined.
    const seeded = MALL_RETURN_SEED.filter(
      (r) => r.store === store && !orderHandedOver(r) && r.events.length === 1,
    )[0];
    // The seed refers to orders and returns by handles, while requests need the numbers of the
    // current session, so both are translated before use.
    const [orderNo, returnNo] = [seededNo(seeded.orderNo), seededNo(seeded.returnNo)];
    // A function rather than a value, because the order has to be read afresh after the approval
    // to see its new state.
    const order = () => getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
    expect([(await order()).orderStatus, (await order()).serviceNo]).toEqual([2, returnNo]);
    await postAs(token, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意',
      serviceNo: returnNo,
    });
    const detail = await getAs(token, `appStore/mobile/orderReturn/details?returnNo=${returnNo}`);
    // Approval takes this return straight from 1 to 99. The steps 2 and 3, sending goods back and
    // checking them, are passed over because the goods never left.
    expect((detail.orderReturn as JsonMap).returnStatus).toBe(99);
    const after = await order();
    // Returned, it names the return that returned it.
    expect([after.orderStatus, after.serviceNo, typeof after.returnCompleteTime]).toEqual([
      5,
      returnNo,
      'number',
    ]);
  });
});

describe.each(STORES)("the seeded returns of $account.storeCode and their orders' delivery", ({ token }) => {
  it('ask the goods back only of an order handed over, and each says delivered as its order was', async () => {
    const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
    const awaited: unknown[] = [];
    for (const row of rows) {
      const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(row.orderNo)}`);
      // Shipped or received; a returned order (5) no longer tells.
      const handedOver = [3, 99].includes(order.orderStatus as number);
      const detail = await getAs(
        token,
        `appStore/mobile/orderReturn/details?returnNo=${String(row.returnNo)}`,
      );
      // An order at 5 has lost the trace of whether it was shipped, so it is left out of this
      // comparison. The return number sits on both sides of the expectation only so that a failure
      // names the return.
      if (order.orderStatus !== 5)
        expect([row.returnNo, (detail.order as JsonMap).deliveryStatus]).toEqual([
          row.returnNo,
          handedOver ? 1 : 0,
        ]);
      // States 2 and 3 are the ones in which goods are on their way back or being checked, so the
      // order must be at 3 or 99. An order already at 5 fails here too, since its return cannot
      // still be waiting for goods.
      if ([2, 3].includes(row.returnStatus as number)) {
        expect([row.returnNo, row.returnStatus, handedOver]).toEqual([row.returnNo, row.returnStatus, true]);
        awaited.push(row.returnNo);
      }
    }
    // Without at least one return in those states the check inside the loop would never run and
    // the test would pass on nothing.
    expect(awaited.length).toBeGreaterThan(0);
  });
});

describe("the seeded stores' refused returns", () => {
  it("each states its reviewer's own reason, and none of goods never shipped speaks of their use or state", async () => {
    const refusals: [unknown, string, number][] = [];
    for (const { token } of STORES) {
      const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
      for (const row of rows) {
        const detail = await getAs(
          token,
          `appStore/mobile/orderReturn/details?returnNo=${String(row.returnNo)}`,
        );
        const ret = detail.orderReturn as JsonMap;
        // An audit status of 2 is the store's refusal. A return the member withdrew is cancelled
        // as well but is no refusal, so the review's own field is read and not the return status.
        if (ret.auditStatus === 2)
          refusals.push([
            row.returnNo,
            String(ret.auditRemark),
            Number((detail.order as JsonMap).deliveryStatus),
          ]);
      }
    }
    expect(refusals.some(([, , sent]) => sent === 0)).toBe(true);
    // The words speak of use, damage, receipt, inspection and opening, none of which can be true
    // of goods that never left. The check before it makes sure that such a refusal exists at all.
    expect(
      refusals.filter(([, remark, sent]) => sent === 0 && /使用|破损|签收|检验|开封/.test(remark)),
    ).toEqual([]);
    // Remarks must differ across both stores together: four refusals sharing three remarks give a
    // set of 3 against a length of 4 and fail.
    expect(new Set(refusals.map(([, remark]) => remark)).size).toBe(refusals.length);
  });
});

describe("a member's return and its order's delivery", () => {
  // Asked for anew on each call, so that a return applied for during a test is among the cases
  // read afterwards.
  const cases = async () =>
    listOf(
      await getAs(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=100'),
    );
  /** Each case with its order's delivery: whether its goods left, and the case's steps of them coming back. */
  const read = async () =>
    Promise.all(
      (await cases()).map(async (c) => {
        const no = String(c.serviceNo);
        // Order and return are read through separate endpoints, so what the return says of the
        // delivery is checked against the order's own state.
        const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(c.orderNo)}`);
        const detail = await getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);
        // 2 待退回 to 5: the steps of goods coming back.
        const back = [c.serviceStatus, detail.returnStatus].some((st) => [2, 3, 4, 5].includes(st as number));
        // 待发货: paid, nothing sent yet; a returned order's goods were sent unless its return was done at once.
        return { no, unsent: order.orderStatus === 2, delivered: detail.orderDeliverStatus, back };
      }),
    );

  it('names on every case whether its goods left, and asks none back of an order never shipped', async () => {
    // One applied now on an order not shipped yet.
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${vipOrderNo(8)}`);
    expect(order.orderStatus).toBe(2);
    // The application answers with the new return's number, which is then used to find exactly
    // this case among those already there.
    const no = String(
      await postAs(MEMBER, 'mobile/order/return/applyReturn', {
        orderNo: vipOrderNo(8),
        reason1: '商品质量问题',
        reason1Id: 'R02',
        reason1Remark: '',
        applySource: order.orderType,
        attachmentUrlList: null,
      }),
    );
    const all = await read();
    expect(all.find((c) => c.no === no)).toEqual({ no, unsent: true, delivered: 0, back: false });
    for (const c of all.filter((x) => x.unsent))
      expect([c.no, c.delivered, c.back]).toEqual([c.no, 0, false]);
    // This direction is limited to cases with goods coming back. An order returned at once without
    // shipping stands at 5, so it does not count as unsent, yet its delivery is rightly 0; asking
    // 1 of every such case would fail it.
    for (const c of all.filter((x) => !x.unsent && x.back)) expect([c.no, c.delivered]).toEqual([c.no, 1]);
  });
});

describe("a member's return on an order his service centre serves", () => {
  // Taken by position: the first store has to be the one that serves the member's orders used
  // below, so the order of STORES matters here.
  const [served, other] = STORES;
  // A blank status means no filter to the handler, so leaving it out lists returns in every state,
  // while '1' gives the waiting ones only.
  const list = (token: string, status = '') =>
    getAs(token, `appStore/mobile/orderReturn/list?pageNum=1&pageSize=100&returnStatus=${status}`).then(
      listOf,
    );
  // Reads the order first because the application has to carry its orderType. The order handed
  // back is therefore the one from before the return, which later tests use as their point of
  // comparison.
  const apply = async (orderNo: string) => {
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
    const no = await postAs(MEMBER, 'mobile/order/return/applyReturn', {
      orderNo,
      reason1: '商品质量问题',
      reason1Id: 'R02',
      reason1Remark: '',
      applySource: order.orderType,
      attachmentUrlList: null,
    });
    return { no: String(no as unknown), order };
  };
  // Gives the pair of states the member sees, first in his list of cases and then on the return's
  // detail. The tests expect both to move together, as from [1, 1] to [2, 2]; a case absent from
  // the list gives undefined in first place.
  const memberCase = async (no: string) => {
    const cases = listOf(
      await getAs(MEMBER, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=100'),
    );
    const detail = await getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);
    return [cases.find((c) => c.serviceNo === no)?.serviceStatus, detail.returnStatus];
  };

  it("is on the serving store's waiting list with the order's lines and amount, and on no other", async () => {
    const { no, order } = await apply(vipOrderNo(10));
    const rows = await list(served.token, '1');
    const row = rows.find((r) => r.returnNo === no);
    expect(row, "on the serving store's list").toBeDefined();
    expect(row!.orderNo).toBe(vipOrderNo(10));
    // The order calls a product's code serialNo and the return calls it productCode, so both are
    // reduced to pairs of code and quantity. They are compared as lists, so the return must also
    // keep the order's sequence of lines.
    const lines = (order.orderProductVOList as JsonMap[]).map((l) => [l.serialNo, l.quantity]);
    expect((row!.orderReturnProducts as JsonMap[]).map((l) => [l.productCode, l.quantity])).toEqual(lines);
    const detail = await getAs(served.token, `appStore/mobile/orderReturn/details?returnNo=${no}`);
    const mine = await getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);
    expect((detail.orderReturn as JsonMap).refundAmount).toBe(mine.refundAmount);
    expect((detail.order as JsonMap).customerCard).toBe(memberAccountFixture.cardNo);
    expect((await list(other.token)).map((r) => r.returnNo)).not.toContain(no);
    // The raw answer is needed here because a refusal is what is expected. Each store's handler
    // searches only that store's own returns, so this number is not found for the other one.
    expect(
      (await callAs(other.token, 'GET', `appStore/mobile/orderReturn/details?returnNo=${no}`)).code,
    ).not.toBe(200);
  });

  // Each row gives a name, the audit status sent, the order to return, and the pair of states the
  // member should then see. An approval leads to 2 when goods have to come back and to 99 when
  // none were sent; a refusal leads to 97.
  it.each([
    ['approved', 1, vipOrderNo(10), [2, 2]],
    ['approved before it was shipped', 1, vipOrderNo(8), [99, 99]],
    // Handed over at the service centre: its goods come back first, as a shipped order's.
    ['approved after its pickup at the service centre', 1, vipOrderNo(33), [2, 2]],
    ['refused', 2, vipOrderNo(10), [97, 97]],
  ] as const)('%s by the store, it shows so on both sides', async (_, auditStatus, orderNo, shown) => {
    const { no } = await apply(orderNo);
    expect(await memberCase(no)).toEqual([1, 1]);
    const review = await getAs(served.token, `appStore/mobile/orderReturn/preAudit?returnNo=${no}`);
    const before = new Decimal(String(review.availableAmount));
    await postAs(served.token, 'appStore/mobile/orderReturn/audit', {
      auditStatus,
      remarks: '同意',
      serviceNo: no,
    });
    expect(await memberCase(no)).toEqual(shown);
    // The approval deducts the deposit, as it does for the seeded returns.
    const after = await getAs(served.token, `appStore/mobile/orderReturn/preAudit?returnNo=${no}`);
    // With 5000 available and 320 to deduct, the second reading must be 4680. A refusal must leave
    // 5000. The review page still answers after the decision, since it does not look at the
    // return's state, so it can be read on both sides.
    const deducted = auditStatus === 1 ? Number(review.productAmount) : 0;
    expect(before.minus(String(after.availableAmount)).toNumber()).toBe(deducted);
    expect((await list(served.token, '1')).map((r) => r.returnNo)).not.toContain(no);
  });

  it('gives back the 电子礼券 its order used: one figure from the order to the case to the refund', async () => {
    const member = String(memberAccountFixture.userId);
    const cases = async () =>
      listOf(
        await getAs(
          MEMBER,
          'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=100',
        ),
      );
    const giftOf = async (orderNo: string) =>
      Number((await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`)).giftCouponAmount ?? 0);
    // The orders are taken from the model directly, so the test follows whichever of the member's
    // mall orders used a gift coupon and needs no fixed numbers.
    const used = ordersWhere((o) => isMall(o) && o.buyer === member && discountsOf(o).gift.greaterThan(0));
    let applied = 0;
    for (const o of used) {
      const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${o.no}`);
      const answer = await callAs(MEMBER, 'POST', 'mobile/order/return/applyReturn', {
        orderNo: o.no,
        reason1: '商品质量问题',
        reason1Id: 'R02',
        reason1Remark: '',
        applySource: order.orderType,
        attachmentUrlList: null,
      });
      // Not every such order can be returned, so a rejected application is passed over. The
      // counter makes sure that at least one went through.
      if (answer.code !== 200) continue;
      applied += 1;
      const no = String(answer.data);
      // Read after the application and before the approval, so that the difference measured later
      // belongs to the approval alone.
      const before = giftCouponAmountOf(member);
      const detail = await getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);
      expect([o.no, detail.giftCouponAmount]).toEqual([o.no, order.giftCouponAmount]);
      await audit(no);
      const done = await getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`);
      // The balance is compared only where the approval completed the return. A return approved
      // for shipped goods is still waiting for them at this point.
      if (done.returnStatus === 99)
        expect([o.no, d(giftCouponAmountOf(member)).minus(before).toNumber()]).toEqual([
          o.no,
          order.giftCouponAmount,
        ]);
    }
    expect(applied).toBeGreaterThan(0);
    // Every case, seeded or filed: a whole order's return gives back what its order used.
    for (const c of await cases()) {
      const detail = await getAs(
        MEMBER,
        `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`,
      );
      const o = ordersWhere((x) => x.no === c.orderNo)[0];
      if (!o) continue;
      const back = (detail.orderReturnProducts as JsonMap[]) ?? [];
      // Whole means that every line of the order comes back in at least its full quantity. For an
      // order of 2 of A and 1 of B, a return of only the 2 of A is not whole, and its gift coupon
      // amount must be 0.
      const whole = o.lines.every((l) =>
        back.some((x) => x.productCode === l.code && Number(x.quantity) >= l.quantity),
      );
      expect([c.serviceNo, detail.giftCouponAmount]).toEqual([c.serviceNo, whole ? await giftOf(o.no) : 0]);
    }
  });

  it("withdrawn by the member, it is off the waiting list and cancelled on the store's", async () => {
    const { no } = await apply(vipOrderNo(10));
    await postAs(MEMBER, `mobile/order/return/cancelOrderReturn?returnNo=${no}`);
    expect(await memberCase(no)).toEqual([98, 98]);
    // The store's unfiltered list still holds the return, now at 98. A refusal by the store gives
    // 97, so the code tells who closed it.
    expect((await list(served.token)).find((r) => r.returnNo === no)?.returnStatus).toBe(98);
    expect((await list(served.token, '1')).map((r) => r.returnNo)).not.toContain(no);
  });

  // Accepts amounts sent as text or as numbers. A missing one becomes the text 'undefined', which
  // Decimal rejects with an error, so an absent field cannot pass for zero.
  const d = (v: unknown) => new Decimal(String(v));
  // Approves as the serving store. A test further up uses this and d before their declaration,
  // which works because test bodies run only after the whole describe block has been evaluated.
  const audit = (no: string) =>
    postAs(served.token, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 1,
      remarks: '同意',
      serviceNo: no,
    });
  // The settlement and wallet queries take year and month as six digits. getMonth counts from 0,
  // so March is 2 and becomes '03' after adding one and padding.
  const month = () => {
    const now = new Date();
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  };

  it('refused by the store, it closes as his own withdrawal does: its 购物礼券 are his again and its order names no case', async () => {
    const orderNo = vipOrderNo(14);
    const tickets = async () =>
      listOf(
        await postAs(MEMBER, 'mobile/wallet/getSecondCouponList', {
          cardNo: memberAccountFixture.cardNo,
          couponStatusList: [1, 2, 3, 4, 5, 8],
          pageNum: 1,
          pageSize: 500,
        }),
      );
    const { no } = await apply(orderNo);
    // The tickets tied to this return are noted before the refusal, because afterwards none
    // carries its number and they can be traced only by their own ids.
    const held = (await tickets()).filter((t) => t.returnOrderNo === no);
    expect(held.length, 'the return holds the 购物礼券 its order gave').toBeGreaterThan(0);
    await postAs(served.token, 'appStore/mobile/orderReturn/audit', {
      auditStatus: 2,
      remarks: '不符合退货条件',
      serviceNo: no,
    });
    expect(await memberCase(no)).toEqual([97, 97]);
    const after = await tickets();
    expect(after.filter((t) => t.returnOrderNo === no)).toEqual([]);
    // Every ticket once held must still be listed and have status 2. One that vanished gives
    // undefined and fails, with its id as the message.
    for (const t of held)
      expect(
        after.find((x) => x.secondCouponId === t.secondCouponId)?.couponStatus,
        String(t.secondCouponId),
      ).toBe(2);
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
    // A field that is null and one that is left out are both taken to mean that the order names no
    // case.
    expect(order.serviceNo ?? null).toBeNull();
    // A second return of it may be applied for, as after a withdrawal.
    expect((await apply(orderNo)).no).toMatch(/^RS/);
  });

  it('withdrawn after its approval, it gets back what the approval took off the deposit and settled', async () => {
    const store = storeAccountFixture.storeCode;
    const deposit = async () =>
      d((await getAs(served.token, 'appStore/purchase/balanceAmount')).availableAmount).toFixed(2);
    const summary = async () =>
      listOf(
        await getAs(served.token, `mgmt/order/getOrderSettlement?storeCode=${store}&orderMonth=${month()}`),
      )[0];
    const settled = async (no: string) =>
      listOf(
        await getAs(
          served.token,
          `mgmt/order/getOrderSettlementDetail?pageNum=1&pageSize=500&storeCode=${store}&orderMonth=${month()}`,
        ),
      ).filter((r) => r.orderNo === no);
    const { no } = await apply(vipOrderNo(10));
    // Both snapshots follow the application and come before the approval, so whatever applying
    // does is already in them and the later comparison covers approval and withdrawal only.
    const [before, monthBefore] = [await deposit(), await summary()];
    const deduction = d(
      (await getAs(served.token, `appStore/mobile/orderReturn/preAudit?returnNo=${no}`)).productAmount,
    );
    await audit(no);
    expect(await memberCase(no)).toEqual([2, 2]);
    expect(await deposit()).toBe(d(before).minus(deduction).toFixed(2));
    // The settlement row is kept from while the approval stands, because after the withdrawal the
    // same number finds its reversal too.
    const [row] = await settled(no);

    await postAs(MEMBER, `mobile/order/return/cancelOrderReturn?returnNo=${no}`);
    expect(await memberCase(no)).toEqual([98, 98]);
    // One row back each, under the return's number; every figure as before the approval.
    expect(await deposit()).toBe(before);
    const review = await getAs(served.token, `appStore/mobile/orderReturn/preAudit?returnNo=${no}`);
    expect(d(review.availableAmount).toFixed(2)).toBe(before);
    const moves = listOf(
      await postAs(served.token, 'appStore/store/deposit/details', {
        storeCode: store,
        pageNum: 1,
        pageSize: 10,
        mortgageOrderNoOrBusinessNo: no,
      }),
    );
    const rows = await settled(no);
    // The shopping line's and the goods' rows, each with its reversal.
    const goods = d(row.securityAmount);
    // The two movements of the approval together make minus the deduction, so one follows from the
    // other. With a deduction of 100 and a goods row of 40, shopping is -140; the reversals are
    // 140 and -40, and all four add up to 0.
    const shopping = deduction.plus(goods).negated();
    // Movements are compared as sorted texts of two decimals, so the order in which the deposit
    // lists them does not matter, but an extra or missing row does.
    expect(moves.map((m) => d(m.diffMoney).toFixed(2)).sort()).toEqual(
      [shopping, shopping.negated(), goods, goods.negated()].map((x) => x.toFixed(2)).sort(),
    );
    expect(rows.map((r) => d(r.securityAmount).toNumber()).sort()).toEqual(
      [d(row.securityAmount).toNumber(), -d(row.securityAmount).toNumber()].sort(),
    );
    const monthAfter = await summary();
    for (const key of ['orderAmount', 'securityAmount', 'totalAmount', 'returnAmount', 'deliveryReturn'])
      expect(monthAfter[key], key).toBe(monthBefore[key]);
  });

  // Paid and not shipped: by the wallet (SO…008), by WeChat (SO…023).
  it.each([
    ['the wallet', vipOrderNo(8), 800],
    ['WeChat', vipOrderNo(23), 101],
  ] as const)(
    'approved before it was shipped, the order is returned and refunded to %s it was paid from',
    async (_, orderNo, payType) => {
      const wallet = async () => d((await getAs(MEMBER, 'mobile/wallet/getDetail')).actualBalance);
      const monthly = (path: string, body: JsonMap) =>
        postAs(MEMBER, path, { pageNum: 1, pageSize: 20, transTime: month(), ...body }).then(listOf);
      const { no, order } = await apply(orderNo);
      // Confirms that the order really was paid the way the table says; otherwise the expectations
      // about where the refund goes would test the wrong route.
      expect(order.payType).toBe(payType);
      const before = await wallet();
      await audit(no);
      expect(await memberCase(no)).toEqual([99, 99]);
      const detail = await getAs(served.token, `appStore/mobile/orderReturn/details?returnNo=${no}`);
      const refund = d((detail.orderReturn as JsonMap).refundAmount);
      expect(refund.toNumber()).toBe(Number(order.totalAmount));
      const after = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
      expect([after.orderStatus, after.serviceNo]).toEqual([5, no]);
      const listed = listOf(
        await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 }),
      ).find((o) => o.orderNo === orderNo);
      expect(listed?.orderStatus).toBe(5);
      // The wallet's part comes back as a "退货" row and a 购货退款 record; the rest to its channel.
      const viaWallet = payType === 800;
      // The wallet grows by the full refund if it paid, and by exactly nothing if WeChat did.
      expect((await wallet()).minus(before).toFixed(2)).toBe(viaWallet ? refund.toFixed(2) : '0.00');
      const back = (await monthly('mobile/wallet/getWalletTransList', { transType: '2' })).filter((t) =>
        (t.businessOrderNos as string[]).includes(orderNo),
      );
      const records = (await monthly('mobile/wallet/getWalletOrderAndExDetail', { transType: '7' })).filter(
        (r) => r.orderNo === orderNo,
      );
      const lines = (
        await monthly('mobile/wallet/getWalletPayDetail', { transMethod: '', transType: '7' })
      ).filter((r) => r.orderNo === orderNo);
      // Cuts the rows of three differently shaped lists down to description, amount and method, so
      // a single expectation can state what each list holds.
      const shown = (rows: JsonMap[]) =>
        rows.map((r) => [r.transTypeDesc, d(r.transAmount).toFixed(2), r.transMethod]);
      const amount = refund.toFixed(2);
      // A wallet refund appears once in the transactions and once in the records, and not in the
      // pay detail. A WeChat refund appears in the pay detail alone, under method 101. Empty lists
      // are part of the rule: a refund shown in both places would count twice.
      expect([shown(back), shown(records), shown(lines)]).toEqual(
        viaWallet
          ? [[['退货', amount, 100]], [['购货退款', amount, 100]], []]
          : [[], [], [['购货退款', amount, payType]]],
      );
    },
  );
});

describe.each(STORES)('the orders the returns of $account.storeCode name', ({ token }) => {
  it("each opens once for the store and its customer, holding the return's lines and people", async () => {
    const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
    // Its 32 seeded ones, and those its members applied for themselves.
    expect(rows.length).toBeGreaterThanOrEqual(32);
    // No two returns of a store name the same order, so each row can be checked against its order
    // without asking which return the order's state comes from.
    expect(new Set(rows.map((r) => r.orderNo)).size).toBe(rows.length);
    for (const row of rows) {
      const no = String(row.orderNo);
      const detail = await getAs(
        token,
        `appStore/mobile/orderReturn/details?returnNo=${String(row.returnNo)}`,
      );
      const told = detail.order as JsonMap;
      const customer = personByCard(row.customerCard)!;
      // The same token is issued again for each row's customer, so this has to come before the
      // order is read with it.
      issueMockLogin(accountOf(customer), 'returns-customer');
      for (const who of [token, 'returns-customer']) {
        const order = await getAs(who, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
        expect([order.customerName, order.customerCard, order.customerPhone]).toEqual([
          told.customerName,
          told.customerCard,
          told.receiverPhone,
        ]);
        expect(order.orderWay).toBe(told.orderWay);
        expect(order.commitTime).toBe(told.commitTime);
        expect(Number(order.commitTime)).toBeLessThan(Number(row.applyTime));
        expect(Number(order.payTime)).toBeLessThan(Number(row.applyTime));
        expect(order.totalAmount).toBe(told.totalAmount);
        // The order's own state on the return's row and detail: returned once the return is
        // completed, else paid, or received when it was delivered.
        expect([row.orderStatus, told.orderStatus]).toEqual([order.orderStatus, order.orderStatus]);
        // A completed return puts its order at 5 whatever it was before. Otherwise the order must
        // be at 99 if the row says so and at 2 in every other case, which rules out an order that
        // is shipped but not yet received.
        expect(order.orderStatus).toBe(row.returnStatus === 99 ? 5 : row.orderStatus === 99 ? 99 : 2);
        const held = new Map(
          (order.orderProductVOList as JsonMap[]).map((l) => [l.serialNo, Number(l.quantity)]),
        );
        // A return may take back part of a line, so the order has to hold at least that quantity.
        // A product the order lacks gives undefined, which fails the comparison.
        for (const l of row.orderReturnProducts as JsonMap[])
          expect(held.get(l.productCode)).toBeGreaterThanOrEqual(Number(l.quantity));
      }
      // The other store does not open it (the cashier's answer of a number it keeps no order of).
      const other = STORES.find((s) => s.token !== token)!.token;
      const elsewhere = await callAs(other, 'GET', `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
      expect((elsewhere.data as JsonMap | undefined)?.customerName).toBeUndefined();
    }
  });
});

describe("a store's seeded return of its customer's order", () => {
  it("is his case: on his 退换/售后 with the store's state, opened from his order by its number", async () => {
    const buyer = personByCard('880067890')!;
    const token = 'returns-customer';
    issueMockLogin(accountOf(buyer), token);
    const orders = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', {
        orderStatus: null,
        pageNum: 1,
        pageSize: 100,
      }),
    );
    // Takes each order whose service is a return, paired with the number it names, so the link can
    // be followed from the order to the case.
    const running = orders.filter((o) => o.serviceType === 1).map((o) => [o.orderNo, o.serviceNo]);
    expect(running.length).toBeGreaterThan(0);
    const cases = listOf(
      await getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=100'),
    );
    const store = listOf(
      await getAs(STORES[1].token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'),
    ).filter((r) => r.customerCard === buyer.card);
    // Compared in both directions: the customer has no case the store does not list, and the store
    // lists none that he cannot see. Sorting removes any difference in how the two sides order
    // them.
    expect(cases.map((c) => c.serviceNo).sort()).toEqual(store.map((r) => r.returnNo).sort());
    for (const c of cases) {
      const row = store.find((r) => r.returnNo === c.serviceNo)!;
      // Filed by whoever opened the order, as the store's list names him.
      expect([c.creator, c.creatorCard], String(c.serviceNo)).toEqual([row.creator, row.creatorCard]);
    }
    for (const [orderNo, no] of running) {
      expect(cases.find((c) => c.serviceNo === no)?.orderNo, String(no)).toBe(orderNo);
      const detail = await getAs(token, `mobile/order/return/getOrderReturnDetails?returnNo=${String(no)}`);
      const reviewed = await getAs(
        STORES[1].token,
        `appStore/mobile/orderReturn/details?returnNo=${String(no)}`,
      );
      expect([detail.orderNo, detail.refundAmount]).toEqual([
        orderNo,
        (reviewed.orderReturn as JsonMap).refundAmount,
      ]);
    }
  });

  it('a returned order names the return that returned it (its 退货详情), completed', async () => {
    const buyer = personByCard('880067890')!;
    const token = 'returns-customer';
    issueMockLogin(accountOf(buyer), token);
    const returned = listOf(
      await postAs(token, 'mobile/orderInfo/getClientOrderList', {
        orderStatus: null,
        pageNum: 1,
        pageSize: 100,
      }),
    ).filter((o) => o.orderStatus === 5);
    expect(returned.length).toBeGreaterThan(0);
    for (const o of returned) {
      const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
      expect([order.orderNo, order.serviceType], String(o.orderNo)).toEqual([o.orderNo, 1]);
      const detail = await getAs(
        token,
        `mobile/order/return/getOrderReturnDetails?returnNo=${String(order.serviceNo)}`,
      );
      // Closes the circle: the order names a return, and that return must name the same order and
      // be completed. A number pointing to another order's return would fail on the first value.
      expect([detail.orderNo, detail.returnStatus], String(order.serviceNo)).toEqual([o.orderNo, 99]);
    }
  });
});

describe("the 85% store's own after-sale case of a store-delivery order", () => {
  it('dates its order as 订单管理 does, and was filed after the order was paid and before the session began', async () => {
    const [store] = STORES;
    const cases = listOf(
      await getAs(
        store.token,
        'mobile/order/return/getOrderServicePageList?serviceType=1&pageNum=1&pageSize=100',
      ),
    );
    expect(cases.length).toBeGreaterThan(0);
    for (const c of cases) {
      const detail = await getAs(
        store.token,
        `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`,
      );
      const order = await getAs(store.token, `appStore/mobile/order/detail?orderNo=${String(c.orderNo)}`);
      const placed = (order.orderPayer as JsonMap).commitTime as number;
      const paid = (order.paymentInfo as JsonMap).payTime as number;
      expect([c.serviceNo, detail.commitTime]).toEqual([c.serviceNo, placed]);
      // The two comparisons are turned into booleans beside the case number, so a failure shows
      // both which case is wrong and which limit it broke.
      expect([
        c.serviceNo,
        (detail.applyTime as number) > paid,
        (detail.applyTime as number) < Date.now(),
      ]).toEqual([c.serviceNo, true, true]);
    }
  });
});

describe("订单管理's 已退货", () => {
  it.each(STORES.map((s) => [s.token]))(
    'of %s holds no mall order of the store without a return of 商城退货 that took it back',
    async (token) => {
      const returns = listOf(
        await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=200&returnStatus='),
      );
      expect(returns.length).toBeGreaterThan(0);
      // The returns are gathered from every state, since the blank status sets no filter. The page
      // is large because an order whose return fell on a second page would be reported as having
      // none.
      const taken = new Set(returns.map((r) => r.orderNo));
      const returned = listOf(
        await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=500&orderStatus=5'),
      );
      // Only numbers beginning with SO are held to the rule; returned orders with other numbers
      // are passed over.
      const unbacked = returned.filter((o) => String(o.orderNo).startsWith('SO') && !taken.has(o.orderNo));
      expect(unbacked.map((o) => o.orderNo)).toEqual([]);
    },
  );
});

describe('the mall orders every session starts with', () => {
  it('hold no two orders of one buyer alike in lines, amount and the moment they were placed and paid', () => {
    const seen = new Map<string, string>();
    const twins: string[][] = [];
    for (const o of ordersWhere((x) => isMall(x) && x.buyer !== null)) {
      // Lines are sorted before joining, so two orders with the same goods entered in a different
      // sequence still count as alike: B×1, A×2 and A×2, B×1 give the same text.
      const lines = o.lines.map((l) => `${l.code}×${l.quantity}`).sort();
      const key = [o.buyer, lines.join(','), totalsOf(o).amount.toFixed(2), placedAt(o), paidAt(o)].join('|');
      const twin = seen.get(key);
      // The first order of a key stays in the map, so a third one alike is reported against the
      // first and not against the second.
      if (twin) twins.push([twin, o.no]);
      else seen.set(key, o.no);
    }
    expect(twins).toEqual([]);
  });
});
