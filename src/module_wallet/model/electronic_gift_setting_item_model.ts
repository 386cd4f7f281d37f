/*
 * Holds one survey answer as a status code with its display name, read from JSON by fromJson and
 * written back under the same two keys by toJson; the code and the name are not checked against
 * each other.
 */
import { jsonMap, readInt, readText } from '../../common/model/json_reader';

const NAME = 'ElectronicGiftSettingItemModel';

/** One answer of the gift-coupon survey: offered, or the member's own. */
export class ElectronicGiftSettingItemModel {
  surveyStatus: number | null = null;
  surveyStatusName: string | null = null;

  static fromJson(json: unknown): ElectronicGiftSettingItemModel {
    const map = jsonMap(json, NAME);
    const m = new ElectronicGiftSettingItemModel();
    m.surveyStatus = readInt(map, 'surveyStatus', NAME);
    m.surveyStatusName = readText(map, 'surveyStatusName', NAME);
    return m;
  }

  toJson(): Record<string, unknown> {
    return { surveyStatus: this.surveyStatus, surveyStatusName: this.surveyStatusName };
  }
}
