// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import {
  accountOf,
  issueMockLogin,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { dealtByPlace } from './invariants/patterns';
import { resetSessionState } from './session_state';
import { allPeople } from './model/people';
import { orderByNo, payMallOrder } from './model/orders';
import { getAs, listOf, memberCouponsAs, paySigned85As, postAs, purchasesAs } from './test_calls';
import { Method } from '../src/common/http/dio_utils';
import { CouponForReturnModel } from '../src/common/model/coupon_for_return_model';
import {
  CUSTOMER_RECORD_REQUESTS,
  customerRecordsOf,
  recordRequestOf,
  type CustomerRecordType,
} from '../src/module_personal/controller/customer_search/child_customer_record_presenter';

/**
 * Values stay unknown on purpose of the type, so each field is cast where it is read. Those casts
 * check nothing at run time: a field that is missing arrives as undefined and shows up only in the
 * assertion that uses it.
 */
type JsonMap = Record<string, unknown>;

// What the 85% store bought for a customer is his purchase on every screen of its customers: the
// customer book, the customer search's head and purchase records, and the order's own detail.

const T = 'store-customer-orders-85';
/**
 * The two strings are session tokens. Every request passes one, and beforeEach ties each to a
 * store account, so choosing the token chooses which store is asking.
 */
const T13 = 'store-customer-orders-13';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The separator differs because the fields compared with it do: a moment in January 2027 gives
 * '2027-01' for a client row's orderDate, '2027.01' for the card's orderDate and '202701' for
 * pvDate. The month is read in the local time zone, and getMonth counts from 0, hence the + 1.
 */
const monthOf = (at: number, join = '-') =>
  `${new Date(at).getFullYear()}${join}${pad(new Date(at).getMonth() + 1)}`;
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

answerWithMockApi();

// The reset comes first and the logins after it, so the two tokens belong to the fresh state. The
// case with a shifted clock further down repeats the same order.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T);
  issueMockLogin(store13AccountFixture, T13);
});

/** A customer the store enrols by the full agency. */
async function enrol(mobile: string): Promise<JsonMap> {
  // The code has to be requested for this mobile before doAgency is called with MOCK_SMS_CODE, and
  // both calls go through the 85% store's session.
  await postAs(T, 'mobile/loginregister/sendDoAgencySms', { mobile, sign: 'captcha-ok' });
  const { cardNo } = await postAs(T, 'mobile/loginregister/doAgency', {
    realname: '刘洋',
    certificatesType: 1,
    certificatesNo: '330108199002011234',
    mobile,
    msgVerifyCode: MOCK_SMS_CODE,
    defaultDistributionStoreCode: '',
    spouseOrNot: false,
  });
  // Only the card number is taken from the enrolment's answer. The buyer is then read again by
  // that number, because an order needs both his cardNo and his id.
  return getAs(T, `mobile/order/before/by/${String(cardNo)}`);
}

/** His row of "我的客户" in this month of registration. */
async function clientRow(cardNo: unknown): Promise<JsonMap | undefined> {
  // The range runs from the first to the last day of the current month. Day 0 of the next month is
  // the last day of this one: new Date(2027, 2, 0) is 28 February 2027, and in December month 12
  // rolls over correctly too.
  const now = new Date();
  const rows = listOf(
    await postAs(T, 'mobile/loginregister/getMyClientList', {
      pageNum: 1,
      pageSize: 100,
      registerTimeStartStr: day(new Date(now.getFullYear(), now.getMonth(), 1)),
      registerTimeEndStr: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
    }),
  );
  // Gives undefined when the card is not among the first 100 rows; the caller asserts that the row
  // exists.
  return rows.find((r) => r.cardNo === cardNo);
}

const purchasesOf = (cardNo: unknown, token = T) => purchasesAs(token, cardNo, 100);
/**
 * A card the store cannot find gives an empty answer rather than a failure, and the loops over all
 * people below use that to skip it.
 */
const cardOf = (cardNo: unknown, token = T) =>
  getAs(token, `mobile/loginregister/selectInfoByCardNo?cardNo=${String(cardNo)}`);
/** The order states of a purchase: paid, on its way, received. */
const PAID = [2, 3, 99];

describe('a store-delivery order of a customer the store enrolled', () => {
  // The second value is sent as auditStatus: 1 passes the order, 0 refuses it. Both cases enrol
  // the same mobile, which works because the session state is reset before each.
  it.each([
    ['passed', 1],
    ['refused', 0],
  ] as const)('is his purchase once its audit %s it, or none', async (_, auditStatus) => {
    const mobile = '13957100077';
    const buyer = await enrol(mobile);
    const body = {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240506', number: 2 }],
    };
    // The order of the calls matters: the commit gives the number that the audit needs, and the
    // detail, client row, card and purchases are all read after the audit so that they show its
    // outcome.
    const { orderNo } = await postAs(T, 'mobile/trade/orderCommit', { ...body, commitType: 1 });
    await postAs(T, 'mobile/trade/orderAudit', { orderNos: [orderNo], auditStatus, sourceType: 1 });
    const detail = await getAs(T, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    // Bought for him and handed to him: his phone under both.
    expect([detail.customerPhone, detail.ownerPhone]).toEqual([mobile, mobile]);
    const row = (await clientRow(buyer.cardNo))!;
    const card = await getAs(T, `mobile/loginregister/selectInfoByCardNo?cardNo=${String(buyer.cardNo)}`);
    const listed = (await purchasesOf(buyer.cardNo)).map((o) => [o.orderNo, o.orderStatus]);
    if (auditStatus === 1) {
      const pv = detail.pv as number;
      // Without this check the equalities below could hold with 0 on both sides and prove nothing.
      expect(pv).toBeGreaterThan(0);
      // A passed order goes straight to 99 with a payment time. As it is the new customer's first
      // purchase, its own PV is at once his month's PV and his total, so one number is expected in
      // every place.
      expect([detail.orderStatus, detail.grandTotalPv, detail.payTime]).toEqual([99, pv, expect.any(Number)]);
      expect([row.orderDate, row.totalMonthPv, row.pv]).toEqual([monthOf(Date.now()), pv, pv]);
      expect([card.orderDate, card.totalMonthPv, card.pv]).toEqual([monthOf(Date.now(), '.'), pv, pv]);
      expect(listed).toEqual([[orderNo, 99]]);
    } else {
      // A refused order ends in 98 and adds no PV and no purchase month, yet it stays in the
      // purchase records: the list still holds one row, in state 98.
      expect([detail.orderStatus, detail.grandTotalPv]).toEqual([98, 0]);
      expect([row.orderDate, row.totalMonthPv, row.pv]).toEqual([null, 0, 0]);
      expect([card.orderDate, card.pv]).toEqual([null, 0]);
      expect(listed).toEqual([[orderNo, 98]]);
    }
  });
});

describe("the customer search's purchase records", () => {
  // Also in a session an hour into a month, when the last purchases lie in the month before.
  it.each([
    ['M00380003', null],
    ['M00890001', null],
    ['M00380003', '2027-01-01T01:40:00+08:00'],
    ['M00890001', '2027-01-01T01:40:00+08:00'],
  ])(
    'of %s are the orders its head counts: the last purchase month, the PV month, the PV they add to (session from %s)',
    async (cardNo, moment) => {
      // Kept so that the real clock can be put back when the test ends.
      const before = globalThis.Date;
      if (moment) {
        // The shift is the target moment minus now, so it must be worked out while Date.now() is
        // still the real one. beforeEach has already run under the real clock, so the state is
        // reset and the one token used here is issued again under the new one.
        shiftedDate(globalThis, Date.parse(moment) - Date.now());
        resetSessionState();
        issueMockLogin(storeAccountFixture, T);
      }
      // Runs whether the assertions pass or fail. Otherwise a failure would leave the shifted
      // clock in place for the tests after it.
      onTestFinished(() => {
        globalThis.Date = before;
      });
      const card = await getAs(T, `mobile/loginregister/selectInfoByCardNo?cardNo=${cardNo}`);
      const orders = await purchasesOf(cardNo);
      expect(orders.length).toBeGreaterThan(0);
      expect(orders.every((o) => o.customerCard === cardNo)).toBe(true);
      const bought = orders.filter((o) => PAID.includes(o.orderStatus as number));
      // The head's month must be that of the latest paid order, not of the latest order listed. If
      // none were paid, Math.max of nothing is -Infinity and the month becomes 'NaN.NaN', so the
      // test fails instead of passing unnoticed.
      expect(card.orderDate).toBe(monthOf(Math.max(...bought.map((o) => o.commitTime as number)), '.'));
      // The PV month's PV is what its orders paid for, those returned aside.
      const ofMonth = orders.filter(
        (o) =>
          monthOf(o.commitTime as number, '') === card.pvDate && [2, 3, 99].includes(o.orderStatus as number),
      );
      // The filter above compares months as pvDate writes them, such as '202612'. If the formats
      // ever drifted apart nothing would match, and this check catches that before the sum is
      // compared.
      expect(ofMonth.length).toBeGreaterThan(0);
      expect(card.totalMonthPv).toBe(ofMonth.reduce((sum, o) => sum + (o.pv as number), 0));
      // 个人累积分 holds every purchase listed: no month, nor all of them, above it.
      const counted = orders.filter((o) => [2, 3, 99].includes(o.orderStatus as number));
      expect(card.pv as number).toBeGreaterThanOrEqual(counted.reduce((sum, o) => sum + (o.pv as number), 0));
      // A row of the list must also open by its number; the first one stands for the rest.
      const first = await getAs(T, `mobile/orderInfo/getSubOrder?orderNo=${String(orders[0].orderNo)}`);
      expect(first.orderNo).toBe(orders[0].orderNo);
    },
  );
});

describe("顾客查询's head", () => {
  it.each([
    ['陈静, whose only order (the upgrade order) waits for her payment', 'M00316701', T],
    ["王丽华 (M30001), whose store-delivery orders wait for the store's audit", 'M30001', T13],
  ])('%s: counts no order of 购货记录 not paid as her last purchase', async (_, cardNo, token) => {
    const rows = await purchasesOf(cardNo, token);
    // What is left once the paid orders, the cancelled ones (4) and those refused at audit (98)
    // are taken out. These rows are listed but must not move the head's purchase month.
    const waiting = rows.filter(
      (o) => !PAID.includes(o.orderStatus as number) && ![4, 98].includes(o.orderStatus as number),
    );
    expect(waiting.length).toBeGreaterThan(0);
    const paid = rows
      .filter((o) => PAID.includes(o.orderStatus as number))
      .map((o) => o.commitTime as number);
    const card = await cardOf(cardNo, token);
    // Null when nothing was paid, as Math.max of an empty list would give -Infinity.
    const latestPaid = paid.length > 0 ? Math.max(...paid) : null;
    // A waiting order of a month she paid one in too tells nothing.
    const paidMonth = latestPaid === null ? null : monthOf(latestPaid, '.');
    // Only an unpaid order later than the last paid one could push the head's month forward. With
    // a payment in 2027.01 and a waiting order in 2027.02, the head must not say 2027.02; a
    // waiting order also in 2027.01 is passed over. With nothing paid, every waiting order is
    // checked.
    for (const o of waiting.filter((w) => latestPaid === null || (w.commitTime as number) > latestPaid))
      if (monthOf(o.commitTime as number, '.') !== paidMonth)
        expect(card.orderDate, String(o.orderNo)).not.toBe(monthOf(o.commitTime as number, '.'));
    if (paidMonth !== null) expect(card.orderDate).toBe(paidMonth);
  });

  it.each([
    ['王芳, whose signings paid for months', '60316701'],
    ['陈静, who never bought', 'M00316701'],
  ])('%s: counts what 购货记录 lists, nothing beside it', async (_, cardNo) => {
    const card = await cardOf(cardNo);
    const bought = (await purchasesOf(cardNo)).filter((o) => PAID.includes(o.orderStatus as number));
    const latest = bought.length > 0 ? Math.max(...bought.map((o) => o.commitTime as number)) : null;
    // Stricter than the test above: the month must match exactly, and a card with no paid purchase
    // must have no month at all.
    expect(card.orderDate).toBe(latest === null ? null : monthOf(latest, '.'));
    if (latest === null) expect(card.pv).toBe(0);
    else {
      // Here the total is expected to equal the sum of the listed paid orders, where the purchase
      // records' test only asks that it not be lower. A paid order missing from the list, or PV
      // from elsewhere, would break it.
      expect(card.pv).toBe(bought.reduce((sum, o) => sum + (o.pv as number), 0));
      // Each opens as the list shows it.
      for (const o of bought)
        expect(await getAs(T, `mobile/orderInfo/getSubOrder?orderNo=${String(o.orderNo)}`)).toEqual(o);
    }
  });

  it('counts a signing paid for its customer: 王芳, upgraded by it, has its first month’s PV and its month', async () => {
    // Read before the signing, because the later checks are on what the signing adds to these
    // figures.
    const before = await cardOf('60316701');
    const body = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: '60316701',
      customerId: '1790000000000711',
      expressType: 1,
    };
    const settled = await postAs(T, 'mobile/orderSign/signToSettlement', body);
    // The settlement hands out the sign numbers, and the commit must send them back along with the
    // same body, so the two calls cannot be swapped.
    const orders = (settled.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo } = await postAs(T, 'mobile/orderSign/signCommit', { ...body, orders });
    // A function rather than a stored answer, since the detail is read twice: before payment for
    // the amount due, and after it for the payment type and the orders made.
    const signed = () => getAs(T, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    const amount = Number((await signed()).mortgageDepositAmount);
    expect((await paySigned85As(T, storeAccountFixture, String(signNo), amount)).code).toBe(200);
    const { payType, orderList } = await signed();
    // Paid at once, each month's order is paid as it is made: the first with the signing.
    const [first, ...later] = orderList as JsonMap[];
    // Just one order exists right after payment, in state 2; an empty rest shows that no later
    // month's order has been made yet.
    expect([payType, first.orderStatus, later]).toEqual([1, 2, []]);
    const pv = (first.productList as JsonMap[]).reduce((n, l) => n + (l.totalPv as number), 0);
    const after = await cardOf('60316701');
    // The card's total grows by exactly the first order's PV, summed over its product lines. If
    // she had 500 before and the lines add up to 300, the card must now show 800, with the current
    // month as both purchase month and PV month.
    expect([after.cardStatus, after.pv, after.orderDate, after.pvDate]).toEqual([
      0,
      (before.pv as number) + (pv as number),
      monthOf(Date.now(), '.'),
      monthOf(Date.now(), ''),
    ]);
    // The month's PV: what she bought in it before, and this.
    expect(after.totalMonthPv).toBe((before.totalMonthPv as number) + (pv as number));
  });
});

describe("顾客查询's 电子礼券 and 购物礼券 of M00890001", () => {
  it('name orders of his 购货记录, placed within their validity: a used one on a paid order that took it off, a frozen one with an order given back', async () => {
    const card = 'M00890001';
    // Indexed by order number so that each coupon can look up the order it names.
    const orders = new Map((await purchasesOf(card)).map((o) => [o.orderNo, o]));
    const gifts = listOf(
      await getAs(T, `mobile/wallet/getGiftCouponByCardNo?pageNum=1&pageSize=100&cardNo=${card}`),
    );
    const tickets = listOf(
      await postAs(T, 'mobile/wallet/getSecondCouponList', { cardNo: card, pageNum: 1, pageSize: 100 }),
    );
    // Brings both kinds of coupon into one shape so that a single loop can check them. The key is
    // the name of the order's field that holds what this kind took off. Coupons naming no order
    // are left out; a gift coupon with an order counts as used in status 1 and as frozen
    // otherwise, while a ticket with an order is always used.
    const named = [
      ...gifts
        .filter((g) => g.orderNo != null)
        .map((g) => ({
          no: g.orderNo,
          from: g.effectiveBeginTime as number,
          used: g.giftCouponStatus === 1,
          amount: g.giftCouponCardAmount,
          key: 'giftCouponAmount',
        })),
      ...tickets
        .filter((t) => t.useOrderNo != null)
        .map((t) => ({
          no: t.useOrderNo,
          from: new Date(String(t.effectTimeDesc)).getTime(),
          used: true,
          amount: t.secondCouponAmount,
          key: 'secCouponAmount',
        })),
    ];
    // These two checks keep the loop meaningful: there must be more than ten coupons, and both
    // kinds must be among them.
    expect(named.length).toBeGreaterThan(10);
    expect(new Set(named.map((n) => n.key))).toEqual(new Set(['giftCouponAmount', 'secCouponAmount']));
    for (const n of named) {
      const o = orders.get(n.no);
      // The order number is put on both sides of each comparison so that a failure tells which
      // order broke the rule. The same device is used throughout these tests.
      expect([n.no, o?.customerCard]).toEqual([n.no, card]);
      expect([n.no, (o!.commitTime as number) >= n.from]).toEqual([n.no, true]);
      // A used one's order was paid; a frozen one's was given back.
      expect([n.no, n.used ? PAID.includes(o!.orderStatus as number) : o!.orderStatus === 5]).toEqual([
        n.no,
        true,
      ]);
      // The order's deduction may be larger than one coupon, as several can go into it. It may be
      // smaller only when the order came to 0: a coupon of 50 recorded as 30 passes if nothing was
      // left to pay, but fails if 10 was.
      expect([n.no, (o![n.key] as number) >= (n.amount as number) || o!.totalAmount === 0]).toEqual([
        n.no,
        true,
      ]);
    }
  });
});

describe("顾客查询's 活动资格 of M00890001", () => {
  it("counts what he bought of each product as his 购货记录 holds it within the promotion's days, not cancelled", async () => {
    const card = 'M00890001';
    const orders = await purchasesOf(card);
    // The helper is typed to return an object while this answer is a list, hence the cast through
    // unknown.
    const promotions = (await getAs(
      T,
      `mobile/active/selectMemberPromotions?cardNo=${card}`,
    )) as unknown as JsonMap[];
    // The text carries no time zone, so it is read as UTC+8 whatever the machine's zone. A missing
    // end becomes Infinity and leaves the promotion open; a missing start would also be Infinity,
    // and then no order would count.
    const at = (text: unknown) =>
      text == null ? Infinity : Date.parse(`${String(text).replace(' ', 'T')}+08:00`);
    let products = 0;
    for (const a of promotions)
      for (const p of (a.products ?? []) as JsonMap[]) {
        products += 1;
        // Orders in states 4 and 98 are dropped, and both ends of the promotion's days are
        // included. The quantities are then added up over the lines with this product's serial
        // number, so several lines or orders of one product count together.
        const bought = orders
          .filter((o) => ![4, 98].includes(o.orderStatus as number))
          .filter(
            (o) => (o.commitTime as number) >= at(a.startTime) && (o.commitTime as number) <= at(a.endTime),
          )
          .flatMap((o) => o.orderProductVOList as JsonMap[])
          .filter((l) => l.serialNo === p.serialNo)
          .reduce((n, l) => n + (l.quantity as number), 0);
        // A negative limit means no limit and is answered with -1. Otherwise it is what remains,
        // never below 0: limit 5 with 2 bought leaves 3, and limit 5 with 7 bought leaves 0.
        const limit = p.limitNumber as number;
        expect([p.serialNo, p.buyCount, p.canBuyCount]).toEqual([
          p.serialNo,
          bought,
          limit < 0 ? -1 : Math.max(0, limit - bought),
        ]);
      }
    expect(products).toBeGreaterThan(1);
  });
});

describe("顾客查询's 购物礼券明细", () => {
  it.each([
    ['85%', T],
    ['1:3', T13],
  ])(
    "lists only the searched card's own: every line from an order of its 购货记录 (%s store)",
    async (_, token) => {
      let searched = 0;
      for (const p of allPeople().filter((q) => q.card !== null)) {
        // Not every person is a customer this store can look up; the others are skipped, and the
        // count checked at the end makes sure that enough were really examined.
        if (!(await cardOf(p.card, token))) continue;
        searched += 1;
        const own = new Set((await purchasesOf(p.card, token)).map((o) => o.orderNo));
        const lines = listOf(
          await postAs(token, 'mobile/wallet/getSecondCouponGetDetail', {
            pageNum: 1,
            pageSize: 200,
            cardNo: p.card,
          }),
        );
        // A line without a source order has nothing to be matched with and is passed over.
        for (const l of lines)
          if (l.sourceOrderNo != null)
            expect(own.has(l.sourceOrderNo), `${String(p.card)}: ${String(l.sourceOrderNo)}`).toBe(true);
      }
      expect(searched).toBeGreaterThan(5);
    },
  );

  it("gives the tab's 预估可获得合计 as the sum of its 待到账 lines, for every card the store finds", async () => {
    let pending = 0;
    for (const p of allPeople().filter((q) => q.card !== null)) {
      if (!(await cardOf(p.card, T))) continue;
      const lines = listOf(
        await postAs(T, 'mobile/wallet/getSecondCouponGetDetail', {
          pageNum: 1,
          pageSize: 200,
          cardNo: p.card,
        }),
      );
      // Adds whole cents, rounding each line first, so that fractions such as 0.1 + 0.2 do not
      // spoil the comparison: they become 10 + 20 = 30.
      const expected = lines
        .filter((l) => l.couponStatus === 1)
        .reduce((sum, l) => sum + Math.round((l.secondCouponAmount as number) * 100), 0);
      if (expected > 0) pending += 1;
      // The answer is a bare number, not an object, so it is cast and turned into cents as well.
      const sum = await postAs(T, 'mobile/wallet/getSecondCouponPendingSum', { cardNo: p.card });
      expect([p.card, Math.round((sum as unknown as number) * 100)]).toEqual([p.card, expected]);
    }
    // At least one card must have something pending, or every comparison above could have been 0
    // against 0.
    expect(pending).toBeGreaterThan(0);
  });
});

describe("the 1:3 store's 订单管理", () => {
  /** The store's orders a keyword finds, on every tab. */
  const managed = async (keyword: string) =>
    listOf(await getAs(T13, `appStore/mobile/order/page?pageNum=1&pageSize=50&keyword=${keyword}`));

  it('holds no order a 1:3 store cannot have: each on a tab of its own but one waiting for its payment, none of a store-delivery type', async () => {
    const all = listOf(await getAs(T13, 'appStore/mobile/order/page?pageNum=1&pageSize=600&keyword='));
    expect(all.length).toBeGreaterThan(100);
    const odd = all.filter((o) => ![1, 2, 3, 4, 5, 99].includes(o.orderStatus as number));
    // The offending orders are compared with an empty list, so a failure prints their numbers and
    // states.
    expect(odd.map((o) => `${String(o.orderNo)} ${String(o.orderStatus)}`)).toEqual([]);
    for (const type of [5, 6, 9])
      expect(
        listOf(
          await getAs(T13, `appStore/mobile/order/page?pageNum=1&pageSize=50&keyword=&orderType=${type}`),
        ),
      ).toEqual([]);
  });

  it("holds every order of its customers' purchase records, in the same state, and one it books for them in the session", async () => {
    for (const card of ['880056789', '880067890']) {
      const records = await purchasesOf(card, T13);
      expect(records.length).toBeGreaterThan(0);
      // Searching by the order number must find exactly one row. The expected one-element list
      // fails on a missing order, on a duplicate and on a different state alike.
      for (const r of records)
        expect([r.orderNo, (await managed(String(r.orderNo))).map((o) => o.orderStatus)]).toEqual([
          r.orderNo,
          [r.orderStatus],
        ]);
    }
    const buyer = await getAs(T13, 'mobile/order/before/by/880056789');
    const { orderNo } = await postAs(T13, 'mobile/trade/orderCommit', {
      sourceType: 1,
      customerCard: buyer.cardNo,
      customerId: buyer.id ?? buyer.memberId,
      productList: [{ serialNo: 'P20240502', number: 1 }],
      commitType: 1,
      expressType: 1,
      storeCode: 'S0571003',
    });
    // The payment is made directly on the order model, not through a request. It must succeed
    // before the next read, which looks for the order under state 2.
    expect(payMallOrder(orderByNo(orderNo)!, { payType: 800, payNo: 'TEST' }, null)).toBe(true);
    const toShip = listOf(
      await getAs(T13, 'appStore/mobile/order/page?pageNum=1&pageSize=50&orderStatus=2&keyword='),
    );
    expect(toShip.map((o) => o.orderNo)).toContain(orderNo);
  });
});

describe("an order's lines on the 1:3 store's screens", () => {
  // Each line is rounded to whole cents before it is added, and the total is divided by 100 at the
  // end: 0.1 × 3 is 0.30000000000000004 in floating point, but 30 cents and so 0.3 here. The field
  // names are parameters because the two screens name count and price differently.
  const lineSum = (lines: JsonMap[], count: string, price = 'price') =>
    lines.reduce((sum, l) => sum + Math.round((l[price] as number) * (l[count] as number) * 100), 0) / 100;

  it("sum at their prices to the goods amount: 订单管理's detail, and the customer search's 购货记录 and its 订单详情", async () => {
    const listed = listOf(await getAs(T13, 'appStore/mobile/order/page?pageNum=1&pageSize=200&keyword='));
    expect(listed.length).toBeGreaterThan(0);
    const cards = new Set<string>();
    for (const row of listed) {
      const d = await getAs(T13, `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`);
      // 订单管理's detail prints its lines at their retail prices (a sale's price is its 活动优惠).
      expect([d.orderNo, lineSum(d.productList as JsonMap[], 'productCount', 'retailPrice')]).toEqual([
        d.orderNo,
        (d.paymentInfo as JsonMap).orderAmount,
      ]);
      cards.add(String(row.customerCard));
    }
    // A customer's records may hold orders that the list above did not return, so only those in
    // both are compared.
    const managed = new Set(listed.map((o) => o.orderNo));
    for (const card of cards)
      for (const r of (await purchasesOf(card, T13)).filter((o) => managed.has(o.orderNo))) {
        const shown = await getAs(T13, `mobile/orderInfo/getSubOrder?orderNo=${String(r.orderNo)}`);
        // The row of the list and the order opened from it must each add up by themselves.
        for (const o of [r, shown])
          expect([o.orderNo, lineSum(o.orderProductVOList as JsonMap[], 'quantity')]).toEqual([
            o.orderNo,
            o.orderAmount,
          ]);
      }
  });
});

describe('a lapsed card', () => {
  it.each([
    ['1:3', T13],
    ['85%', T],
  ])(
    "of the %s store's book bought nothing it keeps: no 购货记录 row, no order of 订单管理",
    async (_, token) => {
      // Twelve months are taken as 365 days of 86,400,000 milliseconds, counted back from now.
      const year = Date.now() - 365 * 86_400_000;
      const book = listOf(
        await postAs(token, 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 200 }),
      );
      const lapsed = book.filter((r) => r.cardStatus === 1).map((r) => String(r.cardNo));
      expect(lapsed.length).toBeGreaterThan(0);
      const managed = listOf(
        await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=600&keyword='),
      );
      for (const card of lapsed) {
        // The card's own head must agree with the book that it has lapsed.
        expect((await cardOf(card, token)).cardStatus).toBe(1);
        // A purchase of the last twelve months kept the card only with a month of 300 PV: none did.
        const recent = new Map(
          [...(await purchasesOf(card, token)), ...managed.filter((o) => o.customerCard === card)]
            .filter((o) => (o.commitTime as number) > year && PAID.includes(o.orderStatus as number))
            .map((o) => [o.orderNo, o]),
        );
        // The map above is keyed by order number, so an order found in both lists counts once. PV
        // is then added up by calendar month, a missing value as 0.
        const byMonth = new Map<string, number>();
        for (const o of recent.values()) {
          const month = monthOf(o.commitTime as number);
          byMonth.set(month, (byMonth.get(month) ?? 0) + Number(o.pv ?? 0));
        }
        // Recent purchases are allowed as long as no month reaches 300: a month of 299 passes,
        // while two orders of 150 in the same month fail.
        expect([card, [...byMonth].filter(([, pv]) => pv >= 300)]).toEqual([card, []]);
      }
    },
  );
});

describe("a store's own order of its customer", () => {
  it.each([
    ['the 85% store', T],
    ['the 1:3 store', T13],
  ])(
    "of %s tells one delivery way, the 购物礼券 its payment earns and the 购物礼券 it paid with as its buyer's record does",
    async (_, token) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=200'));
      let read = 0;
      for (const row of rows) {
        const d = await getAs(token, `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`);
        const pay = d.paymentInfo as JsonMap | undefined;
        // The table's own orders: what they paid beside their goods is in their payment block.
        if (!pay || !('orderPayer' in d) || !('getCouponList' in d)) continue;
        read += 1;
        const bought = (await purchasesAs(token, row.customerCard)).find((o) => o.orderNo === row.orderNo);
        // Returned, cancelled or refused at its review, it is to earn nothing.
        const earned = [4, 5, 98].includes(row.orderStatus as number)
          ? 0
          : new Decimal(String(pay.totalAmount))
              .times(String(pay.returnRate))
              .toDecimalPlaces(2, Decimal.ROUND_DOWN)
              .toNumber();
        // The earned amount is total times rate, cut off after two decimals and not rounded up:
        // 99.99 × 0.15 = 14.9985 gives 14.99. Decimal works from the text of both numbers, so
        // binary fractions cannot shift the last cent. Where the buyer's record has no
        // secCouponAmount, the detail's own value is expected.
        expect([
          row.orderNo,
          (d.consignee as JsonMap).expressType,
          d.returnCoupon,
          d.secCouponAmount,
        ]).toEqual([
          row.orderNo,
          d.expressType,
          earned,
          bought && 'secCouponAmount' in bought ? bought.secCouponAmount : d.secCouponAmount,
        ]);
      }
      expect(read).toBeGreaterThan(0);
    },
  );
});

describe("a store's own order on its two details", () => {
  it.each([
    ['the 85% store', T],
    ['the 1:3 store', T13],
  ])(
    "of %s: 顾客查询's record gives the 购物礼券 it earns, at its rate, and its return amount as 订单管理's detail does",
    async (_, token) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=200'));
      let read = 0;
      // Holds each customer's purchases once fetched, so a customer with many orders is asked for
      // only once.
      const records = new Map<unknown, JsonMap[]>();
      for (const row of rows) {
        const d = await getAs(token, `appStore/mobile/order/detail?orderNo=${String(row.orderNo)}`);
        const pay = d.paymentInfo as JsonMap | undefined;
        if (!pay || !('getCouponList' in d)) continue;
        if (!records.has(row.customerCard))
          records.set(row.customerCard, await purchasesOf(row.customerCard, token));
        const bought = records.get(row.customerCard)!.find((o) => o.orderNo === row.orderNo);
        // An order that the buyer's records do not hold is left out here; whether it should be
        // there is checked by the last test on the tabs.
        if (!bought) continue;
        read += 1;
        expect([row.orderNo, bought.returnCoupon, bought.returnCouponRate, bought.returnAmount]).toEqual([
          row.orderNo,
          d.returnCoupon,
          pay.returnRate,
          pay.returnAmount,
        ]);
      }
      expect(read).toBeGreaterThan(0);
    },
  );
});

describe("订单管理's tabs", () => {
  it.each([
    ['the 85% store', T],
    ['the 1:3 store', T13],
  ])(
    'of %s file an order refused at review (审核取消) under 已取消 (the 85% store, which reviews its orders), and the 85% store every order of 全部 under a tab',
    async (_, token) => {
      const page = async (status: string) =>
        listOf(await getAs(token, `appStore/mobile/order/page?pageNum=1&pageSize=500${status}`));
      const all = await page('');
      // State 0, waiting for review, is a tab of the 85% store alone.
      const tabs = token === T ? [0, 2, 3, 99, 5, 4] : [2, 3, 99, 5, 4];
      // Remembers the tab in which each order was found. An order found in two tabs would keep the
      // later one.
      const tabbed = new Map<unknown, number>();
      for (const status of tabs) {
        for (const row of await page(`&orderStatus=${status}`)) tabbed.set(row.orderNo, status);
      }
      // 待支付 has no tab of its own (only 全部 lists it).
      const untabbed = all.filter((o) => !tabbed.has(o.orderNo) && o.orderStatus !== 1);
      if (token === T) expect(untabbed.map((o) => [o.orderNo, o.orderStatus])).toEqual([]);
      const refused = all.filter((o) => o.orderStatus === 98);
      // A 1:3 store reviews none of its orders: it holds neither 待审核 nor 审核取消.
      if (token !== T) expect(all.filter((o) => [0, 98].includes(o.orderStatus as number))).toEqual([]);
      else expect(refused.length).toBeGreaterThan(0);
      // A refused order keeps its own state 98, yet must turn up when state 4 is asked for.
      for (const o of refused) expect([o.orderNo, tabbed.get(o.orderNo)]).toEqual([o.orderNo, 4]);
    },
  );

  it.each([
    ['the 85% store', T, [0, 2, 3, 99, 5, 4]],
    ['the 1:3 store', T13, [2, 3, 99, 5, 4]],
  ])(
    'of %s: under every 订单类型 and 下单方式, 全部 holds each row of a status tab and each of its rows (待支付 aside) is in one',
    async (_, token, tabs) => {
      const page = async (filter: string) =>
        listOf(await getAs(token, `appStore/mobile/order/page?pageNum=1&pageSize=1000&keyword=${filter}`));
      const gaps: string[] = [];
      let read = 0;
      // Null means the filter is not sent. Six types by three ways make 18 combinations, each
      // asking for the full list and then for every tab.
      for (const type of [null, 1, 2, 5, 6, 9])
        for (const way of [null, 1, 2]) {
          const filter = `${type === null ? '' : `&orderType=${type}`}${way === null ? '' : `&orderWay=${way}`}`;
          const all = new Map((await page(filter)).map((o) => [o.orderNo, o.orderStatus]));
          read += all.size;
          const tabbed = new Set<unknown>();
          for (const status of tabs)
            for (const row of await page(`${filter}&orderStatus=${status}`)) {
              tabbed.add(row.orderNo);
              // Fails both when the full list lacks the row and when it shows it in another state.
              // The row's state is not compared with the tab's, since refused orders in state 98
              // sit under tab 4.
              if (all.get(row.orderNo) !== row.orderStatus)
                gaps.push(`${filter} tab ${status}: ${String(row.orderNo)} not so in 全部`);
            }
          // The other direction: each order of the full list must have turned up in some tab,
          // except those in state 1. Gaps are collected instead of failing at once, so one run
          // shows them all.
          for (const [no, status] of all)
            if (status !== 1 && !tabbed.has(no))
              gaps.push(`${filter} 全部: ${String(no)} (${String(status)}) in no tab`);
        }
      expect(read).toBeGreaterThan(0);
      expect(gaps).toEqual([]);
    },
  );

  it.each([
    ['the 85% store', T],
    ['the 1:3 store', T13],
  ])(
    "of %s: every order bought for a card its 顾客查询 finds is in that card's 购货记录, in its state",
    async (_, token) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=1000&keyword='));
      const byCard = new Map<string, JsonMap[]>();
      // Groups the orders by buyer; rows without a card number belong to no customer's records and
      // are left out.
      for (const r of rows)
        if (typeof r.customerCard === 'string' && r.customerCard !== '')
          byCard.set(r.customerCard, [...(byCard.get(r.customerCard) ?? []), r]);
      const gaps: string[] = [];
      let checked = 0;
      for (const [card, orders] of byCard) {
        if ((await cardOf(card, token)) === null) continue;
        const bought = new Map((await purchasesOf(card, token)).map((o) => [o.orderNo, o.orderStatus]));
        for (const o of orders) {
          checked += 1;
          // Undefined when the buyer's records lack the order, which is then reported as a gap.
          const got = bought.get(o.orderNo);
          // An order the server cancelled when its pay window closed is 98 to the buyer's lists, 4 in the book.
          if (got !== o.orderStatus && !(o.orderStatus === 4 && got === 98))
            gaps.push(`${card} ${String(o.orderNo)} (${String(o.orderStatus)}): ${String(got)}`);
        }
      }
      expect(checked).toBeGreaterThan(0);
      expect(gaps).toEqual([]);
    },
  );
});

describe("a store's customers' mall orders", () => {
  it.each([
    ['the 85% store', T],
    ['the 1:3 store', T13],
  ])('of %s were each bought on a card opened before it, as 顾客查询 dates the card', async (_, token) => {
    const rows = listOf(await getAs(token, 'appStore/mobile/order/page?pageNum=1&pageSize=1000'));
    const opened = new Map<unknown, number | null>();
    const early: unknown[] = [];
    for (const row of rows.filter((r) => String(r.orderNo).startsWith('SO'))) {
      // Asks with has and not by value, so a card with no known opening day, stored as null, is
      // not looked up again for each of its orders.
      if (!opened.has(row.customerCard)) {
        // The retail customer's card is none the search finds.
        const card = (await getAs(
          token,
          `mobile/loginregister/selectInfoByCardNo?cardNo=${String(row.customerCard)}`,
        )) as JsonMap | null;
        opened.set(row.customerCard, (card?.openCardTime as number | null | undefined) ?? null);
      }
      const at = opened.get(row.customerCard);
      // A card the records give no opening day is none to hold an order against.
      if (at != null && (row.commitTime as number) < at) early.push([row.orderNo, row.customerCard]);
    }
    // At least two cards must have an opening day, otherwise no order would really have been
    // compared with one.
    expect([...opened.values()].filter((at) => at != null).length).toBeGreaterThan(1);
    expect(early).toEqual([]);
  });
});

describe("顾客查询's coupons of every card a store finds", () => {
  const STATUSES = [1, 2, 3, 4, 5, 6, 7, 8];
  // Sorted, because the two lists only have to hold the same coupons, not in the same order.
  const ids = (rows: JsonMap[], key: string) => rows.map((r) => String(r[key])).sort();
  it.each([
    ['85%', T],
    ['1:3', T13],
  ])(
    "are the member's own, each 购物礼券 of an order of his 购货记录, none dealt by place (%s store)",
    async (_, token) => {
      let searched = 0;
      for (const p of allPeople().filter((q) => q.card !== null)) {
        if (!(await cardOf(p.card, token))) continue;
        searched += 1;
        const own = `own-${p.id}`;
        // Logs the member in under a token of his own, so that his coupons as he sees them can be
        // compared with what the store sees for his card.
        issueMockLogin(accountOf(p), own);
        const tickets = listOf(
          await postAs(token, 'mobile/wallet/getSecondCouponList', {
            cardNo: p.card,
            pageNum: 1,
            pageSize: 200,
          }),
        );
        const ownTickets = listOf(
          await postAs(own, 'mobile/wallet/getSecondCouponList', {
            couponStatusList: STATUSES,
            pageNum: 1,
            pageSize: 200,
          }),
        );
        expect([p.card, ids(tickets, 'secondCouponId')]).toEqual([p.card, ids(ownTickets, 'secondCouponId')]);
        const bought = new Set((await purchasesOf(p.card, token)).map((o) => o.orderNo));
        // An order's names one of his; an activity's gift names none.
        for (const t of tickets.filter((x) => x.sourceOrderNo != null))
          expect([p.card, t.secondCouponId, bought.has(t.sourceOrderNo)]).toEqual([
            p.card,
            t.secondCouponId,
            true,
          ]);
        const coupons = listOf(
          await getAs(token, `mobile/coupon/selectMemberCouponPage?pageNum=1&pageSize=200&cardNo=${p.card}`),
        );
        const ownCoupons = await memberCouponsAs(own, 1);
        expect([p.card, ids(coupons, 'couponMemberId')]).toEqual([p.card, ids(ownCoupons, 'couponMemberId')]);
        // In the order they were received, their worth and their moments tell what befell each.
        const byTime = <R extends JsonMap>(rows: R[], at: (r: R) => number) =>
          [...rows].sort((a, b) => at(a) - at(b));
        const t = byTime(tickets, (r) => Date.parse(String(r.effectTimeDesc)));
        // Worths and moments are passed as two lists in the same order, one entry per ticket. Null
        // is the expected answer: no pattern found that follows from mere position in the list.
        expect([
          p.card,
          dealtByPlace(
            t.map((r) => r.secondCouponAmount),
            t.map((r) => Date.parse(String(r.effectTimeDesc))),
          ),
        ]).toEqual([p.card, null]);
        // A coupon's type and face value together stand for its worth here, as one face value may
        // occur in several types.
        const c = byTime(coupons, (r) => Number(r.getTime));
        expect([
          p.card,
          dealtByPlace(
            c.map((r) => `${String(r.couponType)} ${String(r.faceValue)}`),
            c.map((r) => Number(r.getTime)),
          ),
        ]).toEqual([p.card, null]);
      }
      expect(searched).toBeGreaterThan(5);
    },
  );
});

describe('开卡顾客 of every month', () => {
  it.each([
    ['85%', T],
    ['1:3', T13],
  ])(
    'name an upgrade way only where a purchase made it: PV and a 购货记录 row (%s store)',
    async (_, token) => {
      const now = new Date();
      let rows = 0;
      // Goes back through twelve months, the current one included. A negative month rolls into the
      // year before: from January 2027, one step back is month -1, which is December 2026. Using
      // day 1 avoids skipping a short month.
      for (let back = 0; back < 12; back++) {
        const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
        const listed = listOf(
          await postAs(token, 'mobile/loginregister/getOfflineCreateCardPage', {
            pageNum: 1,
            pageSize: 200,
            openCardMonth: monthOf(d.getTime()),
          }),
        );
        rows += listed.length;
        // Only rows that name an upgrade way are held to the rule; a card opened without one may
        // have bought nothing.
        for (const r of listed.filter((x) => x.promotionType != null)) {
          const card = await cardOf(r.cardNo, token);
          const bought = await purchasesOf(r.cardNo, token);
          expect([r.cardNo, r.promotionType, Number(card.pv) > 0, bought.length > 0]).toEqual([
            r.cardNo,
            r.promotionType,
            true,
            true,
          ]);
        }
      }
      expect(rows).toBeGreaterThan(5);
    },
  );
});

describe('顾客查询 and 快速代购 of every card a store finds', () => {
  const TABS: CustomerRecordType[] = [0, 1, 2, 3, 4];
  /** One tab's first page, as the tab asks for it. */
  const tab = (token: string, type: CustomerRecordType, cardNo: string) => {
    // Method, path and parameters come from the app's own presenter, so the test sends what the
    // screen sends and follows it when it changes.
    const { method, path } = CUSTOMER_RECORD_REQUESTS[type];
    const keys = recordRequestOf(type, cardNo, 1);
    if (method === Method.post) return postAs(token, path, keys);
    // A query string holds only text, so each value is turned into a string; a post request sends
    // the values as they are.
    const q = new URLSearchParams(Object.entries(keys).map(([k, v]) => [k, String(v)]));
    return getAs(token, `${path}?${q.toString()}`);
  };
  // The four values by which two tickets count as the same, with the id first because the sort
  // below relies on that position. The date becomes a number, or null when there is none.
  const ticketOf = (c: CouponForReturnModel) => [
    c.secondCouponId,
    c.secondCouponAmount,
    c.invalidTime?.getTime() ?? null,
    c.invalidTimeDesc,
  ];

  it.each([
    ['85%', T],
    ['1:3', T13],
  ])(
    'read with the app’s own models on every tab, and the purchase’s 购物礼券 are the very ones of its 购物礼券 tab (%s store)',
    async (_, token) => {
      let searched = 0;
      let tickets = 0;
      for (const p of allPeople().filter((q) => q.card !== null)) {
        const card = String(p.card);
        if (!(await cardOf(card, token))) continue;
        searched += 1;
        for (const type of TABS) {
          const data = await tab(token, type, card);
          // Reading the answer with the app's model must not throw. The call is wrapped in a
          // function so that expect can catch the error, and the label names the card and tab.
          expect(() => customerRecordsOf(type, data), `${card} tab ${type}`).not.toThrow();
        }
        // The page size comes after the spread so that it overrides the screen's own and brings in
        // up to 200 tickets at once.
        const all = await postAs(token, CUSTOMER_RECORD_REQUESTS[4].path, {
          ...recordRequestOf(4, card, 1),
          pageSize: 200,
        });
        // Of the tab's tickets only those in status 2 are kept, as these are the ones the quick
        // purchase is expected to offer.
        const own = (customerRecordsOf(4, all) as CouponForReturnModel[])
          .filter((c) => c.couponStatus === 2)
          .map(ticketOf);
        // 快速代购 offers the 购物礼券 of a card its look-up finds.
        const found = await getAs(token, `mobile/order/before/by/${card}`).catch(() => null);
        if (!found) continue;
        const bought = await postAs(token, 'mobile/order/carts/getQuickBuySecond', {
          pageSize: 50,
          pageNum: 1,
          cardNo: card,
        });
        const offered = listOf(bought).map((j) => ticketOf(CouponForReturnModel.fromJson(j)));
        tickets += offered.length;
        const byId = (a: unknown[], b: unknown[]) => String(a[0]).localeCompare(String(b[0]));
        // Both lists are sorted by id first, so a difference in order alone does not fail; a
        // ticket that is extra, missing or different in worth or expiry does.
        expect([card, offered.sort(byId)]).toEqual([card, own.sort(byId)]);
      }
      expect(searched).toBeGreaterThan(5);
      expect(tickets).toBeGreaterThan(0);
    },
  );
});
