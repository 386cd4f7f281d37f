import Decimal from 'decimal.js';
import {
  ESCORT_BRANCH,
  ESCORT_CART_SEED,
  ESCORT_FEES,
  ESCORT_NUMBERING,
  ESCORT_STORIES,
  ESCORT_ARRIVAL_HOURS,
  ESCORT_TRACK,
  TRAFFIC_CONTROL,
  type EscortMode,
  type EscortStep,
  type EscortStory,
  type ReportSeed,
} from '../seed/escort';
import {
  ESCORT_RETURN_NUMBERING,
  ESCORT_RETURN_REASONS,
  ESCORT_RETURN_STORIES,
  ESCORT_RETURN_WINDOW,
  RETURN_BROUGHT_BACK,
  RETURN_COURIER,
  RETURN_SUBSIDY,
  RETURN_TEXTS,
  RETURN_WAREHOUSE,
  type EscortReturnStep,
  type EscortReturnStory,
  type ReturnShipmentSeed,
} from '../seed/store_docs';
import { product, productCode } from './catalogue';
import { grantFreightSubsidy, SUBSIDY_REASON } from './bills';
import { bookDeposit, depositMoves, escortGoodsAmount } from './deposit';
import {
  bookOrder,
  moveOrder,
  orderByNo,
  ordersWhere,
  placedAt,
  reviseOrderLines,
  stateOf,
  type Order,
} from './orders';
import { bookStock, freeStockOf, heldOf, holdStockBy, stockCodeOf, stockOf } from './stock';
import { ownerOf, storeByCode } from './stores';
import { resetSessionState } from '../session_state';
import {
  dayTimeOffset,
  historyFamily,
  modelNow,
  monthStartOf,
  nextNumber,
  sessionStart,
  table,
} from './index';
import { numbered } from './numbers';

/*
 * The stores' escort business with the company: escort orders (kept with the other orders, their
 * shipments, logistics reports and edit logs here), the escort carts and the returns of escorted
 * goods (what they hold back of the stock). An escort order placed in the 1:3 mode is paid by the
 * store's balance at once, one in the 85% mode at the cashier; a shipment brings its goods into
 * the store's stock, a return sent back takes them out (mock/model/stock.ts). The seed's orders
 * and returns are their history (mock/seed/escort.ts, mock/seed/store_docs.ts), booked through these
 * same operations when a session starts.
 */

const HOUR = 3_600_000;

// --- escort orders ---

export interface Track {
  waybill: string;
  /** Its scans up to the session's start. */
  steps: { at: number; title: string; remark: string }[];
}

/** A delivery note: what one shipment brought, and when. */
export interface Shipment {
  sn: string;
  at: number;
  items: { code: string; quantity: number }[];
  tracks: Track[];
  /** When its parcels were due at the store ("预计到货"). */
  due: number;
  /** When the courier signed for its parcels at the store (after the session's start for one still on its way). */
  signed: number;
}

export interface EscortExtra {
  no: string;
  id: string;
  /** How the seed's families name a seeded order; its number for one the session placed. */
  handle: string;
  mode: EscortMode;
  mark: number;
  shipments: Shipment[];
  feedback: (ReportSeed & { codes: number[] }) | null;
  evaluation: (ReportSeed & { level: number }) | null;
  editLogs: { at: number; code: string; before: number; after: number; returnNo: string | null }[];
  mallOrderSn: string | null;
  /**
   * How the order was paid at the 85% cashier: its way and what the bank paid. What the deposit
   * paid is the ledger's bookings under its number (`escortDepositPaid`), a later change's too.
   */
  payment: { money: number; payType: number } | null;
}

const extras = table<EscortExtra>('escortExtras', () => []);

export interface EscortRecord {
  order: Order;
  extra: EscortExtra;
}

/** The table a mode's orders are listed in: customised orders are the 1:3 table's. */
const tableOf = (mode: EscortMode): '13' | '85' => (mode === '85' ? '85' : '13');

/**
 * The account an order's goods and money are a store's in: its own, or, for the 1:3 orders of a
 * store that trades in the 85% mode since, its old 1:3 account's (what that held came over by its
 * transfers, mock/model/transfers.ts).
 */
export function escortAccountOf(store: string, listed: '13' | '85'): string {
  const own = storeByCode(store)?.mode === '85' ? '85' : '13';
  return own === listed ? store : `${store}/${listed === '13' ? '1:3' : '85%'}`;
}

/** A store's escort orders of a table ("13" holds the customised ones too), newest first. */
export function escortOrders(store: string, listed: '13' | '85'): EscortRecord[] {
  const byNo = new Map(extras.all().map((e) => [e.no, e]));
  return ordersWhere(
    (o) => o.kind === 'escort' && o.store === store && tableOf(o.road as EscortMode) === listed,
  )
    .map((order) => ({ order, extra: byNo.get(order.no)! }))
    .filter((r) => r.extra !== undefined);
}

/** An escort order by the handle the seed's families name it by (its number for the session's). */
export function escortOrderByHandle(handle: string): EscortRecord | undefined {
  const extra = extras.find((e) => e.handle === handle);
  const order = extra ? orderByNo(extra.no) : undefined;
  return extra && order ? { order, extra } : undefined;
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

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const monthKey = (at: number) => String(monthStartOf(at));

/**
 * The number and id a store's table gives a new order: the 85% table counts its own ids and
 * numbers; a 1:3 (or customised) order takes its table's next id and its rule's number, the month
 * it is placed in and that month's running number of the store.
 */
function numberOf(store: string, mode: EscortMode): { no: string; id: string } {
  const N = ESCORT_NUMBERING;
  if (mode === '85') {
    const n = nextNumber(`escort85:${store}`);
    return { no: `YH${store}85${N.serial85 + n}`, id: `${N.id85}${pad(n, 4)}` };
  }
  const id = String(N.id13 + nextNumber(`escort13:${store}`));
  const kind = mode === 'custom' ? 'customOrder' : 'escortOrder';
  const at = modelNow();
  return { no: numbered(kind, at, nextNumber(`${kind}:${store}:${monthKey(at)}`), store), id };
}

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
  /** How the seed's families name it; its number otherwise. */
  handle?: string;
  mallOrderSn?: string | null;
}): EscortRecord {
  usedKeys.insert({ store: o.store, key: o.key });
  const { no, id } = numberOf(o.store, o.mode);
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
    handle: o.handle ?? no,
    mode: o.mode,
    mark: 1,
    shipments: [],
    feedback: null,
    evaluation: null,
    editLogs: [],
    mallOrderSn: o.mallOrderSn ?? null,
    payment: null,
  });
  const record = { order, extra };
  if (o.mode !== '85') {
    bookDeposit(escortAccountOf(o.store, '13'), {
      diff: escortAmount(record).negated(),
      kind: 'escort',
      orderNo: no,
    });
    moveOrder(order, 'audited', null);
  }
  return record;
}

/** The 85% cashier paid the order: it goes on to shipping with its payment on record. */
export function payEscortOrder(r: EscortRecord, payment: EscortExtra['payment'], by: string | null): void {
  extras.update(r.extra, { payment });
  moveOrder(r.order, 'paid', by);
}

/**
 * The 85% cashier paid an order from the deposit and the bank: the deposit its goods, the bank its
 * freight and boxing.
 */
export function payEscortOrderByDeposit(r: EscortRecord, payType: number, by: string | null): void {
  const goods = escortAmount(r);
  bookDeposit(r.order.store!, { diff: goods.negated(), kind: 'escortPay', orderNo: r.order.no });
  payEscortOrder(r, { money: escortFees(r).toNumber(), payType }, by);
}

/**
 * What the deposit paid of an order: its goods and fees the ledger took under its number, less
 * what a change of its pieces gave back (or plus what one took).
 */
export const escortDepositPaid = (r: EscortRecord): Decimal =>
  depositMoves(r.order.store!)
    .filter((m) => m.orderNo === r.order.no && (m.kind === 'escortPay' || m.kind === 'escortFees'))
    .reduce((sum, m) => sum.minus(m.diff), new Decimal(0));

/**
 * The company cancelled the order, or the store cancelled one waiting for its payment: what the
 * 1:3 balance paid for it goes back.
 */
export function cancelEscortOrder(r: EscortRecord, by: string | null): void {
  if (r.extra.mode !== '85')
    bookDeposit(escortAccountOf(r.order.store!, '13'), {
      diff: escortAmount(r),
      kind: 'escortRefund',
      orderNo: r.order.no,
    });
  moveOrder(r.order, 'cancelled', by);
}

/** The company holds the order: it can be neither paid nor cancelled here. */
export const holdEscortOrder = (r: EscortRecord): void => void extras.update(r.extra, { mark: 6 });

/** Where a store's escort parcels go: its delivery address's city and district. */
function deliveryPlaceOf(store: string): { city: string; district: string } {
  const info = (storeByCode(store)?.profile.deliveryInfo ?? {}) as Record<string, unknown>;
  return { city: String(info.deliveryCityName ?? ''), district: String(info.deliveryAreaName ?? '') };
}

/**
 * The company shipped part of the order's goods: a delivery note of its own (the store's old 1:3
 * notes carry its code's digits, so no note is two stores'), its parcels on their run to the store's
 * district (held up `late` hours past the hub, when they were), its pieces delivered on their lines
 * and into the store's stock.
 */
export function shipEscortOrder(
  r: EscortRecord,
  items: { code: string; quantity: number }[],
  parcels: number,
  late = 0,
): Shipment {
  const store = r.order.store!;
  const listed = tableOf(r.extra.mode);
  const account = escortAccountOf(store, listed);
  const at = modelNow();
  // The 85% table's notes carry its order's running number, the 1:3 table's its order's id.
  const key = listed === '85' ? r.order.no.slice(-4) : r.extra.id;
  const sn = `FH${account === store ? '' : store.slice(1)}${key}0${r.extra.shipments.length + 1}`;
  const to = deliveryPlaceOf(store);
  // A hold-up keeps the parcels at the hub: the scans after it come that much later.
  const run = ESCORT_TRACK.map((scan) => ({
    at: at + (scan.hours + (scan.afterHub ? late : 0)) * HOUR,
    title: scan.title,
    remark: scan.remark(to),
  }));
  const shipment: Shipment = {
    sn,
    at,
    items: items.map((i) => ({ ...i })),
    tracks: Array.from({ length: parcels }, (_, parcel) => ({
      waybill: `SF${sn.slice(2)}${parcel + 1}`,
      steps: run.filter((s) => s.at <= Math.max(at, sessionStart())),
    })),
    due: at + ESCORT_ARRIVAL_HOURS * HOUR,
    signed: run[run.length - 1].at,
  };
  const lines = r.order.lines.map((l) => {
    const sent = items.find((i) => i.code === (l.variant ?? l.code));
    return sent ? { ...l, delivered: (l.delivered ?? 0) + sent.quantity } : l;
  });
  reviseOrderLines(r.order, lines);
  for (const i of items) {
    const line = lines.find((l) => (l.variant ?? l.code) === i.code);
    bookStock(account, line ? stockCodeOf(line) : i.code, i.quantity, 'escort', r.order.no);
  }
  extras.update(r.extra, { shipments: [...r.extra.shipments, shipment] });
  moveOrder(r.order, 'shipped', null, sn);
  return shipment;
}

/**
 * The store counted a delivery on arrival and corrected its stock by what it found beyond the note
 * (the 85% table's "押货调整", the 1:3 table's 库存调整), booked on the order.
 */
export function countEscortArrival(r: EscortRecord, code: string, pieces: number): void {
  const listed = tableOf(r.extra.mode);
  const kind = listed === '85' ? 'escortAdjust' : 'adjust';
  bookStock(escortAccountOf(r.order.store!, listed), code, pieces, kind, r.order.no);
}

/** The store received the last of the goods: the order is completed. */
export const completeEscortOrder = (r: EscortRecord, by: string | null): void =>
  void moveOrder(r.order, 'completed', by);

export function reportEscortOrder(
  r: EscortRecord,
  report: { feedback: EscortExtra['feedback'] } | { evaluation: EscortExtra['evaluation'] },
): void {
  extras.update(r.extra, report);
}

/**
 * The company changed a line of the order as the store asked (an approved change request): its
 * pieces are the asked ones from now on, its edit log says from what to what, and what the order's
 * payment took from the deposit follows (the 1:3 balance, or the 85% deposit of a paid order).
 * Answers the pieces it had before.
 */
export function changeEscortLine(r: EscortRecord, code: string, pieces: number): number {
  const line = r.order.lines.find((l) => (l.variant ?? l.code) === code);
  if (!line) throw new Error(`escort order ${r.order.no} holds no ${code}`);
  const before = line.quantity;
  reviseOrderLines(
    r.order,
    r.order.lines.map((l) => (l === line ? { ...l, quantity: pieces } : l)),
  );
  extras.update(r.extra, {
    editLogs: [...r.extra.editLogs, { at: modelNow(), code, before, after: pieces, returnNo: null }],
  });
  const diff = line.price.times(before - pieces);
  const store = r.order.store!;
  if (r.extra.mode !== '85')
    bookDeposit(escortAccountOf(store, '13'), { diff, kind: 'escort', orderNo: r.order.no });
  else if (r.extra.payment !== null) bookDeposit(store, { diff, kind: 'escortPay', orderNo: r.order.no });
  return before;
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

// --- the seed's orders: their history ---

const depositPrice = (l: { code: string; variant?: string }) =>
  new Decimal(product(l.variant ?? l.code)?.prices.deposit ?? 0);

type EscortEvent = { at: number; story: EscortStory; step: EscortStep | null };

/** When a seeded escort order was placed, as an offset from the session's start. */
export const storyPlacedOf = (story: EscortStory): number =>
  typeof story.placed === 'number' ? story.placed : dayTimeOffset(story.placed);

function escortEvents(): EscortEvent[] {
  return ESCORT_STORIES.flatMap((story) => {
    const placed = storyPlacedOf(story);
    return [
      { at: placed, story, step: null },
      ...story.steps.map((step) => ({ at: placed + step.after * HOUR, story, step })),
    ];
  });
}

function applyEscort({ story, step }: EscortEvent): void {
  if (step === null) {
    const store = storeByCode(story.store);
    const opener = store ? (ownerOf(store)?.id ?? null) : null;
    placeEscortOrder({
      store: story.store,
      mode: story.mode,
      opener,
      key: `history:${story.handle}`,
      lines: story.lines.map((l) => ({
        code: l.code,
        ...(l.variant ? { variant: l.variant } : {}),
        quantity: l.pieces,
      })),
      price: depositPrice,
      handle: story.handle,
    });
    return;
  }
  const r = escortOrderByHandle(story.handle)!;
  switch (step.does) {
    case 'pay':
      return payEscortOrderByDeposit(r, step.payType, r.order.opener);
    case 'hold':
      return holdEscortOrder(r);
    case 'ship':
      shipEscortOrder(
        r,
        step.items.map(([code, quantity]) => ({ code, quantity })),
        step.parcels,
        step.late,
      );
      return;
    case 'complete':
      return completeEscortOrder(r, r.order.opener);
    case 'cancel':
      return cancelEscortOrder(r, null);
    case 'count':
      return countEscortArrival(r, step.code, step.pieces);
    case 'feedback':
      return reportEscortOrder(r, { feedback: step.report });
    case 'evaluate':
      return reportEscortOrder(r, { evaluation: step.report });
  }
}

historyFamily('escortOrders', escortEvents, applyEscort);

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

export interface EscortReturn {
  id: string;
  sn: string;
  /** How the seed's families name a seeded return; its number for one the session filed. */
  handle: string;
  serial: number;
  table: '13' | '85';
  store: string;
  lines: { code: string; quantity: number; remark: string | null }[];
  reason: string;
  remark: string | null;
  /** "filed" (1 待审核), "approved" (2 待退回), "sent" (3 待验货), "completed" (4), "cancelled" (5). */
  events: { at: number; state: string; note?: string }[];
  /** 1 approved, 0 refused; null before the review. */
  auditStatus: number | null;
  shipment: ReturnShipmentSeed | null;
  subsidy: number;
  /** 1 an ordinary return, 4 one of one escort order's goods. */
  mark: number;
  /** The escort order the goods came with. */
  mortgageOrderSn: string | null;
  /** When goods awaited back must be sent at the latest. */
  returnBy: number | null;
}

const escortReturns = table<EscortReturn>('escortReturns', () => []);

const RETURN_STATES: Record<string, number> = { filed: 1, approved: 2, sent: 3, completed: 4, cancelled: 5 };
export const escortReturnStatus = (r: EscortReturn) => RETURN_STATES[r.events[r.events.length - 1].state];
/** Whether a return holds its goods at a moment: filed, or approved and not yet sent. */
const returnHoldsAt = (r: EscortReturn, at: number): boolean => {
  const reached = r.events.filter((e) => e.at <= at);
  return reached.length > 0 && ['filed', 'approved'].includes(reached[reached.length - 1].state);
};
holdStockBy((account, code, at) =>
  escortReturns
    .where((r) => escortAccountOf(r.store, r.table) === account && returnHoldsAt(r, at))
    .flatMap((r) => r.lines)
    .filter((l) => l.code === code)
    .reduce((n, l) => n + l.quantity, 0),
);

/** The store's pieces of a product its open returns and exchanges hold: its frozen stock. */
export const heldForReturn = (store: string, code: string): number => heldOf(store, code);

/** What the store may still sell or send back of a product: its stock less what is held. */
export const sellableStock = (store: string, code: string): number => freeStockOf(store, code);

/** A store's returns in one of its tables (the 1:3 one keeps an 85% store's history too), newest first. */
export const escortReturnsOf = (store: string, listed: '13' | '85'): EscortReturn[] =>
  escortReturns
    .where((r) => r.store === store && r.table === listed)
    .sort((a, b) => b.events[0].at - a.events[0].at);

/** The tables of returns: the 1:3 mode's (every store's) and the 85% mode's. */
export const TABLE_13 = '13' as const;
export const TABLE_85 = '85' as const;

/** Back to the seeded returns: the session starts afresh. */
export const resetEscortReturns = (): void => resetSessionState();

/** When a return reached a state; null before it. */
export const escortReturnAt = (r: EscortReturn, state: string): number | null =>
  r.events.find((e) => e.state === state)?.at ?? null;

/** Why it was cancelled; null while it stands. */
export const escortReturnCancelNote = (r: EscortReturn): string | null =>
  r.events.find((e) => e.state === 'cancelled')?.note ?? null;

/** When goods awaited back must be sent at the latest: the company's date, else the window after its approval. */
export const escortReturnDeadline = (r: EscortReturn): number =>
  r.returnBy ?? (escortReturnAt(r, 'approved') ?? r.events[0].at) + ESCORT_RETURN_WINDOW;

/**
 * Files a return of the store's goods: held back of its stock until sent or cancelled. The 1:3
 * table numbers it by its rule (its store, the month filed and that month's running number), the
 * 85% table by its id.
 */
export function fileEscortReturn(
  store: string,
  listed: '13' | '85',
  lines: EscortReturn['lines'],
  reason: string,
  remark: string | null,
  of: { handle?: string; order?: EscortRecord } = {},
): EscortReturn {
  const n = nextNumber(`escortReturn${listed}:${store}`);
  const id = String(ESCORT_RETURN_NUMBERING[listed].id + n);
  const at = modelNow();
  const sn =
    listed === '13'
      ? numbered('escortReturn', at, nextNumber(`escortReturn:${store}:${monthKey(at)}`), store)
      : `TH${store}${listed}${id}`;
  return escortReturns.insert({
    id,
    sn,
    handle: of.handle ?? sn,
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
    mark: of.order ? 4 : ESCORT_RETURN_NUMBERING.mark,
    mortgageOrderSn: of.order?.order.no ?? null,
    returnBy: null,
  });
}

/** The store cancels a return still awaiting review. */
export function cancelEscortReturn(r: EscortReturn, note: string): void {
  escortReturns.update(r, { events: [...r.events, { at: modelNow(), state: 'cancelled', note }] });
}

/** The company approved a return: its goods are awaited back. */
export function approveEscortReturn(r: EscortReturn): void {
  escortReturns.update(r, { auditStatus: 1, events: [...r.events, { at: modelNow(), state: 'approved' }] });
}

/** The company refused a return: it is cancelled, its goods free again. */
export function refuseEscortReturn(r: EscortReturn): void {
  escortReturns.update(r, {
    auditStatus: 0,
    events: [...r.events, { at: modelNow(), state: 'cancelled', note: RETURN_TEXTS.refusedCancel }],
  });
}

/** The goods of an approved return go back (their stock leaves the store), or their shipment is corrected. */
export function sendEscortReturn(r: EscortReturn, shipment: ReturnShipmentSeed): void {
  if (escortReturnStatus(r) !== 2) {
    escortReturns.update(r, { shipment });
    return;
  }
  escortReturns.update(r, { shipment, events: [...r.events, { at: modelNow(), state: 'sent' }] });
  for (const l of r.lines)
    bookStock(escortAccountOf(r.store, r.table), l.code, -l.quantity, 'escortReturn', r.sn);
}

/**
 * The company inspected the goods sent back: the return is completed, and what they were escorted
 * at comes back to the store's deposit with the freight subsidy (its 实退金额).
 */
export function completeEscortReturn(r: EscortReturn): void {
  const subsidy = RETURN_SUBSIDY;
  escortReturns.update(r, { subsidy, events: [...r.events, { at: modelNow(), state: 'completed' }] });
  grantFreightSubsidy(
    escortAccountOf(r.store, r.table),
    SUBSIDY_REASON.escortReturn,
    r.sn,
    subsidy,
    r.shipment?.returnType === 2,
  );
  bookDeposit(escortAccountOf(r.store, r.table), {
    diff: escortGoodsAmount(r.lines).plus(subsidy),
    kind: 'escortReturn',
    orderNo: r.sn,
  });
}

/** Where the goods of returns filed in the session go back to, and the reasons a store may give. */
export { ESCORT_RETURN_REASONS, RETURN_TEXTS, RETURN_WAREHOUSE };

/**
 * A return's goods handed to the courier: its waybill is the courier's next at the sending, its
 * remark the pieces the store packed.
 */
function courierShipment(r: EscortReturn): ReturnShipmentSeed {
  const pieces = r.lines.reduce((n, l) => n + l.quantity, 0);
  return {
    returnType: RETURN_COURIER.returnType,
    company: RETURN_COURIER.company,
    // arithmetic: the courier numbers its waybills in turn
    no: `${RETURN_COURIER.head}${String(nextNumber('escortReturnWaybill')).padStart(4, '0')}`,
    remark: `共${pieces}件，${RETURN_COURIER.packed}`,
    proof: RETURN_COURIER.proof,
  };
}

type ReturnEvent = { at: number; story: EscortReturnStory; step: EscortReturnStep | null };

function returnEvents(): ReturnEvent[] {
  return ESCORT_RETURN_STORIES.flatMap((story) => {
    const filed = dayTimeOffset(story.filed);
    return [
      { at: filed, story, step: null },
      ...story.steps.map((step) => ({ at: filed + step.after * HOUR, story, step })),
    ];
  });
}

function applyReturn({ story, step }: ReturnEvent): void {
  if (step === null) {
    const order = story.of ? escortOrderByHandle(story.of) : undefined;
    fileEscortReturn(story.store, story.table, story.lines, story.reason, story.remark, {
      handle: story.handle,
      order,
    });
    return;
  }
  const r = escortReturns.find((x) => x.handle === story.handle)!;
  switch (step.does) {
    case 'approve':
      return approveEscortReturn(r);
    case 'refuse':
      return refuseEscortReturn(r);
    case 'cancel':
      return cancelEscortReturn(r, RETURN_TEXTS.storeCancel);
    case 'send':
      return sendEscortReturn(r, step.by === 'courier' ? courierShipment(r) : RETURN_BROUGHT_BACK);
    case 'complete':
      return completeEscortReturn(r);
  }
}

historyFamily('escortReturns', returnEvents, applyReturn);

// --- what the escort pages name ---

/** The notice of a store's region under traffic control; null for none. */
export const trafficNotice = (store: string): string | null => TRAFFIC_CONTROL[store] ?? null;
export { ESCORT_BRANCH, ESCORT_FEES };
