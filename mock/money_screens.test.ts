// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  bindWithdrawCardAs,
  callAs,
  dataAs,
  getAs as get,
  listOf as list,
  payFromWalletAs,
  postAs as post,
  setPayPasswordAs,
} from './test_calls';
import { issueMockLogin, memberAccountFixture, store13AccountFixture, storeAccountFixture } from './members';
import { beansOf } from './model/gold_beans';
import { inoutOf, ledgerOf, movementsOf } from './model/wallet';
import { resetSessionState } from './session_state';
import { settleMockRecharge } from './wallet';
import { moneyOf, ordersWhere } from './model/orders';
import { product } from './model/catalogue';
import {
  beanDisagreements,
  beanScreens,
  monthKey,
  monthsBack,
  pad,
  pages,
  walletDisagreements,
  walletScreens,
  type Read,
  type WalletScreens,
} from './money_reads';
import { vipOrderNo } from './model/after_sales';
import { seededNo } from './model/numbers';

type JsonMap = Record<string, unknown>;

/** The months of records a wallet screen is read over: the member's history reaches three years back. */
const MONTHS_READ = 36;

// The wallet and the gold beans are each one ledger: every screen that shows a balance, a frozen
// amount, what may be withdrawn, a bean count or an item's stock reads it from the same records.

const MEMBER = 'screens-member';
/**
 * The model and the answers hold ids as strings, and the tests compare them with ===, so the
 * fixture's id is turned into one once here.
 */
const memberId = String(memberAccountFixture.userId);

answerWithMockApi();

// Tests here book withdrawals, payments, recharges and exchanges, and several compare against the
// seed's exact figures. The session is therefore put back before each one, and the member logs in
// again under the same token; a test that needs a store logs in beside him under a token of its
// own.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

/**
 * Binds the shared readers to the member's token. They take only a method, a path and a body, so a
 * store's wallet is read by the same code through a reader bound to another token.
 */
const read: Read = (method, path, body) => dataAs(MEMBER, method, path, body);

describe("the wallet's figures", () => {
  const screens = () => walletScreens(read);
  const expectAgreement = (s: WalletScreens) => expect(walletDisagreements(s)).toEqual([]);

  // walletDisagreements proves only that one snapshot agrees with itself, which it would also do
  // if an application changed nothing. So each step is also compared with the first snapshot, by
  // the exact amount it should have moved.
  it('balance, frozen amount and 可提现 agree on the home, the bills, the transactions and the withdrawals through an application, its revocation and a payment', async () => {
    const first = await screens();
    expectAgreement(first);

    const cardId = await bindWithdrawCardAs(MEMBER);
    await post(MEMBER, 'mobile/wallet/applyWalletWithdraw', { bankCardId: cardId, withdrawAmount: '66.60' });
    const applied = await screens();
    expectAgreement(applied);
    // An application moves no money: the balance stays, the frozen amount rises by 66.6 and the
    // withdrawable amount falls by the same. The expected values go through Decimal because toBe
    // is exact and plain floating-point sums could be off in the last digits.
    expect(applied.home.actualBalance).toBe(first.home.actualBalance);
    expect(applied.home.withdrawFrozenAmt).toBe(
      new Decimal(first.home.withdrawFrozenAmt as number).plus(66.6).toNumber(),
    );
    expect(applied.home.withdrawableAmount).toBe(
      new Decimal(first.home.withdrawableAmount as number).minus(66.6).toNumber(),
    );

    // The application is picked out by its amount, sent as the string '66.60' and listed as the
    // number 66.6. The months are read from the current one back, so the first match is the most
    // recent month's.
    const newest = applied.withdrawals.find((w) => w.withdrawAmount === 66.6)!;
    await get(MEMBER, `mobile/wallet/cancelWalletWithdraw?id=${String(newest.id)}`);
    const revoked = await screens();
    expectAgreement(revoked);
    // Revoking must undo the application entirely, so both figures are compared with those from
    // before it and not with the ones in between.
    expect([revoked.home.withdrawFrozenAmt, revoked.home.withdrawableAmount]).toEqual([
      first.home.withdrawFrozenAmt,
      first.home.withdrawableAmount,
    ]);

    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    const [unpaid] = list(
      await post(MEMBER, 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 20,
        orderStatus: [1],
      }),
    );
    // The amount is taken from the list before paying and then serves three times: as what is
    // paid, as the fall of the balance and as the amount of the new row. With no unpaid order in
    // the seed, this line throws.
    const amount = unpaid.totalAmount as number;
    await payFromWalletAs(MEMBER, String(unpaid.orderNo), amount);
    const paid = await screens();
    expectAgreement(paid);
    // The first snapshot can serve as the base here because the revoked application left the
    // balance where it was; only the payment separates the two.
    expect(paid.home.actualBalance).toBe(
      new Decimal(first.home.actualBalance as number).minus(amount).toNumber(),
    );
    // The newest transaction comes first in the list, so the payment just made is row 0. Type 3 is
    // a purchase, and it names exactly the order paid.
    expect(paid.transactions[0]).toMatchObject({
      transType: 3,
      transAmount: amount,
      businessOrderNos: [unpaid.orderNo],
    });
  });
});

describe("the member's orders and his wallet", () => {
  /** The member's orders, every page of "全部", each by the number his list shows (a deposit's while it is one). */
  async function listedOrders(): Promise<JsonMap[]> {
    // A page shorter than 20 ends the reading. When the count is an exact multiple of 20, one
    // more, empty page is asked: 40 orders are read as 20, 20 and 0.
    const rows: JsonMap[] = [];
    for (let pageNum = 1; ; pageNum++) {
      const page = list(await post(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum, pageSize: 20 }));
      rows.push(...page);
      if (page.length < 20) return rows;
    }
  }
  // An order still without a number of its own is known by its deposit's. The same value is passed
  // to getOrderInfo, which therefore has to answer both kinds of number.
  const numberOf = (o: JsonMap) => String(o.orderNo ?? o.depositNo);
  // The day as payment serials spell it, in local time: 5 March 2027 gives "270305".
  const dayOf = (at: number) => {
    const d = new Date(at);
    return `${String(d.getFullYear()).slice(2)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
  };

  /** Every transaction of the wallet's twelve months. */
  async function transactions(): Promise<JsonMap[]> {
    // Reads from the current month to the 35th before it, each month through all its pages. The
    // result runs from the newest month to the oldest, and a row older than that is not seen.
    const rows: JsonMap[] = [];
    for (let ago = 0; ago < MONTHS_READ; ago++)
      rows.push(
        ...(await pages(read, 'mobile/wallet/getWalletTransList', {
          transTime: monthKey(monthsBack(ago)),
          transType: '',
        })),
      );
    return rows;
  }

  it("a pre-sale's deposit and balance come to its goods; what he pays of the balance is it less the pre-sale's reduction", async () => {
    // The count is checked first because the loop below would pass without testing anything if no
    // pre-sale were listed.
    const preSales = (await listedOrders()).filter((o) => o.orderType === 7);
    expect(preSales.length).toBeGreaterThan(0);
    for (const o of preSales) {
      // For example, goods of 2 × 500 make 1000; with a deposit of 100 the balance must be 900,
      // and with a reduction of 50 he pays 850 of it. The reduction lowers only what is paid,
      // never the split of the goods' price.
      const goods = (o.orderProductVOList as JsonMap[]).reduce(
        (n, l) => n.plus(new Decimal(l.price as number).times(l.quantity as number)),
        new Decimal(0),
      );
      const balance = new Decimal(o.balanceAmount as number);
      // The number stands on both sides only so that a failure shows which order it was.
      expect([numberOf(o), new Decimal(o.orderDeposit as number).plus(balance).toNumber()]).toEqual([
        numberOf(o),
        goods.toNumber(),
      ]);
      // The amount actually payable is checked only on the orders whose answer carries it; the
      // others pass with the sum above.
      if (o.actuallyBalanceAmount !== undefined)
        expect(o.actuallyBalanceAmount).toBe(balance.minus(o.depositDiscountAmount as number).toNumber());
    }
  });

  it("a pre-sale order's lines are of products on pre-sale, at their pre-sale price, deposit and reduction", async () => {
    // Read from the model and not through the API, so this covers the pre-sale orders of every
    // buyer, not only the member's.
    const preSales = ordersWhere((o) => !!o.mall?.preSale);
    expect(preSales.length).toBeGreaterThan(3);
    for (const o of preSales) {
      const held = o.mall!.preSale!;
      let deposit = new Decimal(0);
      let reduction = new Decimal(0);
      for (const l of o.lines) {
        // The terms come from the catalogue and are compared with what the order holds, so
        // changing a product's pre-sale price, deposit or reduction means changing the seeded
        // orders of it too. Deposit and reduction are per piece: lines of 2 pieces at 50 and 1 at
        // 30 must hold a deposit of 130.
        const terms = product(l.code)?.detail.preSale;
        expect(terms, `${held.depositNo} ${l.code}`).toBeTruthy();
        expect(l.price.toNumber(), held.depositNo).toBe(terms!.price);
        deposit = deposit.plus(new Decimal(terms!.deposit).times(l.quantity));
        reduction = reduction.plus(new Decimal(terms!.depositDiscount).times(l.quantity));
      }
      expect([held.deposit.toNumber(), held.depositDiscount.toNumber()], held.depositNo).toEqual([
        deposit.toNumber(),
        reduction.toNumber(),
      ]);
    }
  });

  // 购货, 预售定金 and 签约款支付: what the wallet paid for an order.
  const PAID_TYPES = [3, 9, 11];

  it('each order or deposit the wallet paid has one row of what it paid, at its pay time, under its serial, and the purchase records are those rows; every row names an order his lists answer', async () => {
    // Three views are set against each other: the orders' details say what was paid, the
    // transactions what the wallet booked, and the purchase records repeat those bookings. The
    // details are the starting point, from which the expected rows are built.
    const orders = await listedOrders();
    const details = await Promise.all(
      orders.map((o) => get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${numberOf(o)}`)),
    );
    const rows = await transactions();
    // Pay type 800 is the wallet. One order gives up to two payments, since a pre-sale can have
    // its deposit and its balance paid separately: the deposit as type 9 under the deposit's
    // number, the rest as type 3 under the order's. An order paid another way gives none.
    const payments = details.flatMap((d) => [
      ...(d.payType === 800
        ? [
            {
              no: String(d.orderNo),
              // A signing's month is its contract's money.
              type: d.orderType === 8 ? 11 : 3,
              at: d.payTime,
              amount: d.totalAmount,
              serial: d.payNo,
            },
          ]
        : []),
      ...(d.depositPayType === 800
        ? [
            {
              no: String(d.depositNo),
              type: 9,
              at: d.depositPayTime,
              amount: d.orderDeposit,
              serial: d.depositPayNo,
            },
          ]
        : []),
    ]);
    // The purchases paid and both deposits paid from the wallet (SO…021, SO…022).
    expect(payments.filter((p) => p.type === 9).map((p) => p.no)).toEqual(
      expect.arrayContaining(['DP20261227021', 'DP20261227022']),
    );
    expect(payments.filter((p) => p.type === 3).length).toBeGreaterThan(10);
    for (const p of payments) {
      // A return's row (2) is the next test's.
      const booked = rows.filter((r) => r.transType !== 2 && (r.businessOrderNos as string[]).includes(p.no));
      // Comparing with a list of one proves more than that a row exists: a payment booked twice
      // fails, and so does a row that names a second order beside this one.
      expect(
        booked.map((r) => [r.transType, r.transTime, r.transAmount, r.transNo, r.businessOrderNos]),
        p.no,
      ).toEqual([[p.type, p.at, p.amount, p.serial, [p.no]]]);
    }
    // Every purchase or deposit row is an order's, and every number a row names is a listed order
    // or a pre-sale's deposit (a return's "QT" is not an order).
    const listed = new Set(
      orders.flatMap((o) => [numberOf(o), ...(o.depositNo ? [String(o.depositNo)] : [])]),
    );
    for (const r of rows) {
      const named = (r.businessOrderNos as string[]).filter((no) => !no.startsWith('QT'));
      for (const no of named) expect(listed.has(no), `${String(r.transNo)} names ${no}`).toBe(true);
      if (PAID_TYPES.includes(r.transType as number)) expect(named.length, String(r.transNo)).toBe(1);
    }
    expect(payments.filter((p) => p.type === 11).length).toBeGreaterThan(0);
    // The loop above found one row for each payment; equal counts add the other direction, that no
    // row of a paying type is left over without a payment behind it.
    expect(rows.filter((r) => PAID_TYPES.includes(r.transType as number)).length).toBe(payments.length);
    // The purchase records paid with the wallet are those rows, month by month.
    for (let ago = 0; ago < MONTHS_READ; ago++) {
      // The records are asked by their own type '8', while the transactions are filtered to 3, 9
      // and 11. The lists are compared unsorted, so both must also give a month's rows in the same
      // order.
      const transTime = monthKey(monthsBack(ago));
      const purchases = await pages(read, 'mobile/wallet/getWalletOrderAndExDetail', {
        transTime,
        transType: '8',
      });
      const spent = (
        await pages(read, 'mobile/wallet/getWalletTransList', { transTime, transType: '' })
      ).filter((r) => PAID_TYPES.includes(r.transType as number));
      const key = (r: JsonMap) => [r.transTime, r.transAmount, r.transNo, r.businessOrderNos];
      expect(purchases.map(key), transTime).toEqual(spent.map(key));
    }
    // The opening carries the balance docs/mock_data.md gives, and the wallet never went below nothing.
    let balance = ledgerOf(memberId).opening;
    expect(balance.gte(0)).toBe(true);
    // Replays the ledger from its opening in the order movementsOf gives: direction 2 takes money
    // out, anything else adds it. From 100, 50 in and 30 out gives 150 and then 120. Checking
    // after every step catches a dip below zero that the closing balance would hide, so a new
    // seeded purchase must come after the money that pays for it.
    for (const m of movementsOf(memberId)) {
      balance = balance.plus(inoutOf(m.type) === 2 ? m.amount.neg() : m.amount);
      expect(balance.gte(0), m.transNo).toBe(true);
    }
    // The closing balance is pinned, so a movement added to the member's seed has to be balanced
    // by another or by the opening.
    expect(balance.toNumber()).toBe(3480.5);
  });

  it("each order the wallet paid and he returned comes back to it: one 退货 row at the return's completion, of what it refunded, naming the order, and its 购货退款 record; no return record names an order he has not", async () => {
    const orders = await listedOrders();
    const details = await Promise.all(
      orders.map((o) => get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${numberOf(o)}`)),
    );
    // Status 5 together with pay type 800 selects orders returned whole that the wallet had paid.
    // The seed is held to exactly one of these; part returns are looked up separately in the model
    // further down.
    const returned = details.filter((d) => d.orderStatus === 5 && d.payType === 800);
    expect(returned.map((d) => d.orderNo)).toEqual([vipOrderNo(18)]);
    const rows = await transactions();
    const records: JsonMap[] = [];
    for (let ago = 0; ago < MONTHS_READ; ago++)
      records.push(
        ...(await pages(read, 'mobile/wallet/getWalletOrderAndExDetail', {
          transTime: monthKey(monthsBack(ago)),
          transType: '7',
        })),
      );
    for (const d of returned) {
      const no = String(d.orderNo);
      // A returned order is named by two rows, its purchase and its return, so the type has to be
      // part of the filter.
      const booked = rows.filter((r) => (r.businessOrderNos as string[]).includes(no) && r.transType === 2);
      expect(
        booked.map((r) => [r.transTypeDesc, r.transTime, r.transAmount]),
        no,
      ).toEqual([['退货', d.returnCompleteTime, d.totalAmount]]);
      // The refund's serial carries the day the return was completed, not the day the order was
      // paid.
      expect(String(booked[0].transNo)).toMatch(
        new RegExp(`^PAY${dayOf(d.returnCompleteTime as number)}\\d{6}$`),
      );
      // The refund gets a serial of its own. The record checked next must carry that one too,
      // which ties it to the wallet's row.
      expect(booked[0].transNo).not.toBe(d.payNo);
      expect(
        records
          .filter((r) => r.orderNo === no)
          .map((r) => [r.transTypeDesc, r.transTime, r.transAmount, r.transNo]),
      ).toEqual([['购货退款', d.returnCompleteTime, d.totalAmount, booked[0].transNo]]);
    }
    // A done return of part of an order pays back what it took, at its completion, under its serial.
    const parts = ordersWhere((o) => o.buyer === memberId && (o.mall?.payType ?? 800) === 800).flatMap((o) =>
      (o.mall?.partRefunds ?? []).map((p) => ({ no: o.no, ...p })),
    );
    // An order that states no pay type counts as paid from the wallet, so its part refunds are
    // expected here as well.
    expect(parts.length).toBeGreaterThan(0);
    // A part refund is found by its own number, which is the row's serial. The order's number
    // would not do, since one order can have several part refunds.
    for (const p of parts)
      expect(
        rows
          .filter((r) => r.transType === 2 && r.transNo === p.refundNo)
          .map((r) => [r.businessOrderNos, r.transTime, r.transAmount]),
        p.no,
      ).toEqual([[[p.no], p.at, Number(p.amount)]]);
    // Every return row and record is an order's own.
    const listed = new Set(orders.map(numberOf));
    // Whole returns and part refunds together must account for all rows of type 2 and for all the
    // return records. A refund booked without a return behind it shows up here as a count too
    // many.
    expect(rows.filter((r) => r.transType === 2).length).toBe(returned.length + parts.length);
    expect(records.length).toBe(returned.length + parts.length);
    for (const r of records) expect(listed.has(String(r.orderNo)), String(r.orderNo)).toBe(true);
  });

  it('every order any wallet record or payment line names is one of his listed orders or deposits; each line paid outside the wallet is its order paid that way: at its pay time, of what it paid, under its serial', async () => {
    const orders = await listedOrders();
    const details = await Promise.all(
      orders.map((o) => get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${numberOf(o)}`)),
    );
    // Collects one list over all the months read, with the caller's filters added to each month's
    // request.
    const monthly = async (path: string, body: JsonMap) => {
      const rows: JsonMap[] = [];
      for (let ago = 0; ago < MONTHS_READ; ago++)
        rows.push(...(await pages(read, path, { transTime: monthKey(monthsBack(ago)), ...body })));
      return rows;
    };
    const lines = await monthly('mobile/wallet/getWalletPayDetail', { transMethod: '', transType: '' });
    const records = [
      ...(await monthly('mobile/wallet/getWalletOrderAndExDetail', { transType: '8' })),
      ...(await monthly('mobile/wallet/getWalletOrderAndExDetail', { transType: '7' })),
    ];
    // Joins the two fields in which a row can name an order and drops the return numbers. A number
    // present in both fields appears twice, which does not matter for the lookup in the listed
    // numbers but would fail the later check that a payment line names exactly one.
    const named = (r: JsonMap) =>
      [...(r.orderNo ? [String(r.orderNo)] : []), ...(r.businessOrderNos as string[])].filter(
        (no) => !no.startsWith('QT'),
      );
    const listed = new Set(
      orders.flatMap((o) => [numberOf(o), ...(o.depositNo ? [String(o.depositNo)] : [])]),
    );
    for (const r of [...(await transactions()), ...records, ...lines])
      for (const no of named(r)) expect(listed.has(no), `${String(r.transNo)} names ${no}`).toBe(true);

    // Each payment outside the wallet of an order or a deposit, and each refund of one, is its line.
    const outside = [101, 102, 103];
    // The expected lines, built from the orders: type 8 for a payment, type 7 for its refund. A
    // payment ends with its serial; a refund leaves it out, because the order's detail gives only
    // the payment's serial.
    const expected = details.flatMap((d) => [
      ...(outside.includes(d.payType as number)
        ? [[8, String(d.orderNo), d.payType, d.payTime, d.totalAmount, d.payNo]]
        : []),
      ...(outside.includes(d.depositPayType as number)
        ? [[8, String(d.depositNo), d.depositPayType, d.depositPayTime, d.orderDeposit, d.depositPayNo]]
        : []),
      ...(outside.includes(d.payType as number) && d.returnCompleteTime
        ? [[7, String(d.orderNo), d.payType, d.returnCompleteTime, d.totalAmount]]
        : []),
    ]);
    const orderLines = lines.filter((r) => r.transType !== 1);
    // Brings each line into the same shape as the expected ones: type, order, method, time,
    // amount, and the serial for payments only. A line that names no order comes out one value
    // short and cannot match.
    const actual = orderLines.map((r) => [
      r.transType,
      ...named(r).slice(0, 1),
      r.transMethod,
      r.transTime,
      r.transAmount,
      ...(r.transType === 8 ? [r.transNo] : []),
    ]);
    // The time is the fourth value of both shapes. The sort is stable, so entries of the same
    // moment keep the order they were built in, and that order has to be alike on both sides.
    const byTime = (a: unknown[], b: unknown[]) => (a[3] as number) - (b[3] as number);
    expect(actual.sort(byTime)).toEqual(expected.sort(byTime));
    for (const r of orderLines) expect(named(r), String(r.transNo)).toHaveLength(1);
    // WeChat, Alipay and a bank card each paid some, over more than one month.
    expect(new Set(orderLines.map((r) => r.transMethod))).toEqual(new Set(outside));
    // Counts calendar months without their year, so the same month of two years counts once.
    expect(new Set(orderLines.map((r) => new Date(r.transTime as number).getMonth())).size).toBeGreaterThan(
      1,
    );
    // Recharges name none.
    for (const r of lines.filter((l) => l.transType === 1)) expect(named(r)).toEqual([]);
  });

  it("every payment serial is the cashier's: PAY, the pay day's yyMMdd and six digits, the seeded ones apart from the session's", async () => {
    const orders = await listedOrders();
    const details = await Promise.all(
      orders.map((o) => get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${numberOf(o)}`)),
    );
    // Collects both the order's and the deposit's serial, each with its own pay time, because a
    // deposit's serial must carry the day of the deposit. These are taken before the session pays
    // anything and so are the seed's alone.
    const serials: [string, number][] = details.flatMap((d) => [
      ...(d.payNo ? [[String(d.payNo), d.payTime as number] as [string, number]] : []),
      ...(d.depositPayNo ? [[String(d.depositPayNo), d.depositPayTime as number] as [string, number]] : []),
    ]);
    expect(serials.length).toBeGreaterThan(10);
    for (const [serial, at] of serials) expect(serial).toMatch(new RegExp(`^PAY${dayOf(at)}\\d{6}$`));
    // A set drops duplicates, so equal sizes mean that no two payments share a serial, an order's
    // and a deposit's included.
    expect(new Set(serials.map(([serial]) => serial)).size).toBe(serials.length);

    // The session's first payment today is numbered by the same rule, and by none of the seed's.
    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    const [unpaid] = list(
      await post(MEMBER, 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 20,
        orderStatus: [1],
      }),
    );
    await payFromWalletAs(MEMBER, String(unpaid.orderNo), unpaid.totalAmount as number);
    const paid = await get(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(unpaid.orderNo)}`);
    expect(String(paid.payNo)).toMatch(new RegExp(`^PAY${dayOf(Date.now())}\\d{6}$`));
    // The new serial is compared with those gathered before the payment, so a session counter that
    // ran into the seeded numbers on the same day would fail here.
    expect(serials.map(([serial]) => serial)).not.toContain(paid.payNo);
  });
});

describe('recharges and the lines paid outside the wallet', () => {
  const OUTSIDE = [101, 102, 103];
  const STORE = 'screens-recharge-store85';
  const fact = (r: JsonMap) => [r.transMethod, r.transTime, r.transAmount, r.transNo];
  // Sorts the shape that fact gives, where the time is the second value.
  const byTime = (a: unknown[], b: unknown[]) => (a[1] as number) - (b[1] as number);
  /** A recharge of `amount` by the way `channelCode`, its fee at `rate` per cent. */
  const rechargeForm = (channelCode: string, amount: string, rate: number) => ({
    channelCode,
    payType: 'APP',
    appType: 'ANDROID',
    jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
    extJson: '{"version":"V2"}',
    rechargeAmount: amount,
    feeRate: rate,
    actualRechargeAmt: new Decimal(amount)
      .times(100 + rate)
      .div(100)
      .toNumber(),
    walletPassword: '',
  });

  /** Every month's recharge rows paid from outside, and its recharge lines, as [method, time, amount, serial]. */
  async function recharges(token: string) {
    // Takes the token as a parameter, so that the member's and the store's recharges go through
    // the same steps.
    const readAs: Read = (method, path, body) => dataAs(token, method, path, body);
    const rows: JsonMap[] = [];
    const lines: JsonMap[] = [];
    const summaries: [string, JsonMap, JsonMap][] = [];
    for (let ago = 0; ago < MONTHS_READ; ago++) {
      const m = monthsBack(ago);
      const transTime = monthKey(m);
      rows.push(...(await pages(readAs, 'mobile/wallet/getWalletTransList', { transTime, transType: '1' })));
      lines.push(
        ...(await pages(readAs, 'mobile/wallet/getWalletPayDetail', {
          transTime,
          transMethod: '',
          transType: '1',
        })),
      );
      // The two summaries want the month written differently: getWalletSumInfo as "2027-01",
      // getAppWalletLogList as "202701".
      const dashed = `${m.getFullYear()}-${pad(m.getMonth() + 1)}`;
      summaries.push([
        transTime,
        await post(token, 'mobile/wallet/getWalletSumInfo', { transTime: dashed }),
        await post(token, 'mobile/wallet/getAppWalletLogList', { transTime }),
      ]);
    }
    const outside = rows.filter((r) => OUTSIDE.includes(r.transMethod as number));
    // Both lists are sorted from oldest to newest. They can then be compared directly, and a
    // recharge made in the session stands after the seeded ones, where a slice from the seeded
    // length finds it.
    return {
      rows,
      outside: outside.map(fact).sort(byTime),
      lines: lines.map(fact).sort(byTime),
      lineRows: lines,
      summaries,
    };
  }

  it.each([
    ['the member', MEMBER],
    ['the 85% store', STORE],
  ])(
    '%s: each recharge paid from outside is the one line of its method, time, amount and serial, and each recharge line is one',
    async (_, token) => {
      // The member is already logged in before each test; the store needs a login of its own
      // first.
      if (token === STORE) issueMockLogin(storeAccountFixture, STORE);
      const r = await recharges(token);
      expect(r.outside.length).toBeGreaterThan(0);
      expect(r.lines).toEqual(r.outside);
      for (const line of r.lineRows)
        expect([line.transTypeDesc, line.businessOrderNos]).toEqual(['钱包充值', []]);
    },
  );

  it("the member's recharges came by WeChat, Alipay and a bank card; a month's recharge line total is its recharges'; a session's recharge is its line once it is paid, by its way", async () => {
    const seeded = await recharges(MEMBER);
    expect(new Set(seeded.outside.map(([method]) => method))).toEqual(new Set(OUTSIDE));
    // Every recharge row of the member is from outside the wallet, so the filter in recharges
    // drops none of his.
    expect(seeded.rows.every((row) => OUTSIDE.includes(row.transMethod as number))).toBe(true);

    await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
    // The form states the amount with its fee as well: 66.6 at 0.6 per cent makes 66.9996. The
    // wallet is credited with the 66.6 alone, which is the amount its line is expected to show
    // below.
    const alipay = await callAs(MEMBER, 'POST', 'mobile/wallet/recharge', rechargeForm('102', '66.6', 0.6));
    expect(alipay.code).toBe(200);
    // Paid in Alipay: no movement until its channel has reported, by the time its record is asked.
    const alipayNo = String((alipay.data as JsonMap).payOrderNo);
    expect((await recharges(MEMBER)).lines).toEqual(seeded.lines);
    // Asking for the status is what settles this recharge: the lines were unchanged just before,
    // and the answer 1 comes with the line that is found afterwards.
    const asked = `mobile/wallet/querWalletRechargeStatus?rechargeNo=${alipayNo}`;
    expect(await post(MEMBER, asked, {})).toBe(1);
    const bank = (await post(MEMBER, 'mobile/wallet/recharge', rechargeForm('202', '100', 0.2))) as JsonMap;
    // The bank's H5 page has not reported yet: no movement, no line.
    const waiting = await recharges(MEMBER);
    expect(waiting.lines).toEqual(waiting.outside);
    // Cuts off the seeded lines and leaves only the session's. The Alipay recharge is there and
    // the bank's, though already requested, is not.
    expect(waiting.lines.slice(seeded.lines.length).map(([m, , a]) => [m, a])).toEqual([[102, 66.6]]);

    // Plays the bank's report of success. The recharge was requested with channel 202 but is
    // booked under method 103, so the channel's code and the line's method are not the same
    // number.
    expect(settleMockRecharge(String(bank.payOrderNo), true)).toBe(true);
    const paid = await recharges(MEMBER);
    expect(paid.lines).toEqual(paid.outside);
    expect(paid.lines.slice(seeded.lines.length).map(([m, , a, no]) => [m, a, no])).toEqual([
      [102, 66.6, expect.any(String)],
      [103, 100, bank.payOrderNo],
    ]);
    // Checked for every month read, not only for the one with the new recharges.
    for (const [month, sum, stats] of paid.summaries)
      expect(sum.walletRechargeAdjustSumAmt, month).toBe(stats.thisMonthRechargeAmount);
  });
});

describe('the seeded orders paid from a wallet', () => {
  it("each is on its payer's wallet: one row naming it, at its pay time, of what it paid, under its serial", () => {
    // Builds the expected payments from the events of the seeded orders of all buyers. The payer
    // is whoever the paid event names, and the row is looked for in that account's wallet. A
    // missing pay type counts as the wallet for an order, but a deposit has to state 800 itself.
    const payments = ordersWhere((o) => o.mall !== undefined).flatMap((o) => {
      const facts = o.mall!;
      const by = (state: string) => o.events.find((e) => e.state === state);
      const paid = by('paid');
      const deposit = by('depositPaid');
      const pre = facts.preSale;
      return [
        ...(paid && facts.payNo && (facts.payType ?? 800) === 800
          ? [{ no: o.no, payer: paid.by!, at: paid.at, amount: moneyOf(o).total, serial: facts.payNo }]
          : []),
        ...(deposit && pre?.depositPayNo && pre.depositPayType === 800
          ? [
              {
                no: pre.depositNo,
                payer: deposit.by!,
                at: deposit.at,
                amount: new Decimal(pre.deposit),
                serial: pre.depositPayNo,
              },
            ]
          : []),
      ];
    });
    // The member's and the 85% store's own (SO20261202002); its customer paid his outside the wallet.
    expect(new Set(payments.map((p) => p.payer)).size).toBe(2);
    expect(payments.map((p) => p.no)).toContain(seededNo('SO20261202002'));
    for (const p of payments) {
      // Refunds name the same order, so type 2 is left out before exactly one row is expected.
      const rows = movementsOf(p.payer).filter((m) => m.orderNos.includes(p.no) && m.type !== 2);
      expect(
        rows.map((m) => [m.time, m.amount.toNumber(), m.transNo]),
        `${p.no} paid by ${p.payer}`,
      ).toEqual([[p.at, p.amount.toNumber(), p.serial]]);
    }
  });
});

describe("the 85% store's wallet", () => {
  const OWNER = 'screens-store85';
  const readAs: Read = (method, path, body) => dataAs(OWNER, method, path, body);

  it("can buy with its balance and its credit line less what is frozen, its balance its rows, as a member's wallet", async () => {
    issueMockLogin(storeAccountFixture, OWNER);
    // The same check as for the member also covers the credit line here: 1000 of balance less 100
    // frozen for withdrawals and 50 for contracts, plus 500 of credit, leaves 1350 to buy with.
    expect(walletDisagreements(await walletScreens(readAs))).toEqual([]);
  });

  it("names only orders its owner's lists have: each order the store paid from it is its purchase row and record, at its pay time, of what it paid, under its serial", async () => {
    issueMockLogin(storeAccountFixture, OWNER);
    const orders: JsonMap[] = [];
    for (let pageNum = 1; ; pageNum++) {
      const page = list(await post(OWNER, 'mobile/orderInfo/getClientOrderList', { pageNum, pageSize: 20 }));
      orders.push(...page);
      if (page.length < 20) break;
    }
    const details = await Promise.all(
      orders.map((o) => get(OWNER, `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`)),
    );
    const rows: JsonMap[] = [];
    const records: JsonMap[] = [];
    for (let ago = 0; ago < MONTHS_READ; ago++) {
      const transTime = monthKey(monthsBack(ago));
      rows.push(...(await pages(readAs, 'mobile/wallet/getWalletTransList', { transTime, transType: '' })));
      records.push(
        ...(await pages(readAs, 'mobile/wallet/getWalletOrderAndExDetail', { transTime, transType: '8' })),
      );
    }
    const listed = new Set(orders.map((o) => String(o.orderNo)));
    // Return numbers are not filtered out here as they are for the member, so each number that the
    // store's rows and purchase records name has to be a listed order.
    for (const r of [...rows, ...records])
      for (const no of r.businessOrderNos as string[])
        expect(listed.has(no), `${String(r.transNo)} names ${no}`).toBe(true);
    const named = rows.filter((r) => (r.businessOrderNos as string[]).length > 0);
    // The order it bought for itself (SO…002); its customers paid theirs.
    expect(named.map((r) => r.businessOrderNos)).toEqual([[seededNo('SO20261202002')]]);
    for (const r of named) {
      // The row's order is looked up among the details of the store's own lists, and the row is
      // compared with what that order says of its payment.
      const d = details.find((o) => o.orderNo === (r.businessOrderNos as string[])[0])!;
      expect([r.transType, r.transTime, r.transAmount, r.transNo], String(d.orderNo)).toEqual([
        3,
        d.payTime,
        d.totalAmount,
        d.payNo,
      ]);
      // The record is matched by serial and must be the only one with it, naming this order alone.
      expect(records.filter((p) => p.transNo === r.transNo).map((p) => p.businessOrderNos)).toEqual([
        [d.orderNo],
      ]);
    }
  });
});

describe('gold beans', () => {
  const account = () => get(MEMBER, `mobile/personalInfo/getGoldBeanInfoById?memberId=${memberId}`);
  const items = async () =>
    list(
      await post(MEMBER, 'mobile/rights/exhangProduct/getList', {
        pageNum: 1,
        pageSize: 100,
        productStatus: 5,
      }),
    );

  /** The account is its newest row's balance; each row moves the one before it by its amount. */
  async function expectRows() {
    const screens = await beanScreens(read, memberId);
    expect(beanDisagreements(screens)).toEqual([]);
    // beanDisagreements skips the newest row when the month has none; this line does not, so a
    // month without rows fails here instead of passing unnoticed.
    expect(screens.rows[0]?.afterAmount).toBe(screens.account.availableValue);
    return screens.account.availableValue as number;
  }

  it('the account equals its rows through a sign-in and an exchange; the exchange centre lists each item once, and its stock falls with an exchange', async () => {
    // The sign-in comes before the first reading, so the beans it brings are already in the
    // balance from which the exchange is chosen and reckoned.
    const signed = await callAs(MEMBER, 'GET', 'mobile/rights/signin/signIn?platform=1');
    expect(signed.code).toBe(200);
    const before = await expectRows();

    const listed = await items();
    expect(new Set(listed.map((p) => p.exchangeNo)).size).toBe(listed.length);
    // The item must be in stock and cost no more than the member has, or the exchange could not be
    // expected to go through.
    const item = listed.find(
      (p) => p.stockType === 1 && (p.restSaleQuota as number) > 0 && (p.jindouPrice as number) <= before,
    )!;
    const exchanged = await callAs(MEMBER, 'POST', 'mobile/orderInfo/rightsOrderCommit', {
      goldBean: item.jindouPrice,
      productList: [{ serialNo: item.exchangeNo, quantity: 1 }],
    });
    expect(exchanged.code).toBe(200);

    const after = await expectRows();
    expect(after).toBe(new Decimal(before).minus(item.jindouPrice as number).toNumber());
    // The item is found again by its number, and the stock is then compared in the list and in the
    // detail, so neither may keep a count of its own.
    const again = (await items()).find((p) => p.exchangeNo === item.exchangeNo)!;
    expect(again.restSaleQuota).toBe((item.restSaleQuota as number) - 1);
    const detail = await post(MEMBER, 'mobile/rights/exhangProduct/getDetail', {
      exchangeNo: item.exchangeNo,
    });
    expect(detail.restSaleQuota).toBe(again.restSaleQuota);
    const records = list(await get(MEMBER, 'mobile/orderInfo/getRightsOrderList?pageNum=1&pageSize=20'));
    expect(records[0]).toMatchObject({ serialNo: item.exchangeNo, totalGoldBean: item.jindouPrice });
    expect(records[0].customerCard).toBe(memberAccountFixture.cardNo);
  });

  it('a receipt books the order its beans: the account, its rows and the ledger move together, and what was to come falls by as much', async () => {
    const orders = list(
      await post(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 }),
    );
    // An order earns one bean for each full 10 of its total: 99.9 earns 9 and 10 earns 1. Below 10
    // it would earn none, and the test would see nothing move. The order must also be his own
    // purchase, as the beans are expected on his account.
    const waiting = orders.find(
      (o) => o.orderStatus === 3 && o.customerId === memberId && (o.totalAmount as number) >= 10,
    )!;
    const earned = Math.floor((waiting.totalAmount as number) / 10);
    const before = await account();
    // Sets the screens against the model's own count, once before the receipt and once after it.
    expect(await expectRows()).toBe(beansOf(memberId));

    await post(MEMBER, `mobile/orderInfo/confirmReceived?orderNo=${String(waiting.orderNo)}`);
    const after = await account();
    expect(await expectRows()).toBe(beansOf(memberId));
    expect(after.availableValue).toBe(new Decimal(before.availableValue as number).plus(earned).toNumber());
    // What becomes available is taken from the frozen beans, so the account's total stays the same
    // through a receipt.
    expect(after.frozenValue).toBe((before.frozenValue as number) - earned);
    const { rows: month } = await beanScreens(read, memberId);
    expect(month[0]).toMatchObject({ bizNo: waiting.orderNo, amount: earned, operationType: 'PAY_ORDER' });
  });
});

describe("a store's own wallet rows", () => {
  it.each([
    ['1:3', store13AccountFixture],
    ['85%', storeAccountFixture],
  ])(
    'of the %s store: a purchase, a return or a refund names its order, in every month',
    async (_, account) => {
      const token = `screens-own-${String(account.storeCode)}`;
      issueMockLogin(account, token);
      const readAs: Read = (method, path, body) => dataAs(token, method, path, body);
      const screens = await walletScreens(readAs);
      // Only the disagreements about rows without an order are looked at here. They are told by
      // the ending of their message, so that wording in walletDisagreements has to stay in step
      // with this filter.
      expect(walletDisagreements(screens).filter((d) => d.endsWith('names no order'))).toEqual([]);
      const orderless: string[] = [];
      // walletScreens reads the transactions of the current month alone, and its check covers
      // types 2 and 3. This loop goes through all the months and takes in type 5 as well.
      for (let ago = 0; ago < MONTHS_READ; ago++)
        for (const r of await pages(readAs, 'mobile/wallet/getWalletTransList', {
          transTime: monthKey(monthsBack(ago)),
          transType: '',
        }))
          if ([2, 3, 5].includes(r.transType as number) && (r.businessOrderNos as string[]).length === 0)
            orderless.push(`${String(r.transTypeDesc)} ${String(r.transAmount)}`);
      expect(orderless).toEqual([]);
    },
  );
});
