// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { heldRouteText } from './held_numbers';
import { buildRouteText, firstParam, heldParam, routeQuery } from './router';

/**
 * Eleven characters, above the six that `isNumber` asks for, so it is held under a phone field's
 * name.
 */
const PHONE = '13800138000';

/** Every parameter of a route text as its page reads it. */
const readBack = (text: string) =>
  Object.fromEntries(Object.keys(routeQuery(text)).map((name) => [name, firstParam(routeQuery(text), name)]));

describe('what the page stack keeps of a route text', () => {
  it.each([
    ['a flag named for a number, a kind', '/p?mobile=&type=1&labour=0'],
    [
      'a record without a number',
      `/p?data=${encodeURIComponent('{"orderNo":"SO1","mobile":null,"list":[]}')}`,
    ],
    ['a text that only looks like JSON', '/p?data=%7Bmobile%3A138'],
    ['odd texts the server may send', 'p??a=1&b?=2&c=100%&d=%zz&e=+%20+&k=2&k=1'],
    ['no query', '/p'],
  ])('keeps %s as written', (_, text) => {
    // With nothing to hold, the text comes back without being rebuilt, so even broken escapes
    // survive. In the first row `mobile` is empty, too short to be a number.
    expect(heldRouteText(text)).toBe(text);
  });

  // The search goes through objects, lists and JSON texts inside JSON, but the parameter is held
  // whole: `data` becomes one ticket.
  it.each([
    ['a bare phone', { mobile: PHONE, type: '1' }],
    [
      'a phone in a record',
      { data: JSON.stringify({ orderNo: 'SO1', receiver: { receiverMobile: PHONE } }) },
    ],
    [
      'a phone as a JSON number, deep in a list',
      { data: JSON.stringify([{ a: [{ b: { phone: 13800138000 } }] }]) },
    ],
    [
      'a record inside a record as its text',
      { data: JSON.stringify({ model: JSON.stringify({ mobile: PHONE }) }) },
    ],
  ])('holds %s and hands the page every value', (_, params) => {
    const text = buildRouteText('/p', params);
    const kept = heldRouteText(text);
    expect(kept).not.toContain(PHONE);
    expect(readBack(kept)).toEqual(params);
  });

  it('keeps odd texts readable as they were once it holds', () => {
    const text = 'p??a=1&b?=2&c=100%&d=%zz&e=+%20+&a+b=%E5%90%8D&k=2&x=1&k=1&mobile=13800138000';
    const kept = heldRouteText(text);
    expect(kept).not.toContain(PHONE);
    expect(kept.startsWith('p?')).toBe(true);
    // Rebuilding groups values by name, so `k=2&x=1&k=1` ends with both `k` side by side; 2 must
    // still come before 1.
    expect(routeQuery(kept).k).toEqual(['2', '1']);
    expect(readBack(kept)).toEqual(readBack(text));
  });

  it('holds no ticket again', () => {
    // The ticket stands under a phone field's name, so only the `isTicket` check keeps it from
    // being wrapped in a second ticket.
    const text = buildRouteText('/p', { mobile: heldParam(PHONE), type: '1' });
    expect(heldRouteText(text)).toBe(text);
  });
});
