/*
 * Reads a month's bill into display-ready strings and formats such strings with a currency sign.
 * Dates and the description go through textOf, the amounts through amountOf; both turn a missing
 * value into an empty string, which getAmountStr in turn shows as nothing.
 */
import { jsonMap, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { textForm } from './wallet_json';
import { decimalOf, twoDecimals } from './wallet_amounts';

/**
 * Absent and null values both become '', while 0 is not null and still reaches textForm.
 */
const textOf = (map: JsonMap, key: string) => (map[key] == null ? '' : textForm(map[key]));
// Amounts are kept with two decimals, rounded; a value that is no number is kept as sent.
const amountOf = (map: JsonMap, key: string) =>
  map[key] == null ? '' : decimalOf(map[key]) ? twoDecimals(map[key], 'round') : textForm(map[key]);

/** A month's bill: opening balance, remittances, spending, withdrawals and closing balance. */
export class MonthlyBillPageModel {
  /**
   * No field is ever null in this class: the default is '' and both helpers return strings, so
   * toJson writes '' for a missing value.
   */
  firstDayOfMonth = '';
  lastDayOfMonth = '';
  lastMonthBalance = '';
  lastMonthBalanceDesc = '';
  thisMonthRemitAmt = '';
  thisMonthUseAmt = '';
  thisMonthWithdrawAmt = '';
  thisMonthBalance = '';
  creditAmount = '';

  static fromJson(json: unknown): MonthlyBillPageModel {
    const map = jsonMap(json, 'MonthlyBillPageModel');
    const m = new MonthlyBillPageModel();
    m.firstDayOfMonth = textOf(map, 'firstDayOfMonth');
    m.lastDayOfMonth = textOf(map, 'lastDayOfMonth');
    m.lastMonthBalanceDesc = textOf(map, 'lastMonthBalanceDesc');
    m.lastMonthBalance = amountOf(map, 'lastMonthBalance');
    m.thisMonthRemitAmt = amountOf(map, 'thisMonthRemitAmt');
    m.thisMonthUseAmt = amountOf(map, 'thisMonthUseAmt');
    m.thisMonthWithdrawAmt = amountOf(map, 'thisMonthWithdrawAmt');
    m.thisMonthBalance = amountOf(map, 'thisMonthBalance');
    m.creditAmount = amountOf(map, 'creditAmount');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      firstDayOfMonth: this.firstDayOfMonth,
      lastDayOfMonth: this.lastDayOfMonth,
      lastMonthBalance: this.lastMonthBalance,
      lastMonthBalanceDesc: this.lastMonthBalanceDesc,
      thisMonthRemitAmt: this.thisMonthRemitAmt,
      thisMonthUseAmt: this.thisMonthUseAmt,
      thisMonthWithdrawAmt: this.thisMonthWithdrawAmt,
      thisMonthBalance: this.thisMonthBalance,
      creditAmount: this.creditAmount,
    };
  }

  /** "¥ 12.50", "- ¥ 12.50" for a negative amount, nothing for an empty one. */
  static getAmountStr(text: string | null | undefined): string {
    if (TextUtils.isEmpty(text)) return '';
    // Relies on the minus being the first character, since substring(1) cuts exactly one: "-12.50"
    // becomes "12.50" and is shown as "- ¥ 12.50".
    return text.includes('-') ? `- ¥ ${text.substring(1)}` : `¥ ${text}`;
  }
}
