// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import { jsonMap, readFlag, readInt, readList, readText, readTextList } from './json_reader';

describe('strict JSON readers', () => {
  it.each([
    [5, 5],
    [-3, -3],
    ['42', 42],
    ['-7', -7],
    ['9007199254740991', 9007199254740991],
    [null, null],
    [undefined, null],
  ])('readInt of %j gives %j', (v, expected) => {
    expect(readInt({ k: v }, 'k', 'M')).toBe(expected);
  });

  it.each([[1.5], ['1.5'], [' 4'], [''], ['abc'], [true], [{}], [[1]], ['9007199254740993']])(
    'readInt of %j fails',
    (v) => {
      expect(() => readInt({ k: v }, 'k', 'M')).toThrow(ModelParseError);
    },
  );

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
