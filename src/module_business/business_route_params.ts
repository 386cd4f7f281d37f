import type { ReactNode } from 'react';
import { firstParam, heldValue, type RouteParams } from '../common/routes/router';
import { strictIntParam } from '../common/routes/route_params';

/** A whole number; absent or empty gives 0, any other text must be one (else no page). */
export const intOrZero = (p: RouteParams, name: string): number | null =>
  (firstParam(p, name) ?? '') === '' ? 0 : strictIntParam(p, name);

/** A decimal amount (integer or decimal text); absent or unreadable gives 0. */
export const decimalParam = (p: RouteParams, name: string): number => {
  const text = (firstParam(p, name) ?? '').trim();
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
};

/** A decimal amount the opener handed in memory; null when a route text carries it (or none is sent). */
export const handedDecimalParam = (p: RouteParams, name: string): number | null =>
  heldValue(p, name) === undefined ? null : decimalParam(p, name);

/** The page of a read whole number; no number, no page. */
export const withInt = (value: number | null, page: (value: number) => ReactNode) =>
  value === null ? null : page(value);
