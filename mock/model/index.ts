import Decimal from 'decimal.js';
import { sessionStart, sessionState } from '../session_state';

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

// How far the server's clock runs ahead of the page's (`__mockApi.clock(ms)`): the device's clock
// and the server's can differ, and the server dates what it books by its own.
let clockShift = 0;

/** The model's clock, the server's: what a booking is dated, and what its answers' "Date" says. */
export const modelNow = (): number => Date.now() + clockShift;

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

/** A table kept in the session's state under `model.<name>`, started from `seed()` at every reset. */
export function table<T extends object>(name: string, seed: () => T[]): Table<T> {
  const state = sessionState(`model.${name}`, () => ({ rows: seed() }));
  return {
    all: () => state.rows,
    find: (test) => state.rows.find(test),
    where: (test) => state.rows.filter(test),
    insert: (row) => {
      state.rows.push(row);
      return row;
    },
    update: (row, change) => Object.assign(row, change),
    remove: (row) => {
      const at = state.rows.indexOf(row);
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
