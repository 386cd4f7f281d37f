import Decimal from 'decimal.js';
import { STORE13_OWNER_ID, STORE85_OWNER_ID, VIP_ID } from './people';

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
/** A withdrawal whose remittance the bank refused (汇款失败): the money is back in the wallet. */
const REFUSED = 5;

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

/**
 * The bank cards signed for quick payment (签约卡), each its holder's own: the VIP's ICBC card, which
 * the cashier's 201 debits, and the 85% store owner's ICBC and PSBC cards his store recharges from.
 */
export const SIGNED_CARD_SEEDS = [
  {
    id: '1790000000060001',
    person: VIP_ID,
    bankType: 'ICBC',
    bankAccount: '6222021202041234567',
    bankName: '中国工商银行',
    bankAddress: '浙江省杭州市',
    bankBranchName: '杭州西湖支行',
    defaultSignAccount: 1,
    maincardSpouse: 0,
    createTime: 1700000000000,
  },
  {
    id: '1790000000060002',
    person: STORE85_OWNER_ID,
    bankType: 'ICBC',
    bankAccount: '6222021202047654321',
    bankName: '中国工商银行',
    bankAddress: '浙江省杭州市',
    bankBranchName: '杭州文二路支行',
    defaultSignAccount: 1,
    maincardSpouse: 0,
    createTime: 1705000000000,
  },
  {
    id: '1790000000060003',
    person: STORE85_OWNER_ID,
    bankType: 'PSBC',
    bankAccount: '6217993300012345678',
    bankName: '中国邮政储蓄银行',
    bankAddress: '浙江省杭州市',
    bankBranchName: '杭州文三路支行',
    defaultSignAccount: 0,
    maincardSpouse: 0,
    createTime: 1705100000000,
  },
];

/** The bank of a signed card, by the card's type. */
export const SIGN_BANK_NAMES: Record<string, string> = { ICBC: '中国工商银行', PSBC: '中国邮政储蓄银行' };

/**
 * The ways a store may recharge by: three SDKs, two quick pays confirmed by password (each from the
 * payer's own signed card of its bank, offered only to a payer who has one), an H5 bank page.
 */
export const RECHARGE_WAY_SEEDS: Record<string, unknown>[] = [
  { payPartnerId: 101, paywayName: '微信支付', transCardType: 0, rate: 0.6 },
  { payPartnerId: 102, paywayName: '支付宝支付', transCardType: 0, rate: 0.6 },
  { payPartnerId: 103, paywayName: '云闪付', transCardType: 0, rate: '' },
  { payPartnerId: 201, paywayName: '工商银行快捷支付', transCardType: 1, signedCardOf: 'ICBC', rate: 0 },
  { payPartnerId: 203, paywayName: '邮储银行快捷支付', transCardType: 1, signedCardOf: 'PSBC', rate: 0.3 },
  { payPartnerId: 202, paywayName: '建设银行网银支付', transCardType: 1, bankType: 'CCB', rate: 0.2 },
];

/** The VIP's payout account (代发卡): the bank his bonuses are paid to. */
export const PAYOUT_ACCOUNT_SEEDS = [
  {
    id: '1790000000080001',
    person: VIP_ID,
    bankNo: '6228480402564890018',
    province: '330000',
    city: '330100',
    district: '330106',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '西湖区',
    bankOpenType: '02',
    bankOpenName: '杭州西湖支行',
    createTime: 1650000000000,
    updateTime: 1700000000000,
    openCardTime: 1650000000000,
  },
  // The 1:3 store's owner, whose 电子礼券 are paid out to it.
  {
    id: '1790000000080002',
    person: STORE13_OWNER_ID,
    bankNo: '6222021202003456789',
    province: '330000',
    city: '330100',
    district: '330108',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '滨江区',
    bankOpenType: '01',
    bankOpenName: '杭州滨江支行',
    createTime: 1660000000000,
    updateTime: 1700000000000,
    openCardTime: 1660000000000,
  },
];

/** The heads of the ids the wallet gives what is bound or applied for in the session. */
export const WALLET_ID_HEADS = {
  withdrawCard: '179000000008100',
  signedCard: '179000000006100',
  withdrawal: '17900000000709',
};

/**
 * When the accounts were opened ("createTime" of their personal information): the member before
 * the old wallet was closed (2021-04-01 00:00, UTC+8), the store after it.
 */
export const ACCOUNT_CREATE_TIMES = { member: 1580000000000, store: 1650000000000 };

/** The server's code table "openBankCode": its banks in the order of their codes (01, 02, …), its rows' ids and date. */
export const BANK_SEEDS: string[] = [
  '中国银行',
  '中国农业银行',
  '中国建设银行',
  '中国工商银行',
  '国家开发银行',
  '招商银行',
  '交通银行',
  '中国进出口银行',
  '农村信用合作社',
  '中信银行',
  '华夏银行',
  '浦发银行',
  '中国邮政储蓄银行',
  '北京银行',
  '上海银行',
  '中国民生银行',
  '平安银行',
  '杭州银行',
  '宁波银行',
  '南京银行',
  '江苏银行',
  '广发银行',
  '浙商银行',
  '渤海银行',
  '兴业银行',
  '恒丰银行',
  '长江商业银行',
  '中国光大银行',
  '徽商银行',
  '重庆农村商业银行',
  '深圳农村商业银行',
  '99银行',
];
export const BANK_TABLE = { idHead: '1790000000090', createTime: 1600000000000 };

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
  const settled = [PAID, 3, PAID, REFUSED, 6, PAID];
  let n = 0;
  for (const [ago, count] of plan) {
    const m = monthsAgo(ago, now);
    for (let i = 0; i < count; i++) {
      n += 1;
      const stamp = spread(m, i, count, now, ago);
      const waiting = ago === 0 ? [100, 80] : ago === 1 ? [120] : [];
      const pending = i < waiting.length;
      const status = pending ? PENDING[i] : settled[n % settled.length];
      list.push({
        applyTime: stamp,
        applyTimeFormat: serverTime(stamp),
        bankAccount: OLD_CARD.bankAccount,
        bankName: OLD_CARD.bankName,
        bindName: OLD_CARD.bindName,
        id: `17900000000700${String(100 + n)}`,
        // The bank's word on a remittance it refused (汇款失败), the money back in the wallet.
        remittanceRemark: status === REFUSED ? '账户信息有误，退回' : '',
        withdrawAmount: pending ? waiting[i] : 100 + n * 10 + (n % 3) * 0.5,
        withdrawNo: `TX${m.year}${pad(m.month)}${String(100000 + n)}`,
        withdrawStatus: status,
      });
    }
  }
  return list;
}

/**
 * The movement types of the VIP's months, in turn (a withdrawal is a movement of its own). The
 * turns of a purchase (3), a return (2) or a pre-sale deposit (9) stay empty: those are his
 * orders' own payments and refunds, booked from the orders the wallet paid.
 */
const SEED_TYPES = [1, 3, 2, 3, 5, 8, 9, 10, 7, 11, 6, 3];
const ORDER_TYPES = [2, 3, 9];

/** The head of the ids of the movements of the VIP's orders paid by the wallet. */
export const ORDER_MOVEMENT_ID_HEAD = '1790000000077';
/** The id of the k-th movement of a store's orders paid by its wallet (its own turns never reach month 9). */
export const storeOrderMovementId = (storeCode: string, k: number) =>
  `1790000000078${storeCode.slice(-1)}9${String(k)}`;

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

/** How many turns each month has: 26 this month, 20 last month, fewer before (the orders' turns stay empty). */
const monthCount = (ago: number) => (ago === 0 ? 26 : ago === 1 ? 20 : 6 + (ago % 5));

/** His recharges ("汇入") were paid by WeChat, Alipay and a bank card in turn, newest first. */
const RECHARGE_METHODS = [101, 102, 103];

/**
 * The VIP's movements before the session, without the paid withdrawals and his orders' payments.
 * Each recharge is also his line paid outside the wallet, read from it.
 */
export function movementSeeds(now: number, withdrawals: JsonMap[]): WalletMovement[] {
  const list: WalletMovement[] = [];
  let recharges = 0;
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
      if (ORDER_TYPES.includes(type)) continue;
      const time = spread(m, index, count, now, ago);
      const method = type === 6 ? null : type === 1 ? RECHARGE_METHODS[recharges++ % 3] : 100;
      list.push({
        id: `1790000000071${pad(ago)}${pad(index)}`,
        time,
        type,
        amount: amountOf(type, index),
        method,
        transNo: `TN${serverDay(time)}${String(100000 + index)}`,
        orderNos: [],
        orderReturnNo: null,
        note: type === 8 ? '系统调整' : null,
      });
    }
  }
  return list;
}

/**
 * A store's movements before the session beside its orders' payments: a remittance a month for
 * three months. A purchase or a refund is always an order's, so its own rows are only remittances
 * (its orders' rows are the orders the wallet paid). The first remittance opened the wallet, so
 * what the store holds now (`actual`, less what its orders took) is what its movements leave.
 */
export function storeMovementSeeds(
  storeCode: string,
  actual: Decimal,
  now: number,
  net: (list: WalletMovement[]) => Decimal,
): WalletMovement[] {
  const list: WalletMovement[] = [];
  for (let ago = 2; ago >= 0; ago--) {
    const time = spread(monthsAgo(ago, now), 1, 5, now, ago);
    list.push({
      id: `1790000000078${storeCode.slice(-1)}${ago}1`,
      time,
      type: 1,
      amount: new Decimal(6000).plus(12.5 + ago * 3),
      method: 103,
      transNo: `TN${serverDay(time)}${storeCode.slice(-3)}1`,
      orderNos: [],
      orderReturnNo: null,
      note: null,
    });
  }
  const [first, ...later] = list;
  const opening = actual.minus(net(later));
  // What its orders took is never more than it put in: the opening alone holds it when the later
  // remittances would leave more than the store holds.
  if (opening.gte(0)) first.amount = opening;
  else return [{ ...first, amount: actual }];
  return list;
}
