import { ModelParseError } from './model_parse_error';
import { BaseUtilModel } from './base_util_model';
import { isDecimalNumberText, TextUtils } from '../utils/text_utils';

export type JsonMap = Record<string, unknown>;

// The readers a model takes its fields with, one for each rule a field can have:
// - strict (`readText`, `readInt`, `readNumber`, `readFlag`): null or absent give null, another
//   JSON type fails the read (`readNumberRequired`: null or absent fail too);
// - text as number (`readIntText`, `readNumberText`): strict, but the number's decimal text too;
// - lenient (`readLenientInt`, `readLenientNumber`): never fails, anything unreadable gives 0;
// - lists: `readList` keeps a null element as an empty slot, `readModelList` leaves it out,
//   `readListStrict` hands it to the item reader (which a model refuses), `readObjectListRequired`
//   needs the list and objects only, `readRawList` reads no element;
// - lists of ints: `readIntList` keeps null slots, `readIntListSkippingNulls` leaves them out;
// - answers that are lists: `readAnswerList` (no answer is an empty list, another type fails),
//   `readAnswerListSkippingNulls`, and the lenient `readLenientList` and `readLenientObjectList`
//   (anything but a list is an empty one); `readAnswerKeyList` takes the list under a key of an
//   answer object (a paged answer's "list");
// - all or none (`readArrayAllOrNone`, `readArrayAllOrNoneSkippingNulls`, `readAnswerListAllOrNone`):
//   one refused element gives no list, for answers a page shows whole or not at all;
// - lenient values taken as they come (`readLenientIntOrNull`, `readLenientIntTextOrNull`,
//   `readLenientTextList`, `readLenientTextsOfAny`): never fail, an unreadable value gives null or
//   is left out.

// Integer text is accepted only by `readIntText`, for the few fields the server sends either way;
// a value that a number cannot hold exactly is refused rather than rounded.
const INTEGER_TEXT = /^[+-]?\d+$/;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The JSON object a strict reader starts from; anything else fails the read. */
export function jsonMap(json: unknown, model: string): JsonMap {
  if (!isJsonMap(json)) throw new ModelParseError(`${model} must be a JSON object`);
  return json;
}

function fail(model: string, key: string, kind: string): never {
  // The value itself is left out: it may be a token or a phone number.
  throw new ModelParseError(`${model}."${key}" must be ${kind}`);
}

/** A JSON string; null or absent give null. */
export function readText(json: JsonMap, key: string, model: string): string | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'string') fail(model, key, 'a text');
  return v;
}

/** A JSON integer; null or absent give null, integer text fails the read like any other type. */
export function readInt(json: JsonMap, key: string, model: string): number | null {
  return intOf(json[key], model, key, false);
}

/** A JSON integer or its decimal text, for fields the server sends either way; null or absent give null. */
export function readIntText(json: JsonMap, key: string, model: string): number | null {
  return intOf(json[key], model, key, true);
}

function intOf(v: unknown, model: string, key: string, acceptText: boolean): number | null {
  if (v == null) return null;
  if (typeof v === 'number') {
    if (!Number.isInteger(v)) fail(model, key, 'an integer');
    return v;
  }
  if (acceptText && typeof v === 'string' && INTEGER_TEXT.test(v)) {
    const n = Number(v);
    if (!Number.isSafeInteger(n)) fail(model, key, 'an integer within ±2^53');
    return n;
  }
  return fail(model, key, 'an integer');
}

/** true or false; null or absent give null. */
export function readFlag(json: JsonMap, key: string, model: string): boolean | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'boolean') fail(model, key, 'a flag');
  return v;
}

/**
 * A JSON array read element by element; a null element stays an empty slot. Null or absent give
 * no list; another type fails the read.
 */
export function readList<T>(
  json: JsonMap,
  key: string,
  model: string,
  readItem: (item: unknown) => T,
): (T | null)[] | null {
  const v = json[key];
  if (v == null) return null;
  if (!Array.isArray(v)) fail(model, key, 'a list');
  return v.map((item) => (item == null ? null : readItem(item)));
}

/** A list of texts; a null element stays an empty slot. */
export function readTextList(json: JsonMap, key: string, model: string): (string | null)[] | null {
  return readList(json, key, model, (item) => {
    if (typeof item !== 'string') fail(model, key, 'a list of texts');
    return item;
  });
}

/** A JSON number, whole or not; null or absent give null, any other type fails the read. */
export function readNumber(json: JsonMap, key: string, model: string): number | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(model, key, 'a number');
  return v;
}

/** A list of JSON integers; a null element stays an empty slot. */
export function readIntList(json: JsonMap, key: string, model: string): (number | null)[] | null {
  return readList(json, key, model, (item) => intOf(item, model, key, false));
}

/** A JSON number that must be there: null or absent fail the read like any other type. */
export function readNumberRequired(json: JsonMap, key: string, model: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(model, key, 'a number');
  return v;
}

/** A list of integers without its null elements; any other element fails the read. */
export function readIntListSkippingNulls(json: JsonMap, key: string, model: string): number[] | null {
  const list = readList(json, key, model, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) fail(model, key, 'a list of integers');
    return item;
  });
  return list?.filter((n): n is number => n !== null) ?? null;
}

/**
 * A JSON number (integer or real), or its decimal text (how the decoder hands over integers beyond
 * 2^53); null or absent give null, any other value fails the read.
 */
export function readNumberText(json: JsonMap, key: string, model: string): number | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && isDecimalNumberText(v.trim())) return Number(v.trim());
  return fail(model, key, 'a number');
}

/** Any value as an integer (`BaseUtilModel.intValue`): integer text too, 0 for anything unreadable. */
export function readLenientInt(json: JsonMap, key: string): number {
  return BaseUtilModel.intValue(json[key]);
}

/** Any value as a number (`TextUtils.parseDouble`): decimal text too, 0 for anything unreadable. */
export function readLenientNumber(json: JsonMap, key: string): number {
  return TextUtils.parseDouble(json[key]);
}

/** A list of records without its null elements, which carry nothing and would break every rule that walks the list. */
export function readModelList<T>(
  json: JsonMap,
  key: string,
  model: string,
  readItem: (item: unknown) => T,
): T[] | null {
  const list = readList(json, key, model, readItem);
  return list == null ? null : list.filter((item): item is T => item != null);
}

/**
 * A list whose every element, null too, goes to `readItem`: a model's reader refuses a null, so
 * one null element fails the list. Null or absent give no list (not an empty one).
 */
export function readListStrict<T>(
  json: JsonMap,
  key: string,
  model: string,
  readItem: (item: unknown) => T,
): T[] | null {
  const v = json[key];
  if (v == null) return null;
  if (!Array.isArray(v)) fail(model, key, 'a list');
  return v.map((item) => readItem(item));
}

/** A list that must be there and hold JSON objects only, each read by `readItem`. */
export function readObjectListRequired<T>(
  json: JsonMap,
  key: string,
  model: string,
  readItem: (item: JsonMap) => T,
): T[] {
  const v = json[key];
  if (!Array.isArray(v)) fail(model, key, 'a list');
  return v.map((item) => {
    if (!isJsonMap(item)) throw new ModelParseError(`${model}."${key}" must hold objects`);
    return readItem(item);
  });
}

/** A JSON array as it came, elements unread; null or absent give no list, another type fails. */
export function readRawList(json: JsonMap, key: string, model: string): unknown[] | null {
  const v = json[key];
  if (v == null) return null;
  if (!Array.isArray(v)) fail(model, key, 'a list');
  return v;
}

/** The items of an answer that is a JSON array, each read; no answer is an empty list, anything else fails it. */
export function readAnswerList<T>(data: unknown, what: string, readItem: (item: unknown) => T): T[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError(`${what} must be a list`);
  return data.map((item) => readItem(item));
}

/** `readAnswerList` without the null elements. */
export function readAnswerListSkippingNulls<T>(
  data: unknown,
  what: string,
  readItem: (item: unknown) => T,
): T[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError(`${what} must be a list`);
  return data.filter((item) => item != null).map(readItem);
}

/**
 * The elements of a value that is a JSON array (or of its `key` when given, for an object), unread;
 * anything else is an empty list.
 */
export function readLenientList(data: unknown, key?: string): unknown[] {
  const value = key === undefined ? data : isJsonMap(data) ? data[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** The JSON objects of a value that is a JSON array, each read; other elements and values give nothing. */
export function readLenientObjectList<T>(data: unknown, readItem: (item: JsonMap) => T): T[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map(readItem) : [];
}

/**
 * The list under `key` ("list" unless told) of an answer object, each item read: no answer or no
 * list is an empty one, an answer that is not an object or a value that is not a list fails it.
 */
export function readAnswerKeyList<T>(
  data: unknown,
  what: string,
  readItem: (item: unknown) => T,
  key = 'list',
): T[] {
  if (data == null) return [];
  if (!isJsonMap(data)) throw new ModelParseError(`${what} must be a JSON object`);
  const list = data[key];
  if (list == null) return [];
  if (!Array.isArray(list)) throw new ModelParseError(`${what} "${key}" must be a list`);
  return list.map((item) => readItem(item));
}

/** A value that is a JSON array, each element read; a null element stays an empty slot, anything else is no list. */
export function readArrayKeepingNulls<T>(data: unknown, readItem: (item: unknown) => T): (T | null)[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((item) => (item == null ? null : readItem(item)));
}

/** The elements of a list that the reader takes; no list is an empty one, null and refused elements are left out. */
export function readLenientListSkippingUnreadable<T>(
  json: JsonMap,
  key: string,
  readItem: (item: unknown) => T,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const item of value) {
    if (item == null) continue;
    try {
      list.push(readItem(item));
    } catch {
      // A refused element is left out, the rest still read.
    }
  }
  return list;
}

/** A JSON array without its null elements, all read or none: an element refused, or no array, gives no list. */
export function readArrayAllOrNoneSkippingNulls<T>(
  data: unknown,
  readItem: (item: unknown) => T,
): T[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.filter((item) => item != null).map(readItem);
  } catch {
    return null;
  }
}

/** A JSON array's elements, null too, all read or none: an element refused, or no array, gives no list. */
export function readArrayAllOrNone<T>(data: unknown, readItem: (item: unknown) => T): T[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.map((item) => readItem(item));
  } catch {
    return null;
  }
}

/** An answer's elements, null too, all read or none: an element refused gives no list, an answer that is not a list an empty one. */
export function readAnswerListAllOrNone<T>(data: unknown, readItem: (item: unknown) => T): T[] | null {
  if (!Array.isArray(data)) return [];
  try {
    return data.map(readItem);
  } catch {
    return null;
  }
}

/** An answer's elements, each read; one null element fails it, an answer that is not a list is an empty one. */
export function readLenientAnswerListRefusingNulls<T>(data: unknown, readItem: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((item) => {
    if (item == null) throw new ModelParseError('a list element must be an object');
    return readItem(item);
  });
}

/** The texts of a value that is a JSON array, other elements left out; anything else is no list. */
export function readLenientTextList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

/** Each element of a value that is a JSON array as its text (`BaseUtilModel.stringValue`: numbers too); anything else is an empty list. */
export function readLenientTextsOfAny(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => BaseUtilModel.stringValue(item)) : [];
}

/** `readTextList` without its null elements. */
export function readTextListSkippingNulls(json: JsonMap, key: string, model: string): string[] | null {
  return readTextList(json, key, model)?.filter((t): t is string => t !== null) ?? null;
}

/** A list of texts where absent is none and a null element an empty text; anything else fails the read. */
export function readTextListBlankingNulls(json: JsonMap, key: string, model: string): string[] {
  const v = json[key];
  if (v == null) return [];
  if (!Array.isArray(v) || v.some((n) => n != null && typeof n !== 'string'))
    fail(model, key, 'a list of texts');
  return v.map((n: string | null) => n ?? '');
}

/** A JSON integer, or null for anything else. */
export function readLenientIntOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** A JSON integer or its decimal text (blanks around allowed), or null for anything else. */
export function readLenientIntTextOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** `readNumberText`, but an empty (or blank) text is 0. */
export function readNumberTextBlankAsZero(json: JsonMap, key: string, model: string): number | null {
  const v = json[key];
  if (typeof v === 'string' && v.trim() === '') return 0;
  return readNumberText(json, key, model);
}
