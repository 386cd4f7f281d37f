/*
 * Carries one transfer record from untyped JSON into a plain object and back to the same three
 * keys. jsonMap turns the input into a map first, and the field readers then work on that map.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

const MODEL = 'BusinessCouponsHistoryModel';

/** One transfer of gift coupons to another service centre; its time is its only key. */
export class BusinessCouponsHistoryModel {
  count: number | null = null;
  transInShopCode: string | null = null;
  transOutTime: number | null = null;

  static fromJson(json: unknown): BusinessCouponsHistoryModel {
    const map = jsonMap(json, MODEL);
    const m = new BusinessCouponsHistoryModel();
    m.count = readInt(map, 'count', MODEL);
    m.transInShopCode = readText(map, 'transInShopCode', MODEL);
    // The time is held as an integer, so writing the record back gives a number and not a
    // formatted date.
    m.transOutTime = readInt(map, 'transOutTime', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return { count: this.count, transInShopCode: this.transInShopCode, transOutTime: this.transOutTime };
  }
}
