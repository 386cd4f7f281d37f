// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, ordinaryAccountFixture, storeAccountFixture } from './members';
import { MALL_ROLES, productCode } from './model/catalogue';
import { cancelMallOrder, orderByNo, payMallOrder } from './model/orders';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, loginGrant, orderPayForm, postAs } from './test_calls';
import { vipOrderNo } from './model/after_sales';
import { seededNo } from './model/numbers';
import { crawlSeededAccounts } from './invariants/crawl';
import { cycledRun, evenRun } from './invariants/patterns';
import { BEAN_KIND, beanMovements } from './model/gold_beans';
import { allPeople } from './model/people';
import { sessionStart } from './model/index';

/**
 * Checks, through the mock API, that a figure shown on several member screens is the same figure
 * on each of them. The tests read a value from one endpoint, often change the model by ordering,
 * paying, receiving or signing in, then read it again elsewhere and compare. The small call
 * helpers come in two kinds: `postAs` and `getAs` results are read directly as the payload, while
 * `callAs` results keep `code` and `message`, so refusals can be checked. Because the tests alter
 * shared model state, each begins from a reset session with three newly issued logins.
 */
type JsonMap = Record<string, unknown>;

// Figures the member's screens read from one fact of the model: a 购物礼券's end and worth, a
// limit's count, a completed order's ticket, the upgrade rule, a product's 原价.

const VIP = 'member-figures-vip';
const ORDINARY = 'member-figures-ordinary';
/**
 * Used to read the ordinary member's card and orders as her store sees them.
 */
const STORE = 'member-figures-store';

answerWithMockApi();

// Tests book, pay, cancel and receive orders, so what one leaves behind would change the counts
// and sums of the next. The logins come after the reset, so nothing the reset does can undo them.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
  issueMockLogin(ordinaryAccountFixture, ORDINARY);
  issueMockLogin(storeAccountFixture, STORE);
});

/**
 * The default asks for states 1 to 8. Callers treat the single page of 200 as the whole list: a
 * ticket beyond it would be missing from the sum and from the lookups built on it.
 */
const ticketsOf = async (token: string, states = [1, 2, 3, 4, 5, 6, 7, 8]) =>
  listOf(
    await postAs(token, 'mobile/wallet/getSecondCouponList', {
      pageNum: 1,
      pageSize: 200,
      couponStatusList: states,
    }),
  );

describe('a 购物礼券', () => {
  it('ends on one date wherever it is shown: the lists, a voided one and a withdrawal', async () => {
    const tickets = await ticketsOf(VIP);
    // Comparing ids with an empty list, rather than counting, makes a failure name the tickets
    // that lack a date. The loose `== null` also catches a field that is absent.
    expect(tickets.filter((t) => t.invalidTime == null).map((t) => t.secondCouponId)).toEqual([]);
    // Without a ticket in state 5, the date check above would pass without having covered that
    // state.
    expect(tickets.some((t) => t.couponStatus === 5)).toBe(true);
    const withdrawals = listOf(
      await postAs(VIP, 'mobile/wallet/querySecondCouponWithdrawList', { pageNum: 1, pageSize: 50 }),
    );
    // Keeps the loop below from passing on an empty list.
    expect(withdrawals.length).toBeGreaterThan(0);
    // Tickets are matched by source order and amount. Two tickets of one order with equal amounts
    // share a key and the later one replaces the earlier, so a match relies on such twins ending
    // on the same date.
    const listed = new Map(
      tickets.map((t) => [`${String(t.sourceOrderNo)}/${String(t.secondCouponAmount)}`, t]),
    );
    for (const w of withdrawals) {
      const detail = await getAs(
        VIP,
        `mobile/wallet/querySecondCouponWithdrawdtlList?withdrawId=${String(w.id)}`,
      );
      for (const t of detail.withdrawdtlDtoList as JsonMap[]) {
        expect(t.invalidTime, String(w.id)).not.toBeNull();
        const same = listed.get(`${String(t.sourceOrderNo)}/${String(t.secondCouponAmount)}`);
        // A withdrawn ticket that has no counterpart in the lists is not compared.
        if (same) expect(t.invalidTime).toBe(same.invalidTime);
      }
    }
  });

  it('is worth whole cents, and the usable ones sum to "剩余可用" to the cent', async () => {
    const usable = await ticketsOf(VIP, [2]);
    // An amount equal to itself rounded to two places has no fraction of a cent: 12.34 stays 12.34
    // and passes, while 12.345 rounds to 12.35 and is reported.
    const odd = usable.filter(
      (t) =>
        !new Decimal(t.secondCouponAmount as number).eq(
          new Decimal(t.secondCouponAmount as number).toDecimalPlaces(2),
        ),
    );
    expect(odd.map((t) => t.secondCouponAmount)).toEqual([]);
    // Added as decimals because the comparison below is exact: in plain numbers 0.1 + 0.2 gives
    // 0.30000000000000004, which would fail against 0.3.
    const sum = usable.reduce((s, t) => s.plus(t.secondCouponAmount as number), new Decimal(0));
    const { avaSum } = await getAs(VIP, 'mobile/wallet/getSecondCouponSum');
    expect(avaSum).toBe(sum.toNumber());
  });
});

const CARD = memberAccountFixture.cardNo as string;
const promotionOf = (token: string, code: string) =>
  getAs(token, `mobile/active/getPromotionProductInfo?platform=1&serialNo=${code}&cardNo=${CARD}`);
/**
 * One body serves both the settlement and the commit, so the two judge the same purchase. The cart
 * takes another shape, with the quantity given per card.
 */
const orderBody = (code: string, number: number) => ({
  sourceType: 0,
  customerCard: CARD,
  customerId: memberAccountFixture.userId,
  productList: [{ serialNo: code, number }],
  expressType: 2,
});
/**
 * Goes through `callAs` because the limit tests need the code and message of a refusal, which the
 * payload alone would not give.
 */
const buyNow = (token: string, code: string, number: number) =>
  callAs(token, 'POST', 'mobile/trade/orderCommit', orderBody(code, number));
const settlement = (token: string, code: string, number: number) =>
  callAs(token, 'POST', 'mobile/order/carts/toSettlement', orderBody(code, number));
const addToCart = (token: string, code: string, number: number) =>
  callAs(token, 'POST', 'mobile/order/carts/add', { serialNo: code, params: [{ cardNo: CARD, number }] });
/** Pieces of a product in the member's own orders not cancelled, placed since `since`. */
const piecesInOrders = async (token: string, code: string, since: number) =>
  listOf(await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }))
    .filter((o) => ![4, 98].includes(o.orderStatus as number) && (o.commitTime as number) >= since)
    .flatMap((o) => (o.orderProductVOList as JsonMap[] | undefined) ?? [])
    .filter((l) => l.serialNo === code)
    .reduce((n, l) => n + (l.quantity as number), 0);

describe('a purchase limit', () => {
  it.each([
    ['a promotion counts from its start', 'P20240501', (p: JsonMap) => p.startTime as number],
    [
      "a plain limit counts the month's",
      'P20240525',
      () => {
        // Local midnight on the first of the current month: on 20 May this gives 1 May, 00:00.
        // Orders committed at that very moment count, since the filter uses `>=`.
        const d = new Date();
        return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
      },
    ],
  ])(
    '%s: what 我的订单 holds of it, and the settlement and the order commit refuse past it as the cart does',
    async (_, code, since) => {
      // The product's own count is first matched against the pieces found in the orders, then the
      // limit is approached from both sides. With a limit of 5 and 2 already bought, `left` is 3:
      // asking for 4 is refused, 3 goes through, and after that even 1 is refused.
      const before = await promotionOf(VIP, code);
      expect(before.buyCount).toBe(await piecesInOrders(VIP, code, since(before)));
      const left = (before.limitNumber as number) - (before.buyCount as number);
      // Something must be left to buy, or the accepted purchase below would ask for zero pieces.
      expect(left).toBeGreaterThan(0);

      // The three calls run one after another, before the loop starts. A refusal must also leave
      // nothing behind, because an order of exactly `left` pieces still has to fit afterwards.
      for (const refused of [
        await settlement(VIP, code, left + 1),
        await buyNow(VIP, code, left + 1),
        await addToCart(VIP, code, left + 1),
      ])
        expect([refused.code, refused.message]).toEqual([500, `该商品限购${String(before.limitNumber)}件`]);
      // The settlement comes before the commit because the commit uses up the limit. That the
      // commit then succeeds for the same number shows that settling alone takes nothing from it.
      expect((await settlement(VIP, code, left)).code).toBe(200);
      expect((await buyNow(VIP, code, left)).code).toBe(200);
      const after = await promotionOf(VIP, code);
      expect(after.buyCount).toBe(before.limitNumber);
      expect(after.buyCount).toBe(await piecesInOrders(VIP, code, since(before)));
      for (const refused of [
        await settlement(VIP, code, 1),
        await buyNow(VIP, code, 1),
        await addToCart(VIP, code, 1),
      ])
        expect(refused.code).toBe(500);
    },
  );
});

/**
 * The same endpoint as `settlement`, but returning the payload, for tests that read its prices and
 * lines.
 */
const settle = (token: string, code: string, number = 1) =>
  postAs(token, 'mobile/order/carts/toSettlement', orderBody(code, number));
const orderOf = (token: string, orderNo: unknown) =>
  getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);

describe("the buyer's accumulated PV", () => {
  it('is capped by one rule on the settlement and on the order it books, over one figure', async () => {
    const preview = await settle(VIP, 'P20240502');
    const price = preview.price as JsonMap;
    const booked = await callAs(VIP, 'POST', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: CARD,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: 'P20240502', number: 1 }],
      expressType: 2,
    });
    const order = await orderOf(VIP, (booked.data as JsonMap).orderNo);
    expect(order.grandTotalPv).toBe(price.cumulativePv);
    // Applied unchanged to the settlement and to the order, so a card status or five-star flag
    // that differs on one of them fails the test.
    const showsCap = (o: JsonMap) => [0, -1, -2].includes(o.cardStatus as number) && o.isFiveStar === 1;
    expect(showsCap(order)).toBe(true);
    expect(showsCap(preview)).toBe(true);
  });

  it("takes in a paid order's PV on every screen that shows it: 陈静's upgrade order, paid at the cashier", async () => {
    const no = seededNo('SO20261201002');
    const card = String(ordinaryAccountFixture.cardNo);
    // A function rather than a value, since the figure is read once before the payment and again
    // after it.
    const mine = async () => (await getAs(ORDINARY, 'mobile/personalInfo/getCurrentUserInfo')).pv;
    const before = (await mine()) as number;
    const unpaid = await orderOf(ORDINARY, no);
    const paying = await postAs(
      ORDINARY,
      'mobile/payment/singlePay',
      orderPayForm(no, Number(unpaid.totalAmount), 101),
    );
    // The answer is dropped; whether the payment took effect is judged by reading the order again,
    // which must then have status 2 and an unchanged PV.
    await getAs(ORDINARY, `mobile/payment/queryWalletPayOrder?payNo=${String(paying.payOrderNo)}`);
    const paid = await orderOf(ORDINARY, no);
    expect([paid.orderStatus, paid.pv]).toEqual([2, unpaid.pv]);
    const listed = listOf(
      await postAs(ORDINARY, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 50 }),
    );
    // What her store reads of her: her card and her orders.
    const found = await getAs(STORE, `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`);
    const bought = listOf(
      await postAs(STORE, 'mobile/orderInfo/getSubOrderList', {
        pageNum: 1,
        pageSize: 50,
        customerCard: card,
      }),
    );
    // The expected total comes from the figure read before payment plus the order's own PV: 120
    // before and an order of 600 give 720 on each of the five screens.
    const after = new Decimal(before).plus(Number(paid.pv)).toNumber();
    // Compared as one labelled object, so a failure shows which screen differs. An order missing
    // from a list yields undefined through `?.`, which fails against the number.
    expect({
      个人信息: await mine(),
      订单详情: paid.grandTotalPv,
      我的订单: listed.find((o) => o.orderNo === no)?.grandTotalPv,
      顾客查询: found.pv,
      购货记录: bought.find((o) => o.orderNo === no)?.grandTotalPv,
    }).toEqual({
      个人信息: after,
      订单详情: after,
      我的订单: after,
      顾客查询: after,
      购货记录: after,
    });
  });
});

describe("a person's PV figure", () => {
  it('is one whole figure in every answer that names his card, over every seeded account', async () => {
    // His record's "pv" (a person's: a card with a name, no order) and an order's "grandTotalPv".
    const figures = new Map<string, Set<unknown>>();
    // Collects the distinct values seen for each card. Blank cards and absent figures are skipped.
    // The set keeps raw values, so 100 and "100" count as two different figures.
    const note = (card: unknown, pv: unknown) => {
      if (typeof card !== 'string' || card === '' || pv == null) return;
      figures.set(card, (figures.get(card) ?? new Set()).add(pv));
    };
    // Descends through any nesting of arrays and objects. A node with `grandTotalPv` is noted
    // under its customer's card and is not also tried as a person's record; its children are
    // visited in either case.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (node === null || typeof node !== 'object') return;
      const o = node as JsonMap;
      if ('grandTotalPv' in o) note(o.customerCard, o.grandTotalPv);
      else if ('cardNo' in o && 'pv' in o && ('realname' in o || 'nickname' in o) && !('orderNo' in o))
        note(o.cardNo, o.pv);
      Object.values(o).forEach(walk);
    };
    await crawlSeededAccounts((a) => walk(a.data));
    const read = [...figures].map(([card, pvs]) => [card, [...pvs].map(Number)] as const);
    // Guards against a crawl that found few or no figures, for which the next check would pass
    // trivially.
    expect(read.length).toBeGreaterThan(20);
    // A card is reported if it has two values, such as 100 and 120, or a single one that is not
    // whole, such as 100.5. A value that cannot be read as a number becomes NaN and is reported
    // too.
    expect(read.filter(([, pvs]) => pvs.length > 1 || !Number.isInteger(pvs[0]))).toEqual([]);
  });
});

describe('a completed order', () => {
  it('books the 购物礼券 it promised once: 预估 falls and 剩余可用 rises by the same amount', async () => {
    const no = vipOrderNo(10);
    const promised = (await orderOf(VIP, no)).returnCoupon as number;
    expect(promised).toBeGreaterThan(0);
    const sums = () => getAs(VIP, 'mobile/wallet/getSecondCouponSum');
    const before = await sums();
    const receive = () => callAs(VIP, 'POST', `mobile/orderInfo/confirmReceived?orderNo=${no}`);
    expect((await receive()).code).toBe(200);
    // The second confirmation has to be refused; otherwise the promised amount could be booked
    // twice.
    expect((await receive()).code).toBe(400);

    const earned = (await ticketsOf(VIP)).filter((t) => t.sourceOrderNo === no);
    // Exactly one ticket may come from the order, in state 2 and for the full promised amount.
    expect(earned.map((t) => [t.couponStatus, t.secondCouponAmount])).toEqual([[2, promised]]);
    const after = await sums();
    // The arguments are swapped between the two uses so that a rise and a fall both come out
    // positive. With 30 promised, 100 to 130 in `avaSum` and 50 to 20 in `nonArrSum` give 30 and
    // 30.
    const moved = (a: unknown, b: unknown) => new Decimal(a as number).minus(b as number).toNumber();
    expect([moved(after.avaSum, before.avaSum), moved(before.nonArrSum, after.nonArrSum)]).toEqual([
      promised,
      promised,
    ]);
    expect((await orderOf(VIP, no)).returnCoupon).toBe(promised);
  });
});

describe('the upgrade', () => {
  // Takes one purchase from settlement to payment and gathers what each stage says about the
  // upgrade. The settlement is read before booking, while her card is still unchanged; the order,
  // her profile and a further settlement are read after payment.
  const buyAndPay = async (code: string, number: number) => {
    // Her upgrade order waiting for its payment is cancelled first: a second would wait behind it.
    cancelMallOrder(orderByNo(vipOrderNo(2))!, String(ordinaryAccountFixture.userId), '');
    const card = ordinaryAccountFixture.cardNo as string;
    const body = {
      sourceType: 0,
      customerCard: card,
      customerId: ordinaryAccountFixture.userId,
      productList: [{ serialNo: code, number }],
      expressType: 1,
      // What the app sends once it shows the order as an upgrade: the server decides by its rule.
      isUpgrade: 1,
    };
    const preview = await postAs(ORDINARY, 'mobile/order/carts/toSettlement', body);
    const booked = await callAs(ORDINARY, 'POST', 'mobile/trade/orderCommit', body);
    expect(booked.code, String(booked.message)).toBe(200);
    const no = (booked.data as JsonMap).orderNo as string;
    // Payment goes straight to the model, not through the cashier endpoints, and must report
    // success before the later reads mean anything.
    expect(
      payMallOrder(orderByNo(no)!, { payType: 800, payNo: 'TEST' }, String(ordinaryAccountFixture.userId)),
    ).toBe(true);
    const order = await orderOf(ORDINARY, no);
    const me = await getAs(ORDINARY, 'mobile/personalInfo/getCurrentUserInfo');
    // The next settlement sees her as the card now is.
    const next = await postAs(ORDINARY, 'mobile/order/carts/toSettlement', {
      ...body,
      productList: [{ serialNo: 'P20240502', number: 1 }],
      isUpgrade: 0,
    });
    return { preview, order, memberType: me.memberType, nextIsVip: next.cardStatus === 0 };
  };

  // Each row gives the product, the quantity and whether an upgrade is due. The last row matters
  // because the request still carries `isUpgrade: 1`: the flag sent must not upgrade her by
  // itself.
  it.each([
    ['an upgrade product upgrades whatever its PV', productCode(MALL_ROLES.activation), 1, true],
    ['600 PV at once upgrade', 'P20240501', 5, true],
    ['less than 600 PV without an upgrade product does not', 'P20240502', 1, false],
  ])(
    '陈静, who never bought: %s, as the settlement, the order and her card say',
    async (_, code, number, upgrades) => {
      const { preview, order, memberType, nextIsVip } = await buyAndPay(code, number);
      const lines = preview.productList as JsonMap[];
      // The rule restated from the settlement's own data: one line marked as an activation item is
      // enough, and otherwise the PV of the whole purchase must reach 600, with 600 itself
      // included.
      const announced =
        lines.some((l) => l.isActivateItem === 1) || ((preview.price as JsonMap).pv as number) >= 600;
      expect([announced, order.isUpgrade === 1, memberType === 2, nextIsVip]).toEqual([
        upgrades,
        upgrades,
        upgrades,
        upgrades,
      ]);
    },
  );
});

describe("a product's 原价", () => {
  it('is one figure on its detail and in 领券中心, and 券后价 is what it sells at less the coupon', async () => {
    const page = await getAs(VIP, 'mobile/shelvesCoupon/page?platform=1&pageNum=1&pageSize=100');
    // Flattens the coupons into one entry per offered product, so a product under two coupons is
    // checked twice. A coupon without products adds nothing.
    const offered = listOf(page).flatMap((c) =>
      ((c.products as JsonMap[] | undefined) ?? []).map((p) => ({ coupon: c, p })),
    );
    // Makes sure a known product is on offer, so the loop below has something to check.
    expect(offered.some(({ p }) => p.serialNo === 'P20240501')).toBe(true);
    for (const { p } of offered) {
      const detail = await getAs(VIP, `mobile/product/getProductDetail?productCode=${String(p.serialNo)}`);
      expect(p.retailPrice, String(p.serialNo)).toBe(detail.retailPrice);
      // The selling price is the activity price when there is one, otherwise the retail price.
      // With a retail price of 200 and an activity price of 150, the coupon price may be at most
      // 150; with no activity price, at most 200.
      expect(p.couponPrice as number).toBeLessThanOrEqual(
        (detail.activityPrice as number | null) ?? (detail.retailPrice as number),
      );
    }
  });
});

describe("何静's first login", () => {
  it('ends with her new password: the next login is no first one, and the old password is refused', async () => {
    const login = (password: string) => loginGrant({ username: 'M00660001', password });
    const first = await login('a123456');
    // Accepts the grant either wrapped in `data` or bare. The first-login flag sits in a further
    // `data` inside it, beside the access token.
    const data = (grant: JsonMap) => (grant.data ?? grant) as JsonMap;
    const firstOf = (grant: JsonMap) => (data(grant).data as JsonMap | undefined)?.isFirstLogin;
    expect(firstOf(first)).toBe(true);
    // The password change is made with the token of the first login, before any second login takes
    // place.
    const token = String(data(first).access_token);
    const changed = await callAs(token, 'POST', 'mobile/loginregister/editPassword', {
      oldPassword: 'a123456',
      password: 'b654321',
      confirmPassword: 'b654321',
    });
    expect(changed.code).toBe(200);
    expect(firstOf(await login('b654321'))).toBe(false);
    expect((await login('a123456')).code).not.toBe(200);
  });
});

describe('a flash-sale product', () => {
  it('is on the 秒杀 list and the home block of the promotion its detail names', async () => {
    const detail = await promotionOf(VIP, 'P20240521');
    // The double cast is needed because the helper is typed as returning an object, while this
    // endpoint's payload is used as an array.
    const activities = (await getAs(VIP, 'mobile/home/getActivityList')) as unknown as JsonMap[];
    const named = activities.find((a) => a.promotionName === detail.promotionName)!;
    const codes = (a: JsonMap) => (a.productList as JsonMap[]).map((p) => p.serialNo);
    expect(codes(named)).toContain('P20240521');
    const linked = listOf(
      await postAs(VIP, 'mobile/home/getLinkActivityList', {
        decorateId: named.id,
        decorateType: 2,
        pageNum: 1,
        pageSize: 10,
      }),
    );
    // Expects exactly one linked row, holding the same product codes in the same order as the home
    // block.
    expect(linked.map(codes)).toEqual([codes(named)]);
    // Checks the link in the other direction too: each product in the block must name that
    // promotion on its own detail.
    for (const code of codes(named))
      expect((await promotionOf(VIP, String(code))).promotionName, String(code)).toBe(named.promotionName);
  });
});

describe('签到', () => {
  it('predicts for the days ahead what a sign-in gives, and gives and books what it answers', async () => {
    const predicted = (await getAs(
      VIP,
      'mobile/rights/signin/predictContinuePrizeList',
    )) as unknown as JsonMap[];
    expect(predicted.length).toBeGreaterThan(0);
    // Counts the rows on one page of 100, so the comparison below holds while the member's coupons
    // fit on that page.
    const coupons = async () =>
      listOf(
        await getAs(VIP, 'mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=100&state=1&selectType=1'),
      ).length;
    // Both the forecast and this count have to be read before the sign-in, which changes the
    // number of coupons.
    const before = await coupons();
    const prize = (await getAs(VIP, 'mobile/rights/signin/signIn?platform=1')) as JsonMap;
    // What the calendar promised of a day is what the day's sign-in answered.
    for (const day of predicted)
      expect([day.extraPrizeType, day.extraQuantity, day.extraPrizeName, day.quantity]).toEqual([
        prize.extraPrizeType,
        prize.extraQuantity,
        prize.extraPrizeName,
        0,
      ]);
    // The extra prize must be of type 2 for the next line to apply, where its quantity is expected
    // as additional coupons: 3 before and a quantity of 2 make 5.
    expect(prize.extraPrizeType).toBe(2);
    expect(await coupons()).toBe(before + (prize.extraQuantity as number));
  });
});

describe("a member's sign-ins and 金豆 exchanges before the session", () => {
  // Seconds since local midnight, leaving the date out: 09:30:15 gives 34215.
  const clockOf = (at: number) => {
    const d = new Date(at);
    return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
  };
  // Numbers the local calendar day so that neighbouring days differ by one. Local midnight is
  // seldom a whole multiple of a UTC day, hence the rounding: at UTC+8, midnight of 2 January 1970
  // is 0.67 of a day and becomes 1.
  const dayOf = (at: number) => {
    const d = new Date(at);
    return Math.round(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 86_400_000);
  };

  // Reads the model directly, so no login is needed after the reset. Findings are collected in
  // `faults` instead of asserted one by one, so a single failure lists each person and kind
  // concerned.
  it('each stand on their own day and clock: no clock, and no exchange day, follows the row', () => {
    resetSessionState();
    const faults: string[] = [];
    let rows = 0;
    for (const p of allPeople())
      for (const kind of [BEAN_KIND.signIn, BEAN_KIND.exchange]) {
        // Movements from the session itself are left out. Sorting by time makes neighbours in the
        // array neighbours in time, which the step checks depend on; it works on the filtered
        // copy, not on the model's list.
        const moments = beanMovements(p.id)
          .filter((m) => m.kind === kind && m.at < sessionStart())
          .map((m) => m.at)
          .sort((a, b) => a - b);
        rows += moments.length;
        // Fewer than four moments are too few to tell a pattern from chance, though they still
        // count towards `rows`.
        if (moments.length < 4) continue;
        // The clock of each day: none of one step (nor one clock) from row to row.
        if (evenRun(moments.map(clockOf)) >= 3) faults.push(`${p.id} ${kind}: clocks one step apart by row`);
        if (kind !== BEAN_KIND.exchange) continue;
        // Exchanges are not made every few days in turn: their days keep no step and no cycle of steps.
        const days = moments.map(dayOf);
        // Days between neighbouring exchanges. After `slice(1)` the index `k` points at the
        // previous day in `days`, so days 10, 13, 17 give gaps 3 and 4.
        const gaps = days.slice(1).map((d, k) => d - days[k]);
        if (evenRun(days) >= 4 || cycledRun(gaps, 6) !== null) faults.push(`${p.id} exchanges: days by row`);
      }
    // Without enough movements examined, an empty fault list would prove nothing.
    expect(rows).toBeGreaterThan(40);
    expect(faults).toEqual([]);
  });
});
