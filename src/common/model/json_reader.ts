import { ModelParseError } from './model_parse_error';

export type JsonMap = Record<string, unknown>;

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
