/*
 * Models the wallet's transaction answers: a month's statistics, a single transaction, and a page
 * of transactions. The statistics keep amounts as text, while a transaction keeps its amount as a
 * number and formats it when a page asks. A page is read through the shared envelope reader, which
 * is given the transaction parser for the entries. The three parsers build fresh instances, and
 * each toJson writes back the keys its parser reads.
 */
import {
  jsonMap,
  readInt,
  readNumberText,
  readText,
  readTextListBlankingNulls,
} from '../../common/model/json_reader';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { amountText } from './wallet_json';
import { inoutSign } from './wallet_amounts';
import { readPageEnvelope, type PageEnvelope } from '../../common/model/page_envelope';

/** The page figures of a record list answer, which the pages do not use but keep. */
type PageFigures = Omit<PageEnvelope<unknown>, 'list'>;

const MAIN = 'TransactionDetailMainModel';
const LIST = 'TransactionDetailListModel';
const ITEM = 'TransactionDetailItemModel';

/** A month's statistics as the server computes them, each value as its text. */
export class TransactionDetailMainModel {
  /**
   * The statistics fields stay null when the server sends nothing, so a missing figure can be told
   * apart from a sent 0, which becomes "0".
   */
  lastMonthBalance: string | null = null;
  thisMonthBalance: string | null = null;
  thisMonthRechargeAmount: string | null = null;
  thisMonthUseAmount: string | null = null;
  thisMonthOrderRefundAmount: string | null = null;
  thisMonthOtherAmt: string | null = null;
  thisMonthWithdraw: string | null = null;
  /**
   * Typed unknown because its content is neither parsed nor checked here; a user of it has to
   * narrow the type first.
   */
  transList: unknown = null;
  transSummaryAmount: string | null = null;

  static fromJson(json: unknown): TransactionDetailMainModel {
    const map = jsonMap(json, MAIN);
    const m = new TransactionDetailMainModel();
    // This is the imported function, not the getter of the same name on the transaction class
    // below. A sent "100.50" stays "100.50" and a sent 100 becomes "100", so the number of
    // decimals follows the server.
    m.lastMonthBalance = amountText(map.lastMonthBalance);
    m.thisMonthBalance = amountText(map.thisMonthBalance);
    m.thisMonthRechargeAmount = amountText(map.thisMonthRechargeAmount);
    m.thisMonthUseAmount = amountText(map.thisMonthUseAmount);
    m.thisMonthOrderRefundAmount = amountText(map.thisMonthOrderRefundAmount);
    m.thisMonthOtherAmt = amountText(map.thisMonthOtherAmt);
    m.thisMonthWithdraw = amountText(map.thisMonthWithdraw);
    // Passed through untouched, with undefined turned into null so that a missing key and a null
    // one look the same. The reference is shared with the parsed input.
    m.transList = map.transList ?? null;
    m.transSummaryAmount = amountText(map.transSummaryAmount);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      lastMonthBalance: this.lastMonthBalance,
      thisMonthBalance: this.thisMonthBalance,
      thisMonthRechargeAmount: this.thisMonthRechargeAmount,
      thisMonthUseAmount: this.thisMonthUseAmount,
      thisMonthOrderRefundAmount: this.thisMonthOrderRefundAmount,
      thisMonthOtherAmt: this.thisMonthOtherAmt,
      thisMonthWithdraw: this.thisMonthWithdraw,
      transList: this.transList,
      transSummaryAmount: this.transSummaryAmount,
    };
  }
}

/** One wallet transaction; also the route data of its detail page. */
export class TransactionDetailItemModel {
  id: string | null = null;
  transType: number | null = null;
  transTypeDesc: string | null = null;
  transTime: number | null = null;
  /**
   * A number, unlike the text amount of a purchase line, so trailing zeros are gone after parsing
   * and come back only through the display getters.
   */
  transAmount: number | null = null;
  transMethod: number | null = null;
  transMethodDesc: string | null = null;
  transNo: string | null = null;
  orderReturnNo: string | null = null;
  note: string | null = null;
  inoutType: number | null = null;
  /**
   * Starts as an empty array, so a new instance can be looped over without a null check.
   */
  businessOrderNos: string[] = [];

  static fromJson(json: unknown): TransactionDetailItemModel {
    const map = jsonMap(json, ITEM);
    const m = new TransactionDetailItemModel();
    m.id = readText(map, 'id', ITEM);
    m.transType = readInt(map, 'transType', ITEM);
    m.transTypeDesc = readText(map, 'transTypeDesc', ITEM);
    m.transTime = readInt(map, 'transTime', ITEM);
    // The reader yields a number or null, whichever form the server chose for the amount.
    m.transAmount = readNumberText(map, 'transAmount', ITEM);
    m.transMethod = readInt(map, 'transMethod', ITEM);
    m.transMethodDesc = readText(map, 'transMethodDesc', ITEM);
    m.transNo = readText(map, 'transNo', ITEM);
    m.orderReturnNo = readText(map, 'orderReturnNo', ITEM);
    m.note = readText(map, 'note', ITEM);
    m.inoutType = readInt(map, 'inoutType', ITEM);
    m.businessOrderNos = readTextListBlankingNulls(map, 'businessOrderNos', ITEM);
    return m;
  }

  toJson(): Record<string, unknown> {
    // The amount goes out as the bare number, without sign, currency mark or fixed decimals; those
    // exist only in the getters.
    return {
      id: this.id,
      transType: this.transType,
      transTypeDesc: this.transTypeDesc,
      transTime: this.transTime,
      transAmount: this.transAmount,
      transMethod: this.transMethod,
      transMethodDesc: this.transMethodDesc,
      transNo: this.transNo,
      orderReturnNo: this.orderReturnNo,
      note: this.note,
      inoutType: this.inoutType,
      businessOrderNos: this.businessOrderNos,
    };
  }

  /** The amount with two decimals, cut. */
  get amountText(): string {
    // Cutting means 12.349 shows as "12.34" and 12.999 as "12.99", so the shown amount does not
    // exceed a positive stored one.
    return MoneyFormatUtils.toStringAsFied(this.transAmount, 2);
  }

  /** "+¥56.50" or "-¥56.50". */
  get transAmountStr(): string {
    // The direction comes from inoutType alone: 56.5 with type 1 gives "+¥56.50", and with type 2
    // or null it gives "-¥56.50".
    return `${inoutSign(this.inoutType)}¥${this.amountText}`;
  }
}

/** One page of the transaction list. */
export class TransactionDetailListModel {
  figures: PageFigures = { pageNum: null, pageSize: null, totalPage: null, total: null };
  /**
   * Null stands for an answer without a list and is left out by toJson, whereas an empty array is
   * written as an empty list.
   */
  list: TransactionDetailItemModel[] | null = null;

  static fromJson(json: unknown): TransactionDetailListModel {
    // The envelope reader receives the parser without its class, so that parser must go on naming
    // its class and not use `this`.
    const { list, pageNum, pageSize, totalPage, total } = readPageEnvelope(
      json,
      LIST,
      TransactionDetailItemModel.fromJson,
      {
        nulls: 'read',
      },
    );
    const m = new TransactionDetailListModel();
    // The figures are picked one by one, which keeps the parsed list out of them and leaves a
    // single copy to maintain.
    m.figures = { pageNum, pageSize, totalPage, total };
    m.list = list;
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { ...this.figures };
    // Each entry is written by its own toJson, so the result holds plain objects and not model
    // instances.
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
