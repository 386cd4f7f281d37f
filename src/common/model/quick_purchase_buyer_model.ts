import { jsonMap, readInt, readText, type JsonMap } from './json_reader';
import { TextUtils } from '../utils/text_utils';
import { MoneyFormatUtils } from '../utils/money_format_utils';

/** The card number that stands for the retail customer, who has no member card. */
export const RETAIL_CUSTOMER_CARD_NO = '00000000';

/** PV as the member views show it: none for the retail customer, "3000+" for five-star members. */
export function showPV(cardNo: string | null, isFiveStar: number | null, pv: number | null): string {
  if (cardNo === RETAIL_CUSTOMER_CARD_NO) return '';
  if (isFiveStar === 1) return '3000+';
  return MoneyFormatUtils.pvText(pv);
}

/** A member the store buys for: an entry of the recent-buyer list, or a buyer of the purchasing page. */
export class QuickPurchaseBuyerModel {
  /** Tells entries of the recent-buyer list apart. */
  cardNo: string | null = null;
  /** Pieces of the product the buyer may still buy ("可购"). */
  limitNumber: number | null = null;
  /** The buyer's quota for the product ("限购"). */
  quotaNumber: number | null = null;
  memberId: string | null = null;
  mobile: string | null = null;
  nickname: string | null = null;
  realname: string | null = null;
  memberStatus: number | null = null;
  /** Accumulated PV; 0 when missing or unreadable. */
  pv = 0;
  isFiveStar: number | null = null;
  /** Only in memory. */
  selected = false;
  /** The quantity for this buyer on the purchasing page; only in memory. */
  number = 1;

  static fromJson(json: unknown): QuickPurchaseBuyerModel {
    const name = 'QuickPurchaseBuyerModel';
    const j = jsonMap(json, name);
    const m = new QuickPurchaseBuyerModel();
    m.cardNo = readText(j, 'cardNo', name);
    m.limitNumber = readInt(j, 'limitNumber', name);
    m.quotaNumber = readInt(j, 'quotaNumber', name);
    m.memberId = readText(j, 'memberId', name);
    m.mobile = readText(j, 'mobile', name);
    m.nickname = readText(j, 'nickname', name);
    m.realname = readText(j, 'realname', name);
    m.memberStatus = readInt(j, 'memberStatus', name);
    m.pv = TextUtils.parseDouble(j.pv);
    m.isFiveStar = readInt(j, 'isFiveStar', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      limitNumber: this.limitNumber,
      quotaNumber: this.quotaNumber,
      memberId: this.memberId,
      mobile: this.mobile,
      nickname: this.nickname,
      realname: this.realname,
      memberStatus: this.memberStatus,
      pv: this.pv,
      isFiveStar: this.isFiveStar,
    };
  }

  get localShowPV(): string {
    return showPV(this.cardNo, this.isFiveStar, this.pv);
  }
}
