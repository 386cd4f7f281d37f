// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BaseUtilModel } from './base_util_model';
import { FormatException } from '../utils/text_utils';

// Fractions are cut toward zero, so -3.7 gives -3 where rounding down would give -4. Values
// without a readable number give 0, as does '1e400', which overflows a double to Infinity.
describe('BaseUtilModel.intValue', () => {
  it.each([
    ['12', 12],
    [12.9, 12],
    ['12.9', 12],
    ['-3.7', -3],
    ['abc', 0],
    ['null', 0],
    [' ', 0],
    [null, 0],
    [undefined, 0],
    [{ a: 1 }, 0],
    [[1], 0],
    [true, 1],
    [false, 0],
    ['1e400', 0],
  ])('%j → %d', (value, expected) => {
    expect(BaseUtilModel.intValue(value)).toBe(expected);
  });

  it('reads a date as its milliseconds', () => {
    expect(BaseUtilModel.intValue(new Date(1700000000123))).toBe(1700000000123);
  });
});

// Null and -1, as number or text, both read as 9999, while a real 0 stays 0. Unreadable text gives
// 0, not 9999.
describe('BaseUtilModel.intValueForStock', () => {
  it.each([
    [null, 9999],
    [undefined, 9999],
    [-1, 9999],
    ['-1', 9999],
    [0, 0],
    ['25', 25],
    ['abc', 0],
  ])('%j → %d', (value, expected) => {
    expect(BaseUtilModel.intValueForStock(value)).toBe(expected);
  });
});

// Of the numbers here just 1 is true, so 2 is false, and text is not trimmed: ' 1' is false.
// stringValue keeps the text 'null' as it is, though intValue reads it as 0.
describe('BaseUtilModel.boolValue and stringValue', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [2, false],
    [0, false],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    [' 1', false],
    ['yes', false],
    [null, false],
  ])('boolValue(%j) → %s', (value, expected) => {
    expect(BaseUtilModel.boolValue(value)).toBe(expected);
  });

  it.each([
    [3, '3'],
    [1.5, '1.5'],
    ['null', 'null'],
    ['12345678901234567890', '12345678901234567890'],
    [null, ''],
    [false, ''],
    [{}, ''],
  ])('stringValue(%j) → %j', (value, expected) => {
    expect(BaseUtilModel.stringValue(value)).toBe(expected);
  });
});

describe('BaseUtilModel.mapValue', () => {
  it('keeps a map and reads JSON object text', () => {
    const map = { a: 1 };
    // toBe checks identity: the caller's own object comes back, so a change to the result also
    // changes the argument.
    expect(BaseUtilModel.mapValue(map)).toBe(map);
    expect(BaseUtilModel.mapValue('{"a":1,"b":{"c":"x"}}')).toEqual({ a: 1, b: { c: 'x' } });
  });

  it.each(['', ' ', 'null', 'NULL', null, 12, [1]])('gives an empty map for %j', (value) => {
    expect(BaseUtilModel.mapValue(value)).toEqual({});
  });

  it('gives an empty map for the JSON null', () => {
    expect(BaseUtilModel.mapValue(' null ')).toEqual({});
  });

  it('keeps integers beyond 2^53 exact as digit text', () => {
    // 9007199254740991 is 2^53 - 1, the largest safe integer, and stays a number; the 20-digit id
    // would be rounded by a double, so it arrives as text.
    expect(BaseUtilModel.mapValue('{"id":12345678901234567890,"n":9007199254740991,"p":1.5}')).toEqual({
      id: '12345678901234567890',
      n: 9007199254740991,
      p: 1.5,
    });
  });

  it('throws on text that is not JSON, or not a JSON object', () => {
    // Broken syntax and a wrong top-level type are told apart: the first gives FormatException,
    // valid JSON that is an array or a string gives TypeError.
    expect(() => BaseUtilModel.mapValue('{a:1')).toThrow(FormatException);
    expect(() => BaseUtilModel.mapValue('[1,2]')).toThrow(TypeError);
    expect(() => BaseUtilModel.mapValue('"x"')).toThrow(TypeError);
  });
});

describe('BaseUtilModel.dateTimeValue', () => {
  it('reads "/" dates as that day at local midnight', () => {
    // Months count from 0 in JavaScript dates, so March is 2.
    const d = BaseUtilModel.dateTimeValue('2024/03/05')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 2, 5, 0, 0,
    ]);
    // 16:00 UTC on 4 March is midnight on 5 March at UTC+8, so this and the other local-time
    // checks hold only when the tests run in a zone with that offset.
    expect(d.getTime()).toBe(Date.UTC(2024, 2, 4, 16));
  });

  it('reads ISO date-times as local time unless a zone is given', () => {
    // Without a zone, 08:30:15 is local; less eight hours it is 00:30:15 UTC.
    expect(BaseUtilModel.dateTimeValue('2024-03-05 08:30:15')!.getTime()).toBe(
      Date.UTC(2024, 2, 5, 0, 30, 15),
    );
    expect(BaseUtilModel.dateTimeValue('2024-03-05T08:30:15.250Z')!.getTime()).toBe(
      Date.UTC(2024, 2, 5, 8, 30, 15, 250),
    );
    // The text's own offset wins over the local zone: 08:30 less one hour is 07:30 UTC.
    expect(BaseUtilModel.dateTimeValue('2024-03-05T08:30+01:00')!.getTime()).toBe(
      Date.UTC(2024, 2, 5, 7, 30),
    );
  });

  it('rolls over out-of-range fields', () => {
    // February 2023 has 28 days, so day 30 becomes 2 March. Hour -8 steps back from 2 March 00:00
    // UTC to 16:00 on 1 March, which is local midnight at UTC+8.
    expect(BaseUtilModel.dateTimeValue('2023-02-30')!.getTime()).toBe(Date.UTC(2023, 2, 2, -8));
  });

  it('reads a number, or anything not a text, as milliseconds', () => {
    expect(BaseUtilModel.dateTimeValue(1700000000000)!.getTime()).toBe(1700000000000);
    expect(BaseUtilModel.dateTimeValue(true)!.getTime()).toBe(1);
  });

  // Month and day need two digits: '2024-3-5' gives null, not 5 March.
  it.each([null, undefined, 'abc', '2024-3-5', ''])('gives null for %j', (value) => {
    expect(BaseUtilModel.dateTimeValue(value)).toBeNull();
  });

  it('reads with a pattern, throwing when the text does not fit', () => {
    // Fields the pattern lacks take their lowest value: day 1, hour 0.
    const d = BaseUtilModel.dateTimeValue('2024-07', { formatter: 'yyyy-MM' })!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 6, 1, 0]);
    const e = BaseUtilModel.dateTimeValue('20240705 0930', { formatter: 'yyyyMMdd HHmm' })!;
    expect([e.getMonth(), e.getDate(), e.getHours(), e.getMinutes()]).toEqual([6, 5, 9, 30]);
    // A mismatch throws once a pattern is given, whereas unreadable text without one gives null.
    expect(() => BaseUtilModel.dateTimeValue('2024/07', { formatter: 'yyyy-MM' })).toThrow(FormatException);
    // an empty pattern means no pattern
    expect(BaseUtilModel.dateTimeValue('2024-07-01', { formatter: '' })!.getDate()).toBe(1);
  });
});

describe('BaseUtilModel enumerations', () => {
  const values = ['a', 'b', 'c'] as const;

  // Positions count from 1 by default and are clamped to the list: 0 and -5 give the first value,
  // 4 and 99 the last. Null gives the first too.
  it.each([
    [1, 'a'],
    [2, 'b'],
    ['3', 'c'],
    [0, 'a'],
    [-5, 'a'],
    [4, 'c'],
    [99, 'c'],
    [null, 'a'],
  ])('enumValue(%j) → %s', (value, expected) => {
    expect(BaseUtilModel.enumValue(value, values)).toBe(expected);
  });

  it('honours startIndex and empty lists', () => {
    // With startIndex 0 the same number moves one place on: 2 is 'c' here but 'b' by default.
    expect(BaseUtilModel.enumValue(0, values, { startIndex: 0 })).toBe('a');
    expect(BaseUtilModel.enumValue(2, values, { startIndex: 0 })).toBe('c');
    expect(BaseUtilModel.enumValue(1, [])).toBeNull();
    expect(BaseUtilModel.enumValue(1, null)).toBeNull();
  });

  it('writes positions back', () => {
    // The inverse of enumValue: 'b' has index 1, plus the default start of 1 makes 2. A value
    // outside the list gives 0, which enumValue would read back as the first entry.
    expect(BaseUtilModel.enumIntValue('b', values)).toBe(2);
    expect(BaseUtilModel.enumIntValue('b', values, { startIndex: 0 })).toBe(1);
    expect(BaseUtilModel.enumIntValue('z' as never, values)).toBe(0);
    expect(BaseUtilModel.enumStringValue('c', values)).toBe('3');
  });
});
