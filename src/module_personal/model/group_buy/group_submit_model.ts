/*
 * Carries a batch sales report between JSON and typed objects in both directions. The member is
 * read from JSON first-hand, while the request body is filled field by field on GroupSubmitModel,
 * whose toJson calls toJson on each product and coupon entry it holds. The figures that come back
 * are read by GroupOrderPrepareModel, which parses the amounts as numbers and turns the return
 * rate into a percentage through percentOf. The objects share no state, so each can be built and
 * written on its own.
 */
import Decimal from 'decimal.js';
import { jsonMap, readNumber, readText, type JsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';

/** Any value's default text; a missing one gives "null". */
const defaultText = (v: unknown): string => (v == null ? 'null' : typeof v === 'string' ? v : String(v));

/** The member a batch sales report goes to. */
export class SettlementBeforeSalesMemberInfoModel {
  cardNo: string | null = null;
  realname: string | null = null;
  /**
   * Holds the text 'null', not the value null, when nothing was read, so a check such as `pv ==
   * null` does not detect a missing value. The same goes for id below.
   */
  pv = 'null';
  id = 'null';

  static fromJson(json: unknown): SettlementBeforeSalesMemberInfoModel {
    const n = 'SettlementBeforeSalesMemberInfoModel';
    const j = jsonMap(json, n);
    const m = new SettlementBeforeSalesMemberInfoModel();
    m.cardNo = readText(j, 'cardNo', n);
    m.realname = readText(j, 'realname', n);
    // defaultText takes a value of any type, so 120 and "120" both end up as "120".
    m.pv = defaultText(j.pv);
    m.id = defaultText(j.id);
    return m;
  }

  toJson(): JsonMap {
    return { cardNo: this.cardNo, realname: this.realname, pv: this.pv, id: this.id };
  }
}

export class OrderProductVos {
  constructor(
    readonly serialNo: string | null,
    readonly quantity: number,
  ) {}

  toJson(): JsonMap {
    // The one quantity goes out under two keys, quantity and number, so the two cannot differ.
    return { quantity: this.quantity, serialNo: this.serialNo, number: this.quantity };
  }
}

/**
 * Only the id is known on this side. The other keys are written as explicit nulls because
 * JSON.stringify keeps a null key but drops an undefined one.
 */
export class OrderGiftCouponVos {
  constructor(readonly giftCouponId: string) {}
  toJson(): JsonMap {
    return {
      giftCouponCardAmount: null,
      giftCouponCode: null,
      giftCouponId: this.giftCouponId,
      id: null,
      orderId: null,
    };
  }
}

/**
 * Its entries go out under orderSecondCouponVos, and the id key is secondCouponId, despite the
 * class name.
 */
export class OrderReturnCouponVos {
  constructor(readonly secondCouponId: string) {}
  toJson(): JsonMap {
    return {
      secondCouponAmount: null,
      secondCouponCode: null,
      secondCouponId: this.secondCouponId,
      id: null,
      orderId: null,
    };
  }
}

export class OrderFreightSubsidyVos {
  constructor(readonly freightSubsidyId: string) {}
  toJson(): JsonMap {
    return {
      freightSubsidyAmount: null,
      freightSubsidyCode: null,
      freightSubsidyId: this.freightSubsidyId,
      id: null,
      orderId: null,
    };
  }
}

/** The body of the report's prepare and commit calls; coupon keys stay out until first chosen. */
export class GroupSubmitModel {
  customerId: string | null = null;
  groupOrderNo: string | null = null;
  orderProductVos: OrderProductVos[] | null = null;
  readonly source = 2;
  orderFreightSubsidyVos: OrderFreightSubsidyVos[] | null = null;
  orderGiftCouponVos: OrderGiftCouponVos[] | null = null;
  orderSecondCouponVos: OrderReturnCouponVos[] | null = null;
  customerCard: string | null = null;

  toJson(): JsonMap {
    const out: JsonMap = { customerId: this.customerId, groupOrderNo: this.groupOrderNo };
    // The test is for null, not for length: an empty array is truthy and goes out as []. The three
    // coupon lists below follow the same rule, so set a list back to null to leave its key out.
    if (this.orderProductVos) out.orderProductVos = this.orderProductVos.map((v) => v.toJson());
    out.source = this.source;
    if (this.orderFreightSubsidyVos)
      out.orderFreightSubsidyVos = this.orderFreightSubsidyVos.map((v) => v.toJson());
    if (this.orderGiftCouponVos) out.orderGiftCouponVos = this.orderGiftCouponVos.map((v) => v.toJson());
    if (this.orderSecondCouponVos)
      out.orderSecondCouponVos = this.orderSecondCouponVos.map((v) => v.toJson());
    out.customerCard = this.customerCard;
    return out;
  }
}

/** A rate as a percentage, exact (0.07 gives 7). */
export const percentOf = (rate: unknown) => new Decimal(TextUtils.parseDouble(rate)).times(100).toNumber();

/** What the prepare call works out for a report. */
export class GroupOrderPrepareModel {
  returnRate = 0;
  returnAmount = 0;
  /**
   * The one figure here that may be null; the others start at 0.
   */
  rebate: number | null = null;
  totalAmount = 0;
  grandTotalPv = 0;
  giftCouponAmount = 0;
  secondCouponAmount = 0;
  expressSubsidyAmount = 0;

  static fromJson(json: unknown): GroupOrderPrepareModel {
    const n = 'GroupOrderPrepareModel';
    const j = jsonMap(json, n);
    const m = new GroupOrderPrepareModel();
    // Plain floating point would give 0.07 * 100 = 7.000000000000001, hence the decimal
    // multiplication in percentOf.
    m.returnRate = percentOf(j.returnRate);
    m.returnAmount = TextUtils.parseDouble(j.returnAmount);
    m.rebate = readNumber(j, 'rebate', n);
    m.totalAmount = TextUtils.parseDouble(j.totalAmount);
    m.grandTotalPv = TextUtils.parseInt(j.grandTotalPv);
    m.giftCouponAmount = TextUtils.parseDouble(j.giftCouponAmount);
    m.secondCouponAmount = TextUtils.parseDouble(j.secondCouponAmount);
    m.expressSubsidyAmount = TextUtils.parseDouble(j.expressSubsidyAmount);
    return m;
  }

  /**
   * The rate is written as the percentage held here, 7 for a received 0.07, and not as the
   * fraction fromJson takes.
   */
  toJson(): JsonMap {
    return {
      returnRate: this.returnRate,
      returnAmount: this.returnAmount,
      rebate: this.rebate,
      totalAmount: this.totalAmount,
      grandTotalPv: this.grandTotalPv,
      giftCouponAmount: this.giftCouponAmount,
      secondCouponAmount: this.secondCouponAmount,
      expressSubsidyAmount: this.expressSubsidyAmount,
    };
  }
}
