import { PAY_TYPES } from './orders';
import { STORE13, STORE85 } from './store_codes';

/*
 * The facts only the store's order management has: the mall orders its customers placed or it
 * placed for them (the 85% store's signed orders are the signings', mock/seed/signing_orders.ts).
 * Lines, buyers and prices (the goods' 押货价 among them) come from the catalogue and the people
 * records.
 */

// Paid through the cashier's channels: none of them by the wallet, whose own records would book it.
const { weChat, alipay, bank } = PAY_TYPES;

/** How a payment went: the pay type it booked (the wallet or a cashier channel). */
type PaidBy = (typeof PAY_TYPES)[keyof typeof PAY_TYPES];

/** What a table order went through after it was placed, in turn: paid by a way, shipped, received, cancelled. */
type TableStep = ['paid', PaidBy] | 'shipped' | 'received' | 'cancelled';

/**
 * How the goods reach the buyer: "pickup", handed over at the store's counter (no freight, never
 * shipped), or "express", sent by the store to his address with the settlement's freight.
 */
export type TableDelivery = 'pickup' | 'express';

/**
 * The mall orders each store placed for its customers or they placed themselves, over the week
 * before the session (the 1:3 store's counter sales over months), as its 订单管理 lists them: each its running number, the customer's card, how
 * it was placed (1 by the customer, 2 by the store for him), its lines (the mall's product numbers
 * and pieces), when it was placed (minutes before the session), how its goods reach the buyer and
 * what it went through (its payment by the way it was paid; the 1:3 store ships its own sent ones;
 * a pickup is handed over at the counter; those never paid the server cancelled when their window
 * closed).
 */
export const STORE_TABLE_ORDERS: Record<string, [serial: number, card: string, way: 1 | 2, lines: [number, number][], minutes: number, delivery: TableDelivery, did: TableStep[]][]> = {
  [STORE85]: [
    [600, 'M00380003', 2, [[1, 1]], -120, 'pickup', []],
    [601, 'M00380009', 1, [[2, 2], [3, 1], [4, 5]], -540, 'express', []],
    [602, 'M00380015', 1, [[3, 3]], -960, 'express', []],
    [603, 'M00380021', 2, [[4, 1]], -1380, 'pickup', []],
    [604, 'M00380003', 1, [[5, 2]], -1800, 'express', [['paid', weChat], 'shipped']],
    [605, 'M00380009', 1, [[6, 2], [1, 1], [2, 5]], -2220, 'express', [['paid', alipay], 'shipped']],
    [606, 'M00380015', 2, [[1, 1]], -2640, 'express', [['paid', alipay], 'shipped']],
    [607, 'M00380021', 1, [[2, 2]], -3060, 'express', [['paid', weChat], 'shipped']],
    [608, 'M00380003', 1, [[3, 3]], -3480, 'express', [['paid', bank], 'shipped', 'received']],
    [609, 'M00380009', 2, [[4, 2], [5, 1], [6, 5]], -3900, 'pickup', [['paid', alipay], 'received']],
    [610, 'M00380015', 1, [[5, 2]], -4320, 'express', [['paid', alipay], 'shipped', 'received']],
    [611, 'M00380021', 1, [[6, 3]], -4740, 'express', [['paid', weChat], 'shipped', 'received']],
    [612, 'M00380003', 2, [[1, 1]], -5160, 'pickup', [['paid', alipay], 'received']],
    [613, 'M00380009', 1, [[2, 2], [3, 1], [4, 5]], -5580, 'express', [['paid', alipay], 'shipped', 'received']],
    [614, 'M00380015', 1, [[3, 3]], -6000, 'express', [['paid', weChat], 'shipped', 'received']],
    [615, 'M00380021', 2, [[4, 1]], -6420, 'pickup', ['cancelled']],
    [616, 'M00380003', 1, [[5, 2]], -6840, 'express', ['cancelled']],
    [617, 'M00380009', 1, [[6, 2], [1, 1], [2, 5]], -7260, 'express', ['cancelled']],
    [618, 'M00380015', 2, [[1, 1]], -7680, 'pickup', []],
  ],
  [STORE13]: [
    [651, 'M00381009', 1, [[2, 2], [3, 1], [4, 5]], -540, 'express', [['paid', bank]]],
    [652, 'M00381015', 1, [[3, 3]], -960, 'express', [['paid', alipay]]],
    [653, 'M30001', 2, [[4, 1]], -1380, 'express', [['paid', alipay], 'shipped']],
    [654, 'M00381003', 1, [[5, 2]], -1800, 'express', [['paid', weChat], 'shipped']],
    [655, 'M00381009', 1, [[6, 2], [1, 1], [2, 5]], -2220, 'express', [['paid', alipay], 'shipped']],
    [656, 'M00381015', 2, [[1, 1]], -2640, 'express', [['paid', alipay], 'shipped']],
    [657, 'M30001', 1, [[2, 2]], -3060, 'express', [['paid', weChat], 'shipped']],
    [658, 'M00381003', 1, [[3, 3]], -3480, 'express', [['paid', bank], 'shipped', 'received']],
    [659, 'M00381009', 2, [[4, 2], [5, 1], [6, 5]], -3900, 'pickup', [['paid', alipay], 'received']],
    [660, 'M00381015', 1, [[5, 2]], -4320, 'express', [['paid', alipay], 'shipped', 'received']],
    [661, 'M30001', 1, [[5, 3]], -4740, 'express', [['paid', weChat], 'shipped', 'received']],
    [662, 'M00381003', 2, [[1, 1]], -5160, 'pickup', [['paid', alipay], 'received']],
    [663, 'M00381009', 1, [[2, 2], [3, 1], [4, 5]], -5580, 'express', [['paid', alipay], 'shipped', 'received']],
    [664, 'M00381015', 1, [[3, 3]], -6000, 'express', [['paid', weChat], 'shipped', 'received']],
    [665, 'M30001', 2, [[4, 1]], -6420, 'pickup', [['paid', bank], 'received']],
    [666, 'M00381003', 1, [[5, 2]], -6840, 'express', [['paid', alipay], 'shipped', 'received']],
    [667, 'M00381009', 1, [[6, 2], [1, 1], [2, 5]], -7260, 'express', ['cancelled']],
    [668, 'M00381015', 2, [[1, 1]], -7680, 'pickup', ['cancelled']],
    [669, 'M30001', 1, [[2, 2]], -8100, 'express', ['cancelled']],
    [670, 'M00381003', 1, [[3, 3]], -8520, 'express', []],
    [671, 'M00381009', 2, [[4, 2], [5, 1], [6, 5]], -8940, 'pickup', [['paid', alipay], 'received']],
    [672, 'M00381015', 1, [[5, 2]], -9360, 'express', [['paid', weChat], 'shipped']],
    [673, 'M30001', 1, [[5, 3]], -9780, 'express', ['cancelled']],
    // Its counter sales: paid and handed over at the counter, one a day at most, over the months before.
    [803, 'M00381003', 1, [[1, 1], [12, 1]], -1745, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381009', 1, [[2, 1], [18, 2]], -5945, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381015', 1, [[1, 1], [7, 2], [30, 1]], -9065, 'pickup', [['paid', bank], 'received']],
    [803, 'M30001', 1, [[41, 1]], -13085, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381003', 1, [[2, 1], [12, 1], [25, 3]], -16205, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381009', 1, [[1, 1], [33, 1]], -18965, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381015', 1, [[18, 1], [44, 2]], -23525, 'pickup', [['paid', alipay], 'received']],
    [803, 'M30001', 1, [[2, 1], [9, 1]], -25985, 'pickup', [['paid', bank], 'received']],
    [803, 'M00381003', 1, [[1, 1], [16, 2], [41, 1]], -29105, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381009', 1, [[12, 2]], -33305, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381015', 1, [[2, 1], [20, 1], [38, 1]], -36365, 'pickup', [['paid', weChat], 'received']],
    [803, 'M30001', 1, [[1, 1], [5, 2]], -39005, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381009', 1, [[18, 1], [27, 1], [46, 1]], -43445, 'pickup', [['paid', bank], 'received']],
    [803, 'M00381009', 1, [[2, 1], [11, 2]], -49385, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381015', 1, [[1, 1], [41, 2]], -53465, 'pickup', [['paid', alipay], 'received']],
    [803, 'M30001', 1, [[14, 1], [35, 1]], -59345, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381009', 1, [[2, 1], [12, 1], [22, 2]], -63485, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381009', 1, [[1, 1], [8, 1]], -69485, 'pickup', [['paid', bank], 'received']],
    [803, 'M00381015', 1, [[18, 2], [31, 1]], -75125, 'pickup', [['paid', weChat], 'received']],
    [803, 'M30001', 1, [[2, 1], [40, 1]], -79265, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381015', 1, [[1, 1], [3, 2], [47, 1]], -85385, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381015', 1, [[12, 1], [26, 1]], -90905, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381015', 1, [[2, 1], [41, 1]], -96785, 'pickup', [['paid', bank], 'received']],
    [803, 'M30001', 1, [[1, 1], [15, 2]], -102365, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381015', 1, [[18, 1], [36, 1], [43, 1]], -109805, 'pickup', [['paid', alipay], 'received']],
    [803, 'M00381015', 1, [[2, 1], [6, 1]], -116885, 'pickup', [['paid', weChat], 'received']],
    [803, 'M00381015', 1, [[1, 1], [12, 2], [29, 1]], -124325, 'pickup', [['paid', alipay], 'received']],
    [803, 'M30001', 1, [[10, 1], [41, 1]], -132665, 'pickup', [['paid', bank], 'received']],
    [803, 'M30001', 1, [[2, 1], [19, 2]], -141425, 'pickup', [['paid', weChat], 'received']],
    [803, 'M30001', 1, [[1, 1], [24, 1], [45, 1]], -149885, 'pickup', [['paid', alipay], 'received']],
    [803, 'M30001', 1, [[18, 1], [32, 2]], -160265, 'pickup', [['paid', weChat], 'received']],
    [803, 'M30001', 1, [[2, 1], [13, 1]], -170165, 'pickup', [['paid', alipay], 'received']],
    [803, 'M30001', 1, [[1, 1], [37, 1]], -181805, 'pickup', [['paid', bank], 'received']],
    [803, 'M30001', 1, [[12, 1], [21, 2], [48, 1]], -193145, 'pickup', [['paid', weChat], 'received']],
    [803, 'M30001', 1, [[2, 1], [4, 1]], -206225, 'pickup', [['paid', alipay], 'received']],
    [803, 'M30001', 1, [[1, 1], [18, 1], [39, 1]], -219005, 'pickup', [['paid', weChat], 'received']],
  ],
}; // prettier-ignore
