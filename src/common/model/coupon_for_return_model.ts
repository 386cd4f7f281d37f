import { jsonMap, readInt, readList, readNumber, readText, type JsonMap } from './json_reader';
import { BaseUtilModel } from './base_util_model';
import { QXDateUtils, formatWithPattern } from '../utils/date_utils';
import { TextUtils } from '../utils/text_utils';

type Text = string | null;
type Int = number | null;

/** A time: milliseconds since the epoch, or a date-time text ("/" read as "-"); none when it does not read. */
const readTime = (json: JsonMap, key: string): Date | null => BaseUtilModel.dateTimeValue(json[key]);
/** A time written back as its milliseconds, 0 when missing. */
const timeJson = (date: Date | null): number => BaseUtilModel.intValue(date);

/** The colour of a withdrawal's state: pending red, accepted green, anything else grey. */
function withdrawStatusColor(status: Int): string {
  if (status === 1) return '#FE221A';
  if (status === 2) return '#22AC2F';
  return '#9E9FA3';
}

const USE_TIME_PREFIX: Record<number, string> = {
  1: '使用时间：',
  4: '失效时间：',
  5: '失效时间：',
  6: '受理时间：',
  7: '提现时间：',
};

/** One return coupon ("购物礼券"; the server's second coupon). 2 is the only usable status. */
export class CouponForReturnModel {
  secondCouponId: Text = null;
  couponStatusDesc: Text = null;
  sourceOrderWayDesc: Text = null;
  /** The service centre the coupon is bound to for purchases a store makes for the member. */
  sourceStoreCode: Text = null;
  sourceOrderNo: Text = null;
  /** The order that used (status 1) or holds (status 3) the coupon. */
  useOrderNo: Text = null;
  /** The after-sales order that holds it (status 8). */
  returnOrderNo: Text = null;
  effectTimeDesc: Text = null;
  invalidTimeDesc: Text = null;
  couponStatusTime: Date | null = null;
  /** None: the coupon does not expire. */
  invalidTime: Date | null = null;
  /** 2: a store bought for the member; anything else his own purchase. */
  sourceOrderWay: Int = null;
  /** 1 used, 2 usable, 3 held by an order, 4 expired, 5 void by a return, 6 withdrawn, 7 withdrawing, 8 held by an after-sales order. */
  couponStatus: Int = null;
  secondCouponAmount: number | null = null;
  /** 1: chosen in a list that chooses coupons. */
  checked: Int = null;
  /** Settlement lists: 1 usable in the order's service centre. */
  isUsed: Int = null;

  static fromJson(json: unknown): CouponForReturnModel {
    const m = 'CouponForReturnModel';
    const j = jsonMap(json, m);
    const c = new CouponForReturnModel();
    c.secondCouponId = readText(j, 'secondCouponId', m);
    c.couponStatusDesc = readText(j, 'couponStatusDesc', m);
    c.sourceOrderWayDesc = readText(j, 'sourceOrderWayDesc', m);
    c.sourceStoreCode = readText(j, 'sourceStoreCode', m);
    c.sourceOrderNo = readText(j, 'sourceOrderNo', m);
    c.useOrderNo = readText(j, 'useOrderNo', m);
    c.returnOrderNo = readText(j, 'returnOrderNo', m);
    c.effectTimeDesc = readText(j, 'effectTimeDesc', m);
    c.invalidTimeDesc = readText(j, 'invalidTimeDesc', m);
    c.couponStatusTime = readTime(j, 'couponStatusTime');
    c.invalidTime = readTime(j, 'invalidTime');
    c.sourceOrderWay = readInt(j, 'sourceOrderWay', m);
    c.couponStatus = readInt(j, 'couponStatus', m);
    c.secondCouponAmount = readNumber(j, 'secondCouponAmount', m);
    c.checked = readInt(j, 'checked', m);
    c.isUsed = readInt(j, 'isUsed', m);
    return c;
  }

  toJson(): JsonMap {
    return {
      secondCouponId: this.secondCouponId,
      couponStatusDesc: this.couponStatusDesc,
      sourceOrderWayDesc: this.sourceOrderWayDesc,
      sourceStoreCode: this.sourceStoreCode,
      sourceOrderNo: this.sourceOrderNo,
      useOrderNo: this.useOrderNo,
      returnOrderNo: this.returnOrderNo,
      effectTimeDesc: this.effectTimeDesc,
      invalidTimeDesc: this.invalidTimeDesc,
      couponStatusTime: timeJson(this.couponStatusTime),
      invalidTime: timeJson(this.invalidTime),
      sourceOrderWay: this.sourceOrderWay,
      couponStatus: this.couponStatus,
      secondCouponAmount: this.secondCouponAmount,
      checked: this.checked,
      isUsed: this.isUsed,
    };
  }

  set selected(selected: boolean) {
    this.checked = selected ? 1 : 0;
  }

  get isChecked(): boolean {
    return this.checked === 1;
  }

  /** The status time behind its label ("使用时间：" and the rest); empty for statuses without one. */
  get localUseTime(): string {
    const prefix = USE_TIME_PREFIX[this.couponStatus ?? -1];
    if (prefix === undefined) return '';
    const time = this.couponStatusTime ? QXDateUtils.formatYMDHms5(this.couponStatusTime.getTime()) : '';
    return prefix + time;
  }
}

/** One coupon received ("获券明细"). */
export class CouponForReturnHistoryModel {
  id: Text = null;
  couponStatusDesc: Text = null;
  remark: Text = null;
  sourceOrderNo: Text = null;
  getTypeDesc: Text = null;
  /** The source order's performance month, "yyyy-MM". */
  sourceOrderMonthDesc: Text = null;
  couponStatus: Int = null;
  getType: Int = null;
  secondCouponAmount: number | null = null;
  getTime: Date | null = null;
  sourceOrderMonth: Date | null = null;

  static fromJson(json: unknown): CouponForReturnHistoryModel {
    const m = 'CouponForReturnHistoryModel';
    const j = jsonMap(json, m);
    const h = new CouponForReturnHistoryModel();
    h.id = readText(j, 'id', m);
    h.couponStatusDesc = readText(j, 'couponStatusDesc', m);
    h.remark = readText(j, 'remark', m);
    h.sourceOrderNo = readText(j, 'sourceOrderNo', m);
    h.getTypeDesc = readText(j, 'getTypeDesc', m);
    h.sourceOrderMonthDesc = readText(j, 'sourceOrderMonthDesc', m);
    h.couponStatus = readInt(j, 'couponStatus', m);
    h.getType = readInt(j, 'getType', m);
    h.secondCouponAmount = readNumber(j, 'secondCouponAmount', m);
    h.getTime = readTime(j, 'getTime');
    h.sourceOrderMonth = readTime(j, 'sourceOrderMonth');
    return h;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      couponStatusDesc: this.couponStatusDesc,
      remark: this.remark,
      sourceOrderNo: this.sourceOrderNo,
      getTypeDesc: this.getTypeDesc,
      sourceOrderMonthDesc: this.sourceOrderMonthDesc,
      couponStatus: this.couponStatus,
      getType: this.getType,
      secondCouponAmount: this.secondCouponAmount,
      getTime: timeJson(this.getTime),
      sourceOrderMonth: timeJson(this.sourceOrderMonth),
    };
  }

  /** The performance month differs from the month the coupon was received in. */
  get showSourceOrderMonth(): boolean {
    if (!this.getTime || TextUtils.isEmpty(this.sourceOrderMonthDesc)) return false;
    return formatWithPattern(this.getTime, 'yyyy-MM') !== this.sourceOrderMonthDesc;
  }
}

/** One withdrawal in the withdrawal records ("提现记录"). */
export class CouponForReturnWithdrawListModel {
  id: Text = null;
  cardNo: Text = null;
  memberTypeDesc: Text = null;
  mobile: Text = null;
  realname: Text = null;
  withdrawNo: Text = null;
  withdrawStatusDesc: Text = null;
  memberType: Int = null;
  /** 1 pending, 2 accepted, 3 revoked; others as the server words them. */
  withdrawStatus: Int = null;
  secondCouponNum: Int = null;
  withdrawCount: Int = null;
  withdrawAmount: number | null = null;
  withdrawTime: Date | null = null;

  static fromJson(json: unknown): CouponForReturnWithdrawListModel {
    const m = 'CouponForReturnWithdrawListModel';
    const j = jsonMap(json, m);
    const w = new CouponForReturnWithdrawListModel();
    w.id = readText(j, 'id', m);
    w.cardNo = readText(j, 'cardNo', m);
    w.memberTypeDesc = readText(j, 'memberTypeDesc', m);
    w.mobile = readText(j, 'mobile', m);
    w.realname = readText(j, 'realname', m);
    w.withdrawNo = readText(j, 'withdrawNo', m);
    w.withdrawStatusDesc = readText(j, 'withdrawStatusDesc', m);
    w.memberType = readInt(j, 'memberType', m);
    w.withdrawStatus = readInt(j, 'withdrawStatus', m);
    w.secondCouponNum = readInt(j, 'secondCouponNum', m);
    w.withdrawCount = readInt(j, 'withdrawCount', m);
    w.withdrawAmount = readNumber(j, 'withdrawAmount', m);
    w.withdrawTime = readTime(j, 'withdrawTime');
    return w;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cardNo: this.cardNo,
      memberTypeDesc: this.memberTypeDesc,
      mobile: this.mobile,
      realname: this.realname,
      withdrawNo: this.withdrawNo,
      withdrawStatusDesc: this.withdrawStatusDesc,
      memberType: this.memberType,
      withdrawStatus: this.withdrawStatus,
      secondCouponNum: this.secondCouponNum,
      withdrawCount: this.withdrawCount,
      withdrawAmount: this.withdrawAmount,
      withdrawTime: timeJson(this.withdrawTime),
    };
  }

  get localStatusColor(): string {
    return withdrawStatusColor(this.withdrawStatus);
  }
}

/** One coupon inside a withdrawal. */
export class CouponForReturnForWithdrawModel {
  sourceOrderNo: Text = null;
  sourceStoreCode: Text = null;
  sourceOrderWayDesc: Text = null;
  sourceOrderWay: Int = null;
  secondCouponAmount: number | null = null;
  effectTime: Date | null = null;
  /** None: no expiry. */
  invalidTime: Date | null = null;

  static fromJson(json: unknown): CouponForReturnForWithdrawModel {
    const m = 'CouponForReturnForWithdrawModel';
    const j = jsonMap(json, m);
    const c = new CouponForReturnForWithdrawModel();
    c.sourceOrderNo = readText(j, 'sourceOrderNo', m);
    c.sourceStoreCode = readText(j, 'sourceStoreCode', m);
    c.sourceOrderWayDesc = readText(j, 'sourceOrderWayDesc', m);
    c.sourceOrderWay = readInt(j, 'sourceOrderWay', m);
    c.secondCouponAmount = readNumber(j, 'secondCouponAmount', m);
    c.effectTime = readTime(j, 'effectTime');
    c.invalidTime = readTime(j, 'invalidTime');
    return c;
  }

  toJson(): JsonMap {
    return {
      sourceOrderNo: this.sourceOrderNo,
      sourceStoreCode: this.sourceStoreCode,
      sourceOrderWayDesc: this.sourceOrderWayDesc,
      sourceOrderWay: this.sourceOrderWay,
      secondCouponAmount: this.secondCouponAmount,
      effectTime: timeJson(this.effectTime),
      invalidTime: timeJson(this.invalidTime),
    };
  }
}

/** One withdrawal with its coupons. */
export class CouponForReturnWithdrawDetailModel {
  id: Text = null;
  withdrawNo: Text = null;
  withdrawStatusDesc: Text = null;
  /** 1 pending (may be revoked), 3 revoked; others accepted or ended. */
  withdrawStatus: Int = null;
  secondCouponNum: Int = null;
  withdrawCount: Int = null;
  withdrawAmount: number | null = null;
  withdrawTime: Date | null = null;
  /** When the server accepted, ended or revoked it. */
  receiveTime: Date | null = null;
  withdrawdtlDtoList: (CouponForReturnForWithdrawModel | null)[] | null = null;

  static fromJson(json: unknown): CouponForReturnWithdrawDetailModel {
    const m = 'CouponForReturnWithdrawDetailModel';
    const j = jsonMap(json, m);
    const d = new CouponForReturnWithdrawDetailModel();
    d.id = readText(j, 'id', m);
    d.withdrawNo = readText(j, 'withdrawNo', m);
    d.withdrawStatusDesc = readText(j, 'withdrawStatusDesc', m);
    d.withdrawStatus = readInt(j, 'withdrawStatus', m);
    d.secondCouponNum = readInt(j, 'secondCouponNum', m);
    d.withdrawCount = readInt(j, 'withdrawCount', m);
    d.withdrawAmount = readNumber(j, 'withdrawAmount', m);
    d.withdrawTime = readTime(j, 'withdrawTime');
    d.receiveTime = readTime(j, 'receiveTime');
    d.withdrawdtlDtoList = readList(j, 'withdrawdtlDtoList', m, (item) =>
      CouponForReturnForWithdrawModel.fromJson(item),
    );
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      withdrawNo: this.withdrawNo,
      withdrawStatusDesc: this.withdrawStatusDesc,
      withdrawStatus: this.withdrawStatus,
      secondCouponNum: this.secondCouponNum,
      withdrawCount: this.withdrawCount,
      withdrawAmount: this.withdrawAmount,
      withdrawTime: timeJson(this.withdrawTime),
      receiveTime: timeJson(this.receiveTime),
      withdrawdtlDtoList: this.withdrawdtlDtoList?.map((c) => c?.toJson() ?? null) ?? null,
    };
  }

  get localStatusColor(): string {
    return withdrawStatusColor(this.withdrawStatus);
  }
}
