import { jsonMap, readText } from '../../common/model/json_reader';
import { amountText } from './wallet_json';

/** One month of the history bills: the month as the server writes it and its closing balance. */
export class HistoryBillModel {
  month: string | null = null;
  thisMonthBalance: string | null = null;

  static fromJson(json: unknown): HistoryBillModel {
    const map = jsonMap(json, 'HistoryBillModel');
    const m = new HistoryBillModel();
    m.month = readText(map, 'month', 'HistoryBillModel');
    m.thisMonthBalance = amountText(map.thisMonthBalance);
    return m;
  }

  toJson(): Record<string, unknown> {
    return { month: this.month, thisMonthBalance: this.thisMonthBalance };
  }
}
