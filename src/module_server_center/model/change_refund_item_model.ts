import Decimal from 'decimal.js';
import { isJsonMap, jsonMap, readList, type JsonMap } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { readEither, type FamilyKind } from './deposit_family';

// Escort returns answer in two families: every field is read under its 1:3 key first and, when that
// is absent or null, under its 85% key (some 85% values sit in nested objects). The records write
// the 1:3 keys only, so a line handed from page to page reads back the same.

export enum ChangeRefundStatus {
  pending,
  waitReturn,
  waitCheck,
  completed,
  cancelled,
}

/** The status of an "orderStatus": 1 to 5 in order; none, 0 and less pending, 6 and more cancelled. */
export function changeRefundStatusOf(orderStatus: number | null | undefined): ChangeRefundStatus {
  const index = Math.min(4, Math.max(0, (orderStatus ?? 0) - 1));
  return index as ChangeRefundStatus;
}

/** "ChangeRefundStatus." and the value's name. */
export function changeRefundStatusText(status: ChangeRefundStatus): string {
  return `ChangeRefundStatus.${ChangeRefundStatus[status]}`;
}

const STATUS_NAMES = ['待审核', '待退回', '待验货', '已完成', '已取消'];

/** The status name the server leaves out: only 1 to 5 have one (no clamping here). */
export function derivedStatusMsg(orderStatus: number | null): string | null {
  return orderStatus !== null && orderStatus >= 1 && orderStatus <= 5 ? STATUS_NAMES[orderStatus - 1] : null;
}

type Field<T> = readonly [field: keyof T & string, kind: FamilyKind, keys: readonly string[]];

function readSchema<T extends object>(
  target: T,
  j: JsonMap,
  name: string,
  schema: readonly Field<T>[],
): void {
  const fields = target as Record<string, unknown>;
  for (const [field, kind, keys] of schema) fields[field] = readEither(j, keys, kind, name);
}

function writeSchema<T extends object>(source: T, keys: readonly (keyof T & string)[]): JsonMap {
  const fields = source as Record<string, unknown>;
  const json: JsonMap = {};
  for (const key of keys) json[key] = fields[key];
  return json;
}

/** A nested object under a key: absent or null give null, anything but an object fails the read. */
function nestedMap(j: JsonMap, key: string, name: string): JsonMap | null {
  const v = j[key];
  if (v == null) return null;
  if (!isJsonMap(v)) throw new ModelParseError(`${name}."${key}" must be a JSON object`);
  return v;
}

function readProducts(
  j: JsonMap,
  keys: readonly string[],
  name: string,
): (ChangeRefundProductModel | null)[] | null {
  for (const key of keys) {
    if (j[key] != null) return readList(j, key, name, (item) => ChangeRefundProductModel.fromJson(item));
  }
  return null;
}

/** One product line of a return (and a returnable product of the search). */
export class ChangeRefundProductModel {
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productPic: string | null = null;
  productUnit: string | null = null;
  productRemarks: string | null = null;
  productMortgagePrice: number | null = null;
  productRetailPrice: number | null = null;
  productRealAmount: number | null = null;
  productRealNum: number | null = null;
  returnCount: number | null = null;
  /** The store's stock of the product: the most it can return. */
  currentStock: number | null = null;

  static fromJson(json: unknown): ChangeRefundProductModel {
    const name = 'ChangeRefundProductModel';
    const m = new ChangeRefundProductModel();
    readSchema(m, jsonMap(json, name), name, PRODUCT_SCHEMA);
    return m;
  }

  toJson(): JsonMap {
    return writeSchema(
      this,
      PRODUCT_SCHEMA.map(([field]) => field),
    );
  }

  /** The line of a 1:3 application. */
  toSubmitJson(): JsonMap {
    return {
      productCode: this.productCode,
      productRemarks: this.productRemarks ?? '',
      productNum: this.returnCount ?? 0,
    };
  }
}

const PRODUCT_SCHEMA: readonly Field<ChangeRefundProductModel>[] = [
  ['productCode', 'text', ['productCode']],
  ['productName', 'text', ['productName']],
  ['productPacking', 'text', ['productPacking', 'packing']],
  ['productPic', 'text', ['productPic']],
  ['productUnit', 'text', ['productUnit', 'unit']],
  ['productRemarks', 'text', ['productRemarks', 'remark']],
  ['productMortgagePrice', 'decimal', ['productMortgagePrice', 'mortgagePrice']],
  ['productRetailPrice', 'decimal', ['productRetailPrice', 'retailPrice']],
  ['productRealAmount', 'decimal', ['productRealAmount']],
  ['productRealNum', 'int', ['productRealNum']],
  ['returnCount', 'int', ['returnCount', 'returnNum']],
  ['currentStock', 'int', ['currentStock', 'inventoryNum']],
];

/** One row of the return list. */
export class ChangeRefundListModel {
  id = '';
  createTime = 0;
  returnRemainTime = 0;
  returnTimerDeadline: number | null = null;
  totalReturnCount: number | null = null;
  totalReturnRealCount: number | null = null;
  orderReturnAmount: number | null = null;
  orderReturnRealAmount: number | null = null;
  orderSn: string | null = null;
  orderStatusMsg: string | null = null;
  orderStatusDesc: string | null = null;
  productList: (ChangeRefundProductModel | null)[] | null = null;
  orderStatus: number | null = null;

  static fromJson(json: unknown): ChangeRefundListModel {
    const name = 'ChangeRefundListModel';
    const j = jsonMap(json, name);
    const m = new ChangeRefundListModel();
    m.id = TextUtils.parseString(j.id);
    m.createTime = TextUtils.parseInt(j.createTime);
    m.returnRemainTime = TextUtils.parseInt(j.returnRemainTime);
    readSchema(m, j, name, LIST_SCHEMA);
    m.productList = readProducts(j, ['productList', 'products'], name);
    m.orderStatusMsg ??= derivedStatusMsg(m.orderStatus);
    return m;
  }

  get status(): ChangeRefundStatus {
    return changeRefundStatusOf(this.orderStatus);
  }

  toJson(): JsonMap {
    const json = writeSchema(this, LIST_KEYS);
    json.productList = this.productList?.map((line) => line?.toJson() ?? null) ?? null;
    json.orderStatus = this.orderStatus;
    return json;
  }
}

const LIST_SCHEMA: readonly Field<ChangeRefundListModel>[] = [
  ['returnTimerDeadline', 'int', ['returnTimerDeadline', 'waitReturnTime']],
  ['totalReturnCount', 'int', ['totalReturnCount', 'returnTotalCount']],
  ['totalReturnRealCount', 'int', ['totalReturnRealCount']],
  ['orderReturnAmount', 'decimal', ['orderReturnAmount', 'returnAmount']],
  ['orderReturnRealAmount', 'decimal', ['orderReturnRealAmount']],
  ['orderSn', 'text', ['orderSn']],
  ['orderStatusMsg', 'text', ['orderStatusMsg']],
  ['orderStatusDesc', 'text', ['orderStatusDesc']],
  ['orderStatus', 'int', ['orderStatus']],
];

const LIST_KEYS: readonly (keyof ChangeRefundListModel & string)[] = [
  'id',
  'createTime',
  'returnRemainTime',
  'returnTimerDeadline',
  'totalReturnCount',
  'totalReturnRealCount',
  'orderReturnAmount',
  'orderReturnRealAmount',
  'orderSn',
  'orderStatusMsg',
  'orderStatusDesc',
];

/** How the store sends the goods back: 1 "自带", 2 "物流发货". */
export class ChangeRefundReturnModel {
  returnType: number | null = null;
  processRemarks: string | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  expressFreightProof: string | null = null;

  static fromJson(json: unknown): ChangeRefundReturnModel {
    const name = 'ChangeRefundReturnModel';
    const m = new ChangeRefundReturnModel();
    readSchema(m, jsonMap(json, name), name, RETURN_SCHEMA);
    return m;
  }

  toJson(): JsonMap {
    return writeSchema(
      this,
      RETURN_SCHEMA.map(([field]) => field),
    );
  }
}

const RETURN_SCHEMA: readonly Field<ChangeRefundReturnModel>[] = [
  ['returnType', 'int', ['returnType']],
  ['processRemarks', 'text', ['processRemarks', 'processRemark']],
  ['expressCompany', 'text', ['expressCompany']],
  ['expressNo', 'text', ['expressNo']],
  ['expressFreightProof', 'text', ['expressFreightProof', 'expressProofUrl']],
];

/** One escort return in full. */
export class ChangeRefundDetailModel {
  cancelTime: number | null = null;
  completeTime: number | null = null;
  createTime: number | null = null;
  returnTimerDeadline: number | null = null;
  orderId: string | null = null;
  orderSn: string | null = null;
  reasonFirst: string | null = null;
  reasonFirstRemarks: string | null = null;
  orderStatusDesc: string | null = null;
  orderStatusMsg: string | null = null;
  mortgageOrderSn: string | null = null;
  returnAddress: string | null = null;
  auditRemarks: string | null = null;
  cancelReason: string | null = null;
  auditStatus: number | null = null;
  orderStatus: number | null = null;
  orderMark: number | null = null;
  returnCount: number | null = null;
  returnRealCount: number | null = null;
  totalReturnAmount: number | null = null;
  realReturnAmount: number | null = null;
  expressSubsidy: number | null = null;
  evidenceList: (string | null)[] | null = null;
  returnInfo: ChangeRefundReturnModel | null = null;
  productList: (ChangeRefundProductModel | null)[] | null = null;

  static fromJson(json: unknown): ChangeRefundDetailModel {
    const name = 'ChangeRefundDetailModel';
    const j = jsonMap(json, name);
    const m = new ChangeRefundDetailModel();
    readSchema(m, j, name, DETAIL_SCHEMA);
    const cancel = nestedMap(j, 'cancel', name);
    const audit = nestedMap(j, 'audit', name);
    const inspect = nestedMap(j, 'inspect', name);
    m.cancelTime = readEither(j, ['cancelTime'], 'int', name) as number | null;
    if (m.cancelTime === null)
      m.cancelTime = cancel ? (readEither(cancel, ['createTime'], 'int', name) as number | null) : 0;
    m.returnAddress = readEither(j, ['returnAddress'], 'text', name) as string | null;
    if (m.returnAddress === null)
      m.returnAddress = audit ? (readEither(audit, ['returnAddress'], 'text', name) as string | null) : '';
    m.cancelReason = readEither(j, ['cancelReason'], 'text', name) as string | null;
    if (m.cancelReason === null)
      m.cancelReason = cancel ? (readEither(cancel, ['cancelRemark'], 'text', name) as string | null) : '';
    m.expressSubsidy = readEither(j, ['expressSubsidy'], 'decimal', name) as number | null;
    if (m.expressSubsidy === null)
      m.expressSubsidy = inspect
        ? (readEither(inspect, ['expressSubsidy'], 'decimal', name) as number | null)
        : 0;
    const list = readList(j, 'evidenceList', name, (item) => {
      if (typeof item !== 'string')
        throw new ModelParseError(`${name}."evidenceList" must be a list of texts`);
      return item;
    });
    m.evidenceList = list;
    const info = nestedMap(j, 'returnInfo', name) ?? nestedMap(j, 'process', name);
    m.returnInfo = info ? ChangeRefundReturnModel.fromJson(info) : null;
    m.productList = readProducts(j, ['productList'], name);
    m.orderStatusMsg ??= derivedStatusMsg(m.orderStatus);
    return m;
  }

  get status(): ChangeRefundStatus {
    return changeRefundStatusOf(this.orderStatus);
  }

  /** The detail banner's second line. */
  get localStatusDesc(): string {
    const desc = this.orderStatusDesc;
    const hasDesc = desc !== null && desc !== '';
    switch (this.status) {
      case ChangeRefundStatus.pending:
        return hasDesc ? desc : '等待公司审核';
      case ChangeRefundStatus.waitReturn:
        return `请于${deadlineText(this.returnTimerDeadline)}前退回货品`;
      case ChangeRefundStatus.waitCheck:
        return hasDesc ? desc : '等待公司验货';
      case ChangeRefundStatus.completed:
        return `完成时间：${QXDateUtils.formatYMDHm2(new Date(this.completeTime ?? Date.now()))}`;
      case ChangeRefundStatus.cancelled:
        return `取消时间：${QXDateUtils.formatYMDHm2(new Date(this.cancelTime ?? Date.now()))}`;
    }
  }

  get statusIconPath(): string {
    return STATUS_ICONS[this.status];
  }

  toJson(): JsonMap {
    const json = writeSchema(this, DETAIL_KEYS);
    json.returnInfo = this.returnInfo?.toJson() ?? null;
    json.productList = this.productList?.map((line) => line?.toJson() ?? null) ?? null;
    return json;
  }
}

const STATUS_ICONS = [
  'server/ic_inferio_wait',
  'server/ic_inferio_wait_return',
  'server/ic_inferio_returned',
  'server/ic_inferio_finish',
  'server/ic_inferio_cancel',
];

/** The latest time for the goods, "yyyy-MM-dd HH:mm:ss"; none gives the empty text. */
export function deadlineText(deadline: number | null): string {
  return deadline === null ? '' : QXDateUtils.formatYMDHms2(new Date(deadline));
}

// Fields read here plainly; the nested fallbacks are read in `fromJson`.
const DETAIL_SCHEMA: readonly Field<ChangeRefundDetailModel>[] = [
  ['completeTime', 'int', ['completeTime', 'finishTime']],
  ['createTime', 'int', ['createTime']],
  ['returnTimerDeadline', 'int', ['returnTimerDeadline', 'waitReturnTime']],
  ['orderId', 'text', ['orderId', 'id']],
  ['orderSn', 'text', ['orderSn']],
  ['reasonFirst', 'text', ['reasonFirst']],
  ['reasonFirstRemarks', 'text', ['reasonFirstRemarks', 'reasonFirstRemark']],
  ['orderStatusDesc', 'text', ['orderStatusDesc']],
  ['orderStatusMsg', 'text', ['orderStatusMsg']],
  ['mortgageOrderSn', 'text', ['mortgageOrderSn']],
  ['auditRemarks', 'text', ['auditRemarks']],
  ['auditStatus', 'int', ['auditStatus']],
  ['orderStatus', 'int', ['orderStatus']],
  ['orderMark', 'int', ['orderMark']],
  ['returnCount', 'int', ['returnCount']],
  ['returnRealCount', 'int', ['returnRealCount']],
  ['totalReturnAmount', 'decimal', ['totalReturnAmount', 'returnTotal']],
  ['realReturnAmount', 'decimal', ['realReturnAmount', 'returnRealAmount']],
];

const DETAIL_KEYS: readonly (keyof ChangeRefundDetailModel & string)[] = [
  'cancelTime',
  'completeTime',
  'createTime',
  'returnTimerDeadline',
  'orderId',
  'orderSn',
  'reasonFirst',
  'reasonFirstRemarks',
  'orderStatusDesc',
  'orderStatusMsg',
  'mortgageOrderSn',
  'returnAddress',
  'auditRemarks',
  'cancelReason',
  'auditStatus',
  'orderStatus',
  'orderMark',
  'returnCount',
  'returnRealCount',
  'totalReturnAmount',
  'realReturnAmount',
  'expressSubsidy',
  'evidenceList',
];

/** The lines of a route's "data": a JSON array of lines; empty or unreadable text gives none. */
export function changeRefundLinesOf(data: string | null | undefined): ChangeRefundProductModel[] {
  if (TextUtils.isEmpty(data)) return [];
  try {
    const list = JSON.parse(data as string) as unknown;
    if (!Array.isArray(list)) return [];
    return list.filter((item) => item != null).map((item) => ChangeRefundProductModel.fromJson(item));
  } catch {
    return [];
  }
}

/** The "data" text of chosen lines. */
export function changeRefundLinesText(lines: readonly ChangeRefundProductModel[]): string {
  return JSON.stringify(lines.map((line) => line.toJson()));
}

/** The totals of chosen lines: pieces, and the sum of count × escort price (a missing price counts 0). */
export function changeRefundTotals(lines: readonly ChangeRefundProductModel[]): {
  count: number;
  amount: number;
} {
  let count = 0;
  let amount = new Decimal(0);
  for (const line of lines) {
    const n = line.returnCount ?? 0;
    count += n;
    amount = amount.plus(new Decimal(line.productMortgagePrice ?? 0).times(n));
  }
  return { count, amount: amount.toNumber() };
}
