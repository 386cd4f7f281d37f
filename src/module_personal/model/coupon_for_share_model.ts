/*
 * Models a team coupon that is won by inviting others, seen from the sharer's side and from the
 * assisting member's side. One flat detail answer feeds both: the sharer's coupon is read from its
 * plain keys, the assist coupon from its "assist" keys after they are renamed to the plain ones.
 * Both become the same class, and a flag on the instance decides which status drives the title,
 * the stamp and the countdown. Reading the countdown also fixes its end on the device clock, so an
 * answer should be read as soon as it arrives.
 */
import { jsonMap, readInt, readList, readText, type JsonMap } from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { formatWithPattern } from '../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { ReceiveCouponModel } from '../../common/model/receive_coupon_model';

/** One side of a share record; the server sends the position. */
export enum ShareCouponStatusType {
  wait = 0,
  inProgress = 1,
  unsuccessful = 2,
  success = 3,
  expired = 4,
  finish = 5,
}

/**
 * The position in this list must equal the enum's number, because _shareStatusTypeToInt writes the
 * position. A new status therefore goes at the same place in both.
 */
const STATUSES: readonly ShareCouponStatusType[] = [
  ShareCouponStatusType.wait,
  ShareCouponStatusType.inProgress,
  ShareCouponStatusType.unsuccessful,
  ShareCouponStatusType.success,
  ShareCouponStatusType.expired,
  ShareCouponStatusType.finish,
];

/** Below 0 reads as wait, above 5 as finish, unreadable as 0. */
export function _shareStatusTypeFormValue(value: unknown): ShareCouponStatusType {
  return BaseUtilModel.enumValue(value, STATUSES, { startIndex: 0 }) ?? ShareCouponStatusType.wait;
}

/**
 * A missing status gives -1, a number no position uses, which keeps it apart from wait at 0.
 * Success, for example, gives 3.
 */
export function _shareStatusTypeToInt(status: ShareCouponStatusType | null | undefined): number {
  return status == null ? -1 : STATUSES.indexOf(status);
}

/**
 * Wait and inProgress have no entry on purpose of the type: Partial allows the gap, and
 * localCouponTagPath turns it into an empty path.
 */
const SHARE_STAMPS: Partial<Record<ShareCouponStatusType, string>> = {
  [ShareCouponStatusType.unsuccessful]: 'cart/coupon_tag_not_success',
  [ShareCouponStatusType.success]: 'cart/coupon_tag_success',
  [ShareCouponStatusType.expired]: 'cart/coupon_tag_expired',
  [ShareCouponStatusType.finish]: 'cart/coupon_tag_finished',
};

/**
 * Differs from the sharer's stamps for unsuccessful and success; expired and finish use the same
 * pictures.
 */
const ASSIST_STAMPS: Partial<Record<ShareCouponStatusType, string>> = {
  [ShareCouponStatusType.unsuccessful]: 'cart/coupon_tag_receive_unsuccessful',
  [ShareCouponStatusType.success]: 'cart/coupon_receive_tag_received',
  [ShareCouponStatusType.expired]: 'cart/coupon_tag_expired',
  [ShareCouponStatusType.finish]: 'cart/coupon_tag_finished',
};

const ASSIST = 'assist';

/** A detail answer's keys that begin with "assist", renamed for the assist record. */
function assistFields(json: JsonMap): JsonMap {
  // A new map is filled and the answer stays unchanged, since the detail reader takes the sharer's
  // side from the same map.
  const fields: JsonMap = {};
  for (const [key, value] of Object.entries(json)) {
    if (!key.startsWith(ASSIST)) continue;
    // This key keeps its full name because readFields looks for "assistStatus"; renamed, it would
    // become "status" and the assist record would lose its state.
    if (key === 'assistStatus') {
      fields[key] = value;
      continue;
    }
    // Every "assist" in the key is removed, not just the leading one.
    const rest = key.replaceAll(ASSIST, '');
    // "assist" alone names nothing of the record.
    if (rest === '') continue;
    // Lower-casing the first letter gives the plain key: "assistCouponId" becomes "CouponId" and
    // then "couponId". The empty rest was skipped above, so rest[0] exists.
    fields[rest[0].toLowerCase() + rest.slice(1)] = value;
  }
  return fields;
}

/**
 * A team coupon: the sharer's own record or a record the member assisted with
 * (`localIsShareCoupon` picks which status applies).
 */
export class CouponForShareModel extends ReceiveCouponModel {
  couponId: string | null = null;
  /** Absent until the share is started. */
  shareRecordId: string | null = null;
  shareTaskId: string | null = null;
  requireCount: number | null = null;
  onceAgain = false;
  shareable = false;
  shareStatus: ShareCouponStatusType | null = null;
  assistStatus: ShareCouponStatusType | null = null;
  limitTime: Date | null = null;
  endTime: Date | null = null;
  startTime: Date | null = null;
  /**
   * Holds the seconds as received, not the seconds still left; toJson writes this unchanged value.
   * Assign through the setter, as writing here directly would leave localCountDownTime behind.
   */
  private _countdown = 0;
  /** When the running share ends on the device clock. */
  localCountDownTime: Date | null = null;
  /**
   * Decides both the status and the set of stamps in use. It starts as true, and fromAssistJson
   * turns it off.
   */
  localIsShareCoupon = true;

  static override fromJson(json: unknown): CouponForShareModel {
    const m = new CouponForShareModel();
    // The fields are filled once construction is over. This class's field initialisers run after
    // the parent's constructor, so values read in there would be reset to the defaults.
    m.readFields(jsonMap(json, 'CouponForShareModel'), 'CouponForShareModel');
    return m;
  }

  /** The assisting member's side of a detail answer. */
  static fromAssistJson(json: unknown): CouponForShareModel {
    const m = CouponForShareModel.fromJson(assistFields(jsonMap(json, 'CouponForShareModel')));
    // Without this the record would follow shareStatus and show the sharer's stamps.
    m.localIsShareCoupon = false;
    return m;
  }

  protected override readFields(j: JsonMap, name: string): void {
    super.readFields(j, name);
    this.couponId = readText(j, 'couponId', name);
    this.shareRecordId = readText(j, 'shareRecordId', name);
    this.shareTaskId = readText(j, 'shareTaskId', name);
    this.requireCount = readInt(j, 'requireCount', name);
    this.onceAgain = BaseUtilModel.boolValue(j.onceAgain);
    this.shareable = BaseUtilModel.boolValue(j.shareable);
    // After reading, neither status is null, because an unreadable one becomes wait. Null is found
    // only on an instance that was not read from JSON.
    this.shareStatus = _shareStatusTypeFormValue(j.shareStatus);
    this.assistStatus = _shareStatusTypeFormValue(j.assistStatus);
    this.limitTime = BaseUtilModel.dateTimeValue(j.limitTime);
    this.endTime = BaseUtilModel.dateTimeValue(j.endTime);
    this.startTime = BaseUtilModel.dateTimeValue(j.startTime);
    // Goes through the setter, so the end on the device clock is fixed at the moment of reading.
    this.countdown = BaseUtilModel.intValue(j.countdown);
  }

  override toJson(): JsonMap {
    // The inherited keys come first, so a key of the same name written below wins.
    return {
      ...super.toJson(),
      couponId: this.couponId,
      shareRecordId: this.shareRecordId,
      shareTaskId: this.shareTaskId,
      requireCount: this.requireCount,
      onceAgain: this.onceAgain,
      shareable: this.shareable,
      shareStatus: _shareStatusTypeToInt(this.shareStatus),
      assistStatus: _shareStatusTypeToInt(this.assistStatus),
      limitTime: this.limitTime?.toISOString() ?? null,
      endTime: this.endTime?.toISOString() ?? null,
      startTime: this.startTime?.toISOString() ?? null,
      countdown: this._countdown,
    };
  }

  get countdown(): number {
    return this._countdown;
  }

  /** Seconds left when the answer was made; the end is measured from now, whatever the clocks say. */
  set countdown(seconds: number) {
    this._countdown = seconds;
    // Date counts milliseconds, so 90 seconds become 90000. Zero or less leaves localCountDownTime
    // as it is; on a new instance that is null, and countdownEnd falls back to limitTime.
    if (seconds > 0) this.localCountDownTime = new Date(Date.now() + seconds * 1000);
  }

  /** shareStatus for the sharer's record, assistStatus for an assist record. */
  get applyingStatus(): ShareCouponStatusType | null {
    return this.localIsShareCoupon ? this.shareStatus : this.assistStatus;
  }

  /** When the countdown ends: the device's end, else the server's limit. */
  get countdownEnd(): Date | null {
    return this.localCountDownTime ?? this.limitTime;
  }

  /**
   * Needs the inProgress status and a known end; the end is not compared with the present time
   * here.
   */
  get localShowCountdown(): boolean {
    return this.applyingStatus === ShareCouponStatusType.inProgress && this.countdownEnd !== null;
  }

  get localCouponValidPeriodString(): string {
    return `有效期至：${this.endTime ? formatWithPattern(this.endTime, 'yyyy.MM.dd HH:mm:ss') : '无限期'}`;
  }

  get localCouponTitle(): string {
    const n = this.requireCount;
    // Without a count of at least 1 there is no sensible number to show, so the title is empty.
    if (n == null || n < 1) return '';
    // With a count of 3 the title is "仅差3人" while in progress and "邀3人得" in every other status,
    // null included.
    return this.applyingStatus === ShareCouponStatusType.inProgress ? `仅差${n}人` : `邀${n}人得`;
  }

  get localCouponTagPath(): string {
    const status = this.applyingStatus;
    if (status == null) return '';
    return (this.localIsShareCoupon ? SHARE_STAMPS : ASSIST_STAMPS)[status] ?? '';
  }

  /** The threshold on type 1 and no threshold on type 2: the reverse of `localUseRange`, as the server means it here. */
  get localShowCouponType(): string {
    // Types 1 and 3 share this threshold; type 2 shows the face value instead. Both amounts ask
    // for zero decimals.
    const min = MoneyFormatUtils.toStringAsFied(this.minAmount, 0);
    switch (this.couponType) {
      case 1:
        return `满¥${min}元可用`;
      case 2:
        return `¥${MoneyFormatUtils.toStringAsFied(this.faceValue, 0)}无门槛`;
      case 3:
        return `每满¥${min}元可用`;
      default:
        return '';
    }
  }
}

/** One member in a share record's assist slots. */
export class CouponForShareMemberlModel {
  cardNo: string | null = null;
  memberId: string | null = null;
  mobile: string | null = null;
  realName: string | null = null;
  sharer = false;

  static fromJson(json: unknown): CouponForShareMemberlModel {
    const name = 'CouponForShareMemberlModel';
    const j = jsonMap(json, name);
    const m = new CouponForShareMemberlModel();
    m.cardNo = readText(j, 'cardNo', name);
    m.memberId = readText(j, 'memberId', name);
    m.mobile = readText(j, 'mobile', name);
    m.realName = readText(j, 'realName', name);
    m.sharer = BaseUtilModel.boolValue(j.sharer);
    return m;
  }

  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      memberId: this.memberId,
      mobile: this.mobile,
      realName: this.realName,
      sharer: this.sharer,
    };
  }
}

/** The share-coupon detail: both sides of the record and the members who assisted. */
export class CouponForShareDetailModel {
  /** The activity description, HTML. */
  remarks: string | null = null;
  getMoment: number | null = null;
  shareable = false;
  assistMembers: (CouponForShareMemberlModel | null)[] | null = null;
  shareCouponModel: CouponForShareModel | null = null;
  assistCouponModel: CouponForShareModel | null = null;
  isShowAllMembers = false;

  static fromJson(json: unknown): CouponForShareDetailModel {
    const name = 'CouponForShareDetailModel';
    const j = jsonMap(json, name);
    const m = new CouponForShareDetailModel();
    m.remarks = readText(j, 'remarks', name);
    m.getMoment = readInt(j, 'getMoment', name);
    m.shareable = BaseUtilModel.boolValue(j.shareable);
    // The reader is handed over without its class, which works because it names the class itself
    // and does not use "this".
    m.assistMembers = readList(j, 'assistMembers', name, CouponForShareMemberlModel.fromJson);
    // Both coupons come from the top level of the answer, not from nested objects, so each gets
    // the whole map and picks its own keys.
    m.shareCouponModel = CouponForShareModel.fromJson(j);
    m.assistCouponModel = CouponForShareModel.fromAssistJson(j);
    return m;
  }

  /**
   * Both coupon models and isShowAllMembers are left out, so an instance read back from this
   * output lacks the coupons' data.
   */
  toJson(): JsonMap {
    return {
      remarks: this.remarks,
      getMoment: this.getMoment,
      shareable: this.shareable,
      assistMembers: this.assistMembers?.map((member) => member?.toJson() ?? null) ?? null,
    };
  }
}
