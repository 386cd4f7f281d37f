// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import { actualAmtOf, footerAmounts } from '../src/module_shop/controller/pay/pay_amounts';
import { issueMockLogin, memberAccountFixture, store13AccountFixture, storeAccountFixture } from './members';
import { product, productCode } from './model/catalogue';
import { bookDeposit, depositBalance, STORE_85 } from './model/deposit';
import { transferAmount, transferOf } from './model/transfers';
import { resetSessionState } from './session_state';
import {
  bindWithdrawCardAs,
  callAs,
  dataAs,
  listOf,
  payFromWalletAs,
  setPayPasswordAs,
  xihuAddress,
} from './test_calls';

type JsonMap = Record<string, unknown>;

// What a cashier's call sends is what the server books, or the call is refused: the amount and
// the fee, the wallet's share, the order it names (the payer's own or his customer's), every kind
// of the 85% cashier; and each figure the screens show around a payment is one of its records.

const T = { member: 'pay-member', '85': 'pay-85', '13': 'pay-13' };
type Who = keyof typeof T;
const ACCOUNT: Record<Who, JsonMap> = {
  member: memberAccountFixture,
  '85': storeAccountFixture,
  '13': store13AccountFixture,
};
const NOTIFY = 'https://h5.tessel-mall.example/pay/notify/pay_success.html';
/**
 * Goes through the value's text, so a number, a string or another Decimal is accepted alike. Null
 * and undefined become 0, so a field absent from an answer counts as zero in the sums below
 * instead of throwing.
 */
const d = (v: unknown) => new Decimal(String(v ?? 0));

answerWithMockApi();

// Tokens are issued after the state is reset. Tests that reset again midway repeat the two steps
// in this order.
beforeEach(() => {
  resetSessionState();
  for (const who of Object.keys(T) as Who[]) issueMockLogin(ACCOUNT[who], T[who]);
});

/**
 * Hands back the whole answer with its code and message, which is what the refusal tests compare.
 * Where a test needs just the payload of a successful call, it uses data instead.
 */
const call = (who: Who, method: 'GET' | 'POST', path: string, body?: unknown) =>
  callAs(T[who], method, path, body);
const data = (who: Who, method: 'GET' | 'POST', path: string, body?: unknown) =>
  dataAs(T[who], method, path, body);
/**
 * Asks one page of up to 100 orders in status 1. Tests take the first row as the order to pay, and
 * look for an order here to see that it is still unpaid.
 */
const waiting = async (who: Who) =>
  listOf(
    await data(who, 'POST', 'mobile/orderInfo/getClientOrderList', {
      pageNum: 1,
      pageSize: 100,
      orderStatus: [1],
    }),
  );
const wallet = (who: Who) => data(who, 'GET', 'mobile/wallet/getDetail');
const record = (who: Who, payNo: unknown) =>
  data(who, 'GET', `mobile/payment/queryWalletPayOrder?payNo=${String(payNo)}`);

/** A pay call as the cashier builds it: the combined one for a store, the single one for a member. */
function payBody(
  who: Who,
  orderNo: string,
  total: Decimal,
  channel: number,
  rate: number,
  balance: Decimal,
): [string, JsonMap] {
  // Everything that differs between the two cashiers hangs on this flag: whether the wallet's
  // balance enters the actual amount, the path, and the form of payableAmt.
  const store = who !== 'member';
  const common = {
    actualAmt: actualAmtOf(total, rate, store ? balance : null),
    channelCode: channel,
    appType: 'ANDROID',
    payType: 'APP',
    feeRate: rate,
    jumpUrl: NOTIFY,
    walletPassword: 'abc123',
    extJson: '{"version":"V2"}',
    orderNoList: [orderNo],
  };
  // For a total of 120.5 the store sends the string "120.50" while the member sends the number
  // 120.5 and an empty bankCardId. The number of the order travels in orderNoList in both cases.
  return store
    ? ['mobile/payment/associationPay', { ...common, payableAmt: total.toFixed(2) }]
    : ['mobile/payment/singlePay', { ...common, payableAmt: total.toNumber(), bankCardId: '' }];
}

describe('a payment through a channel that charges a fee', () => {
  it.each([
    ['the member by 工商银行', 'member', 201, 0.3],
    ['the member by 银联', 'member', 103, 0.6],
    ['the 85% store by 银联', '85', 103, 0.6],
  ] as const)(
    '%s books the fee it was sent: the record, its parts and the order agree',
    async (_, who, channel, rate) => {
      // The body carries a wallet password whoever pays, but it is set up here for the member
      // alone, and before the payment that uses it.
      if (who === 'member') await setPayPasswordAs(T[who], ACCOUNT[who].mobile);
      const [order] = await waiting(who);
      const total = d(order.totalAmount);
      // The balance is read just before the body is built, because a store's actual amount depends
      // on it. For the member payBody replaces it with null.
      const [path, body] = payBody(
        who,
        String(order.orderNo),
        total,
        channel,
        rate,
        d((await wallet(who)).availableBalance),
      );
      // Makes sure a fee is really part of the amount. Were the two equal, the checks below would
      // also pass for a server that ignores the fee.
      expect(body.actualAmt).toBeGreaterThan(total.toNumber());
      const { payOrderNo } = await data(who, 'POST', path, body);
      const paid = await record(who, payOrderNo);
      expect([paid.actualAmount, paid.feeRate, paid.payableAmount, paid.payStatus]).toEqual([
        body.actualAmt,
        rate,
        total.toNumber(),
        1,
      ]);
      // The wallet's and the third party's shares must add up to the amount with its fee, not to
      // the payable total, so the fee has to sit in one of the two parts.
      expect(d(paid.walletPayAmount).plus(d(paid.thirdpartyPayAmount)).toNumber()).toBe(body.actualAmt);
      const detail = await data(who, 'GET', `mobile/orderInfo/getOrderInfo?orderNo=${String(order.orderNo)}`);
      // The link is checked from the order's side too: it has left status 1 for status 2 and
      // carries the number of the payment just made.
      expect([detail.orderStatus, detail.payNo]).toEqual([2, payOrderNo]);
    },
  );

  // The two rates in a row are the one sent as feeRate and the one the amount is computed with.
  // They differ in the last row alone, where the right rate of 0.6 goes with an amount computed at
  // 0, so the complaint is about the amount and not the rate.
  it.each([
    ['a fee the channel does not charge', 101, 0.6, 0.6, '手续费率已变更，请重新选择支付方式'],
    ['no fee where the channel charges one', 103, 0, 0, '手续费率已变更，请重新选择支付方式'],
    ['the amount without its fee', 103, 0.6, 0, '支付金额校验失败'],
  ])('is refused for %s, and nothing is booked', async (_, channel, sentRate, chargedAt, message) => {
    const [order] = await waiting('member');
    const total = d(order.totalAmount);
    const [path, body] = payBody('member', String(order.orderNo), total, channel, sentRate, d(0));
    // Replaces the amount payBody computed at the sent rate. This changes something just when the
    // two rates differ.
    body.actualAmt = actualAmtOf(total, chargedAt, null);
    const answer = await call('member', 'POST', path, body);
    expect([answer.code, answer.message]).toEqual([400, message]);
    // The order must still be in the waiting list after the refusal, so it can be paid again.
    expect((await waiting('member')).map((o) => o.orderNo)).toContain(order.orderNo);
  });
});

describe("a signing paid from the wallet and a card's channel together", () => {
  it('books the split the footer showed: the wallet pays its balance, the channel the rest with its fee', async () => {
    await setPayPasswordAs(T.member, memberAccountFixture.mobile);
    // The wallet is left short of the signing: what may be withdrawn is applied for, an order paid.
    const cardId = await bindWithdrawCardAs(T.member);
    // Taken before both the withdrawal and the order's payment, since the balance check further
    // down measures from here across everything that follows.
    const before = await wallet('member');
    await data('member', 'POST', 'mobile/wallet/applyWalletWithdraw', {
      bankCardId: cardId,
      withdrawAmount: d(before.withdrawableAmount).toFixed(2),
    });
    const [order] = await waiting('member');
    await payFromWalletAs(T.member, String(order.orderNo), order.totalAmount as number);
    // A signing paid at once, more than the wallet has left.
    const body = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 1,
    };
    const preview = await data('member', 'POST', 'mobile/orderSign/signToSettlement', body);
    // The commit takes back the sign numbers the settlement preview handed out, so the preview has
    // to come first.
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const committed = await data('member', 'POST', 'mobile/orderSign/signCommit', { ...body, orders });
    const sign = { signNo: committed.signNo, firstAmount: committed.totalAmount, payType: 1 };
    const available = d((await wallet('member')).availableBalance);
    const total = d(sign.firstAmount);
    // A precondition for the whole test: with an empty wallet, or one that covers the signing, the
    // payment would not be split and the figures below would prove nothing.
    expect(available.greaterThan(0) && available.lessThan(total)).toBe(true);

    // The cashier's footer: the wallet's balance, then the card's channel with its fee.
    const actual = actualAmtOf(total, 0.3, null);
    const { first } = footerAmounts(total, available, true);
    // The channel's part is what remains of the amount with fee once the wallet's share is taken
    // off, so the whole fee falls on the channel. With an actual amount of 1003 and a wallet share
    // of 400, the channel pays 603.
    const channelLine = d(actual).minus(first);
    const { payOrderNo } = await data('member', 'POST', 'mobile/payment/signOrderPay', {
      actualAmt: actual,
      channelCode: 201,
      appType: 'ANDROID',
      feeRate: 0.3,
      jumpUrl: NOTIFY,
      payType: 'APP',
      payableAmt: total.toNumber(),
      walletPassword: 'abc123',
      bankCardId: '',
      extJson: '{"version":"V2"}',
      payMode: sign.payType === 2 ? 2 : 1,
      signOrderNo: sign.signNo,
    });
    const paid = await data(
      'member',
      'POST',
      `mobile/payment/querySignOrderPayStatus?payNo=${String(payOrderNo)}`,
    );
    expect([paid.actualAmount, paid.walletPayAmount, paid.thirdpartyPayAmount, paid.payMethod]).toEqual([
      actual,
      d(first).toNumber(),
      channelLine.toNumber(),
      201,
    ]);
    // The wallet paid its part: its newest row, and its balance.
    const after = await wallet('member');
    // The fall equals the order paid from the wallet plus the wallet's share of the signing. The
    // withdrawal applied for in between is not part of it, so an application must leave
    // actualBalance as it was.
    expect(d(before.actualBalance).minus(d(after.actualBalance)).toNumber()).toBe(
      d(order.totalAmount).plus(first).toNumber(),
    );
    // The month is written as year and two-digit month, for example 202703. The first row is taken
    // as the newest, so the list has to come latest first.
    const [newest] = listOf(
      await data('member', 'POST', 'mobile/wallet/getWalletTransList', {
        pageNum: 1,
        pageSize: 20,
        transTime: `${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}`,
        transType: '',
      }),
    );
    expect([newest.transNo, newest.transAmount]).toEqual([payOrderNo, d(first).toNumber()]);

    // Rescinded after its first month, the months never made go back split as they were paid.
    const detail = await data(
      'member',
      'GET',
      `mobile/orderSign/orderSignDetail?signNo=${String(sign.signNo)}`,
    );
    // Adds up the months that already exist as orders. What the signing's total exceeds them by is
    // the part still open to a refund.
    const made = (detail.orderList as JsonMap[]).reduce((n, m) => n.plus(d(m.totalAmount)), d(0));
    const unmade = total.minus(made);
    expect(unmade.gt(0)).toBe(true);
    const ended = await call(
      'member',
      'POST',
      `mobile/order/signAfter/signRecission?signNo=${String(sign.signNo)}&breakReason=`,
    );
    expect(ended.code).toBe(200);
    // The refund follows the proportions of the payment, without the fee, since total is the
    // payable amount. If 400 of 1000 came from the wallet and 250 is already made, 750 goes back:
    // 750 × 400 / 1000 = 300.00 to the wallet and 450 to the channel.
    const toWallet = unmade.times(first).div(total).toDecimalPlaces(2);
    const month = `${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}`;
    const refunds = listOf(
      await data('member', 'POST', 'mobile/wallet/getWalletTransList', {
        pageNum: 1,
        pageSize: 20,
        transTime: month,
        transType: '5',
      }),
    );
    const lines = listOf(
      await data('member', 'POST', 'mobile/wallet/getWalletPayDetail', {
        pageNum: 1,
        pageSize: 20,
        transTime: month,
        transMethod: '',
        transType: '7',
      }),
    );
    // Comparing whole lists also demands that there is exactly one refund row on either side. The
    // channel's part is taken as a remainder, so rounding the wallet's part to cents cannot lose
    // or add a cent, and both rows share one transNo. The balance is measured from after the
    // payment, so it shows the refund alone.
    expect({
      wallet: refunds.map((t) => [t.businessOrderNos, t.transAmount]),
      channel: lines.map((l) => [l.transNo, l.transAmount, l.transMethod]),
      balance: d((await wallet('member')).actualBalance)
        .minus(d(after.actualBalance))
        .toNumber(),
    }).toEqual({
      wallet: [[[sign.signNo], toWallet.toNumber()]],
      channel: [[refunds[0]?.transNo, unmade.minus(toWallet).toNumber(), 103]],
      balance: toWallet.toNumber(),
    });
  });

  it('is refused at another amount than the signing asks', async () => {
    const signs = listOf(
      await data('member', 'POST', 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 100 }),
    );
    const sign = signs.find((s) => s.signStatus === 1)!;
    // One less than the signing asks is sent as both the payable and the actual amount, at a rate
    // of 0. The two agree with each other, so the mismatch with the signing is what remains to be
    // refused.
    const total = d(sign.firstAmount).minus(1);
    const answer = await call('member', 'POST', 'mobile/payment/signOrderPay', {
      actualAmt: total.toNumber(),
      channelCode: 101,
      appType: 'ANDROID',
      feeRate: 0,
      jumpUrl: NOTIFY,
      payType: 'APP',
      payableAmt: total.toNumber(),
      walletPassword: '',
      bankCardId: '',
      extJson: '{"version":"V2"}',
      payMode: sign.payType === 2 ? 2 : 1,
      signOrderNo: sign.signNo,
    });
    expect([answer.code, answer.message]).toEqual([400, '支付金额与订单不符']);
  });
});

describe("an order that is neither the payer's nor his customer's", () => {
  // Status 1 picks a signing still to be paid, and 2 is passed for one whose months can be looked
  // up. The assertion at the end relies on the seeded data holding one of the status asked for.
  const signOf = async (who: Who, status = 1) =>
    listOf(await data(who, 'POST', 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 100 })).find(
      (s) => s.signStatus === status,
    )!;
  // Payable and actual amount are equal and the rate is 0, so a refusal cannot come from a fee or
  // from two amounts that disagree.
  const signBody = async (signNo: unknown, amount: number) => ({
    actualAmt: amount,
    channelCode: 800,
    appType: 'ANDROID',
    feeRate: 0,
    jumpUrl: NOTIFY,
    payType: 'APP',
    payableAmt: amount,
    walletPassword: 'abc123',
    bankCardId: '',
    extJson: '{"version":"V2"}',
    payMode: 2,
    signOrderNo: signNo,
  });
  // Each as its cashier sends it for the order's own amount, from another account.
  const calls: [string, Who, () => Promise<[string, JsonMap]>][] = [
    [
      "the store's combined payment of the member's order",
      '85',
      async () => {
        // Read with the member's token and then paid with the store's. The amount is the order's
        // own, which leaves ownership as the reason for a refusal.
        const [order] = await waiting('member');
        return payBody('85', String(order.orderNo), d(order.totalAmount), 800, 0, d(0));
      },
    ],
    [
      "the member's payment of an order the store bought for another customer",
      'member',
      async () => {
        const [order] = await waiting('85');
        return payBody('member', String(order.orderNo), d(order.totalAmount), 800, 0, d(0));
      },
    ],
    [
      "the store's payment of the member's signing",
      '85',
      async () => {
        const sign = await signOf('member');
        return ['mobile/payment/signOrderPay', await signBody(sign.signNo, sign.firstAmount as number)];
      },
    ],
    [
      "the store's payment of a month of the member's signed order",
      '85',
      async () => {
        const sign = await signOf('member', 2);
        const detail = await data(
          'member',
          'GET',
          `mobile/orderSign/orderSignDetail?signNo=${String(sign.signNo)}`,
        );
        // The first month stands for any of them. Its own amount replaces the signing's in the
        // body, and its order number is sent beside the signing's number.
        const stage = (detail.orderList as JsonMap[])[0];
        return [
          'mobile/payment/signSubOrderPay',
          {
            ...(await signBody(sign.signNo, stage.totalAmount as number)),
            orderNo: stage.orderNo,
            signOrderPayNo: detail.payNo ?? 'PAY0',
          },
        ];
      },
    ],
  ];

  it.each([
    ["another's order", async () => String((await waiting('85'))[0].orderNo)],
    ['an order number the server does not hold', async () => 'SO209912319999'],
  ])("is refused to the member's cashier as to his payment (%s): its question of the order says why", async (_, no) => {
    // The number is fetched inside the test and not in the table, because reading another payer's
    // orders needs the state and tokens beforeEach has set up by then.
    const answer = await call('member', 'GET', `mobile/orderInfo/getOrderInfo?orderNo=${await no()}`);
    // Another's order and one that does not exist get the same answer, so the message does not
    // tell the caller which of the two it was.
    expect([answer.code, answer.message]).toEqual([400, '订单不存在']);
  }); // prettier-ignore

  it.each(calls)('is refused: %s', async (_, payer, build) => {
    // The call is built here, after beforeEach has run, with the owner's token, and sent below
    // with the payer's.
    const [path, body] = await build();
    const before = await wallet(payer);
    const answer = await call(payer, 'POST', path, body);
    expect([answer.code, answer.message]).toEqual([400, '订单不存在']);
    // The refusal must also leave the payer's wallet untouched, as a message alone would not show
    // that nothing was taken.
    expect((await wallet(payer)).actualBalance).toBe(before.actualBalance);
  });
});

describe('every kind the 85% cashier pays', () => {
  type Kind = 'transfer' | 'escort' | 'signed';
  /** The order of the kind waiting for its payment, and what the model says it asks. */
  async function waitingOf(kind: Kind): Promise<{ no: string; due: Decimal }> {
    if (kind === 'transfer') {
      // The transfer is read straight from the model, while the other two kinds are found through
      // the lists the server answers. All three end as a number and the amount due, so the tests
      // below can treat them alike.
      const transfer = transferOf(STORE_85, 'T10086')!;
      return { no: transfer.no, due: transferAmount(transfer) };
    }
    if (kind === 'escort') {
      const [order] = listOf(
        await data(
          '85',
          'GET',
          `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=100&storeCode=${STORE_85}&orderStatus=2`,
        ),
      ).filter((o) => o.orderMark === 1);
      return { no: String(order.id), due: d(order.payAmount) };
    }
    const [sign] = listOf(
      await data('85', 'POST', 'appStore/order/orderSign/selectOrderSignList', {
        pageNum: 1,
        pageSize: 100,
        signStatus: 1,
      }),
    );
    // What a signed order asks at this cashier is its deposit amount, not a total of the signing.
    return { no: String(sign.signNo), due: d(sign.mortgageDepositAmount) };
  }
  /** The cashier's call of the kind, from the deposit alone. */
  function pay85(who: Who, kind: Kind, no: string, amount: number) {
    // The deposit carries the full amount and the other two sources are 0, so the parts add up to
    // payAmount. The user and store codes are the payer's own, even when the order number belongs
    // to another store.
    const values = {
      payAmount: amount,
      pxAmount: 0,
      yfAmount: 0,
      uniqueFlagNo: no,
      payChannel: 'APP',
      businessType: { transfer: 1, escort: 2, signed: 4 }[kind],
      depositAmount: amount,
      payType: 1,
      userId: ACCOUNT[who].userId,
      storeCode: ACCOUNT[who].storeCode,
    };
    // A signed order wraps the values in payDTO and names the order a second time as
    // protocolOrderNo. The other kinds send them flat, with the same values repeated as text in
    // extJson.
    return kind === 'signed'
      ? call(who, 'POST', 'appStore/api/wallet/protocolPay', {
          isFirst: true,
          protocolOrderNo: no,
          payDTO: values,
        })
      : call(who, 'POST', 'appStore/api/wallet/pay', { ...values, extJson: JSON.stringify(values) });
  }
  const KINDS: [string, Kind][] = [
    ['stock transfer', 'transfer'],
    ['escort order', 'escort'],
    ['signed order', 'signed'],
  ];

  it.each(KINDS)(
    'refuses the %s at another amount than the model asks, and books it at its own',
    async (_, kind) => {
      const { no, due } = await waitingOf(kind);
      const balance = depositBalance(STORE_85);
      // The transfer's page sent a fixed 3680.50: ¥960.50 more than its goods at their deposit prices.
      for (const off of [960.5, -0.01]) {
        // Tries one amount too high and one a single cent too low, so neither overpaying nor a
        // rounding difference is let through. For a due amount of 2720 these are 3680.50 and
        // 2719.99.
        const answer = await pay85('85', kind, no, due.plus(off).toNumber());
        expect([answer.code, answer.message]).toEqual([400, '支付金额与订单不符']);
      }
      // Read from the model before and after both refusals. It has to precede the valid payment
      // below, which does draw on the deposit.
      expect(depositBalance(STORE_85).eq(balance)).toBe(true);
      const paid = await pay85('85', kind, no, due.toNumber());
      expect([paid.code, (paid.data as JsonMap | null)?.payStatus]).toEqual([200, 2]);
    },
  );

  it.each(KINDS)("refuses another store's %s as no order of the payer", async (_, kind) => {
    const { no, due } = await waitingOf(kind);
    // The exact amount due is sent, so the amount gives no ground for refusal and the order's
    // owner decides.
    const answer = await pay85('13', kind, no, due.toNumber());
    expect([answer.code, answer.message]).toEqual([400, '订单不存在']);
  });

  it("a paid transfer: 本期汇/退款 is 汇退明细's rows, and 入库明细 finds as 押货 what 库存管理 counts so", async () => {
    // Maps a product code to its mortgageNum. It is called once before and once after the payment,
    // so the difference is what the transfer brought in.
    const stock = async () =>
      new Map(
        listOf(
          (await data('85', 'GET', 'appStore/dis-inventory/page?pageNum=1&pageSize=1000&sortType=1'))
            .page as JsonMap,
        ).map((r) => [r.productCode, Number(r.mortgageNum)]),
      );
    const before = await stock();
    const { no, due } = await waitingOf('transfer');
    await pay85('85', 'transfer', no, due.toNumber());

    const now = new Date();
    // Builds the date from local parts, not from an ISO string, which would be in UTC and could
    // name the neighbouring day. Below, day 0 of the next month gives the last day of this one:
    // for February 2027 that is the 28th.
    const day = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    const rows = listOf(
      await data('85', 'POST', 'appStore/store/deposit/remitDetails', {
        storeCode: STORE_85,
        pageNum: 1,
        pageSize: 20,
        inputStartTime: day(new Date(now.getFullYear(), now.getMonth(), 1)),
        inputEndTime: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
      }),
    );
    const summary = await data('85', 'GET', `appStore/store/deposit/msg?storeCode=${STORE_85}`);
    // The rows carry their sign, so payments out lower the sum. The comparison holds as long as
    // the month's rows fit on the one page asked for.
    expect(summary.currentMonthRemitAndRefund).toBe(
      rows.reduce((s, r) => s.plus(d(r.remitMoney)), d(0)).toNumber(),
    );
    // Exactly one row of this source type may exist, and it is negative because the transfer's
    // payment leaves the deposit.
    expect(rows.filter((r) => r.sourceType === 9).map((r) => r.remitMoney)).toEqual([
      due.negated().toNumber(),
    ]);

    const came = listOf(
      (await data('85', 'GET', 'appStore/dis-inventory/details/in?pageNum=1&pageSize=1000&bizType=1'))
        .page as JsonMap,
    ).filter((l) => l.bizNo === no);
    const after = await stock();
    const transfer = transferOf(STORE_85, no)!;
    let goods = d(0);
    for (const l of transfer.lines) {
      // Kept as a list so that a product booked in twice fails the comparison, as would one not
      // booked at all. A product absent from either stock reading makes the difference NaN and
      // fails as well.
      const line = came.filter((m) => m.productCode === l.code).map((m) => m.diffNum);
      expect([l.code, line, after.get(l.code)! - before.get(l.code)!]).toEqual([
        l.code,
        [l.quantity],
        l.quantity,
      ]);
      goods = goods.plus(d(product(l.code)!.prices.deposit).times(l.quantity));
    }
    // Rounded once at the end, not per line, so that fractions of a cent do not add up across the
    // lines.
    expect(goods.toDecimalPlaces(2).eq(due)).toBe(true);
  });
});

describe("an 85% escort order's 押货保证金欠款", () => {
  it('is what the store owes its deposit while the order waits, and its payment asks the order alone', async () => {
    // An order of the table waiting for its payment.
    const waiting = listOf(
      await data(
        '85',
        'GET',
        'appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=50&orderStatus=2&storeCode=S0571002',
      ),
    ).find((o) => o.orderMark === 1)!;
    const detail = () =>
      data('85', 'GET', `appStore/store/dis/mortgageOrder/appDetail/${String(waiting.id)}`);
    const covered = await detail();
    expect([covered.orderStatus, covered.oweDepositAmount]).toEqual([2, 0]);
    // Books away the whole balance and 150 more, which leaves the deposit 150 short whatever it
    // held. From 5000 the booking is -5150 and the balance ends at -150.
    bookDeposit(STORE_85, {
      diff: depositBalance(STORE_85).plus(150).negated(),
      kind: 'remitRefund',
      orderNo: '',
    });
    const owing = await detail();
    // The debt shows up as 150 while the amount to pay stays what it was when the deposit was
    // covered, so the shortfall is not added to the order.
    expect([owing.oweDepositAmount, owing.payAmount]).toEqual([150, covered.payAmount]);
  });
});

describe('今日已申请提现', () => {
  it("is the day's applications of the records list that stand: waiting, passed or paid out", async () => {
    // Kept so it can be put back, because the next step swaps the global Date. Its offset is the
    // wanted moment minus the real current time, so the clock starts at 10:00 on 1 January 2027
    // and runs on from there.
    const before = globalThis.Date;
    // Early in a month the seed's applications of the month all fall on its first day, every status among them.
    shiftedDate(globalThis, Date.parse('2027-01-01T10:00:00+08:00') - Date.now());
    try {
      // beforeEach has already seeded the state by the real clock, so it is reset and the member
      // logged in again under the shifted one.
      resetSessionState();
      issueMockLogin(memberAccountFixture, T.member);
      // Starts the requests for both pages at once and joins the results in page order, up to 40
      // rows. It answers the month's applications; the narrowing to one day happens on the result.
      const today = async () =>
        [1, 2]
          .map(async (pageNum) =>
            listOf(
              await data('member', 'POST', 'mobile/wallet/getAppWalletWithdrawList', {
                pageNum,
                pageSize: 20,
                transTime: '202701',
              }),
            ),
          )
          .reduce(async (all, page) => [...(await all), ...(await page)], Promise.resolve([] as JsonMap[]));
      const rows = (await today()).filter((w) => String(w.applyTimeFormat).startsWith('2027-01-01'));
      // All six statuses must occur on the day. Otherwise leaving 3, 5 and 6 out of the sum would
      // not really be put to the test.
      expect(new Set(rows.map((w) => w.withdrawStatus))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
      const standing = (list: JsonMap[]) =>
        list
          .filter((w) => [1, 2, 4].includes(w.withdrawStatus as number))
          .reduce((s, w) => s.plus(d(w.withdrawAmount)), d(0));
      expect((await wallet('member')).drawSummaryAmt).toBe(standing(rows).toNumber());
      // A revoked application no longer counts.
      const pending = rows.find((w) => w.withdrawStatus === 1)!;
      await data('member', 'GET', `mobile/wallet/cancelWalletWithdraw?id=${String(pending.id)}`);
      // The rows were read before the cancellation and still count the application as waiting, so
      // its amount is taken off by hand to get the expected figure.
      expect((await wallet('member')).drawSummaryAmt).toBe(
        standing(rows).minus(d(pending.withdrawAmount)).toNumber(),
      );
    } finally {
      // Done in finally so that a failed assertion does not leave the tests after it on the
      // shifted clock.
      globalThis.Date = before;
    }
  });
});

describe('a quick purchase with freight', () => {
  it('answers 应付金额 as the goods on the settlement and on the order, the freight on a line of its own', async () => {
    await data('13', 'POST', 'mobile/personalInfo/addAddress', xihuAddress('陈立华', '13700137000'));
    // Looks through the first 40 codes for a product retailing below 150. A code without a product
    // counts as 999 and is passed over.
    const cheap = Array.from({ length: 40 }, (_, i) => productCode(i + 1)).find(
      (code) => (product(code)?.prices.retail ?? 999) < 150,
    )!;
    const body = {
      sourceType: 1,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: cheap, number: 1 }],
      expressType: 2,
    };
    const { price } = await data('13', 'POST', 'mobile/order/carts/toSettlement', body);
    const p = price as JsonMap;
    // Without freight the goods' price and the total would coincide, and the final comparison
    // could not tell them apart.
    expect(p.expressAmount).toBeGreaterThan(0);
    // The order is committed with the goods' price alone as its amount. The freight is not sent as
    // a figure; it has to reappear on the order from the server's side.
    const placed = await data('13', 'POST', 'mobile/trade/orderCommit', {
      ...body,
      orderAmount: p.productPrice,
      pv: p.pv,
      returnRate: p.returnRate,
    });
    // The commit may answer one order or a list of them. Either way the first one's number is
    // used.
    const [no] = (Array.isArray(placed) ? placed : [placed]).map((o: JsonMap) => String(o.orderNo));
    const order = await data('13', 'GET', `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    expect([order.orderAmount, order.expressAmount, order.totalAmount]).toEqual([
      p.productPrice,
      p.expressAmount,
      p.totalPrice,
    ]);
  });
});

describe("the store's buyers' orders waiting for a batch payment", () => {
  it.each(["the tests' start", '2027-03-10T10:00:00+08:00'])(
    'are placed and numbered on the calendar of the session they are read in (started at %s)',
    async (from) => {
      // The label that is not a date gives null, and the session then starts on the current clock.
      // The other value is parsed and becomes the session's start.
      const start = from.startsWith('2') ? Date.parse(from) : null;
      resetSessionState(start ?? undefined);
      for (const who of Object.keys(T) as Who[]) issueMockLogin(ACCOUNT[who], T[who]);
      const rows = (await data(
        '85',
        'GET',
        'mobile/orderInfo/getBatchPayOrderListV2',
      )) as unknown as JsonMap[];
      // Without this an empty list would skip the loop below and the test would pass having
      // checked nothing.
      expect(rows.length).toBeGreaterThan(0);
      // Placed in the week before the session's start.
      const session = start ?? Date.now();
      for (const row of rows) {
        const placed = new Date(Number(row.commitTime));
        // The order's day as eight digits, to compare with characters 2 to 9 of its number: an
        // order numbered SO20270305… must have been placed on 5 March 2027 local time.
        const day = `${placed.getFullYear()}${String(placed.getMonth() + 1).padStart(2, '0')}${String(placed.getDate()).padStart(2, '0')}`;
        // The order number stands on both sides so that a failure names the row. The third entry
        // demands a time strictly before the session's moment and less than seven days back, so a
        // future order fails too.
        expect([
          row.orderNo,
          String(row.orderNo).slice(2, 10),
          session - placed.getTime() > 0 && session - placed.getTime() < 7 * 86_400_000,
        ]).toEqual([row.orderNo, day, true]);
      }
    },
  );
});
