/*
 * Reads one card hit of a customer search from JSON into a typed record and writes the same four
 * keys back, without interpreting the status or type codes.
 */
import { type JsonMap, jsonMap, readInt, readText } from '../../common/model/json_reader';

/**
 * Shared by all the readers below so that they receive the same model name.
 */
const NAME = 'SearchCardInfoModel';

/** A member card that matches a customer-search keyword. */
export class SearchCardInfoModel {
  cardNo: string | null = null;
  cardStatus: number | null = null;
  id: string | null = null;
  memberType: number | null = null;

  /**
   * The numbers and texts are checked by the readers; nothing is converted afterwards.
   */
  static fromJson(json: unknown): SearchCardInfoModel {
    const j = jsonMap(json, NAME);
    const m = new SearchCardInfoModel();
    m.cardNo = readText(j, 'cardNo', NAME);
    m.cardStatus = readInt(j, 'cardStatus', NAME);
    m.id = readText(j, 'id', NAME);
    m.memberType = readInt(j, 'memberType', NAME);
    return m;
  }

  toJson(): JsonMap {
    return { cardNo: this.cardNo, cardStatus: this.cardStatus, id: this.id, memberType: this.memberType };
  }
}
