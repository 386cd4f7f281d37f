import { isDecimalNumberText, TextUtils } from './text_utils';

/**
 * A number's text as decimal.js writes it by default, without loading it on the first screen:
 * significant digits only, plain between 1e-7 and 1e21, else with an exponent ("1.5e-7", "1e+21").
 */
function plainNumberText(text: string): string {
  const parts = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction, exponent] = parts;
  const all = whole + fraction;
  const leading = all.length - all.replace(/^0+/, '').length;
  const digits = all.slice(leading).replace(/0+$/, '');
  if (digits === '') return '0';
  // The power of ten of the first significant digit.
  const power = whole.length - 1 - leading + Number(exponent ?? 0);
  let plain: string;
  if (power >= 21 || power <= -7) {
    const mantissa = digits.length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
    plain = `${mantissa}e${power >= 0 ? '+' : '-'}${Math.abs(power)}`;
  } else if (power < 0) {
    plain = `0.${'0'.repeat(-power - 1)}${digits}`;
  } else if (digits.length > power + 1) {
    plain = `${digits.slice(0, power + 1)}.${digits.slice(power + 1)}`;
  } else {
    plain = digits + '0'.repeat(power + 1 - digits.length);
  }
  return (sign === '-' ? '-' : '') + plain;
}

/**
 * The default text of a decimal field: the shortest text that reads back as the same number, a
 * whole number with ".0" ("100.0"), large and tiny numbers with an exponent ("1e+21", "1e-7").
 * Numeric text (how the decoder hands over integers beyond 2^53) keeps every digit; other text is
 * returned unchanged, nothing gives the empty text.
 */
export function toDecimalText(value: number | string | null | undefined): string {
  if (value == null) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && !isDecimalNumberText(value.trim())) return value;
  const text = plainNumberText(typeof value === 'string' ? value.trim() : String(value));
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * A number field as the standard number-to-text conversion prints it, with no added decimals
 * ("100" for 100, "100.5" for 100.5); nothing gives the empty text.
 */
export function toNumberText(value: number | null | undefined): string {
  return value == null ? '' : String(value);
}

/**
 * Amounts as the app shows them: decimals cut rather than rounded, thousands separators. A PV
 * written as a whole number follows its screen: cut (`pvCutText`, or `toStringAsFied` with 0
 * decimals where the screen names it) or rounded (`pvText`).
 */
export class MoneyFormatUtils {
  /**
   * Cuts to `digits` decimals by writing one decimal more and dropping it (rounding at that extra
   * decimal can still carry: 1.9999 gives 2.00).
   */
  static toStringAsFied(value: number | null | undefined, digits: number): string {
    const text = (value ?? 0).toFixed(digits + 1);
    return text.substring(0, text.length - (digits === 0 ? 2 : 1));
  }

  /**
   * PV points rounded to a whole number, halves away from zero (12.4 shows 12, 12.5 and 12.6
   * show 13); nothing shows 0.
   */
  static pvText(value: number | null | undefined): string {
    const pv = value ?? 0;
    if (!Number.isFinite(pv)) return '0';
    // Math.round alone would take -12.5 to -12; "|| 0" keeps -0 from printing.
    return String(Math.sign(pv) * Math.round(Math.abs(pv)) || 0);
  }

  /** PV points cut toward zero to a whole number (12.9 shows 12, -12.9 shows -12); nothing shows 0. */
  static pvCutText(value: number | null | undefined): string {
    const pv = value ?? 0;
    if (!Number.isFinite(pv)) return '0';
    return String(Math.trunc(pv) || 0);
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
