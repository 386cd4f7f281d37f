// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, store13AccountFixture } from './members';
import { couponsOfOrder, couponsTakenBy } from './model/coupons';
import { moneyOf, ordersWhere, stateOf } from './model/orders';
import { resetSessionState } from './session_state';
import { getAs, postAs } from './test_calls';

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

const d = (v: unknown) => new Decimal(Number(v ?? 0));
const sumOf = (list: JsonMap[], key: string) => list.reduce((n, c) => n.plus(d(c[key])), new Decimal(0));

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
    const order = (extra: JsonMap = {}) => ({
      sourceType: 0,
      customerCard: r.card,
      ...(r.token === MEMBER ? { customerId: memberAccountFixture.userId } : {}),
      productList: [{ serialNo: 'QP001', number: 1 }],
      expressType: r.expressType,
      ...extra,
    });
    const sheet = async () =>
      ((await postAs(r.token, r.sheet, order())) as unknown as JsonMap[]).filter((c) => c.isUsed === 1);
    const before = await sheet();
    const owed = await postAs(r.token, 'mobile/order/carts/toSettlement', order());
    const price0 = owed.price as JsonMap;
    const due = d(price0.totalPrice);
    const big = before.find((c) => d(c[r.amount]).gt(due));
    expect(big, 'a 礼券 above what the order owes').toBeDefined();
    const chosen = order({ [r.list]: [{ [r.key]: big![r.id] }] });

    const price = (await postAs(r.token, 'mobile/order/carts/toSettlement', chosen)).price as JsonMap;
    expect([d(price[r.row]).toNumber(), price.totalPrice]).toEqual([due.toNumber(), 0]);

    const { orderNo } = await postAs(r.token, 'mobile/trade/orderCommit', chosen);
    const detail = await getAs(r.token, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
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
    expect(sumOf(before, r.amount).minus(sumOf(held, r.amount)).toNumber()).toBe(due.toNumber());

    await postAs(r.token, `mobile/orderInfo/cancelOrder?orderNo=${String(orderNo)}`);
    const back = await sheet();
    expect(sumOf(back, r.amount).toNumber()).toBe(sumOf(before, r.amount).toNumber());
    expect(back.find((c) => c[r.id] === big![r.id])?.[r.amount]).toBe(big![r.amount]);
  });
});

describe('every seeded mall order', () => {
  it('adds up, and holds no more of its 礼券 than its rows take off', () => {
    const faults: string[] = [];
    for (const o of ordersWhere((x) => x.kind === 'mall')) {
      const m = moneyOf(o);
      if (m.discount.gt(m.orderAmount)) faults.push(`${o.no}: takes off ${m.discount} of ${m.orderAmount}`);
      const held = couponsOfOrder(o.no);
      for (const [kind, row] of [
        ['giftTicket', m.discounts.ticket],
        ['electronicGift', m.discounts.gift],
      ] as const) {
        const spent = sumOf(
          held.filter((c) => c.kind === kind).map((c) => ({ a: c.amount })),
          'a',
        );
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
        if (shown.gt(0) && (of.length === 0 || (kind !== 'coupon' && worth.lt(shown))))
          faults.push(`${o.no}: ${kind} ${shown} taken off, the book names ${worth}`);
      }
      // Cancelled, it gave all back; returned, its 电子礼券; else it holds or used each still.
      const cancelled = ['cancelled', 'sysCancelled'].includes(stateOf(o));
      for (const c of took) {
        const still = c.order === o.no && (c.state === 'held' || c.state === 'used');
        const givenBack = cancelled || (stateOf(o) === 'returned' && c.kind === 'electronicGift');
        if (still === givenBack) faults.push(`${o.no} (${stateOf(o)}): ${c.kind} ${c.id} ${c.state}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('电子礼券 worth more than a signing period owes', () => {
  it('take off what the period owes; the signing holds that much of them, and all comes back when cancelled', async () => {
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
    const due = d(owed.totalPrice).plus(d(owed.giftCouponAmount));
    const before = await gifts();
    // 礼券, largest first, until they come to more than the period owes: the last is cut.
    const picked: JsonMap[] = [];
    for (const g of [...before].sort((a, b) => d(b.giftCouponCardAmount).cmp(d(a.giftCouponCardAmount))))
      if (sumOf(picked, 'giftCouponCardAmount').lte(due)) picked.push(g);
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
    const cut = picked.at(-1)!;
    expect(back.find((g) => g.grantdtlId === cut.grantdtlId)?.giftCouponCardAmount).toBe(
      cut.giftCouponCardAmount,
    );
  });
});
