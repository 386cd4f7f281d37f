import { TextUtils } from './text_utils';

/** Amounts as the app shows them: decimals cut rather than rounded, thousands separators. */
export class MoneyFormatUtils {
  /**
   * Cuts to `digits` decimals by writing one decimal more and dropping it (rounding at that extra
   * decimal can still carry: 1.9999 gives 2.00).
   */
  static toStringAsFied(value: number | null | undefined, digits: number): string {
    const text = (value ?? 0).toFixed(digits + 1);
    return text.substring(0, text.length - (digits === 0 ? 2 : 1));
  }

  static formatNum(text: string | null | undefined): string {
    if (TextUtils.isEmpty(text)) return '0.0';
    // Only the integer part is grouped: "12345.6789" gives "12,345.6789".
    const point = text!.indexOf('.');
    const integer = point < 0 ? text! : text!.slice(0, point);
    return integer.replace(/(\d)(?=(?:\d{3})+\b)/g, '$1,') + (point < 0 ? '' : text!.slice(point));
  }

  static formatNumForDouble(
    value: number | null | undefined,
    { fixed = 2 }: { fixed?: number } = {},
  ): string {
    return MoneyFormatUtils.formatNum(MoneyFormatUtils.toStringAsFied(value ?? 0, fixed));
  }

  static formatNumForString(value: unknown): string {
    return MoneyFormatUtils.formatNum(MoneyFormatUtils.toStringAsFied(TextUtils.parseDouble(value), 2));
  }

  /** Sign first, then the currency sign: -￥1,234.50. Callers pass their own `yuan` ("- ¥" for deductions). */
  static moneyStrFormatNumForDouble(
    value: number | null | undefined,
    { yuan = '￥' }: { yuan?: string } = {},
  ): string {
    const negative = value != null && value < 0;
    return (
      (negative ? '-' : '') +
      yuan +
      MoneyFormatUtils.formatNumForDouble(value == null ? value : Math.abs(value))
    );
  }
}
