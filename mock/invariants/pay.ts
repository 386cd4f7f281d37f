import Decimal from 'decimal.js';
import fc from 'fast-check';
import { product } from '../model/catalogue';
import { chargeOf } from '../model/pay';
import { DEPOSIT85_MONTHS } from '../model/deposit';
import { personById } from '../model/people';
import { storeOfUser } from '../model/stores';
import { transferAmount, transferOf } from '../model/transfers';
import { payPasswordForm } from '../test_calls';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  keepCase,
  MEMBERS,
  registerBooking,
  registerInvariant,
  STORES,
  touch,
  type AccountName,
  type Run,
} from './index';
import { ordersOf, pick } from './member';

// The cashiers' payments as the screens send them. Bookings: any account pays an unpaid order from
// its own list or another account's, by a channel at the fee its pay ways name, now and then a cent
// short, at another fee, or an order the cashier never showed it; the 85% store pays its stock
// transfer or an escort order from its deposit, now and then at the fixed amount of a page that did
// not ask the server. Invariants: a pay record's amount and fee are what was sent (and what the order
// owed at its channel's fee), or the call was refused; a payer pays only his own or his customer's
// orders; a transfer's deposit move equals its goods at their 押货价; a month's 汇/退款 equals its
// 汇退明细 rows.

type JsonMap = Record<string, unknown>;

const EVERYONE: AccountName[] = [...MEMBERS, ...STORES];
const d = (v: unknown) => new Decimal(String(v ?? 0));
const listOf = (answer: unknown) => ((answer as JsonMap | null)?.list ?? []) as JsonMap[];
const isStore = (account: AccountName) => STORES.includes(account);
const STORE85 = () => storeOfUser(ACCOUNTS.store85)!.code;
/** The facts a booking left for its check, each as one touched key: `kind|field|field…`. */
const factsOf = (run: Run, kind: string) =>
  [...run.touched].filter((t) => t.startsWith(`${kind}|`)).map((t) => t.split('|').slice(1));

const NOTIFY = 'https://h5.tessel-mall.example/pay/notify/pay_success.html';

/** What the call changes from what the cashier showed: nothing, a cent off the amount, the fee rate. */
const SLIPS = ['none', 'none', 'none', 'cent', 'rate'] as const;

registerBooking(
  'pay',
  'cashier',
  fc.record({
    payer: anyOf(EVERYONE),
    owner: anyOf(EVERYONE),
    at: fc.nat(30),
    channel: fc.constantFrom(800, 101, 103, 201),
    slip: fc.constantFrom(...SLIPS),
  }),
  async (p) => {
    const { payer, owner, at, channel, slip } = p as {
      payer: AccountName;
      owner: AccountName;
      at: number;
      channel: number;
      slip: (typeof SLIPS)[number];
    };
    const order = pick(await ordersOf(owner, [1]), at);
    if (!order) return;
    const no = String(order.orderNo);
    const ways = ((await dataOf(payer, 'POST', 'mobile/payment/getPayMethod', {
      payType: 'APP',
      orderNoList: [no],
    })) ?? []) as JsonMap[];
    const way = ways.find((w) => w.payWayId === channel);
    // The cashier offers only its ways; the wallet alone is always there.
    if (channel !== 800 && !way) return;
    const rate = channel === 800 ? 0 : Number(way!.rate ?? 0);
    await call(
      payer,
      'POST',
      'mobile/wallet/updateWalletPasswordInfo',
      payPasswordForm(personById(ACCOUNTS[payer])!.phone),
    );
    const wallet = (await dataOf(payer, 'GET', 'mobile/wallet/getDetail')) as JsonMap | null;
    const due = d(order.totalAmount);
    const total = slip === 'cent' ? due.minus(0.01) : due;
    const sentRate = slip === 'rate' ? rate + 0.3 : rate;
    const store = isStore(payer);
    // What the cashier charges, by the server's rule (the app's own is held against it in mock/model).
    const actual = chargeOf(total, sentRate, store ? d(wallet?.availableBalance) : null);
    const listed = (await ordersOf(payer, [1])).some((o) => o.orderNo === no);
    const common = {
      actualAmt: actual,
      channelCode: channel,
      appType: 'ANDROID',
      payType: 'APP',
      feeRate: sentRate,
      jumpUrl: NOTIFY,
      walletPassword: 'abc123',
      extJson: '{"version":"V2"}',
      orderNoList: [no],
    };
    touch(`wallet:${payer}`);
    const answer = await call(
      payer,
      'POST',
      store ? 'mobile/payment/associationPay' : 'mobile/payment/singlePay',
      store
        ? { ...common, payableAmt: total.toFixed(2) }
        : { ...common, payableAmt: total.toNumber(), bankCardId: '' },
    );
    if (answer.code !== 200) return;
    const payNo = String((answer.data as JsonMap).payOrderNo);
    // The SDK has reported by the time the app asks for the record.
    await call(payer, 'GET', `mobile/payment/queryWalletPayOrder?payNo=${payNo}`);
    touch(
      ['paidOrder', payer, owner, no, payNo, total, actual, sentRate, due, rate, listed ? 1 : 0].join('|'),
    );
  },
);

registerBooking(
  'pay',
  'deposit85',
  fc.record({
    kind: fc.constantFrom('transfer', 'escort'),
    at: fc.nat(10),
    // What the page sends beside what the order asks: nothing, or a fixed figure of its own.
    off: fc.constantFrom(0, 0, 960.5, -0.01),
  }),
  async (p) => {
    const { kind, at, off } = p as { kind: 'transfer' | 'escort'; at: number; off: number };
    const store = STORE85();
    let no: string;
    let due: Decimal;
    if (kind === 'transfer') {
      const transfer = transferOf(store, 'T10086')!;
      no = transfer.no;
      due = transferAmount(transfer);
    } else {
      const waiting = listOf(
        await dataOf(
          'store85',
          'GET',
          `appStore/store/dis/mortgageOrder/appListPage?pageNum=1&pageSize=100&storeCode=${store}&orderStatus=2`,
        ),
      ).filter((o) => o.orderMark === 1);
      const order = pick(waiting, at);
      if (!order) return;
      no = String(order.id);
      due = d(order.payAmount);
    }
    const sent = due.plus(off).toNumber();
    const flag = { payAmount: sent, uniqueFlagNo: no };
    touch('deposit85');
    const paid = await call('store85', 'POST', 'appStore/api/wallet/pay', {
      ...flag,
      pxAmount: 0,
      yfAmount: 0,
      payChannel: 'APP',
      businessType: kind === 'transfer' ? 1 : 2,
      payType: 1,
      depositAmount: sent,
      storeCode: store,
      userId: ACCOUNTS.store85,
      extJson: JSON.stringify(flag),
    });
    if (paid.code === 200) touch(['pay85', kind, no, sent, due].join('|'));
  },
);

// --- the checks ---

registerInvariant(
  'pay',
  "a pay record's amount and fee are what was sent, at the order's amount and its channel's fee, or the call was refused",
  async (run) => {
    const found: string[] = [];
    for (const [payer, , no, payNo, total, actual, rate, due, channelRate] of factsOf(run, 'paidOrder')) {
      const account = payer as AccountName;
      if (total !== due || rate !== channelRate)
        found.push(`${account} paid ${no} ${total} at ${rate}%, the order owed ${due} at ${channelRate}%`);
      const record = (await dataOf(
        account,
        'GET',
        `mobile/payment/queryWalletPayOrder?payNo=${payNo}`,
      )) as JsonMap | null;
      if (!record) {
        found.push(`${account}: no pay record ${payNo}`);
        continue;
      }
      const parts = d(record.walletPayAmount).plus(d(record.thirdpartyPayAmount));
      if (
        !d(record.actualAmount).eq(actual) ||
        Number(record.feeRate) !== Number(rate) ||
        !d(record.payableAmount).eq(total) ||
        !parts.eq(actual)
      )
        found.push(
          `${account} ${payNo}: sent ${total} charged ${actual} at ${rate}%, the record says ${JSON.stringify(
            [
              record.payableAmount,
              record.actualAmount,
              record.feeRate,
              record.walletPayAmount,
              record.thirdpartyPayAmount,
            ],
          )}`,
        );
    }
    for (const [kind, no, sent, due] of factsOf(run, 'pay85'))
      if (!d(sent).eq(due)) found.push(`the 85% cashier took ${sent} for the ${kind} ${no} asking ${due}`);
    return found;
  },
);

registerInvariant('pay', "a payer pays only his own or his customer's orders", async (run) => {
  const found: string[] = [];
  for (const [payer, owner, no, , , , , , , listed] of factsOf(run, 'paidOrder')) {
    if (listed !== '1') found.push(`${payer} paid ${owner}'s ${no}, which none of his lists holds`);
    // Its owner's list reads it paid, whoever of the two paid it.
    if ((await ordersOf(owner as AccountName, [1])).some((o) => o.orderNo === no))
      found.push(`${payer} paid ${no}, still waiting on ${owner}'s list`);
  }
  return found;
});

const DEPOSIT_DETAILS = 'appStore/store/deposit/details';
const REMIT_DETAILS = 'appStore/store/deposit/remitDetails';

registerInvariant('pay', "a transfer's deposit move equals its goods at their 押货价", async (run) => {
  const found: string[] = [];
  const store = STORE85();
  const paid = factsOf(run, 'pay85').filter(([kind]) => kind === 'transfer');
  if (paid.length === 0 && !run.thorough) return found;
  // Every transfer the deposit paid: its 押货保证金增减明细 rows, and its goods in 入库明细.
  const moves = listOf(
    await dataOf('store85', 'POST', DEPOSIT_DETAILS, { pageNum: 1, pageSize: 1000, storeCode: store }),
  ).filter((m) => transferOf(store, m.mortgageOrderNo));
  const came = listOf(
    (
      (await dataOf(
        'store85',
        'GET',
        'appStore/dis-inventory/details/in?pageNum=1&pageSize=1000&bizType=1&createBegin=0',
      )) as JsonMap | null
    )?.page,
  );
  for (const no of new Set(moves.map((m) => String(m.mortgageOrderNo)))) {
    const moved = moves
      .filter((m) => m.mortgageOrderNo === no)
      .reduce((s, m) => s.plus(d(m.diffMoney)), d(0));
    const goods = came
      .filter((l) => l.bizNo === no)
      .reduce((s, l) => s.plus(d(product(String(l.productCode))?.prices.deposit).times(d(l.diffNum))), d(0));
    if (!moved.negated().eq(goods.toDecimalPlaces(2)))
      found.push(`${no}: the deposit moved ${moved.toFixed(2)} for goods of ${goods.toFixed(2)} at 押货价`);
  }
  return found;
});

/** "yyyy-MM-dd" of a moment. */
const dayText = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

registerInvariant('pay', "a month's 汇/退款 equals its 汇退明细 rows", async (run) => {
  const found: string[] = [];
  const store = STORE85();
  const now = new Date();
  // This month always; a thorough run every month of the statements.
  const months = run.thorough ? Array.from({ length: DEPOSIT85_MONTHS }, (_, back) => back) : [0];
  for (const back of months) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    const rows = listOf(
      await dataOf('store85', 'POST', REMIT_DETAILS, {
        storeCode: store,
        pageNum: 1,
        pageSize: 1000,
        inputStartTime: dayText(first),
        inputEndTime: dayText(last),
      }),
    );
    const listed = rows.reduce((s, r) => s.plus(d(r.remitMoney)), d(0));
    const ym = `${first.getFullYear()}${String(first.getMonth() + 1).padStart(2, '0')}`;
    const [statement] = listOf(
      await dataOf('store85', 'POST', 'months/deposit/billCheck/page', {
        storeCode: store,
        pageNum: 1,
        pageSize: 20,
        startMonth: ym,
        endMonth: ym,
      }),
    );
    const figures: [string, unknown][] = [['statement', statement?.currentMonthRemitAndRefund]];
    if (back === 0) {
      const summary = (await dataOf(
        'store85',
        'GET',
        `appStore/store/deposit/msg?storeCode=${store}&month=${dayText(first).slice(0, 7)}`,
      )) as JsonMap | null;
      figures.push(['本期汇/退款', summary?.currentMonthRemitAndRefund]);
    }
    for (const [where, figure] of figures)
      if (!d(figure).eq(listed))
        found.push(`${ym}: ${where} ${String(figure)}, 汇退明细 rows sum to ${listed.toFixed(2)}`);
  }
  return found;
});

// The bank's fee booked as 0 and the order's amount; a store paying a member's order from its wallet.
keepCase('pay', [
  { booking: 'pay.cashier', params: { payer: 'vip', owner: 'vip', at: 0, channel: 201, slip: 'none' } },
  { booking: 'pay.cashier', params: { payer: 'store85', owner: 'vip', at: 0, channel: 800, slip: 'none' } },
  {
    booking: 'pay.cashier',
    params: { payer: 'store85', owner: 'store85', at: 0, channel: 103, slip: 'none' },
  },
]);
// The transfer paid at the fixed amount of its page: the deposit lost more than its goods' 押货价.
keepCase('pay', [
  { booking: 'pay.deposit85', params: { kind: 'transfer', at: 0, off: 960.5 } },
  { booking: 'pay.deposit85', params: { kind: 'transfer', at: 0, off: 0 } },
]);
