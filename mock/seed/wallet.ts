import Decimal from 'decimal.js';

// The wallets every session starts with: the VIP's twelve months of movements before the session
// (the month three back without any) and his withdrawals in every status, each store's three months
// of remittances, purchases and refunds. Every other wallet starts empty. The stores' balances and
// credit lines are the stores' (mock/seed/stores.ts).

const pad = (n: number) => String(n).padStart(2, '0');

/** One movement of a wallet as the seed and the model keep it. */
export interface WalletMovement {
  id: string;
  time: number;
  type: number;
  amount: Decimal;
  /** 100 the wallet itself; a recharge's 101 WeChat, 102 Alipay, 103 a bank; null for a credit. */
  method: number | null;
  transNo: string;
  orderNos: string[];
  orderReturnNo: string | null;
  note: string | null;
}

type JsonMap = Record<string, unknown>;

/** The VIP's wallet: its actual balance, what signing purchases hold, what may be withdrawn. */
export const MEMBER_WALLET = {
  actual: new Decimal('3480.50'),
  contractFrozen: new Decimal('500.00'),
  withdrawable: new Decimal('1280.50'),
};

/** The withdrawal statuses that keep their amount frozen: waiting for review, waiting to be accepted. */
export const PENDING = [1, 2];
/** The status of a withdrawal paid out ("汇款成功"): it left the wallet. */
export const PAID = 4;

/** The month without any movement, counted back from the current one. */
export const MOCK_QUIET_MONTH_AGO = 3;

export interface Month {
  year: number;
  month: number;
}

export function monthsAgo(ago: number, now: number): Month {
  const base = new Date(now);
  const d = new Date(base.getFullYear(), base.getMonth() - ago, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

const monthStart = (m: Month) => new Date(m.year, m.month - 1, 1).getTime();
const at = (m: Month, day: number, hour: number, minute: number) =>
  new Date(m.year, m.month - 1, day, hour, minute).getTime();

/** The time of the i-th (newest first) of `count` items of month m, all before `now`. */
export function spread(m: Month, i: number, count: number, now: number, ago: number): number {
  if (ago === 0) {
    const start = monthStart(m);
    return start + Math.floor(((now - start) * (count - i)) / (count + 1));
  }
  const last = new Date(m.year, m.month, 0).getDate();
  const day = Math.max(1, last - Math.floor((i * last) / count));
  return at(m, day, 9 + (i % 12), (i * 7) % 60);
}

function serverDay(stamp: number): string {
  const d = new Date(stamp);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** The server's local date-time text. */
export function serverTime(stamp: number): string {
  const d = new Date(stamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The withdrawal card the VIP's old applications were paid to. */
const OLD_CARD = { bankAccount: '6214830100012345', bankName: '招商银行', bindName: '李晓' };

/**
 * The VIP's withdrawals: 23 this month (two pages), 6 last month, 4 four months back. The two
 * newest of this month and the newest of last month still wait: ¥300.00 frozen.
 */
export function withdrawalSeeds(now: number): JsonMap[] {
  const list: JsonMap[] = [];
  const plan: [number, number][] = [
    [0, 23],
    [1, 6],
    [4, 4],
  ];
  const settled = [PAID, 3, PAID, 5, 6, PAID];
  let n = 0;
  for (const [ago, count] of plan) {
    const m = monthsAgo(ago, now);
    for (let i = 0; i < count; i++) {
      n += 1;
      const stamp = spread(m, i, count, now, ago);
      const waiting = ago === 0 ? [100, 80] : ago === 1 ? [120] : [];
      const pending = i < waiting.length;
      list.push({
        applyTime: stamp,
        applyTimeFormat: serverTime(stamp),
        bankAccount: OLD_CARD.bankAccount,
        bankName: OLD_CARD.bankName,
        bindName: OLD_CARD.bindName,
        id: `17900000000700${String(100 + n)}`,
        remittanceRemark: n % 6 === 5 ? '账户信息有误，退回' : '',
        withdrawAmount: pending ? waiting[i] : 100 + n * 10 + (n % 3) * 0.5,
        withdrawNo: `TX${m.year}${pad(m.month)}${String(100000 + n)}`,
        withdrawStatus: pending ? PENDING[i] : settled[n % settled.length],
      });
    }
  }
  return list;
}

/** The movement types of the VIP's months, in turn (a withdrawal is a movement of its own). */
const SEED_TYPES = [1, 3, 2, 3, 5, 8, 9, 10, 7, 11, 6, 3];

function amountOf(type: number, index: number): Decimal {
  const i = new Decimal(index);
  switch (type) {
    case 1:
      return new Decimal(1088.5).plus(i.times(12.5));
    case 3:
      return new Decimal(268).plus(i.times(10.25));
    case 2:
      return new Decimal(58.5).plus(i.times(2.25));
    case 5:
      return new Decimal(36.5).plus(i);
    case 6:
      return new Decimal(100);
    case 10:
      return new Decimal(30);
    case 9:
      return new Decimal(50);
    case 11:
      return new Decimal(199).plus(i.times(0.5));
    case 7:
      return new Decimal(120);
    default:
      return new Decimal(15.5);
  }
}

/** How many transactions each month shows: 26 this month (two pages), 20 last month, fewer before. */
const monthCount = (ago: number) => (ago === 0 ? 26 : ago === 1 ? 20 : 6 + (ago % 5));

function orderNosOf(m: Month, index: number, type: number): string[] {
  const stem = `${m.year}${pad(m.month)}${pad(index + 1)}`;
  if (type === 11) return [`QY${stem}0001`, `SO${stem}0002`];
  if (type === 2) return [`QT${stem}0001`];
  if (type === 3)
    return index % 4 === 0 ? [`SO${stem}0001`, `QT${stem}0002`, `SO${stem}0003`] : [`SO${stem}0001`];
  if (type === 9 || type === 10) return [`SO${stem}0001`];
  return [];
}

/** The VIP's movements before the session, without the paid withdrawals. */
export function movementSeeds(now: number, withdrawals: JsonMap[]): WalletMovement[] {
  const list: WalletMovement[] = [];
  for (let ago = 0; ago < 12; ago++) {
    if (ago === MOCK_QUIET_MONTH_AGO) continue;
    const m = monthsAgo(ago, now);
    const paid = withdrawals.filter((w) => {
      const d = new Date(w.applyTime as number);
      return w.withdrawStatus === PAID && d.getFullYear() === m.year && d.getMonth() + 1 === m.month;
    }).length;
    const count = Math.max(0, monthCount(ago) - paid);
    for (let index = 0; index < count; index++) {
      const type = SEED_TYPES[index % SEED_TYPES.length];
      const time = spread(m, index, count, now, ago);
      const method = type === 6 ? null : type === 1 ? 101 + (index % 3) : 100;
      list.push({
        id: `1790000000071${pad(ago)}${pad(index)}`,
        time,
        type,
        amount: amountOf(type, index),
        method,
        transNo: `TN${serverDay(time)}${String(100000 + index)}`,
        orderNos: orderNosOf(m, index, type),
        orderReturnNo: type === 2 ? `QT${m.year}${pad(m.month)}${pad(index + 1)}0001` : null,
        note: type === 8 ? '系统调整' : null,
      });
    }
  }
  return list;
}

/**
 * A store's movements before the session: three months of remittances, purchases and refunds. The
 * first remittance opened the wallet, so what the store holds now is what its movements leave.
 */
export function storeMovementSeeds(
  storeCode: string,
  actual: Decimal,
  now: number,
  net: (list: WalletMovement[]) => Decimal,
): WalletMovement[] {
  const types = [3, 1, 3, 5, 3];
  const list: WalletMovement[] = [];
  for (let ago = 2; ago >= 0; ago--) {
    const m = monthsAgo(ago, now);
    types.forEach((type, i) => {
      const time = spread(m, i, types.length, now, ago);
      const amount = new Decimal(type === 1 ? 6000 : type === 5 ? 86.5 : 1288).plus(i * 12.5 + ago * 3);
      list.push({
        id: `1790000000078${storeCode.slice(-1)}${ago}${i}`,
        time,
        type,
        amount,
        method: type === 1 ? 103 : 100,
        transNo: `TN${serverDay(time)}${storeCode.slice(-3)}${i}`,
        orderNos: type === 3 ? [`SO${serverDay(time)}${storeCode.slice(-3)}${i}`] : [],
        orderReturnNo: null,
        note: null,
      });
    });
  }
  const first = list.sort((a, b) => a.time - b.time).find((mv) => mv.type === 1)!;
  const opening = actual.minus(net(list.filter((mv) => mv !== first)));
  if (opening.gte(0)) first.amount = opening;
  else Object.assign(first, { type: 3, amount: opening.neg(), method: 100 });
  return list;
}
