import Decimal from 'decimal.js';
import {
  ESCORT_BRANCH,
  ESCORT_CART_SEED,
  ESCORT_FEES,
  ESCORT_NUMBERING,
  TRAFFIC_CONTROL,
  type EscortMode,
  type ReportSeed,
  type ShipmentSeed,
  type TrackSeed,
} from '../seed/escort';
import {
  ESCORT_RETURN_NUMBERING,
  ESCORT_RETURN_REASONS,
  ESCORT_RETURN_WINDOW,
  RETURN_TEXTS,
  RETURN_WAREHOUSE,
  type EscortReturnSeed,
  type ReturnShipmentSeed,
} from '../seed/store_docs';
import { productCode } from './catalogue';
import { bookDeposit, escortGoodsAmount } from './deposit';
import { bookOrder, moveOrder, ordersWhere, placedAt, stateOf, type Order } from './orders';
import { bookStock, stockOf } from './stock';
import { modelNow, nextNumber, sessionStart, table } from './index';
import {
  nextEscortOrderNo,
  numberedEscortReturns,
  numberedEscortSeed,
  numbered,
  seededNo,
  SERIALS,
} from './numbers';

/*
 * The stores' escort business with the company: escort orders (kept with the other orders, their
 * shipments, logistics reports and edit logs here), the escort carts and the returns of escorted
 * goods (what they hold back of the stock). An escort order placed in the 1:3 mode is paid by the
 * store's balance at once, one in the 85% mode at the cashier; a shipment brings its goods into
 * the store's stock, a return sent back takes them out (mock/model/stock.ts).
 */

const shift = <T extends { at: number }>(rows: readonly T[], start: number): T[] =>
  rows.map((r) => ({ ...r, at: start + r.at }));

// --- escort orders ---

export interface Shipment extends Omit<ShipmentSeed, 'tracks'> {
  tracks: TrackSeed[];
}

export interface EscortExtra {
  no: string;
  id: string;
  mode: EscortMode;
  mark: number;
  shipments: Shipment[];
  feedback: (ReportSeed & { codes: number[] }) | null;
  evaluation: (ReportSeed & { level: number }) | null;
  editLogs: { at: number; code: string; before: number; after: number; returnNo: string | null }[];
  mallOrderSn: string | null;
  /** How the order was paid at the 85% cashier. */
  payment: { deposit: number; money: number; payType: number } | null;
}

const extras = table<EscortExtra>('escortExtras', () => {
  const start = sessionStart();
  return numberedEscortSeed().map((o) => {
    const goods = escortGoodsAmount(o.lines).toNumber();
    return {
      no: o.no,
      id: o.id,
      mode: o.mode,
      mark: o.mark,
      shipments: o.shipments.map((s) => ({
        ...s,
        at: start + s.at,
        tracks: s.tracks.map((t) => ({ ...t, steps: shift(t.steps, start) })),
      })),
      feedback: o.feedback,
      evaluation: o.evaluation,
      editLogs: shift(o.editLogs, start),
      mallOrderSn: o.mallOrderSn,
      payment:
        o.payType === null
          ? null
          : { deposit: goods, money: ESCORT_FEES.freight + ESCORT_FEES.pieceBox, payType: o.payType },
    };
  });
});

export interface EscortRecord {
  order: Order;
  extra: EscortExtra;
}

/** The table a mode's orders are listed in: customised orders are the 1:3 table's. */
const tableOf = (mode: EscortMode): '13' | '85' => (mode === '85' ? '85' : '13');

/** A store's escort orders of a table ("13" holds the customised ones too), newest first. */
export function escortOrders(store: string, listed: '13' | '85'): EscortRecord[] {
  const byNo = new Map(extras.all().map((e) => [e.no, e]));
  return ordersWhere(
    (o) => o.kind === 'escort' && o.store === store && tableOf(o.road as EscortMode) === listed,
  )
    .map((order) => ({ order, extra: byNo.get(order.no)! }))
    .filter((r) => r.extra !== undefined);
}

/** The status the order's table shows: 1:3 1 待审核 … 5 已取消; 85% 1 待审核, 2 待支付 … 6 已取消. */
export function escortStatus(r: EscortRecord): number {
  const state = stateOf(r.order);
  if (tableOf(r.extra.mode) === '85') return escortStatus85(r);
  return (
    ({ placed: 1, audited: 2, shipped: 3, completed: 4, cancelled: 5 } as Record<string, number>)[state] ?? 1
  );
}

/**
 * A record's status in the 85% numbering, in which the 85% store reads its old 1:3 orders too: one
 * of those waits for the company's review once placed (paid from the balance then), then ships.
 */
export function escortStatus85(r: EscortRecord): number {
  const placed = tableOf(r.extra.mode) === '85' ? 2 : 1;
  const codes: Record<string, number> = {
    review: 1,
    placed,
    audited: 3,
    paid: 3,
    shipped: 4,
    completed: 5,
    cancelled: 6,
  };
  return codes[stateOf(r.order)] ?? placed;
}

/** An order's goods at their deposit prices, and in the 85% mode what it costs with its freight and boxing. */
export const escortAmount = (r: EscortRecord) => escortGoodsAmount(r.order.lines);
export const escortFees = (r: EscortRecord) =>
  tableOf(r.extra.mode) === '85'
    ? new Decimal(ESCORT_FEES.freight).plus(ESCORT_FEES.pieceBox)
    : new Decimal(0);

const usedKeys = table<{ store: string; key: string }>('escortKeys', () => []);
export const isUsedEscortKey = (store: string, key: string) =>
  usedKeys.find((k) => k.store === store && k.key === key) !== undefined;

/**
 * An escort order placed: the 1:3 store's balance pays it at once and the company takes it for
 * shipping (no tab of the store's list holds an order waiting for the review), the 85% store's
 * waits for the cashier. Its prices are the catalogue's deposit prices.
 */
export function placeEscortOrder(o: {
  store: string;
  mode: EscortMode;
  opener: string | null;
  key: string;
  lines: { code: string; variant?: string; quantity: number }[];
  price: (line: { code: string; variant?: string }) => Decimal;
}): EscortRecord {
  usedKeys.insert({ store: o.store, key: o.key });
  // The number and id the store's table gives it: its head, the store and its running count.
  const n = nextNumber(`escort${o.store}`);
  const N = ESCORT_NUMBERING;
  const no =
    o.mode === '85'
      ? `YH${o.store}85${N.serial85 + n}`
      : o.mode === 'custom'
        ? numbered('customOrder', modelNow(), n, o.store)
        : nextEscortOrderNo(o.store, modelNow(), n);
  const id = o.mode === '85' ? `${N.id85}${String(n).padStart(4, '0')}` : String(N.id13 + n);
  const order = bookOrder({
    no,
    kind: 'escort',
    road: o.mode,
    buyer: null,
    opener: o.opener,
    store: o.store,
    lines: o.lines.map((l) => ({ ...l, price: o.price(l), delivered: 0 })),
    by: o.opener,
  });
  const extra = extras.insert({
    no,
    id,
    mode: o.mode,
    mark: 1,
    shipments: [],
    feedback: null,
    evaluation: null,
    editLogs: [],
    mallOrderSn: null,
    payment: null,
  });
  const record = { order, extra };
  if (o.mode !== '85') {
    bookDeposit(o.store, { diff: escortAmount(record).negated(), kind: 'escort', orderNo: no });
    moveOrder(order, 'audited', null);
  }
  return record;
}

/** The 85% cashier paid the order: it goes on to shipping with its payment on record. */
export function payEscortOrder(r: EscortRecord, payment: EscortExtra['payment'], by: string | null): void {
  extras.update(r.extra, { payment });
  moveOrder(r.order, 'paid', by);
}

export const cancelEscortOrder = (r: EscortRecord, by: string | null) => moveOrder(r.order, 'cancelled', by);

export function reportEscortOrder(
  r: EscortRecord,
  report: { feedback: EscortExtra['feedback'] } | { evaluation: EscortExtra['evaluation'] },
): void {
  extras.update(r.extra, report);
}

/** The pieces of a product the store's open escort orders still bring (ordered, not yet delivered). */
export function pendingEscortPieces(store: string, code: string): number {
  return ordersWhere((o) => o.kind === 'escort' && o.store === store)
    .filter((o) => !['completed', 'cancelled'].includes(stateOf(o)))
    .flatMap((o) => o.lines)
    .filter((l) => (l.variant ?? l.code) === code)
    .reduce((n, l) => n + l.quantity - (l.delivered ?? 0), 0);
}

/** What the store owes of a product and must escort: its negative stock not yet covered by an open order. */
export const owedPieces = (store: string, code: string): number =>
  Math.max(0, -stockOf(store, code) - pendingEscortPieces(store, code));

/** A store's time of placing an order, for the lists. */
export const escortPlacedAt = (r: EscortRecord) => placedAt(r.order);

// --- the escort carts ---

const carts = table<{ store: string; listed: '13' | '85'; lines: [string, number | null][] }>(
  'escortCarts',
  () => [],
);

/** The store's cart of a table as it last pushed it (code → pieces); the seeded one until then. */
export function escortCart(store: string, listed: '13' | '85'): [string, number | null][] {
  const pushed = carts.find((c) => c.store === store && c.listed === listed);
  return pushed ? pushed.lines : ESCORT_CART_SEED[listed].map(([n, pieces]) => [productCode(n), pieces]);
}

export function setEscortCart(store: string, listed: '13' | '85', lines: [string, number | null][]): void {
  const pushed = carts.find((c) => c.store === store && c.listed === listed);
  if (pushed) carts.update(pushed, { lines });
  else carts.insert({ store, listed, lines });
}

// --- returns of escorted goods ---

export interface EscortReturn extends Omit<EscortReturnSeed, 'returnBy' | 'sn'> {
  sn: string;
  returnBy: number | null;
}

const escortReturns = table<EscortReturn>('escortReturns', () => {
  const start = sessionStart();
  return numberedEscortReturns().map((r) => ({
    ...r,
    mortgageOrderSn: r.mortgageOrderSn === null ? null : seededNo(r.mortgageOrderSn),
    events: shift(r.events, start),
    returnBy: r.returnBy === null ? null : start + r.returnBy,
  }));
});

const RETURN_STATES: Record<string, number> = { filed: 1, approved: 2, sent: 3, completed: 4, cancelled: 5 };
export const escortReturnStatus = (r: EscortReturn) => RETURN_STATES[r.events[r.events.length - 1].state];
/** The store's pieces of a product its open returns (filed, or approved and not yet sent) hold: its frozen stock. */
export const heldForReturn = (store: string, code: string) =>
  escortReturns
    .where((r) => r.store === store && [1, 2].includes(escortReturnStatus(r)))
    .flatMap((r) => r.lines)
    .filter((l) => l.code === code)
    .reduce((n, l) => n + l.quantity, 0);

/** What the store may still sell or send back of a product: its stock less what its open returns hold. */
export const sellableStock = (store: string, code: string): number =>
  Math.max(0, stockOf(store, code) - heldForReturn(store, code));

/** A store's returns in one of its tables (the 1:3 one keeps an 85% store's history too), newest first. */
export const escortReturnsOf = (store: string, listed: '13' | '85'): EscortReturn[] =>
  escortReturns
    .where((r) => r.store === store && r.table === listed)
    .sort((a, b) => b.events[0].at - a.events[0].at);

/** The tables of returns: the 1:3 mode's (every store's) and the 85% mode's. */
export const TABLE_13 = '13' as const;
export const TABLE_85 = '85' as const;

/** Back to the seeded returns. */
export const resetEscortReturns = (): void => escortReturns.reset();

/** When a return reached a state; null before it. */
export const escortReturnAt = (r: EscortReturn, state: string): number | null =>
  r.events.find((e) => e.state === state)?.at ?? null;

/** Why it was cancelled; null while it stands. */
export const escortReturnCancelNote = (r: EscortReturn): string | null =>
  r.events.find((e) => e.state === 'cancelled')?.note ?? null;

/** When goods awaited back must be sent at the latest: the company's date, else the window after its approval. */
export const escortReturnDeadline = (r: EscortReturn): number =>
  r.returnBy ?? (escortReturnAt(r, 'approved') ?? r.events[0].at) + ESCORT_RETURN_WINDOW;

/** Files a return of the store's goods: held back of its stock until sent or cancelled. */
export function fileEscortReturn(
  store: string,
  listed: '13' | '85',
  lines: EscortReturn['lines'],
  reason: string,
  remark: string | null,
): EscortReturn {
  const n = nextNumber(`escortReturn${listed}`);
  const id = String(ESCORT_RETURN_NUMBERING[listed].id + n);
  const at = modelNow();
  return escortReturns.insert({
    id,
    sn:
      listed === '13'
        ? numbered('escortReturn', at, SERIALS.storeDocs.SESSION_FROM + n, store)
        : `TH${store}${listed}${id}`,
    serial: n,
    table: listed,
    store,
    lines,
    reason,
    remark,
    events: [{ at, state: 'filed' }],
    auditStatus: null,
    shipment: null,
    subsidy: 0,
    mark: ESCORT_RETURN_NUMBERING.mark,
    mortgageOrderSn: null,
    returnBy: null,
  });
}

/** The store cancels a return still awaiting review. */
export function cancelEscortReturn(r: EscortReturn, note: string): void {
  escortReturns.update(r, { events: [...r.events, { at: modelNow(), state: 'cancelled', note }] });
}

/** The goods of an approved return go back (their stock leaves the store), or their shipment is corrected. */
export function sendEscortReturn(r: EscortReturn, shipment: ReturnShipmentSeed): void {
  if (escortReturnStatus(r) !== 2) {
    escortReturns.update(r, { shipment });
    return;
  }
  escortReturns.update(r, { shipment, events: [...r.events, { at: modelNow(), state: 'sent' }] });
  for (const l of r.lines) bookStock(r.store, l.code, -l.quantity, 'escortReturn', r.sn);
}

export { ESCORT_RETURN_REASONS, RETURN_TEXTS, RETURN_WAREHOUSE };

// --- what the escort pages name ---

/** The notice of a store's region under traffic control; null for none. */
export const trafficNotice = (store: string): string | null => TRAFFIC_CONTROL[store] ?? null;
export { ESCORT_BRANCH, ESCORT_FEES };
