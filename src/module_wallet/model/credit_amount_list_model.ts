/*
 * Reads the credit adjustments answer into a small tree and writes it back to JSON. The outer
 * model holds the sums and one page, and the page holds the single adjustments; fromJson and
 * toJson each work from the outer model inwards, calling the same method of the level below. A
 * part that was not sent stays null and is left out when writing, whereas plain fields are written
 * even when null.
 */
import { jsonMap, readInt, readNumberText, readText } from '../../common/model/json_reader';
import { readPageEnvelope } from '../../common/model/page_envelope';

const LIST = 'CreditAmountListModel';
const SUM = 'CreditAdjustedSumVo';
const PAGE = 'CreditAdjustedVoPage';
const ITEM = 'CreditAmountItemModel';

/** One adjustment of the credit amount. */
export class CreditAmountItemModel {
  adjustBatchNo: string | null = null;
  /**
   * Read with readNumberText, unlike inoutType and time, which go through readInt.
   */
  amount: number | null = null;
  inoutType: number | null = null;
  time: number | null = null;

  static fromJson(json: unknown): CreditAmountItemModel {
    const map = jsonMap(json, ITEM);
    const m = new CreditAmountItemModel();
    m.adjustBatchNo = readText(map, 'adjustBatchNo', ITEM);
    m.amount = readNumberText(map, 'amount', ITEM);
    m.inoutType = readInt(map, 'inoutType', ITEM);
    m.time = readInt(map, 'time', ITEM);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      adjustBatchNo: this.adjustBatchNo,
      amount: this.amount,
      inoutType: this.inoutType,
      time: this.time,
    };
  }
}

/** The sums of increases and deductions (kept, not shown). */
export class CreditAdjustedSumVo {
  increaseAmountSum: number | null = null;
  reduceAmountSum: number | null = null;
  total: number | null = null;

  static fromJson(json: unknown): CreditAdjustedSumVo {
    const map = jsonMap(json, SUM);
    const m = new CreditAdjustedSumVo();
    m.increaseAmountSum = readNumberText(map, 'increaseAmountSum', SUM);
    m.reduceAmountSum = readNumberText(map, 'reduceAmountSum', SUM);
    m.total = readNumberText(map, 'total', SUM);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      increaseAmountSum: this.increaseAmountSum,
      reduceAmountSum: this.reduceAmountSum,
      total: this.total,
    };
  }
}

/** One page of adjustments. */
export class CreditAdjustedVoPage {
  /**
   * Null means the page has no list, which is kept apart from an empty list when writing.
   */
  list: CreditAmountItemModel[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): CreditAdjustedVoPage {
    // The item reader is passed as a bare function, without its class as `this`. That works
    // because it names CreditAmountItemModel directly; using `this` inside it would break here.
    const page = readPageEnvelope(json, PAGE, CreditAmountItemModel.fromJson, { nulls: 'read' });
    const m = new CreditAdjustedVoPage();
    m.list = page.list;
    m.pageNum = page.pageNum;
    m.pageSize = page.pageSize;
    m.total = page.total;
    m.totalPage = page.totalPage;
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // A null list leaves the key out altogether, while an empty one is written as []. The paging
    // numbers below are written in both cases, as null if unset.
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return {
      ...json,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    };
  }
}

/** The credit adjustments answer: the sums and a page of records, each absent when not sent. */
export class CreditAmountListModel {
  creditAdjustedSumVo: CreditAdjustedSumVo | null = null;
  creditAdjustedVoPage: CreditAdjustedVoPage | null = null;

  static fromJson(json: unknown): CreditAmountListModel {
    const map = jsonMap(json, LIST);
    const m = new CreditAmountListModel();
    // The loose comparison covers both a missing key and an explicit null, so the nested reader is
    // not called without a value.
    if (map.creditAdjustedSumVo != null)
      m.creditAdjustedSumVo = CreditAdjustedSumVo.fromJson(map.creditAdjustedSumVo);
    if (map.creditAdjustedVoPage != null)
      m.creditAdjustedVoPage = CreditAdjustedVoPage.fromJson(map.creditAdjustedVoPage);
    return m;
  }

  /**
   * Leaves out the parts that are null, so an answer with neither part is written as {}.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.creditAdjustedSumVo) json.creditAdjustedSumVo = this.creditAdjustedSumVo.toJson();
    if (this.creditAdjustedVoPage) json.creditAdjustedVoPage = this.creditAdjustedVoPage.toJson();
    return json;
  }
}
