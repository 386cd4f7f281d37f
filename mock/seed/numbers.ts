// How the server numbers its records, one rule per kind: a head (with the store's code where the
// store numbers its own), the date of the moment the record was made, and a running number. The
// seed numbers its records by these rules from their own moments, and so does every booking; the
// fact table (mock/model/facts.ts) hands them to the crawl, which reads each number's date back
// against its record's moment.

/** What part of its moment a number carries. */
export type Stamp = 'day' | 'month' | 'year';

export interface NumberRule {
  /** The records it numbers. */
  of: string;
  head: string;
  /** The store's code ("S0571002") stands after the head. */
  store?: boolean;
  /** What stands between the store's code and the date: the 85% table's "85". */
  table?: string;
  dated: Stamp;
  /** The running number's digits. */
  digits: number;
  /** The fields of the record's own moment, the first answered taken. */
  moment: readonly string[];
  /** Every number of these kinds of record that begins with its head is of this rule. */
  kinds?: readonly string[];
}

export const NUMBER_RULES = {
  mallOrder: {
    of: 'a mall order, whoever placed it: the day it was placed',
    head: 'SO',
    dated: 'day',
    digits: 4,
    moment: ['commitTime'],
    kinds: ['order'],
  },
  preSaleDeposit: {
    of: "a pre-sale's deposit: the day it was placed",
    head: 'DP',
    dated: 'day',
    digits: 3,
    moment: ['commitTime'],
    kinds: ['order'],
  },
  returnCase: {
    of: "a member's return case: the day it was applied for",
    head: 'RS',
    dated: 'day',
    digits: 3,
    moment: ['applyTime'],
    kinds: ['afterSale', 'return'],
  },
  exchangeCase: {
    of: "a member's exchange case: the day it was applied for",
    head: 'EX',
    dated: 'day',
    digits: 3,
    moment: ['applyTime'],
    kinds: ['afterSale', 'exchange'],
  },
  storeReturn: {
    of: "a store's mall return of its customer's order: the month it was applied for",
    head: 'RT',
    store: true,
    dated: 'month',
    digits: 2,
    moment: ['applyTime'],
    kinds: ['return'],
  },
  escortOrder: {
    of: "a 1:3 store's escort order: the month it was placed",
    head: 'YH',
    store: true,
    dated: 'month',
    digits: 3,
    moment: ['createTime', 'commitTime'],
  },
  factoryRepair: {
    of: 'a return-to-factory repair: the day it was filed',
    head: 'RF',
    dated: 'day',
    digits: 3,
    moment: ['createTime'],
    kinds: ['repair'],
  },
  signing: {
    of: 'a signed order (签约单), whoever signed it: the day it was made',
    head: 'QY',
    dated: 'day',
    digits: 4,
    moment: ['createTime'],
    kinds: ['signing'],
  },
  groupOrder: {
    of: "a store's group order: the day it was placed",
    head: 'GB',
    dated: 'day',
    digits: 3,
    moment: ['createTime'],
    kinds: ['order'],
  },
  storeRepair: {
    of: 'a repair order a store filed for its customer: the year it was filed',
    head: 'WX',
    dated: 'year',
    digits: 5,
    moment: ['createTime'],
    kinds: ['repair'],
  },
  memberRepair: {
    of: 'a repair order a member filed: the year it was filed',
    head: 'MW',
    dated: 'year',
    digits: 5,
    moment: ['createTime'],
    kinds: ['repair'],
  },
  escortReturn: {
    of: "a store's escort return (押货退货) of its 1:3 table: the month it was filed",
    head: 'TH',
    store: true,
    dated: 'month',
    digits: 3,
    moment: ['createTime'],
  },
  escortExchange: {
    of: "a store's escort exchange (押货换货) of its 1:3 table: the month it was filed",
    head: 'HH',
    store: true,
    dated: 'month',
    digits: 3,
    moment: ['createTime'],
  },
  escortExchange85: {
    of: "an 85% store's escort exchange of its 85% table: the month it was filed",
    head: 'HH',
    store: true,
    table: '85',
    dated: 'month',
    digits: 3,
    moment: ['createTime'],
  },
  damageClaim: {
    of: "a store's damage or shortage claim (货损货差) of its 1:3 table: the month it was filed",
    head: 'HS',
    store: true,
    dated: 'month',
    digits: 3,
    moment: ['createTime'],
  },
  replenishment: {
    of: "a 1:3 damage claim's replenishment (换/补货单): the month it was sent, its claim's running number",
    head: 'BF',
    store: true,
    dated: 'month',
    digits: 3,
    moment: ['replenishDate'],
  },
  stockTransfer: {
    of: "an 85% store's transfer of its 1:3 stock (1:3库存转入): the month it was made",
    head: 'DB',
    dated: 'month',
    digits: 4,
    moment: ['createTime'],
  },
  customOrder: {
    of: "a 1:3 store's customised escort order (定制押货单): the month it was placed",
    head: 'DZ',
    store: true,
    dated: 'month',
    digits: 3,
    moment: ['createTime', 'commitTime'],
  },
  beanExchange: {
    of: 'an exchange of the gold-bean centre: the day it was made',
    head: 'JD',
    dated: 'day',
    digits: 4,
    moment: ['commitTime'],
    kinds: ['order'],
  },
} as const satisfies Record<string, NumberRule>;

export type NumberKind = keyof typeof NUMBER_RULES;

/**
 * Where each family of seeded mall orders counts its running numbers from, so that no two seeded
 * orders share a number whatever day they fall on; the session's bookings count on from
 * `SESSION_FROM`.
 */
export const MALL_SERIALS = {
  vip: 0,
  store85: 100,
  bookCustomers: 200,
  lookups: 300,
  /** The members' last purchases their records name. */
  members: 350,
  /** The members' own orders that keep their VIP cards, their records naming no purchase. */
  keptCards: 380,
  searched: 400,
  returned: 500,
  storeTable: 600,
  served: 800,
  /** The store's buyers' orders waiting to be paid in a batch. */
  batch: 900,
  /** A signed order's stage orders: its place in the seed's signed orders times 20, and its stage. */
  signingStages: 1000,
  SESSION_FROM: 5000,
} as const;

/**
 * Where the other kinds' seeded families count their running numbers from, and the session's
 * bookings (`SESSION_FROM`), so that no two records of a kind share a number whatever day they
 * fall on.
 */
export const SERIALS = {
  signing: { member: 0, storeList: 100, store85: 200, SESSION_FROM: 5000 },
  groupOrder: { store85: 0, store13: 100, SESSION_FROM: 500 },
  /** A repair order: each seeded one its place in its list (the stores' one list). */
  repair: { SESSION_FROM: 1000 },
  /** A store's escort returns, exchanges and claims: each its place in its store's table. */
  storeDocs: { SESSION_FROM: 500 },
} as const;

/**
 * Where each numbered kind's families count from (a kind not named counts as one family): within
 * one family and one date the running numbers follow the moments the records were made.
 */
export const SERIAL_BASES: Partial<Record<NumberKind, readonly number[]>> = {
  mallOrder: Object.values(MALL_SERIALS),
  signing: Object.values(SERIALS.signing),
  groupOrder: Object.values(SERIALS.groupOrder),
  storeRepair: Object.values(SERIALS.repair),
  escortReturn: Object.values(SERIALS.storeDocs),
  escortExchange: Object.values(SERIALS.storeDocs),
  damageClaim: Object.values(SERIALS.storeDocs),
};

/** The family a running number of a kind falls in: the base it counts from. */
export const serialBaseOf = (kind: NumberKind, serial: number): number =>
  Math.max(0, ...(SERIAL_BASES[kind] ?? []).filter((base) => base < serial));

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A moment's date as a rule writes it: "yyyyMMdd", "yyyyMM" or "yyyy", local time. */
export function stampOf(stamp: Stamp, at: number): string {
  const d = new Date(at);
  const day = `${d.getFullYear()}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}`;
  return stamp === 'day' ? day : stamp === 'month' ? day.slice(0, 6) : day.slice(0, 4);
}

/** The number of a record of a kind, made at `at`, with its running number (and its store). */
export function numbered(kind: NumberKind, at: number, serial: number, store = ''): string {
  const rule: NumberRule = NUMBER_RULES[kind];
  return `${rule.head}${rule.store ? store : ''}${rule.table ?? ''}${stampOf(rule.dated, at)}${pad(serial, rule.digits)}`;
}

const STAMP_DIGITS: Record<Stamp, number> = { day: 8, month: 6, year: 4 };

/** What a number of a rule looks like, its date the first group. */
export const numberPattern = (rule: NumberRule): RegExp =>
  new RegExp(
    `^${rule.head}${rule.store ? 'S\\d{7}' : ''}${rule.table ?? ''}(\\d{${STAMP_DIGITS[rule.dated]}})\\d{${rule.digits}}$`,
  );

/** A number of a rule's head (and store) followed by at least a date's digits: one it should follow. */
export const datedPattern = (rule: NumberRule): RegExp =>
  new RegExp(
    `^${rule.head}${rule.store ? 'S\\d{7}' : ''}${rule.table ?? ''}\\d{${STAMP_DIGITS[rule.dated]},}$`,
  );

/** The characters of a unified social credit code (no I, O, S, V or Z). */
const CREDIT_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';
const ORGANIZATION_WEIGHTS = [3, 7, 9, 10, 5, 8, 4, 2];

/** The check character of an organization code's 8-character body. */
function organizationCheck(body: string): string {
  // arithmetic: the organization code's weighted sum, each character by its place's weight
  const sum = [...body].reduce(
    (s, ch, i) => s + (/\d/.test(ch) ? Number(ch) : ch.charCodeAt(0) - 55) * ORGANIZATION_WEIGHTS[i],
    0,
  );
  const r = 11 - (sum % 11);
  return r === 10 ? 'X' : r === 11 ? '0' : String(r);
}

/** The last character of a credit code, over its first 17. */
function creditCheck(first17: string): string {
  // arithmetic: the credit code's weighted sum, the place's weight 3^place mod 31
  const sum = [...first17].reduce((s, ch, i) => s + CREDIT_CHARS.indexOf(ch) * (3 ** i % 31), 0);
  return CREDIT_CHARS[(31 - (sum % 31)) % 31];
}

/**
 * A unified social credit code: its head (registering office and kind: "91" a company, "92" a
 * sole trader), its 6-digit area, its organization code's 8-character body, and both checks.
 */
export function creditCode(head: string, area: string, body: string): string {
  const first17 = `${head}${area}${body}${organizationCheck(body)}`;
  return `${first17}${creditCheck(first17)}`;
}

/** Whether a text is a unified social credit code: 18 characters of its set, both checks right. */
export function isCreditCode(text: unknown): boolean {
  if (typeof text !== 'string' || !/^[1-9A-Y][1-9A-Y]\d{6}[0-9A-Y]{9}[0-9A-Y]$/.test(text)) return false;
  if ([...text].some((ch) => !CREDIT_CHARS.includes(ch))) return false;
  const body = text.slice(8, 16);
  return text[16] === organizationCheck(body) && text[17] === creditCheck(text.slice(0, 17));
}
