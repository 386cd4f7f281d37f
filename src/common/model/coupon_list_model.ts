import {
  jsonMap,
  readInt,
  readIntList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from './json_reader';
import { BaseUtilModel } from './base_util_model';
import { TextUtils } from '../utils/text_utils';

type Text = string | null;
type Int = number | null;

/** The values one coupon record holds, by their JSON keys. */
interface CouponListFields {
  id: Text;
  cardNo: Text;
  couponMemberId: Text;
  couponName: Text;
  couponNumber: Text;
  memberId: Text;
  orderNo: Text;
  storeCode: Text;
  userName: Text;
  couponState: Int;
  couponType: Int;
  state: Int;
  useRange: Int;
  isStacked: Int;
  minAmount: number | null;
  faceValue: number;
  endTime: Int;
  getTime: Int;
  startTime: Int;
  useTime: Int;
  expired: boolean;
  transferable: boolean;
  platforms: Int[] | null;
  limitStore: Int;
  canStoreName: Text;
  code: Text;
  limitPlatform: Int;
  orderWays: Int;
  orderWayList: Int[] | null;
  orderWayString: Text;
  remarks: Text;
  stackTimes: Int;
  categoryIds: Text[] | null;
  serialNos: Text[] | null;
  excludeSerialNos: Text[] | null;
}

const MODEL = 'CouponListModel';

function emptyFields(): CouponListFields {
  return {
    id: null,
    cardNo: null,
    couponMemberId: null,
    couponName: null,
    couponNumber: null,
    memberId: null,
    orderNo: null,
    storeCode: null,
    userName: null,
    couponState: null,
    couponType: null,
    state: null,
    useRange: null,
    isStacked: null,
    minAmount: null,
    faceValue: 0,
    endTime: null,
    getTime: null,
    startTime: null,
    useTime: null,
    expired: false,
    transferable: false,
    platforms: null,
    limitStore: null,
    canStoreName: null,
    code: null,
    limitPlatform: null,
    orderWays: null,
    orderWayList: null,
    orderWayString: null,
    remarks: null,
    stackTimes: null,
    categoryIds: null,
    serialNos: null,
    excludeSerialNos: null,
  };
}

const COUPON_TYPE_TEXTS: Record<number, string> = {
  1: '立减券',
  2: '满减券',
  3: '叠加满减券',
  4: '堆叠满减券',
};

/** A coupon kind's word, the same on every list that shows a coupon of it; '' for a kind without one. */
export const couponTypeText = (type: number | null | undefined): string =>
  COUPON_TYPE_TEXTS[type ?? -1] ?? '';

const USE_RANGE_TEXTS: Record<number, string> = {
  1: '全场通用(指定产品除外)',
  2: '指定产品可用',
  3: '指定产品不可用',
  4: '指定产品分类可用',
  5: '指定活动可用',
};

// Every platform together: app, PC and mini program.
const ALL_PLATFORMS = 7;
const PLATFORM_NAMES: [number, string][] = [
  [1, 'APP'],
  [2, 'PC'],
  [4, '小程序'],
];
// Every order way: the order-way text is not shown.
const ALL_ORDER_WAYS = 3;

const TAGS: Record<number, string> = {
  2: 'cart/cart_coupon_used_tag',
  3: 'cart/cart_coupon_disable_tag',
  4: 'cart/cart_coupon_disable_tag',
  5: 'cart/cart_coupon_locked_tag',
  7: 'cart/cart_coupon_handsel_tag',
};

/**
 * One coupon a member holds, with the texts every coupon view words it by. The derived texts read
 * the fields through their accessors, so the cart's and quick purchase's coupon models, which
 * extend this one, get the texts of the values they redefine.
 */
export class CouponListModel {
  private readonly f: CouponListFields = emptyFields();
  /** Local: the card's use-rule panel is open. Lives on the record until the list reloads. */
  isShowInfo = false;

  static fromJson(json: unknown): CouponListModel {
    return new CouponListModel().readJson(json);
  }

  /** Reads the record's keys into this model; subclasses read their own keys after these. */
  protected readJson(json: unknown, model = MODEL): this {
    const j = jsonMap(json, model);
    const f = this.f;
    f.id = readText(j, 'id', model);
    f.cardNo = readText(j, 'cardNo', model);
    f.couponMemberId = readText(j, 'couponMemberId', model);
    f.couponName = readText(j, 'couponName', model);
    f.couponNumber = readText(j, 'couponNumber', model);
    f.memberId = readText(j, 'memberId', model);
    f.orderNo = readText(j, 'orderNo', model);
    f.storeCode = readText(j, 'storeCode', model);
    f.userName = readText(j, 'userName', model);
    f.couponState = readInt(j, 'couponState', model);
    f.couponType = readInt(j, 'couponType', model);
    f.state = readInt(j, 'state', model);
    f.useRange = readInt(j, 'useRange', model);
    f.isStacked = readInt(j, 'isStacked', model);
    f.minAmount = readNumber(j, 'minAmount', model);
    f.faceValue = TextUtils.parseDouble(j.faceValue);
    f.endTime = readInt(j, 'endTime', model);
    f.getTime = readInt(j, 'getTime', model);
    f.startTime = readInt(j, 'startTime', model);
    f.useTime = readInt(j, 'useTime', model);
    f.expired = BaseUtilModel.boolValue(j.expired);
    f.transferable = BaseUtilModel.boolValue(j.transferable);
    f.platforms = readIntList(j, 'platforms', model);
    f.limitStore = readInt(j, 'limitStore', model);
    f.canStoreName = readText(j, 'canStoreName', model);
    f.code = readText(j, 'code', model);
    f.limitPlatform = readInt(j, 'limitPlatform', model);
    f.orderWays = readInt(j, 'orderWays', model);
    f.orderWayList = readIntList(j, 'orderWayList', model);
    f.orderWayString = readText(j, 'orderWayString', model);
    f.remarks = readText(j, 'remarks', model);
    f.stackTimes = readInt(j, 'stackTimes', model);
    f.categoryIds = readTextList(j, 'categoryIds', model);
    f.serialNos = readTextList(j, 'serialNos', model);
    f.excludeSerialNos = readTextList(j, 'excludeSerialNos', model);
    this.isShowInfo = false;
    return this;
  }

  /** The 35 keys in the server's order, nulls included; the two flags as 1 or 0. */
  toJson(): JsonMap {
    return {
      id: this.id,
      cardNo: this.cardNo,
      couponMemberId: this.couponMemberId,
      couponName: this.couponName,
      couponNumber: this.couponNumber,
      memberId: this.memberId,
      orderNo: this.orderNo,
      storeCode: this.storeCode,
      userName: this.userName,
      couponState: this.couponState,
      couponType: this.couponType,
      state: this.state,
      useRange: this.useRange,
      isStacked: this.isStacked,
      minAmount: this.minAmount,
      faceValue: this.faceValue,
      endTime: this.endTime,
      getTime: this.getTime,
      startTime: this.startTime,
      useTime: this.useTime,
      expired: this.expired ? 1 : 0,
      transferable: this.transferable ? 1 : 0,
      platforms: this.platforms,
      limitStore: this.limitStore,
      canStoreName: this.canStoreName,
      code: this.code,
      limitPlatform: this.limitPlatform,
      orderWays: this.orderWays,
      orderWayList: this.orderWayList,
      orderWayString: this.orderWayString,
      remarks: this.remarks,
      stackTimes: this.stackTimes,
      categoryIds: this.categoryIds,
      serialNos: this.serialNos,
      excludeSerialNos: this.excludeSerialNos,
    };
  }

  // --- fields (accessors, so that subclasses can redefine them) ---

  get id(): Text {
    return this.f.id;
  }
  set id(v: Text) {
    this.f.id = v;
  }
  get cardNo(): Text {
    return this.f.cardNo;
  }
  set cardNo(v: Text) {
    this.f.cardNo = v;
  }
  get couponMemberId(): Text {
    return this.f.couponMemberId;
  }
  set couponMemberId(v: Text) {
    this.f.couponMemberId = v;
  }
  get couponName(): Text {
    return this.f.couponName;
  }
  set couponName(v: Text) {
    this.f.couponName = v;
  }
  get couponNumber(): Text {
    return this.f.couponNumber;
  }
  set couponNumber(v: Text) {
    this.f.couponNumber = v;
  }
  get memberId(): Text {
    return this.f.memberId;
  }
  set memberId(v: Text) {
    this.f.memberId = v;
  }
  get orderNo(): Text {
    return this.f.orderNo;
  }
  set orderNo(v: Text) {
    this.f.orderNo = v;
  }
  get storeCode(): Text {
    return this.f.storeCode;
  }
  set storeCode(v: Text) {
    this.f.storeCode = v;
  }
  get userName(): Text {
    return this.f.userName;
  }
  set userName(v: Text) {
    this.f.userName = v;
  }
  /** The server's coupon status, carried and written back unchanged. */
  get couponState(): Int {
    return this.f.couponState;
  }
  set couponState(v: Int) {
    this.f.couponState = v;
  }
  /** 1 direct reduction, 2 over a threshold, 3 and 4 the stacking kinds, 5 product exchange. */
  get couponType(): Int {
    return this.f.couponType;
  }
  set couponType(v: Int) {
    this.f.couponType = v;
  }
  /** 1 not used, 2 used, 3 voided, 4 expired, 5 occupied by an order, 7 given away. */
  get state(): Int {
    return this.f.state;
  }
  set state(v: Int) {
    this.f.state = v;
  }
  get useRange(): Int {
    return this.f.useRange;
  }
  set useRange(v: Int) {
    this.f.useRange = v;
  }
  get isStacked(): Int {
    return this.f.isStacked;
  }
  set isStacked(v: Int) {
    this.f.isStacked = v;
  }
  /** The spending threshold; none or 0 is no threshold. */
  get minAmount(): number | null {
    return this.f.minAmount;
  }
  set minAmount(v: number | null) {
    this.f.minAmount = v;
  }
  get faceValue(): number {
    return this.f.faceValue;
  }
  set faceValue(v: number) {
    this.f.faceValue = v;
  }
  /** Milliseconds since the epoch; none is no end. */
  get endTime(): Int {
    return this.f.endTime;
  }
  set endTime(v: Int) {
    this.f.endTime = v;
  }
  get getTime(): Int {
    return this.f.getTime;
  }
  set getTime(v: Int) {
    this.f.getTime = v;
  }
  get startTime(): Int {
    return this.f.startTime;
  }
  set startTime(v: Int) {
    this.f.startTime = v;
  }
  get useTime(): Int {
    return this.f.useTime;
  }
  set useTime(v: Int) {
    this.f.useTime = v;
  }
  /** About to expire. */
  get expired(): boolean {
    return this.f.expired;
  }
  set expired(v: boolean) {
    this.f.expired = v;
  }
  /** The member may give it to another member. */
  get transferable(): boolean {
    return this.f.transferable;
  }
  set transferable(v: boolean) {
    this.f.transferable = v;
  }
  /** 1 app, 2 PC, 4 mini program. */
  get platforms(): Int[] | null {
    return this.f.platforms;
  }
  set platforms(v: Int[] | null) {
    this.f.platforms = v;
  }
  /** Above 0: only at the store `code`; 2: also any purchase of the member's own. */
  get limitStore(): Int {
    return this.f.limitStore;
  }
  set limitStore(v: Int) {
    this.f.limitStore = v;
  }
  get canStoreName(): Text {
    return this.f.canStoreName;
  }
  set canStoreName(v: Text) {
    this.f.canStoreName = v;
  }
  get code(): Text {
    return this.f.code;
  }
  set code(v: Text) {
    this.f.code = v;
  }
  get limitPlatform(): Int {
    return this.f.limitPlatform;
  }
  set limitPlatform(v: Int) {
    this.f.limitPlatform = v;
  }
  get orderWays(): Int {
    return this.f.orderWays;
  }
  set orderWays(v: Int) {
    this.f.orderWays = v;
  }
  get orderWayList(): Int[] | null {
    return this.f.orderWayList;
  }
  set orderWayList(v: Int[] | null) {
    this.f.orderWayList = v;
  }
  get orderWayString(): Text {
    return this.f.orderWayString;
  }
  set orderWayString(v: Text) {
    this.f.orderWayString = v;
  }
  get remarks(): Text {
    return this.f.remarks;
  }
  set remarks(v: Text) {
    this.f.remarks = v;
  }
  get stackTimes(): Int {
    return this.f.stackTimes;
  }
  set stackTimes(v: Int) {
    this.f.stackTimes = v;
  }
  get categoryIds(): Text[] | null {
    return this.f.categoryIds;
  }
  set categoryIds(v: Text[] | null) {
    this.f.categoryIds = v;
  }
  /** The product codes it applies to. */
  get serialNos(): Text[] | null {
    return this.f.serialNos;
  }
  set serialNos(v: Text[] | null) {
    this.f.serialNos = v;
  }
  get excludeSerialNos(): Text[] | null {
    return this.f.excludeSerialNos;
  }
  set excludeSerialNos(v: Text[] | null) {
    this.f.excludeSerialNos = v;
  }

  // --- derived texts ---

  get couponTypeStr(): string {
    return couponTypeText(this.couponType);
  }

  get couponUseRangeStr(): string {
    return USE_RANGE_TEXTS[this.useRange ?? -1] ?? '';
  }

  /** The product range and the stacking rule. */
  get couponUseStr(): string {
    const range = this.couponUseRangeStr;
    let stacking: string;
    if (this.isStacked === 1) stacking = '可叠加指定优惠券';
    else if (this.couponType === 4 || this.couponType === 5) stacking = '不可叠加其他优惠券';
    else stacking = '不可叠加所有优惠券';
    return range === '' ? stacking : `${range}，${stacking}`;
  }

  /** The platforms it is limited to; empty when it is usable everywhere. */
  get couponUsePlatforms(): string {
    const platforms = this.platforms;
    if (this.limitPlatform === ALL_PLATFORMS || platforms == null || platforms.length === 0) return '';
    if (PLATFORM_NAMES.every(([code]) => platforms.includes(code))) return '';
    return PLATFORM_NAMES.filter(([code]) => platforms.includes(code))
      .map(([, name]) => name)
      .join('、');
  }

  /** The store it is limited to, as "code name". */
  get localShowStoreInfo(): string {
    const limit = this.limitStore ?? 0;
    if (limit <= 0 || TextUtils.isEmpty(this.code)) return '';
    const text = `${this.code} ${this.canStoreName ?? ''}`;
    return limit === 2 ? `${text}（自购不限）` : text;
  }

  /** The order-way text, empty when every order way is allowed. */
  get localOrderWayStr(): string {
    return this.orderWays === ALL_ORDER_WAYS ? '' : TextUtils.getNonStr(this.orderWayString);
  }

  /** Nothing to show under "使用说明" beyond the validity. */
  get hideCouponInfo(): boolean {
    const noStore = (this.limitStore ?? 0) < 1 || TextUtils.isEmpty(this.canStoreName);
    return (
      noStore &&
      this.couponUsePlatforms === '' &&
      this.localOrderWayStr === '' &&
      TextUtils.isEmpty(this.remarks) &&
      BaseUtilModel.intValue(this.stackTimes) === 0
    );
  }

  /** The corner tag's asset, or null for none. */
  get couponTagImagePath(): string | null {
    const tag = TAGS[this.state ?? -1];
    if (tag !== undefined) return tag;
    return this.expired ? 'cart/coupon_tag_exprieSoon' : null;
  }

  get localSerialNos(): Text[] {
    return this.serialNos ?? [];
  }
}

const SEND_MODEL = 'CouponSendModel';

/** A member coupon with the record of its giving to another member. */
export class CouponSendModel extends CouponListModel {
  /** Empty while nobody has received it. */
  recipientCardNo: Text = null;
  recipientMobile: Text = null;
  recipientRealName: Text = null;
  /** As the server writes it (a text, unlike the coupon's own times). */
  receiveTime: Text = null;
  /** The coupon's state in the recipient's holding. */
  recipientCouponState: Int = null;
  recipientMemberType: Int = null;
  /** 2 scanned, 3 collected in WeChat, anything else given to a named member. */
  transferType: Int = null;

  static override fromJson(json: unknown): CouponSendModel {
    return new CouponSendModel().readJson(json, SEND_MODEL);
  }

  protected override readJson(json: unknown, model = SEND_MODEL): this {
    super.readJson(json, model);
    const j = json as JsonMap;
    this.recipientCardNo = readText(j, 'recipientCardNo', model);
    this.recipientMobile = readText(j, 'recipientMobile', model);
    this.recipientRealName = readText(j, 'recipientRealName', model);
    this.receiveTime = readText(j, 'receiveTime', model);
    this.recipientCouponState = readInt(j, 'recipientCouponState', model);
    this.recipientMemberType = readInt(j, 'recipientMemberType', model);
    this.transferType = readInt(j, 'transferType', model);
    return this;
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      recipientCardNo: this.recipientCardNo,
      recipientMobile: this.recipientMobile,
      recipientRealName: this.recipientRealName,
      receiveTime: this.receiveTime,
      recipientCouponState: this.recipientCouponState,
      recipientMemberType: this.recipientMemberType,
      transferType: this.transferType,
    };
  }

  /** Somebody has received it. */
  get localRecipiented(): boolean {
    return TextUtils.isNotEmpty(this.recipientCardNo);
  }
}
