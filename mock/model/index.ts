import Decimal from 'decimal.js';
import {
  loadSessionState,
  onSessionReset,
  resetInProgress,
  resetSessionState,
  saveSessionState,
  sessionStart,
  sessionState,
} from '../session_state';

/*
 * The mock server's model: every fact the server holds, kept once.
 *
 * - mock/model/ holds the records (the catalogue, the people, the stores, the orders, the coupons
 *   and 购物礼券, the ledgers of stock, deposit, settlement, gold beans and wallets) and is the only
 *   code that writes them. Each family keeps its records in session-state parts of its own, so
 *   `__mockApi.reset()` builds them afresh from the seed and a reload keeps what was booked.
 * - mock/seed/ holds the records every session starts with: the only place where a fact (a name,
 *   a code, a phone, an amount, a count, a date) is written as a literal. Times are offsets from
 *   `sessionStart()`; a long list is generated.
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

/**
 * The model's clock: what a booking is dated. While the seed's history is replayed it stands at the
 * moment of the event being applied, so what an operation dates and numbers is that event's.
 */
export const modelNow = (): number => replayingAt ?? Date.now();
let replayingAt: number | null = null;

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

/** A table kept in the session's state under `model.<name>`, started from `seed()` at every reset. */
export function table<T extends object>(name: string, seed: () => T[]): Table<T> {
  const state = sessionState(`model.${name}`, () => ({ rows: seed() }));
  // Every way in first makes sure the session's history stands in the records.
  const rows = () => {
    ensureHistory();
    return state.rows;
  };
  return {
    all: rows,
    find: (test) => rows().find(test),
    where: (test) => rows().filter(test),
    insert: (row) => {
      rows().push(row);
      return row;
    },
    update: (row, change) => {
      ensureHistory();
      return Object.assign(row, change);
    },
    remove: (row) => {
      const at = rows().indexOf(row);
      if (at >= 0) state.rows.splice(at, 1);
    },
    reset: () => {
      state.rows = seed();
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
      const current = index !== null && index.rows === rows.all() && index.count === rows.all().length;
      rows.insert(movement);
      // The index takes the movement in place (a history books thousands of them), in time order.
      if (current && index) {
        index.count += 1;
        const list = index.byAccount.get(movement.account);
        if (!list) index.byAccount.set(movement.account, [movement]);
        else {
          list.push(movement);
          if (list.length > 1 && list[list.length - 2].at > movement.at) list.sort((a, b) => a.at - b.at);
        }
      }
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
  const family = { name, events, apply: apply as (event: Dated) => void };
  families.push(family);
  // The states kept per moment were made without it.
  replayed.clear();
  // A family registered after its session's history was replayed (a module read a record while the
  // mock was still loading) has its events stand among the others' in time: the session starts
  // again. Families register as the mock loads, before it takes a request.
  if (history.applied && !replaying) resetSessionState(sessionStart());
}

/** Makes sure the session's history stands in the records: replayed once per session, on first need. */
export function ensureHistory(): void {
  // A part put back to its first state may read others still to be put back: the history waits for all.
  if (history.applied || replaying || resetInProgress()) return;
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
// is kept per moment and read back.
const replayed = new Map<number, string>();
onSessionReset(() => {
  const start = sessionStart();
  const kept = replayed.get(start);
  if (kept !== undefined && loadSessionState(kept)) return;
  ensureHistory();
  if (replayed.size > 8) replayed.clear();
  replayed.set(start, saveSessionState());
});
