// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RouteParams } from '../common/routes/router';
import {
  createMemberParam,
  createOrderType,
  createSearchArgs,
  createSearchListParam,
  isSettlementParam,
} from './discount_route_params';

/**
 * Route parameters hold a list of values per name, so each plain text is wrapped in a list of one.
 */
const params = (entries: Record<string, string>): RouteParams =>
  Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, [v]]));

describe('store-delivery route parameters', () => {
  // Only the exact text "2" counts; "true" doesn't.
  it.each([
    [{ isSettlement: '2' }, true],
    [{ isSettlement: '1' }, false],
    [{ isSettlement: 'true' }, false],
    [{}, false],
  ])('home %j is the adjustment: %s', (p, expected) => {
    expect(isSettlementParam(params(p))).toBe(expected);
  });

  // Fractions are cut, so 8.7 reads as 8. A missing or non-numeric type falls in with 0, 1 and 8
  // as a current order, and 2 shows that other numbers become 9.
  it.each([
    ['9', 9],
    ['2', 9],
    ['8.7', 8],
    ['8', 8],
    ['1', 8],
    ['0', 8],
    ['abc', 8],
    [null, 8],
  ])('creation type %s gives mode %d', (type, mode) => {
    expect(createOrderType(params(type == null ? {} : { type }))).toBe(mode);
  });

  // The last row is a valid JSON object, but its numeric `cardNo` makes the model reader throw,
  // which also ends in null.
  it.each([
    [undefined, null],
    ['', null],
    ['null', null],
    ['not json', null],
    ['[1]', null],
    ['{"cardNo":1}', null],
  ])('member "%s" gives none', (data, expected) => {
    expect(createMemberParam(params(data === undefined ? {} : { data }))).toBe(expected);
  });

  it('reads the member and its "time"', () => {
    const member = createMemberParam(
      params({ data: JSON.stringify({ cardNo: 'M30001', id: 'I1', time: '2026-12' }) }),
    );
    expect([member?.cardNo, member?.id, member?.time]).toEqual(['M30001', 'I1', '2026-12']);
  });

  // The text "null" counts as empty before it is decoded, so it gives null like an absent list,
  // while "[]" gives a real empty list.
  it.each([
    ['', null],
    ['null', null],
    ['[]', []],
    ['{"a":1}', null],
    ['oops', null],
  ])('a product list "%s" gives %j', (list, expected) => {
    expect(createSearchListParam(params({ list }))).toEqual(expected);
  });

  // Of four elements two survive: 5 is no object, and the numeric `serialNo` 7 is refused by the
  // product reader. One bad element doesn't discard the rest, and the quantity text "3" becomes
  // the number 3.
  it('takes each chosen product with its quantity (none gives 0), skipping what is no product', () => {
    const args = createSearchArgs(
      params({
        sourceType: '9',
        cardNo: 'M30001',
        list: JSON.stringify([{ serialNo: 'A', quantity: '3' }, 5, { serialNo: 'B' }, { serialNo: 7 }]),
      }),
    );
    expect(args.sourceType).toBe(9);
    expect(args.cardNo).toBe('M30001');
    expect(args.list!.map((p) => [p.serialNo, p.number])).toEqual([
      ['A', 3],
      ['B', 0],
    ]);
    // An unreadable source type falls back to 0 instead of failing.
    expect(createSearchArgs(params({ sourceType: 'x' })).sourceType).toBe(0);
  });
});
