import { type JsonMap, jsonMap, readInt, readText } from '../../common/model/json_reader';

const NAME = 'OfflineCardListItemModel';

/** One customer of the month list of card openings. */
export class OfflineCardListItemModel {
  cardNo: string | null = null;
  /** The member id the details are fetched with. */
  id: string | null = null;
  mobile: string | null = null;
  realname: string | null = null;
  /** 1 upgraded by product, any other value by PV. */
  promotionType: number | null = null;

  static fromJson(json: unknown): OfflineCardListItemModel {
    const j = jsonMap(json, NAME);
    const m = new OfflineCardListItemModel();
    m.cardNo = readText(j, 'cardNo', NAME);
    m.id = readText(j, 'id', NAME);
    m.mobile = readText(j, 'mobile', NAME);
    m.realname = readText(j, 'realname', NAME);
    m.promotionType = readInt(j, 'promotionType', NAME);
    return m;
  }

  /** Every key, a missing value as null. */
  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      id: this.id,
      mobile: this.mobile,
      realname: this.realname,
      promotionType: this.promotionType,
    };
  }
}

/** "新卡升级方式": 1 by product, another value by PV, nothing when unknown. */
export function promotionTypeText(type: number | null): string {
  if (type == null) return '';
  return type === 1 ? '产品升级' : 'pv升级';
}
