// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { couponById, couponsOf, couponsOfOrder, couponsTakenBy, isUsable } from './model/coupons';
import { allPeople, personById } from './model/people';
import { BUYER_COUPON_SEED } from './seed/buying_for_members';
import { moneyOf, ordersWhere, stateOf } from './model/orders';
import { resetSessionState } from './session_state';
import { callAs, getAs, paySignedFromWalletAs, postAs, rechargeAs, setPayPasswordAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A 电子礼券 or 购物礼券 worth more than an order owes takes off only what it owes: the order's rows
// add up, and its buyer's usable 礼券 fall by exactly what the order shows, coming back whole when it
// is cancelled.

answerWithMockApi();

const MEMBER = 'takes-member';
const STORE13 = 'takes-store13';

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(store13AccountFixture, STORE13);
});

/**
 * A missing field counts as 0, so rows an answer leaves out can still be added and subtracted.
 */
const d = (v: unknown) => new Decimal(Number(v ?? 0));
const sumOf = (list: JsonMap[], key: string) => list.reduce((n, c) => n.plus(d(c[key])), new Decimal(0));

/**
 * One case of the parametrised test, mostly field names, because the two kinds of 礼券 use different
 * ones. The sheet's rows are read through id and amount, the order body is written through list
 * and key, and row names the deduction in both the settlement price and the order detail.
 */
interface Road {
  name: string;
  token: string;
  card: string;
  sheet: string;
  list: string;
  key: string;
  id: string;
  amount: string;
  row: string;
  expressType: number;
}

const roads: Road[] = [
  {
    name: "a 购物礼券 on the member's own order",
    token: MEMBER,
    card: String(memberAccountFixture.cardNo),
    sheet: 'mobile/order/carts/getSecondList',
    list: 'secondCouponList',
    key: 'secondCouponId',
    id: 'secondCouponId',
    amount: 'secondCouponAmount',
    row: 'secCouponAmount',
    expressType: 2,
  },
  {
    name: "a 电子礼券 on the member's own order",
    token: MEMBER,
    card: String(memberAccountFixture.cardNo),
    sheet: 'mobile/order/carts/getGiftList/2.2',
    list: 'giftList',
    key: 'grantdtlId',
    id: 'grantdtlId',
    amount: 'giftCouponCardAmount',
    row: 'giftCouponAmount',
    expressType: 2,
  },
  {
    name: "a 购物礼券 on the 1:3 store's quick purchase for its member",
    token: STORE13,
    card: 'M00381009',
    sheet: 'mobile/order/carts/getSecondList',
    list: 'secondCouponList',
    key: 'secondCouponId',
    id: 'secondCouponId',
    amount: 'secondCouponAmount',
    row: 'secCouponAmount',
    expressType: 2,
  },
];

describe('a 礼券 worth more than the order owes', () => {
  it.each(roads)('$name takes off what is owed, no more', async (r) => {
    // Builds the same body for sheet, settlement and commit, so all three judge one order. The
    // customerId is sent only when the member orders for himself; the store's case identifies its
    // buyer by card alone. Extras are spread last and win over the defaults.
    const order = (extra: JsonMap = {}) => ({
      sourceType: 0,
      customerCard: r.card,
      ...(r.token === MEMBER ? { customerId: memberAccountFixture.userId } : {}),
      productList: [{ serialNo: 'QP001', number: 1 }],
      expressType: r.expressType,
      ...extra,
    });
    // Asks with no 礼券 chosen and keeps the rows marked usable, so the sums before, during and
    // after the order are comparable.
    const sheet = async () =>
      ((await postAs(r.token, r.sheet, order())) as unknown as JsonMap[]).filter((c) => c.isUsed === 1);
    const before = await sheet();
    const owed = await postAs(r.token, 'mobile/order/carts/toSettlement', order());
    const price0 = owed.price as JsonMap;
    // What is owed with no 礼券 chosen, the figure every later check is measured against.
    const due = d(price0.totalPrice);
    // Must be strictly greater: a 礼券 equal to the debt would be used up whole and leave no
    // remainder to follow.
    const big = before.find((c) => d(c[r.amount]).gt(due));
    expect(big, 'a 礼券 above what the order owes').toBeDefined();
    const chosen = order({ [r.list]: [{ [r.key]: big![r.id] }] });

    const price = (await postAs(r.token, 'mobile/order/carts/toSettlement', chosen)).price as JsonMap;
    // With 300 owed and a 礼券 of 500, the row must show 300, not 500, and the total must be 0
    // instead of negative.
    expect([d(price[r.row]).toNumber(), price.totalPrice]).toEqual([due.toNumber(), 0]);

    const { orderNo } = await postAs(r.token, 'mobile/trade/orderCommit', chosen);
    const detail = await getAs(r.token, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    // Recomputes the payable total from the detail's own rows, goods plus freight less every
    // deduction, to show that they come to 0 without relying on the total the answer states.
    const rows = d(detail.orderAmount)
      .plus(d(detail.expressAmount))
      .minus(d(detail.couponAmount))
      .minus(d(detail.giftCouponAmount))
      .minus(d(detail.expressSubsidyAmount))
      .minus(d(detail.secCouponAmount))
      .minus(d(detail.promotionDiscount));
    expect([d(detail[r.row]).toNumber(), rows.toNumber(), d(detail.totalAmount).toNumber()]).toEqual([
      due.toNumber(),
      0,
      0,
    ]);
    // What he may still spend falls by what the order took off, the rest of the 礼券 his.
    const held = await sheet();
    // Only the part taken off leaves the usable sum: a 礼券 of 500 spent on 300 lowers it by 300,
    // and 200 stays spendable.
    expect(sumOf(before, r.amount).minus(sumOf(held, r.amount)).toNumber()).toBe(due.toNumber());

    await postAs(r.token, `mobile/orderInfo/cancelOrder?orderNo=${String(orderNo)}`);
    const back = await sheet();
    expect(sumOf(back, r.amount).toNumber()).toBe(sumOf(before, r.amount).toNumber());
    // The equal sum alone would also hold if the 礼券 came back as two pieces, so the same id must
    // carry its full amount again.
    expect(back.find((c) => c[r.id] === big![r.id])?.[r.amount]).toBe(big![r.amount]);
  });
});

describe('every seeded mall order', () => {
  it('adds up, and holds no more of its 礼券 than its rows take off', () => {
    const faults: string[] = [];
    for (const o of ordersWhere((x) => x.kind === 'mall')) {
      const m = moneyOf(o);
      // Checked on the order as a whole, before the kinds are looked at one by one: all discounts
      // together may not exceed the order's amount.
      if (m.discount.gt(m.orderAmount)) faults.push(`${o.no}: takes off ${m.discount} of ${m.orderAmount}`);
      const held = couponsOfOrder(o.no);
      for (const [kind, row] of [
        ['giftTicket', m.discounts.ticket],
        ['electronicGift', m.discounts.gift],
      ] as const) {
        // Each amount is wrapped in an object because sumOf adds up a named field of a list.
        const spent = sumOf(
          held.filter((c) => c.kind === kind).map((c) => ({ a: c.amount })),
          'a',
        );
        // Only an excess is a fault here. With 80 taken off, 礼券 worth 100 held by the order are
        // reported, while 60 are not; the next test covers that shortfall.
        if (spent.gt(row)) faults.push(`${o.no}: ${kind} ${spent} held, ${row} taken off`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('shows no 优惠券, 电子礼券 or 购物礼券 the book does not say it took; they stand as its state left them', () => {
    const faults: string[] = [];
    for (const o of ordersWhere((x) => x.kind === 'mall')) {
      const { discounts } = moneyOf(o);
      const took = couponsTakenBy(o.no);
      for (const [kind, shown] of [
        ['coupon', discounts.coupon],
        ['electronicGift', discounts.gift],
        ['giftTicket', discounts.ticket],
      ] as const) {
        const of = took.filter((c) => c.kind === kind);
        const worth = sumOf(
          of.map((c) => ({ a: c.amount })),
          'a',
        );
        // A deduction needs at least one coupon of its kind behind it. For the two 礼券 kinds the
        // worth must also cover it: 80 shown against 50 and 20 is a fault. A 优惠券 is checked for
        // presence only, not for its amount.
        if (shown.gt(0) && (of.length === 0 || (kind !== 'coupon' && worth.lt(shown))))
          faults.push(`${o.no}: ${kind} ${shown} taken off, the book names ${worth}`);
      }
      // Cancelled, it gave all back; returned, its 电子礼券; else it holds or used each still.
      const cancelled = ['cancelled', 'sysCancelled'].includes(stateOf(o));
      // Every coupon must be either still with the order or given back, never both or neither.
      // Equal flags are therefore the fault: both true means it was kept when it should have
      // returned, both false that it left an order which should still have it.
      for (const c of took) {
        const still = c.order === o.no && (c.state === 'held' || c.state === 'used');
        // A cancelled order gives back every kind, a returned one only its 电子礼券.
        const givenBack = cancelled || (stateOf(o) === 'returned' && c.kind === 'electronicGift');
        if (still === givenBack) faults.push(`${o.no} (${stateOf(o)}): ${c.kind} ${c.id} ${c.state}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('电子礼券 worth more than a signing period owes', () => {
  it('take off what the period owes; the signing holds that much of them, and all comes back when cancelled', async () => {
    // Puts the chosen 礼券 on the first period alone; the same body serves the sheet, the preview
    // and the commit.
    const body = (giftList: JsonMap[]) => ({
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 1,
      orders: [{ signNumber: 1, giftList, secondCouponList: [] }],
    });
    const gifts = async () =>
      ((await postAs(MEMBER, 'mobile/order/carts/getGiftList/2.2', body([]))) as unknown as JsonMap[]).filter(
        (c) => c.isUsed === 1,
      );
    const firstPeriod = async (list: JsonMap[]) =>
      ((await postAs(MEMBER, 'mobile/orderSign/signToSettlement', body(list))).orderSignList as JsonMap[])[0];
    const owed = await firstPeriod([]);
    // Adds back any 礼券 deduction the answer already carries, so this is what the period owes
    // before gifts.
    const due = d(owed.totalPrice).plus(d(owed.giftCouponAmount));
    const before = await gifts();
    // 礼券, largest first, until they come to more than the period owes: the last is cut.
    const picked: JsonMap[] = [];
    // Adds while the sum so far is still within the debt, so it stops right after the first 礼券
    // that passes it. With 250 owed and 200, 100 and 80 at hand, it takes 200, then 100, and
    // leaves 80; the 100 is the one cut, to 50. The sort works on a copy, keeping the baseline in
    // its order.
    for (const g of [...before].sort((a, b) => d(b.giftCouponCardAmount).cmp(d(a.giftCouponCardAmount))))
      if (sumOf(picked, 'giftCouponCardAmount').lte(due)) picked.push(g);
    // Without enough 礼券 to pass the debt nothing would be cut, and the rest of the test would
    // prove less than its name says.
    expect(sumOf(picked, 'giftCouponCardAmount').gt(due), `礼券 above ${due}`).toBe(true);
    const chosen = picked.map((g) => ({ grantdtlId: g.grantdtlId }));

    const period = await firstPeriod(chosen);
    expect([d(period.giftCouponAmount).toNumber(), period.totalPrice]).toEqual([due.toNumber(), 0]);
    const { signNo } = await postAs(MEMBER, 'mobile/orderSign/signCommit', body(chosen));
    const held = await gifts();
    expect(sumOf(before, 'giftCouponCardAmount').minus(sumOf(held, 'giftCouponCardAmount')).toNumber()).toBe(
      due.toNumber(),
    );

    await postAs(MEMBER, 'mobile/orderSign/cancelSign', { signNo });
    const back = await gifts();
    expect(sumOf(back, 'giftCouponCardAmount').toNumber()).toBe(
      sumOf(before, 'giftCouponCardAmount').toNumber(),
    );
    // The last one picked is the only one spent in part, so it is the one whose full amount has to
    // be seen again after cancelling.
    const cut = picked.at(-1)!;
    expect(back.find((g) => g.grantdtlId === cut.grantdtlId)?.giftCouponCardAmount).toBe(
      cut.giftCouponCardAmount,
    );
  });
});

describe('a signing rescinded after its first month', () => {
  it('gives back the 电子礼券 of the months it never paid, whole; the paid month keeps its own', async () => {
    const body = (orders: JsonMap[]) => ({
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 1,
      orders,
    });
    const gifts = async () =>
      ((await postAs(MEMBER, 'mobile/order/carts/getGiftList/2.2', body([]))) as unknown as JsonMap[]).filter(
        (c) => c.isUsed === 1,
      );
    // A preview without 礼券 supplies the period numbers, so the test does not fix how many months
    // the signing has.
    const preview = await postAs(MEMBER, 'mobile/orderSign/signToSettlement', body([]));
    const stages = (preview.orderSignList as JsonMap[]).map((p) => p.signNumber as number);
    // With a single month the first and last would coincide, and there would be no unpaid month to
    // give anything back.
    expect(stages.length).toBeGreaterThan(1);
    const before = await gifts();
    // The smallest two, one on the first month and one on the last.
    const [first, last] = [...before].sort((a, b) =>
      d(a.giftCouponCardAmount).cmp(d(b.giftCouponCardAmount)),
    );
    // For three periods this gives the first 礼券, nothing, then the last 礼券.
    const orders = stages.map((signNumber, i) => ({
      signNumber,
      giftList:
        i === 0
          ? [{ grantdtlId: first.grantdtlId }]
          : i === stages.length - 1
            ? [{ grantdtlId: last.grantdtlId }]
            : [],
      secondCouponList: [],
    }));
    const { signNo, totalAmount } = await postAs(MEMBER, 'mobile/orderSign/signCommit', body(orders));
    // Shows both 礼券 attached to the signing before payment, so a later absence is the effect of
    // rescinding it.
    expect(couponsOfOrder(String(signNo)).length).toBe(2);
    // Paid at once from the wallet, topped up first as far as it needs.
    const balance = async () => d((await getAs(MEMBER, 'mobile/wallet/getDetail')).availableBalance);
    // Tops up only while the balance is short, and at most 20 times, so a recharge that changes
    // nothing cannot keep the loop running.
    for (let i = 0; i < 20 && (await balance()).lt(d(totalAmount)); i++) await rechargeAs(MEMBER);
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    expect((await paySignedFromWalletAs(MEMBER, String(signNo), totalAmount as number)).code).toBe(200);
    const ended = await callAs(
      MEMBER,
      'POST',
      `mobile/order/signAfter/signRecission?signNo=${String(signNo)}&breakReason=`,
    );
    expect(ended.code).toBe(200);

    const back = await gifts();
    const worth = (list: JsonMap[], g: JsonMap) =>
      list.find((x) => x.grantdtlId === g.grantdtlId)?.giftCouponCardAmount;
    // The 礼券 of the paid month is spent and missing from the usable list, hence undefined; the one
    // of the unpaid last month is back at its full amount.
    expect([worth(back, first), worth(back, last)]).toEqual([undefined, last.giftCouponCardAmount]);
    // The sheet's grantdtlId is matched against the coupon's recordId where it has one, and
    // against its own id otherwise.
    expect(couponsOfOrder(String(signNo)).map((c) => c.recordId ?? c.id)).toEqual([first.grantdtlId]);
  });
});

// Which coupons an order may take is one rule, read by the coupon sheet (可用 / 不可用) and by the
// commit: a store-limited coupon only at its store (limit 2: any store for the buyer's own order),
// only by its order ways, only on its platforms (this app's is 1).

const CLERK = 'takes-clerk85';
const STORE85 = 'takes-store85';
const PLACED_BY = [
  [STORE85, storeAccountFixture],
  [STORE13, store13AccountFixture],
  [CLERK, accountOf(personById('1790000000000288')!)],
] as const;
const CENTRES = [String(storeAccountFixture.storeCode), String(store13AccountFixture.storeCode)];
const LINES = [{ serialNo: 'QP001', number: 10 }];
const BUYER_OF_QC102 = BUYER_COUPON_SEED.find((c) => c.id === 'QC102')!.owner;

/** What a coupon's own terms, as the sheet answers them, let an order placed so take. */
const termsLet = (c: JsonMap, store: string, way: 1 | 2) => {
  // A missing limit reads as 0, which means no store limit. At 2, a buyer's own order (way 1)
  // passes at any store, while an order placed for him (way 2) passes only where the coupon's code
  // equals the store.
  const limit = Number(c.limitStore ?? 0);
  const platforms = (c.platforms ?? []) as number[];
  return (
    (limit <= 0 || c.code === store || (limit === 2 && way === 1)) &&
    (c.orderWays === 3 || c.orderWays === way) &&
    (c.limitPlatform === 7 || platforms.length === 0 || platforms.includes(1))
  );
};

describe('the coupons an order may take', () => {
  it('every seeded coupon, on every store’s order for its holder and on his own at every centre, is 可用 only where its terms let it', async () => {
    // Only people with a card and at least one usable coupon are asked about; for the others the
    // sheets would have nothing to test.
    const holders = allPeople().filter((p) => p.card && couponsOf(p.id, 'coupon').some((c) => isUsable(c)));
    for (const [token, account] of PLACED_BY) issueMockLogin(account, token);
    const sheets: { token: string; caller: string; store: string; body: JsonMap }[] = [];
    for (const p of holders) {
      const own = `holder-${p.id}`;
      issueMockLogin(accountOf(p), own);
      const buyer = { sourceType: 0, customerCard: p.card, customerId: p.id, productList: LINES };
      // The holder's own order names its centre in the body. The orders placed for him below send
      // no storeCode, so there the expected store is that of the account placing it.
      for (const store of CENTRES) sheets.push({ token: own, caller: p.id, store, body: { ...buyer, storeCode: store } });
      for (const [token, account] of PLACED_BY)
        sheets.push({ token, caller: String(account.userId), store: String(account.storeCode), body: buyer });
    }
    const faults: string[] = [];
    let refused = 0;
    for (const s of sheets) {
      const answer = await postAs(s.token, 'mobile/order/carts/getCouponList', s.body);
      // The way comes from whom the answer names as the buyer, not from which loop made the
      // request: an account that orders for itself counts as way 1 there too.
      const way = answer.memberId === s.caller ? 1 : 2;
      // Checked in one direction only: whatever is offered must fit its terms. A coupon that fits
      // but is not offered is no fault here.
      for (const c of answer.availableList as JsonMap[])
        if (!termsLet(c, s.store, way)) faults.push(`${String(c.couponMemberId)} 可用 at ${s.store} by way ${way}`);
      for (const c of answer.notAvailableList as JsonMap[]) if (!termsLet(c, s.store, way)) refused += 1;
    }
    expect(faults).toEqual([]);
    // Proves the terms ruled something out at least once; otherwise an empty fault list could mean
    // that no limited coupon was ever met.
    expect(refused).toBeGreaterThan(0);
  }); // prettier-ignore

  it('a coupon of another store is 不可用 on the 85% clerk’s order for its holder and its commit is refused; its own store’s order takes it', async () => {
    const buyer = personById(BUYER_OF_QC102)!;
    const order = (extra: JsonMap = {}) => ({
      sourceType: 0,
      customerCard: buyer.card,
      customerId: buyer.id,
      productList: [
        { serialNo: 'QP006', number: 1 },
        { serialNo: 'QP007', number: 2 },
      ],
      expressType: 1,
      ...extra,
    });
    const withIt = { couponList: [{ memberCouponId: 'QC102', cartCouponAmount: 30, couponType: 4 }] };
    const ids = (list: unknown) => (list as JsonMap[]).map((c) => c.couponMemberId);
    for (const [token, account] of PLACED_BY) issueMockLogin(account, token);

    const sheet85 = await postAs(CLERK, 'mobile/order/carts/getCouponList', order());
    // Both lists are checked, so the coupon has to be shown as 不可用 and not merely be absent from
    // the sheet.
    expect([ids(sheet85.availableList).includes('QC102'), ids(sheet85.notAvailableList).includes('QC102')]).toEqual([false, true]);
    const refused = await callAs(CLERK, 'POST', 'mobile/trade/orderCommit', order({ ...withIt, storeCode: storeAccountFixture.storeCode }));
    expect([refused.code, refused.message]).toEqual([400, '所选优惠券不适用于本订单，请重新选择']);
    // The refused commit must leave the coupon untouched, and the order at its own store below
    // depends on it still being usable.
    expect(couponById('QC102')?.state).toBe('usable');

    const sheet13 = await postAs(STORE13, 'mobile/order/carts/getCouponList', order());
    expect(ids(sheet13.availableList)).toContain('QC102');
    const price = (await postAs(STORE13, 'mobile/order/carts/toSettlement', order(withIt))).price as JsonMap;
    expect(price.couponAmount).toBe(30);
  }); // prettier-ignore
});
