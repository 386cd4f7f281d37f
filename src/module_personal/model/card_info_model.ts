import { jsonMap, type JsonMap, readInt, readNumber, readText } from '../../common/model/json_reader';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';

const NAME = 'CardInfoModel';

const CARD_STATUS_LABELS: Record<number, string> = {
  0: '有效',
  1: '已失效',
  2: '已注销',
  [-3]: '未开卡',
  [-2]: '未激活',
  [-1]: '待激活',
};

/** A figure without decimals, rounded as PV is; none is an empty text. */
export const wholeText = (value: number | null) => (value == null ? '' : MoneyFormatUtils.pvText(value));

/** The label of a card state; an unknown state or none has no label. */
export function cardStatusLabel(status: number | null): string {
  return status != null && Object.prototype.hasOwnProperty.call(CARD_STATUS_LABELS, status)
    ? CARD_STATUS_LABELS[status]
    : '';
}

/** The card record of a customer found by customer search. */
export class CardInfoModel {
  cardNo: string | null = null;
  cardStatus: number | null = null;
  certificatesNo: string | null = null;
  channel: number | null = null;
  handledCardNo: string | null = null;
  handledMemberId: string | null = null;
  handledRealName: string | null = null;
  id: string | null = null;
  memberLevelMax: string | null = null;
  memberNo: string | null = null;
  memberType: number | null = null;
  mobile: string | null = null;
  /** Milliseconds since the epoch. */
  openCardTime: number | null = null;
  /** The last purchase month, its parts separated by ".". */
  orderDate: string | null = null;
  pv: number | null = null;
  realname: string | null = null;
  storeCode: string | null = null;
  totalMonthPv: number | null = null;
  /** yyyyMM. */
  pvDate: string | null = null;
  /** 1 upgraded by product, any other value by PV. */
  promotionType: number | null = null;

  static fromJson(json: unknown): CardInfoModel {
    const j = jsonMap(json, NAME);
    const m = new CardInfoModel();
    const text = (key: string) => readText(j, key, NAME);
    const int = (key: string) => readInt(j, key, NAME);
    m.cardNo = text('cardNo');
    m.cardStatus = int('cardStatus');
    m.certificatesNo = text('certificatesNo');
    m.channel = int('channel');
    m.handledCardNo = text('handledCardNo');
    m.handledMemberId = text('handledMemberId');
    m.handledRealName = text('handledRealName');
    m.id = text('id');
    m.memberLevelMax = text('memberLevelMax');
    m.memberNo = text('memberNo');
    m.memberType = int('memberType');
    m.mobile = text('mobile');
    m.openCardTime = int('openCardTime');
    m.orderDate = text('orderDate');
    m.pv = readNumber(j, 'pv', NAME);
    m.realname = text('realname');
    m.storeCode = text('storeCode');
    m.totalMonthPv = readNumber(j, 'totalMonthPv', NAME);
    m.pvDate = text('pvDate');
    m.promotionType = int('promotionType');
    return m;
  }

  /** All twenty keys, as read: the record travels to the personal information this way. */
  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      cardStatus: this.cardStatus,
      certificatesNo: this.certificatesNo,
      channel: this.channel,
      handledCardNo: this.handledCardNo,
      handledMemberId: this.handledMemberId,
      handledRealName: this.handledRealName,
      id: this.id,
      memberLevelMax: this.memberLevelMax,
      memberNo: this.memberNo,
      memberType: this.memberType,
      mobile: this.mobile,
      openCardTime: this.openCardTime,
      orderDate: this.orderDate,
      pv: this.pv,
      realname: this.realname,
      storeCode: this.storeCode,
      totalMonthPv: this.totalMonthPv,
      pvDate: this.pvDate,
      promotionType: this.promotionType,
    };
  }

  /** The month of the PV figures, "yyyy年MM月"; no valid "pvDate" gives the current month. */
  getPvDate(now: Date = new Date()): string {
    let date = now;
    const text = this.pvDate;
    if (!TextUtils.isEmpty(text)) {
      const match = /^(\d{4})(\d{2})$/.exec(text!.trim());
      if (match) {
        const month = Number(match[2]);
        if (month >= 1 && month <= 12) date = new Date(Number(match[1]), month - 1, 1);
      }
    }
    return QXDateUtils.formatYM(date);
  }

  /** "orderDate" with "-" between its parts. */
  get orderDateText(): string {
    return (this.orderDate ?? '').replaceAll('.', '-');
  }
}
