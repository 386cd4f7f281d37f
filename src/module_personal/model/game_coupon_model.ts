import { jsonMap, readInt, type JsonMap } from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';

/** Numbers are accepted as codes: each element becomes its text. */
function codes(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => BaseUtilModel.stringValue(item)) : [];
}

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
    m.categoryIds = codes(j.categoryIds);
    m.excludeSerialNos = codes(j.excludeSerialNos);
    m.serialNos = codes(j.serialNos);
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
