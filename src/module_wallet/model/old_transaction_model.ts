/*
 * Covers the old wallet's transactions from parsing to display: a page object parses its rows into
 * transactions, groupByMonth arranges rows into months, and moneyStr gives the signed text of an
 * amount. Grouping works on the full list it is given and keeps no state between calls, so after
 * loading another page a caller passes the earlier rows again together with the new ones. Page
 * order decides the order of the months and of the rows in them.
 */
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
  /**
   * Signed: a negative value is shown with a minus by moneyStr, which does not look at type or
   * status.
   */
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

  /**
   * moneyStr is left out because it is computed from balance on each access and needs no storing.
   */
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
    // Only null gives an empty text; a balance of 0 goes on and reads "+ ¥ 0.00".
    if (this.balance === null) return '';
    const balance = new Decimal(this.balance);
    // abs() removes the sign first, so that it is not printed twice. ROUND_DOWN cuts further
    // digits without rounding: -12.509 gives "12.50", where ordinary rounding would give "12.51".
    const digits = balance.abs().toFixed(2, Decimal.ROUND_DOWN);
    // The zero test is needed because decimal.js keeps the sign of negative zero: isNegative() is
    // true for -0, which would otherwise read "- ¥ 0.00".
    return balance.isNegative() && !balance.isZero() ? `- ¥ ${digits}` : `+ ¥ ${digits}`;
  }
}

/** One month of the old transaction list: the date of its first transaction and its transactions. */
export interface OldTransactionByDateModel {
  /**
   * Set once, from the row that opens the group, and not moved by later ones: rows of 20 March and
   * then 2 March leave it at 20 March. Use it for year and month, not as the earliest day.
   */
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
    // Searches all groups and not just the last, so a March row that follows February rows still
    // joins March. The year is compared too, otherwise March 2020 and March 2021 would merge.
    const group = groups.find(
      (g) => g.date.getFullYear() === date.getFullYear() && g.date.getMonth() === date.getMonth(),
    );
    if (group) group.list.push(item);
    else groups.push({ date, list: [item] });
  }
  // The groups are new objects, but their lists hold the same transaction instances as the input,
  // so changing one shows in both places.
  return groups;
}

/** One page of the old payment list; only `list` is shown. */
export class OldBillPayDetailListModel {
  endRow: number | null = null;
  hasNextPage: boolean | null = null;
  hasPreviousPage: boolean | null = null;
  isFirstPage: boolean | null = null;
  isLastPage: boolean | null = null;
  navigateFirstPage: number | null = null;
  navigateLastPage: number | null = null;
  navigatePages: number | null = null;
  nextPage: number | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  pages: number | null = null;
  prePage: number | null = null;
  size: number | null = null;
  startRow: number | null = null;
  list: OldTransactionModel[] | null = null;

  static fromJson(json: unknown): OldBillPayDetailListModel {
    const map = jsonMap(json, PAY_LIST);
    const m = new OldBillPayDetailListModel();
    m.endRow = readInt(map, 'endRow', PAY_LIST);
    m.navigateFirstPage = readInt(map, 'navigateFirstPage', PAY_LIST);
    m.navigateLastPage = readInt(map, 'navigateLastPage', PAY_LIST);
    m.navigatePages = readInt(map, 'navigatePages', PAY_LIST);
    m.nextPage = readInt(map, 'nextPage', PAY_LIST);
    m.pageNum = readInt(map, 'pageNum', PAY_LIST);
    m.pageSize = readInt(map, 'pageSize', PAY_LIST);
    m.pages = readInt(map, 'pages', PAY_LIST);
    m.prePage = readInt(map, 'prePage', PAY_LIST);
    m.size = readInt(map, 'size', PAY_LIST);
    m.startRow = readInt(map, 'startRow', PAY_LIST);
    m.hasNextPage = readFlag(map, 'hasNextPage', PAY_LIST);
    m.hasPreviousPage = readFlag(map, 'hasPreviousPage', PAY_LIST);
    m.isFirstPage = readFlag(map, 'isFirstPage', PAY_LIST);
    m.isLastPage = readFlag(map, 'isLastPage', PAY_LIST);
    // The parser is passed unbound, which works because it names OldTransactionModel directly and
    // does not use this.
    m.list = readListStrict(map, 'list', PAY_LIST, OldTransactionModel.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      endRow: this.endRow,
      hasNextPage: this.hasNextPage,
      hasPreviousPage: this.hasPreviousPage,
      isFirstPage: this.isFirstPage,
      isLastPage: this.isLastPage,
    };
    // A null list leaves the key out, while an empty page writes []. The paging fields are written
    // even when null.
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return Object.assign(json, {
      navigateFirstPage: this.navigateFirstPage,
      navigateLastPage: this.navigateLastPage,
      navigatePages: this.navigatePages,
      nextPage: this.nextPage,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      pages: this.pages,
      prePage: this.prePage,
      size: this.size,
      startRow: this.startRow,
    });
  }
}
