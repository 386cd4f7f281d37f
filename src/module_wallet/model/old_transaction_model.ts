import Decimal from 'decimal.js';
import {
  jsonMap,
  readFlag,
  readInt,
  readListStrict,
  readNumberText,
  readText,
} from '../../common/model/json_reader';

const ITEM = 'OldTransactionModel';
const PAY_LIST = 'OldBillPayDetailListModel';

/** One transaction of the old wallet (before April 2021). */
export class OldTransactionModel {
  applyTime: number | null = null;
  balance: number | null = null;
  payway: string | null = null;
  relationTradeNo: string | null = null;
  remark: string | null = null;
  status: string | null = null;
  statusName: string | null = null;
  tradeNo: string | null = null;
  tradeTime: number | null = null;
  type: string | null = null;
  typeName: string | null = null;

  static fromJson(json: unknown): OldTransactionModel {
    const map = jsonMap(json, ITEM);
    const m = new OldTransactionModel();
    m.applyTime = readInt(map, 'applyTime', ITEM);
    m.balance = readNumberText(map, 'balance', ITEM);
    m.payway = readText(map, 'payway', ITEM);
    m.relationTradeNo = readText(map, 'relationTradeNo', ITEM);
    m.remark = readText(map, 'remark', ITEM);
    m.status = readText(map, 'status', ITEM);
    m.statusName = readText(map, 'statusName', ITEM);
    m.tradeNo = readText(map, 'tradeNo', ITEM);
    m.tradeTime = readInt(map, 'tradeTime', ITEM);
    m.type = readText(map, 'type', ITEM);
    m.typeName = readText(map, 'typeName', ITEM);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      applyTime: this.applyTime,
      balance: this.balance,
      payway: this.payway,
      relationTradeNo: this.relationTradeNo,
      remark: this.remark,
      status: this.status,
      statusName: this.statusName,
      tradeNo: this.tradeNo,
      tradeTime: this.tradeTime,
      type: this.type,
      typeName: this.typeName,
    };
  }

  /** "- ¥ 12.50" or "+ ¥ 3.50": the sign comes from the amount alone; none without an amount. */
  get moneyStr(): string {
    if (this.balance === null) return '';
    const balance = new Decimal(this.balance);
    const digits = balance.abs().toFixed(2, Decimal.ROUND_DOWN);
    return balance.isNegative() && !balance.isZero() ? `- ¥ ${digits}` : `+ ¥ ${digits}`;
  }
}

/** One month of the old transaction list: the date of its first transaction and its transactions. */
export interface OldTransactionByDateModel {
  date: Date;
  list: OldTransactionModel[];
}

/**
 * Groups transactions by calendar month in list order: a transaction joins the first group of its
 * year and month, or starts a new one at the end. Nothing is sorted; one without a time is left out.
 */
export function groupByMonth(transactions: readonly OldTransactionModel[]): OldTransactionByDateModel[] {
  const groups: OldTransactionByDateModel[] = [];
  for (const item of transactions) {
    if (item.tradeTime === null) continue;
    const date = new Date(item.tradeTime);
    const group = groups.find(
      (g) => g.date.getFullYear() === date.getFullYear() && g.date.getMonth() === date.getMonth(),
    );
    if (group) group.list.push(item);
    else groups.push({ date, list: [item] });
  }
  return groups;
}

const INT_KEYS = [
  'endRow',
  'navigateFirstPage',
  'navigateLastPage',
  'navigatePages',
  'nextPage',
  'pageNum',
  'pageSize',
  'pages',
  'prePage',
  'size',
  'startRow',
] as const;
const FLAG_KEYS = ['hasNextPage', 'hasPreviousPage', 'isFirstPage', 'isLastPage'] as const;
const KEY_ORDER = [
  'endRow',
  'hasNextPage',
  'hasPreviousPage',
  'isFirstPage',
  'isLastPage',
  'list',
  'navigateFirstPage',
  'navigateLastPage',
  'navigatePages',
  'nextPage',
  'pageNum',
  'pageSize',
  'pages',
  'prePage',
  'size',
  'startRow',
] as const;

/** One page of the old payment list; only `list` is shown. */
export class OldBillPayDetailListModel {
  ints: Partial<Record<(typeof INT_KEYS)[number], number | null>> = {};
  flags: Partial<Record<(typeof FLAG_KEYS)[number], boolean | null>> = {};
  list: OldTransactionModel[] | null = null;

  static fromJson(json: unknown): OldBillPayDetailListModel {
    const map = jsonMap(json, PAY_LIST);
    const m = new OldBillPayDetailListModel();
    for (const key of INT_KEYS) m.ints[key] = readInt(map, key, PAY_LIST);
    for (const key of FLAG_KEYS) m.flags[key] = readFlag(map, key, PAY_LIST);
    m.list = readListStrict(map, 'list', PAY_LIST, OldTransactionModel.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEY_ORDER) {
      if (key === 'list') {
        if (this.list !== null) json.list = this.list.map((item) => item.toJson());
      } else if (key in this.flags) {
        json[key] = this.flags[key as (typeof FLAG_KEYS)[number]] ?? null;
      } else {
        json[key] = this.ints[key as (typeof INT_KEYS)[number]] ?? null;
      }
    }
    return json;
  }
}
