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
 * before the session, as its 订单管理 lists them: each its running number, the customer's card, how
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
  ],
}; // prettier-ignore
