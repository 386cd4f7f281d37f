/*
 * Holds orders, pages of orders and query totals as typed objects, converting each from server
 * JSON and back. An order read sets the raw fields first, with its product lines built on the
 * shared line base, and then derives the names, colour and address text from them. A page hands
 * its slots to the order reader; the static readers here do not use "this", so they can be passed
 * on as plain callbacks. Writing is not a full mirror of reading: some order keys and the display
 * values are left out.
 */
import {
  isJsonMap,
  jsonMap,
  readFlag,
  readInt,
  readIntText,
  readList,
  readNumber,
  readText,
  type JsonMap,
  readLenientInt,
  readLenientNumber,
} from '../json_reader';
import { AddressModel } from '../address_model';
import { readPageEnvelope, type PageEnvelope } from '../page_envelope';
import { OrderProductLine } from './order_product_line';

const ORDER = 'OrderListModel';
const PRODUCT = 'OrderProduct';

const ORDER_TYPE_NAMES: Record<number, string> = {
  1: '普通订单',
  2: '补报订单',
  3: '调差订单',
  4: '单位团购转分订单',
  5: '店交付订单',
  6: '店交付补报订单',
  7: '预售订单',
  8: '签约购订单',
  9: '签约购转分订单',
};

/**
 * A status without an entry has a null name, unlike order types and pay ways, which fall back to
 * empty text.
 */
const ORDER_STATUS_NAMES: Record<number, string> = {
  0: '待审核',
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已取消',
  99: '已完成',
};

// The pay ways the order detail shows (805 reads "恒睿钱包+微信支付" here; the pay result page has its own).
const ORDER_DETAIL_PAY_WAY_NAMES: Record<number, string> = {
  101: '微信',
  102: '支付宝',
  103: '银联',
  201: '工商银行',
  202: '建设银行',
  203: '邮政存蓄银行',
  204: '交通银行',
  205: '平安代扣',
  800: '恒睿钱包',
  801: '恒睿钱包+工商银行支付',
  802: '恒睿钱包+建设银行支付',
  803: '恒睿钱包+交通银行支付',
  804: '恒睿钱包+银联支付',
  805: '恒睿钱包+微信支付',
  806: '恒睿钱包+支付宝支付',
  807: '恒睿钱包+邮政储蓄银行支付',
  808: '恒睿钱包+平安代扣支付',
};

/**
 * Stands for any status other than 99, a null or unknown one included, and is also the starting
 * colour of a new order.
 */
export const ORDER_STATUS_ORANGE = 0xffea9c3f;
export const ORDER_STATUS_GREEN = 0xff60b358;

/** One product line of an order. */
export class OrderProduct extends OrderProductLine<OrderProduct> {
  /**
   * Replaces the null default of the shared line. readLine keeps the current value when the JSON
   * has no price, and this initialiser has already run by then, so a line without a price ends
   * with 0.
   */
  override price = 0;
  orderType: number | null = null;
  orderTypeDesc: string | null = null;
  promotionType: number | null = null;
  estimatedDeliveryDate: number | null = null;
  goodsDamageCount: number | null = null;
  damageDetailId: string | null = null;
  damageDetail: string | null = null;

  static fromJson(json: unknown): OrderProduct {
    const j = jsonMap(json, PRODUCT);
    const m = new OrderProduct();
    // Passing this same reader makes a nested orderProductVO an OrderProduct too, with its own
    // keys read at each depth.
    m.readLine(j, PRODUCT, OrderProduct.fromJson);
    m.orderType = readInt(j, 'orderType', PRODUCT);
    m.orderTypeDesc = readText(j, 'orderTypeDesc', PRODUCT);
    m.promotionType = readInt(j, 'promotionType', PRODUCT);
    m.estimatedDeliveryDate = readInt(j, 'estimatedDeliveryDate', PRODUCT);
    m.goodsDamageCount = readInt(j, 'goodsDamageCount', PRODUCT);
    m.damageDetailId = readText(j, 'damageDetailId', PRODUCT);
    m.damageDetail = readText(j, 'damageDetail', PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    // The shared keys come first and these follow. A nested line is written through this toJson as
    // well, which keeps its damage and promotion keys.
    return Object.assign(this.lineJson(), {
      orderType: this.orderType,
      orderTypeDesc: this.orderTypeDesc,
      promotionType: this.promotionType,
      estimatedDeliveryDate: this.estimatedDeliveryDate,
      goodsDamageCount: this.goodsDamageCount,
      damageDetailId: this.damageDetailId,
      damageDetail: this.damageDetail,
    });
  }
}

/** A member order as every order page holds it, with the display values computed once on reading. */
export class OrderListModel {
  id: string | null = null;
  orderNo: string | null = null;
  customerName: string | null = null;
  customerId: string | null = null;
  orderType: number | null = null;
  orderStatus: number | null = null;
  orderAmount: number | null = null;
  /**
   * Where fromJson has a fallback after ??, it repeats the starting value given here. Change both
   * together, or a new order and one read without the key will differ.
   */
  totalAmount = 0;
  discountAmount: number | null = null;
  giftCouponAmount = 0;
  couponAmount = 0;
  expressSubsidyAmount = 0;
  returnAmount = 0;
  returnRate = 0;
  receiver = '';
  receiverPhone: string | null = null;
  receiverAddress: string | null = null;
  commitTime: number | null = null;
  payTime = 0;
  creatorName: string | null = null;
  creatorCard: string | null = null;
  creatorPhone: string | null = null;
  creatorType: number | null = null;
  customerCard: string | null = null;
  customerPhone: string | null = null;
  customerType: number | null = null;
  ownerName: string | null = null;
  ownerCard: string | null = null;
  ownerPhone: string | null = null;
  expressAmount = 0;
  grandTotalPv = 0;
  expressType = 2;
  isInvoice: number | null = null;
  isCanInvoice: number | null = null;
  isUpdateInvoice: number | null = null;
  orderWay = 1;
  storeName: string | null = null;
  stockType: number | null = null;
  isNextMonth = false;
  pv = 0;
  sysTime = 0;
  orderCompleteTime = 0;
  ownerId: string | null = null;
  orderMonth: string | null = null;
  manualCompleteRemark: string | null = null;
  /**
   * Null means that neither list key held lines. Slots may be null, so rules about lines go
   * through the lines getter.
   */
  orderProductVOList: (OrderProduct | null)[] | null = null;
  payNo: string | null = null;
  payType: number | null = null;
  depositPayType: number | null = null;
  depositPayTime: number | null = null;
  depositPayNo: string | null = null;
  serviceNo: string | null = null;
  serviceType: number | null = null;
  isAcrossMonth = false;
  sysCancelTime = '0';
  sysCancelDate: number | null = null;
  sysReceiveTime = '0';
  cancelReason: string | null = null;
  creatorId: string | null = null;
  storePhone: string | null = null;
  financeCompanyName: string | null = null;
  returnCompleteTime = 0;
  secCouponAmount = 0;
  returnCouponRate = 0;
  returnCoupon: number | null = null;
  goldAmount = 0;
  isOldOrder: boolean | null = null;
  isUpgrade = 0;
  isSignOrder = 0;
  isDeliver = 0;
  promotionDiscount = 0;
  cardStatus = 0;
  isFiveStar = 0;
  payStartTime: number | null = null;
  payEndTime: number | null = null;
  depositNo: string | null = null;
  orderDeposit: number | null = null;
  depositDeadline: number | null = null;
  depositDiscountAmount: number | null = null;
  actuallyBalanceAmount: number | null = null;
  balanceAmount: number | null = null;
  estimatedDeliveryDate: number | null = null;
  trafficControlWords: string | null = null;

  // Display values, never read from or written to JSON.
  orderTypeName = '';
  orderStatusName: string | null = null;
  orderStatusColor = ORDER_STATUS_ORANGE;
  receiverAddressModel: AddressModel | null = null;
  receiverFullAddress = '';
  payWayName = '';

  /** The number the server knows the order by: a presale order without its balance order has only the deposit number. */
  get orderNoOrDeposit(): string | null {
    // Only null falls through to the deposit number; an empty orderNo would be returned as it is.
    return this.orderNo ?? this.depositNo;
  }

  /**
   * Reads strictly unless a lenient reader is named: a wrong type, such as the number 12 for
   * orderNo or the text '12.5' for totalAmount, throws ModelParseError, and the caller gets no
   * partly filled order.
   */
  static fromJson(json: unknown): OrderListModel {
    const j = jsonMap(json, ORDER);
    const m = new OrderListModel();
    const text = (key: string) => readText(j, key, ORDER);
    const int = (key: string) => readInt(j, key, ORDER);
    const num = (key: string) => readNumber(j, key, ORDER);
    m.id = text('id');
    m.orderNo = text('orderNo');
    m.customerName = text('customerName');
    m.customerId = text('customerId');
    m.orderType = int('orderType');
    m.orderStatus = int('orderStatus');
    m.orderAmount = num('orderAmount');
    m.totalAmount = num('totalAmount') ?? 0;
    m.discountAmount = num('discountAmount');
    m.giftCouponAmount = num('giftCouponAmount') ?? 0;
    m.couponAmount = num('couponAmount') ?? 0;
    m.expressSubsidyAmount = num('expressSubsidyAmount') ?? 0;
    m.returnAmount = num('returnAmount') ?? 0;
    m.returnRate = num('returnRate') ?? 0;
    m.receiver = text('receiver') ?? '';
    m.receiverPhone = text('receiverPhone');
    m.receiverAddress = text('receiverAddress');
    // The time may arrive as digits in a text: '1735660800000' becomes the number 1735660800000,
    // while a text that is no number fails the read.
    m.commitTime = readIntText(j, 'commitTime', ORDER);
    m.payTime = readIntText(j, 'payTime', ORDER) ?? 0;
    m.creatorName = text('creatorName');
    m.creatorCard = text('creatorCard');
    m.creatorPhone = text('creatorPhone');
    m.creatorType = int('creatorType');
    m.customerCard = text('customerCard');
    m.customerPhone = text('customerPhone');
    m.customerType = int('customerType');
    m.ownerName = text('ownerName');
    m.ownerCard = text('ownerCard');
    m.ownerPhone = text('ownerPhone');
    m.expressAmount = num('expressAmount') ?? 0;
    // Lenient readers return a number even for odd input, so no fallback follows: the text '12.9'
    // gives 12 and true gives 1.
    m.grandTotalPv = readLenientInt(j, 'grandTotalPv');
    // With ?? and not ||, a real 0 from the server is kept; only a missing value becomes 2.
    m.expressType = int('expressType') ?? 2;
    m.isInvoice = int('isInvoice');
    m.isCanInvoice = int('isCanInvoice');
    m.isUpdateInvoice = int('isUpdateInvoice');
    m.orderWay = int('orderWay') ?? 1;
    m.storeName = text('storeName');
    m.stockType = int('stockType');
    m.isNextMonth = readFlag(j, 'isNextMonth', ORDER) ?? false;
    m.pv = readLenientInt(j, 'pv');
    m.sysTime = int('sysTime') ?? 0;
    m.orderCompleteTime = int('orderCompleteTime') ?? 0;
    m.ownerId = text('ownerId');
    m.orderMonth = text('orderMonth');
    m.manualCompleteRemark = text('manualCompleteRemark');
    const lines = readList(j, 'orderProductVOList', ORDER, OrderProduct.fromJson);
    const vos = readList(j, 'orderProductVos', ORDER, OrderProduct.fromJson);
    // orderProductVos wins whenever it is not null, even over a longer orderProductVOList. The
    // result is kept in one field, and toJson writes it as orderProductVOList whichever key it
    // came from.
    m.orderProductVOList = vos ?? lines;
    m.payNo = text('payNo');
    m.payType = int('payType');
    m.depositPayType = int('depositPayType');
    m.depositPayTime = int('depositPayTime');
    m.depositPayNo = text('depositPayNo');
    m.serviceNo = text('serviceNo');
    m.serviceType = int('serviceType');
    m.isAcrossMonth = readFlag(j, 'isAcrossMonth', ORDER) ?? false;
    m.sysCancelTime = text('sysCancelTime') ?? '0';
    m.sysCancelDate = int('sysCancelDate');
    m.sysReceiveTime = text('sysReceiveTime') ?? '0';
    m.cancelReason = text('cancelReason');
    m.creatorId = text('creatorId');
    m.storePhone = text('storePhone');
    m.financeCompanyName = text('financeCompanyName');
    m.returnCompleteTime = int('returnCompleteTime') ?? 0;
    m.secCouponAmount = num('secCouponAmount') ?? 0;
    m.returnCouponRate = num('returnCouponRate') ?? 0;
    m.returnCoupon = num('returnCoupon');
    m.goldAmount = readLenientInt(j, 'goldAmount');
    // Has no fallback, unlike the other flags, so null stays apart from false.
    m.isOldOrder = readFlag(j, 'isOldOrder', ORDER);
    m.isUpgrade = int('isUpgrade') ?? 0;
    m.isSignOrder = int('isSignOrder') ?? 0;
    m.isDeliver = int('isDeliver') ?? 0;
    m.promotionDiscount = readLenientNumber(j, 'promotionDiscount');
    m.cardStatus = int('cardStatus') ?? 0;
    m.isFiveStar = int('isFiveStar') ?? 0;
    m.payStartTime = int('payStartTime');
    m.payEndTime = int('payEndTime');
    m.depositNo = text('depositNo');
    m.orderDeposit = num('orderDeposit');
    m.depositDeadline = int('depositDeadline');
    m.depositDiscountAmount = num('depositDiscountAmount');
    m.actuallyBalanceAmount = num('actuallyBalanceAmount');
    m.balanceAmount = num('balanceAmount');
    m.estimatedDeliveryDate = int('estimatedDeliveryDate');
    m.trafficControlWords = text('trafficControlWords');
    // Has to stay last: it works from orderStatus, receiverAddress, payType, stockType and
    // orderType, and would see their starting values if it ran earlier.
    m.deriveDisplayValues();
    return m;
  }

  /**
   * Runs once, at the end of fromJson. The results are plain fields, so changing orderStatus or
   * payType on an order later does not update its name or colour, and an order made with new shows
   * the starting values.
   */
  private deriveDisplayValues(): void {
    const status = this.orderStatus;
    this.orderStatusColor = status === 99 ? ORDER_STATUS_GREEN : ORDER_STATUS_ORANGE;
    // 0 is a real status, so the check is for null and not for falsiness: 0 reads 待审核, while 5 has
    // no entry and gives null.
    this.orderStatusName = status == null ? null : (ORDER_STATUS_NAMES[status] ?? null);
    this.receiverAddressModel = null;
    if (this.receiverAddress != null) {
      try {
        const decoded: unknown = JSON.parse(this.receiverAddress);
        // A list or a bare number parses as well, so only an object goes on to AddressModel. An
        // error thrown while reading that object is caught below too, so a bad address does not
        // fail the whole order.
        if (isJsonMap(decoded)) this.receiverAddressModel = AddressModel.fromJson(decoded);
      } catch {
        // An address that is not the JSON of an address shows as empty.
      }
      const a = this.receiverAddressModel;
      // The parts are joined with nothing between them, and missing ones add nothing: province 浙江省
      // and address 文一西路 give 浙江省文一西路. With no decoded address every part is missing and the text
      // is empty.
      this.receiverFullAddress = [a?.province, a?.city, a?.district, a?.street, a?.address]
        .map((part) => part ?? '')
        .join('');
    }
    this.payWayName = OrderListModel.getPayWayName(this.payType);
    // Stock type 3 decides first, so order type 1 with it reads 单位团购订单. Otherwise a null type
    // gives false and an unknown one, such as 10, gives undefined; the final || turns both into
    // empty text.
    this.orderTypeName =
      this.stockType === 3
        ? '单位团购订单'
        : (this.orderType != null && ORDER_TYPE_NAMES[this.orderType]) || '';
  }

  /**
   * Static, so a pay way can be named without an order. 101 gives 微信; null, undefined and a code
   * outside the table, such as 100, give empty text.
   */
  static getPayWayName(payType: number | null | undefined): string {
    return payType == null ? '' : (ORDER_DETAIL_PAY_WAY_NAMES[payType] ?? '');
  }

  /**
   * Leaves out null slots and treats a missing list as empty, so the after-sales checks can read
   * each line directly.
   */
  private get lines(): OrderProduct[] {
    return (this.orderProductVOList ?? []).filter((p): p is OrderProduct => p != null);
  }

  /** Why the order may not start after-sales, or the empty text. */
  getCanNotRefundStr(): string {
    // The first match decides the word. Stock type 3 needs no lines, so it refuses even an order
    // whose list is null.
    if (this.stockType === 3) return '单位团购';
    // The whole list is searched for order type 2 before any product type is looked at. With the
    // lines {productType: 2} and {orderType: 2} the answer is 辅销品, though the 定制品 line comes
    // first.
    if (this.lines.some((p) => p.orderType === 2)) return '辅销品';
    if (this.lines.some((p) => p.productType === 2)) return '定制品';
    return '';
  }

  /** Auxiliary-sales or customised lines, or a unit group buy, allow no after-sales. */
  get canNotRund(): boolean {
    // Tests the same conditions as getCanNotRefundStr, so it is true exactly when that text is not
    // empty. A new reason has to be added to both, or an order could be refused without a word.
    if (this.lines.some((p) => p.orderType === 2 || p.productType === 2)) return true;
    return this.stockType === 3;
  }

  toJson(): JsonMap {
    // Leaves out returnRate, orderWay, storeName, orderCompleteTime, cancelReason,
    // financeCompanyName, payStartTime and payEndTime, which therefore return to their defaults
    // after a round trip: an orderWay of 2 comes back as 1. receiverAddress goes out as the raw
    // text, from which the next read derives the full address again.
    const json: JsonMap = {
      id: this.id,
      orderNo: this.orderNo,
      customerName: this.customerName,
      customerId: this.customerId,
      orderType: this.orderType,
      orderStatus: this.orderStatus,
      orderAmount: this.orderAmount,
      totalAmount: this.totalAmount,
      discountAmount: this.discountAmount,
      giftCouponAmount: this.giftCouponAmount,
      couponAmount: this.couponAmount,
      expressSubsidyAmount: this.expressSubsidyAmount,
      returnAmount: this.returnAmount,
      pv: this.pv,
      isFiveStar: this.isFiveStar,
      cardStatus: this.cardStatus,
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      receiverAddress: this.receiverAddress,
      commitTime: this.commitTime,
      payTime: this.payTime,
      creatorName: this.creatorName,
      creatorCard: this.creatorCard,
      creatorPhone: this.creatorPhone,
      creatorType: this.creatorType,
      customerCard: this.customerCard,
      customerPhone: this.customerPhone,
      customerType: this.customerType,
      ownerName: this.ownerName,
      ownerCard: this.ownerCard,
      ownerPhone: this.ownerPhone,
      expressAmount: this.expressAmount,
      grandTotalPv: this.grandTotalPv,
      expressType: this.expressType,
      isInvoice: this.isInvoice,
      isCanInvoice: this.isCanInvoice,
      isUpdateInvoice: this.isUpdateInvoice,
      stockType: this.stockType,
      promotionDiscount: this.promotionDiscount,
      returnCompleteTime: this.returnCompleteTime,
      secCouponAmount: this.secCouponAmount,
      returnCouponRate: this.returnCouponRate,
      returnCoupon: this.returnCoupon,
      goldAmount: this.goldAmount,
      isOldOrder: this.isOldOrder,
      isUpgrade: this.isUpgrade,
      isSignOrder: this.isSignOrder,
      isDeliver: this.isDeliver,
    };
    // The key is absent when there is no list, which a later read takes as null again; null slots
    // are written as null to keep the positions.
    if (this.orderProductVOList)
      json.orderProductVOList = this.orderProductVOList.map((p) => p?.toJson() ?? null);
    Object.assign(json, {
      payNo: this.payNo,
      payType: this.payType,
      serviceNo: this.serviceNo,
      serviceType: this.serviceType,
      isAcrossMonth: this.isAcrossMonth,
      creatorId: this.creatorId,
      isNextMonth: this.isNextMonth,
      storePhone: this.storePhone,
      sysCancelTime: this.sysCancelTime,
      sysCancelDate: this.sysCancelDate,
      sysReceiveTime: this.sysReceiveTime,
      sysTime: this.sysTime,
      ownerId: this.ownerId,
      orderMonth: this.orderMonth,
      orderDeposit: this.orderDeposit,
      depositDeadline: this.depositDeadline,
      depositDiscountAmount: this.depositDiscountAmount,
      actuallyBalanceAmount: this.actuallyBalanceAmount,
      balanceAmount: this.balanceAmount,
      estimatedDeliveryDate: this.estimatedDeliveryDate,
      trafficControlWords: this.trafficControlWords,
      depositNo: this.depositNo,
      depositPayType: this.depositPayType,
      depositPayTime: this.depositPayTime,
      depositPayNo: this.depositPayNo,
      manualCompleteRemark: this.manualCompleteRemark,
    });
    return json;
  }
}

/** One page of an order list answer. */
export class OrderPageModel implements PageEnvelope<OrderListModel | null> {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: (OrderListModel | null)[] | null = null;

  static fromJson(json: unknown): OrderPageModel {
    // Null slots are kept, so a later write puts them out again; the orders getter is the view
    // without them.
    const page = readPageEnvelope(json, 'OrderPageModel', OrderListModel.fromJson, { nulls: 'keep' });
    // Copies the envelope's fields onto an instance, which gives the result toJson and the orders
    // getter.
    return Object.assign(new OrderPageModel(), page);
  }

  /** The orders of the page, empty slots dropped. */
  get orders(): OrderListModel[] {
    // May be shorter than list, so an index into this array does not fit list.
    return (this.list ?? []).filter((o): o is OrderListModel => o != null);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list) json.list = this.list.map((o) => o?.toJson() ?? null);
    return json;
  }
}

/** The totals of an order query; a new one (all null) stands for "no totals yet". */
export class OrderStatisticsModel {
  countCouponAmount: number | null = null;
  countExpressSubsidyAmount: number | null = null;
  countGiftCouponAmount: number | null = null;
  countOrderAmount: number | null = null;
  countPv: number | null = null;
  countReturnAmount: number | null = null;
  countReturnCoupon: number | null = null;
  countTotalAmount: number | null = null;
  orderAmount: number | null = null;
  promotionDiscount: number | null = null;
  countWaitPayOrder: number | null = null;

  static fromJson(json: unknown): OrderStatisticsModel {
    const name = 'OrderStatisticsModel';
    const j = jsonMap(json, name);
    const m = new OrderStatisticsModel();
    // These totals are strict: a wrong type ends the read, and an absent total stays null instead
    // of becoming 0.
    const num = (key: string) => readNumber(j, key, name);
    m.countCouponAmount = num('countCouponAmount');
    m.countExpressSubsidyAmount = num('countExpressSubsidyAmount');
    m.countGiftCouponAmount = num('countGiftCouponAmount');
    m.countOrderAmount = num('countOrderAmount');
    // The lenient reader gives a number in place of null, so after a read this field is not null
    // even if the server left it out.
    m.countPv = readLenientInt(j, 'countPv');
    m.countReturnAmount = num('countReturnAmount');
    m.countReturnCoupon = num('countReturnCoupon');
    m.countTotalAmount = num('countTotalAmount');
    m.orderAmount = num('orderAmount');
    m.promotionDiscount = num('promotionDiscount');
    m.countWaitPayOrder = num('countWaitPayOrder');
    return m;
  }

  toJson(): JsonMap {
    // Null totals are written as null. Reading such JSON back turns countPv into a number, so a
    // new model does not come back all null.
    return {
      countCouponAmount: this.countCouponAmount,
      countExpressSubsidyAmount: this.countExpressSubsidyAmount,
      countGiftCouponAmount: this.countGiftCouponAmount,
      countOrderAmount: this.countOrderAmount,
      countPv: this.countPv,
      countReturnAmount: this.countReturnAmount,
      countReturnCoupon: this.countReturnCoupon,
      countTotalAmount: this.countTotalAmount,
      orderAmount: this.orderAmount,
      promotionDiscount: this.promotionDiscount,
      countWaitPayOrder: this.countWaitPayOrder,
    };
  }
}
