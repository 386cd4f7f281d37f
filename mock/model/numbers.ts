import { MALL_SERIALS, SERIALS, numbered } from '../seed/numbers';
import { seededNumbers } from '../seed/orders';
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
