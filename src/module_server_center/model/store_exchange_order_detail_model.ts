import { jsonMap, type JsonMap } from '../../common/model/json_reader';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import {
  StoreExchangeStatus,
  defaultStatusName,
  nestedOf,
  readExchangeFields,
  readExchangeValue,
  recordsOf,
  returnWayName,
  storeExchangeStatusOf,
  writeExchangeFields,
  type ExchangeField,
} from './store_exchange_record';

const keysOf = <T>(schema: readonly ExchangeField<T>[]) =>
  schema.map(([field]) => [field as string, field] as const);

/** One exchanged product of the detail. */
export class StoreExchangeProductList {
  id: string | null = null;
  productPic: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  returnCount: number | null = null;
  productMortgagePrice = 'null';
  productRealNum: number | null = null;
  productRealAmount: number | null = null;
  productProductionDate: string | null = null;
  productBatch: string | null = null;
  productSn: string | null = null;
  productProblemDesc: string | null = null;
  productProvenance: string | null = null;
  firstUseTime: number | null = null;
  dailyUseType: number | null = null;
  dailyUseTypeMsg: string | null = null;
  happenType: number | null = null;
  /** 1: scrapped at the service centre instead of being sent back. */
  productDisposalType: number | null = null;
  happenTypeMsg: string | null = null;

  static fromJson(json: unknown): StoreExchangeProductList {
    const m = new StoreExchangeProductList();
    readExchangeFields(m, json, 'StoreExchangeProductList', PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    return writeExchangeFields(this, keysOf(PRODUCT));
  }
}

const PRODUCT: readonly ExchangeField<StoreExchangeProductList>[] = [
  ['id', 'text', ['id']],
  ['productPic', 'text', ['productPic']],
  ['productCode', 'text', ['productCode']],
  ['productName', 'text', ['productName']],
  ['productPacking', 'text', ['productPacking', 'packing']],
  ['productUnit', 'text', ['productUnit', 'unit']],
  ['returnCount', 'int', ['returnCount', 'exchangeNum']],
  ['productMortgagePrice', 'textForm', ['productMortgagePrice', 'mortgagePrice']],
  ['productRealNum', 'int', ['productRealNum']],
  ['productRealAmount', 'number', ['productRealAmount']],
  ['productProductionDate', 'text', ['productProductionDate', 'productionDate']],
  ['productBatch', 'text', ['productBatch']],
  ['productSn', 'text', ['productSn']],
  ['productProblemDesc', 'text', ['productProblemDesc', 'problemDesc']],
  ['productProvenance', 'text', ['productProvenance']],
  ['firstUseTime', 'dateTime', ['firstUseTime']],
  ['dailyUseType', 'int', ['dailyUseType']],
  ['dailyUseTypeMsg', 'text', ['dailyUseTypeMsg']],
  ['happenType', 'int', ['happenType']],
  ['productDisposalType', 'int', ['productDisposalType', 'disposalType']],
  ['happenTypeMsg', 'text', ['happenTypeMsg']],
];

/** The store's return of the goods: the way, the waybill, the vouchers, the home pickup. */
export class StoreExchangeProcessVo {
  disposalProofName: string | null = null;
  disposalProofUrl: string | null = null;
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
    readExchangeFields(m, json, 'StoreExchangeProcessVo', PROCESS);
    m.returnTypeMsg ??= returnWayName(m.returnType);
    return m;
  }

  /** The sender's region without its commas. */
  get strAddr(): string {
    return TextUtils.isEmpty(this.senderArea) ? '' : this.senderArea.replace(/,/g, '');
  }

  toJson(): JsonMap {
    return writeExchangeFields(this, [
      ...keysOf(PROCESS).filter(([key]) => !['expressStatus', 'cancelReason', 'cancelTime'].includes(key)),
      ['cancelTime'],
      ['cancelReason'],
      ['expressStatus'],
    ]);
  }
}

const PROCESS: readonly ExchangeField<StoreExchangeProcessVo>[] = [
  ['disposalProofName', 'text', ['disposalProofName']],
  ['disposalProofUrl', 'text', ['disposalProofUrl']],
  ['expectTime', 'time', ['expectTime']],
  ['expressAmount', 'number', ['expressAmount']],
  ['expressCompany', 'text', ['expressCompany']],
  ['expressNo', 'text', ['expressNo']],
  ['expressProofName', 'text', ['expressProofName']],
  ['expressProofUrl', 'text', ['expressProofUrl']],
  ['payType', 'int', ['payType']],
  ['processRemarks', 'text', ['processRemarks', 'processRemark']],
  ['recipientAddress', 'text', ['recipientAddress']],
  ['recipientName', 'text', ['recipientName']],
  ['recipientPhone', 'text', ['recipientPhone']],
  ['returnType', 'int', ['returnType']],
  ['returnTypeMsg', 'text', ['returnTypeMsg']],
  ['senderAddress', 'text', ['senderAddress']],
  ['senderArea', 'text', ['senderArea']],
  ['senderName', 'text', ['senderName']],
  ['senderPhone', 'text', ['senderPhone']],
  ['expressStatus', 'int', ['expressStatus']],
  ['cancelReason', 'text', ['cancelReason']],
  ['cancelTime', 'time', ['cancelTime']],
];

/** The company's shipment of the replacements. */
export class StoreExchangeDeliverVo {
  deliverTime: number | null = null;
  deliverType: number | null = null;
  deliverTypeMsg: string | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;

  static fromJson(json: unknown): StoreExchangeDeliverVo {
    const m = new StoreExchangeDeliverVo();
    readExchangeFields(m, json, 'StoreExchangeDeliverVo', DELIVER);
    return m;
  }

  toJson(): JsonMap {
    return writeExchangeFields(this, keysOf(DELIVER));
  }
}

const DELIVER: readonly ExchangeField<StoreExchangeDeliverVo>[] = [
  ['deliverTime', 'dateTime', ['deliverTime']],
  ['deliverType', 'int', ['deliverType']],
  ['deliverTypeMsg', 'text', ['deliverTypeMsg']],
  ['expressCompany', 'text', ['expressCompany']],
  ['expressNo', 'text', ['expressNo']],
];

export class CancelVo {
  cancelRemark: string | null = null;
  cancelType: number | null = null;
  createTime: number | null = null;
  operator: string | null = null;
  operatorNo: string | null = null;

  static fromJson(json: unknown): CancelVo {
    const m = new CancelVo();
    readExchangeFields(m, json, 'CancelVo', CANCEL);
    return m;
  }

  toJson(): JsonMap {
    return writeExchangeFields(this, keysOf(CANCEL));
  }
}

const CANCEL: readonly ExchangeField<CancelVo>[] = [
  ['cancelRemark', 'text', ['cancelRemark']],
  ['cancelType', 'int', ['cancelType']],
  ['createTime', 'dateTime', ['createTime']],
  ['operator', 'text', ['operator']],
  ['operatorNo', 'text', ['operatorNo']],
];

/** The company's inspection; the detail record does not keep it. */
export class InspectVo {
  inspectMan: string | null = null;
  inspectStatus: number | null = null;
  createTime: number | null = null;
  expressSubsidy: number | null = null;
  inspectRemarks: string | null = null;
  inspectProof: string[] = [];

  static fromJson(json: unknown): InspectVo {
    const name = 'InspectVo';
    const m = new InspectVo();
    const j = readExchangeFields(m, json, name, INSPECT);
    // The pictures never fail the read: whatever texts either key holds.
    const pictures = 'inspectProofUrl' in j ? j.inspectProofUrl : j.inspectProof;
    m.inspectProof = Array.isArray(pictures)
      ? pictures.filter((p): p is string => typeof p === 'string')
      : [];
    return m;
  }

  toJson(): JsonMap {
    return writeExchangeFields(this, [...keysOf(INSPECT), ['inspectProof']]);
  }
}

const INSPECT: readonly ExchangeField<InspectVo>[] = [
  ['inspectMan', 'text', ['inspectMan']],
  ['inspectStatus', 'int', ['inspectStatus']],
  ['createTime', 'dateTime', ['createTime']],
  ['expressSubsidy', 'number', ['expressSubsidy']],
  ['inspectRemarks', 'text', ['inspectRemarks', 'inspectRemark']],
];

export class TransferTraceModel {
  address: string | null = null;
  remark: string | null = null;
  time: number | null = null;

  static fromJson(json: unknown): TransferTraceModel {
    const m = new TransferTraceModel();
    readExchangeFields(m, json, 'TransferTraceModel', [
      ['address', 'text', ['address']],
      ['remark', 'text', ['remark']],
      ['time', 'time', ['time']],
    ]);
    return m;
  }

  /** The remark, with the place in 【】 when there is one. */
  get content(): string {
    const remark = TextUtils.getNonStr(this.remark);
    return TextUtils.isEmpty(this.address) ? remark : `${remark}【${this.address}】`;
  }

  toJson(): JsonMap {
    return writeExchangeFields(this, [['address'], ['remark'], ['time']]);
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
    const j = readExchangeFields(m, json, name, [
      ['company', 'text', ['company']],
      ['transferSn', 'text', ['transferSn']],
    ]);
    m.details = recordsOf(j, ['details'], name, (item) => TransferTraceModel.fromJson(item));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { company: this.company };
    if (this.details !== null) json.details = this.details.map((d) => d.toJson());
    json.transferSn = this.transferSn;
    return json;
  }
}

/** One way the goods may go back: 1 scrapped at the store, 2 brought, 3 mailed, 4 home pickup. */
export class StoreExchangeOrderReturnTypeModel {
  constructor(
    public type: number | null = null,
    public name = 'null',
  ) {}

  static fromJson(json: unknown): StoreExchangeOrderReturnTypeModel {
    const j = jsonMap(json, 'StoreExchangeOrderReturnTypeModel');
    const m = new StoreExchangeOrderReturnTypeModel();
    m.type = readExchangeValue(j, ['type'], 'int', 'StoreExchangeOrderReturnTypeModel') as number | null;
    m.name = readExchangeValue(j, ['name'], 'textForm', 'StoreExchangeOrderReturnTypeModel') as string;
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
  evidenceList: (string | null)[] | null = null;
  /** The "换货凭证" pictures. */
  orderFileUrl: string[] | null = null;
  productList: StoreExchangeProductList[] | null = null;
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
  returnTimerDeadline: number | null = null;
  productDisposalTypeDesc: string | null = null;
  processVo: StoreExchangeProcessVo | null = null;
  deliverVo: StoreExchangeDeliverVo | null = null;
  exchangeOrderReturnTypePairs: StoreExchangeOrderReturnTypeModel[] | null = null;
  cancelVo: CancelVo | null = null;
  transferInfoList: TransferInfoModel[] | null = null;
  recipientName: string | null = null;
  recipientPhone: string | null = null;
  recipientAddress: string | null = null;

  static fromJson(json: unknown): StoreExchangeOrderDetailModel {
    const name = 'StoreExchangeOrderDetailModel';
    const m = new StoreExchangeOrderDetailModel();
    const j = readExchangeFields(m, json, name, DETAIL);
    const fallback = defaultStatusName(m.orderStatus);
    m.orderStatusMsg ??= fallback;
    m.orderStatusDesc ??= fallback;
    m.evidenceList = readExchangeValue(j, ['evidenceList'], 'texts', name) as (string | null)[] | null;
    m.orderFileUrl = evidenceFiles(j, name);
    m.productList = recordsOf(j, ['productList', 'products'], name, (p) =>
      StoreExchangeProductList.fromJson(p),
    );
    if (m.returnInfo === null) {
      const audit = nestedOf(j, ['audit'], name);
      m.returnInfo = audit
        ? (readExchangeValue(audit, ['returnAddress'], 'text', name) as string | null)
        : null;
    }
    const inspect = nestedOf(j, ['inspect'], name);
    m.expressSubsidy = readExchangeValue(inspect ?? j, ['expressSubsidy'], 'number', name) as number | null;
    const process = nestedOf(j, ['processVo', 'process'], name);
    m.processVo = process ? StoreExchangeProcessVo.fromJson(process) : null;
    const deliver = nestedOf(j, ['deliverVo', 'deliver'], name);
    m.deliverVo = deliver ? StoreExchangeDeliverVo.fromJson(deliver) : null;
    const cancel = nestedOf(j, ['cancelVo', 'cancel'], name);
    m.cancelVo = cancel ? CancelVo.fromJson(cancel) : null;
    m.exchangeOrderReturnTypePairs = recordsOf(j, ['exchangeOrderReturnTypePairs'], name, (p) =>
      StoreExchangeOrderReturnTypeModel.fromJson(p),
    );
    m.transferInfoList = recordsOf(j, ['transferInfoList'], name, (t) => TransferInfoModel.fromJson(t));
    return m;
  }

  get status(): StoreExchangeStatus {
    return storeExchangeStatusOf(this.orderStatus);
  }

  /** The status line of the detail page; a missing time reads as now. */
  get localStatusDesc(): string {
    const at = (time: number | null) => new Date(time ?? Date.now());
    switch (this.status) {
      case StoreExchangeStatus.pending:
        return '等待公司审核';
      case StoreExchangeStatus.waitReturn:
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
    const json = writeExchangeFields(this, [
      ['orderId'],
      ['orderStatus'],
      ['orderStatusMsg'],
      ['orderStatusDesc'],
      ['orderSn'],
      ['reasonFirst'],
      ['reasonFirstRemarks'],
      ['reasonSecond'],
      ['reasonSecondRemarks'],
      ['createTime'],
      ['completeTime'],
      ['cancelTime'],
      ['evidenceList'],
      ['orderFileUrl'],
    ]);
    if (this.productList !== null) json.productList = this.productList.map((p) => p.toJson());
    if (this.exchangeOrderReturnTypePairs !== null) {
      json.exchangeOrderReturnTypePairs = this.exchangeOrderReturnTypePairs.map((p) => p.toJson());
    }
    Object.assign(
      json,
      writeExchangeFields(this, [
        ['totalReturnAmount'],
        ['returnCount'],
        ['returnInfo'],
        ['returnRealCount'],
        ['realReturnAmount'],
        ['expressSubsidy'],
        ['exchangeType'],
        ['exchangeTypeDesc'],
        ['productDisposalType'],
        ['productDisposalTypeDesc'],
        ['recipientName'],
        ['recipientPhone'],
        ['recipientAddress'],
      ]),
      { waitReturnTime: null, waitReceiveTime: null },
    );
    if (this.processVo) json.processVo = this.processVo.toJson();
    if (this.deliverVo) json.deliverVo = this.deliverVo.toJson();
    if (this.cancelVo) json.cancelVo = this.cancelVo.toJson();
    if (this.transferInfoList) json.transferInfoList = this.transferInfoList.map((t) => t.toJson());
    return json;
  }
}

const DETAIL: readonly ExchangeField<StoreExchangeOrderDetailModel>[] = [
  ['orderId', 'text', ['orderId']],
  ['orderStatus', 'int', ['orderStatus']],
  ['orderStatusMsg', 'text', ['orderStatusMsg']],
  ['orderStatusDesc', 'text', ['orderStatusDesc']],
  ['orderSn', 'text', ['orderSn']],
  ['reasonFirst', 'text', ['reasonFirst']],
  ['reasonFirstRemarks', 'text', ['reasonFirstRemarks', 'reasonFirstRemark']],
  ['reasonSecond', 'text', ['reasonSecond']],
  ['reasonSecondRemarks', 'text', ['reasonSecondRemarks', 'reasonSecondRemark']],
  ['createTime', 'time', ['createTime']],
  ['completeTime', 'time', ['completeTime']],
  ['cancelTime', 'time', ['cancelTime']],
  ['totalReturnAmount', 'textForm', ['totalReturnAmount']],
  ['returnCount', 'textForm', ['returnCount']],
  ['returnInfo', 'text', ['returnInfo']],
  ['returnRealCount', 'textForm', ['returnRealCount']],
  ['realReturnAmount', 'textForm', ['realReturnAmount']],
  ['exchangeType', 'int', ['exchangeType']],
  ['exchangeTypeDesc', 'text', ['exchangeTypeDesc']],
  ['productDisposalType', 'int', ['productDisposalType']],
  ['returnTimerDeadline', 'time', ['returnTimerDeadline']],
  ['productDisposalTypeDesc', 'text', ['productDisposalTypeDesc']],
  ['recipientName', 'text', ['recipientName']],
  ['recipientPhone', 'text', ['recipientPhone']],
  ['recipientAddress', 'text', ['recipientAddress']],
];

/** "orderFileUrl" (texts), else the "fileUrl" of each "attachments" object. */
function evidenceFiles(j: JsonMap, name: string): string[] | null {
  if (j.orderFileUrl != null) {
    const list = readExchangeValue(j, ['orderFileUrl'], 'texts', name) as (string | null)[];
    return list.filter((url): url is string => url !== null);
  }
  const attachments = recordsOf(j, ['attachments'], name, (item) =>
    readExchangeValue(jsonMap(item, name), ['fileUrl'], 'text', name),
  );
  return attachments?.filter((url): url is string => typeof url === 'string') ?? null;
}
