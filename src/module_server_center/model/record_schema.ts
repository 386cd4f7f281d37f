import {
  jsonMap,
  readFlag,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';

// The store's records share one reading rule: a missing or null key leaves the field null, a value
// of another JSON type fails the whole answer.

/** 'number' is any JSON number, whole or not; 'flag' a JSON boolean. */
export type Kind = 'text' | 'int' | 'ints' | 'number' | 'flag';
export type Schema<T> = readonly (readonly [keyof T & string, Kind])[];

function readIntList(j: JsonMap, key: string, name: string): number[] | null {
  const list = readList(j, key, name, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new ModelParseError(`${name}."${key}" must be a list of integers`);
    }
    return item;
  });
  return list?.filter((n): n is number => n !== null) ?? null;
}

const READERS: Record<Kind, (j: JsonMap, key: string, name: string) => unknown> = {
  text: readText,
  int: readInt,
  ints: readIntList,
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

export function readRecords<T>(
  j: JsonMap,
  key: string,
  name: string,
  read: (json: unknown) => T,
): T[] | null {
  const list = readList(j, key, name, read);
  return list?.filter((item): item is NonNullable<typeof item> => item !== null) ?? null;
}
