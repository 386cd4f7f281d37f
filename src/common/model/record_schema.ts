import {
  jsonMap,
  type JsonMap,
  readFlag,
  readInt,
  readIntListSkippingNulls,
  readNumber,
  readText,
} from './json_reader';

// The one table reader, for flat records of many fields of a few kinds. Every field of a table
// reads by one rule: a missing or null key leaves the field null, a value of another JSON type fails
// the whole answer. A field with another rule is read beside the table with the json_reader readers.

/** 'number' is any JSON number, whole or not; 'flag' a JSON boolean. */
export type Kind = 'text' | 'int' | 'ints' | 'number' | 'flag';
export type Schema<T> = readonly (readonly [keyof T & string, Kind])[];

const READERS: Record<Kind, (j: JsonMap, key: string, name: string) => unknown> = {
  text: readText,
  int: readInt,
  ints: readIntListSkippingNulls,
  number: readNumber,
  flag: readFlag,
};

export function readFields<T extends object>(
  target: T,
  json: unknown,
  name: string,
  schema: Schema<T>,
): JsonMap {
  const j = jsonMap(json, name);
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of schema) {
    fields[key] = READERS[kind](j, key, name);
  }
  return j;
}

export function writeFields<T extends object>(source: T, schema: Schema<T>): JsonMap {
  const fields = source as Record<string, unknown>;
  const json: JsonMap = {};
  for (const [key] of schema) json[key] = fields[key];
  return json;
}

export function readRecord<T>(j: JsonMap, key: string, read: (json: unknown) => T): T | null {
  return j[key] == null ? null : read(j[key]);
}
