// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  ordinaryAccountFixture,
  store13AccountFixture,
} from './members';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, memberCouponsAs, postAs, seededAccounts } from './test_calls';

type JsonMap = Record<string, unknown>;

// The VIP's coupons, gold-bean exchanges, 购物礼券 and 电子礼券 answer what their records hold: an
// exchange keeps to its per-person limit, a coupon's type follows its threshold, a ticket an order
// gave is what that order paid times its rate and is dated by it, and what is past its end is expired.

const MEMBER = 'member-coupons';
const ORDINARY = 'ordinary-coupons';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
  issueMockLogin(ordinaryAccountFixture, ORDINARY);
});

const detailOf = (token: string, exchangeNo: string) =>
  postAs(token, 'mobile/rights/exhangProduct/getDetail', { exchangeNo });
const exchange = (token: string, item: JsonMap) =>
  callAs(token, 'POST', 'mobile/orderInfo/rightsOrderCommit', {
    goldBean: item.jindouPrice,
    productList: [{ serialNo: item.exchangeNo, quantity: 1 }],
  });
const beansOf = async (token: string, userId: unknown) =>
  (await getAs(token, `mobile/personalInfo/getGoldBeanInfoById?memberId=${String(userId)}`))
    .availableValue as number;
const exchangeRecords = async (token: string) =>
  listOf(await getAs(token, 'mobile/orderInfo/getRightsOrderList?pageNum=1&pageSize=100'));

describe('the exchange centre', () => {
  it("refuses an item beyond its per-person limit, the member's earlier exchanges counted", async () => {
    const item = await detailOf(MEMBER, 'E1001');
    const earlier = (await exchangeRecords(MEMBER)).filter((r) => r.serialNo === 'E1001');
    expect(earlier).toHaveLength(1);
    expect(item.rightsContent).toContain('每个账号限兑2件');
    expect(item.userRestExchangeNum).toBe(1);
    // Someone who never exchanged it may take the whole limit.
    expect((await detailOf(ORDINARY, 'E1001')).userRestExchangeNum).toBe(2);

    expect((await exchange(MEMBER, item)).code).toBe(200);
    const after = await detailOf(MEMBER, 'E1001');
    expect(after.userRestExchangeNum).toBe(0);
    const beans = await beansOf(MEMBER, memberAccountFixture.userId);
    const records = (await exchangeRecords(MEMBER)).length;

    for (let i = 0; i < 3; i += 1) {
      const refused = await exchange(MEMBER, item);
      expect([refused.code, refused.message]).toEqual([500, '每人仅限兑换2件']);
    }
    expect(await beansOf(MEMBER, memberAccountFixture.userId)).toBe(beans);
    expect(await exchangeRecords(MEMBER)).toHaveLength(records);
    expect((await detailOf(MEMBER, 'E1001')).restSaleQuota).toBe(after.restSaleQuota);
  });
});

describe("the exchange centre's items", () => {
  it('each costs its own beans and yields the coupon it is named for, whatever its place on the shelf', async () => {
    const items = listOf(
      await postAs(MEMBER, 'mobile/rights/exhangProduct/getList', {
        pageNum: 1,
        pageSize: 100,
        productStatus: 5,
      }),
    );
    expect(items.length).toBe(23);
    const worth: [face: number, beans: number][] = [];
    for (const item of items) {
      const named = /^满(\d+)减(\d+)元优惠券$/.exec(String(item.title));
      if (!named) continue;
      const coupon = await getAs(
        MEMBER,
        `mobile/couponInfo/getCouponProductAble?couponId=CPN-${String(item.exchangeNo)}`,
      );
      expect([coupon.minAmount, coupon.faceValue, coupon.useRange], String(item.title)).toEqual([
        Number(named[1]),
        Number(named[2]),
        1,
      ]);
      worth.push([Number(named[2]), item.jindouPrice as number]);
    }
    // A coupon worth more costs more beans.
    worth.sort((a, b) => a[0] - b[0]);
    expect(worth.map(([, beans]) => beans)).toEqual(
      [...worth.map(([, beans]) => beans)].sort((a, b) => a - b),
    );
    expect(new Set(worth.map(([, beans]) => beans)).size).toBeGreaterThan(5);
  });
});

describe('"我的优惠券"', () => {
  it('types each coupon by its threshold: 立减券 without one, 满减券 with one, the gold-bean coupon among them', async () => {
    const item = await detailOf(MEMBER, 'E1002');
    expect((await exchange(MEMBER, item)).code).toBe(200);
    const coupons = (await Promise.all([1, 2, 4, 5].map((s) => memberCouponsAs(MEMBER, s)))).flat();
    const beanCoupon = coupons.find((c) => c.couponName === '金豆兑换券')!;
    // E1002 is 满99减10: what it yields is its own.
    expect([beanCoupon.couponType, beanCoupon.minAmount, beanCoupon.faceValue]).toEqual([2, 99, 10]);
    const mistyped = coupons
      .filter((c) => (c.couponType === 1) !== (c.minAmount === 0) && [1, 2].includes(c.couponType as number))
      .map((c) => `${String(c.couponName)}: ${String(c.couponType)}, ${String(c.minAmount)}`);
    expect(mistyped).toEqual([]);
  });

  it("types every seeded account's coupons by their threshold, the stores' grants among them", async () => {
    const mistyped: string[] = [];
    for (const { name, account } of seededAccounts()) {
      issueMockLogin(account, `typed-${name}`);
      for (const c of (
        await Promise.all([1, 2, 4, 5].map((s) => memberCouponsAs(`typed-${name}`, s)))
      ).flat())
        if ([1, 2].includes(c.couponType as number) && (c.couponType === 1) !== !(Number(c.minAmount) > 0))
          mistyped.push(`${name} ${String(c.couponName)}: ${String(c.couponType)}, ${String(c.minAmount)}`);
    }
    expect(mistyped).toEqual([]);
  });
});

const ALL_TICKET_STATES = [1, 2, 3, 4, 5, 6, 7, 8];
const ticketsOf = async (token: string, states = ALL_TICKET_STATES) =>
  listOf(
    await postAs(token, 'mobile/wallet/getSecondCouponList', {
      pageNum: 1,
      pageSize: 100,
      couponStatusList: states,
    }),
  );
const orderOf = (token: string, orderNo: unknown) =>
  getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
const cents = (n: number) => Math.round(n * 100);
/** What an order that paid `paid` earns at `rate`, cut to the cent. */
const returnOf = (paid: number, rate: number) => Math.floor(cents(paid) * rate + 1e-9) / 100;

describe('购物礼券 and the orders that gave them', () => {
  it("an order's estimate is what it paid and kept times its rate, and the one ticket it gave is that amount", async () => {
    const orders = listOf(
      await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 }),
    );
    expect(orders.length).toBeGreaterThan(30);
    // What a done return paid back of an order it took part of earns nothing.
    const paidBack = new Map<unknown, number>();
    const done = listOf(
      await getAs(
        MEMBER,
        'mobile/order/return/getOrderServicePageList?pageNum=1&pageSize=100&searchKeyword=&serviceType=1',
      ),
    ).filter((c) => c.serviceStatus === 99);
    for (const c of done) {
      const back = await getAs(
        MEMBER,
        `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`,
      );
      paidBack.set(c.orderNo, (paidBack.get(c.orderNo) ?? 0) + Number(back.refundAmount));
    }
    for (const o of orders) {
      // A pre-sale is known by its deposit's number until its balance order exists.
      const no = o.orderNo ?? o.depositNo;
      const detail = await orderOf(MEMBER, no);
      const rate = detail.returnCouponRate as number;
      // The order that made him a VIP earned the upgrade's share; every other a VIP's.
      expect(rate, String(no)).toBe(detail.isUpgrade === 1 ? 0.12 : 0.05);
      // One returned or cancelled is to give none (a ticket it gave was voided with its return).
      const closed = [4, 5, 98].includes(detail.orderStatus as number);
      const kept = (detail.totalAmount as number) - (paidBack.get(no) ?? 0);
      expect(detail.returnCoupon, String(no)).toBe(closed ? 0 : returnOf(kept, rate));
    }
    const tickets = await ticketsOf(MEMBER);
    const earned = tickets.filter((t) => t.sourceOrderNo);
    expect(earned.length).toBeGreaterThan(10);
    expect(new Set(earned.map((t) => t.sourceOrderNo)).size).toBe(earned.length);
    for (const t of earned.filter((x) => x.couponStatus !== 5)) {
      const detail = await orderOf(MEMBER, t.sourceOrderNo);
      expect(t.secondCouponAmount, String(t.sourceOrderNo)).toBe(detail.returnCoupon);
    }
    // Those activities gave are money too: cents, never a third decimal.
    const decimals = (n: unknown) => (String(n).split('.')[1] ?? '').length;
    expect(tickets.some((t) => !t.sourceOrderNo && decimals(t.secondCouponAmount) === 2)).toBe(true);
    expect(tickets.filter((t) => decimals(t.secondCouponAmount) > 2)).toEqual([]);
  });

  it("are dated by their orders: received once the source order was completed, used or held from its using order's time, void at its return", async () => {
    const local = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();
    const tickets = await ticketsOf(MEMBER);
    const checked: number[] = [];
    for (const t of tickets) {
      const received = local(t.effectTimeDesc);
      if (t.invalidTime !== null)
        expect(t.invalidTime as number, String(t.secondCouponId)).toBeGreaterThan(received);
      if (t.sourceOrderNo) {
        const source = await orderOf(MEMBER, t.sourceOrderNo);
        expect(Math.floor((source.orderCompleteTime as number) / 1000) * 1000, String(t.secondCouponId)).toBe(
          received,
        );
        if (t.couponStatus === 5) expect(t.couponStatusTime).toBe(source.returnCompleteTime);
      }
      if (t.useOrderNo) {
        const using = await orderOf(MEMBER, t.useOrderNo);
        expect(t.couponStatusTime, String(t.secondCouponId)).toBe(
          t.couponStatus === 1 ? using.payTime : using.commitTime,
        );
        expect(t.couponStatusTime as number).toBeGreaterThanOrEqual(received);
      }
      checked.push(t.couponStatus as number);
    }
    expect(new Set(checked)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
  });
});

describe('withdrawing 购物礼券', () => {
  it('keeps to the rule its help text names: the usable tickets must come to the minimum, the chosen ones go whole', async () => {
    const conf = await getAs(MEMBER, 'mobile/wallet/second/coupon/queryWithdrawconf');
    const min = conf.minAmount as number;
    expect(conf.remark).toContain(`剩余可用购物礼券满${min}元方可申请提现`);
    const apply = (tickets: JsonMap[]) =>
      callAs(MEMBER, 'POST', 'mobile/wallet/applySecondCouponWithdraw', {
        secondCouponIdList: tickets.map((t) => t.secondCouponId),
      });
    const check = () => callAs(MEMBER, 'GET', 'mobile/wallet/checkSecondCouponWithdraw');
    const usable = (await ticketsOf(MEMBER, [2])).sort(
      (a, b) => (a.secondCouponAmount as number) - (b.secondCouponAmount as number),
    );
    expect((await check()).code).toBe(200);

    // Two small tickets may go while the usable ones come to the minimum (the application is then revoked)…
    const small = usable.slice(0, 2);
    expect(small.reduce((s, t) => s + (t.secondCouponAmount as number), 0)).toBeLessThan(min);
    expect((await apply(small)).code).toBe(200);
    const [pending] = listOf(
      await postAs(MEMBER, 'mobile/wallet/querySecondCouponWithdrawList', { pageNum: 1, pageSize: 20 }),
    );
    await postAs(MEMBER, 'mobile/wallet/second/coupon/revokeWithdraw', { id: pending.id });

    // …but once what is left is short of it, neither the check nor an application passes.
    expect((await apply(usable.slice(2))).code).toBe(200);
    const refusal = `需满${min.toFixed(2)}元才可提现`;
    expect(await check()).toMatchObject({ code: 500, message: refusal });
    expect(await apply(small)).toMatchObject({ code: 500, message: refusal });
    const ids = (list: JsonMap[]) => list.map((t) => String(t.secondCouponId)).sort();
    expect(ids(await ticketsOf(MEMBER, [2]))).toEqual(ids(small));
  });
});

describe('电子礼券 and 运费补贴券', () => {
  const DAY = 86_400_000;
  /** Every row of a list the server pages by twenty. */
  const allOf = async (path: string, status: number) => {
    const rows: JsonMap[] = [];
    for (let pageNum = 1; ; pageNum += 1) {
      const got = listOf(await postAs(MEMBER, path, { giftCouponStatus: status, pageNum, pageSize: 20 }));
      rows.push(...got);
      if (got.length < 20) return rows;
    }
  };
  const gifts = (status: number) => allOf('mobile/wallet/getGiftCouponByMemberIdAndStatus', status);
  const freights = (status: number) => allOf('mobile/wallet/queryFriSubsidyByMemberIdAndStatus', status);
  /** Whether a validity ending on the day starting at `end` is over now. */
  const over = (end: unknown) => Date.now() >= (end as number) + DAY;

  it("one 已转出 is one of 礼券转店's transfers, at its 转出日期", async () => {
    const given = await gifts(5);
    expect(given.length).toBeGreaterThan(0);
    const moved: [unknown, unknown][] = [];
    for (const t of listOf(
      await postAs(MEMBER, 'mobile/wallet/transShopHistory', { pageNum: 1, pageSize: 50 }),
    )) {
      const stamp = new Date(t.transOutTime as number);
      const text = `${stamp.getFullYear()}-${String(stamp.getMonth() + 1).padStart(2, '0')}-${String(stamp.getDate()).padStart(2, '0')} ${stamp.toTimeString().slice(0, 8)}`;
      const coupons = listOf(
        await postAs(MEMBER, 'mobile/wallet/transShopHistoryDetail', {
          transOutTime: text,
          pageNum: 1,
          pageSize: 50,
        }),
      );
      for (const c of coupons) moved.push([c.grantdtlId, t.transOutTime]);
    }
    const byId = (a: [unknown, unknown], b: [unknown, unknown]) => String(a[0]).localeCompare(String(b[0]));
    expect(moved.sort(byId)).toEqual(
      given
        .map((g): [unknown, unknown] => [g.grantdtlId, Math.floor((g.updateTime as number) / 1000) * 1000])
        .sort(byId),
    );
  });

  it('an unused one is inside its validity; one past its end is expired, and 礼券转店 no longer takes it', async () => {
    const unused = await gifts(2);
    expect(unused.length).toBeGreaterThan(20);
    expect(
      unused.filter((c) => over(c.effectiveEndTime) || (c.effectiveBeginTime as number) > Date.now()),
    ).toEqual([]);
    const expired = await gifts(6);
    expect(expired.length).toBeGreaterThan(0);
    expect(expired.every((c) => over(c.effectiveEndTime))).toBe(true);

    const move = (coupon: JsonMap) =>
      callAs(MEMBER, 'POST', 'mobile/wallet/commitTransShop', {
        grantdtlIdList: [coupon.grantdtlId],
        transInshopCode: 'S0571002',
        transInshopName: '杭州西湖服务中心',
      });
    expect((await move(expired[0])).code).toBe(400);
    expect((await move(unused[0])).code).toBe(200);

    expect((await freights(2)).filter((c) => over(c.effectiveEndTime))).toEqual([]);
    // Each one lapsed (none yet: each came of a case of the last days) says when.
    const lapsed = await freights(4);
    for (const c of lapsed) expect(c.expiresTime).toBe((c.effectiveEndTime as number) + DAY - 1000);
  });

  it('one used or held names an order of his that took it off (a freight subsidy its freight), held or used from then', async () => {
    const taken = new Map<string, { gift: number; freight: number; at: number[] }>();
    const unnamed: unknown[] = [];
    for (const [rows, kind] of [
      [[...(await gifts(1)), ...(await gifts(3))], 'gift'],
      [[...(await freights(1)), ...(await freights(3))], 'freight'],
    ] as const)
      for (const c of rows) {
        // "订单号:" with nothing after it: a coupon used or held by no order.
        if (c.orderNo == null || c.orderNo === '') {
          unnamed.push(c.giftCouponCode ?? c.freightSubsidyCode);
          continue;
        }
        const on = taken.get(String(c.orderNo)) ?? { gift: 0, freight: 0, at: [] };
        on[kind] += Number(kind === 'gift' ? c.giftCouponCardAmount : c.freightSubsidyAmount);
        const at = kind === 'gift' ? c.updateTime : c.applyTime;
        if (at != null) on.at.push(Number(at));
        taken.set(String(c.orderNo), on);
      }
    expect(unnamed).toEqual([]);
    expect(taken.size).toBeGreaterThan(0);
    for (const [orderNo, on] of taken) {
      const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
      // A freight subsidy takes off its order's freight, no more than the freight there is.
      const subsidy = Math.min(on.freight, Number(order.expressAmount));
      expect([order.giftCouponAmount, order.expressSubsidyAmount], orderNo).toEqual([on.gift, subsidy]);
      if (on.freight > 0) expect(Number(order.expressAmount), orderNo).toBeGreaterThan(0);
      expect(on.at.every((at) => at >= (order.commitTime as number)), orderNo).toBe(true);
    }
  }); // prettier-ignore
});

describe('电子礼券 and 运费补贴券 a settlement uses', () => {
  const own = async (path: string, status: number) =>
    listOf(await postAs(MEMBER, path, { giftCouponStatus: status, pageNum: 1, pageSize: 100 })).map((c) =>
      String(c.grantdtlId),
    );
  const GIFTS = 'mobile/wallet/getGiftCouponByMemberIdAndStatus';
  const FREIGHTS = 'mobile/wallet/queryFriSubsidyByMemberIdAndStatus';
  const order = (expressType: number, extra: JsonMap = {}) => ({
    sourceType: 0,
    customerCard: memberAccountFixture.cardNo,
    customerId: memberAccountFixture.userId,
    // Under ¥199: delivered, it pays ¥10 freight.
    productList: [{ serialNo: 'P20240516', number: 1 }],
    expressType,
    storeCode: 'S0571002',
    ...extra,
  });

  it('of an order are valid from when that order was received, never before it was placed', async () => {
    const listed = new Map(
      listOf(await postAs(MEMBER, GIFTS, { giftCouponStatus: 2, pageNum: 1, pageSize: 100 })).map((c) => [
        String(c.grantdtlId),
        c.effectiveBeginTime,
      ]),
    );
    const sheet = (await postAs(
      MEMBER,
      'mobile/order/carts/getGiftList/2.2',
      order(2),
    )) as unknown as JsonMap[];
    const ofOrders = sheet.filter((g) => typeof g.orderNo === 'string' && g.orderNo !== '');
    expect(ofOrders.length).toBeGreaterThan(0);
    for (const g of ofOrders) {
      const o = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(g.orderNo)}`);
      expect([g.grantdtlId, listed.get(String(g.grantdtlId))]).toEqual([g.grantdtlId, o.orderCompleteTime]);
    }
  });

  it('are named by the service centre his 电子礼券 list names', async () => {
    const listed = new Map(
      listOf(await postAs(MEMBER, GIFTS, { giftCouponStatus: 2, pageNum: 1, pageSize: 100 })).map((c) => [
        String(c.grantdtlId),
        c.shopCode ?? null,
      ]),
    );
    expect(listed.size).toBeGreaterThan(0);
    const sheet = (await postAs(
      MEMBER,
      'mobile/order/carts/getGiftList/2.2',
      order(2),
    )) as unknown as JsonMap[];
    for (const g of sheet)
      expect([g.grantdtlId, g.shopCode ?? null]).toEqual([g.grantdtlId, listed.get(String(g.grantdtlId))]);
  });

  it('are the ones his own pages list: held there while the order waits, back when it is cancelled; a freight subsidy only where there is freight', async () => {
    const sheetGifts = (await postAs(
      MEMBER,
      'mobile/order/carts/getGiftList/2.2',
      order(2),
    )) as unknown as JsonMap[];
    const sheetFreights = (await postAs(
      MEMBER,
      'mobile/order/carts/getFreightList',
      order(2),
    )) as unknown as JsonMap[];
    expect(sheetGifts.map((g) => String(g.grantdtlId)).sort()).toEqual((await own(GIFTS, 2)).sort());
    expect(sheetFreights.map((f) => String(f.grantdtlId)).sort()).toEqual((await own(FREIGHTS, 2)).sort());
    const gift = String(sheetGifts.find((g) => g.isUsed === 1)!.grantdtlId);
    const freight = String(sheetFreights[0].grantdtlId);
    const chosen = { giftList: [{ grantdtlId: gift }], freightList: [{ grantdtlId: freight }] };

    // Picked up, the order has no freight: the subsidy takes nothing off and is not used.
    const pickedUp = (await postAs(MEMBER, 'mobile/order/carts/toSettlement', order(1, chosen)))
      .price as JsonMap;
    expect([pickedUp.expressAmount, pickedUp.freightCouponAmount, pickedUp.useFreightList]).toEqual([
      0,
      0,
      [],
    ]);

    const delivered = (await postAs(MEMBER, 'mobile/order/carts/toSettlement', order(2, chosen)))
      .price as JsonMap;
    // It takes off its amount, no more than the freight.
    const off = Math.min(10, Number(sheetFreights[0].freightSubsidyAmount));
    expect([delivered.expressAmount, delivered.freightCouponAmount]).toEqual([10, off]);
    const { orderNo } = await postAs(MEMBER, 'mobile/trade/orderCommit', order(2, chosen));
    expect([(await own(GIFTS, 3)).includes(gift), (await own(FREIGHTS, 3)).includes(freight)]).toEqual([
      true,
      true,
    ]);
    expect([(await own(GIFTS, 2)).includes(gift), (await own(FREIGHTS, 2)).includes(freight)]).toEqual([
      false,
      false,
    ]);
    const again = (await postAs(
      MEMBER,
      'mobile/order/carts/getFreightList',
      order(2),
    )) as unknown as JsonMap[];
    expect(again.map((f) => String(f.grantdtlId))).not.toContain(freight);

    await postAs(MEMBER, `mobile/orderInfo/cancelOrder?orderNo=${String(orderNo)}`);
    expect([(await own(GIFTS, 2)).includes(gift), (await own(FREIGHTS, 2)).includes(freight)]).toEqual([
      true,
      true,
    ]);
  });
});

describe('a 购物礼券 chosen on two settlements open at once', () => {
  const order = (extra: JsonMap = {}) => ({
    sourceType: 0,
    customerCard: memberAccountFixture.cardNo,
    customerId: memberAccountFixture.userId,
    productList: [{ serialNo: 'P20240501', number: 1 }],
    expressType: 1,
    storeCode: 'S0571002',
    ...extra,
  });
  const orderCount = async () =>
    (await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 1 })).total;

  it('is booked by the first commit; the other is refused, booking nothing, and books without it once chosen again', async () => {
    const sheet = (await postAs(MEMBER, 'mobile/order/carts/getSecondList', order())) as unknown as JsonMap[];
    const ticket = sheet.find((t) => t.isUsed === 1)!;
    const chosen = order({ secondCouponList: [{ secondCouponId: ticket.secondCouponId }] });
    const first = (await postAs(MEMBER, 'mobile/order/carts/toSettlement', chosen)).price as JsonMap;
    const second = (await postAs(MEMBER, 'mobile/order/carts/toSettlement', chosen)).price as JsonMap;
    expect([first.secCouponAmount, second.secCouponAmount]).toEqual([
      ticket.secondCouponAmount,
      ticket.secondCouponAmount,
    ]);
    const booked = await postAs(MEMBER, 'mobile/trade/orderCommit', chosen);
    expect(booked.totalAmount).toBe(second.totalPrice);
    const orders = await orderCount();

    const refused = await callAs(MEMBER, 'POST', 'mobile/trade/orderCommit', chosen);
    expect([refused.code, refused.message]).toEqual([400, '所选购物礼券已被使用，请重新选择']);
    expect(await orderCount()).toBe(orders);
    const held = (await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(booked.orderNo)}`))
      .secCouponAmount;
    expect(held).toBe(ticket.secondCouponAmount);

    // Chosen again without it, the settlement says what the commit books.
    const again = (await postAs(MEMBER, 'mobile/order/carts/toSettlement', order())).price as JsonMap;
    const rebooked = await postAs(MEMBER, 'mobile/trade/orderCommit', order());
    expect(rebooked.totalAmount).toBe(again.totalPrice);
    expect(await orderCount()).toBe((orders as number) + 1);
  });
});

describe("a coupon's remark", () => {
  it('tells of its stacking as its own flags do: a coupon off every step says so, only a stacking one says it goes with others', async () => {
    const coupons = (await Promise.all([1, 2, 4, 5].map((s) => memberCouponsAs(MEMBER, s)))).flat();
    const told = coupons.filter((c) => /叠加|同享/.test(String(c.remarks)));
    expect(told.length).toBeGreaterThanOrEqual(4);
    for (const c of told) {
      const remark = String(c.remarks);
      expect(remark.includes('可与指定优惠券叠加'), String(c.couponName)).toBe(c.isStacked === 1);
      expect(/不可|不与/.test(remark), String(c.couponName)).toBe(c.isStacked !== 1);
      if (c.couponType === 3)
        expect(remark, String(c.couponName)).toMatch(
          `每满${String(c.minAmount)}元减${String(c.faceValue)}元`,
        );
    }
  });
});

describe('电子礼券 withdrawn', () => {
  const OWNER = 'member-coupons-owner';
  const listed = async (token: string, status: number) =>
    listOf(
      await postAs(token, 'mobile/wallet/getGiftCouponByMemberIdAndStatus', {
        giftCouponStatus: status,
        pageNum: 1,
        pageSize: 100,
      }),
    );
  const sheetOf = async (token: string, account: JsonMap) =>
    (
      (await postAs(token, 'mobile/order/carts/getGiftList/2.2', {
        sourceType: 0,
        customerCard: account.cardNo,
        customerId: account.userId,
        productList: [{ serialNo: 'P20240501', number: 1 }],
      })) as unknown as JsonMap[]
    ).map((g) => String(g.grantdtlId));
  const withdrawalsOf = async (token: string) =>
    listOf(await postAs(token, 'mobile/wallet/queryGiftCouponWithdrawList', { pageNum: 1, pageSize: 100 }));

  it.each([
    ['the VIP', MEMBER, memberAccountFixture],
    ['the 1:3 owner', OWNER, store13AccountFixture],
  ])(
    "are %s's own, on his page as in his settlement: withdrawing, out of both and on his records alone; revoked, back in both",
    async (_, token, account) => {
      issueMockLogin(store13AccountFixture, OWNER);
      const unused = await listed(token, 2);
      expect((await sheetOf(token, account)).sort()).toEqual(unused.map((c) => String(c.grantdtlId)).sort());
      const chosen = unused
        .slice()
        .sort((a, b) => Number(b.giftCouponCardAmount) - Number(a.giftCouponCardAmount))
        .slice(0, 2);
      const others = token === MEMBER ? OWNER : MEMBER;
      const othersBefore = (await withdrawalsOf(others)).length;
      const before = (await withdrawalsOf(token)).length;
      const applied = await callAs(token, 'POST', 'mobile/wallet/applyGiftCouponWithdraw', {
        giftCouponIdList: chosen.map((c) => c.grantdtlId),
      });
      expect(applied.code, String(applied.message)).toBe(200);
      const ids = chosen.map((c) => String(c.grantdtlId));
      expect((await listed(token, 7)).filter((c) => ids.includes(String(c.grantdtlId)))).toHaveLength(2);
      expect((await sheetOf(token, account)).filter((id) => ids.includes(id))).toEqual([]);
      const [mine] = await withdrawalsOf(token);
      expect([(await withdrawalsOf(token)).length, (await withdrawalsOf(others)).length]).toEqual([
        before + 1,
        othersBefore,
      ]);
      expect([mine.giftCouponNum, mine.withdrawAmount, mine.cardNo]).toEqual([
        2,
        chosen.reduce((sum, c) => sum + Number(c.giftCouponCardAmount), 0),
        account.cardNo,
      ]);
      await postAs(token, 'mobile/wallet/gift/coupon/revokeWithdraw', { id: mine.id });
      expect((await sheetOf(token, account)).filter((id) => ids.includes(id)).sort()).toEqual(ids.sort());
    },
  );
});
