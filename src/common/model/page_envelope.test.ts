// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonMap, readText } from './json_reader';
import { ModelParseError } from './model_parse_error';
import { readPageEnvelope, type PageNulls } from './page_envelope';

// A record that refuses a null, as every model's reader does.
const readRow = (item: unknown) => readText(jsonMap(item, 'Row'), 'id', 'Row');

describe('readPageEnvelope', () => {
  // Strict figures turn into null when absent, and a missing list stays null instead of becoming
  // [], under "keep" and "drop" alike.
  it('reads the figures and the rows; absent figures and list are null', () => {
    const json = { pageNum: 2, pageSize: 10, totalPage: 3, total: 25, list: [{ id: 'a' }, { id: 'b' }] };
    expect(readPageEnvelope(json, 'Page', readRow, { nulls: 'read' })).toEqual({
      pageNum: 2,
      pageSize: 10,
      totalPage: 3,
      total: 25,
      list: ['a', 'b'],
    });
    expect(readPageEnvelope({}, 'Page', readRow, { nulls: 'keep' })).toEqual({
      pageNum: null,
      pageSize: null,
      totalPage: null,
      total: null,
      list: null,
    });
    expect(readPageEnvelope({ list: null }, 'Page', readRow, { nulls: 'drop' }).list).toBeNull();
  });

  // The same two rows, one good and one null, go through each rule. Under "read" the null reaches
  // readRow, whose jsonMap call throws.
  it.each<[PageNulls, (string | null)[] | 'fails']>([
    ['keep', ['a', null]],
    ['drop', ['a']],
    ['read', 'fails'],
  ])('a null row with nulls "%s": %j', (nulls, expected) => {
    // Wrapped in a function so that the failing case can be caught by toThrow instead of ending
    // the test early.
    const read = () => readPageEnvelope({ list: [{ id: 'a' }, null] }, 'Page', readRow, { nulls }).list;
    if (expected === 'fails') expect(read).toThrow(ModelParseError);
    else expect(read()).toEqual(expected);
  });

  // Each input breaks one strict check: the envelope itself, a figure's type, a fraction, the
  // total, or the list's type.
  it.each([
    ['an answer that is not an object', [1]],
    ['a figure as text', { pageNum: '2' }],
    ['a figure that is not whole', { totalPage: 1.5 }],
    ['a total as text', { total: '25' }],
    ['a list that is not a list', { list: {} }],
  ])('fails on %s', (_what, json) => {
    expect(() => readPageEnvelope(json, 'Page', readRow, { nulls: 'keep' })).toThrow(ModelParseError);
  });

  // Unreadable and absent totals both give 0 here, where the strict read gives null or fails.
  it.each([
    ['25', 25],
    [25, 25],
    ['很多', 0],
    [undefined, 0],
  ])('a lenient total %j reads as %j, the other figures stay strict', (total, expected) => {
    // The const assertion keeps the literals "keep" and true, which the generic result type
    // depends on.
    const rules = { nulls: 'keep', lenientTotal: true } as const;
    expect(readPageEnvelope({ total }, 'Page', readRow, rules).total).toBe(expected);
    expect(() => readPageEnvelope({ total, pageNum: '1' }, 'Page', readRow, rules)).toThrow(ModelParseError);
  });
});
