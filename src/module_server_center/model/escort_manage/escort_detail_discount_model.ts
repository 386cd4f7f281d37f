/*
 * Parses the 85% escort order detail with its products, deliveries and operation log, writes it
 * back as JSON, and derives what the pages show from it. Simple fields are described by tables of
 * key and kind, which readAll and writeAll walk; nested lists and objects are handled separately
 * by each class. The log texts are built in steps: a product change makes its own sentence, a log
 * entry collects the sentences that are not blank, and the order groups them under the entry's
 * time. The payment texts and buttons rest on the status, mark and pay type read from the answer.
 */
import { BaseUtilModel } from '../../../common/model/base_util_model';
import {
  isJsonMap,
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../../common/model/json_reader';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { DeliveryRecordList, Evaluation, OrderFeedback } from './escort_detail_model';

// The 85% escort order detail ("appStore/store/dis/mortgageOrder/appDetail/{id}" or
// "appDetailSn/{sn}"). Its decimals take any JSON number, its times milliseconds or a date text.

type Kind = 'text' | 'int' | 'decimal' | 'time';

/**
 * Reads one field by its kind. The result is unknown because the kind is only known at run time,
 * so the tables have to pair each key with the kind that fits its property.
 */
function read(j: JsonMap, key: string, kind: Kind, name: string): unknown {
  switch (kind) {
    case 'text':
      return readText(j, key, name);
    case 'int':
      return readInt(j, key, name);
    case 'decimal':
      return readNumber(j, key, name);
    case 'time':
      // A failed conversion is rethrown as a ModelParseError that names the field, such as
      // EscortLogForDiscountModel."createTime" must be a date-time. The caught error itself is
      // dropped.
      try {
        return BaseUtilModel.dateTimeValue(j[key]);
      } catch {
        throw new ModelParseError(`${name}."${key}" must be a date-time`);
      }
  }
}

/**
 * The compiler checks that a key exists on T but not that the kind suits the property: listing a
 * number property as 'time' compiles and would store a Date in it.
 */
type Fields<T> = readonly (readonly [keyof T & string, Kind])[];

/**
 * Fills the target in table order. An error in one field leaves the loop at once, so a failed
 * parse yields no object rather than a half-filled one, as the callers return theirs only
 * afterwards.
 */
function readAll<T extends object>(target: T, j: JsonMap, name: string, fields: Fields<T>): void {
  const out = target as Record<string, unknown>;
  for (const [key, kind] of fields) out[key] = read(j, key, kind, name);
}

/**
 * A date is written as milliseconds and a missing one as 0, while other missing values become
 * null. A consumer must therefore take 0 in a time field as "no time".
 */
function writeAll<T extends object>(source: T, fields: Fields<T>): JsonMap {
  const values = source as Record<string, unknown>;
  const json: JsonMap = {};
  for (const [key, kind] of fields) {
    const v = values[key];
    json[key] = kind === 'time' ? ((v as Date | null)?.getTime() ?? 0) : (v ?? null);
  }
  return json;
}

/** An 85% list: its elements in order, an absent element kept as null. */
function readNullable<T>(
  j: JsonMap,
  key: string,
  name: string,
  readItem: (json: unknown) => T,
): (T | null)[] | null {
  return readList(j, key, name, readItem);
}

/**
 * The writing counterpart of readNullable: null entries keep their places, and a null list stays
 * null instead of turning into an empty one.
 */
const writeNullable = <T extends { toJson(): JsonMap }>(list: readonly (T | null)[] | null) =>
  list?.map((item) => item?.toJson() ?? null) ?? null;

/** A product line of the 85% detail. */
export class EscortProductForDiscountModel {
  id: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPic: string | null = null;
  orderId: string | null = null;
  orderSn: string | null = null;
  packing: string | null = null;
  unit: string | null = null;
  boxNum: number | null = null;
  deliveredNum: number | null = null;
  inventoryNum: number | null = null;
  mortgageNum: number | null = null;
  pieceBoxNorm: number | null = null;
  mortgagePrice: number | null = null;
  pieceBoxCost: number | null = null;
  pieceBoxPrice: number | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;

  static fromJson(json: unknown): EscortProductForDiscountModel {
    const name = 'EscortProductForDiscountModel';
    const line = new EscortProductForDiscountModel();
    readAll(line, jsonMap(json, name), name, PRODUCT85);
    return line;
  }

  toJson(): JsonMap {
    return writeAll(this, PRODUCT85);
  }
}

/**
 * Declared after the class, which works because the methods touch it only when called, once the
 * module has loaded. A static field initialised from it would fail, since a const cannot be read
 * before its declaration has run.
 */
const PRODUCT85: Fields<EscortProductForDiscountModel> = [
  ['id', 'text'],
  ['productCode', 'text'],
  ['productName', 'text'],
  ['productPic', 'text'],
  ['orderId', 'text'],
  ['orderSn', 'text'],
  ['packing', 'text'],
  ['unit', 'text'],
  ['boxNum', 'int'],
  ['deliveredNum', 'int'],
  ['inventoryNum', 'int'],
  ['mortgageNum', 'int'],
  ['pieceBoxNorm', 'int'],
  ['mortgagePrice', 'decimal'],
  ['pieceBoxCost', 'decimal'],
  ['pieceBoxPrice', 'decimal'],
  ['pv', 'decimal'],
  ['retailPrice', 'decimal'],
];

/** One product's change in an 85% log entry. */
export class EscortLogInfoForDiscountModel {
  productCode: string | null = null;
  productName: string | null = null;
  beforeMortgageTotal: number | null = null;
  afterMortgageTotal: number | null = null;
  beforeMortgageAmount: number | null = null;
  afterMortgageAmount: number | null = null;
  beforePieceBoxCost: number | null = null;
  afterPieceBoxCost: number | null = null;
  diffMortgageTotal: number | null = null;
  diffPieceBoxCost: number | null = null;
  diffMortgageAmount: number | null = null;
  beforeMortgageNum: number | null = null;
  afterMortgageNum: number | null = null;
  diffMortgageNum: number | null = null;

  static fromJson(json: unknown): EscortLogInfoForDiscountModel {
    const name = 'EscortLogInfoForDiscountModel';
    const item = new EscortLogInfoForDiscountModel();
    readAll(item, jsonMap(json, name), name, LOG_INFO85);
    return item;
  }

  /** The line of this change on the operation record; empty when the quantity did not change. */
  get editInfoString(): string {
    // The difference decides alone whether there is a line: with 0 or null the text is empty, even
    // if the amount changed.
    const n = this.diffMortgageNum ?? 0;
    const b = this.beforeMortgageNum ?? 0;
    if (n === 0) return '';
    const product = TextUtils.getNonStr(this.productName);
    const change = `押货数由${this.beforeMortgageNum ?? ''}改为${this.afterMortgageNum ?? ''}`;
    let text: string;
    // A rise from nothing counts as a new product and shows only the added quantity. From 0 to 4
    // (difference 4) gives 新增押货数4; from 3 to 5 (difference 2) gives 押货数由3改为5 under 增加, and from 5
    // to 3 (difference −2) the same pattern under 减少.
    if (n > 0 && b < 1) text = `新增押货产品：${product} 新增押货数${n}`;
    else if (n < 0) text = `减少押货产品数量：${product} ${change}`;
    else text = `增加押货产品数量：${product} ${change}`;
    // The sign picks the wording and the number is shown without it: 120 reads as 扣减押货余额 and −120
    // as 增加押货余额, each with the amount 120. Zero or a missing amount falls under 扣减.
    const a = this.diffMortgageAmount ?? 0;
    const label = a >= 0 ? '；扣减押货余额:￥' : '；增加押货余额:￥';
    return `${text}${label}${toDecimalText(Math.abs(a))}`;
  }

  toJson(): JsonMap {
    return writeAll(this, LOG_INFO85);
  }
}

const LOG_INFO85: Fields<EscortLogInfoForDiscountModel> = [
  ['productCode', 'text'],
  ['productName', 'text'],
  ['beforeMortgageTotal', 'decimal'],
  ['afterMortgageTotal', 'decimal'],
  ['beforeMortgageAmount', 'decimal'],
  ['afterMortgageAmount', 'decimal'],
  ['beforePieceBoxCost', 'decimal'],
  ['afterPieceBoxCost', 'decimal'],
  ['diffMortgageTotal', 'decimal'],
  ['diffPieceBoxCost', 'decimal'],
  ['diffMortgageAmount', 'decimal'],
  ['beforeMortgageNum', 'int'],
  ['afterMortgageNum', 'int'],
  ['diffMortgageNum', 'int'],
];

/** One entry of the 85% operation log. */
export class EscortLogForDiscountModel {
  operator: string | null = null;
  operatorNo: string | null = null;
  auditRemarks: string | null = null;
  createTime: Date | null = null;
  logType: number | null = null;
  auditResult: number | null = null;
  logItemList: (EscortLogInfoForDiscountModel | null)[] | null = null;

  static fromJson(json: unknown): EscortLogForDiscountModel {
    const name = 'EscortLogForDiscountModel';
    const j = jsonMap(json, name);
    const log = new EscortLogForDiscountModel();
    // The table covers the simple fields only; the nested list needs an item reader and is
    // therefore read on its own below.
    readAll(log, j, name, LOG85);
    log.logItemList = readNullable(j, 'logItemList', name, EscortLogInfoForDiscountModel.fromJson);
    return log;
  }

  /** The texts of its changes; blank and "null" ones are left out. */
  get logInfo(): string[] {
    // Null entries become empty texts and are then filtered out together with the unchanged
    // products, so the result can be shorter than logItemList and its positions do not match.
    return (this.logItemList ?? [])
      .map((item) => item?.editInfoString ?? '')
      .filter((text) => text.trim() !== '' && text !== 'null' && text !== 'NULL');
  }

  toJson(): JsonMap {
    return { ...writeAll(this, LOG85), logItemList: writeNullable(this.logItemList) };
  }
}

const LOG85: Fields<EscortLogForDiscountModel> = [
  ['operator', 'text'],
  ['operatorNo', 'text'],
  ['auditRemarks', 'text'],
  ['createTime', 'time'],
  ['logType', 'int'],
  ['auditResult', 'int'],
];

/** A group of the operation record page: its time and its texts. */
export interface EscortLogGroup {
  time: string;
  logs: string[];
}

/**
 * Codes 2 and 3 share a text, as do 4 and 5. A code without an entry is shown as 无 by payTypeText.
 */
const PAY_TYPES: Readonly<Record<number, string>> = {
  1: '押货保证金',
  2: '对公代扣',
  3: '对公代扣',
  4: '押货保证金+对公代扣',
  5: '押货保证金+对公代扣',
};

/** The 85% escort order detail. */
export class EscortManageDetailForDiscountModel {
  id: string | null = null;
  uniqueFlagNo: string | null = null;
  orderSn: string | null = null;
  mallOrderSn: string | null = null;
  returnOrderSn: string | null = null;
  signOrderSn: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  leader: string | null = null;
  leaderNo: string | null = null;
  orderRemark: string | null = null;
  createTime: Date | null = null;
  mortgageTime: Date | null = null;
  freightCost: number | null = null;
  mortgageAmount: number | null = null;
  mortgageTotal: number | null = null;
  oweDepositAmount: number | null = null;
  payAmount: number | null = null;
  pieceBoxCost: number | null = null;
  pvAmount: number | null = null;
  retailAmount: number | null = null;
  payDeposit: number | null = null;
  payMoney: number | null = null;
  orderStatus: number | null = null;
  payType: number | null = null;
  isPrior: number | null = null;
  modifyFlag: number | null = null;
  orderMark: number | null = null;
  orderSource: number | null = null;
  deliverRecordList: (DeliveryRecordList | null)[] | null = null;
  productList: (EscortProductForDiscountModel | null)[] | null = null;
  operationLogList: (EscortLogForDiscountModel | null)[] | null = null;
  feedback: OrderFeedback | null = null;
  evaluation: Evaluation | null = null;

  static fromJson(json: unknown): EscortManageDetailForDiscountModel {
    const name = 'EscortManageDetailForDiscountModel';
    const j = jsonMap(json, name);
    const m = new EscortManageDetailForDiscountModel();
    readAll(m, j, name, HEAD85);
    // The three payment values are nested in the answer but flat on this object, which is why they
    // are missing from HEAD85. Without a payRecord they stay null and payTypeText gives 无; a value
    // that is not an object stops the whole parse.
    if (j.payRecord != null) {
      if (!isJsonMap(j.payRecord)) throw new ModelParseError(`${name}."payRecord" must be an object`);
      m.payDeposit = readNumber(j.payRecord, 'payDeposit', name);
      m.payMoney = readNumber(j.payRecord, 'payMoney', name);
      m.payType = readInt(j.payRecord, 'payType', name);
    }
    m.deliverRecordList = readNullable(j, 'deliverRecordList', name, DeliveryRecordList.fromJson);
    m.productList = readNullable(j, 'productList', name, EscortProductForDiscountModel.fromJson);
    m.operationLogList = readNullable(j, 'operationLogList', name, EscortLogForDiscountModel.fromJson);
    m.feedback = j.feedback == null ? null : OrderFeedback.fromJson(j.feedback);
    m.evaluation = j.evaluation == null ? null : Evaluation.fromJson(j.evaluation);
    return m;
  }

  /** The total quantity ordered; lines without a quantity count 0. */
  get mortgageNum(): number {
    // Lines with quantities 3, null and 5 give 8; no list at all gives 0.
    return (this.productList ?? []).reduce((sum, line) => sum + (line?.mortgageNum ?? 0), 0);
  }

  /** Whether the order counts as paid: not while it awaits review or payment, nor cancelled without a number. */
  get localIsPaied(): boolean {
    // Everything not ruled out here counts as paid, including a null or unknown status. A status
    // of 6 is decided by orderSn: with a number it is paid, with an empty one it is not.
    if (this.orderStatus === 1 || this.orderStatus === 2) return false;
    if (this.orderStatus === 6 && TextUtils.isEmpty(this.orderSn)) return false;
    return true;
  }

  /** "支付方式": only for a paid order. */
  get payTypeText(): string {
    // The paid check comes first, so a pay type already present on an order in status 1 or 2 is
    // not shown.
    if (!this.localIsPaied || this.payType === null) return '无';
    return PAY_TYPES[this.payType] ?? '无';
  }

  /** Whether "取消押货单" and "去支付" are offered. */
  get canPay(): boolean {
    // Only mark 6 blocks an order in status 2; a null mark lets it through.
    return this.orderStatus === 2 && this.orderMark !== 6;
  }

  /** The groups of the operation record page; entries without texts are left out. */
  get showLogs(): EscortLogGroup[] {
    const groups: EscortLogGroup[] = [];
    for (const entry of this.operationLogList ?? []) {
      // A null entry yields an empty list and is skipped like an entry whose changes are all
      // blank. The groups keep the order of operationLogList.
      const logs = entry?.logInfo ?? [];
      if (logs.length === 0) continue;
      groups.push({ time: QXDateUtils.formatYMDHms6(entry?.createTime?.getTime()), logs });
    }
    return groups;
  }

  toJson(): JsonMap {
    // Collects all values first, without regard to their order; the last statement then picks them
    // out in the order of WRITE_ORDER.
    const json: JsonMap = {
      ...writeAll(this, HEAD85),
      payDeposit: this.payDeposit,
      payMoney: this.payMoney,
      payType: this.payType,
      deliverRecordList: writeNullable(this.deliverRecordList),
      productList: writeNullable(this.productList),
      operationLogList: writeNullable(this.operationLogList),
      feedback: this.feedback?.toJson() ?? null,
      evaluation: this.evaluation?.toJson() ?? null,
    };
    // Only keys named in WRITE_ORDER survive this step, so a field added to the map above but not
    // to that list silently vanishes from the output.
    return Object.fromEntries(WRITE_ORDER.map((key) => [key, json[key]]));
  }
}

/**
 * The order matters here, unlike in the other tables: WRITE_ORDER takes the first 23 entries, id
 * to retailAmount, by position and names the rest by hand. Inserting a field among them pushes
 * retailAmount out of the slice and so out of toJson, unless the 23 is raised too. The table must
 * also stay above WRITE_ORDER, which reads it while the module loads.
 */
const HEAD85: Fields<EscortManageDetailForDiscountModel> = [
  ['id', 'text'],
  ['uniqueFlagNo', 'text'],
  ['orderSn', 'text'],
  ['mallOrderSn', 'text'],
  ['returnOrderSn', 'text'],
  ['signOrderSn', 'text'],
  ['storeCode', 'text'],
  ['storeName', 'text'],
  ['companyCode', 'text'],
  ['companyName', 'text'],
  ['leader', 'text'],
  ['leaderNo', 'text'],
  ['orderRemark', 'text'],
  ['createTime', 'time'],
  ['mortgageTime', 'time'],
  ['freightCost', 'decimal'],
  ['mortgageAmount', 'decimal'],
  ['mortgageTotal', 'decimal'],
  ['oweDepositAmount', 'decimal'],
  ['payAmount', 'decimal'],
  ['pieceBoxCost', 'decimal'],
  ['pvAmount', 'decimal'],
  ['retailAmount', 'decimal'],
  ['orderStatus', 'int'],
  ['isPrior', 'int'],
  ['modifyFlag', 'int'],
  ['orderMark', 'int'],
  ['orderSource', 'int'],
];

// The writer's key order; "payRecord"'s three values are written at the top level.
const WRITE_ORDER = [
  ...HEAD85.slice(0, 23).map(([key]) => key),
  'payDeposit',
  'payMoney',
  'orderStatus',
  'payType',
  'isPrior',
  'modifyFlag',
  'orderMark',
  'orderSource',
  'deliverRecordList',
  'productList',
  'operationLogList',
  'feedback',
  'evaluation',
];
