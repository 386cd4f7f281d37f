import { MALL_SERIALS, SERIALS, numbered } from '../seed/numbers';
import { seededNumbers } from '../seed/orders';
import { escortOrderSeed, TRANSFER_SEED, type EscortOrderSeed, type TransferSeed } from '../seed/escort';
import { ESCORT_RETURN_SEED, type EscortReturnSeed } from '../seed/store_docs';
import { nextNumber, sessionStart } from './index';

export { MALL_SERIALS, SERIALS, numbered };

/*
 * The numbers the server gives its records, by their kinds' rules (mock/seed/numbers.ts): the
 * seeded ones' from their own moments on the session's calendar, the session's as they are booked.
 */

/**
 * The number of a seeded order or mall return, by the handle the seed's families name it by (its
 * place in its family); any other number as it is.
 */
export const seededNo = (handle: string): string => seededNumbers(sessionStart()).get(handle) ?? handle;

/** A mall order's number: "SO", the day it was placed and the session's running number, after the seed's. */
export const nextMallOrderNo = (at: number): string =>
  numbered('mallOrder', at, MALL_SERIALS.SESSION_FROM + nextNumber('mallOrder'));

/** The seeded escort orders, each by its number. */
export const numberedEscortSeed = (): EscortOrderSeed[] =>
  escortOrderSeed().map((o) => ({ ...o, no: seededNo(o.no) }));

/** The seeded escort returns, each by its number: a 1:3 one's its rule's, from its filing. */
export const numberedEscortReturns = (): (EscortReturnSeed & { sn: string })[] =>
  ESCORT_RETURN_SEED.map((r) => ({
    ...r,
    sn: r.sn ?? numbered('escortReturn', sessionStart() + r.events[0].at, r.serial, r.store),
  }));

/** The seeded transfers of the 85% store's 1:3 stock, each by its number from the month it was made. */
export const numberedTransfers = (): (TransferSeed & { no: string })[] =>
  TRANSFER_SEED.map((t) => ({
    ...t,
    no: numbered('stockTransfer', sessionStart() + t.events[0].at, t.serial),
  }));

/** A 1:3 store's new escort order's number: its store's, this month's and the session's running number. */
export const nextEscortOrderNo = (store: string, at: number, n: number): string =>
  numbered('escortOrder', at, ESCORT_SESSION_FROM + n, store);

/** The session's escort orders count their running numbers on from the seed's. */
const ESCORT_SESSION_FROM = 100;
