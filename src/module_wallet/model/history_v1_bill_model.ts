/*
 * Models the old wallet's history as a titled year that holds a list of months. Parsing the year
 * parses its months through MonthBillModel.fromJson, and toJson converts them back in list order.
 */
import { jsonMap, readInt, readListStrict, readNumberText, readText } from '../../common/model/json_reader';

const YEAR = 'HistoryV1BillModel';
const MONTH = 'MonthBillModel';

/** One month of the old wallet's history. */
export class MonthBillModel {
  month: string | null = null;
  /**
   * Only carried along: nothing here orders the months by it, so a caller that needs that order
   * must sort the list itself.
   */
  sort: number | null = null;
  thisMonthAmountTotal: number | null = null;
  userId: string | null = null;
  /**
   * Text, as is month, so comparing it with a numeric year needs a conversion first.
   */
  year: string | null = null;

  static fromJson(json: unknown): MonthBillModel {
    const map = jsonMap(json, MONTH);
    const m = new MonthBillModel();
    m.month = readText(map, 'month', MONTH);
    m.sort = readInt(map, 'sort', MONTH);
    m.thisMonthAmountTotal = readNumberText(map, 'thisMonthAmountTotal', MONTH);
    m.userId = readText(map, 'userId', MONTH);
    m.year = readText(map, 'year', MONTH);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      month: this.month,
      sort: this.sort,
      thisMonthAmountTotal: this.thisMonthAmountTotal,
      userId: this.userId,
      year: this.year,
    };
  }
}

/** One year of the old wallet's history with its months. */
export class HistoryV1BillModel {
  data: MonthBillModel[] | null = null;
  title: string | null = null;

  static fromJson(json: unknown): HistoryV1BillModel {
    const map = jsonMap(json, YEAR);
    const m = new HistoryV1BillModel();
    m.data = readListStrict(map, 'data', YEAR, MonthBillModel.fromJson);
    m.title = readText(map, 'title', YEAR);
    return m;
  }

  toJson(): Record<string, unknown> {
    // A null list is written as null and an empty one as [], which keeps the two cases apart.
    return { data: this.data?.map((month) => month.toJson()) ?? null, title: this.title };
  }
}
