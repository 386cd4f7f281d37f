import { STORE13, STORE85 } from './store_codes';

/*
 * The facts only the store's order management has: the mall orders its customers placed or it
 * placed for them (the 85% store's signed orders are the signings', mock/seed/signing_orders.ts).
 * Lines, buyers and prices (the goods' 押货价 among them) come from the catalogue and the people
 * records.
 */

/** What a table order went through after it was placed, in turn. */
type TableDid = ('paid' | 'shipped' | 'received' | 'cancelled')[];

/**
 * The mall orders each store placed for its customers or they placed themselves, over the week
 * before the session, as its 订单管理 lists them: each its running number, the customer's card, how
 * it was placed (1 by the customer, 2 by the store for him), its lines (the mall's product numbers
 * and pieces), when it was placed (minutes before the session) and what it went through (the 1:3
 * store ships its own; those never paid the server cancelled when their window closed).
 */
export const STORE_TABLE_ORDERS: Record<string, [serial: number, card: string, way: 1 | 2, lines: [number, number][], minutes: number, did: TableDid][]> = {
  [STORE85]: [
    [600, 'M00380003', 2, [[1, 1]], -120, []],
    [601, 'M00380009', 1, [[2, 2], [3, 1], [4, 5]], -540, []],
    [602, 'M00380015', 1, [[3, 3]], -960, []],
    [603, 'M00380021', 2, [[4, 1]], -1380, []],
    [604, 'M00380003', 1, [[5, 2]], -1800, ['paid', 'shipped']],
    [605, 'M00380009', 1, [[6, 2], [1, 1], [2, 5]], -2220, ['paid', 'shipped']],
    [606, 'M00380015', 2, [[1, 1]], -2640, ['paid', 'shipped']],
    [607, 'M00380021', 1, [[2, 2]], -3060, ['paid', 'shipped']],
    [608, 'M00380003', 1, [[3, 3]], -3480, ['paid', 'shipped', 'received']],
    [609, 'M00380009', 2, [[4, 2], [5, 1], [6, 5]], -3900, ['paid', 'shipped', 'received']],
    [610, 'M00380015', 1, [[5, 2]], -4320, ['paid', 'shipped', 'received']],
    [611, 'M00380021', 1, [[6, 3]], -4740, ['paid', 'shipped', 'received']],
    [612, 'M00380003', 2, [[1, 1]], -5160, ['paid', 'shipped', 'received']],
    [613, 'M00380009', 1, [[2, 2], [3, 1], [4, 5]], -5580, ['paid', 'shipped', 'received']],
    [614, 'M00380015', 1, [[3, 3]], -6000, ['paid', 'shipped', 'received']],
    [615, 'M00380021', 2, [[4, 1]], -6420, ['cancelled']],
    [616, 'M00380003', 1, [[5, 2]], -6840, ['cancelled']],
    [617, 'M00380009', 1, [[6, 2], [1, 1], [2, 5]], -7260, ['cancelled']],
    [618, 'M00380015', 2, [[1, 1]], -7680, []],
  ],
  [STORE13]: [
    [651, 'M00381009', 1, [[2, 2], [3, 1], [4, 5]], -540, ['paid']],
    [652, 'M00381015', 1, [[3, 3]], -960, ['paid']],
    [653, 'M30001', 2, [[4, 1]], -1380, ['paid', 'shipped']],
    [654, 'M00381003', 1, [[5, 2]], -1800, ['paid', 'shipped']],
    [655, 'M00381009', 1, [[6, 2], [1, 1], [2, 5]], -2220, ['paid', 'shipped']],
    [656, 'M00381015', 2, [[1, 1]], -2640, ['paid', 'shipped']],
    [657, 'M30001', 1, [[2, 2]], -3060, ['paid', 'shipped']],
    [658, 'M00381003', 1, [[3, 3]], -3480, ['paid', 'shipped', 'received']],
    [659, 'M00381009', 2, [[4, 2], [5, 1], [6, 5]], -3900, ['paid', 'shipped', 'received']],
    [660, 'M00381015', 1, [[5, 2]], -4320, ['paid', 'shipped', 'received']],
    [661, 'M30001', 1, [[6, 3]], -4740, ['paid', 'shipped', 'received']],
    [662, 'M00381003', 2, [[1, 1]], -5160, ['paid', 'shipped', 'received']],
    [663, 'M00381009', 1, [[2, 2], [3, 1], [4, 5]], -5580, ['paid', 'shipped', 'received']],
    [664, 'M00381015', 1, [[3, 3]], -6000, ['paid', 'shipped', 'received']],
    [665, 'M30001', 2, [[4, 1]], -6420, ['paid', 'shipped', 'received']],
    [666, 'M00381003', 1, [[5, 2]], -6840, ['paid', 'shipped', 'received']],
    [667, 'M00381009', 1, [[6, 2], [1, 1], [2, 5]], -7260, ['cancelled']],
    [668, 'M00381015', 2, [[1, 1]], -7680, ['cancelled']],
    [669, 'M30001', 1, [[2, 2]], -8100, ['cancelled']],
    [670, 'M00381003', 1, [[3, 3]], -8520, []],
    [671, 'M00381009', 2, [[4, 2], [5, 1], [6, 5]], -8940, ['paid', 'shipped', 'received']],
    [672, 'M00381015', 1, [[5, 2]], -9360, ['paid', 'shipped']],
    [673, 'M30001', 1, [[6, 3]], -9780, ['cancelled']],
  ],
}; // prettier-ignore

/** What a table order's settlement charged for delivery. */
export const TABLE_ORDER_FREIGHT = 10;
