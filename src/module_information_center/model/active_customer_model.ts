/*
 * Reads a customer record and writes it back, with one key list driving both directions.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/**
 * Adding a key here without a matching field fails to compile, since the class implements a record
 * over these keys. Their order is also the order `toJson` writes.
 */
const KEYS = ['cardName', 'cardNo', 'grjf', 'maxPos', 'curPos', 'khjf', 'bl', 'tdjf'] as const;
type Key = (typeof KEYS)[number];

/** One active or quality customer; every figure is the server's text. */
export class ActiveCustomerModel implements Record<Key, string | null> {
  cardName: string | null = null;
  cardNo: string | null = null;
  /** 个人积分 */
  grjf: string | null = null;
  /** 最高信誉指数 */
  maxPos: string | null = null;
  /** 当前信誉指数 */
  curPos: string | null = null;
  /** 当月客户积分 */
  khjf: string | null = null;
  /** 月市场客户环比增长率(%) */
  bl: string | null = null;
  /** 客户累积分 */
  tdjf: string | null = null;

  static fromJson(json: unknown): ActiveCustomerModel {
    const j = jsonMap(json, 'ActiveCustomerModel');
    const m = new ActiveCustomerModel();
    // A number is refused, not turned into text: `grjf: 12` throws.
    for (const key of KEYS) m[key] = readText(j, key, 'ActiveCustomerModel');
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
