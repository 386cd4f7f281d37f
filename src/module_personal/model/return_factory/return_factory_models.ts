/*
 * Turns the JSON of return-to-factory repair orders into typed records and writes it back. Data
 * enters through the static fromJson methods: each checks that it got an object, reads its keys
 * one by one through the shared readers, and hands nested objects and lists to the fromJson of
 * their own class; toJson walks the same tree outwards. While an order is read, its two embedded
 * address texts are also parsed into display strings, which are not written back. Totals are kept
 * as text so that their digits stay as sent. The product base class serves the member's
 * application here and the store's application elsewhere.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';
import { readPageEnvelope } from '../../../common/model/page_envelope';
import { TextUtils } from '../../../common/utils/text_utils';

// Return-to-factory repair orders ("返厂维修单") as the after-sales API sends them.

/** The status codes of a repair order and their texts. */
export const REPAIR_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '待审批',
  2: '待退回',
  3: '待检测',
  4: '待付费',
  5: '待回寄',
  6: '待收货',
  97: '已取消',
  98: '已驳回',
  99: '已完成',
};

/** The text of a repair status; "" for a code outside the table or none. */
export function repairStatusText(status: number | null | undefined): string {
  // The loose comparison catches undefined as well as null, and the fallback catches codes without
  // an entry: 4 gives 待付费, 7 gives empty text.
  return status == null ? '' : (REPAIR_STATUS_TEXTS[status] ?? '');
}

/** The text form of any JSON value (128.5 reads as "128.5", "128.50" stays). */
function anyText(value: unknown): string | null {
  // Null and a missing key both end as null, so a missing total can be told from a total of zero,
  // which becomes "0".
  if (value == null) return null;
  // Text passes through untouched, since parsing it would turn "128.50" into 128.5 and lose the
  // zero. Other values take their JSON form, so the number 100 becomes "100".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Adapts the element type of the shared list readers to the record fields. A null list stays null
 * rather than becoming empty, because the toJson methods decide by that whether to write the key.
 */
const recordsOf = <T>(list: (T | null)[] | null): T[] | null =>
  list === null ? null : list.map((item) => item as T);

/** One repair order as a list row. */
export class ReturnFactoryOrderItemModel {
  cardNo: string | null = null;
  contact: string | null = null;
  /**
   * Kept as the integer that was sent; nothing here converts it to a date.
   */
  createTime: number | null = null;
  id: string | null = null;
  productUrl: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  quantity: number | null = null;
  realname: string | null = null;
  repairNo: string | null = null;
  /**
   * A code for repairStatusText. Codes without a text are still accepted here and simply show as
   * empty text.
   */
  repairStatus: number | null = null;
  scope: number | null = null;
  shelfLife: number | null = null;
  storeCode: string | null = null;
  /**
   * Text even when the API sends a number, so convert it before doing arithmetic with it.
   */
  totalAmount: string | null = null;

  /**
   * Missing keys end as null, but a value of the wrong type throws a ModelParseError: a
   * repairStatus of "待审批" fails the whole row instead of being dropped.
   */
  static fromJson(json: unknown): ReturnFactoryOrderItemModel {
    const model = 'ReturnFactoryOrderItemModel';
    const j = jsonMap(json, model);
    const o = new ReturnFactoryOrderItemModel();
    o.cardNo = readText(j, 'cardNo', model);
    o.contact = readText(j, 'contact', model);
    o.createTime = readInt(j, 'createTime', model);
    o.id = readText(j, 'id', model);
    o.productUrl = readText(j, 'productUrl', model);
    o.productCode = readText(j, 'productCode', model);
    o.productName = readText(j, 'productName', model);
    o.quantity = readInt(j, 'quantity', model);
    o.realname = readText(j, 'realname', model);
    o.repairNo = readText(j, 'repairNo', model);
    o.repairStatus = readInt(j, 'repairStatus', model);
    o.scope = readInt(j, 'scope', model);
    o.shelfLife = readInt(j, 'shelfLife', model);
    o.storeCode = readText(j, 'storeCode', model);
    // Read without the typed readers because the total may arrive as a number or as text, and both
    // are accepted.
    o.totalAmount = anyText(j['totalAmount']);
    return o;
  }

  /**
   * Writes every field, null ones included. A total that arrived as the number 128.5 leaves as the
   * text "128.5", which reads back to the same value.
   */
  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      contact: this.contact,
      createTime: this.createTime,
      id: this.id,
      productUrl: this.productUrl,
      productCode: this.productCode,
      productName: this.productName,
      quantity: this.quantity,
      realname: this.realname,
      repairNo: this.repairNo,
      repairStatus: this.repairStatus,
      scope: this.scope,
      shelfLife: this.shelfLife,
      storeCode: this.storeCode,
      totalAmount: this.totalAmount,
    };
  }
}

/** One page of the repair order list. */
export class ReturnFactoryOrderListItemModel {
  /**
   * Null when the answer had no list, empty when it had one without rows; the two are written
   * differently.
   */
  list: ReturnFactoryOrderItemModel[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): ReturnFactoryOrderListItemModel {
    const model = 'ReturnFactoryOrderListItemModel';
    // The row parser is passed as a bare function. That works because it names its class directly
    // and does not use this; keep it so when changing it.
    const page = readPageEnvelope(json, model, ReturnFactoryOrderItemModel.fromJson, { nulls: 'keep' });
    // Later sources win in Object.assign, so the adapted list must come after the page that also
    // holds one. Assigning onto a new instance, instead of returning the plain page, is what gives
    // the result its toJson.
    return Object.assign(new ReturnFactoryOrderListItemModel(), page, { list: recordsOf(page.list) });
  }

  toJson(): JsonMap {
    return {
      ...(this.list ? { list: this.list.map((item) => item.toJson()) } : {}),
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    };
  }
}

/** An address that a repair order carries as JSON text. */
export class FactoryAddress {
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  street: string | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;
  postCode: string | null = null;
  address: string | null = null;
  streetCode: string | null = null;

  /**
   * One field of the wrong type rejects the whole address, even a field that is not displayed.
   * factoryAddressText relies on that exception to detect unreadable input.
   */
  static fromJson(json: unknown): FactoryAddress {
    const model = 'FactoryAddress';
    const j = jsonMap(json, model);
    const o = new FactoryAddress();
    o.province = readText(j, 'province', model);
    o.city = readText(j, 'city', model);
    o.district = readText(j, 'district', model);
    o.street = readText(j, 'street', model);
    o.provinceCode = readText(j, 'provinceCode', model);
    o.cityCode = readText(j, 'cityCode', model);
    o.districtCode = readText(j, 'districtCode', model);
    o.postCode = readText(j, 'postCode', model);
    o.address = readText(j, 'address', model);
    o.streetCode = readText(j, 'streetCode', model);
    return o;
  }

  /**
   * Builds an address from known fields without any type checks at run time. Fields left out keep
   * their null default, while one given as undefined overwrites that default.
   */
  static of(fields: Partial<Omit<FactoryAddress, 'toJson'>>): FactoryAddress {
    return Object.assign(new FactoryAddress(), fields);
  }

  /**
   * The fallbacks matter for addresses built by of: an undefined value would otherwise vanish from
   * the JSON text, whereas null keeps its key.
   */
  toJson(): JsonMap {
    return {
      province: this.province ?? null,
      city: this.city ?? null,
      district: this.district ?? null,
      street: this.street ?? null,
      provinceCode: this.provinceCode ?? null,
      cityCode: this.cityCode ?? null,
      districtCode: this.districtCode ?? null,
      postCode: this.postCode ?? null,
      address: this.address ?? null,
      streetCode: this.streetCode ?? null,
    };
  }
}

/** Province, city, district, street and detail joined; "" when the text is not such an address. */
export function factoryAddressText(source: string): string {
  // Both steps can throw, JSON.parse on malformed text and fromJson on a wrong shape such as [1]
  // or a numeric province, so both must stay inside the try.
  try {
    const a = FactoryAddress.fromJson(JSON.parse(source) as unknown);
    // Missing parts collapse to nothing and no separator is added: 广东省, 广州市, 天河区, no street and 1号
    // give 广东省广州市天河区1号.
    return [a.province, a.city, a.district, a.street, a.address].map((p) => p ?? '').join('');
  } catch {
    // An unreadable address must not fail the order around it, so the error ends here as empty
    // text.
    return '';
  }
}

/** One status change of a repair order. */
export class StatusChangeList {
  createTime: number | null = null;
  id: string | null = null;
  operator: string | null = null;
  operatorId: string | null = null;
  repairNo: string | null = null;
  serviceStatus: number | null = null;

  static fromJson(json: unknown): StatusChangeList {
    const model = 'StatusChangeList';
    const j = jsonMap(json, model);
    const o = new StatusChangeList();
    o.createTime = readInt(j, 'createTime', model);
    o.id = readText(j, 'id', model);
    o.operator = readText(j, 'operator', model);
    o.operatorId = readText(j, 'operatorId', model);
    o.repairNo = readText(j, 'repairNo', model);
    o.serviceStatus = readInt(j, 'serviceStatus', model);
    return o;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      id: this.id,
      operator: this.operator,
      operatorId: this.operatorId,
      repairNo: this.repairNo,
      serviceStatus: this.serviceStatus,
    };
  }
}

/** One spare part used in the repair. */
export class FittingsList {
  amount: number | null = null;
  fittingsName: string | null = null;
  fittingsNo: string | null = null;
  fittingsType: number | null = null;
  id: string | null = null;
  price: number | null = null;
  productCode: string | null = null;
  quantity: number | null = null;
  repairNo: string | null = null;

  static fromJson(json: unknown): FittingsList {
    const model = 'FittingsList';
    const j = jsonMap(json, model);
    const o = new FittingsList();
    o.amount = readNumber(j, 'amount', model);
    o.fittingsName = readText(j, 'fittingsName', model);
    o.fittingsNo = readText(j, 'fittingsNo', model);
    o.fittingsType = readInt(j, 'fittingsType', model);
    o.id = readText(j, 'id', model);
    o.price = readNumber(j, 'price', model);
    o.productCode = readText(j, 'productCode', model);
    o.quantity = readInt(j, 'quantity', model);
    o.repairNo = readText(j, 'repairNo', model);
    return o;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      fittingsName: this.fittingsName,
      fittingsNo: this.fittingsNo,
      fittingsType: this.fittingsType,
      id: this.id,
      price: this.price,
      productCode: this.productCode,
      quantity: this.quantity,
      repairNo: this.repairNo,
    };
  }
}

/** The repair order itself, inside the detail answer, with its two address texts. */
export class OrderFactoryVoModel {
  /**
   * Null when the key was missing, and then toJson leaves the key out again.
   */
  fittingsList: FittingsList[] | null = null;
  statusChangeList: StatusChangeList[] | null = null;
  /**
   * Derived once by fromJson from custAddress and left out by toJson. Changing custAddress
   * afterwards does not refresh it. Null means there was no address, empty text means it could not
   * be read.
   */
  custAddressText: string | null = null;
  /**
   * Derived from consigneeAddress under the same conditions of use as the customer text, but a
   * blank source leaves it null.
   */
  consigneeAddressText: string | null = null;
  applySource: number | null = null;
  batchNumber: string | null = null;
  buyDate: number | null = null;
  cardNo: string | null = null;
  consignee: string | null = null;
  /**
   * The raw JSON text as received; use consigneeAddressText for display.
   */
  consigneeAddress: string | null = null;
  consigneeNumber: string | null = null;
  contact: string | null = null;
  createTime: number | null = null;
  creatorId: string | null = null;
  /**
   * The raw JSON text as received, and the value that toJson writes back.
   */
  custAddress: string | null = null;
  customerId: string | null = null;
  detectionResult: string | null = null;
  /**
   * Elements may be null, so check each one before using it.
   */
  expressVouchers: (string | null)[] | null = null;
  failureDate: number | null = null;
  failureReason: string | null = null;
  id: string | null = null;
  isPay: number | null = null;
  orderNo: string | null = null;
  payRemark: string | null = null;
  payType: number | null = null;
  paymentVouchers: (string | null)[] | null = null;
  produceDate: number | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  quantity: number | null = null;
  realname: string | null = null;
  reasonDetail: string | null = null;
  repairNo: string | null = null;
  repairStatus: number | null = null;
  returnAddress: string | null = null;
  returnExpressName: string | null = null;
  returnExpressNo: string | null = null;
  returnRemark: string | null = null;
  returnType: number | null = null;
  salesTickets: (string | null)[] | null = null;
  scope: number | null = null;
  sendExpressName: string | null = null;
  sendExpressNo: string | null = null;
  sendExpressVouchers: (string | null)[] | null = null;
  sendRemark: string | null = null;
  serialNo: string | null = null;
  shelfLife: number | null = null;
  storeCode: string | null = null;
  /**
   * Kept as text for the same reason as in the list row, through anyText.
   */
  totalAmount: string | null = null;
  updateTime: number | null = null;
  updaterId: string | null = null;
  useDate: number | null = null;
  /**
   * Read from the answer but not written by toJson, so it is lost when an order is stored as JSON
   * and read again.
   */
  auditRemark: string | null = null;
  headOfficeConsignee: string | null = null;
  headOfficeContact: string | null = null;
  headOfficeAddress: string | null = null;
  remittanceAccount: string | null = null;
  accountNumber: string | null = null;
  bank: string | null = null;

  /**
   * Everything is read into one fresh object, and any field of the wrong type aborts the read with
   * an exception. Address texts are the exception: their raw value must be text, but unreadable
   * content inside it only yields an empty display string.
   */
  static fromJson(json: unknown): OrderFactoryVoModel {
    const model = 'OrderFactoryVoModel';
    const j = jsonMap(json, model);
    const o = new OrderFactoryVoModel();
    o.applySource = readInt(j, 'applySource', model);
    o.batchNumber = readText(j, 'batchNumber', model);
    o.buyDate = readInt(j, 'buyDate', model);
    o.cardNo = readText(j, 'cardNo', model);
    o.consignee = readText(j, 'consignee', model);
    o.consigneeAddress = readText(j, 'consigneeAddress', model);
    o.consigneeNumber = readText(j, 'consigneeNumber', model);
    o.contact = readText(j, 'contact', model);
    o.createTime = readInt(j, 'createTime', model);
    o.creatorId = readText(j, 'creatorId', model);
    o.custAddress = readText(j, 'custAddress', model);
    o.customerId = readText(j, 'customerId', model);
    o.detectionResult = readText(j, 'detectionResult', model);
    o.expressVouchers = readTextList(j, 'expressVouchers', model);
    o.failureDate = readInt(j, 'failureDate', model);
    o.failureReason = readText(j, 'failureReason', model);
    o.id = readText(j, 'id', model);
    o.isPay = readInt(j, 'isPay', model);
    o.orderNo = readText(j, 'orderNo', model);
    o.payRemark = readText(j, 'payRemark', model);
    o.payType = readInt(j, 'payType', model);
    o.paymentVouchers = readTextList(j, 'paymentVouchers', model);
    o.produceDate = readInt(j, 'produceDate', model);
    o.productCode = readText(j, 'productCode', model);
    o.productName = readText(j, 'productName', model);
    o.quantity = readInt(j, 'quantity', model);
    o.realname = readText(j, 'realname', model);
    o.reasonDetail = readText(j, 'reasonDetail', model);
    o.repairNo = readText(j, 'repairNo', model);
    o.repairStatus = readInt(j, 'repairStatus', model);
    o.returnAddress = readText(j, 'returnAddress', model);
    o.returnExpressName = readText(j, 'returnExpressName', model);
    o.returnExpressNo = readText(j, 'returnExpressNo', model);
    o.returnRemark = readText(j, 'returnRemark', model);
    o.returnType = readInt(j, 'returnType', model);
    o.salesTickets = readTextList(j, 'salesTickets', model);
    o.scope = readInt(j, 'scope', model);
    o.sendExpressName = readText(j, 'sendExpressName', model);
    o.sendExpressNo = readText(j, 'sendExpressNo', model);
    o.sendExpressVouchers = readTextList(j, 'sendExpressVouchers', model);
    o.sendRemark = readText(j, 'sendRemark', model);
    o.serialNo = readText(j, 'serialNo', model);
    o.shelfLife = readInt(j, 'shelfLife', model);
    o.storeCode = readText(j, 'storeCode', model);
    o.totalAmount = anyText(j['totalAmount']);
    o.updateTime = readInt(j, 'updateTime', model);
    o.updaterId = readText(j, 'updaterId', model);
    o.useDate = readInt(j, 'useDate', model);
    o.auditRemark = readText(j, 'auditRemark', model);
    o.headOfficeConsignee = readText(j, 'headOfficeConsignee', model);
    o.headOfficeContact = readText(j, 'headOfficeContact', model);
    o.headOfficeAddress = readText(j, 'headOfficeAddress', model);
    o.remittanceAccount = readText(j, 'remittanceAccount', model);
    o.accountNumber = readText(j, 'accountNumber', model);
    o.bank = readText(j, 'bank', model);
    // The two record lists are read apart.
    o.fittingsList = recordsOf(readList(j, 'fittingsList', model, FittingsList.fromJson));
    // Each entry goes through its own fromJson, so a single malformed entry makes the read of the
    // order fail.
    o.statusChangeList = recordsOf(readList(j, 'statusChangeList', model, StatusChangeList.fromJson));
    // Must run after custAddress was read above. Only null is skipped here, so text that is not a
    // JSON address gives an empty string rather than null.
    if (o.custAddress != null) o.custAddressText = factoryAddressText(o.custAddress);
    // Uses a wider test than the customer address: a single space or the word null also counts as
    // no address and leaves the text null. The check rules out null, which is why the assertion in
    // the call holds.
    if (!TextUtils.isEmpty(o.consigneeAddress)) {
      o.consigneeAddressText = factoryAddressText(o.consigneeAddress!);
    }
    return o;
  }

  /** The two lists in their alphabetical places, without `auditRemark`. */
  toJson(): JsonMap {
    // Built by assignment so that the optional lists can be slotted in between. Property order is
    // insertion order, so moving a line changes the written JSON, and the tests check several of
    // these positions.
    const out: JsonMap = {};
    out.applySource = this.applySource;
    out.batchNumber = this.batchNumber;
    out.buyDate = this.buyDate;
    out.cardNo = this.cardNo;
    out.consignee = this.consignee;
    out.consigneeAddress = this.consigneeAddress;
    out.consigneeNumber = this.consigneeNumber;
    out.contact = this.contact;
    out.createTime = this.createTime;
    out.creatorId = this.creatorId;
    out.custAddress = this.custAddress;
    out.customerId = this.customerId;
    out.detectionResult = this.detectionResult;
    out.expressVouchers = this.expressVouchers;
    out.failureDate = this.failureDate;
    out.failureReason = this.failureReason;
    // Sits between failureReason and id. A null list writes no key, an empty one writes [].
    if (this.fittingsList) out.fittingsList = this.fittingsList.map((item) => item.toJson());
    out.id = this.id;
    out.isPay = this.isPay;
    out.orderNo = this.orderNo;
    out.payRemark = this.payRemark;
    out.payType = this.payType;
    out.paymentVouchers = this.paymentVouchers;
    out.produceDate = this.produceDate;
    out.productCode = this.productCode;
    out.productName = this.productName;
    out.quantity = this.quantity;
    out.realname = this.realname;
    out.reasonDetail = this.reasonDetail;
    out.repairNo = this.repairNo;
    out.repairStatus = this.repairStatus;
    out.returnAddress = this.returnAddress;
    out.returnExpressName = this.returnExpressName;
    out.returnExpressNo = this.returnExpressNo;
    out.returnRemark = this.returnRemark;
    out.returnType = this.returnType;
    out.salesTickets = this.salesTickets;
    out.scope = this.scope;
    out.sendExpressName = this.sendExpressName;
    out.sendExpressNo = this.sendExpressNo;
    out.sendExpressVouchers = this.sendExpressVouchers;
    out.sendRemark = this.sendRemark;
    out.serialNo = this.serialNo;
    out.shelfLife = this.shelfLife;
    // Comes directly after shelfLife, again only when the list was present.
    if (this.statusChangeList) out.statusChangeList = this.statusChangeList.map((item) => item.toJson());
    out.storeCode = this.storeCode;
    out.totalAmount = this.totalAmount;
    out.updateTime = this.updateTime;
    out.updaterId = this.updaterId;
    out.useDate = this.useDate;
    // From here the keys leave the alphabetical order: the head office and remittance fields close
    // the object, with bank as the last key.
    out.headOfficeConsignee = this.headOfficeConsignee;
    out.headOfficeContact = this.headOfficeContact;
    out.headOfficeAddress = this.headOfficeAddress;
    out.remittanceAccount = this.remittanceAccount;
    out.accountNumber = this.accountNumber;
    out.bank = this.bank;
    return out;
  }
}

/** The detail answer of one repair order. */
export class ReturnFactoryOrderDetailModel {
  /**
   * The voucher lists, fittings and status changes exist both here and in the nested order. The
   * two sets are read independently and neither fills gaps in the other, so a caller has to choose
   * which one it uses.
   */
  expressVouchers: (string | null)[] | null = null;
  fittingsList: FittingsList[] | null = null;
  orderFactoryInfoVo: OrderFactoryVoModel | null = null;
  paymentVouchers: (string | null)[] | null = null;
  salesTickets: (string | null)[] | null = null;
  sendExpressVouchers: (string | null)[] | null = null;
  statusChangeList: StatusChangeList[] | null = null;

  /**
   * Nested records are parsed in the same pass, so a wrong type anywhere inside, such as a
   * fittingsList of [1], throws instead of giving a partial detail.
   */
  static fromJson(json: unknown): ReturnFactoryOrderDetailModel {
    const model = 'ReturnFactoryOrderDetailModel';
    const map = jsonMap(json, model);
    const detail = new ReturnFactoryOrderDetailModel();
    detail.expressVouchers = readTextList(map, 'expressVouchers', model);
    detail.fittingsList = recordsOf(readList(map, 'fittingsList', model, FittingsList.fromJson));
    const vo = map.orderFactoryInfoVo;
    // A missing or null order is allowed and stays null. Any other value goes to the order's
    // parser, which does its own shape check.
    detail.orderFactoryInfoVo = vo == null ? null : OrderFactoryVoModel.fromJson(vo);
    detail.paymentVouchers = readTextList(map, 'paymentVouchers', model);
    detail.salesTickets = readTextList(map, 'salesTickets', model);
    detail.sendExpressVouchers = readTextList(map, 'sendExpressVouchers', model);
    detail.statusChangeList = recordsOf(readList(map, 'statusChangeList', model, StatusChangeList.fromJson));
    return detail;
  }

  /**
   * The three parts that hold records lose their key when null, while the voucher lists are
   * written as null. Reading the result gives null in both cases.
   */
  toJson(): JsonMap {
    return {
      expressVouchers: this.expressVouchers,
      ...(this.fittingsList ? { fittingsList: this.fittingsList.map((f) => f.toJson()) } : {}),
      ...(this.orderFactoryInfoVo ? { orderFactoryInfoVo: this.orderFactoryInfoVo.toJson() } : {}),
      paymentVouchers: this.paymentVouchers,
      salesTickets: this.salesTickets,
      sendExpressVouchers: this.sendExpressVouchers,
      ...(this.statusChangeList ? { statusChangeList: this.statusChangeList.map((s) => s.toJson()) } : {}),
    };
  }
}

// --- the member's application: repairable products of an order and the fault reasons ---

/** The thirteen keys of a product that can go to the factory, shared by both applications. */
export abstract class RepairableProduct {
  id: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  productType: number | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;
  /**
   * The three prices may have fractions and are read with readNumber, while pv is read as an
   * integer.
   */
  retailPrice: number | null = null;
  securityPrice: number | null = null;
  groupPrice: number | null = null;
  pv: number | null = null;
  picUrls: (string | null)[] | null = null;

  /**
   * Fills an existing instance instead of creating one, because the base class cannot know which
   * subclass is wanted. Returning this lets each subclass hand the result straight on with its own
   * type, and the model argument passes that subclass's name to the readers.
   */
  protected read(json: unknown, model: string): this {
    const j = jsonMap(json, model);
    this.id = readText(j, 'id', model);
    this.serialNo = readText(j, 'serialNo', model);
    this.title = readText(j, 'title', model);
    this.catalogId = readText(j, 'catalogId', model);
    this.catalogTitle = readText(j, 'catalogTitle', model);
    this.productType = readInt(j, 'productType', model);
    this.meterUnit = readText(j, 'meterUnit', model);
    this.packing = readText(j, 'packing', model);
    this.retailPrice = readNumber(j, 'retailPrice', model);
    this.securityPrice = readNumber(j, 'securityPrice', model);
    this.groupPrice = readNumber(j, 'groupPrice', model);
    this.pv = readInt(j, 'pv', model);
    this.picUrls = readTextList(j, 'picUrls', model);
    return this;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      serialNo: this.serialNo,
      title: this.title,
      catalogId: this.catalogId,
      catalogTitle: this.catalogTitle,
      productType: this.productType,
      meterUnit: this.meterUnit,
      packing: this.packing,
      retailPrice: this.retailPrice,
      securityPrice: this.securityPrice,
      groupPrice: this.groupPrice,
      pv: this.pv,
      picUrls: this.picUrls,
    };
  }
}

/** A product of the member's order that may go for repair. */
export class ProductList extends RepairableProduct {
  /**
   * Calling the protected read is allowed here because it goes through an instance of this same
   * class.
   */
  static fromJson(json: unknown): ProductList {
    return new ProductList().read(json, 'ProductList');
  }
}

/** The answer of the repairable-products request. */
export class OrderRepairableProdListModel {
  orderNo: string | null = null;
  /**
   * Null when the answer has no such key, which differs from an order with an empty list.
   */
  productList: ProductList[] | null = null;

  static fromJson(json: unknown): OrderRepairableProdListModel {
    const model = 'OrderRepairableProdListModel';
    const map = jsonMap(json, model);
    const answer = new OrderRepairableProdListModel();
    answer.orderNo = readText(map, 'orderNo', model);
    // The products are parsed by ProductList.fromJson, so each one is a full instance whose toJson
    // can be called below.
    answer.productList = recordsOf(readList(map, 'productList', model, ProductList.fromJson));
    return answer;
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      ...(this.productList ? { productList: this.productList.map((p) => p.toJson()) } : {}),
    };
  }
}

/** One fault reason of the member's application. */
export class FaultReasonModel {
  faultReason: string | null = null;
  id: string | null = null;

  static fromJson(json: unknown): FaultReasonModel {
    const model = 'FaultReasonModel';
    const map = jsonMap(json, model);
    const reason = new FaultReasonModel();
    reason.faultReason = readText(map, 'faultReason', model);
    reason.id = readText(map, 'id', model);
    return reason;
  }

  toJson(): JsonMap {
    return { faultReason: this.faultReason, id: this.id };
  }
}
