import { DIFF_REASON_SEED, INFERIOR_SEED } from '../seed/inferior';
import { escortOrders } from './escort';

/*
 * The damage and shortage orders' own facts, and the delivery notes they name: a store's escort
 * shipments, each with the products and pieces it brought.
 */

export { DIFF_REASON_SEED, INFERIOR_SEED };

export interface DeliveryNote {
  sn: string;
  /** The escort order it delivered. */
  order: string;
  time: number;
  goods: [code: string, pieces: number][];
}

/** A store's delivery notes of a table, newest first. */
export function deliveryNotesOf(storeCode: string, listed: '13' | '85'): DeliveryNote[] {
  return escortOrders(storeCode, listed)
    .flatMap((r) =>
      r.extra.shipments.map((s) => ({
        sn: s.sn,
        order: r.order.no,
        time: s.at,
        goods: s.items.filter((i) => i.quantity > 0).map((i): [string, number] => [i.code, i.quantity]),
      })),
    )
    .filter((n) => n.goods.length > 0)
    .sort((a, b) => b.time - a.time);
}
