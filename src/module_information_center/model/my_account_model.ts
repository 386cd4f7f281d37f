/*
 * Reads a fixed list of keys from a JSON record into text fields and writes the same list back, in
 * the order of `KEYS`.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/**
 * `as const` keeps the literal names for `Key`; a key added here without a field in the class
 * fails to compile.
 */
const KEYS = ['js', 'lq', 'lw', 'qt', 'sy', 'gw', 'userId', 'userName', 'total'] as const;
type Key = (typeof KEYS)[number];

/** The member's account figures of a month, each the server's text. */
export class MyAccountModel implements Record<Key, string | null> {
  js: string | null = null;
  lq: string | null = null;
  lw: string | null = null;
  qt: string | null = null;
  sy: string | null = null;
  gw: string | null = null;
  userId: string | null = null;
  userName: string | null = null;
  total: string | null = null;

  static fromJson(json: unknown): MyAccountModel {
    const j = jsonMap(json, 'MyAccountModel');
    const m = new MyAccountModel();
    for (const key of KEYS) m[key] = readText(j, key, 'MyAccountModel');
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
