import { jsonMap, readInt, readLenientTextsOfAny, type JsonMap } from '../../common/model/json_reader';

// Numbers are accepted as codes: each element becomes its text.

/** A coupon won in the lottery, as the lottery page sends it. */
export class GameCouponModel {
  useRange: number | null = null;
  categoryIds: string[] = [];
  excludeSerialNos: string[] = [];
  serialNos: string[] = [];

  static fromJson(json: unknown): GameCouponModel {
    const name = 'GameCouponModel';
    const j = jsonMap(json, name);
    const m = new GameCouponModel();
    m.useRange = readInt(j, 'useRange', name);
    m.categoryIds = readLenientTextsOfAny(j.categoryIds);
    m.excludeSerialNos = readLenientTextsOfAny(j.excludeSerialNos);
    m.serialNos = readLenientTextsOfAny(j.serialNos);
    return m;
  }

  toJson(): JsonMap {
    return {
      useRange: this.useRange,
      categoryIds: this.categoryIds,
      excludeSerialNos: this.excludeSerialNos,
      serialNos: this.serialNos,
    };
  }
}
