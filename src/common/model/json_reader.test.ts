// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import {
  jsonMap,
  readFlag,
  readInt,
  readIntList,
  readIntText,
  readList,
  readText,
  readTextList,
} from './json_reader';

const FAILS = 'fails';

describe('strict JSON readers', () => {
  // [value, readInt, readIntText]: integer text is a decoding error except for the text-tolerant reader.
  it.each([
    [5, 5, 5],
    [-3, -3, -3],
    [null, null, null],
    [undefined, null, null],
    ['2', FAILS, 2],
    ['-7', FAILS, -7],
    ['9007199254740991', FAILS, 9007199254740991],
    ['9007199254740993', FAILS, FAILS],
    [1.5, FAILS, FAILS],
    ['1.5', FAILS, FAILS],
    [' 4', FAILS, FAILS],
    ['', FAILS, FAILS],
    ['abc', FAILS, FAILS],
    [true, FAILS, FAILS],
    [{}, FAILS, FAILS],
    [[1], FAILS, FAILS],
  ])('%j: readInt %j, readIntText %j', (v, strict, tolerant) => {
    for (const [read, expected] of [
      [readInt, strict],
      [readIntText, tolerant],
    ] as const) {
      if (expected === FAILS) expect(() => read({ k: v }, 'k', 'M')).toThrow(ModelParseError);
      else expect(read({ k: v }, 'k', 'M')).toBe(expected);
    }
  });

  it('reads integer lists as strictly as single integers', () => {
    expect(readIntList({ k: [1, null, 3] }, 'k', 'M')).toEqual([1, null, 3]);
    expect(() => readIntList({ k: [1, '2'] }, 'k', 'M')).toThrow(ModelParseError);
  });

  it('names the record and key but never the value', () => {
    expect(() => readText({ access_token: 12345 }, 'access_token', 'LoginModel')).toThrow(
      'LoginModel."access_token" must be a text',
    );
    try {
      readText({ access_token: 12345 }, 'access_token', 'LoginModel');
    } catch (e) {
      expect(String(e)).not.toContain('12345');
    }
  });

  it('reads flags and lists strictly, keeping null slots', () => {
    expect(readFlag({ k: false }, 'k', 'M')).toBe(false);
    expect(() => readFlag({ k: 0 }, 'k', 'M')).toThrow(ModelParseError);
    expect(readTextList({ k: ['a', null] }, 'k', 'M')).toEqual(['a', null]);
    expect(() => readTextList({ k: ['a', 1] }, 'k', 'M')).toThrow(ModelParseError);
    expect(readList({}, 'k', 'M', String)).toBeNull();
    expect(() => readList({ k: 'x' }, 'k', 'M', String)).toThrow(ModelParseError);
    expect(() => jsonMap(new Date(), 'M')).toThrow(ModelParseError);
  });
});
