import {
  isJsonMap,
  jsonMap,
  type JsonMap,
  readInt,
  readNumber,
  readRawList,
  readText,
} from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { ModelParseError } from '../../common/model/model_parse_error';
import { QXDateUtils } from '../../common/utils/date_utils';
import { FormatException, TextUtils } from '../../common/utils/text_utils';

type Text = string | null;
type Int = number | null;

/** A date: milliseconds since the epoch, or an ISO date-time text; none when it does not read. */
function readDate(json: JsonMap, key: string): Date | null {
  return BaseUtilModel.dateTimeValue(json[key]);
}

/** A date written back as its milliseconds; none as 0. */
const dateJson = (date: Date | null) => BaseUtilModel.intValue(date);

/** "yyyy.MM.dd HH:mm:ss" of a date; empty for none. */
const fullTime = (date: Date | null) => (date ? QXDateUtils.formatYMDHms5(date.getTime()) : '');

/** A grant's restrictions on the customers who may get its coupons. */
export class HandselCouponRuleModel {
  cardEndDate: Date | null = null;
  cardStartDate: Date | null = null;
  loginEndDate: Date | null = null;
  loginStartDate: Date | null = null;
  orderEndDate: Date | null = null;
  orderStartDate: Date | null = null;
  regEndDate: Date | null = null;
  regStartDate: Date | null = null;
  upgradeEndDate: Date | null = null;
  upgradeStartDate: Date | null = null;
  /** 1 card opened within the card months, 2 only cards opened this month. */
  limitCardDate: Int = null;
  limitLoginDate: Int = null;
  /** 1 latest purchase within the order months, 2 never purchased. */
  limitOrderDate: Int = null;
  /** 1 registered within the registration months. */
  limitRegDate: Int = null;
  limitUpgradeDate: Int = null;
  limitMemberLevel = false;
  cardStatusesStr: Text = null;
  cardStatuses: unknown[] | null = null;
  memberLevelsStr: Text = null;
  memberLevels: unknown[] | null = null;
  memberTypesStr: Text = null;
  memberTypes: unknown[] | null = null;

  /** A month ("2024-03" gives its first day) or milliseconds; a text of another form fails the read. */
  static dateTimeValue(value: unknown): Date | null {
    try {
      return BaseUtilModel.dateTimeValue(value, { formatter: 'yyyy-MM' });
    } catch (error) {
      if (error instanceof FormatException) throw new ModelParseError('HandselCouponRuleModel: a month');
      throw error;
    }
  }

  static fromJson(json: unknown): HandselCouponRuleModel {
    const m = 'HandselCouponRuleModel';
    const j = jsonMap(json, m);
    const r = new HandselCouponRuleModel();
    const month = (key: string) => HandselCouponRuleModel.dateTimeValue(j[key]);
    r.cardEndDate = month('cardEndDate');
    r.cardStartDate = month('cardStartDate');
    r.loginEndDate = month('loginEndDate');
    r.loginStartDate = month('loginStartDate');
    r.orderEndDate = month('orderEndDate');
    r.orderStartDate = month('orderStartDate');
    r.regEndDate = month('regEndDate');
    r.regStartDate = month('regStartDate');
    r.upgradeEndDate = month('upgradeEndDate');
    r.upgradeStartDate = month('upgradeStartDate');
    r.limitCardDate = readInt(j, 'limitCardDate', m);
    r.limitLoginDate = readInt(j, 'limitLoginDate', m);
    r.limitOrderDate = readInt(j, 'limitOrderDate', m);
    r.limitRegDate = readInt(j, 'limitRegDate', m);
    r.limitUpgradeDate = readInt(j, 'limitUpgradeDate', m);
    r.limitMemberLevel = BaseUtilModel.boolValue(j.limitMemberLevel);
    r.cardStatusesStr = readText(j, 'cardStatusesStr', m);
    r.cardStatuses = readRawList(j, 'cardStatuses', m);
    r.memberLevelsStr = readText(j, 'memberLevelsStr', m);
    r.memberLevels = readRawList(j, 'memberLevels', m);
    r.memberTypesStr = readText(j, 'memberTypesStr', m);
    r.memberTypes = readRawList(j, 'memberTypes', m);
    return r;
  }

  toJson(): JsonMap {
    return {
      cardEndDate: dateJson(this.cardEndDate),
      cardStartDate: dateJson(this.cardStartDate),
      loginEndDate: dateJson(this.loginEndDate),
      loginStartDate: dateJson(this.loginStartDate),
      orderEndDate: dateJson(this.orderEndDate),
      orderStartDate: dateJson(this.orderStartDate),
      regEndDate: dateJson(this.regEndDate),
      regStartDate: dateJson(this.regStartDate),
      upgradeEndDate: dateJson(this.upgradeEndDate),
      upgradeStartDate: dateJson(this.upgradeStartDate),
      limitCardDate: this.limitCardDate,
      limitLoginDate: this.limitLoginDate,
      limitOrderDate: this.limitOrderDate,
      limitRegDate: this.limitRegDate,
      limitUpgradeDate: this.limitUpgradeDate,
      limitMemberLevel: this.limitMemberLevel,
      cardStatusesStr: this.cardStatusesStr,
      cardStatuses: this.cardStatuses,
      memberLevelsStr: this.memberLevelsStr,
      memberLevels: this.memberLevels,
      memberTypesStr: this.memberTypesStr,
      memberTypes: this.memberTypes,
    };
  }
}

export interface RuleRow {
  title: string;
  value: string;
}

/** "yyyy年MM月" of a restriction month; a missing month counts as now. */
const month = (date: Date | null) => QXDateUtils.formatYM6((date ?? new Date()).getTime());
const monthRange = (start: Date | null, end: Date | null) => `${month(start)} ~ ${month(end)}`;

/** Coupons the company granted a store to hand out to members. */
export class HandselCouponListModel {
  id: Text = null;
  /** Sent as "grantId" by every request about the grant; a grant without it is not shown. */
  grantId: Text = null;
  couponName: Text = null;
  /** 5 product exchange; anything else an instant-discount coupon. */
  couponType: Int = null;
  faceValue: number | null = null;
  createTime: Date | null = null;
  startTime: Date | null = null;
  /** None, or 0 ms, means no end. */
  endTime: Date | null = null;
  /** Above 0: how many one member may get, and the most one hand-out gives; else unlimited. */
  limitCount: Int = null;
  /** 1: usable at the store only. */
  limitStore: Int = null;
  /** 1: no customer restrictions to show. */
  grantTarget: Int = null;
  /** Still to hand out. */
  canCount: Int = null;
  grantCount: Int = null;
  transferCount: Int = null;
  activeDay: Int = null;
  /** 3: valid for `activeDay` days from the hand-out; else the fixed period. */
  endType: Int = null;
  /** The grant's activity has ended. */
  expire = false;
  memberCustom: HandselCouponRuleModel | null = null;

  static fromJson(json: unknown): HandselCouponListModel {
    const m = 'HandselCouponListModel';
    const j = jsonMap(json, m);
    const g = new HandselCouponListModel();
    g.id = readText(j, 'id', m);
    g.grantId = readText(j, 'grantId', m);
    g.couponName = readText(j, 'couponName', m);
    g.couponType = readInt(j, 'couponType', m);
    g.faceValue = readNumber(j, 'faceValue', m);
    g.createTime = readDate(j, 'createTime');
    g.startTime = readDate(j, 'startTime');
    g.endTime = readDate(j, 'endTime');
    g.limitCount = readInt(j, 'limitCount', m);
    g.limitStore = readInt(j, 'limitStore', m);
    g.grantTarget = readInt(j, 'grantTarget', m);
    g.canCount = readInt(j, 'canCount', m);
    g.grantCount = readInt(j, 'grantCount', m);
    g.transferCount = readInt(j, 'transferCount', m);
    g.activeDay = readInt(j, 'activeDay', m);
    g.endType = readInt(j, 'endType', m);
    g.expire = BaseUtilModel.boolValue(j.expire);
    const custom = j.memberCustom;
    if (custom != null && !isJsonMap(custom))
      throw new ModelParseError(`${m}."memberCustom" must be an object`);
    g.memberCustom = custom == null ? null : HandselCouponRuleModel.fromJson(custom);
    return g;
  }

  /** The text the grant travels in to the hand-out page; read back by `fromJson`. */
  toJson(): JsonMap {
    return {
      id: this.id,
      grantId: this.grantId,
      couponName: this.couponName,
      createTime: dateJson(this.createTime),
      startTime: dateJson(this.startTime),
      endTime: dateJson(this.endTime),
      faceValue: this.faceValue,
      limitCount: this.limitCount,
      limitStore: this.limitStore,
      grantTarget: this.grantTarget,
      couponType: this.couponType,
      canCount: this.canCount,
      grantCount: this.grantCount,
      transferCount: this.transferCount,
      activeDay: this.activeDay,
      endType: this.endType,
      expire: this.expire,
      memberCustom: this.memberCustom?.toJson() ?? null,
    };
  }

  /** The customer restrictions, one row each. */
  get localRuleRanges(): RuleRow[] {
    if (this.grantTarget === 1) return [];
    const custom = this.memberCustom;
    const rows: RuleRow[] = [
      { title: '顾客身份：', value: TextUtils.getNonStr(custom?.memberTypesStr) },
      { title: '会员卡状态：', value: TextUtils.getNonStr(custom?.cardStatusesStr) },
    ];
    if (!custom) return rows;
    if (custom.limitMemberLevel) {
      rows.push({ title: '顾客等级：', value: (custom.memberLevels ?? []).map(String).join('、') });
    }
    if (custom.limitRegDate === 1) {
      rows.push({ title: '注册月份：', value: monthRange(custom.regStartDate, custom.regEndDate) });
    }
    if (custom.limitCardDate === 1) {
      rows.push({ title: '办卡月份：', value: monthRange(custom.cardStartDate, custom.cardEndDate) });
    } else if (custom.limitCardDate === 2) {
      rows.push({ title: '办卡月份：', value: '仅当月新开卡' });
    }
    if (custom.limitOrderDate === 1) {
      rows.push({ title: '最近购货月份：', value: monthRange(custom.orderStartDate, custom.orderEndDate) });
    } else if (custom.limitOrderDate === 2) {
      rows.push({ title: '最近购货月份：', value: '从未购货' });
    }
    return rows;
  }

  /** The validity: days from the hand-out, or the fixed period. */
  get localCouponTime(): string {
    if (this.endType === 3) return `转赠后${this.activeDay ?? ''}天失效`;
    const hasEnd = this.endTime !== null && this.endTime.getTime() !== 0;
    return `${fullTime(this.startTime)} ~ ${hasEnd ? fullTime(this.endTime) : '长期有效'}`;
  }
}

const RECORD_STATES: Record<number, string> = { 1: '未使用', 2: '已使用', 3: '已作废', 5: '占用中' };

/** One coupon of a grant handed out to a member. */
export class HandselCouponHistoryModel {
  /** Sent as "id" to take the coupon back; a record without it is not shown. */
  id: Text = null;
  cardNo: Text = null;
  memberId: Text = null;
  mobile: Text = null;
  realName: Text = null;
  createTime: Date | null = null;
  /** Only a coupon in state 1 (not used) can be taken back. */
  state: Int = null;
  /** 1 given to a named member, 2 scanned, anything else collected from a share. */
  transferType: Int = null;

  static fromJson(json: unknown): HandselCouponHistoryModel {
    const m = 'HandselCouponHistoryModel';
    const j = jsonMap(json, m);
    const h = new HandselCouponHistoryModel();
    h.id = readText(j, 'id', m);
    h.cardNo = readText(j, 'cardNo', m);
    h.memberId = readText(j, 'memberId', m);
    h.mobile = readText(j, 'mobile', m);
    h.realName = readText(j, 'realName', m);
    h.createTime = readDate(j, 'createTime');
    h.state = readInt(j, 'state', m);
    h.transferType = readInt(j, 'transferType', m);
    return h;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cardNo: this.cardNo,
      memberId: this.memberId,
      mobile: this.mobile,
      realName: this.realName,
      createTime: dateJson(this.createTime),
      state: this.state,
      transferType: this.transferType,
    };
  }

  get localStateStr(): string {
    return RECORD_STATES[this.state ?? -1] ?? '未转赠';
  }

  get localTransferTypeStr(): string {
    if (this.transferType === 1) return '指定用户';
    if (this.transferType === 2) return '扫码领取';
    return '转发领取';
  }

  /** When the member got it, "yyyy-MM-dd HH:mm"; now when unknown. */
  get localCreateTime(): string {
    return QXDateUtils.formatYMDHm2(this.createTime ?? new Date());
  }
}

/** The member a store's hand-out goes to. */
export class HandselCouponUserModel {
  cardNo: Text = null;
  companyId: Text = null;
  email: Text = null;
  id: Text = null;
  memberNo: Text = null;
  /** 0 or none: nobody was found. */
  memberType: Int = null;
  mobile: Text = null;
  openCardTime: Text = null;
  realname: Text = null;

  static fromJson(json: unknown): HandselCouponUserModel {
    const m = 'HandselCouponUserModel';
    const j = jsonMap(json, m);
    const u = new HandselCouponUserModel();
    u.cardNo = readText(j, 'cardNo', m);
    u.companyId = readText(j, 'companyId', m);
    u.email = readText(j, 'email', m);
    u.id = readText(j, 'id', m);
    u.memberNo = readText(j, 'memberNo', m);
    u.memberType = readInt(j, 'memberType', m);
    u.mobile = readText(j, 'mobile', m);
    u.openCardTime = readText(j, 'openCardTime', m);
    u.realname = readText(j, 'realname', m);
    return u;
  }

  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      companyId: this.companyId,
      email: this.email,
      id: this.id,
      memberNo: this.memberNo,
      mobile: this.mobile,
      openCardTime: this.openCardTime,
      realname: this.realname,
      memberType: this.memberType,
    };
  }

  get isFound(): boolean {
    return (this.memberType ?? 0) >= 1;
  }
}
