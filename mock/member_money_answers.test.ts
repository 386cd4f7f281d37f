// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  ordinaryAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { resetSessionState } from './session_state';
import { mockCartLines } from './cart';
import { SIGN_IN_BEANS } from './model/rewards';
import {
  callAs,
  getAs,
  listOf,
  orderPayForm,
  paySignedFromWalletAs,
  postAs,
  rechargeAs,
  setPayPasswordAs,
} from './test_calls';
import { vipOrderNo } from './model/after_sales';
import { mockSignStages } from './signing_orders';

/**
 * Answers are read untyped, so a field must be narrowed before use. A cast such as `as number`
 * only satisfies the compiler and converts nothing, while `Number(...)` also accepts an amount
 * that arrives as a string.
 */
type JsonMap = Record<string, unknown>;

// A member's orders, cart, payments and 购物礼券 answer what their records hold: an order's month
// and countdown are its own, a payment's serial is its day's, a ticket's amount keeps its cents
// and its times are one.

const MEMBER = 'member-money';
const HOUR = 3_600_000;

answerWithMockApi();

// Tests here rescind contracts, buy goods and unbind the payout card, so the session state is
// reset before each one and no test depends on what another left behind. The login follows the
// reset so that it belongs to the fresh state.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

/**
 * Joins year and month into one number in local time: a moment in January 2025 gives 2025 * 100 +
 * 0 + 1 = 202501, as `getMonth` counts from zero. Keeping the year in it tells the same month of
 * two years apart.
 */
const monthOf = (at: number) => {
  const d = new Date(at);
  return d.getFullYear() * 100 + d.getMonth() + 1;
};

/**
 * Without an argument the status filter is left out of the request body altogether rather than
 * sent empty. A single page of 100 is read, so a member's orders must fit in it for a caller to
 * see them all.
 */
const ordersOf = async (orderStatus?: number[]) =>
  listOf(
    await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', {
      pageNum: 1,
      pageSize: 100,
      ...(orderStatus ? { orderStatus } : {}),
    }),
  );

describe("an unpaid order's month and countdown", () => {
  it('are its own: past its month only when placed in an earlier one, left to pay from its own time', async () => {
    const unpaid = await ordersOf([1]);
    // The loop below would pass on an empty list, and the two set sizes at the end need at least
    // two orders to exceed one.
    expect(unpaid.length).toBeGreaterThan(1);
    for (const o of unpaid) {
      const placed = o.commitTime as number;
      // The answer's own clock is used instead of the test's, so the expected countdown can be
      // compared to the millisecond, whatever time the call took.
      const now = o.sysTime as number;
      // Calendar months are compared, not elapsed days: an order placed late on 31 January and
      // listed early on 1 February is already in another month, though minutes old.
      expect(o.isNextMonth, String(o.orderNo)).toBe(monthOf(placed) !== monthOf(now));
      const left = Number(o.sysCancelTime);
      // A deadline stated by the order wins, and otherwise it is 24 hours after placing. An order
      // placed at 10:00 and listed at 16:00 the same day has 18 hours left, 64,800,000 ms; past
      // the deadline the expected value stops at 0 and does not go negative.
      const deadline = (o.sysCancelDate as number | undefined) ?? placed + 24 * HOUR;
      // A 补报订单 is not its buyer's to pay: no time is counted down for it.
      expect(left, String(o.orderNo)).toBe(o.orderType === 2 ? 0 : Math.max(0, deadline - now));
      // The detail says what the list says.
      const detail = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
      // The detail is asked for after the list, so its countdown may have run on by some
      // milliseconds. It may therefore be equal or smaller, but not larger, while the month flag
      // must match exactly.
      expect([detail.isNextMonth, Number(detail.sysCancelTime) <= left], String(o.orderNo)).toEqual([
        o.isNextMonth,
        true,
      ]);
    }
    // Placed at different times, they do not all show the same time left.
    expect(new Set(unpaid.map((o) => o.commitTime)).size).toBeGreaterThan(1);
    // The countdowns are rounded to whole minutes first, so differences of a few milliseconds do
    // not pass for different times left.
    expect(new Set(unpaid.map((o) => Math.round(Number(o.sysCancelTime) / 60_000))).size).toBeGreaterThan(1);
  });
});

describe('a payment', () => {
  it("is numbered by the day it is taken, and the order's detail carries that number", async () => {
    const [order] = await ordersOf([1]);
    // A failure of this step or of the recharge below is swallowed, because neither is what the
    // test is about; the payment's own code is what decides.
    await postAs(MEMBER, 'mobile/wallet/updateWalletPasswordInfo', {
      managerType: '1',
      password: 'abc123',
      confirmPassword: 'abc123',
      telNum: memberAccountFixture.mobile,
      passwordFlag: false,
      smsVerificationCode: '123456',
    }).catch(() => null);
    await rechargeAs(MEMBER).catch(() => null);
    const answer = await callAs(MEMBER, 'POST', 'mobile/payment/singlePay', {
      payType: 'APP',
      appType: 'ANDROID',
      extJson: '{"version":"V2"}',
      jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
      payableAmt: order.totalAmount,
      actualAmt: order.totalAmount,
      feeRate: 0,
      bankCardId: '',
      channelCode: 101,
      walletPassword: '',
      orderNoList: [order.orderNo],
    });
    expect(answer.code).toBe(200);
    const payNo = String((answer.data as JsonMap).payOrderNo);
    const d = new Date();
    // Builds the day as two digits each of year, month and day, so 5 March 2025 gives `PAY250305`.
    // Only this prefix is compared, which leaves the serial after it free.
    const day = `${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    expect(payNo.startsWith(`PAY${day}`), payNo).toBe(true);
  });

  // The amount is checked against the order only on its own road; these would go through unchecked.
  it.each([
    [
      'a signing order, paid on its signing road',
      () => mockSignStages('memberUnpaid').orders[1].no,
      '签约订单请通过签约支付',
    ],
    ['an order no longer waiting for its payment', () => vipOrderNo(16), '订单状态已变更，无法支付'],
  ])("is refused on the cashier's road for %s, whatever the amount", async (_, numberOf, message) => {
    // The table holds functions, not numbers, because its rows are built while the tests are
    // collected, before `beforeEach` has run. Calling the function here looks the order up in the
    // state this test really uses.
    const no = numberOf();
    const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    // The exact amount and one a cent short must both get the same code and message. That shows
    // the refusal comes from the kind or status of the order and not from a mismatch in the
    // amount.
    for (const amount of [Number(order.totalAmount), Number(order.totalAmount) - 0.01]) {
      const answer = await callAs(MEMBER, 'POST', 'mobile/payment/singlePay', orderPayForm(no, amount));
      expect([answer.code, answer.message], String(amount)).toEqual([400, message]);
    }
  });
});

describe("a signed order's cashier", () => {
  it('pays from the wallet what it shows of it, its 购货可用: the months still to come are reserved', async () => {
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    const [waiting] = listOf(
      await postAs(MEMBER, 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 20, signStatus: 1 }),
    );
    // The first amount is what is paid now. The wallet is read after the password is set and
    // before the payment, so the payment is the one step between the two readings being compared.
    const amount = waiting.firstAmount as number;
    const before = await getAs(MEMBER, 'mobile/wallet/getDetail');
    // The cashier's wallet amount is the wallet's 购货可用; a signing beyond it is the wallet's no more.
    expect(Number(before.availableBalance)).toBeGreaterThanOrEqual(amount);
    // An instalment contract signed from the wallet holds its months still to be made.
    const later = Number(waiting.totalAmount) - amount;
    // With nothing left to pay later, the reserve would not move and the check on it below would
    // prove nothing.
    expect(later).toBeGreaterThan(0);
    const paid = await paySignedFromWalletAs(MEMBER, String(waiting.signNo), amount);
    const record = await getAs(
      MEMBER,
      `mobile/payment/queryWalletPayOrder?payNo=${String((paid.data as JsonMap).payOrderNo)}`,
    );
    const after = await getAs(MEMBER, 'mobile/wallet/getDetail');
    // With 5,000 available, none reserved, and a contract of 1,200 whose first amount is 300,
    // `later` is 900: the payment record shows 300, 3,800 stays available and 900 is reserved.
    // Rounding to cents removes the binary residue of the subtraction, which `toEqual` would
    // otherwise report as a difference.
    expect({
      wallet: record.walletPayAmount,
      available: Number(after.availableBalance),
      reserved: after.contractFrozenAmt,
    }).toEqual({
      wallet: amount,
      available: Math.round((Number(before.availableBalance) - amount - later) * 100) / 100,
      reserved: Math.round((Number(before.contractFrozenAmt) + later) * 100) / 100,
    });
  });
});

describe("the wallet's 签约专用款", () => {
  it('is what the running contracts hold, and rescinding every one of them frees it for purchases', async () => {
    const signed = async () =>
      listOf(
        await postAs(MEMBER, 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 200, signStatus: 2 }),
      );
    const before = await getAs(MEMBER, 'mobile/wallet/getDetail');
    const running = await signed();
    expect(running.length).toBeGreaterThan(0);
    // The list was taken once before the loop, so rescinding a contract, which removes it from the
    // running ones, does not disturb the iteration.
    for (const s of running) {
      const answer = await callAs(
        MEMBER,
        'POST',
        `mobile/order/signAfter/signRecission?signNo=${String(s.signNo)}&breakReason=`,
      );
      expect(answer.code, String(s.signNo)).toBe(200);
    }
    expect(await signed()).toEqual([]);
    // Rescinding moves money inside the wallet and not into it: the actual balance must stay as it
    // was, while the available one grows by the former reserve. With 3,800 available and 900
    // reserved, 4,700 is available afterwards.
    const after = await getAs(MEMBER, 'mobile/wallet/getDetail');
    // No contract runs, so none holds any of the wallet; what it held can buy again.
    expect({
      reserved: after.contractFrozenAmt,
      actual: after.actualBalance,
      available: after.availableBalance,
    }).toEqual({
      reserved: 0,
      actual: before.actualBalance,
      available: Math.round((Number(before.availableBalance) + Number(before.contractFrozenAmt)) * 100) / 100,
    });
  });
});

describe('a rescinded signing', () => {
  // The month as text, such as `202503`, in the form the transaction list's `transTime` filter is
  // sent.
  const sixDigits = (t: number) => {
    const d = new Date(t);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  // Amounts are compared as whole cents. The rounding matters: 19.99 * 100 gives
  // 1998.9999999999998 in floating point, which becomes 1999 here.
  const cents = (n: unknown) => Math.round(Number(n) * 100);

  it('gives back once, to the wallet it was paid from, what a payment at once paid for the months never made', async () => {
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    const signings = async (signStatus?: number) =>
      listOf(
        await postAs(MEMBER, 'mobile/orderSign/orderSignList', {
          pageNum: 1,
          pageSize: 200,
          ...(signStatus ? { signStatus } : {}),
        }),
      );
    // Signed now at once from the wallet: its first month is made with it, the others wait.
    const held = new Set(
      (await signings()).filter((r) => [1, 2].includes(r.signStatus as number)).map((r) => r.promotionId),
    );
    // Takes the first of these promotions that the member has no signing of in status 1 or 2. At
    // least one must be free of such a signing, or the request goes out with no promotion.
    const promotionId = ['1790000000070001', '1790000000070003', '1790000000070004', 'SP3001', 'SP3002'].find(
      (p) => !held.has(p),
    )!;
    const body = {
      sourceType: 0,
      promotionId,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 1,
    };
    const preview = await postAs(MEMBER, 'mobile/orderSign/signToSettlement', body);
    // The commit takes its `signNumber` values from the preview, so the preview has to come first.
    // More than one order is required, since otherwise no month would be left unmade and there
    // would be nothing to give back.
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    expect(orders.length).toBeGreaterThan(1);
    const { signNo } = await postAs(MEMBER, 'mobile/orderSign/signCommit', { ...body, orders });
    const total = (await signings(1)).find((r) => r.signNo === signNo)!.firstAmount as number;
    expect((await paySignedFromWalletAs(MEMBER, String(signNo), total)).code).toBe(200);

    // Every running contract, the seeded instalments and this one, is rescinded.
    const before = await getAs(MEMBER, 'mobile/wallet/getDetail');
    // Maps a signing's number to the cents it should give back: its total less the orders already
    // made. A 600 contract paid at once with one 200 month made is owed 40,000 cents. The detail
    // is read before the rescission, while the contract still runs.
    const owed = new Map<string, number>();
    for (const r of await signings(2)) {
      const detail = await getAs(MEMBER, `mobile/orderSign/orderSignDetail?signNo=${String(r.signNo)}`);
      const made = (detail.orderList as JsonMap[]).reduce((n, m) => n + cents(m.totalAmount), 0);
      if (detail.payType === 1) owed.set(String(r.signNo), cents(detail.totalAmount) - made);
      const answer = await callAs(
        MEMBER,
        'POST',
        `mobile/order/signAfter/signRecission?signNo=${String(r.signNo)}&breakReason=`,
      );
      expect(answer.code, String(r.signNo)).toBe(200);
    }
    // The new signing must be the only one paid at once. The other contracts rescinded in the loop
    // then serve as the counterexample, as the refund list below may hold no row for them.
    expect([...owed.keys()]).toEqual([signNo]);
    expect(owed.get(String(signNo))).toBeGreaterThan(0);

    const refunds = listOf(
      await postAs(MEMBER, 'mobile/wallet/getWalletTransList', {
        pageNum: 1,
        pageSize: 100,
        transTime: sixDigits(Date.now()),
        transType: '5',
      }),
    );
    // Only what was paid at once comes back: an instalment contract's reserve is freed, not refunded.
    expect(refunds.map((t) => [t.businessOrderNos, cents(t.transAmount), t.transTypeDesc])).toEqual([
      [[signNo], owed.get(String(signNo)), '退款'],
    ]);
    const after = await getAs(MEMBER, 'mobile/wallet/getDetail');
    const back = owed.get(String(signNo))!;
    // Two effects add up in the available balance: the freed reserve and the refund. The actual
    // balance rises by the refund alone, because the reserve was part of it already.
    expect([cents(after.actualBalance), cents(after.availableBalance), after.contractFrozenAmt]).toEqual([
      cents(before.actualBalance) + back,
      cents(before.availableBalance) + cents(before.contractFrozenAmt) + back,
      0,
    ]);
    // Rescinded, it cannot be rescinded again, nor give back twice.
    const again = await callAs(
      MEMBER,
      'POST',
      `mobile/order/signAfter/signRecission?signNo=${String(signNo)}&breakReason=`,
    );
    // The refusal code alone would not show that no money moved, so the balance is read once more
    // and compared with the one after the first rescission.
    expect(again.code).toBe(400);
    expect(cents((await getAs(MEMBER, 'mobile/wallet/getDetail')).actualBalance)).toBe(
      cents(after.actualBalance),
    );
  });
});

describe('the cart', () => {
  it('marks an off-shelf product as such: it cannot be ticked or settled, and the search for goods to buy leaves it out', async () => {
    const cart = await getAs(MEMBER, 'mobile/order/carts/all');
    const lines: JsonMap[] = [];
    // Searches the whole answer at any depth, so the test does not depend on how the cart groups
    // its lines. `typeof null` is also 'object', hence the check of `v` before it. A product
    // listed twice would be collected twice and fail the single-row expectation below.
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') {
        if ((v as JsonMap).serialNo === mockCartLines.invalid) lines.push(v as JsonMap);
        Object.values(v).forEach(walk);
      }
    };
    walk(cart);
    expect(lines.map((l) => [l.invalid, l.checked])).toEqual([[1, 0]]);
    const checked = await callAs(MEMBER, 'POST', 'mobile/order/carts/product/checked', {
      cardNo: memberAccountFixture.cardNo,
      serialNo: mockCartLines.invalid,
      checked: 1,
      saleCompanyId: 'C001',
    });
    expect(checked.code).not.toBe(200);
    const settled = await callAs(MEMBER, 'POST', 'mobile/order/carts/toSettlement', {
      sourceType: 2,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: mockCartLines.invalid, number: 1 }],
    });
    expect(settled.code).not.toBe(200);
    const found = listOf(
      await postAs(MEMBER, 'mobile/product/search', {
        pageNum: 1,
        pageSize: 100,
        isStock: 1,
        isDesc: 0,
        sortBy: 0,
        keyword: '',
      }),
    );
    expect(found.map((p) => p.serialNo)).not.toContain(mockCartLines.invalid);
  });

  it("shows a line's limit, what is left of it this month and its stock as the product's detail does, before and after he buys one", async () => {
    const code = mockCartLines.limited;
    const card = String(memberAccountFixture.cardNo);
    // Gathers from two answers the same four facts that `ofCart` reads from one cart line, in the
    // same shape, so that both can be compared whole. A limit of 5 with 2 bought leaves 3. Stock
    // is the difference of the two stock fields, or null when the product does not show it.
    const ofDetail = async () => {
      const detail = await getAs(MEMBER, `mobile/product/getProductDetail?productCode=${code}`);
      const limit = await getAs(
        MEMBER,
        `mobile/active/getPromotionProductInfo?platform=1&serialNo=${code}&cardNo=${card}`,
      );
      return {
        monthly: detail.purchaseLimitType === 2,
        limit: limit.limitNumber,
        left: (limit.limitNumber as number) - (limit.buyCount as number),
        stock: detail.isShowStock === 1 ? (detail.stockMax as number) - (detail.stockRest as number) : null,
      };
    };
    // The cart comes as blocks by customer card, so the member's own block is picked first. A line
    // without a limit gives null here.
    const ofCart = async () => {
      const blocks = (await getAs(MEMBER, 'mobile/order/carts/all')) as unknown as JsonMap[];
      const own = blocks.find((b) => b.customerCard === card)!;
      const l = (own.productList as JsonMap[]).find((p) => p.serialNo === code)!;
      return {
        monthly: l.purchaseLimitType === 2,
        limit: l.limitBuy === 1 ? l.limitNumber : null,
        left: l.availableNumber,
        stock: l.isShowStock === 1 ? l.availableStock : null,
      };
    };
    const before = await ofDetail();
    expect(before.monthly).toBe(true);
    // More than one must be left, so that the purchase below fits in the limit and still leaves a
    // remainder to compare.
    expect(before.left).toBeGreaterThan(1);
    expect(before.stock).toBeGreaterThan(0);
    expect(await ofCart()).toEqual(before);

    await postAs(MEMBER, 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: card,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: code, number: 1 }],
      expressType: 2,
      addressId: (
        (await getAs(MEMBER, 'mobile/personalInfo/getMemberAddressList')) as unknown as JsonMap[]
      )[0].id,
    });
    const after = await ofDetail();
    expect(after.left).toBe(before.left - 1);
    expect(await ofCart()).toEqual(after);
  });
});

describe('购物礼券', () => {
  const tickets = async (couponStatusList: number[]) =>
    listOf(
      await postAs(MEMBER, 'mobile/wallet/getSecondCouponList', {
        pageNum: 1,
        pageSize: 100,
        couponStatusList,
      }),
    );

  it('keep their cents, and a ticket without an end has no end date', async () => {
    const all = await tickets([1, 2, 3, 4, 5, 6, 7, 8]);
    // At least one ticket must have a fractional amount, or the check on decimals below would hold
    // trivially.
    expect(all.some((t) => !Number.isInteger(t.secondCouponAmount))).toBe(true);
    for (const t of all) {
      // `== null` matches both null and a missing field, so the time and its text must be either
      // both given or both absent.
      expect(t.invalidTime == null, String(t.secondCouponId)).toBe(t.invalidTimeDesc == null);
      // Up to three decimals are allowed: 12.345 survives the rounding unchanged, while a float
      // residue such as 0.30000000000000004 becomes 0.3 and fails.
      expect(Math.round((t.secondCouponAmount as number) * 1000) / 1000).toBe(t.secondCouponAmount);
    }
    // The usable sum is the sum of the usable tickets.
    const usable = await tickets([2]);
    const sum = await getAs(MEMBER, 'mobile/wallet/getSecondCouponSum');
    // Adds in whole thousandths to avoid float drift: 12.5 and 0.125 become 12500 + 125 = 12625,
    // hence 12.625. The total is then looked for in the answer's text, so no field name is relied
    // on.
    const total = usable.reduce((s, t) => s + Math.round((t.secondCouponAmount as number) * 1000), 0) / 1000;
    expect(JSON.stringify(sum)).toContain(String(total));
  });

  it('their help text offers the withdrawal the page offers', async () => {
    const text = String(await getAs(MEMBER, 'mobile/wallet/getSecondCouponExplain'));
    expect(text).toContain('立即提现');
    expect(text).not.toMatch(/不可(兑换现金|提现)/);
  });

  it('a withdrawal has one time on its list and its detail', async () => {
    const rows = listOf(
      await postAs(MEMBER, 'mobile/wallet/querySecondCouponWithdrawList', { pageNum: 1, pageSize: 50 }),
    );
    for (const row of rows) {
      const detail = await getAs(
        MEMBER,
        `mobile/wallet/querySecondCouponWithdrawdtlList?withdrawId=${String(row.id)}`,
      );
      expect(detail.withdrawTime, String(row.withdrawNo)).toBe(row.withdrawTime);
    }
  });
});

describe('gold beans', () => {
  const id = String(memberAccountFixture.userId);
  const monthRows = async (back: number) => {
    const now = new Date();
    // The date constructor carries a negative month into the year before: in February, three
    // months back is month -2, which is November. Starting from day 1 keeps a short month from
    // spilling over into the next.
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const answer = await postAs(MEMBER, 'mobile/personalInfo/getUserGoldBeanList', {
      memberId: id,
      year: String(d.getFullYear()),
      month: String(d.getMonth() + 1).padStart(2, '0'),
      pageNum: 1,
      pageSize: 500,
    });
    return listOf(answer.goldBeanLogVoCommonPage as JsonMap);
  };

  it("are the sum of their movements: every row and balance whole, the account the newest row's balance", async () => {
    const account = await getAs(MEMBER, `mobile/personalInfo/getGoldBeanInfoById?memberId=${id}`);
    const rows: JsonMap[] = [];
    // Months are fetched in sequence from the current one backwards, so that the first row
    // collected comes from the latest month with movements. The comparison of `rows[0]` with the
    // account relies on this order.
    for (let back = 0; back < 12; back++) rows.push(...(await monthRows(back)));
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows)
      expect([r.amount, r.beforeAmount, r.afterAmount].every(Number.isInteger), String(r.id)).toBe(true);
    expect(rows[0].afterAmount).toBe(account.availableValue);
    expect(Number.isInteger(account.availableValue)).toBe(true);
  });

  it('a task says the beans it books', async () => {
    const groups = (await getAs(
      MEMBER,
      'mobile/rights/task/queryTask?platform=1&limit=0',
    )) as unknown as JsonMap[];
    const tasks = groups.flatMap((g) => g.task as JsonMap[]);
    for (const t of tasks) {
      const promised = /得(\d+)金豆/.exec(String(t.remarks));
      // A remark that names no number is passed over, while one reading 得10金豆 requires an amount
      // of 10. Because tasks can be skipped this way, the count after the loop makes sure that at
      // least one did name its beans.
      if (promised) expect(Number(promised[1]), String(t.taskName)).toBe(t.amount);
      if (String(t.remarks).includes('双倍金豆'))
        expect(t.amount, String(t.taskName)).toBe(2 * SIGN_IN_BEANS);
    }
    expect(tasks.filter((t) => /得\d+金豆/.test(String(t.remarks))).length).toBeGreaterThan(0);
  });
});

describe('the payout card', () => {
  const ACCOUNTS = {
    VIP: memberAccountFixture,
    ordinary: ordinaryAccountFixture,
    '1:3 owner': store13AccountFixture,
    '1:3 clerk': storeClerkAccountFixture,
    '85% owner': storeAccountFixture,
  };
  /** Whether 银行卡绑定 shows the account a payout card, and what the two withdrawals' checks answer. */
  const cardAndChecks = async (token: string, account: JsonMap) => {
    const card = await callAs(
      token,
      'GET',
      `mobile/member/getProvideBankByCardNo?platform=6&cardNo=${String(account.cardNo)}`,
    );
    const tickets = await callAs(token, 'GET', 'mobile/wallet/checkSecondCouponWithdraw');
    const gifts = await callAs(token, 'GET', 'mobile/wallet/checkGiftCouponWithdraw');
    // The loose comparison covers an answer with no data as well as data whose `bankNo` is missing
    // or null.
    const bound = (card.data as JsonMap | null)?.bankNo != null;
    // Refused for the card, or passing it (the 购物礼券 check may refuse first for their sum).
    const noCard = (answer: JsonMap) => answer.message === '未绑定发放银行卡';
    // For a bound card, a ticket refusal counts only if its message is about the card, so being
    // refused for the sum still reads as passing the card check. For an unbound one, any ticket
    // refusal counts.
    return [bound, noCard(tickets) || (!bound && tickets.code !== 200), noCard(gifts)];
  };

  it.each(Object.entries(ACCOUNTS))(
    '%s: is one card to 银行卡绑定 and to both withdrawals, the 购物礼券 and the 电子礼券',
    async (who, account) => {
      // A token per account keeps these logins apart from one another and from the VIP login made
      // in `beforeEach`.
      const token = `member-money-payout-${who}`;
      issueMockLogin(account, token);
      const [bound, ticketsRefused, giftsRefused] = await cardAndChecks(token, account);
      expect([ticketsRefused, giftsRefused]).toEqual([!bound, !bound]);
    },
  );

  it("unbound, is none to either withdrawal: the VIP's", async () => {
    // The bound state is asserted first, so the flip of all three values afterwards can be put
    // down to the unbinding call between the two readings.
    expect(await cardAndChecks(MEMBER, memberAccountFixture)).toEqual([true, false, false]);
    await getAs(
      MEMBER,
      `mobile/member/deletebyMemberId?platform=6&memberId=${String(memberAccountFixture.userId)}`,
    );
    expect(await cardAndChecks(MEMBER, memberAccountFixture)).toEqual([false, true, true]);
  });
});
