// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, memberAccountFixture } from './members';
import { personById } from './model/people';
import { resetSessionState } from './session_state';
import {
  freightFor,
  freightOf,
  isMall,
  totalsOf,
  orderByNo,
  ordersWhere,
  placedAt,
  stateOf,
  payMallOrder,
  receiveMallOrder,
  shipMallOrder,
  timeOf,
  parcelsOf,
  payDeadlineOf,
  type Order,
} from './model/orders';
import { seededNo } from './model/numbers';
import { mallOrderSeed } from './seed/orders';
import { sessionStart } from './model/index';
import { product, productCode } from './model/catalogue';
import { promotionOf, windowOf } from './model/promotion_windows';
import { mallCode, MALL_ROLES } from './seed/catalogue';
import { boughtInLimit, mockProducts } from './shop';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { RECEIVED_GOODS_REMARKS } from './seed/after_sales';
import { exchangeReasons, returnReasons } from './model/after_sales';

type JsonMap = Record<string, unknown>;

// What the seeded mall orders' own histories make of them, held over every order of every buyer.

answerWithMockApi();

const VIP = 'mall-history-vip';

// The login comes after the reset, so each test starts from a fresh session with the VIP signed
// in.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
});
// Undoes the faked Date of the Shanghai parcel test even when that test fails; otherwise the later
// tests would run on a stopped clock.
afterEach(() => void vi.useRealTimers());

/**
 * A function, not a constant: the session is reset before each test and some tests place orders,
 * so the list has to be read at the moment of use.
 */
const mallOrders = (): Order[] => ordersWhere(isMall);
/**
 * ISO text in UTC sorts as the moments do, so the results can be compared with >= and <= as well
 * as printed.
 */
const at = (ms: number) => new Date(ms).toISOString();

describe("a pre-sale's balance", () => {
  it('is committed inside its window, its deposit paid by its deadline', () => {
    const committed = mallOrders().filter((o) => o.mall?.preSale && timeOf(o, 'balanceCommitted') !== null);
    expect(committed.length).toBeGreaterThan(0);
    for (const o of committed) {
      const { payStart, payEnd, depositNo } = o.mall!.preSale!;
      const when = timeOf(o, 'balanceCommitted')!;
      // Both ends of the window count as inside. The deposit's number stands on both sides so that
      // a failure says which order is wrong.
      expect([depositNo, at(when) >= at(payStart), at(when) <= at(payEnd)]).toEqual([depositNo, true, true]);
    }
    // Pre-sales without a deadline are passed over, and so are deposits not paid yet, for which
    // timeOf gives null. Paying exactly at the deadline is in time.
    for (const o of mallOrders().filter((x) => x.mall?.preSale?.depositDeadline != null)) {
      const paid = timeOf(o, 'depositPaid');
      if (paid !== null) expect(paid, o.no).toBeLessThanOrEqual(o.mall!.preSale!.depositDeadline!);
    }
  });

  it('committed in the session becomes an order of its own, numbered as the seeded balances are', async () => {
    // The balance can be committed only while its window is open, so the deposit is picked by the
    // current time, not by a fixed number. The check after it fails plainly if the seed has none
    // open now.
    const open = ordersWhere(
      (o) => o.buyer === String(memberAccountFixture.userId) && stateOf(o) === 'depositPaid',
    ).filter((o) => Date.now() >= o.mall!.preSale!.payStart && Date.now() <= o.mall!.preSale!.payEnd);
    expect(open.length).toBeGreaterThan(0);
    const { depositNo } = open[0].mall!.preSale!;
    const [line] = open[0].lines;
    // The balance is committed with commitType 4 under the deposit's number; a new deposit, as in
    // the last test of this file, goes in with commitType 3. The answer's orderNo is the new
    // order's.
    const { orderNo } = (await postAs(VIP, 'mobile/trade/orderBalanceCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 4,
      orderNo: depositNo,
      expressType: 1,
      productList: [{ serialNo: line.code, number: line.quantity }],
    })) as { orderNo: string };
    expect(orderNo).not.toBe(depositNo);
    // SO and twelve digits, for instance SO202701020013.
    expect(orderNo).toMatch(/^SO\d{12}$/);
    const detail = await getAs(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${orderNo}`);
    expect([detail.orderNo, detail.depositNo]).toEqual([orderNo, depositNo]);
  });

  it('is refused before its window opens, and the deposit waits on', async () => {
    const no = seededNo('DP20261201020');
    const before = await getAs(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    // The precondition of this test: if the window had already opened, the commit below would not
    // be refused for being early.
    expect(Number(before.payStartTime)).toBeGreaterThan(Date.now());
    const [line] = before.orderProductVOList as JsonMap[];
    // callAs, because the refusal's code and message are what is checked, not its data.
    const refused = await callAs(VIP, 'POST', 'mobile/trade/orderBalanceCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 4,
      orderNo: no,
      expressType: 1,
      productList: [{ serialNo: line.serialNo, number: line.quantity }],
    });
    expect([refused.code, refused.message]).toEqual([400, '尾款支付尚未开始']);
    const after = await getAs(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    expect(after.orderStatus).toBe(before.orderStatus);
  });
});

/** The stations a parcel's tracks name (its 营业部 and 转运中心). */
const stationsOf = (parcels: JsonMap[]): string[] =>
  parcels.flatMap((p) =>
    (p.tracks as JsonMap[]).flatMap((t) => [...String(t.remark).matchAll(/【([^】]+)】/g)].map((m) => m[1])),
  );
/**
 * Strips one ending from a district's name: 西湖区 becomes 西湖, and 浦东新区 loses the whole of 新区 and
 * becomes 浦东, as the stations spell it.
 */
const short = (name: string) => name.replace(/(新区|市|区|县)$/, '');

describe("a parcel's track", () => {
  it("of every shipped order is delivered and signed for by its consignee's own district's station", async () => {
    const shipped = mallOrders().filter((o) => o.mall!.expressType === 2 && timeOf(o, 'shipped') !== null);
    expect(shipped.length).toBeGreaterThan(0);
    let reached = 0;
    for (const o of shipped) {
      const token = `mall-history-${o.buyer}`;
      // The delivery answer is asked for as the order's own buyer, so each buyer is signed in
      // under a token of his own.
      issueMockLogin(accountOf(personById(o.buyer!)!), token);
      const parcels = listOfParcels(await getAs(token, `mobile/orderInfo/delivery?orderNo=${o.no}`));
      // A parcel only just collected names no station yet.
      const offices = [...new Set(stationsOf(parcels).filter((s) => s.endsWith('营业部')))];
      // Orders without a station are skipped, so this count shows at the end that some orders were
      // really compared. For those, the set of distinct 营业部 must be exactly the one of the
      // consignee's district.
      if (offices.length > 0) reached++;
      if (offices.length > 0)
        expect([o.no, offices]).toEqual([o.no, [`${short(o.mall!.consignee.district)}营业部`]]);
    }
    expect(reached).toBeGreaterThan(0);
  });

  it('to Shanghai goes through its hub and is signed for at 浦东营业部', async () => {
    // Only Date is faked. Timers stay real, so the awaited requests can still settle, while the
    // clock stands still until it is set forward below.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const { orderNo } = (await postAs(VIP, 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: 'P20240504', number: 1 }],
      expressType: 2,
      addressId: 'A1002',
    })) as { orderNo: string };
    const o = orderByNo(orderNo)!;
    // Paying, shipping and receiving must come in this order, and each has to return true. The
    // order is looked up again by number before the later steps, so each works on what the step
    // before left.
    expect(payMallOrder(o, { payType: 800, payNo: 'PAY1' }, String(memberAccountFixture.userId))).toBe(true);
    expect(shipMallOrder(orderByNo(orderNo)!)).toBe(true);
    // The parcel is given thirty hours on the road between shipping and receipt; without the jump
    // both would fall at the same frozen moment.
    vi.setSystemTime(Date.now() + 30 * 3_600_000);
    expect(receiveMallOrder(orderByNo(orderNo)!, String(memberAccountFixture.userId))).toBe(true);
    const parcels = listOfParcels(await getAs(VIP, `mobile/orderInfo/delivery?orderNo=${orderNo}`));
    const remarks = (parcels[0].tracks as JsonMap[]).map((t) => t.remark);
    // The tracks run newest first, so the signature is at index 0.
    expect(remarks[0]).toBe('【浦东营业部】已签收，签收人：本人');
    expect(remarks).toContain('【杭州转运中心】已发出，下一站【上海转运中心】');
    expect(stationsOf(parcels).filter((s) => s.includes('西湖'))).toEqual([]);
  });
});

/**
 * The delivery answer is itself the array of parcels, unlike the paged answers that go through
 * listOf, so a cast is all it needs.
 */
const listOfParcels = (data: unknown): JsonMap[] => data as unknown as JsonMap[];

describe("the VIP's after-sales cases", () => {
  it('each states its own reason of its kind and its own remark, none telling of goods he does not hold', async () => {
    const cases = listOf(
      await getAs(VIP, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=200'),
    );
    expect(cases.length).toBeGreaterThan(10);
    // Keyed by serviceType, 1 for returns and 2 for exchanges. The two kinds have their own reason
    // lists and also their own detail endpoints and number parameters, chosen below by the same
    // value.
    const reasons = { 1: returnReasons().map((r) => r.id), 2: exchangeReasons().map((r) => r.id) };
    const remarks: string[] = [];
    for (const c of cases) {
      const no = String(c.serviceNo);
      const type = c.serviceType as 1 | 2;
      const detail =
        type === 1
          ? await getAs(VIP, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`)
          : await getAs(VIP, `mobile/order/exchange/getOrderExchangeDetails?exchangeNo=${no}`);
      expect([no, reasons[type].includes(String(detail.reason1Id))]).toEqual([no, true]);
      remarks.push(String(detail.reason1Remark));
      // Goods that never reached him are not found broken, opened or unused.
      const order = await getAs(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${String(c.orderNo)}`);
      // For an order at any status but 99 or 5, the remark may contain none of the received-goods
      // phrases, and the reason may not be R04, E02 or E03.
      if (![99, 5].includes(order.orderStatus as number)) {
        expect([no, RECEIVED_GOODS_REMARKS.filter((r) => String(detail.reason1Remark).includes(r))]).toEqual([
          no,
          [],
        ]);
        expect([no, ['R04', 'E02', 'E03'].includes(String(detail.reason1Id))]).toEqual([no, false]);
      }
    }
    // One record, one claim: no remark stands for every case.
    expect(new Set(remarks).size).toBe(remarks.length);
  });
});

describe('the seeded moments', () => {
  // The local time of day to the second, such as 09:30:15. Milliseconds are dropped, so two orders
  // within the same second count as the same time.
  const clock = (at: number) => new Date(at).toTimeString().slice(0, 8);

  it("of each buyer's orders are each its own: none placed on two days at the same time of day", () => {
    const byBuyer = new Map<string, Order[]>();
    // The VIP's orders and the 85% store's of this month (a signing's months, the stores' customers'
    // purchases and their books are their families' own).
    const seeded = new Set(
      mallOrderSeed(sessionStart())
        .map((o) => o.handle)
        .filter((h) => /^(SO|DP)2026120[12]/.test(h)),
    );
    // An order without a handle is looked up as an empty string, which the pattern above keeps out
    // of the set, so orders placed outside the seed never get in.
    for (const o of mallOrders().filter((x) => seeded.has(x.handle ?? '')))
      byBuyer.set(o.buyer ?? '', [...(byBuyer.get(o.buyer ?? '') ?? []), o]);
    const repeated: string[] = [];
    for (const [buyer, list] of byBuyer) {
      const seen = new Map<string, Order>();
      for (const o of list) {
        const placed = o.events[0].at;
        const twin = seen.get(clock(placed));
        // Orders at 10:15:30 on two different days are reported. Two at that time on the same day
        // are not; the next test catches those if they share the exact millisecond.
        if (twin && new Date(twin.events[0].at).toDateString() !== new Date(placed).toDateString())
          repeated.push(`${buyer}: ${twin.no} and ${o.no} at ${clock(placed)}`);
        seen.set(clock(placed), o);
      }
    }
    expect(repeated).toEqual([]);
  });

  it("of each buyer's orders are each its own: none two placed or paid at one moment, none stood at the session's start", () => {
    const seeded = new Set(
      mallOrderSeed(sessionStart())
        .map((o) => o.handle)
        .filter((h) => /^(SO|DP)2026120[12]/.test(h)),
    );
    const mine = mallOrders().filter((x) => seeded.has(x.handle ?? ''));
    const twins: string[] = [];
    const seen = new Map<string, string>();
    for (const o of mine)
      for (const e of o.events.filter((x) => ['placed', 'paid', 'depositPaid'].includes(x.state))) {
        // The state is part of the key: one buyer may have one order paid at the moment another is
        // placed, but not two orders paid at the same millisecond.
        const key = `${o.buyer ?? ''} ${e.state} ${e.at}`;
        const twin = seen.get(key);
        if (twin) twins.push(`${twin} and ${o.no} ${e.state} at ${at(e.at)}`);
        seen.set(key, o.no);
      }
    expect(twins).toEqual([]);
    // A step the history had to draw up to the session's start rather than its own moment.
    const cut = mine.flatMap((o) =>
      o.events
        .filter((e) => e.at > sessionStart() - 10 * 60_000 && e.at <= sessionStart())
        .map((e) => `${o.no} ${e.state}`),
    );
    // With a start at 12:00:00, a step at 11:50:01 or at 12:00:00 is reported, while one at
    // exactly 11:50:00 or after the start is not.
    expect(cut).toEqual([]);
  });

  it('of every seeded order are its own, in turn: paid, sent, received and cancelled each at its own pace', () => {
    const seeded = new Set(mallOrderSeed(sessionStart()).map((o) => o.handle));
    const mine = mallOrders().filter((x) => seeded.has(x.handle ?? ''));
    // Every seeded handle must turn up as one mall order; a missing one would otherwise go
    // unchecked without a word.
    expect(mine.length).toBe(seeded.size);
    // Each step after the one it follows: its state, and the states it may follow.
    const steps: [string, string[]][] = [
      ['paid', ['placed']],
      ['depositPaid', ['placed']],
      ['shipped', ['paid']],
      ['ready', ['paid']],
      ['received', ['shipped', 'ready']],
      ['pickedUp', ['ready']],
      ['cancelled', ['placed']],
    ];
    const gaps = new Map<string, Set<number>>();
    const outOfTurn: string[] = [];
    for (const o of mine) {
      for (const [state, after] of steps) {
        const when = timeOf(o, state);
        // Takes the first earlier state the order really has, in the order listed: a received
        // order is measured from its shipping if it was shipped, else from ready. With neither
        // step present the pair is skipped.
        const before = after.map((s) => timeOf(o, s)).find((t) => t !== null);
        if (when === null || before === undefined || before === null) continue;
        // Two steps at the same moment are out of turn too; the later one must be strictly later.
        if (when <= before) outOfTurn.push(`${o.no} ${state} at ${at(when)}, not after ${at(before)}`);
        // Steps that follow placing are filed under their own name, the others under a pair such
        // as paid→shipped. The pair takes the first state listed, so a receipt measured from ready
        // is also filed under shipped→received.
        const kind = after[0] === 'placed' ? state : `${after[0]}→${state}`;
        gaps.set(kind, (gaps.get(kind) ?? new Set()).add(when - before));
      }
      const cancelled = timeOf(o, 'cancelled');
      // Cancelling exactly at the pay deadline is still allowed.
      if (cancelled !== null && cancelled > payDeadlineOf(o))
        outOfTurn.push(`${o.no} cancelled after its pay window`);
    }
    expect(outOfTurn).toEqual([]);
    // No one span for every order: the buyers paid, the goods went out and arrived each when they did.
    const spread = Object.fromEntries([...gaps].map(([kind, set]) => [kind, set.size]));
    // At least six different lengths are needed for each kind, as the set keeps equal ones once. A
    // kind that never occurred gives undefined > 5, which is false, and fails as well.
    for (const kind of ['paid', 'paid→shipped', 'shipped→received', 'cancelled'])
      expect([kind, spread[kind] > 5]).toEqual([kind, true]);
  });

  it("of the VIP's cases keep no one interval: no three in a row applied the same hours apart", async () => {
    const applied = listOf(
      await getAs(VIP, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=200'),
    )
      .map((c) => Number(c.applyTime))
      .sort((a, b) => a - b);
    expect(applied.length).toBeGreaterThan(10);
    // Each gap is a case's time less the one before it. Cases at hours 0, 5 and 10 give gaps 5 and
    // 5, and the second is reported; 0, 5 and 11 give 5 and 6, and pass.
    const gaps = applied.slice(1).map((at, k) => at - applied[k]);
    const even = gaps.slice(1).filter((gap, k) => gap === gaps[k]);
    expect(even).toEqual([]);
  });
});

describe("an order's line prices", () => {
  // What a product was on offer at a moment, read off its promotion's window alone.
  const offeredAt = (code: string, moment: number): number => {
    const p = product(code)!;
    const promotion = promotionOf(code);
    if (p.prices.promotion == null || !promotion) return p.prices.retail;
    const { start, end } = windowOf(promotion);
    // A window side that is null is unbounded, and both ends belong to the window.
    const announced = start !== null && moment < start;
    const over = end !== null && moment > end;
    const open = !promotion.plainLimit && !announced && !over;
    // The promotion price holds while the window is open, and for a pre-sale product before it
    // opens too. A plainLimit promotion does not count as open, so its price is retail except in
    // that pre-sale case.
    return open || (announced && p.detail.preSale) ? p.prices.promotion : p.prices.retail;
  };

  it('are on every order of every buyer what its product was on offer at when it was placed', () => {
    // A signing's orders sell at its contract's stage prices.
    const lines = mallOrders()
      .filter((o) => o.road !== 'signing')
      .flatMap((o) =>
        o.lines.map((l) => ({ no: o.no, code: l.code, price: l.price.toNumber(), placed: placedAt(o) })),
      );
    expect(lines.length).toBeGreaterThan(100);
    const wrong = lines.filter((l) => l.price !== offeredAt(l.code, l.placed));
    expect(wrong.map((l) => `${l.no} ${l.code} ¥${l.price} at ${at(l.placed)}`)).toEqual([]);
  });

  it('of a flash-sale product: its sale price only inside the sale, and its limit counts all of them', () => {
    const code = mallCode(MALL_ROLES.promotion);
    const { start } = windowOf(promotionOf(code)!);
    const sold = mallOrders().filter((o) => o.lines.some((l) => l.code === code));
    const inSale = sold.filter((o) => placedAt(o) >= start!);
    expect(inSale.length).toBeGreaterThan(0);
    // Some orders must lie before the sale as well, or the comparison below would never see a
    // price other than the sale's.
    expect(sold.length).toBeGreaterThan(inSale.length);
    const promotionPrice = product(code)!.prices.promotion!;
    for (const o of sold) {
      const price = o.lines.find((l) => l.code === code)!.price.toNumber();
      // Compares two yes-or-no answers, so it fails both for a sale price before the start and for
      // another price after it.
      expect([o.no, price === promotionPrice]).toEqual([o.no, placedAt(o) >= start!]);
    }
    const vip = String(memberAccountFixture.userId);
    // Sums quantities, not orders, and leaves out cancelled ones: orders of 2 and 1 with a
    // cancelled 1 make 3, which boughtInLimit must give too.
    const vipInSale = inSale
      .filter((o) => o.buyer === vip && !['cancelled', 'sysCancelled'].includes(stateOf(o)))
      .flatMap((o) => o.lines)
      .filter((l) => l.code === code)
      .reduce((n, l) => n + l.quantity, 0);
    expect(boughtInLimit(code, vip)).toBe(vipInSale);
  });
});

describe("an order's freight", () => {
  it('is what the settlement charges its goods and delivery, on every order of every buyer', () => {
    // A signing's months are charged by its contract's terms (their family's own).
    const wrong = mallOrders()
      .filter((o) => !o.mall!.signing)
      .filter(
        (o) =>
          !freightOf(o).equals(
            freightFor(totalsOf(o).amount, o.mall!.expressType, o.mall!.preSale !== undefined),
          ),
      )
      .map(
        (o) =>
          `${o.no}: ${freightOf(o).toFixed(2)} on ${totalsOf(o).amount.toFixed(2)} (${o.mall!.expressType})`,
      );
    expect(wrong).toEqual([]);
  });
});

describe("an order's kind", () => {
  it('reads 单位团购订单 (stock type 3) on no order a member, a store or a contract placed', async () => {
    const marked: string[] = [];
    // Takes every order with a buyer, not just the mall's. Buyers that personById does not know
    // are skipped, since there is no account to sign in with.
    for (const o of ordersWhere((x) => x.buyer !== null && x.buyer !== undefined)) {
      const buyer = personById(o.buyer!);
      if (!buyer) continue;
      const token = `order-kind-${buyer.id}`;
      issueMockLogin(accountOf(buyer), token);
      const answer = await callAs(token, 'GET', `mobile/orderInfo/getOrderInfo?orderNo=${o.no}`);
      const json = answer.data as { stockType?: unknown } | null;
      if (json?.stockType === 3) marked.push(o.no);
    }
    expect(marked).toEqual([]);
  });
});

describe("a shipped order's parcel", () => {
  it("has a waybill of its courier's own, never one spelled out of the order's number, and none twice", () => {
    const shipped = ordersWhere((o) => isMall(o) && timeOf(o, 'shipped') !== null);
    expect(shipped.length).toBeGreaterThan(5);
    const waybills = shipped.flatMap((o) => parcelsOf(o).map((p) => ({ no: o.no, ...p })));
    // An order without parcels adds nothing to the flattened list above and would slip past the
    // waybill checks, so it is looked for here.
    expect(shipped.filter((o) => parcelsOf(o).length === 0).map((o) => o.no)).toEqual([]);
    const sf = waybills.filter((p) => p.company === '顺丰速运');
    expect(sf.filter((p) => !/^SF\d{13}$/.test(p.waybill)).map((p) => `${p.no} ${p.waybill}`)).toEqual([]);
    const seen = waybills.map((p) => p.waybill);
    // indexOf gives a waybill's first place, so any later one with the same text is left in the
    // list. This covers all couriers, while the SF pattern applies to 顺丰速运 alone.
    expect(seen.filter((w, i) => seen.indexOf(w) !== i)).toEqual([]);
  });
});

describe('a deposit never balanced', () => {
  it('answers no order number in any state, a cancelled one too: it is its deposit alone', async () => {
    const token = 'deposit-alone';
    issueMockLogin(memberAccountFixture, token);
    // Places a deposit and cancels it by its deposit number, so that at least one cancelled
    // deposit exists for the check below.
    const placed = await postAs(token, 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      commitType: 3,
      expressType: 1,
      productList: [{ serialNo: productCode(mockProducts.preSale), number: 1 }],
    });
    const cancelled = await callAs(
      token,
      'POST',
      `mobile/orderInfo/cancelOrder?orderNo=${String(placed.depositNo)}`,
      {},
    );
    expect(cancelled.code).toBe(200);
    // An order whose own number is still its deposit's has no balance order; once the balance is
    // committed it goes by a number of its own.
    const deposits = mallOrders().filter((o) => o.mall?.preSale && o.no === o.mall.preSale.depositNo);
    expect(deposits.some((o) => stateOf(o) === 'cancelled')).toBe(true);
    const numbered: string[] = [];
    for (const o of deposits) {
      const buyer = personById(o.buyer!)!;
      const t = `deposit-alone-${buyer.id}`;
      issueMockLogin(accountOf(buyer), t);
      const json = await getAs(t, `mobile/orderInfo/getOrderInfo?orderNo=${o.no}`);
      // Both null and a field left out pass; any number is collected with the order's state, so a
      // failure shows in which state it appeared.
      if (json.orderNo != null) numbered.push(`${o.no} ${stateOf(o)} ${String(json.orderNo)}`);
    }
    expect(numbered).toEqual([]);
  });
});
