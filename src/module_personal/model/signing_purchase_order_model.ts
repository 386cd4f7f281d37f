/*
 * Turns the server's JSON for signed purchase orders into typed objects and derives the texts,
 * icon paths and amounts shown for them. A list entry stands alone, while the detail model also
 * reads coupons and stage orders, and a stage order reads its product lines; toJson walks the same
 * tree back. In the detail model, localCurrentChildOrder picks this month's order,
 * localCurrentChildOrderIsWaitPay tests it, and the state text and icon depend on that test. The
 * getters compute from the current fields on each read and store nothing.
 */
import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../common/model/base_util_model';
import {
  jsonMap,
  type JsonMap,
  readInt,
  readList,
  readNumber,
  readText,
} from '../../common/model/json_reader';
import { formatWithPattern } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';

const NAME = 'SigningPurchaseOrdersModel';

/** The state text and colour of a signed order; 2 and anything unknown read "已签约". */
export function signStatusText(status: number | null): { text: string; color: number } {
  // Null reaches the default branch as well. The detail model's localOrderState differs here: it
  // returns an empty text for an unknown status.
  switch (status) {
    case 1:
      return { text: '待签约', color: 0xff373df6 };
    case 3:
      return { text: '已履约', color: 0xff22ac2f };
    case 4:
      return { text: '已解约', color: 0xff9e9fa3 };
    case 5:
      return { text: '签约失败', color: 0xfffe221a };
    default:
      return { text: '已签约', color: 0xff373df6 };
  }
}

/** One entry of the signed orders list. */
export class SigningPurchaseOrdersModel {
  signNo: string | null = null;
  promotionId: string | null = null;
  promotionName: string | null = null;
  creatorCard: string | null = null;
  creatorName: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  coverMobile: string | null = null;
  coverPc: string | null = null;
  currentStage: number | null = null;
  totalStage: number | null = null;
  signStatus: number | null = null;
  /** 1 the member signed for himself; any other value a store for a customer. */
  signWay: number | null = null;
  /** 1 one payment, 2 monthly instalments. */
  payType: number | null = null;
  /** 5 an 85%-discount order. */
  stockType: number | null = null;
  /** This month's instalment: 1 not paid, 2 the debit failed, other values paid. */
  signOrderPayType: number | null = null;
  isUpgrade = false;
  endTime: Date | null = null;
  payTime: Date | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  firstAmount: number | null = null;
  mortgageBoxAmount: number | null = null;
  mortgageCarriage: number | null = null;
  /** Marked for batch deletion; never sent. */
  selected = false;

  static fromJson(json: unknown): SigningPurchaseOrdersModel {
    const j = jsonMap(json, NAME);
    const m = new SigningPurchaseOrdersModel();
    // These three helpers fix the map and the model name, so the lines below differ only in key
    // and kind.
    const text = (key: string) => readText(j, key, NAME);
    const int = (key: string) => readInt(j, key, NAME);
    const num = (key: string) => readNumber(j, key, NAME);
    m.signNo = text('signNo');
    m.promotionId = text('promotionId');
    m.promotionName = text('promotionName');
    m.creatorCard = text('creatorCard');
    m.creatorName = text('creatorName');
    m.customerCard = text('customerCard');
    m.customerName = text('customerName');
    m.coverMobile = text('coverMobile');
    m.coverPc = text('coverPc');
    m.currentStage = int('currentStage');
    m.totalStage = int('totalStage');
    m.signStatus = int('signStatus');
    m.signWay = int('signWay');
    m.payType = int('payType');
    m.stockType = int('stockType');
    m.signOrderPayType = int('signOrderPayType');
    // Flags and dates are converted from the raw map values by BaseUtilModel, not by the typed
    // readers used for the other fields.
    m.isUpgrade = BaseUtilModel.boolValue(j.isUpgrade);
    m.endTime = BaseUtilModel.dateTimeValue(j.endTime);
    m.payTime = BaseUtilModel.dateTimeValue(j.payTime);
    m.orderAmount = num('orderAmount');
    m.totalAmount = num('totalAmount');
    m.firstAmount = num('firstAmount');
    m.mortgageBoxAmount = num('mortgageBoxAmount');
    m.mortgageCarriage = num('mortgageCarriage');
    return m;
  }

  /**
   * The output differs in form from the fields: isUpgrade becomes 1 or 0, and dates become epoch
   * milliseconds with 0 for a missing one. The client's selected mark is left out.
   */
  toJson(): JsonMap {
    return {
      signNo: this.signNo,
      promotionId: this.promotionId,
      promotionName: this.promotionName,
      creatorCard: this.creatorCard,
      creatorName: this.creatorName,
      customerCard: this.customerCard,
      customerName: this.customerName,
      coverMobile: this.coverMobile,
      coverPc: this.coverPc,
      currentStage: this.currentStage,
      totalStage: this.totalStage,
      signStatus: this.signStatus,
      signWay: this.signWay,
      payType: this.payType,
      stockType: this.stockType,
      signOrderPayType: this.signOrderPayType,
      isUpgrade: this.isUpgrade ? 1 : 0,
      endTime: this.endTime?.getTime() ?? 0,
      payTime: this.payTime?.getTime() ?? 0,
      orderAmount: this.orderAmount,
      totalAmount: this.totalAmount,
      firstAmount: this.firstAmount,
      mortgageBoxAmount: this.mortgageBoxAmount,
      mortgageCarriage: this.mortgageCarriage,
    };
  }

  /** The outlined pay tag of a signed order. */
  get localIsSignOrderPayTips(): string {
    // The tag belongs to status 2 only, so an order waiting for payment or already ended shows
    // none, whatever its payType.
    if (this.signStatus !== 2) return '';
    if (this.payType === 1) return '一次性付款';
    // Tests for the two unpaid values rather than a paid one, so a null signOrderPayType also
    // reads as paid. With payType 2, a value of 1 or 2 falls through to the empty text.
    if (this.payType === 2 && this.signOrderPayType !== 1 && this.signOrderPayType !== 2)
      return '分期付-当月已付';
    return '';
  }
}

/**
 * Position n holds the word for stage n + 1; the upper bound of 12 in monthOrdinal matches the
 * length of this list.
 */
const ORDINALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** A stage (month) number 1 to 12 in Chinese; anything else is empty. */
export function monthOrdinal(stage: number | null | undefined): string {
  // Stages count from 1 and the list from 0: stage 3 reads index 2 and gives "三". Stages 0, 13 and
  // null give an empty text instead of undefined, which would otherwise show up inside the
  // composed sentences.
  return stage != null && stage >= 1 && stage <= 12 ? ORDINALS[stage - 1] : '';
}

/**
 * A missing date becomes an empty text, so callers can place the result straight into a template.
 */
const dateText = (date: Date | null, pattern: string) => (date ? formatWithPattern(date, pattern) : '');
/**
 * Gives epoch milliseconds, with 0 for null. A reader of the JSON therefore can't tell a missing
 * date from the epoch itself.
 */
const stamp = (date: Date | null) => date?.getTime() ?? 0;
/**
 * Adds in Decimal so that binary rounding doesn't build up across amounts: 0.1 and 0.2 give 0.3,
 * where plain addition gives 0.30000000000000004. An empty list gives 0. The result turns back
 * into a plain number only at the end.
 */
const sum = (values: (number | null | undefined)[]) =>
  values.reduce((total: Decimal, v) => total.plus(TextUtils.parseDouble(v)), new Decimal(0)).toNumber();

/**
 * Keyed by the detail model's cancelType and shown for status 5 only; a key that isn't listed
 * yields undefined, which the caller replaces with an empty text.
 */
const CANCEL_REASONS: Record<number, string> = {
  1: '顾客主动取消',
  2: '签约单未支付，超时自动取消',
  3: '活动结束，系统自动取消',
  4: '后台取消',
};

/** One product line of a stage order. */
export class SigningPurchaseOrderProductModel {
  meterUnit: string | null = null;
  packing: string | null = null;
  picture: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  versionId: string | null = null;
  orderType: number | null = null;
  productType: number | null = null;
  quantity: number | null = null;
  price: number | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;
  /** The deposit price of an 85% order. */
  securityPrice: number | null = null;
  totalPrice: number | null = null;
  totalPv: number | null = null;

  static fromJson(json: unknown): SigningPurchaseOrderProductModel {
    const name = 'SigningPurchaseOrderProductModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseOrderProductModel();
    const text = (key: string) => readText(j, key, name);
    const num = (key: string) => readNumber(j, key, name);
    m.meterUnit = text('meterUnit');
    m.packing = text('packing');
    m.picture = text('picture');
    m.serialNo = text('serialNo');
    m.title = text('title');
    m.versionId = text('versionId');
    m.orderType = readInt(j, 'orderType', name);
    m.productType = readInt(j, 'productType', name);
    // Null is kept apart from a real quantity, so an absent value isn't shown as a count. Anything
    // else goes through BaseUtilModel.intValue, unlike the other whole numbers here, which use
    // readInt.
    m.quantity = j.quantity == null ? null : BaseUtilModel.intValue(j.quantity);
    m.price = num('price');
    m.pv = num('pv');
    m.retailPrice = num('retailPrice');
    m.securityPrice = num('securityPrice');
    m.totalPrice = num('totalPrice');
    m.totalPv = num('totalPv');
    return m;
  }

  toJson(): JsonMap {
    return {
      meterUnit: this.meterUnit,
      packing: this.packing,
      picture: this.picture,
      serialNo: this.serialNo,
      title: this.title,
      versionId: this.versionId,
      orderType: this.orderType,
      productType: this.productType,
      quantity: this.quantity,
      price: this.price,
      pv: this.pv,
      retailPrice: this.retailPrice,
      securityPrice: this.securityPrice,
      totalPrice: this.totalPrice,
      totalPv: this.totalPv,
    };
  }
}

/** A coupon a signed order used: type 1 an e-gift coupon, 2 a shopping coupon. */
export class SigningPurchaseOrderCouponModel {
  couponCode: string | null = null;
  couponId: string | null = null;
  /**
   * Summed by the detail model's couponTotal, grouped by couponType.
   */
  couponAmount: number | null = null;
  couponType: number | null = null;

  static fromJson(json: unknown): SigningPurchaseOrderCouponModel {
    const name = 'SigningPurchaseOrderCouponModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseOrderCouponModel();
    m.couponCode = readText(j, 'couponCode', name);
    m.couponId = readText(j, 'couponId', name);
    m.couponAmount = readNumber(j, 'couponAmount', name);
    m.couponType = readInt(j, 'couponType', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      couponCode: this.couponCode,
      couponId: this.couponId,
      couponAmount: this.couponAmount,
      couponType: this.couponType,
    };
  }
}

/** One month's order of a signed order: a mall order of its own. */
export class SigningPurchaseChildOrderModel {
  orderId: string | null = null;
  orderNo: string | null = null;
  /** 2 an active stage order (only these are paid and show tools); 3 terminated. */
  signOrderStatus: number | null = null;
  /** 0 to review, 1 unpaid, 2 to ship, 3 to receive, 4 cancelled, 5 returned, 98 review cancelled, 99 done. */
  orderStatus: number | null = null;
  /**
   * The month number counted from 1, which localShowTime turns into a Chinese ordinal.
   */
  signStage: number | null = null;
  totalAmount: number | null = null;
  orderTime: Date | null = null;
  /**
   * Appears as the date to pay by in the detail model's state text while this stage is the current
   * one and unpaid.
   */
  signPayDeadlineTime: Date | null = null;
  /**
   * The type allows both the list and its single entries to be null, so code that walks it must
   * check each level.
   */
  productList: (SigningPurchaseOrderProductModel | null)[] | null = null;

  static fromJson(json: unknown): SigningPurchaseChildOrderModel {
    const name = 'SigningPurchaseChildOrderModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseChildOrderModel();
    m.orderId = readText(j, 'orderId', name);
    m.orderNo = readText(j, 'orderNo', name);
    m.signOrderStatus = readInt(j, 'signOrderStatus', name);
    m.orderStatus = readInt(j, 'orderStatus', name);
    m.signStage = readInt(j, 'signStage', name);
    m.totalAmount = readNumber(j, 'totalAmount', name);
    m.orderTime = BaseUtilModel.dateTimeValue(j.orderTime);
    m.signPayDeadlineTime = BaseUtilModel.dateTimeValue(j.signPayDeadlineTime);
    // The static method is handed over without its class. That works because it names the class
    // directly; using "this" inside it would break this call.
    m.productList = readList(j, 'productList', name, SigningPurchaseOrderProductModel.fromJson);
    return m;
  }

  /**
   * Dates leave as numbers through stamp. A null product entry stays null in its place, and a null
   * list stays null instead of turning into an empty one.
   */
  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      orderNo: this.orderNo,
      signOrderStatus: this.signOrderStatus,
      orderStatus: this.orderStatus,
      signStage: this.signStage,
      totalAmount: this.totalAmount,
      orderTime: stamp(this.orderTime),
      signPayDeadlineTime: stamp(this.signPayDeadlineTime),
      productList: this.productList?.map((p) => p?.toJson() ?? null) ?? null,
    };
  }

  /** The stage card's title: 第三个月（2023-03-05）. */
  get localShowTime(): string {
    // Both helpers return an empty text for a missing value, so a null stage or date leaves its
    // place blank while the characters around it remain.
    return `第${monthOrdinal(this.signStage)}个月（${dateText(this.orderTime, 'yyyy-MM-dd')}）`;
  }
}

const DETAIL = 'SigningPurchaseOrderDetailModel';

/** One signed order with its parties, delivery, amounts, coupons and one stage order per month. */
export class SigningPurchaseOrderDetailModel {
  signNo: string | null = null;
  creatorCard: string | null = null;
  creatorName: string | null = null;
  creatorPhone: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  payNo: string | null = null;
  receiver: string | null = null;
  receiverAddress: string | null = null;
  receiverPhone: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  /**
   * Shown as the state description when signStatus is 4.
   */
  breakReason: string | null = null;
  promotionId: string | null = null;
  expressAmount: number | null = null;
  pv: number | null = null;
  promotionDiscount: number | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  mortgageAmount: number | null = null;
  mortgageBoxAmount: number | null = null;
  mortgageCarriage: number | null = null;
  mortgageDepositAmount: number | null = null;
  mortgageUsedAmount: number | null = null;
  /** 1 pick-up at a service centre, 2 company delivery. */
  expressType: number | null = null;
  /**
   * The value 1 means one payment and 2 monthly instalments; only 2 can lead to a stage waiting
   * for payment.
   */
  payType: number | null = null;
  signWay: number | null = null;
  /**
   * Selects the state text, description and icon: 1 waiting for payment, 2 signed, 3 completed, 4
   * terminated, 5 failed.
   */
  signStatus: number | null = null;
  /**
   * Counted from 1, so it is one more than the matching index in orderList.
   */
  currentStage: number | null = null;
  totalStage: number | null = null;
  breakType: number | null = null;
  /**
   * Chooses the text from CANCEL_REASONS when signStatus is 5.
   */
  cancelType: number | null = null;
  stockType: number | null = null;
  /** The delivery address may be changed (with company delivery). */
  addrLimit = false;
  isUpgrade = false;
  signTime: Date | null = null;
  createTime: Date | null = null;
  /**
   * Part of the description for completed (3) and failed (5) orders.
   */
  endTime: Date | null = null;
  /**
   * The time to pay by while signStatus is 1.
   */
  delayTime: Date | null = null;
  couponList: (SigningPurchaseOrderCouponModel | null)[] | null = null;
  /** Stage n's order stands at n − 1. */
  orderList: (SigningPurchaseChildOrderModel | null)[] | null = null;

  /**
   * Reads the plain fields first, then the nested lists through their own fromJson, and last
   * rewrites the receiver address into its display form.
   */
  static fromJson(json: unknown): SigningPurchaseOrderDetailModel {
    const j = jsonMap(json, DETAIL);
    const m = new SigningPurchaseOrderDetailModel();
    const text = (key: string) => readText(j, key, DETAIL);
    const int = (key: string) => readInt(j, key, DETAIL);
    const num = (key: string) => readNumber(j, key, DETAIL);
    m.signNo = text('signNo');
    m.creatorCard = text('creatorCard');
    m.creatorName = text('creatorName');
    m.creatorPhone = text('creatorPhone');
    m.customerCard = text('customerCard');
    m.customerName = text('customerName');
    m.customerPhone = text('customerPhone');
    m.payNo = text('payNo');
    m.receiver = text('receiver');
    m.receiverAddress = text('receiverAddress');
    m.receiverPhone = text('receiverPhone');
    m.storeCode = text('storeCode');
    m.storeName = text('storeName');
    m.breakReason = text('breakReason');
    m.promotionId = text('promotionId');
    m.expressAmount = num('expressAmount');
    m.pv = num('pv');
    m.promotionDiscount = num('promotionDiscount');
    m.orderAmount = num('orderAmount');
    m.totalAmount = num('totalAmount');
    m.mortgageAmount = num('mortgageAmount');
    m.mortgageBoxAmount = num('mortgageBoxAmount');
    m.mortgageCarriage = num('mortgageCarriage');
    m.mortgageDepositAmount = num('mortgageDepositAmount');
    m.mortgageUsedAmount = num('mortgageUsedAmount');
    m.expressType = int('expressType');
    m.payType = int('payType');
    m.signWay = int('signWay');
    m.signStatus = int('signStatus');
    m.currentStage = int('currentStage');
    m.totalStage = int('totalStage');
    m.breakType = int('breakType');
    m.cancelType = int('cancelType');
    m.stockType = int('stockType');
    m.addrLimit = BaseUtilModel.boolValue(j.addrLimit);
    m.isUpgrade = BaseUtilModel.boolValue(j.isUpgrade);
    m.signTime = BaseUtilModel.dateTimeValue(j.signTime);
    m.createTime = BaseUtilModel.dateTimeValue(j.createTime);
    m.endTime = BaseUtilModel.dateTimeValue(j.endTime);
    m.delayTime = BaseUtilModel.dateTimeValue(j.delayTime);
    m.couponList = readList(j, 'couponList', DETAIL, SigningPurchaseOrderCouponModel.fromJson);
    m.orderList = readList(j, 'orderList', DETAIL, SigningPurchaseChildOrderModel.fromJson);
    // Replaces the raw text read above, so it must come after that read. From here on the field
    // holds the joined line and the separate parts are gone.
    m.receiverAddress = joinedAddress(m.receiverAddress);
    return m;
  }

  /**
   * Writes receiverAddress in its joined form, not as the JSON text of parts it may have arrived
   * in. Null entries in both lists keep their places, which matters for orderList because its
   * positions stand for stages.
   */
  toJson(): JsonMap {
    return {
      signNo: this.signNo,
      creatorCard: this.creatorCard,
      creatorName: this.creatorName,
      creatorPhone: this.creatorPhone,
      customerCard: this.customerCard,
      customerName: this.customerName,
      customerPhone: this.customerPhone,
      payNo: this.payNo,
      receiver: this.receiver,
      receiverAddress: this.receiverAddress,
      receiverPhone: this.receiverPhone,
      storeCode: this.storeCode,
      storeName: this.storeName,
      breakReason: this.breakReason,
      promotionId: this.promotionId,
      expressAmount: this.expressAmount,
      pv: this.pv,
      promotionDiscount: this.promotionDiscount,
      orderAmount: this.orderAmount,
      totalAmount: this.totalAmount,
      mortgageAmount: this.mortgageAmount,
      mortgageBoxAmount: this.mortgageBoxAmount,
      mortgageCarriage: this.mortgageCarriage,
      mortgageDepositAmount: this.mortgageDepositAmount,
      mortgageUsedAmount: this.mortgageUsedAmount,
      expressType: this.expressType,
      payType: this.payType,
      signWay: this.signWay,
      signStatus: this.signStatus,
      currentStage: this.currentStage,
      totalStage: this.totalStage,
      breakType: this.breakType,
      cancelType: this.cancelType,
      stockType: this.stockType,
      addrLimit: this.addrLimit,
      isUpgrade: this.isUpgrade ? 1 : 0,
      signTime: stamp(this.signTime),
      createTime: stamp(this.createTime),
      endTime: stamp(this.endTime),
      delayTime: stamp(this.delayTime),
      couponList: this.couponList?.map((c) => c?.toJson() ?? null) ?? null,
      orderList: this.orderList?.map((o) => o?.toJson() ?? null) ?? null,
    };
  }

  /** This month's stage order of a signed order; none beyond the list's end. */
  get localCurrentChildOrder(): SigningPurchaseChildOrderModel | null {
    // Only a signed order (2) has a current month. The lower bound keeps stage 0 from turning into
    // index -1.
    if (this.signStatus !== 2 || this.currentStage == null || this.currentStage < 1) return null;
    // Stage 3 reads index 2. A position past the end gives undefined, which becomes null here, as
    // does a missing list.
    return this.orderList?.[this.currentStage - 1] ?? null;
  }

  get localCurrentChildOrderIsWaitPay(): boolean {
    // Needs all three: instalment payment, an active stage order (2) and that order unpaid (1).
    // With no current order the optional access yields undefined, the comparison fails and the
    // result is false.
    const current = this.localCurrentChildOrder;
    return this.payType === 2 && current?.signOrderStatus === 2 && current.orderStatus === 1;
  }

  get localOrderState(): string {
    switch (this.signStatus) {
      case 1:
        return '等待支付';
      case 2: {
        // A signed order shows the plain signed text unless this month's instalment is still open.
        if (!this.localCurrentChildOrderIsWaitPay) return '已签约';
        // Can't be null at this point, because the test above is true only when a current order
        // exists.
        const current = this.localCurrentChildOrder!;
        // With signStage 3 and a deadline of 5 March 2023 this begins
        // "第三个月签约购订单已生成，请于2023年03月05日前支付订单". The month comes from the stage order itself, not from
        // currentStage.
        return `第${monthOrdinal(current.signStage)}个月签约购订单已生成，请于${dateText(
          current.signPayDeadlineTime,
          'yyyy年MM月dd日',
        )}前支付订单，超时未支付系统将会自动解约！`;
      }
      case 3:
        return '本次签约活动已完成';
      case 4:
        return '已解约';
      case 5:
        return '签约失败';
      default:
        return '';
    }
  }

  get localOrderStateDesc(): string {
    // Shared by three branches so that their dates have the same form, down to the second; a null
    // date gives an empty text.
    const long = (date: Date | null) => dateText(date, 'yyyy年MM月dd日 HH:mm:ss');
    // Status 2 has no description and lands in the default branch, since localOrderState already
    // carries the payment notice for it.
    switch (this.signStatus) {
      case 1:
        return `请于${long(this.delayTime)}前付款，超时将自动取消`;
      case 3:
        return long(this.endTime);
      case 4:
        return TextUtils.getNonStr(this.breakReason);
      case 5:
        // A null cancelType looks up -1, which has no entry, so the reason is empty and only the
        // space and end time remain. A cancelType of 2 gives the timeout reason followed by the
        // time.
        return `${CANCEL_REASONS[this.cancelType ?? -1] ?? ''} ${long(this.endTime)}`;
      default:
        return '';
    }
  }

  get localOrderStatusIconPath(): string {
    // Must come before the switch: an order waiting for its instalment still has status 2 and
    // would otherwise get the finished icon.
    if (this.localCurrentChildOrderIsWaitPay) return '';
    switch (this.signStatus) {
      case 1:
        return 'server/ic_wait_empty';
      case 2:
      case 3:
        return 'server/ic_inferio_finish_empty';
      case 4:
      case 5:
        return 'server/ic_inferio_cancel_empty';
      default:
        return '';
    }
  }

  /** What paying the whole signed order costs: all of it at once, else the first month. */
  get localSignAmount(): number {
    // Here the amount comes from the order's own total, and the stage orders aren't consulted.
    if (this.payType === 1) return this.totalAmount ?? 0;
    // Any payType other than 1, null included, takes the first stage's total. A missing list, an
    // empty one or a null first entry gives 0.
    return this.orderList?.[0]?.totalAmount ?? 0;
  }

  /** Paid so far: the months shipped, on their way or done. */
  get localPickSubTotalAmount(): number {
    // A null entry fails all three comparisons, so the filter removes it before the non-null
    // assertion in the map step. Stages with status 99, 3 and 1 and totals of 100, 50.5 and 80
    // give 150.5, because the unpaid one is skipped.
    return sum(
      (this.orderList ?? [])
        .filter((o) => o?.orderStatus === 2 || o?.orderStatus === 3 || o?.orderStatus === 99)
        .map((o) => o!.totalAmount),
    );
  }

  get localGiftCouponAmount(): number {
    // Type 1 is the e-gift coupon.
    return this.couponTotal(1);
  }

  get localSecCouponAmount(): number {
    // Type 2 is the shopping coupon.
    return this.couponTotal(2);
  }

  private couponTotal(type: number): number {
    // Null coupons never match a type, so they are gone before the assertion. With no list or no
    // match the total is 0.
    return sum((this.couponList ?? []).filter((c) => c?.couponType === type).map((c) => c!.couponAmount));
  }
}

/**
 * The server sends the address as the JSON text of its parts; they are joined for display. Any
 * other text is shown as it came.
 */
function joinedAddress(text: string | null): string | null {
  // Null and empty text return as they are, without a parsing attempt.
  if (TextUtils.isEmpty(text)) return text;
  let parts: JsonMap;
  try {
    // Throws or yields a map; the catch below treats a throw as a sign that the text is already a
    // plain address.
    parts = BaseUtilModel.mapValue(text);
  } catch {
    return text;
  }
  // An empty map has no parts to join, so the original text is kept instead of being replaced by a
  // blank line.
  if (Object.keys(parts).length === 0) return text;
  // This list sets the order of the line, whatever order the keys had in the JSON: parts "A" to
  // "E" from province to address give "ABCDE". A value that isn't a string is handed on as null,
  // so numbers and nested objects don't reach the line.
  return ['province', 'city', 'district', 'street', 'address']
    .map((key) => TextUtils.getNonStr(typeof parts[key] === 'string' ? (parts[key] as string) : null))
    .join('');
}
