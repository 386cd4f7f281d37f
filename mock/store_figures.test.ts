// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { quickPurchaseMemberOf } from './quick_purchase';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';
import { product } from './model/catalogue';

// The tests below fetch one fact through two or more of the mock API's answers and compare them,
// among them returns against orders, statements against stock and settlements, and previews
// against booked orders. Where a figure should move, a test first acts through the API by handing
// goods over or approving a return, then reads every side again. Money and PV are summed as
// decimals, so exact equality can be asked for.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// Facts of a store's side that two of its screens show: each is read from both answers through
// the mock and must agree.

const T85 = 'figures-85';
const T13 = 'figures-13';
const STORE_TOKENS = [T85, T13];
/**
 * Null and undefined count as 0. Text that is no number makes Decimal throw, so a malformed figure
 * fails the test and doesn't slip into a sum.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));

// Orders and approvals made by one test change stock and deposit, so each test starts from reset
// state and signs both stores in afterwards.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T85);
  issueMockLogin(store13AccountFixture, T13);
});

const returnDetail = (token: string, no: unknown) =>
  getAs(token, `appStore/mobile/orderReturn/details?returnNo=${String(no)}`);

describe("a customer's mall returns", () => {
  it.each(STORE_TOKENS)(
    'show his card alike on every detail, by his own kind and who opened the order (%s)',
    async (token) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
      // Collects, for each customer card in the list, the different ways the details show that
      // customer. One entry means he is shown alike everywhere.
      const seen = new Map<string, Set<string>>();
      for (const row of rows) {
        const detail = await returnDetail(token, row.returnNo);
        const order = detail.order as JsonMap;
        // What the page shows as "顾客卡号" and "开单人卡号".
        const card = order.customerType === 1 ? '' : String(order.customerCard);
        // The opener is blank only when customerType and orderWay are both 1. With customerType 1
        // and another orderWay the customer's card is blank but the opener's still shows.
        const opener = order.customerType === 1 && order.orderWay === 1 ? '' : String(order.creatorCard);
        const shown = seen.get(String(row.customerCard)) ?? new Set();
        // The type is part of the entry, so two details that show the same card under different
        // customer types count as a difference too.
        shown.add(`${card}|${order.customerType}`);
        seen.set(String(row.customerCard), shown);
        const placed = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(row.orderNo)}`);
        // Type and way are held against the order's own answer. The third entry compares
        // creatorCard with its text form, so a card that should show but is null or missing fails.
        expect([order.customerType, order.orderWay, opener === '' ? '' : order.creatorCard]).toEqual([
          placed.customerType,
          placed.orderWay,
          opener,
        ]);
      }
      for (const [customer, shown] of seen) expect([customer, shown.size]).toEqual([customer, 1]);
    },
  );
});

/**
 * The month lying the given number of months back, as YYYYMM. Day 1 is fixed because a day such as
 * the 31st would spill over into the next month when the target is shorter. A negative month index
 * rolls the year back: in January 2024, back 1 gives month -1 and so 202312.
 */
const ym = (back = 0) => {
  const now = new Date();
  const m = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${m.getFullYear()}${String(m.getMonth() + 1).padStart(2, '0')}`;
};

/** The 85% store's monthly statement of a month. */
const statement85 = async (month: string) =>
  listOf(
    await postAs(T85, 'months/deposit/billCheck/page', {
      storeCode: String(storeAccountFixture.storeCode),
      startMonth: month,
      endMonth: month,
      pageNum: 1,
      pageSize: 10,
    }),
  )[0];

/** A store-delivery order of the 85% store, handed over at once: its goods leave the stock. */
async function handOver85(code = 'P20240501', number = 1) {
  const buyer = quickPurchaseMemberOf('M30001')!;
  // Booked with commitType 2, which the tests below rely on to move stock and deposit at once. The
  // voucher test books with commitType 1 instead.
  await postAs(T85, 'mobile/trade/orderCommit', {
    sourceType: 8,
    customerCard: buyer.cardNo,
    customerId: buyer.id,
    productList: [{ serialNo: code, number }],
    commitType: 2,
  });
}

/** A return's order state once its goods were delivered (received), and one never shipped (paid). */
const [DELIVERED, UNSHIPPED] = [99, 2];

/** The store approves its first waiting mall return whose goods were delivered. */
async function approveDelivered(token: string) {
  // The pick below passes over the list's first row even when its goods were delivered, so a later
  // waiting return in state 99 must exist. If none does, reading its number throws.
  const waiting = listOf(
    await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
  );
  // A return names its order's own state: received (99) once its goods were delivered.
  const row = waiting.find((r) => r.orderStatus === DELIVERED && r !== waiting[0])!;
  // The review takes the return's number under the name serviceNo, and auditStatus 1 approves it.
  await postAs(token, 'appStore/mobile/orderReturn/audit', {
    auditStatus: 1,
    remarks: '同意',
    serviceNo: row.returnNo,
  });
  return row;
}

describe("the 85% store's statement", () => {
  it("opens each month at the last one's closing stock, which stands while the month runs", async () => {
    // Fetches the statement afresh on each call, so the comparison after the two changes isn't
    // made against an old answer.
    const opening = async () => (await statement85(ym())).openingInventoryAmount;
    const before = await opening();
    expect(before).toBe((await statement85(ym(1))).closingInventoryAmount);
    // One step takes goods out and the other approves a return, both in the running month. Neither
    // may touch the opening figure.
    await handOver85();
    await approveDelivered(T85);
    expect(await opening()).toBe(before);
    const stock = await getAs(T85, 'appStore/dis-inventory/page?pageNum=1&pageSize=10&sortType=1');
    // For the running month the closing figure is today's stock value, so it must match the stock
    // page after both changes.
    expect((await statement85(ym())).closingInventoryAmount).toBe(Number(stock.securityPrice));
  });

  it("opens the month at what the stock table's rows held when it began (上期结存), at their 押货价", async () => {
    // Here the rows sit one level deeper, under page. The size of 500 is meant to take in the
    // whole table, because a row left out would make the sum below too small.
    const rows = listOf(
      (await getAs(T85, 'appStore/dis-inventory/page?pageNum=1&pageSize=500&sortType=1')).page as JsonMap,
    );
    expect(rows.length).toBeGreaterThan(10);
    // Adds up opening pieces times deposit price as decimals. In plain numbers 3 times 0.1 gives
    // 0.30000000000000004, and the exact comparison below would fail on such a remainder.
    const held = rows.reduce(
      (n, r) => n.plus(d(product(String(r.productCode))!.prices.deposit).times(r.priorBalance as number)),
      d(0),
    );
    expect((await statement85(ym())).openingInventoryAmount).toBe(held.toNumber());
  });
});

describe("the 85% store's 汇退明细", () => {
  it('lists its remittances and refunds newest booked (到账时间) first', async () => {
    const rows = listOf(
      await postAs(T85, 'appStore/store/deposit/remitDetails', {
        storeCode: 'S0571002',
        pageNum: 1,
        pageSize: 100,
      }),
    );
    expect(rows.length).toBeGreaterThan(3);
    // A row without a booking time is placed by its creation time.
    const booked = rows.map((r) => (r.systemPaymentTime ?? r.createTime) as number);
    // Compared with a sorted copy, latest first. Rows booked at the same moment pass in either
    // order.
    expect(booked).toEqual([...booked].sort((a, b) => b - a));
  });
});

describe("the 1:3 store's delivery-fee statement", () => {
  it('leaves to invoice what its lines make: the old balance, the fees its detail adds (the after-sales line once among them), its 补扣, less what was invoiced', async () => {
    const now = new Date();
    // The same month arithmetic as ym, but with a dash, as the delivery-fee routes take 2024-05
    // and not 202405.
    const monthOf = (back: number) => {
      const m = new Date(now.getFullYear(), now.getMonth() - back, 1);
      return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
    };
    const sum = (rows: JsonMap[], key: string) => rows.reduce((n, r) => n.plus(d(r[key])), d(0));
    // Filled newest month first. The check after the loop relies on that order: the old balances
    // of entries 0 and 1 must equal the remaining balances of entries 1 and 2.
    const statements: JsonMap[] = [];
    for (const back of [0, 1, 2]) {
      const month = monthOf(back);
      const [row] = (await getAs(
        T13,
        `appStore/deliveryServiceCharge/list?month=${month}&pageNum=1&pageSize=20`,
      )) as unknown as JsonMap[];
      const added = (await getAs(
        T13,
        `appStore/deliveryServiceCharge/getDistributionFeeAddDetail?month=${month}`,
      )) as unknown as JsonMap[];
      const cuts = listOf(
        await getAs(T13, `appStore/deliveryServiceCharge/billDetail?month=${month}&pageNum=1&pageSize=20`),
      );
      const afterSale = added.find((r) => r.typeName === '售后服务费');
      // The cuts are listed as positive amounts while the statement carries them negative, so cuts
      // of 20 and 10 must appear as -30. A month without an after-sales line must show null for
      // it, not 0.
      expect([month, row.serviceFee, row.otherProject, row.moneyAfterSale]).toEqual([
        month,
        sum(added, 'money').toNumber(),
        sum(cuts, 'buckleAmount').negated().toNumber(),
        afterSale?.money ?? null,
      ]);
      // A missing amount would count as 0 in the sum above and go unseen, so every added line must
      // carry a real number.
      expect(added.filter((r) => typeof r.money !== 'number')).toEqual([]);
      // The cuts already come in negative, so they are added and only the invoiced amount is
      // subtracted: 100 old, 50 fees, -10 cuts and 30 invoiced leave 110.
      const remaining = d(row.oldBalance)
        .plus(d(row.serviceFee))
        .plus(d(row.otherProject))
        .minus(d(row.sameMonthAmount));
      expect([month, row.sameMonthBalance]).toEqual([month, remaining.toNumber()]);
      statements.push(row);
    }
    // 上月交付服务费结余 is the month before's 剩余可开票金额.
    expect(statements.slice(0, 2).map((r) => r.oldBalance)).toEqual(
      statements.slice(1).map((r) => r.sameMonthBalance),
    );
  });
});

describe("the 85% store's delivered goods", () => {
  const store = String(storeAccountFixture.storeCode);
  /** 本期产品交付调减保证金汇总 on the movements' summary and the statement, 押货价金额 on the settlement. */
  const figures = async () => {
    const month = ym();
    // This route wants the month with a dash, so 202405 is cut into 2024 and 05. The other two
    // take it unbroken.
    const summary = await getAs(
      T85,
      `appStore/store/deposit/msg?storeCode=${store}&month=${month.slice(0, 4)}-${month.slice(4)}`,
    );
    const settled = listOf(
      await getAs(
        T85,
        `mgmt/order/getOrderSettlement?orderMonth=${month}&storeCode=${store}&pageNum=1&pageSize=1`,
      ),
    )[0];
    // The settlement counts delivered goods as a positive amount and the other two as a deduction,
    // so its sign is turned: 300 there must be -300 here.
    return [
      summary.currentMonthMortgagePriceAmount,
      (await statement85(month)).currentMonthMortgagePriceAmount,
      -Number(settled.securityAmount),
    ];
  };
  // Holds both deposit figures against the settlement's. The step's name is in the compared arrays
  // only so that a failure tells after which action the figures parted.
  const agree = async (step: string) => {
    const [summary, statement, settled] = await figures();
    expect([step, summary, statement]).toEqual([step, settled, settled]);
  };

  it('are one deposit figure on the deposit and on the settlement, through hand-overs and approved returns', async () => {
    // Checked before anything is done, so a difference already in the seed isn't blamed on the
    // hand-over.
    await agree('seeded');
    await handOver85('P20240501', 2);
    await agree('handed over');
    // Read once, before either approval. The two picks below are of different order states, so the
    // same return can't be chosen twice.
    const waiting = listOf(
      await getAs(T85, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50&returnStatus=1'),
    );
    // One return whose goods were delivered, one of goods never shipped; the review's deduction
    // coming off in all is deposit_balances' to show.
    // Each one the deposit covers: one it cannot is refused until the store pays in.
    const covered = async (status: number) => {
      for (const r of waiting.filter((w) => w.orderStatus === status)) {
        // Asked at the time of the pick, so the second return is judged against the deposit as the
        // first approval left it. An isReturnOver of 0 means it is covered.
        const review = await getAs(
          T85,
          `appStore/mobile/orderReturn/preAudit?returnNo=${String(r.returnNo)}`,
        );
        if (review.isReturnOver === 0) return r;
      }
      // Without a suitable return the test stops here with the state named, instead of quietly
      // leaving that case out.
      throw new Error(`no return of order state ${status} the deposit covers`);
    };
    for (const status of [DELIVERED, UNSHIPPED]) {
      const row = await covered(status);
      await postAs(T85, 'appStore/mobile/orderReturn/audit', {
        auditStatus: 1,
        remarks: '同意',
        serviceNo: row.returnNo,
      });
      await agree(`approved ${String(row.returnNo)}`);
    }
  });
});

describe("a customer's PV", () => {
  it.each(['M30001', 'M30002', 'M30003', 'M30004'])(
    'of %s is one accumulated figure on 顾客查询, 开新单 and his orders, never below a month of it',
    async (card) => {
      const search = await getAs(T85, `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`);
      const lookup = await getAs(T85, `mobile/order/before/by/${card}`);
      // Some cards may come back from the customer search without a PV. The comparison is then
      // left out, while the order checks below still run against the lookup's figure.
      if (search.pv !== null) {
        expect(lookup.pv).toBe(search.pv);
        // The month's PV is part of the accumulated one, so it can't exceed it. A missing month
        // counts as 0.
        expect(Number(search.totalMonthPv ?? 0)).toBeLessThanOrEqual(Number(search.pv));
      }
      const orders = listOf(
        await postAs(T85, 'mobile/orderInfo/getSubOrderList', {
          pageNum: 1,
          pageSize: 100,
          customerCard: card,
        }),
      );
      // A waiting order names what he holds now; one handed over what he held with it.
      for (const o of orders.filter((o) => o.orderStatus === 0))
        expect([o.orderNo, o.grandTotalPv]).toEqual([o.orderNo, lookup.pv]);
      const handed = orders.filter((o) => o.orderStatus === 99);
      // What he held at an earlier hand-over can at most equal what he holds now, since the figure
      // accumulates.
      for (const o of handed) expect(Number(o.grandTotalPv)).toBeLessThanOrEqual(Number(lookup.pv));
    },
  );
});

const HOUR = 3_600_000;

describe('a countdown', () => {
  it.each(STORE_TOKENS)("of a mall return's review runs from its own apply time (%s)", async (token) => {
    const waiting = listOf(
      await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100&returnStatus=1'),
    );
    expect(waiting.length).toBeGreaterThan(3);
    for (const row of waiting) {
      const back = (await returnDetail(token, row.returnNo)).orderReturn as JsonMap;
      // The difference must be exactly 72 * 3,600,000 = 259,200,000 milliseconds. A deadline
      // counted from the moment of the request would miss it and shift on each call.
      expect([row.returnNo, Number(back.auditDeadline) - Number(back.applyTime)]).toEqual([
        row.returnNo,
        72 * HOUR,
      ]);
    }
  });

  it('of an escort return awaited back is its own, each due after it was filed', async () => {
    const awaited = listOf(
      await getAs(T13, 'appStore/mobile/returnOrder/page?searchStr=&orderStatus=2&pageNum=1&pageSize=50'),
    );
    expect(awaited.length).toBeGreaterThan(3);
    const due = awaited.map((r) => Number(r.returnTimerDeadline));
    // A set drops repeats, so equal sizes prove that no two returns share a deadline, as they
    // would if one fixed date served them all.
    expect(new Set(due).size).toBe(due.length);
    for (const [i, r] of awaited.entries()) {
      expect(due[i]).toBeGreaterThan(Date.now());
      // Being ahead of now isn't enough on its own: the deadline must also lie after the return's
      // own filing.
      expect(due[i]).toBeGreaterThan(Number(r.createTime));
    }
  });
});

describe('an upgrade order', () => {
  it.each(STORE_TOKENS)(
    "is so called on a return's review only when its order is one by the upgrade rule (%s)",
    async (token) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
      for (const row of rows) {
        const no = String(row.orderNo);
        const check = await postAs(token, `appStore/mobile/orderReturn/upgradeOrderVerify?orderNo=${no}`);
        const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
        const lines = order.orderProductVOList as JsonMap[];
        // PV counts per piece, so each line is multiplied by its quantity: two pieces at 200 and
        // one at 200 make 600, which just reaches the limit below.
        const pv = lines.reduce((s, l) => s.plus(d(l.pv).times(Number(l.quantity))), new Decimal(0));
        // One activation item is enough whatever the PV. Otherwise the order needs 600 or more,
        // with 600 itself included.
        const byRule = lines.some((l) => l.isActivateItem === 1) || pv.greaterThanOrEqualTo(600);
        const called = check.resultType === 1 || check.resultType === 2;
        // The review's answer and the order's own flag must agree both ways. Each side carries the
        // other's value, with the order number for the failure message.
        expect([no, called, order.isUpgrade === 1]).toEqual([no, order.isUpgrade === 1, called]);
        // Checked in one direction only: an order called an upgrade must meet the rule, but one
        // that meets the rule need not be called so.
        if (called) expect([no, byRule]).toEqual([no, true]);
      }
    },
  );
});

describe('the 购物礼券 an order promises', () => {
  // Previews the settlement and hands back the body it used, so the test can book exactly the same
  // goods for the same buyer and compare the two answers.
  const settle = async (card: string, code: string, number = 1) => {
    const buyer = await getAs(T85, `mobile/order/before/by/${card}`);
    const body = {
      sourceType: 8,
      customerCard: card,
      customerId: buyer.id,
      productList: [{ serialNo: code, number }],
    };
    const preview = await postAs(T85, 'mobile/order/carts/toSettlement', body);
    return { buyer, body, price: preview.price as JsonMap };
  };

  it.each([
    // 孙小美 waits for her upgrade: only an order that makes her a VIP earns her any.
    ['a card waiting for its upgrade, an ordinary order', 'M30003', 'P20240501', 0],
    ['a card waiting for its upgrade, the upgrade product', 'M30003', 'P20240506', 0.12],
    // 王丽华's valid card is an ordinary member's: she is no VIP yet either.
    ['a member not yet a VIP, an ordinary order', 'M30001', 'P20240501', 0],
    ['a VIP, an ordinary order', 'M00380004', 'P20240501', 0.05],
  ])('%s: the settlement and the order booked say the same', async (_, card, code, rate) => {
    const { buyer, body, price } = await settle(card, code);
    // Not yet a VIP (未升级, or an ordinary member's valid card): the card waits for its upgrade.
    expect(buyer.cardStatus === -2).toBe(card !== 'M00380004');
    expect(price.returnRate).toBe(rate);
    // The previewed body is sent again with only commitType added, so a difference in rate or
    // amount can't come from different input.
    const placed = await postAs(T85, 'mobile/trade/orderCommit', { ...body, commitType: 1 });
    const order = await getAs(T85, `mobile/orderInfo/getSubOrder?orderNo=${String(placed.orderNo)}`);
    // The booked order must repeat both the rate the case expects and the amount the preview gave
    // under returnAmount.
    expect([order.returnCouponRate, order.returnCoupon]).toEqual([rate, price.returnAmount]);
  });

  it('is none on a seeded order of a card waiting for its upgrade that does not upgrade it', async () => {
    const orders = listOf(
      await postAs(T85, 'mobile/orderInfo/getSubOrderList', {
        pageNum: 1,
        pageSize: 100,
        customerCard: 'M30003',
      }),
    );
    expect(orders.length).toBeGreaterThan(0);
    for (const o of orders) {
      const codes = (o.orderProductVOList as JsonMap[]).map((l) => String(l.serialNo));
      // An order upgrades the card by holding P20240506 or by a PV of at least 600. It must then
      // carry the rate 0.12, and otherwise exactly 0.
      const upgrading = codes.includes('P20240506') || Number(o.pv) >= 600;
      // The order number and product codes stand on both sides, so they never fail themselves but
      // show which order broke the rule.
      expect([o.orderNo, codes, o.returnCouponRate]).toEqual([o.orderNo, codes, upgrading ? 0.12 : 0]);
    }
  });
});
