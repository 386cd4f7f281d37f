/*
 * Turns the store's answer about a return into typed records and back into JSON.
 * StoreRetrunOrderDetailModel.fromJson takes the outer object and hands each nested key to the
 * fromJson of its record class. In those classes one schema table of keys and kinds drives both
 * readFields and writeFields, so reading and writing share a single list. What a table cannot
 * express, such as lists of attachment addresses, defaults and derived text, is handled in the
 * class itself. Writing runs the same path backwards and leaves out the top-level parts that are
 * null.
 */
import { type JsonMap, jsonMap, readModelList, readTextList } from '../../common/model/json_reader';
import { readFields, readRecord, type Schema, writeFields } from '../../common/model/record_schema';

// The store's view of one member's mall return ("appStore/mobile/orderReturn/details"). Every key
// is optional; most fields are carried back unchanged for the server's sake.

/** The mall order being returned. */
export class Order {
  actuallyAmount: number | null = null;
  /**
   * Times come in two forms in this record: commitTime and payTime are integers, deliveryTime and
   * depositPayTime are texts. Check the kind in ORDER before formatting or comparing them.
   */
  commitTime: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  companyPhone: string | null = null;
  couponAmount: number | null = null;
  creatorCard: string | null = null;
  /**
   * A text here, although OrderServiceComments reads its creatorId as an integer, so the two need
   * converting before they are compared.
   */
  creatorId: string | null = null;
  creatorName: string | null = null;
  creatorPhone: string | null = null;
  customerCard: string | null = null;
  customerId: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  /** 1 hides the customer's card number (and, with `orderWay` 1, the creator's). */
  customerType: number | null = null;
  deliveryTime: string | null = null;
  depositAmount: number | null = null;
  depositPayTime: string | null = null;
  depositPayType: number | null = null;
  expressAmount: number | null = null;
  /**
   * Read as an integer, like rebate, while expressAmount and the other amounts of the order are
   * read as general numbers.
   */
  expressSubsidy: number | null = null;
  expressType: number | null = null;
  feeAmount: number | null = null;
  giftCouponAmount: number | null = null;
  grandTotalPv: number | null = null;
  groupOrderId: number | null = null;
  isInvoice: number | null = null;
  isRepay: number | null = null;
  orderAmount: number | null = null;
  orderBalance: number | null = null;
  orderDeposit: number | null = null;
  orderMonth: string | null = null;
  orderNo: string | null = null;
  /**
   * Not nullable: fromJson puts 0 back when the read leaves null, so users of an order read from
   * JSON need no null check.
   */
  orderStatus = 0;
  orderType: number | null = null;
  ownerCard: string | null = null;
  ownerId: string | null = null;
  ownerName: string | null = null;
  ownerPhone: string | null = null;
  paidBalance: number | null = null;
  paidDeposit: number | null = null;
  payTime: number | null = null;
  payType: number | null = null;
  pv: number | null = null;
  rebate: number | null = null;
  receiver: string | null = null;
  receiverAddress: string | null = null;
  receiverPhone: string | null = null;
  remarks: string | null = null;
  returnAmount: number | null = null;
  returnRate: number | null = null;
  source: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  storePhone: string | null = null;
  totalAmount: number | null = null;
  /** 0: not shipped; anything else, none included, counts as shipped. */
  deliveryStatus: number | null = null;
  /**
   * With no value from the server this stays 2, so the rule on customerType that asks for orderWay
   * 1 does not apply to the creator's card.
   */
  orderWay = 2;

  /**
   * The strict comparison with 0 is what lets null count as shipped: null and 1 give true, 0 gives
   * false. A plain truth test on deliveryStatus would turn the null case round.
   */
  get isShipped(): boolean {
    return this.deliveryStatus !== 0;
  }

  /**
   * Fills a fresh Order from the table, then repairs the two fields that must not be null. The
   * remaining fields may stay null.
   */
  static fromJson(json: unknown): Order {
    const m = new Order();
    readFields(m, json, 'Order', ORDER);
    // The initial values alone are not enough, because the read can put null over them. ??=
    // replaces null or undefined and keeps a real 0.
    m.orderStatus ??= 0;
    m.orderWay ??= 2;
    return m;
  }

  /**
   * Defaults set by fromJson travel back too: an order received without orderWay carries 2 here.
   * isShipped has no row in ORDER and so is not part of the output.
   */
  toJson(): JsonMap {
    return writeFields(this, ORDER);
  }
}

/**
 * Each row names a property that is also the JSON key, with the kind used to read it. A new field
 * needs both a property in the class and a row here, or it is neither read nor written. The table
 * may stand below the class because the methods look it up when they are called, after the module
 * has loaded.
 */
const ORDER: Schema<Order> = [
  ['actuallyAmount', 'number'],
  ['commitTime', 'int'],
  ['companyCode', 'text'],
  ['companyName', 'text'],
  ['companyPhone', 'text'],
  ['couponAmount', 'number'],
  ['creatorCard', 'text'],
  ['creatorId', 'text'],
  ['creatorName', 'text'],
  ['creatorPhone', 'text'],
  ['customerCard', 'text'],
  ['customerId', 'text'],
  ['customerName', 'text'],
  ['customerPhone', 'text'],
  ['customerType', 'int'],
  ['deliveryTime', 'text'],
  ['depositAmount', 'number'],
  ['depositPayTime', 'text'],
  ['depositPayType', 'int'],
  ['expressAmount', 'number'],
  ['expressSubsidy', 'int'],
  ['expressType', 'int'],
  ['feeAmount', 'number'],
  ['giftCouponAmount', 'number'],
  ['grandTotalPv', 'number'],
  ['groupOrderId', 'int'],
  ['isInvoice', 'int'],
  ['isRepay', 'int'],
  ['orderAmount', 'number'],
  ['orderBalance', 'number'],
  ['orderDeposit', 'number'],
  ['orderMonth', 'text'],
  ['orderNo', 'text'],
  ['orderStatus', 'int'],
  ['orderType', 'int'],
  ['ownerCard', 'text'],
  ['ownerId', 'text'],
  ['ownerName', 'text'],
  ['ownerPhone', 'text'],
  ['paidBalance', 'number'],
  ['paidDeposit', 'number'],
  ['payTime', 'int'],
  ['payType', 'int'],
  ['pv', 'number'],
  ['rebate', 'int'],
  ['receiver', 'text'],
  ['receiverAddress', 'text'],
  ['receiverPhone', 'text'],
  ['remarks', 'text'],
  ['returnAmount', 'number'],
  ['returnRate', 'number'],
  ['source', 'int'],
  ['storeCode', 'text'],
  ['storeName', 'text'],
  ['storePhone', 'text'],
  ['totalAmount', 'number'],
  ['deliveryStatus', 'int'],
  ['orderWay', 'int'],
];

/** The return case itself. */
export class OrderReturn {
  applySource: number | null = null;
  applyTime: number | null = null;
  /**
   * Has no row in ORDER_RETURN: fromJson and toJson each treat it separately. The list may be
   * null, and so may single entries in it.
   */
  attachmentUrls: (string | null)[] | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  creatorCard: string | null = null;
  customer: string | null = null;
  customerCard: string | null = null;
  expressType: number | null = null;
  orderAmount: number | null = null;
  orderDeliverStatus: number | null = null;
  orderNo: string | null = null;
  orderPv: number | null = null;
  reason1: string | null = null;
  reason1Id: string | null = null;
  reason1Remark: string | null = null;
  reason2: string | null = null;
  reason2Id: string | null = null;
  reason2Remark: string | null = null;
  refundAmount: number | null = null;
  refundNo: string | null = null;
  refundStatus: number | null = null;
  returnAddress: string | null = null;
  returnExpressName: string | null = null;
  returnExpressNo: string | null = null;
  returnExpressType: number | null = null;
  returnInvoiceStatus: number | null = null;
  returnNo: string | null = null;
  /** 1: waiting for the store's review. */
  returnStatus: number | null = null;
  /** 2: a return in a later month. */
  returnType: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  subsidyFreight: number | null = null;
  waitReturnTime: string | null = null;
  /**
   * An integer, while waitReturnTime just above is a text, so the two cannot be compared directly.
   */
  auditDeadline: number | null = null;
  /**
   * Wording taken from the answer, unlike auditStatusText, which is worked out here from
   * auditStatus.
   */
  returnStatusDesc: string | null = null;
  /** 0 none, 1 approved, 2 not approved. */
  auditStatus = 0;
  auditRemark: string | null = null;
  /** The review in words; derived, never written back. */
  auditStatusText = '';

  /**
   * Runs in steps: the table fields first, then the attachment list from the map that readFields
   * returns, then the default for auditStatus and the text that depends on it. The text is set
   * once, so changing auditStatus later on the object does not update it.
   */
  static fromJson(json: unknown): OrderReturn {
    const m = new OrderReturn();
    const j = readFields(m, json, 'OrderReturn', ORDER_RETURN);
    m.attachmentUrls = readTextList(j, 'attachmentUrls', 'OrderReturn');
    m.auditStatus ??= 0;
    // 1 and 2 have wording; 0 and any other code, such as 3, give an empty text instead of
    // failing.
    m.auditStatusText = m.auditStatus === 1 ? '审核通过' : m.auditStatus === 2 ? '审核未通过' : '';
    return m;
  }

  /**
   * Writes the table fields, then copies them into a second map to slip the attachment list into
   * the middle. A JavaScript object keeps text keys such as these in insertion order, and a key
   * added afterwards would land at the end.
   */
  toJson(): JsonMap {
    const json = writeFields(this, ORDER_RETURN);
    const ordered: JsonMap = {};
    // "attachmentUrls" keeps its place after "applyTime", as the server writes it.
    for (const [key, value] of Object.entries(json)) {
      ordered[key] = value;
      // The list is added when the loop meets applyTime, so that row must stay in ORDER_RETURN;
      // without it attachmentUrls would vanish from the output. The result starts applySource,
      // applyTime, attachmentUrls, companyCode. A null list is written as null, and a present one
      // is passed on as the same array, not a copy.
      if (key === 'applyTime') ordered.attachmentUrls = this.attachmentUrls;
    }
    return ordered;
  }
}

/**
 * attachmentUrls and auditStatusText are left out deliberately by the class's handling: the first
 * is added in toJson, and a row for the second would send derived text back to the server.
 */
const ORDER_RETURN: Schema<OrderReturn> = [
  ['applySource', 'int'],
  ['applyTime', 'int'],
  ['companyCode', 'text'],
  ['companyName', 'text'],
  ['creatorCard', 'text'],
  ['customer', 'text'],
  ['customerCard', 'text'],
  ['expressType', 'int'],
  ['orderAmount', 'number'],
  ['orderDeliverStatus', 'int'],
  ['orderNo', 'text'],
  ['orderPv', 'number'],
  ['reason1', 'text'],
  ['reason1Id', 'text'],
  ['reason1Remark', 'text'],
  ['reason2', 'text'],
  ['reason2Id', 'text'],
  ['reason2Remark', 'text'],
  ['refundAmount', 'number'],
  ['refundNo', 'text'],
  ['refundStatus', 'int'],
  ['returnAddress', 'text'],
  ['returnExpressName', 'text'],
  ['returnExpressNo', 'text'],
  ['returnExpressType', 'int'],
  ['returnInvoiceStatus', 'int'],
  ['returnNo', 'text'],
  ['returnStatus', 'int'],
  ['returnType', 'int'],
  ['storeCode', 'text'],
  ['storeName', 'text'],
  ['subsidyFreight', 'int'],
  ['waitReturnTime', 'text'],
  ['auditDeadline', 'int'],
  ['returnStatusDesc', 'text'],
  ['auditStatus', 'int'],
  ['auditRemark', 'text'],
];

/** The order's invoice data. */
export class OrderInvoice {
  authorizeLicense: string | null = null;
  bankAccount: string | null = null;
  bankLicense: string | null = null;
  bankName: string | null = null;
  businessLicense: string | null = null;
  invoiceStatus: number | null = null;
  /**
   * A text, while invoiceStatus and invoiceType beside it are integer codes.
   */
  invoiceTime: string | null = null;
  invoiceType: number | null = null;
  invoiceUrl: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  registerAddress: string | null = null;
  registerPhone: string | null = null;
  taxpayerNo: string | null = null;

  /**
   * No defaults are applied, so a field the answer lacks stays null and the reader of the record
   * decides what to show.
   */
  static fromJson(json: unknown): OrderInvoice {
    const m = new OrderInvoice();
    readFields(m, json, 'OrderInvoice', ORDER_INVOICE);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ORDER_INVOICE);
  }
}

/**
 * Account, phone and taxpayer numbers are read as text, which keeps leading zeros and long digit
 * runs that a JavaScript number would lose.
 */
const ORDER_INVOICE: Schema<OrderInvoice> = [
  ['authorizeLicense', 'text'],
  ['bankAccount', 'text'],
  ['bankLicense', 'text'],
  ['bankName', 'text'],
  ['businessLicense', 'text'],
  ['invoiceStatus', 'int'],
  ['invoiceTime', 'text'],
  ['invoiceType', 'int'],
  ['invoiceUrl', 'text'],
  ['name', 'text'],
  ['phone', 'text'],
  ['registerAddress', 'text'],
  ['registerPhone', 'text'],
  ['taxpayerNo', 'text'],
];

/** One returned product (not the member-side record of the same name). */
export class OrderReturnProducts {
  buyQuantity: number | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;
  picture: string | null = null;
  price: number | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  pv: number | null = null;
  quantity: number | null = null;
  retailPrice: number | null = null;
  returnNo: string | null = null;
  /**
   * Taken from the answer like totalPv, not calculated from price and quantity. Changing quantity
   * on the object therefore leaves both totals as they were.
   */
  totalPrice: number | null = null;
  totalPv: number | null = null;

  /**
   * Also passed on its own as the element reader for the product list, so it names its class
   * instead of relying on this.
   */
  static fromJson(json: unknown): OrderReturnProducts {
    const m = new OrderReturnProducts();
    readFields(m, json, 'OrderReturnProducts', RETURN_PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, RETURN_PRODUCT);
  }
}

/**
 * The two quantities are integers; prices and PV values use the general number kind, which leaves
 * room for fractions.
 */
const RETURN_PRODUCT: Schema<OrderReturnProducts> = [
  ['buyQuantity', 'int'],
  ['meterUnit', 'text'],
  ['packing', 'text'],
  ['picture', 'text'],
  ['price', 'number'],
  ['productCode', 'text'],
  ['productName', 'text'],
  ['pv', 'number'],
  ['quantity', 'int'],
  ['retailPrice', 'number'],
  ['returnNo', 'text'],
  ['totalPrice', 'number'],
  ['totalPv', 'number'],
];

/** One entry of the case's processing log. */
export class OrderServiceLogs {
  attachmentUrls: (string | null)[] | null = null;
  content: string | null = null;
  /**
   * An integer here, whereas createTime in OrderServiceComments and InvoiceStatusChangeInfos is a
   * text. Sorting logs and comments together needs a conversion first.
   */
  createTime: number | null = null;
  operateType: number | null = null;
  operator: string | null = null;
  organName: string | null = null;
  remarks: string | null = null;

  /**
   * readFields returns the source map, and the attachment list is read from it because SERVICE_LOG
   * has no kind for lists.
   */
  static fromJson(json: unknown): OrderServiceLogs {
    const m = new OrderServiceLogs();
    const j = readFields(m, json, 'OrderServiceLogs', SERVICE_LOG);
    m.attachmentUrls = readTextList(j, 'attachmentUrls', 'OrderServiceLogs');
    return m;
  }

  toJson(): JsonMap {
    // Placing attachmentUrls before the spread makes it the first key, so no second pass is needed
    // as in OrderReturn. The spread comes later and would win if SERVICE_LOG ever gained a row of
    // the same name.
    return { attachmentUrls: this.attachmentUrls, ...writeFields(this, SERVICE_LOG) };
  }
}

const SERVICE_LOG: Schema<OrderServiceLogs> = [
  ['content', 'text'],
  ['createTime', 'int'],
  ['operateType', 'int'],
  ['operator', 'text'],
  ['organName', 'text'],
  ['remarks', 'text'],
];

/** One comment on the case. */
export class OrderServiceComments {
  comCode: string | null = null;
  comName: string | null = null;
  comment: string | null = null;
  createTime: string | null = null;
  creator: string | null = null;
  creatorId: number | null = null;
  id: number | null = null;
  serviceNo: string | null = null;

  /**
   * A comment's missing fields stay null, its id included, so id cannot be assumed present when it
   * is used as a list key.
   */
  static fromJson(json: unknown): OrderServiceComments {
    const m = new OrderServiceComments();
    readFields(m, json, 'OrderServiceComments', SERVICE_COMMENT);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, SERVICE_COMMENT);
  }
}

/**
 * The two ids are integers, while serviceNo is a text even if it looks numeric.
 */
const SERVICE_COMMENT: Schema<OrderServiceComments> = [
  ['comCode', 'text'],
  ['comName', 'text'],
  ['comment', 'text'],
  ['createTime', 'text'],
  ['creator', 'text'],
  ['creatorId', 'int'],
  ['id', 'int'],
  ['serviceNo', 'text'],
];

/** One change of the invoice's status. */
export class InvoiceStatusChangeInfos {
  createTime: string | null = null;
  operator: string | null = null;
  operatorId: number | null = null;
  /**
   * The code for the change; statusName and statusDesc are read as they come and are not derived
   * from it.
   */
  serviceStatus: number | null = null;
  statusDesc: string | null = null;
  statusName: string | null = null;

  /**
   * Handed to readModelList without its class, so this would not be bound here. Creating the
   * object through the class name keeps that working.
   */
  static fromJson(json: unknown): InvoiceStatusChangeInfos {
    const m = new InvoiceStatusChangeInfos();
    readFields(m, json, 'InvoiceStatusChangeInfos', INVOICE_CHANGE);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, INVOICE_CHANGE);
  }
}

const INVOICE_CHANGE: Schema<InvoiceStatusChangeInfos> = [
  ['createTime', 'text'],
  ['operator', 'text'],
  ['operatorId', 'int'],
  ['serviceStatus', 'int'],
  ['statusDesc', 'text'],
  ['statusName', 'text'],
];

/**
 * The record name given to jsonMap and to the list readers below; keeping it in one place makes
 * them agree.
 */
const D = 'StoreRetrunOrderDetailModel';

/** One return as the store's detail page receives it. */
export class StoreRetrunOrderDetailModel {
  /**
   * Null and an empty list mean different things for the lists here: toJson leaves a null one out
   * but writes an empty one as [].
   */
  invoiceStatusChangeInfos: InvoiceStatusChangeInfos[] | null = null;
  order: Order | null = null;
  orderInvoice: OrderInvoice | null = null;
  orderReturn: OrderReturn | null = null;
  orderReturnProducts: OrderReturnProducts[] | null = null;
  orderServiceComments: OrderServiceComments[] | null = null;
  orderServiceLogs: OrderServiceLogs[] | null = null;

  /**
   * The outer value becomes one map first, and each part is then read from it under its own key.
   * An error thrown by a part is not caught, so one malformed part fails the whole read and no
   * half-filled model is returned.
   */
  static fromJson(json: unknown): StoreRetrunOrderDetailModel {
    const j = jsonMap(json, D);
    const m = new StoreRetrunOrderDetailModel();
    m.invoiceStatusChangeInfos = readModelList(
      j,
      'invoiceStatusChangeInfos',
      D,
      InvoiceStatusChangeInfos.fromJson,
    );
    // The single records need no D, since each fromJson passes its own class name to readFields.
    m.order = readRecord(j, 'order', Order.fromJson);
    m.orderInvoice = readRecord(j, 'orderInvoice', OrderInvoice.fromJson);
    m.orderReturn = readRecord(j, 'orderReturn', OrderReturn.fromJson);
    m.orderReturnProducts = readModelList(j, 'orderReturnProducts', D, OrderReturnProducts.fromJson);
    m.orderServiceComments = readModelList(j, 'orderServiceComments', D, OrderServiceComments.fromJson);
    m.orderServiceLogs = readModelList(j, 'orderServiceLogs', D, OrderServiceLogs.fromJson);
    return m;
  }

  /** Only the parts the answer held. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // Adds one part under its key, for single records and lists alike, by calling toJson on each
    // record. With three products, for example, the key gets an array of three maps in the same
    // order.
    const put = (key: string, value: { toJson(): JsonMap } | { toJson(): JsonMap }[] | null) => {
      // Returning before the assignment keeps the key itself out of the result, rather than
      // writing it with a null value.
      if (value === null) return;
      json[key] = Array.isArray(value) ? value.map((item) => item.toJson()) : value.toJson();
    };
    // The calls follow the order of the fields, which fixes the key order of the result. A new
    // part needs a line here as well as one in fromJson, or it is lost when the model is written.
    put('invoiceStatusChangeInfos', this.invoiceStatusChangeInfos);
    put('order', this.order);
    put('orderInvoice', this.orderInvoice);
    put('orderReturn', this.orderReturn);
    put('orderReturnProducts', this.orderReturnProducts);
    put('orderServiceComments', this.orderServiceComments);
    put('orderServiceLogs', this.orderServiceLogs);
    return json;
  }
}
