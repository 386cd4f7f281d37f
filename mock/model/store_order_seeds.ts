import Decimal from 'decimal.js';
import type { OrderSeed } from '../seed/orders';
import { storeDeliverySeed } from '../seed/store_delivery';
import { MALL_RETURN_SEED } from '../seed/store_returns';
import { product } from './catalogue';
import { buyerIdOf } from './people';
import { seededNo, numberedEscortSeed } from './numbers';

/*
 * The stores' orders of the seed as orders of the model (mock/model/orders.ts keeps them with the
 * others): escort orders at the catalogue's deposit prices, store-delivery orders at its 85%
 * prices (bought for the member whose card they name), mall returns at its retail prices. Times stay offsets from the session's start.
 */

const priceOf = (code: string, key: 'deposit' | 'store85' | 'retail') =>
  new Decimal(product(code)?.prices[key] ?? 0);

export function storeOrderSeeds(start: number): OrderSeed[] {
  const escort: OrderSeed[] = numberedEscortSeed().map((o) => ({
    no: o.no,
    kind: 'escort',
    road: o.mode,
    buyer: null,
    opener: o.opener,
    store: o.store,
    lines: o.lines.map((l) => ({
      code: l.code,
      ...(l.variant ? { variant: l.variant } : {}),
      quantity: l.quantity,
      price: priceOf(l.variant ?? l.code, 'deposit'),
      delivered: l.delivered,
    })),
    events: o.events.map((e) => ({
      at: e.at,
      state: e.state,
      by: o.opener,
      ...(e.note ? { note: e.note } : {}),
    })),
  }));
  const delivery: OrderSeed[] = storeDeliverySeed(start).map((o) => ({
    no: o.no,
    kind: 'storeDelivery',
    road: o.queryType === 2 ? 'adjustment' : 'current',
    buyer: buyerIdOf(o.buyerCard),
    opener: o.opener,
    store: o.store,
    lines: o.lines.map((l) => ({
      code: l.code,
      ...(l.variant ? { variant: l.variant } : {}),
      quantity: l.quantity,
      price: priceOf(l.code, 'store85'),
    })),
    events: o.events.map((e) => ({ at: e.at, state: e.state, by: o.opener })),
  }));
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
    events: r.events.map((e) => ({
      at: e.at,
      state: e.state,
      by: null,
      ...(e.note ? { note: e.note } : {}),
    })),
  }));
  return [...escort, ...delivery, ...returns];
}
