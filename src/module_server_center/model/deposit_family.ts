import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';

/**
 * A store's stock records come in two families: the 1:3 deposit answers and the 85%-discount
 * answers name many fields differently. One record class serves both, with one reader per family;
 * `toJson` always writes the record's own keys (the 1:3 ones), so a record handed to another page
 * reads back the same whichever family filled it.
 */
export type DepositFamily = 'deposit13' | 'discount85';

export type FamilyKind = 'text' | 'int' | 'decimal' | 'flag';

export interface FamilyField<T> {
  readonly field: keyof T & string;
  readonly kind: FamilyKind;
  /** The key the 1:3 reader takes; null: that family does not carry the field. */
  readonly key13: string | null;
  /** The key the 85% reader takes; null: that family does not carry the field. */
  readonly key85: string | null;
  /** The key `toJson` writes; the field's name when absent, null: not written. */
  readonly out?: string | null;
}

/** The fields of a family record, in the order `toJson` writes them. */
export type FamilySchema<T> = readonly FamilyField<T>[];

/** One value at its declared type, without conversion; a missing key or null gives null. */
export function readKind(j: JsonMap, key: string, kind: FamilyKind, name: string): unknown {
  switch (kind) {
    case 'text':
      return readText(j, key, name);
    case 'int':
      return readInt(j, key, name);
    case 'decimal':
      return readNumber(j, key, name);
    case 'flag':
      return readFlag(j, key, name);
  }
}

/**
 * The fallback reading of one answer that both families share: the first key that is present
 * (and not null) gives the value.
 */
export function readEither(j: JsonMap, keys: readonly string[], kind: FamilyKind, name: string): unknown {
  for (const key of keys) {
    if (j[key] != null) return readKind(j, key, kind, name);
  }
  return null;
}

/** Fills the record's fields from one family's keys and returns the JSON object for the rest. */
export function readFamilyFields<T extends object>(
  target: T,
  json: unknown,
  name: string,
  schema: FamilySchema<T>,
  family: DepositFamily,
): JsonMap {
  const j = jsonMap(json, name);
  const fields = target as Record<string, unknown>;
  for (const entry of schema) {
    const key = family === 'discount85' ? entry.key85 : entry.key13;
    fields[entry.field] = key === null ? null : readKind(j, key, entry.kind, name);
  }
  return j;
}

/** The record's written keys in schema order. */
export function writeFamilyFields<T extends object>(source: T, schema: FamilySchema<T>): JsonMap {
  const fields = source as Record<string, unknown>;
  const json: JsonMap = {};
  for (const entry of schema) {
    const key = entry.out === undefined ? entry.field : entry.out;
    if (key !== null) json[key] = fields[entry.field];
  }
  return json;
}
