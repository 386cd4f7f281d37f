/*
 * Parses one goods-damage report with its product lines, proof files and status history, and
 * writes it back to JSON. The report's `fromJson` reads its own scalars first and then hands each
 * nested list to the element class's `fromJson`; `toJson` walks the same tree in the other
 * direction. Fields start as null and stay so when their key is missing. On writing, scalars
 * appear even when null, whereas a nested list that is null loses its key.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumber,
  readText,
} from '../../../common/model/json_reader';

/** One product line of a report in full. */
export class ProductList {
  productCode: string | null = null;
  productName: string | null = null;
  /**
   * The detail calls this key `picture`, while a product line of a new report sends `picUrl`; the
   * two line classes are not interchangeable.
   */
  picture: string | null = null;
  packing: string | null = null;
  meterUnit: string | null = null;
  retailPrice: number | null = null;
  totalPrice: number | null = null;
  damageType: number | null = null;
  damageNum: number | null = null;
  damageDetail: string | null = null;
  damageAmount: number | null = null;

  static fromJson(json: unknown): ProductList {
    // Passed to every reader with the key; the other classes here follow the same pattern with
    // their own names.
    const n = 'ProductList';
    const j = jsonMap(json, n);
    const m = new ProductList();
    m.productCode = readText(j, 'productCode', n);
    m.productName = readText(j, 'productName', n);
    m.picture = readText(j, 'picture', n);
    m.packing = readText(j, 'packing', n);
    m.meterUnit = readText(j, 'meterUnit', n);
    // Prices and amounts go through `readNumber`, which lets decimals such as 12.5 through; codes
    // and counts go through `readInt`. A price sent as the text `'12'` is refused with a
    // `ModelParseError`, not converted.
    m.retailPrice = readNumber(j, 'retailPrice', n);
    m.totalPrice = readNumber(j, 'totalPrice', n);
    m.damageType = readInt(j, 'damageType', n);
    m.damageNum = readInt(j, 'damageNum', n);
    m.damageDetail = readText(j, 'damageDetail', n);
    m.damageAmount = readNumber(j, 'damageAmount', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      picture: this.picture,
      packing: this.packing,
      meterUnit: this.meterUnit,
      retailPrice: this.retailPrice,
      totalPrice: this.totalPrice,
      damageType: this.damageType,
      damageNum: this.damageNum,
      damageDetail: this.damageDetail,
      damageAmount: this.damageAmount,
    };
  }
}

/** One proof file of a report; "attachType" 1 to 4 are the four photo groups. */
export class Attachments {
  damageId: string | null = null;
  /**
   * Not checked against the range 1 to 4: a value of 5 is kept as it came, so code that sorts
   * files into the photo groups has to cope with types outside them.
   */
  attachType: number | null = null;
  attachName: string | null = null;
  attachUrl: string | null = null;

  static fromJson(json: unknown): Attachments {
    const n = 'Attachments';
    const j = jsonMap(json, n);
    const m = new Attachments();
    m.damageId = readText(j, 'damageId', n);
    m.attachType = readInt(j, 'attachType', n);
    m.attachName = readText(j, 'attachName', n);
    m.attachUrl = readText(j, 'attachUrl', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      damageId: this.damageId,
      attachType: this.attachType,
      attachName: this.attachName,
      attachUrl: this.attachUrl,
    };
  }
}

/** One step of a report's status history. */
export class StatusChangeList {
  serviceStatus: number | null = null;
  statusName: string | null = null;
  statusDesc: string | null = null;
  operatorId: string | null = null;
  operator: string | null = null;
  /**
   * An integer, unlike the report's `receiveTime`, which is text.
   */
  createTime: number | null = null;

  static fromJson(json: unknown): StatusChangeList {
    const n = 'StatusChangeList';
    const j = jsonMap(json, n);
    const m = new StatusChangeList();
    m.serviceStatus = readInt(j, 'serviceStatus', n);
    m.statusName = readText(j, 'statusName', n);
    m.statusDesc = readText(j, 'statusDesc', n);
    m.operatorId = readText(j, 'operatorId', n);
    m.operator = readText(j, 'operator', n);
    m.createTime = readInt(j, 'createTime', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      serviceStatus: this.serviceStatus,
      statusName: this.statusName,
      statusDesc: this.statusDesc,
      operatorId: this.operatorId,
      operator: this.operator,
      createTime: this.createTime,
    };
  }
}

/** One goods-damage report in full. */
export class GoodsDamageDetailModel {
  id: string | null = null;
  damageNo: string | null = null;
  orderNo: string | null = null;
  storeCode: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  damageType: number | null = null;
  companyName: string | null = null;
  /**
   * Singular here, but the new report sends its remark as `damageRemarks`; copying between the two
   * needs the key changed.
   */
  damageRemark: string | null = null;
  damageNumTotal: number | null = null;
  damageAmountTotal: number | null = null;
  damageStatus: number | null = null;
  /**
   * Kept as the text that was received, whereas `auditTime`, `replenishTime` and `cancelTime` are
   * integers. The two kinds cannot be compared or formatted the same way.
   */
  receiveTime: string | null = null;
  expressSubsidyAmount: number | null = null;
  auditResult: number | null = null;
  auditRemark: string | null = null;
  auditTime: number | null = null;
  auditFileName: string | null = null;
  replenishExpressNo: string | null = null;
  replenishNo: string | null = null;
  dealType: number | null = null;
  replenishTime: number | null = null;
  cancelTime: number | null = null;
  /**
   * All proof files share this one list and are told apart by `attachType`, while the new report
   * sends them in four separate lists. For this and the next two lists null means that none was
   * received, and `[]` that an empty one was.
   */
  attachments: Attachments[] | null = null;
  productList: ProductList[] | null = null;
  statusChangeList: StatusChangeList[] | null = null;

  static fromJson(json: unknown): GoodsDamageDetailModel {
    const n = 'GoodsDamageDetailModel';
    const j = jsonMap(json, n);
    const m = new GoodsDamageDetailModel();
    m.id = readText(j, 'id', n);
    m.damageNo = readText(j, 'damageNo', n);
    m.orderNo = readText(j, 'orderNo', n);
    m.storeCode = readText(j, 'storeCode', n);
    m.customerCard = readText(j, 'customerCard', n);
    m.customerName = readText(j, 'customerName', n);
    m.damageType = readInt(j, 'damageType', n);
    m.companyName = readText(j, 'companyName', n);
    m.damageRemark = readText(j, 'damageRemark', n);
    m.damageNumTotal = readInt(j, 'damageNumTotal', n);
    m.damageAmountTotal = readNumber(j, 'damageAmountTotal', n);
    m.damageStatus = readInt(j, 'damageStatus', n);
    m.receiveTime = readText(j, 'receiveTime', n);
    m.expressSubsidyAmount = readNumber(j, 'expressSubsidyAmount', n);
    m.auditResult = readInt(j, 'auditResult', n);
    m.auditRemark = readText(j, 'auditRemark', n);
    m.auditTime = readInt(j, 'auditTime', n);
    m.auditFileName = readText(j, 'auditFileName', n);
    m.replenishExpressNo = readText(j, 'replenishExpressNo', n);
    m.replenishNo = readText(j, 'replenishNo', n);
    m.dealType = readInt(j, 'dealType', n);
    m.replenishTime = readInt(j, 'replenishTime', n);
    m.cancelTime = readInt(j, 'cancelTime', n);
    // The static method is passed on without its class, so `this` is not bound inside it. That
    // works because each `fromJson` creates its object by class name; `new this()` would fail
    // here. The same goes for the next two lists.
    m.attachments = readListStrict(j, 'attachments', n, Attachments.fromJson);
    m.productList = readListStrict(j, 'productList', n, ProductList.fromJson);
    m.statusChangeList = readListStrict(j, 'statusChangeList', n, StatusChangeList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // The scalars are written whether set or not: a report without `cancelTime` still gets
    // `cancelTime: null`.
    const json: JsonMap = {
      id: this.id,
      damageNo: this.damageNo,
      orderNo: this.orderNo,
      storeCode: this.storeCode,
      customerCard: this.customerCard,
      customerName: this.customerName,
      damageType: this.damageType,
      companyName: this.companyName,
      damageRemark: this.damageRemark,
      damageNumTotal: this.damageNumTotal,
      damageAmountTotal: this.damageAmountTotal,
      damageStatus: this.damageStatus,
      receiveTime: this.receiveTime,
      expressSubsidyAmount: this.expressSubsidyAmount,
      auditResult: this.auditResult,
      auditRemark: this.auditRemark,
      auditTime: this.auditTime,
      auditFileName: this.auditFileName,
      replenishExpressNo: this.replenishExpressNo,
      replenishNo: this.replenishNo,
      dealType: this.dealType,
      replenishTime: this.replenishTime,
      cancelTime: this.cancelTime,
    };
    // The test is for null, not for length: `[]` is truthy and stays in the output, so an empty
    // list survives a round trip as an empty list and a missing one stays missing. Because these
    // keys are added after the literal, they come last in the output.
    if (this.attachments) json.attachments = this.attachments.map((a) => a.toJson());
    if (this.productList) json.productList = this.productList.map((p) => p.toJson());
    if (this.statusChangeList) json.statusChangeList = this.statusChangeList.map((s) => s.toJson());
    return json;
  }
}
