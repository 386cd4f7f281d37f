/*
 * Reads the server's JSON for one exchange order into a tree of typed records, supplies the texts
 * and icon for its status, and writes the tree back as JSON. The order's fromJson drives the work:
 * it reads its own fields, fills gaps from alternative keys and nested objects, and passes each
 * sub-object to the fromJson of its record. Two spellings of the input are accepted for many
 * fields, but the output uses a single set of names. Some defaults depend on fields read earlier,
 * so the order of the statements matters there. A value of the wrong type can abort the whole read
 * with an error.
 */
import {
  jsonMap,
  readInt,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import {
  StoreExchangeStatus,
  defaultStatusName,
  nestedOf,
  readDateTime,
  recordsOf,
  returnWayName,
  storeExchangeStatusOf,
  textFormOf,
} from './store_exchange_record';

/** One exchanged product of the detail. */
export class StoreExchangeProductList {
  id: string | null = null;
  productPic: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  returnCount: number | null = null;
  /**
   * Amount as text; an absent one is the word "null", which is not equal to the null value.
   */
  productMortgagePrice = 'null';
  productRealNum: number | null = null;
  productRealAmount: number | null = null;
  productProductionDate: string | null = null;
  productBatch: string | null = null;
  productSn: string | null = null;
  productProblemDesc: string | null = null;
  productProvenance: string | null = null;
  /**
   * Milliseconds, even when the server sent a date as text, because readDateTime converts it.
   */
  firstUseTime: number | null = null;
  dailyUseType: number | null = null;
  dailyUseTypeMsg: string | null = null;
  happenType: number | null = null;
  /** 1: scrapped at the service centre instead of being sent back. */
  productDisposalType: number | null = null;
  happenTypeMsg: string | null = null;

  static fromJson(json: unknown): StoreExchangeProductList {
    const m = new StoreExchangeProductList();
    const name = 'StoreExchangeProductList';
    const j = jsonMap(json, name);
    m.id = readText(j, 'id', name);
    m.productPic = readText(j, 'productPic', name);
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    // The second key is used only when the first reads as null. The pairs below work alike: {
    // unit: '箱' } fills productUnit, and toJson later writes it under productUnit.
    m.productPacking = readText(j, 'productPacking', name) ?? readText(j, 'packing', name);
    m.productUnit = readText(j, 'productUnit', name) ?? readText(j, 'unit', name);
    // A returnCount of 0 is a real value and is kept; exchangeNum steps in for null alone.
    m.returnCount = readInt(j, 'returnCount', name) ?? readInt(j, 'exchangeNum', name);
    // The choice between the keys is made on the raw values, before conversion. Afterwards an
    // absent price would already be the text "null", and ?? would no longer reach mortgagePrice.
    m.productMortgagePrice = textFormOf(j.productMortgagePrice ?? j.mortgagePrice);
    m.productRealNum = readInt(j, 'productRealNum', name);
    m.productRealAmount = readNumber(j, 'productRealAmount', name);
    m.productProductionDate =
      readText(j, 'productProductionDate', name) ?? readText(j, 'productionDate', name);
    m.productBatch = readText(j, 'productBatch', name);
    m.productSn = readText(j, 'productSn', name);
    m.productProblemDesc = readText(j, 'productProblemDesc', name) ?? readText(j, 'problemDesc', name);
    m.productProvenance = readText(j, 'productProvenance', name);
    // Accepts a number of milliseconds as well as date text. Text without a zone counts as local
    // time, and text that is no date gives null.
    m.firstUseTime = readDateTime(j, 'firstUseTime', name);
    m.dailyUseType = readInt(j, 'dailyUseType', name);
    m.dailyUseTypeMsg = readText(j, 'dailyUseTypeMsg', name);
    m.happenType = readInt(j, 'happenType', name);
    // This is the product's own disposal type, separate from the order's field of the same name.
    m.productDisposalType = readInt(j, 'productDisposalType', name) ?? readInt(j, 'disposalType', name);
    m.happenTypeMsg = readText(j, 'happenTypeMsg', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      productPic: this.productPic,
      productCode: this.productCode,
      productName: this.productName,
      productPacking: this.productPacking,
      productUnit: this.productUnit,
      returnCount: this.returnCount,
      productMortgagePrice: this.productMortgagePrice,
      productRealNum: this.productRealNum,
      productRealAmount: this.productRealAmount,
      productProductionDate: this.productProductionDate,
      productBatch: this.productBatch,
      productSn: this.productSn,
      productProblemDesc: this.productProblemDesc,
      productProvenance: this.productProvenance,
      firstUseTime: this.firstUseTime,
      dailyUseType: this.dailyUseType,
      dailyUseTypeMsg: this.dailyUseTypeMsg,
      happenType: this.happenType,
      productDisposalType: this.productDisposalType,
      happenTypeMsg: this.happenTypeMsg,
    };
  }
}

/** The store's return of the goods: the way, the waybill, the vouchers, the home pickup. */
export class StoreExchangeProcessVo {
  disposalProofName: string | null = null;
  disposalProofUrl: string | null = null;
  /**
   * Read as an integer, like cancelTime below; unlike deliverTime in the shipment record, it does
   * not go through the reader that accepts date text.
   */
  expectTime: number | null = null;
  expressAmount: number | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  expressProofName: string | null = null;
  expressProofUrl: string | null = null;
  payType: number | null = null;
  processRemarks: string | null = null;
  recipientAddress: string | null = null;
  recipientName: string | null = null;
  recipientPhone: string | null = null;
  returnType: number | null = null;
  returnTypeMsg: string | null = null;
  senderAddress: string | null = null;
  senderArea: string | null = null;
  senderName: string | null = null;
  senderPhone: string | null = null;
  /** 3: the home pickup was cancelled. */
  expressStatus: number | null = null;
  cancelReason: string | null = null;
  cancelTime: number | null = null;

  static fromJson(json: unknown): StoreExchangeProcessVo {
    const m = new StoreExchangeProcessVo();
    const name = 'StoreExchangeProcessVo';
    const j = jsonMap(json, name);
    m.disposalProofName = readText(j, 'disposalProofName', name);
    m.disposalProofUrl = readText(j, 'disposalProofUrl', name);
    m.expectTime = readInt(j, 'expectTime', name);
    m.expressAmount = readNumber(j, 'expressAmount', name);
    m.expressCompany = readText(j, 'expressCompany', name);
    m.expressNo = readText(j, 'expressNo', name);
    m.expressProofName = readText(j, 'expressProofName', name);
    m.expressProofUrl = readText(j, 'expressProofUrl', name);
    m.payType = readInt(j, 'payType', name);
    // Either spelling is accepted, but toJson writes processRemarks only, so a record read from
    // processRemark comes out under the other key.
    m.processRemarks = readText(j, 'processRemarks', name) ?? readText(j, 'processRemark', name);
    m.recipientAddress = readText(j, 'recipientAddress', name);
    m.recipientName = readText(j, 'recipientName', name);
    m.recipientPhone = readText(j, 'recipientPhone', name);
    m.returnType = readInt(j, 'returnType', name);
    m.returnTypeMsg = readText(j, 'returnTypeMsg', name);
    m.senderAddress = readText(j, 'senderAddress', name);
    m.senderArea = readText(j, 'senderArea', name);
    m.senderName = readText(j, 'senderName', name);
    m.senderPhone = readText(j, 'senderPhone', name);
    m.expressStatus = readInt(j, 'expressStatus', name);
    m.cancelReason = readText(j, 'cancelReason', name);
    m.cancelTime = readInt(j, 'cancelTime', name);
    // Runs after returnType and returnTypeMsg are read. A text from the server is kept; otherwise
    // way 2 gives 自带, and a code without a name, such as 5, leaves null.
    m.returnTypeMsg ??= returnWayName(m.returnType);
    return m;
  }

  /** The sender's region without its commas. */
  get strAddr(): string {
    // The g flag matters: without it only the first comma would go. "a,b,c" becomes "abc", and an
    // empty region gives an empty string, so callers can join the result without a null check.
    return TextUtils.isEmpty(this.senderArea) ? '' : this.senderArea.replace(/,/g, '');
  }

  toJson(): JsonMap {
    return {
      disposalProofName: this.disposalProofName,
      disposalProofUrl: this.disposalProofUrl,
      expectTime: this.expectTime,
      expressAmount: this.expressAmount,
      expressCompany: this.expressCompany,
      expressNo: this.expressNo,
      expressProofName: this.expressProofName,
      expressProofUrl: this.expressProofUrl,
      payType: this.payType,
      processRemarks: this.processRemarks,
      recipientAddress: this.recipientAddress,
      recipientName: this.recipientName,
      recipientPhone: this.recipientPhone,
      returnType: this.returnType,
      returnTypeMsg: this.returnTypeMsg,
      senderAddress: this.senderAddress,
      senderArea: this.senderArea,
      senderName: this.senderName,
      senderPhone: this.senderPhone,
      cancelTime: this.cancelTime,
      cancelReason: this.cancelReason,
      expressStatus: this.expressStatus,
    };
  }
}

/** The company's shipment of the replacements. */
export class StoreExchangeDeliverVo {
  deliverTime: number | null = null;
  deliverType: number | null = null;
  deliverTypeMsg: string | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;

  static fromJson(json: unknown): StoreExchangeDeliverVo {
    const m = new StoreExchangeDeliverVo();
    const name = 'StoreExchangeDeliverVo';
    const j = jsonMap(json, name);
    // Date text and milliseconds both end up as milliseconds here, so toJson may write a number
    // where the server sent text.
    m.deliverTime = readDateTime(j, 'deliverTime', name);
    m.deliverType = readInt(j, 'deliverType', name);
    m.deliverTypeMsg = readText(j, 'deliverTypeMsg', name);
    m.expressCompany = readText(j, 'expressCompany', name);
    m.expressNo = readText(j, 'expressNo', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      deliverTime: this.deliverTime,
      deliverType: this.deliverType,
      deliverTypeMsg: this.deliverTypeMsg,
      expressCompany: this.expressCompany,
      expressNo: this.expressNo,
    };
  }
}

/**
 * Who or what cancelled the order, when and with which remark; the order keeps it as cancelVo.
 */
export class CancelVo {
  cancelRemark: string | null = null;
  cancelType: number | null = null;
  createTime: number | null = null;
  operator: string | null = null;
  operatorNo: string | null = null;

  static fromJson(json: unknown): CancelVo {
    const m = new CancelVo();
    const name = 'CancelVo';
    const j = jsonMap(json, name);
    m.cancelRemark = readText(j, 'cancelRemark', name);
    m.cancelType = readInt(j, 'cancelType', name);
    // For example "2023-05-01 12:30:00" becomes the milliseconds of that local time, and "昨天"
    // becomes null without failing the read.
    m.createTime = readDateTime(j, 'createTime', name);
    m.operator = readText(j, 'operator', name);
    m.operatorNo = readText(j, 'operatorNo', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      cancelRemark: this.cancelRemark,
      cancelType: this.cancelType,
      createTime: this.createTime,
      operator: this.operator,
      operatorNo: this.operatorNo,
    };
  }
}

/** The company's inspection; the detail record does not keep it. */
export class InspectVo {
  inspectMan: string | null = null;
  inspectStatus: number | null = null;
  createTime: number | null = null;
  expressSubsidy: number | null = null;
  inspectRemarks: string | null = null;
  /**
   * Starts as an empty list and is never set to null by fromJson, so it can be looped over without
   * a check.
   */
  inspectProof: string[] = [];

  static fromJson(json: unknown): InspectVo {
    const name = 'InspectVo';
    const m = new InspectVo();
    const j = jsonMap(json, name);
    m.inspectMan = readText(j, 'inspectMan', name);
    m.inspectStatus = readInt(j, 'inspectStatus', name);
    m.createTime = readDateTime(j, 'createTime', name);
    m.expressSubsidy = readNumber(j, 'expressSubsidy', name);
    m.inspectRemarks = readText(j, 'inspectRemarks', name) ?? readText(j, 'inspectRemark', name);
    // The pictures never fail the read: whatever texts either key holds.
    const pictures = 'inspectProofUrl' in j ? j.inspectProofUrl : j.inspectProof;
    // The choice above goes by presence, so an inspectProofUrl of null still wins and ends here as
    // an empty list. In an array, entries that are not texts are dropped: ['a', 3, null] gives
    // ['a'].
    m.inspectProof = Array.isArray(pictures)
      ? pictures.filter((p): p is string => typeof p === 'string')
      : [];
    return m;
  }

  toJson(): JsonMap {
    return {
      inspectMan: this.inspectMan,
      inspectStatus: this.inspectStatus,
      createTime: this.createTime,
      expressSubsidy: this.expressSubsidy,
      inspectRemarks: this.inspectRemarks,
      inspectProof: this.inspectProof,
    };
  }
}

/**
 * One step of a delivery's trace; TransferInfoModel holds a list of them in details.
 */
export class TransferTraceModel {
  address: string | null = null;
  remark: string | null = null;
  time: number | null = null;

  static fromJson(json: unknown): TransferTraceModel {
    const m = new TransferTraceModel();
    const name = 'TransferTraceModel';
    const j = jsonMap(json, name);
    m.address = readText(j, 'address', name);
    m.remark = readText(j, 'remark', name);
    // Read as an integer only; date text is not converted here.
    m.time = readInt(j, 'time', name);
    return m;
  }

  /** The remark, with the place in 【】 when there is one. */
  get content(): string {
    const remark = TextUtils.getNonStr(this.remark);
    // A remark of 已签收 with the address 杭州 gives 已签收【杭州】; without an address the remark stands
    // alone, with no empty brackets.
    return TextUtils.isEmpty(this.address) ? remark : `${remark}【${this.address}】`;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      remark: this.remark,
      time: this.time,
    };
  }
}

/** One logistics record of a home pickup. */
export class TransferInfoModel {
  company: string | null = null;
  details: TransferTraceModel[] | null = null;
  transferSn: string | null = null;

  static fromJson(json: unknown): TransferInfoModel {
    const name = 'TransferInfoModel';
    const m = new TransferInfoModel();
    const j = jsonMap(json, name);
    m.company = readText(j, 'company', name);
    m.transferSn = readText(j, 'transferSn', name);
    // A single key is tried here, and each entry is read by the trace's own fromJson.
    m.details = recordsOf(j, ['details'], name, (item) => TransferTraceModel.fromJson(item));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { company: this.company };
    // The key is left out for null, while an empty trace is written as []. Building the object in
    // steps also keeps details between company and transferSn.
    if (this.details !== null) json.details = this.details.map((d) => d.toJson());
    json.transferSn = this.transferSn;
    return json;
  }
}

/** One way the goods may go back: 1 scrapped at the store, 2 brought, 3 mailed, 4 home pickup. */
export class StoreExchangeOrderReturnTypeModel {
  /**
   * The parameters double as public fields, so an entry can be built directly from a type and a
   * name. The defaults let fromJson start from an empty instance.
   */
  constructor(
    public type: number | null = null,
    public name = 'null',
  ) {}

  static fromJson(json: unknown): StoreExchangeOrderReturnTypeModel {
    const name = 'StoreExchangeOrderReturnTypeModel';
    const j = jsonMap(json, name);
    const m = new StoreExchangeOrderReturnTypeModel();
    m.type = readInt(j, 'type', name);
    // A missing name becomes the text "null", matching the constructor's default; it is never the
    // null value.
    m.name = textFormOf(j.name);
    return m;
  }

  toJson(): JsonMap {
    return { type: this.type, name: this.name };
  }
}

/** The detail of one escort exchange, from either deposit family. */
export class StoreExchangeOrderDetailModel {
  orderId: string | null = null;
  orderStatus: number | null = null;
  orderStatusMsg: string | null = null;
  orderStatusDesc: string | null = null;
  orderSn: string | null = null;
  reasonFirst: string | null = null;
  reasonFirstRemarks: string | null = null;
  reasonSecond: string | null = null;
  reasonSecondRemarks: string | null = null;
  createTime: number | null = null;
  completeTime: number | null = null;
  cancelTime: number | null = null;
  /**
   * Entries may be null, so users of this list have to check each one; orderFileUrl below has its
   * nulls removed.
   */
  evidenceList: (string | null)[] | null = null;
  /** The "换货凭证" pictures. */
  orderFileUrl: string[] | null = null;
  productList: StoreExchangeProductList[] | null = null;
  /**
   * This total, the two counts and the real amount are text. The server's 12.5 is held as "12.5"
   * and a missing value as "null", so convert before calculating.
   */
  totalReturnAmount = 'null';
  returnCount = 'null';
  returnInfo: string | null = null;
  returnRealCount = 'null';
  realReturnAmount = 'null';
  expressSubsidy: number | null = null;
  /** 3: vouchers instead of goods; 4: no cancel while the goods are awaited. */
  exchangeType: number | null = null;
  exchangeTypeDesc: string | null = null;
  productDisposalType: number | null = null;
  /**
   * Milliseconds since the epoch. It feeds the waiting line in localStatusDesc and is not written
   * by toJson.
   */
  returnTimerDeadline: number | null = null;
  productDisposalTypeDesc: string | null = null;
  processVo: StoreExchangeProcessVo | null = null;
  deliverVo: StoreExchangeDeliverVo | null = null;
  /**
   * The ways of return offered for this order, while processVo holds the way that was used.
   */
  exchangeOrderReturnTypePairs: StoreExchangeOrderReturnTypeModel[] | null = null;
  cancelVo: CancelVo | null = null;
  transferInfoList: TransferInfoModel[] | null = null;
  recipientName: string | null = null;
  recipientPhone: string | null = null;
  recipientAddress: string | null = null;

  static fromJson(json: unknown): StoreExchangeOrderDetailModel {
    const name = 'StoreExchangeOrderDetailModel';
    const m = new StoreExchangeOrderDetailModel();
    const j = jsonMap(json, name);
    m.orderId = readText(j, 'orderId', name);
    // Has to come before the default status name is looked up further down.
    m.orderStatus = readInt(j, 'orderStatus', name);
    m.orderStatusMsg = readText(j, 'orderStatusMsg', name);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', name);
    m.orderSn = readText(j, 'orderSn', name);
    m.reasonFirst = readText(j, 'reasonFirst', name);
    m.reasonFirstRemarks = readText(j, 'reasonFirstRemarks', name) ?? readText(j, 'reasonFirstRemark', name);
    m.reasonSecond = readText(j, 'reasonSecond', name);
    m.reasonSecondRemarks =
      readText(j, 'reasonSecondRemarks', name) ?? readText(j, 'reasonSecondRemark', name);
    // The order's own times are read as integers, unlike createTime inside cancelVo, which may
    // also be date text.
    m.createTime = readInt(j, 'createTime', name);
    m.completeTime = readInt(j, 'completeTime', name);
    m.cancelTime = readInt(j, 'cancelTime', name);
    m.totalReturnAmount = textFormOf(j.totalReturnAmount);
    m.returnCount = textFormOf(j.returnCount);
    m.returnInfo = readText(j, 'returnInfo', name);
    m.returnRealCount = textFormOf(j.returnRealCount);
    m.realReturnAmount = textFormOf(j.realReturnAmount);
    m.exchangeType = readInt(j, 'exchangeType', name);
    m.exchangeTypeDesc = readText(j, 'exchangeTypeDesc', name);
    m.productDisposalType = readInt(j, 'productDisposalType', name);
    m.returnTimerDeadline = readInt(j, 'returnTimerDeadline', name);
    m.productDisposalTypeDesc = readText(j, 'productDisposalTypeDesc', name);
    m.recipientName = readText(j, 'recipientName', name);
    m.recipientPhone = readText(j, 'recipientPhone', name);
    m.recipientAddress = readText(j, 'recipientAddress', name);
    // Looked up once and shared by both texts. With status 4 and neither text sent, both become
    // 待发货; if one was sent, only the other is filled. An absent or unknown status gives null,
    // which leaves a missing text null.
    const fallback = defaultStatusName(m.orderStatus);
    m.orderStatusMsg ??= fallback;
    m.orderStatusDesc ??= fallback;
    m.evidenceList = readTextList(j, 'evidenceList', name);
    // Kept in a helper because the pictures may come either as plain texts or as objects that hold
    // a link.
    m.orderFileUrl = evidenceFiles(j, name);
    // The first key present decides. An empty productList hides a filled products, and a value
    // that is not a list makes the whole read fail.
    m.productList = recordsOf(j, ['productList', 'products'], name, (p) =>
      StoreExchangeProductList.fromJson(p),
    );
    // The audit object is consulted only when the order itself has no returnInfo. Without an audit
    // object the field simply stays null.
    if (m.returnInfo === null) {
      const audit = nestedOf(j, ['audit'], name);
      m.returnInfo = audit ? readText(audit, 'returnAddress', name) : null;
    }
    const inspect = nestedOf(j, ['inspect'], name);
    // The choice is between source objects, not values. With { inspect: { expressSubsidy: 8 },
    // expressSubsidy: 5 } the result is 8, but with an empty inspect it is null, and the 5 is
    // ignored. Only an order without inspect uses its own figure.
    m.expressSubsidy = readNumber(inspect ?? j, 'expressSubsidy', name);
    const process = nestedOf(j, ['processVo', 'process'], name);
    // No object under either key leaves the field null, so callers must expect an order without a
    // return. deliverVo and cancelVo follow the same pattern.
    m.processVo = process ? StoreExchangeProcessVo.fromJson(process) : null;
    const deliver = nestedOf(j, ['deliverVo', 'deliver'], name);
    m.deliverVo = deliver ? StoreExchangeDeliverVo.fromJson(deliver) : null;
    const cancel = nestedOf(j, ['cancelVo', 'cancel'], name);
    m.cancelVo = cancel ? CancelVo.fromJson(cancel) : null;
    // One key only: this list and the transfer list below have no alternative spelling.
    m.exchangeOrderReturnTypePairs = recordsOf(j, ['exchangeOrderReturnTypePairs'], name, (p) =>
      StoreExchangeOrderReturnTypeModel.fromJson(p),
    );
    m.transferInfoList = recordsOf(j, ['transferInfoList'], name, (t) => TransferInfoModel.fromJson(t));
    return m;
  }

  get status(): StoreExchangeStatus {
    // Derived from the raw code on each access, so the texts and the icon cannot disagree about
    // the status. Codes outside 1 to 7 still give the first or last member.
    return storeExchangeStatusOf(this.orderStatus);
  }

  /** The status line of the detail page; a missing time reads as now. */
  get localStatusDesc(): string {
    // Only null is replaced by the current time; a time of 0 is kept and formats as the start of
    // the epoch.
    const at = (time: number | null) => new Date(time ?? Date.now());
    // Each member has its own case and there is no default, so a new member has to be added here
    // or the getter would return undefined.
    switch (this.status) {
      case StoreExchangeStatus.pending:
        return '等待公司审核';
      case StoreExchangeStatus.waitReturn:
        // Prints seconds, as in 2023-11-15 06:13:20, while the completed and cancelled lines stop
        // at the minute.
        return `请于${QXDateUtils.formatYMDHms2(at(this.returnTimerDeadline))}内处理，超时将自动撤销`;
      case StoreExchangeStatus.waitCheck:
        return '等待公司验货';
      case StoreExchangeStatus.waitShip:
        return '等待公司发货';
      case StoreExchangeStatus.waitSure:
        return '请确认换货完成';
      case StoreExchangeStatus.completed:
        return `完成时间：${QXDateUtils.formatYMDHm2(at(this.completeTime))}`;
      case StoreExchangeStatus.cancelled:
        return `取消时间：${QXDateUtils.formatYMDHm2(at(this.cancelTime))}`;
    }
  }

  get statusIconPath(): string {
    // The default covers pending, waitShip and waitSure, which share one icon. A new member would
    // get that icon too until it has a case.
    switch (this.status) {
      case StoreExchangeStatus.waitReturn:
        return 'server/ic_inferio_wait_return';
      case StoreExchangeStatus.waitCheck:
        return 'server/ic_inferio_returned';
      case StoreExchangeStatus.completed:
        return 'server/ic_inferio_finish';
      case StoreExchangeStatus.cancelled:
        return 'server/ic_inferio_cancel';
      default:
        return 'server/ic_inferio_wait';
    }
  }

  toJson(): JsonMap {
    // The object grows in steps, so the lists sit between the order's head fields and the amounts
    // in the output.
    const json: JsonMap = {
      orderId: this.orderId,
      orderStatus: this.orderStatus,
      orderStatusMsg: this.orderStatusMsg,
      orderStatusDesc: this.orderStatusDesc,
      orderSn: this.orderSn,
      reasonFirst: this.reasonFirst,
      reasonFirstRemarks: this.reasonFirstRemarks,
      reasonSecond: this.reasonSecond,
      reasonSecondRemarks: this.reasonSecondRemarks,
      createTime: this.createTime,
      completeTime: this.completeTime,
      cancelTime: this.cancelTime,
      evidenceList: this.evidenceList,
      orderFileUrl: this.orderFileUrl,
    };
    // Both lists are left out when null but written as [] when empty, so a reader of the output
    // can tell the two apart.
    if (this.productList !== null) json.productList = this.productList.map((p) => p.toJson());
    if (this.exchangeOrderReturnTypePairs !== null) {
      json.exchangeOrderReturnTypePairs = this.exchangeOrderReturnTypePairs.map((p) => p.toJson());
    }
    // Merges the plain fields and then two keys that are null in every output. The deadline is not
    // among the keys, so a record read back from this JSON has none, and its waiting line would
    // show the current time.
    Object.assign(
      json,
      {
        totalReturnAmount: this.totalReturnAmount,
        returnCount: this.returnCount,
        returnInfo: this.returnInfo,
        returnRealCount: this.returnRealCount,
        realReturnAmount: this.realReturnAmount,
        expressSubsidy: this.expressSubsidy,
        exchangeType: this.exchangeType,
        exchangeTypeDesc: this.exchangeTypeDesc,
        productDisposalType: this.productDisposalType,
        productDisposalTypeDesc: this.productDisposalTypeDesc,
        recipientName: this.recipientName,
        recipientPhone: this.recipientPhone,
        recipientAddress: this.recipientAddress,
      },
      { waitReturnTime: null, waitReceiveTime: null },
    );
    // Missing sub-records leave no key behind, in contrast to the plain fields above, which are
    // written as null.
    if (this.processVo) json.processVo = this.processVo.toJson();
    if (this.deliverVo) json.deliverVo = this.deliverVo.toJson();
    if (this.cancelVo) json.cancelVo = this.cancelVo.toJson();
    // An empty array is truthy, so an empty transfer list is still written as []; only null is
    // skipped.
    if (this.transferInfoList) json.transferInfoList = this.transferInfoList.map((t) => t.toJson());
    return json;
  }
}

/** "orderFileUrl" (texts), else the "fileUrl" of each "attachments" object. */
function evidenceFiles(j: JsonMap, name: string): string[] | null {
  // The loose comparison catches both a missing key and an explicit null, and in those cases the
  // attachments are used. An empty list passes the check and is returned as it is.
  if (j.orderFileUrl != null) {
    // The cast drops null from the list type, relying on the check just made that the key holds a
    // value.
    const list = readTextList(j, 'orderFileUrl', name) as (string | null)[];
    // Removes null entries, so the result can be shorter than what the server sent and positions
    // are not kept.
    return list.filter((url): url is string => url !== null);
  }
  // Each entry must be an object for jsonMap. One without a fileUrl gives null here and is dropped
  // below: [{ fileUrl: 'a' }, {}] ends as ['a'].
  const attachments = recordsOf(j, ['attachments'], name, (item) =>
    readText(jsonMap(item, name), 'fileUrl', name),
  );
  // With no attachments either, the result is null, which stays distinct from an empty list of
  // pictures.
  return attachments?.filter((url): url is string => typeof url === 'string') ?? null;
}
