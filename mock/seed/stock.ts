import { STORE13, STORE85 } from './stores';
import { MALL_SERIALS, numbered } from './numbers';
import { PAY_TYPES } from './orders';

const { weChat, alipay, bank } = PAY_TYPES;

// What each store held of each product when its stock was first counted, and the mall orders the
// 1:3 store handed its customers out of its stock over the months before the session. Every other
// movement of a stock is another family's event (an escort delivery, a return sent back, a
// store-delivery order handed over, a mall return received, a transfer paid): the model books
// each at its moment (mock/model/stock.ts), so a stock is its count and what moved it since.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The stock movement kinds and the code each shows under in the stock lists. */
export const STOCK_SOURCES = {
  escort: 1,
  escortReturn: 2,
  delivery: 3,
  orderReturn: 4,
  adjust: 5,
  /** A 1:3 stock transfer comes in as escorted goods ("押货调入"), where the stock table counts it. */
  transfer: 1,
  /** The 85% table's correction of an escort order's pieces ("押货调整"). */
  escortAdjust: 12,
} as const;
export type StockKind = keyof typeof STOCK_SOURCES | 'opening';

/** The mall products each store holds: the 85% store its first 60, the 1:3 store its first 48. */
export const STOCK_RANGE: Record<string, number> = { [STORE85]: 60, [STORE13]: 48 };

/** The store that escorts customised products (the 1:3 mode's). */
export const CUSTOMISED_STORE = STORE13;

/** When the stocks were first counted: long before; a statement counts them before every period. */
export const OPENING_AT = -1000 * DAY;

/**
 * What each stock held when it was counted, by product (or customised line): the two stores', and
 * the 85% store's old 1:3 account's (its 1:3 era's goods, mock/model/escort.ts).
 */
export const OPENING_COUNTS: Record<string, Record<string, number>> = {
  [STORE85]: {
    P20240501: 127,
    P20240502: 18,
    P20240504: 18,
    P20240505: 2,
    P20240506: 484,
    P20240507: 53,
    P20240508: 8,
    P20240509: 5,
    P20240510: 246,
    P20240511: 120,
    P20240512: 44,
    P20240515: 3,
    P20240516: 500,
    P20240517: 56,
    P20240518: 12,
    P20240519: 5,
    P20240520: 242,
    P20240521: 123,
    P20240522: 35,
    P20240523: 8,
    P20240524: 3,
    P20240525: 3,
    P20240526: 501,
    P20240527: 58,
    P20240528: 13,
    P20240529: 152,
    P20240530: 4,
    P20240531: 321,
    P20240532: 29,
    P20240533: 397,
    P20240535: 2,
    P20240536: 472,
    P20240537: 386,
    P20240538: 38,
    P20240539: 320,
    P20240540: 64,
    P20240541: 514,
    P20240542: 87,
    P20240543: 241,
    P20240545: 492,
    P20240546: 179,
    P20240547: 13,
    P20240548: 148,
    P20240549: 54,
    P20240550: 13,
    P20240551: 17,
    P20240552: 441,
    P20240553: 140,
    P20240555: 126,
    P20240556: 211,
    P20240557: 466,
    P20240558: 256,
    P20240559: 5,
    P20240560: 475,
  },
  [STORE13]: {
    P20240501: 7,
    P20240502: 4,
    P20240503: 8,
    P20240504: 15,
    P20240505: 22,
    P20240507: 18,
    P20240508: 44,
    P20240509: 33,
    P20240510: 4,
    P20240511: 6,
    P20240512: 9,
    P20240513: 45,
    P20240514: 26,
    P20240515: 31,
    P20240516: 30,
    P20240517: 24,
    P20240518: 39,
    P20240519: 45,
    P20240520: 28,
    P20240521: 40,
    P20240522: 32,
    P20240523: 7,
    P20240524: 16,
    P20240525: 30,
    P20240526: 22,
    P20240527: 23,
    P20240528: 34,
    P20240529: 46,
    P20240530: 8,
    P20240531: 5,
    P20240532: 18,
    P20240533: 11,
    P20240534: 22,
    P20240535: 12,
    P20240536: 35,
    P20240537: 41,
    P20240538: 43,
    P20240539: 36,
    P20240540: 27,
    P20240541: 35,
    P20240542: 41,
    P20240543: 44,
    P20240544: 31,
    P20240545: 25,
    P20240546: 13,
    P20240547: 8,
    P20240548: 13,
    'K001-01': 2,
    'K001-02': 9,
    'K001-03': 7,
    'K001-04': 2,
    'K002-01': 1,
    'K002-03': 8,
    'K002-04': 9,
    'K002-05': 3,
    'K003-01': 5,
    'K003-02': 2,
    'K003-03': 9,
    'K003-04': 1,
    'K003-05': 4,
    'K003-06': 6,
    'K004-01': 6,
    'K004-02': 3,
    'K004-03': 2,
    'K005-02': 2,
    'K005-03': 8,
    'K005-04': 3,
    'K006-01': 8,
    'K006-02': 4,
    'K006-03': 6,
    'K006-05': 8,
    'K007-01': 4,
    'K007-02': 1,
    'K007-04': 1,
    'K007-05': 7,
    'K007-06': 9,
    'K008-01': 5,
    'K009-02': 6,
    'K009-03': 3,
    'K009-04': 1,
    'K010-01': 8,
    'K010-02': 4,
    'K010-03': 6,
    'K011-01': 4,
    'K011-02': 1,
    'K011-03': 2,
    'K011-04': 3,
    'K011-05': 8,
    'K011-06': 2,
    'K012-01': 3,
    'K012-02': 9,
    'K012-03': 8,
    'K013-01': 2,
    'K013-02': 6,
    'K013-03': 5,
    'K013-04': 9,
    'K014-01': 1,
    'K014-02': 8,
    'K014-03': 9,
    'K014-04': 8,
    'K015-01': 5,
    'K015-02': 7,
    'K015-03': 4,
    'K016-01': 4,
    'K016-02': 9,
    'K017-01': 7,
    'K017-03': 9,
    'K017-04': 9,
    'K018-02': 2,
    'K018-03': 5,
    'K018-04': 9,
    'K019-01': 9,
    'K019-02': 7,
    'K019-03': 2,
    'K019-04': 2,
    'K020-01': 3,
    'K020-02': 5,
    'K020-03': 2,
    'K021-01': 2,
    'K021-02': 8,
    'K021-03': 3,
    'K021-04': 1,
    'K022-01': 6,
    'K022-02': 7,
    'K022-03': 9,
    'K022-04': 7,
    'K022-05': 6,
    'K023-01': 6,
    'K023-02': 7,
    'K023-03': 5,
    'K023-04': 7,
    'K023-06': 7,
  },
};

/** A mall order the 1:3 store handed its customer out of its stock: when, to whom, how it was paid, and its lines. */
export interface ServedOrderSeed {
  at: number;
  /** Its buyer's card ("00000000" a walk-in, the retail customer). */
  buyer: string;
  /** The pay type the counter took its payment by (a cashier channel). */
  paidBy: (typeof PAY_TYPES)[keyof typeof PAY_TYPES];
  lines: [position: number, pieces: number][];
}

/**
 * The number of a store's served order, as the mall numbers its orders: its day, and the running
 * number of the store's served orders of that day (one a day).
 */
export function servedOrderNo(when: number): string {
  return numbered('mallOrder', when, MALL_SERIALS.served + 3);
}

/** Days and hours before the session. */
const back = (days: number, hours = 0) => -days * DAY - hours * HOUR;

/** The mall orders the 1:3 store served before the session, one a day at most. */
export const SERVED_ORDERS: readonly ServedOrderSeed[] = [
  {
    at: back(1, 5),
    paidBy: weChat,
    buyer: 'M00381003',
    lines: [
      [1, 1],
      [12, 1],
    ],
  },
  {
    at: back(4, 3),
    paidBy: alipay,
    buyer: 'M00381009',
    lines: [
      [2, 1],
      [18, 2],
    ],
  },
  {
    at: back(6, 7),
    paidBy: bank,
    buyer: 'M00381015',
    lines: [
      [1, 1],
      [7, 2],
      [30, 1],
    ],
  },
  { at: back(9, 2), paidBy: weChat, buyer: 'M30001', lines: [[41, 1]] },
  {
    at: back(11, 6),
    paidBy: alipay,
    buyer: 'M00381003',
    lines: [
      [2, 1],
      [12, 1],
      [25, 3],
    ],
  },
  {
    at: back(13, 4),
    paidBy: weChat,
    buyer: 'M00381009',
    lines: [
      [1, 1],
      [33, 1],
    ],
  },
  {
    at: back(16, 8),
    paidBy: alipay,
    buyer: 'M00381015',
    lines: [
      [18, 1],
      [44, 2],
    ],
  },
  {
    at: back(18, 1),
    paidBy: bank,
    buyer: 'M30001',
    lines: [
      [2, 1],
      [9, 1],
    ],
  },
  {
    at: back(20, 5),
    paidBy: weChat,
    buyer: 'M00381003',
    lines: [
      [1, 1],
      [16, 2],
      [41, 1],
    ],
  },
  { at: back(23, 3), paidBy: alipay, buyer: 'M00381009', lines: [[12, 2]] },
  {
    at: back(25, 6),
    paidBy: weChat,
    buyer: 'M00381015',
    lines: [
      [2, 1],
      [20, 1],
      [38, 1],
    ],
  },
  {
    at: back(27, 2),
    paidBy: alipay,
    buyer: 'M30001',
    lines: [
      [1, 1],
      [5, 2],
    ],
  },
  {
    at: back(30, 4),
    paidBy: bank,
    buyer: '00000000',
    lines: [
      [18, 1],
      [27, 1],
      [46, 1],
    ],
  },
  {
    at: back(34, 7),
    paidBy: weChat,
    buyer: 'M00381009',
    lines: [
      [2, 1],
      [11, 2],
    ],
  },
  {
    at: back(37, 3),
    paidBy: alipay,
    buyer: 'M00381015',
    lines: [
      [1, 1],
      [41, 2],
    ],
  },
  {
    at: back(41, 5),
    paidBy: weChat,
    buyer: 'M30001',
    lines: [
      [14, 1],
      [35, 1],
    ],
  },
  {
    at: back(44, 2),
    paidBy: alipay,
    buyer: '00000000',
    lines: [
      [2, 1],
      [12, 1],
      [22, 2],
    ],
  },
  {
    at: back(48, 6),
    paidBy: bank,
    buyer: 'M00381009',
    lines: [
      [1, 1],
      [8, 1],
    ],
  },
  {
    at: back(52, 4),
    paidBy: weChat,
    buyer: 'M00381015',
    lines: [
      [18, 2],
      [31, 1],
    ],
  },
  {
    at: back(55, 1),
    paidBy: alipay,
    buyer: 'M30001',
    lines: [
      [2, 1],
      [40, 1],
    ],
  },
  {
    at: back(59, 7),
    paidBy: weChat,
    buyer: '00000000',
    lines: [
      [1, 1],
      [3, 2],
      [47, 1],
    ],
  },
  {
    at: back(63, 3),
    paidBy: alipay,
    buyer: '00000000',
    lines: [
      [12, 1],
      [26, 1],
    ],
  },
  {
    at: back(67, 5),
    paidBy: bank,
    buyer: 'M00381015',
    lines: [
      [2, 1],
      [41, 1],
    ],
  },
  {
    at: back(71, 2),
    paidBy: weChat,
    buyer: 'M30001',
    lines: [
      [1, 1],
      [15, 2],
    ],
  },
  {
    at: back(76, 6),
    paidBy: alipay,
    buyer: '00000000',
    lines: [
      [18, 1],
      [36, 1],
      [43, 1],
    ],
  },
  {
    at: back(81, 4),
    paidBy: weChat,
    buyer: '00000000',
    lines: [
      [2, 1],
      [6, 1],
    ],
  },
  {
    at: back(86, 8),
    paidBy: alipay,
    buyer: 'M00381015',
    lines: [
      [1, 1],
      [12, 2],
      [29, 1],
    ],
  },
  {
    at: back(92, 3),
    paidBy: bank,
    buyer: 'M30001',
    lines: [
      [10, 1],
      [41, 1],
    ],
  },
  {
    at: back(98, 5),
    paidBy: weChat,
    buyer: '00000000',
    lines: [
      [2, 1],
      [19, 2],
    ],
  },
  {
    at: back(104, 2),
    paidBy: alipay,
    buyer: '00000000',
    lines: [
      [1, 1],
      [24, 1],
      [45, 1],
    ],
  },
  {
    at: back(111, 7),
    paidBy: weChat,
    buyer: '00000000',
    lines: [
      [18, 1],
      [32, 2],
    ],
  },
  {
    at: back(118, 4),
    paidBy: alipay,
    buyer: 'M30001',
    lines: [
      [2, 1],
      [13, 1],
    ],
  },
  {
    at: back(126, 6),
    paidBy: bank,
    buyer: '00000000',
    lines: [
      [1, 1],
      [37, 1],
    ],
  },
  {
    at: back(134, 3),
    paidBy: weChat,
    buyer: '00000000',
    lines: [
      [12, 1],
      [21, 2],
      [48, 1],
    ],
  },
  {
    at: back(143, 5),
    paidBy: alipay,
    buyer: '00000000',
    lines: [
      [2, 1],
      [4, 1],
    ],
  },
  {
    at: back(152, 2),
    paidBy: weChat,
    buyer: 'M30001',
    lines: [
      [1, 1],
      [18, 1],
      [39, 1],
    ],
  },
];
