import Decimal from 'decimal.js';
import type { OrderSeed } from '../seed/orders';
import { MALL_RETURN_SEED, returnEvents } from '../seed/store_returns';
import { product } from './catalogue';
import { seededNo } from './numbers';

/*
 * The stores' mall returns of the seed as orders of the model (mock/model/orders.ts keeps them with
 * the others), at the catalogue's retail prices; each step dated from the day and clock its return was applied for. The
 * escort and store-delivery orders are their families' history (mock/model/escort.ts,
 * mock/model/store_delivery.ts), booked through the model's operations.
 */

const priceOf = (code: string, key: 'retail') => new Decimal(product(code)?.prices[key] ?? 0);

export function storeOrderSeeds(start: number): OrderSeed[] {
  const returns: OrderSeed[] = MALL_RETURN_SEED.map((r) => ({
    no: seededNo(r.returnNo),
    handle: r.returnNo,
    kind: 'return',
    road: 'mall',
    buyer: null,
    opener: null,
    store: r.store,
    of: seededNo(r.orderNo),
    lines: r.lines.map((l) => ({ code: l.code, quantity: l.quantity, price: priceOf(l.code, 'retail') })),
    events: returnEvents(r, start).map((e) => ({
      at: e.at,
      state: e.state,
      by: null,
      ...(e.note ? { note: e.note } : {}),
    })),
  }));
  return returns;
}
