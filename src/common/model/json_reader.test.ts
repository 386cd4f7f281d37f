// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from './model_parse_error';
import {
  jsonMap,
  readAnswerKeyList,
  readAnswerList,
  readAnswerListAllOrNone,
  readArrayAllOrNone,
  readArrayAllOrNoneSkippingNulls,
  readArrayKeepingNulls,
  readAnswerListSkippingNulls,
  readFlag,
  readInt,
  readIntList,
  readIntListSkippingNulls,
  readIntText,
  readLenientAnswerListRefusingNulls,
  readLenientInt,
  readLenientIntOrNull,
  readLenientIntTextOrNull,
  readLenientList,
  readLenientNumber,
  readLenientListSkippingUnreadable,
  readLenientObjectList,
  readLenientTextList,
  readLenientTextsOfAny,
  readList,
  readListStrict,
  readModelList,
  readNumber,
  readNumberRequired,
  readNumberText,
  readNumberTextBlankAsZero,
  readObjectListRequired,
  readRawList,
  readText,
  readTextList,
  readTextListBlankingNulls,
  readTextListSkippingNulls,
} from './json_reader';

/**
 * Marks a row whose read must throw. The loops compare it with ===, so no row can use the text
 * 'fails' as an ordinary expected result.
 */
const FAILS = 'fails';

// Both integer readers run on the same value here, since they share one routine and differ only in
// whether text is accepted. The two long texts sit on either side of the limit: 9007199254740991
// is the largest safe integer and is returned, while 9007199254740993 would round to
// 9007199254740992, so it is refused. The text ' 4' fails because the integer pattern allows no
// blanks.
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
    // The `as const` keeps each entry a pair of reader and expectation; without it both positions
    // would widen to a mix of function and value, and `read` could not be called.
    for (const [read, expected] of [
      [readInt, strict],
      [readIntText, tolerant],
    ] as const) {
      // The read is wrapped in a function so that the throw happens inside the assertion. Naming
      // the error class matters: a stray TypeError from a reader would not count as a refusal. In
      // the other branch toBe tells null from undefined, so an undefined field has to come back as
      // exactly null.
      if (expected === FAILS) expect(() => read({ k: v }, 'k', 'M')).toThrow(ModelParseError);
      else expect(read({ k: v }, 'k', 'M')).toBe(expected);
    }
  });

  it('reads integer lists as strictly as single integers', () => {
    // The null never reaches the integer check: the list reader turns it into an empty slot first,
    // so 3 keeps its index 2.
    expect(readIntList({ k: [1, null, 3] }, 'k', 'M')).toEqual([1, null, 3]);
    // One integer text fails the whole list, because the elements are checked with text acceptance
    // switched off.
    expect(() => readIntList({ k: [1, '2'] }, 'k', 'M')).toThrow(ModelParseError);
  });

  it('names the record and key but never the value', () => {
    // A text given to toThrow only has to occur somewhere in the message, so this proves that the
    // record and key are named but not that the value is missing.
    expect(() => readText({ access_token: 12345 }, 'access_token', 'LoginModel')).toThrow(
      'LoginModel."access_token" must be a text',
    );
    // Catching the error gives access to its full text, which the substring match above cannot
    // rule on. That the same call throws is already established there.
    try {
      readText({ access_token: 12345 }, 'access_token', 'LoginModel');
    } catch (e) {
      expect(String(e)).not.toContain('12345');
    }
  });

  it('reads flags and lists strictly, keeping null slots', () => {
    // false has to survive as false; a reader that tested for truthiness instead of null would
    // lose it.
    expect(readFlag({ k: false }, 'k', 'M')).toBe(false);
    // Numbers are not coerced to flags, so 0 fails rather than reading as false.
    expect(() => readFlag({ k: 0 }, 'k', 'M')).toThrow(ModelParseError);
    expect(readTextList({ k: ['a', null] }, 'k', 'M')).toEqual(['a', null]);
    expect(() => readTextList({ k: ['a', 1] }, 'k', 'M')).toThrow(ModelParseError);
    // An absent list is null, not an empty list, so callers can tell the two apart. String is only
    // a filler item reader here, as the read ends before any element is visited.
    expect(readList({}, 'k', 'M', String)).toBeNull();
    expect(() => readList({ k: 'x' }, 'k', 'M', String)).toThrow(ModelParseError);
    // A Date is a non-null object and not an array, so it would pass for a record if it were not
    // excluded explicitly.
    expect(() => jsonMap(new Date(), 'M')).toThrow(ModelParseError);
  });
});

describe('the readers of each rule', () => {
  // A model reader as the models have them: an object gives its "id", anything else fails.
  const model = (item: unknown) => jsonMap(item, 'Item').id;
  // Adapts readers that take an object and a key to the one-value shape of the table, by placing
  // the value under "k". A null case therefore tests a key that is present and holds null.
  const field = (read: (j: Record<string, unknown>) => unknown) => (v: unknown) => read({ k: v });

  // Each row holds a reader's name, a one-value call and its cases. The rules differ mainly on
  // nulls and refusals: for [{ id: 1 }, null], readModelList gives [1], readArrayKeepingNulls
  // gives [1, null], readListStrict fails because the model refuses null, and readArrayAllOrNone
  // gives null. A missing list also varies between null, an empty list and a failure. Unlike
  // readIntText, readNumberText rounds: ' 9007199254740993 ' is trimmed and becomes
  // 9007199254740992.
  it.each([
    [
      'readNumber',
      field((j) => readNumber(j, 'k', 'M')),
      [
        [1.5, 1.5],
        ['1.5', FAILS],
        [null, null],
      ],
    ],
    [
      'readNumberRequired',
      field((j) => readNumberRequired(j, 'k', 'M')),
      [
        [2, 2],
        [null, FAILS],
        ['2', FAILS],
      ],
    ],
    [
      'readNumberText',
      field((j) => readNumberText(j, 'k', 'M')),
      [
        [2.5, 2.5],
        [' 9007199254740993 ', 9007199254740992],
        ['1e3', 1000],
        ['', FAILS],
        ['x', FAILS],
        [null, null],
      ],
    ],
    [
      'readLenientInt',
      field((j) => readLenientInt(j, 'k')),
      [
        ['12', 12],
        ['x', 0],
        [null, 0],
      ],
    ],
    [
      'readLenientNumber',
      field((j) => readLenientNumber(j, 'k')),
      [
        ['1.25', 1.25],
        [true, 0],
        [null, 0],
      ],
    ],
    [
      'readIntListSkippingNulls',
      field((j) => readIntListSkippingNulls(j, 'k', 'M')),
      [
        [
          [1, null, 2],
          [1, 2],
        ],
        [[1, 1.5], FAILS],
        [null, null],
      ],
    ],
    [
      'readModelList',
      field((j) => readModelList(j, 'k', 'M', model)),
      [
        [[{ id: 1 }, null], [1]],
        [[1], FAILS],
        [null, null],
      ],
    ],
    [
      'readListStrict',
      field((j) => readListStrict(j, 'k', 'M', model)),
      [
        [[{ id: 1 }], [1]],
        [[{ id: 1 }, null], FAILS],
        [null, null],
      ],
    ],
    [
      'readObjectListRequired',
      field((j) => readObjectListRequired(j, 'k', 'M', (o) => o.id)),
      [
        [[{ id: 1 }], [1]],
        [[{ id: 1 }, 2], FAILS],
        [null, FAILS],
      ],
    ],
    [
      'readRawList',
      field((j) => readRawList(j, 'k', 'M')),
      [
        [
          [1, null, 'a'],
          [1, null, 'a'],
        ],
        ['a', FAILS],
        [null, null],
      ],
    ],
    [
      'readAnswerList',
      (v: unknown) => readAnswerList(v, 'answer', model),
      [
        [[{ id: 1 }], [1]],
        [[null], FAILS],
        [null, []],
        [{}, FAILS],
      ],
    ],
    [
      'readAnswerListSkippingNulls',
      (v: unknown) => readAnswerListSkippingNulls(v, 'answer', model),
      [
        [[{ id: 1 }, null], [1]],
        [null, []],
        ['x', FAILS],
      ],
    ],
    [
      'readLenientList',
      (v: unknown) => readLenientList(v),
      [
        [
          [1, null],
          [1, null],
        ],
        [{ list: [1] }, []],
        [null, []],
      ],
    ],
    [
      'readLenientObjectList',
      (v: unknown) => readLenientObjectList(v, (o) => o.id),
      [
        [[{ id: 1 }, null, 3, [4]], [1]],
        ['x', []],
      ],
    ],
    [
      'readAnswerKeyList',
      (v: unknown) => readAnswerKeyList(v, 'answer', model),
      [
        [{ list: [{ id: 1 }] }, [1]],
        [{ list: [null] }, FAILS],
        [{}, []],
        [null, []],
        [[], FAILS],
        [{ list: {} }, FAILS],
      ],
    ],
    [
      'readArrayKeepingNulls',
      (v: unknown) => readArrayKeepingNulls(v, model),
      [
        [
          [{ id: 1 }, null],
          [1, null],
        ],
        [[1], FAILS],
        [{}, null],
      ],
    ],
    [
      'readLenientListSkippingUnreadable',
      field((j) => readLenientListSkippingUnreadable(j, 'k', model)),
      [
        [
          [{ id: 1 }, null, 2, { id: 3 }],
          [1, 3],
        ],
        ['x', []],
      ],
    ],
    [
      'readArrayAllOrNoneSkippingNulls',
      (v: unknown) => readArrayAllOrNoneSkippingNulls(v, model),
      [
        [[{ id: 1 }, null], [1]],
        [[{ id: 1 }, 2], null],
        [{}, null],
      ],
    ],
    [
      'readArrayAllOrNone',
      (v: unknown) => readArrayAllOrNone(v, model),
      [
        [[{ id: 1 }], [1]],
        [[{ id: 1 }, null], null],
        [{}, null],
      ],
    ],
    [
      'readAnswerListAllOrNone',
      (v: unknown) => readAnswerListAllOrNone(v, model),
      [
        [[{ id: 1 }], [1]],
        [[{ id: 1 }, null], null],
        [{}, []],
      ],
    ],
    [
      'readLenientAnswerListRefusingNulls',
      (v: unknown) => readLenientAnswerListRefusingNulls(v, model),
      [
        [[{ id: 1 }], [1]],
        [[{ id: 1 }, null], FAILS],
        [{}, []],
      ],
    ],
    [
      'readLenientTextList',
      (v: unknown) => readLenientTextList(v),
      [
        [['a', 1, null], ['a']],
        ['a', null],
      ],
    ],
    [
      'readLenientTextsOfAny',
      (v: unknown) => readLenientTextsOfAny(v),
      [
        [
          ['a', 2, null],
          ['a', '2', ''],
        ],
        ['a', []],
      ],
    ],
    [
      'readTextListSkippingNulls',
      field((j) => readTextListSkippingNulls(j, 'k', 'M')),
      [
        [['a', null], ['a']],
        [['a', 1], FAILS],
        [null, null],
      ],
    ],
    [
      'readTextListBlankingNulls',
      field((j) => readTextListBlankingNulls(j, 'k', 'M')),
      [
        [
          ['a', null],
          ['a', ''],
        ],
        [['a', 1], FAILS],
        ['a', FAILS],
        [null, []],
      ],
    ],
    [
      'readLenientIntOrNull',
      (v: unknown) => readLenientIntOrNull(v),
      [
        [3, 3],
        [1.5, null],
        ['3', null],
      ],
    ],
    [
      'readLenientIntTextOrNull',
      (v: unknown) => readLenientIntTextOrNull(v),
      [
        [3, 3],
        [' -3 ', -3],
        ['1.5', null],
        ['9007199254740993', null],
        [true, null],
      ],
    ],
    [
      'readNumberTextBlankAsZero',
      field((j) => readNumberTextBlankAsZero(j, 'k', 'M')),
      [
        [' ', 0],
        [' 1.5', 1.5],
        [null, null],
        ['x', FAILS],
      ],
    ],
  ] as const)('%s', (_, read, cases) => {
    // All cases of a reader share one test, so the first failing case ends the loop and hides the
    // later ones of that row.
    for (const [value, expected] of cases) {
      // The second argument of expect is the message shown on failure; it carries the input, since
      // the test title names only the reader. toEqual compares contents, which the newly built
      // lists need, and still tells null from an empty list.
      if (expected === FAILS) expect(() => read(value), JSON.stringify(value)).toThrow(ModelParseError);
      else expect(read(value), JSON.stringify(value)).toEqual(expected);
    }
  });

  it('reads a lenient list from a key of an object when given one', () => {
    // With a key the value must be an object, and the list is taken from under that key. Without
    // one, the table above expects the same object to give an empty list.
    expect(readLenientList({ list: [1] }, 'list')).toEqual([1]);
    // A bare array is not a JSON object, so asking for a key in it gives an empty list instead of
    // the array itself.
    expect(readLenientList([1], 'list')).toEqual([]);
  });
});
