import Decimal from 'decimal.js';
import { EXCHANGE_EVENT_SEED, type ExchangeEventSeed } from '../seed/cart';
import { TRADE_UP_MAINS, TRADE_UP_SEED } from '../seed/promotions';
import { mallCode } from '../seed/catalogue';
import { product, sellingPriceOf } from './catalogue';

type JsonMap = Record<string, unknown>;

/*
 * The trade-ups a set of lines reaches, kept once: the cart answers them for its ticked lines, the
 * settlement for the order's, and the exchange pages for the lines they are asked about, so that
 * the same lines show the same blocks and offers wherever they are priced.
 */

export type ExchangeEvent = ExchangeEventSeed;
export type ExchangeKind = 1 | 2 | 3;
export const EXCHANGE_KINDS: readonly ExchangeKind[] = [1, 2, 3];

/** A line as the events count it: its product and pieces. */
export interface EventLine {
  code: string;
  quantity: number;
}

/** The exchange events of a kind (1 PV, 2 quantity, 3 amount). */
export const exchangeEvents = (kind: ExchangeKind): ExchangeEvent[] => EXCHANGE_EVENT_SEED[kind];

/** Whether a product is one of the main products of an event of the kind. */
const isMainOf = (code: string, kind: ExchangeKind) =>
  exchangeEvents(kind).some((e) => e.mains.some((n) => mallCode(n) === code));

/** The kinds a set of lines takes part in: those whose events name one of its products as a main one. */
export const kindsReached = (lines: EventLine[]): ExchangeKind[] =>
  EXCHANGE_KINDS.filter((kind) => lines.some((l) => isMainOf(l.code, kind)));

/** What the lines come to for a kind: their PV, their pieces, or what they cost at the price they sell at. */
function sumOf(lines: EventLine[], kind: ExchangeKind): number {
  const of = (value: (l: EventLine) => Decimal.Value) =>
    lines.reduce((s, l) => s.plus(value(l)), new Decimal(0)).toNumber();
  if (kind === 2) return of((l) => l.quantity);
  const unit = (l: EventLine) => {
    const p = product(l.code);
    return p ? (kind === 1 ? p.pv : sellingPriceOf(p)) : 0;
  };
  return of((l) => new Decimal(unit(l)).times(l.quantity));
}

/** Whether the lines reach a kind's step (its events share it). */
export function qualifiesFor(lines: EventLine[], kind: ExchangeKind): boolean {
  if (!kindsReached(lines).includes(kind)) return false;
  return sumOf(lines, kind) >= exchangeEvents(kind)[0].pointStep;
}

/** The block of one kind the lines reach, as the server answers it; none when they take no part in it. */
export function eventInfosOf(lines: EventLine[], kind: ExchangeKind): JsonMap[] {
  if (!kindsReached(lines).includes(kind)) return [];
  const sum = sumOf(lines, kind);
  const step = exchangeEvents(kind)[0].pointStep;
  const level = Math.floor(sum / step);
  return exchangeEvents(kind)
    .slice(0, 1)
    .map((e) => ({
      promotionId: e.promotionId,
      promotionName: e.promotionName,
      exchangeType: kind,
      exchangeQualify: level >= 1 ? 1 : 0,
      pvLevel: level,
      pvSum: new Decimal(sum).toDecimalPlaces(2).toNumber(),
      pvAdvanceVal: new Decimal((level + 1) * step).minus(sum).toDecimalPlaces(2).toNumber(),
    }));
}

/**
 * The event product a line is, taken in an event the other lines qualify for: its kind, event and
 * price; null for a line of its own.
 */
export function eventLineOf(
  mains: EventLine[],
  code: string,
): { kind: ExchangeKind; promotionId: string; price: number } | null {
  for (const kind of EXCHANGE_KINDS) {
    if (!qualifiesFor(mains, kind)) continue;
    for (const event of exchangeEvents(kind)) {
      const offered = event.products.find(([n]) => mallCode(n) === code);
      if (offered) return { kind, promotionId: event.promotionId, price: offered[1] };
    }
  }
  return null;
}

/** Whether an event of any kind offers the product. */
const isEventProduct = (code: string) =>
  EXCHANGE_KINDS.some((kind) =>
    exchangeEvents(kind).some((e) => e.products.some(([n]) => mallCode(n) === code)),
  );

/**
 * An order's lines split as the server reads them: the lines of an event's product that the rest
 * qualify for are taken in that event, at its price; every other line is a main one. `own` names a
 * product the buyer holds as a line of his own (his cart's), never taken in an event.
 */
export function tradeInsOf<L extends EventLine>(
  lines: L[],
  own: (code: string) => boolean = () => false,
): { mains: L[]; taken: Map<L, { kind: ExchangeKind; promotionId: string; price: number }> } {
  const candidate = (l: L) => isEventProduct(l.code) && !own(l.code);
  const firm = lines.filter((l) => !candidate(l));
  const taken = new Map<L, { kind: ExchangeKind; promotionId: string; price: number }>();
  for (const l of lines.filter(candidate)) {
    const event = eventLineOf(firm, l.code);
    if (event) taken.set(l, event);
  }
  return { mains: lines.filter((l) => !taken.has(l)), taken };
}

/** Whether a line of the product offers a trade-up (去换购 on the line itself). */
export const offersTradeUp = (code: unknown): boolean =>
  typeof code === 'string' && TRADE_UP_MAINS.includes(code);

/** The trade-ups a line of the product offers: none unless it offers them. */
export const tradeUpsOf = (code: unknown) => (offersTradeUp(code) ? TRADE_UP_SEED : []);

/** One trade-up a line of the product offers, by its product's code. */
export const tradeUpOf = (code: unknown, exchangeCode: unknown) =>
  tradeUpsOf(code).find((t) => t.product === exchangeCode);

/** Why a line of a product cannot take this trade-up in this number of pieces, or null. */
export function tradeUpRefusal(code: unknown, exchangeCode: unknown, number: number): string | null {
  const offer = tradeUpOf(code, exchangeCode);
  if (!offer) return '该产品不可换购';
  if (offer.limit >= 0 && number > offer.limit) return `换购产品限购${offer.limit}件`;
  return null;
}
