import Decimal from 'decimal.js';
import {
  loadSessionState,
  noteStateChange,
  onSessionReset,
  resetSessionState,
  saveSessionState,
  sessionResetting,
  sessionStart,
  sessionState,
} from '../session_state';
import { dayTimeFrom, type DayTime } from '../seed/person_kinds';

/*
 * The mock server's model: every fact the server holds, kept once.
 *
 * - mock/model/ holds the records (the catalogue, the people, the stores, the orders, the coupons
 *   and 购物礼券, the ledgers of stock, deposit, settlement, gold beans and wallets) and is the only
 *   code that writes them. Each family keeps its records in session-state parts of its own, so
 *   `__mockApi.reset()` builds them afresh from the seed and a reload keeps what was booked.
 * - mock/seed/ holds the records every session starts with: the only place where a fact (a name,
 *   a code, a phone, an amount, a count, a date) is written as a literal. A moment is its day and
 *   clock (`dayTimeOf`), or an offset from `sessionStart()` where it must lie hours before it; a
 *   long list is generated.
 * - mock/<area>.ts keeps an area's handlers: they read and book only through the model and work
 *   out every figure they answer from its records (a stock is the sum of its movements, a counter
 *   the length of its list, a total the sum of its rows, a price or PV the catalogue's). A rule the
 *   server keeps (a frozen card, a changed phone, an off-shelf product, an order's month) is the
 *   model's, not one screen's.
 * - Serials (order numbers, payment serials) come from `nextSerial`: the model's clock and counters.
 *
 * mock/fact_literals.test.ts fails on a fact written in an area file; mock/model_invariants.test.ts
 * books at random through the mock's HTTP paths and checks that every answer agrees with the records
 * (each family registers its bookings and invariants in mock/invariants/<family>.ts).
 */

export { sessionStart };

// How far the server's clock runs ahead of the page's (`__mockApi.clock(ms)`): the device's clock
// and the server's can differ, and the server dates what it books by its own.
let clockShift = 0;

/**
 * The model's clock, the server's: what a booking is dated, and what its answers' "Date" says. While
 * the seed's history is replayed it stands at the moment of the event being applied, so what an
 * operation dates and numbers is that event's.
 */
export const modelNow = (): number => replayingAt ?? Date.now() + clockShift;
let replayingAt: number | null = null;

/**
 * Runs a rule the server keeps on its own time (a pay window closing, a month's order made on its
 * day) with the model's clock standing at the moment it fell due, so what it books is dated then.
 */
export function atModelMoment<T>(at: number, apply: () => T): T {
  const was = replayingAt;
  replayingAt = at;
  try {
    return apply();
  } finally {
    replayingAt = was;
  }
}

/**
 * Runs one step of the server that books several records (an order's state, its deposit row, its
 * stock moves) at one moment, so that no two of them differ by the millisecond the step took.
 */
export const inOneMoment = <T>(apply: () => T): T => atModelMoment(modelNow(), apply);

/**
 * A seeded moment stated as its day and clock: that many days before the session's day, at its own
 * time of day ("HH:mm" or "HH:mm:ss"), whatever second the session started on.
 */
export const dayTimeOf = (moment: DayTime): number => dayTimeFrom(sessionStart(), moment);

/** A stated day and clock as an offset from the session's start (what the seed's events are dated by). */
export const dayTimeOffset = (moment: DayTime): number => dayTimeOf(moment) - sessionStart();

/** The server's clock runs `ms` ahead of the page's (behind when negative). */
export function shiftModelClock(ms: number): void {
  clockShift = ms;
}

// --- tables: a family's records ---

/** A family's records, in the order they were written (seeded first). */
export interface Table<T> {
  all(): readonly T[];
  find(test: (row: T) => boolean): T | undefined;
  where(test: (row: T) => boolean): T[];
  /** Adds a record; answers it. */
  insert(row: T): T;
  /** Changes a record in place (the handlers hold no copy of it). */
  update(row: T, change: Partial<T>): T;
  remove(row: T): void;
  /** Back to the seed's records. */
  reset(): void;
}

/**
 * A table kept in the session's state under `model.<name>`, started from `seed()` at every reset. Its
 * seed is read on the table's first access after a reset, once the session's history stands (and
 * while it is replayed, as the history reaches it): a seed made of other records reads them as the
 * history made them, never as they stood halfway through a reset.
 */
export function table<T extends object>(name: string, seed: () => T[]): Table<T> {
  const state = sessionState(`model.${name}`, () => ({ rows: null as T[] | null }));
  // Every way in first makes sure the session's history stands in the records.
  const rows = (): T[] => {
    ensureHistory();
    if (state.rows === null) {
      state.rows = seed();
      noteStateChange();
    }
    return state.rows;
  };
  return {
    all: rows,
    find: (test) => rows().find(test),
    where: (test) => rows().filter(test),
    insert: (row) => {
      rows().push(row);
      noteStateChange();
      return row;
    },
    update: (row, change) => {
      ensureHistory();
      noteStateChange();
      return Object.assign(row, change);
    },
    remove: (row) => {
      const list = rows();
      const at = list.indexOf(row);
      if (at >= 0) list.splice(at, 1);
      noteStateChange();
    },
    reset: () => {
      state.rows = null;
      noteStateChange();
    },
  };
}

// --- ledgers: balances that are the sum of their movements ---

/** One movement of a ledger: an account, a signed amount, a moment and what booked it. */
export interface Movement {
  account: string;
  amount: Decimal;
  at: number;
  /** What booked it (an order, a payment, a transfer): the family's own kinds. */
  kind: string;
  /** The document it belongs to (an order number, a serial); null for none. */
  ref: string | null;
}

export interface Ledger<M extends Movement> {
  /** An account's movements, oldest first. */
  movements(account: string): M[];
  /** The sum of an account's movements up to `until` (every one by default). */
  balance(account: string, until?: number): Decimal;
  /** Books a movement; answers the balance after it. */
  book(movement: M): Decimal;
  /** Every account that has a movement. */
  accounts(): string[];
  /** Builds the movements afresh from the seed (for a seed that learns of more records later). */
  reseed(): void;
}

/** A ledger kept in the session's state, started from its seeded movements at every reset. */
export function ledger<M extends Movement>(name: string, seed: () => M[]): Ledger<M> {
  const rows = table<M>(name, seed);
  // The movements by account, built once per state of the rows: a ledger only ever adds movements
  // (and a reset or a reload puts other rows in place), so the rows and their count tell its state.
  let index: { rows: readonly M[]; count: number; byAccount: Map<string, M[]> } | null = null;
  const indexed = (): Map<string, M[]> => {
    const all = rows.all();
    if (index?.rows !== all || index.count !== all.length) {
      const byAccount = new Map<string, M[]>();
      for (const m of all) {
        const list = byAccount.get(m.account);
        if (list) list.push(m);
        else byAccount.set(m.account, [m]);
      }
      for (const list of byAccount.values()) list.sort((a, b) => a.at - b.at);
      index = { rows: all, count: all.length, byAccount };
    }
    return index.byAccount;
  };
  const movements = (account: string) => [...(indexed().get(account) ?? [])];
  const balance = (account: string, until = Number.POSITIVE_INFINITY) =>
    movements(account)
      .filter((m) => m.at <= until)
      .reduce((sum, m) => sum.plus(m.amount), new Decimal(0));
  return {
    movements,
    balance,
    book: (movement) => {
      rows.insert(movement);
      return balance(movement.account);
    },
    accounts: () => [...indexed().keys()],
    reseed: () => rows.reset(),
  };
}

// --- serials: numbers the server gives what it books ---

const counters = sessionState('model.serials', () => ({ next: new Map<string, number>() }));

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The first moment of the month of `at`, local time. */
export function monthStartOf(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

/** The server's day of a moment: "yyyyMMdd" (or "yyMMdd" when short). */
export function dayStamp(at: number, short = false): string {
  const d = new Date(at);
  const text = `${d.getFullYear()}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}`;
  return short ? text.slice(2) : text;
}

/** The next running number of a kind (1, 2, …), for records whose ids carry no day. */
export function nextNumber(kind: string): number {
  const n = (counters.next.get(kind) ?? 0) + 1;
  counters.next.set(kind, n);
  return n;
}

/**
 * The next serial of a kind: its head, the day it is given (by the model's clock) and a running
 * number of `digits` digits counted per head, so two bookings never share one.
 */
export function nextSerial(head: string, digits = 4, at = modelNow(), short = false): string {
  return `${head}${dayStamp(at, short)}${pad(nextNumber(head), digits)}`;
}

// --- the history: what happened before the session, replayed through the model's own operations ---

/** One event of the seed's history: when it happened, an offset from the session's start (never after it). */
export interface Dated {
  at: number;
}

interface HistoryFamily {
  name: string;
  events: () => readonly Dated[];
  apply: (event: Dated) => void;
}

const families: HistoryFamily[] = [];
const history = sessionState('model.history', () => ({ applied: false }));
let replaying = false;
/** The mock's modules are still loading (a family may be half made): only a reset replays then. */
let loading = true;
/** A reset's start is under way: the history is replayed there, loaded or not. */
let starting = false;
/** The parts are put back once the mock has loaded: the history waits for its first need. */
let deferring = false;

/**
 * Registers a family's history: its dated events (stated in mock/seed/) and how the model applies
 * one, through the same operations the write calls use. Every event of every family is applied in
 * the order of its moment, the model's clock standing at it, when a session starts; a record, state,
 * figure or number the seed would otherwise write is what those operations make of them.
 */
export function historyFamily<E extends Dated>(
  name: string,
  events: () => readonly E[],
  apply: (event: E) => void,
): void {
  if (families.some((f) => f.name === name)) throw new Error(`history family "${name}" is registered twice`);
  families.push({ name, events, apply: apply as (event: Dated) => void });
  // The states kept per moment were made without it.
  replayed.clear();
  // Registered once the history stood (a module loaded after a reset): its events stand among the
  // others' in time, so the session starts again. Families register as the mock loads, before it
  // takes a request: nothing booked is lost.
  if (history.applied && !replaying) resetSessionState(sessionStart());
}

/**
 * Every area of the mock is loaded (mock/handlers.ts): every part goes back to its first state (what
 * a module read of the records as it loaded was made without the history), and the history may be
 * replayed on first need. Nothing is booked before: a test's login or a saved session comes after.
 */
export function historyLoaded(): void {
  loading = false;
  deferring = true;
  try {
    resetSessionState(sessionStart());
  } finally {
    deferring = false;
  }
}

/**
 * Every record the history made back to the session's start, after a family's records were put
 * back alone (a table of them emptied by itself would lose what the history made): the session
 * starts afresh. Nothing stands to put back before the history does, nor while a reset runs or the
 * history is replayed.
 */
export function restartHistory(): void {
  if (history.applied && !sessionResetting() && !replaying) resetSessionState(sessionStart());
}

/** Whether the seed's history is being replayed (what it books is numbered as the seed's). */
export const isReplaying = (): boolean => replaying;

/**
 * Makes sure the session's history stands in the records, on first need. A session that was never
 * reset (a fresh tab's, a test file's first) had its parts put back to their first states once the
 * mock loaded: it is replayed where it stands, so what was booked before its first read (a login)
 * stays, and its every record is what a reset makes of it.
 */
export function ensureHistory(): void {
  // While the parts are put back to their first states (a reset, a saved session taken back) the
  // history waits for all of them; while the mock's modules load, a reset alone replays it.
  if (history.applied || replaying || sessionResetting() || families.length === 0) return;
  if (loading && !starting) return;
  history.applied = true;
  replay(families);
}

function replay(of: readonly HistoryFamily[]): void {
  const start = sessionStart();
  const events = of.flatMap((family, f) => family.events().map((event, i) => ({ family, event, f, i })));
  // Stable: by moment, then by family (as registered), then in the family's own order.
  events.sort((a, b) => a.event.at - b.event.at || a.f - b.f || a.i - b.i);
  replaying = true;
  try {
    for (const { family, event } of events) {
      if (event.at > 0)
        throw new Error(`history family "${family.name}": an event after the session's start`);
      replayingAt = start + event.at;
      family.apply(event);
    }
  } finally {
    replaying = false;
    replayingAt = null;
  }
}

// A reset replays the history at once (every part is at its first state then). Sessions started on
// one moment replay to one state: the property test starts hundreds of them, so the state it makes
// is kept per moment (and per set of families) and read back.
const replayed = new Map<string, string>();
onSessionReset(() => {
  if (deferring) return;
  const key = `${sessionStart()} ${families.map((f) => f.name).join()}`;
  const kept = replayed.get(key);
  if (kept !== undefined && loadSessionState(kept)) return;
  starting = true;
  try {
    ensureHistory();
  } finally {
    starting = false;
  }
  // A session whose history could not stand (no family registered yet) is none to keep.
  if (!history.applied) return;
  if (replayed.size > 8) replayed.clear();
  replayed.set(key, saveSessionState());
});
