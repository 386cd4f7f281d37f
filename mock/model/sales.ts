// How many pieces of a product the session's orders hold: a limited stock, the promotion limits and
// the flash sale's stock count them. The orders' model answers it (registered at its load), so
// that the catalogue, which the orders read, need not reach them.

/** Pieces of `serialNo` in orders placed since `since` and not cancelled; only the account's own when `userId` is given. */
type SalesCounter = (serialNo: string, since: number, userId: string | null) => number;

let counter: SalesCounter = () => 0;

/** The orders' area counts its orders' pieces here. */
export function countSalesWith(count: SalesCounter): void {
  counter = count;
}

/** Pieces of the product ordered since then, alone or inside a bundle (by anyone, or by the account given). */
export const soldSince = (serialNo: string, since: number, userId: string | null = null): number =>
  counter(serialNo, since, userId);
