import { parseJsonText } from '../utils/json_parse';
import { FormatException, TextUtils } from '../utils/text_utils';
import { parseWithPattern, tryParseDateTime } from '../utils/date_utils';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * Lenient readers for loosely typed JSON values and route parameters: the server sends numbers as
 * text, flags as 1 or "true", and enumerations as 1-based numbers. Apart from `mapValue` and
 * `dateTimeValue` with a pattern, none of them throws.
 */
export class BaseUtilModel {
  /** A date gives its milliseconds since the epoch; anything else goes through `TextUtils.parseInt`. */
  static intValue(value: unknown): number {
    if (value instanceof Date) {
      const ms = value.getTime();
      return Number.isNaN(ms) ? 0 : ms;
    }
    return TextUtils.parseInt(value);
  }

  /** -1 (or nothing) means unlimited stock, shown as 9999. */
  static intValueForStock(value: unknown): number {
    if (value == null) return 9999;
    const n = BaseUtilModel.intValue(value);
    return n === -1 ? 9999 : n;
  }

  static stringValue(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return '';
  }

  static boolValue(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
    return false;
  }

  /**
   * A map unchanged; a non-empty text decoded as JSON (null gives an empty map). A text that is not
   * JSON throws a FormatException, JSON that is not an object a TypeError.
   */
  static mapValue(value: unknown): Record<string, unknown> {
    if (isMap(value)) return value;
    if (typeof value === 'string' && TextUtils.isNotEmpty(value)) {
      let decoded: unknown;
      try {
        // Integers beyond 2^53 stay their digit text, as the answer decoder hands them over.
        decoded = parseJsonText(value);
      } catch (e) {
        throw new FormatException(e instanceof Error ? e.message : String(e));
      }
      if (decoded === null) return {};
      if (isMap(decoded)) return decoded;
      throw new TypeError(
        `Expected a JSON object, got ${Array.isArray(decoded) ? 'a list' : typeof decoded}`,
      );
    }
    return {};
  }

  /**
   * A non-text value counts as milliseconds since the epoch; a text is read with `formatter` when
   * given (a FormatException when it does not fit), else as an ISO date-time after "/" becomes "-"
   * (null when that fails).
   */
  static dateTimeValue(value: unknown, { formatter }: { formatter?: string | null } = {}): Date | null {
    if (value == null) return null;
    if (typeof value !== 'string') {
      const date = new Date(BaseUtilModel.intValue(value));
      return Number.isNaN(date.getTime()) ? null : date;
    }
    if (formatter != null && formatter.length > 0) return parseWithPattern(value, formatter);
    return tryParseDateTime(value.replace(/\//g, '-'));
  }

  /** The member at the 1-based (by default) position; out-of-range positions clamp to the first or last. */
  static enumValue<T>(
    value: unknown,
    values: readonly T[] | null | undefined,
    { startIndex = 1 }: { startIndex?: number } = {},
  ): T | null {
    if (values == null || values.length === 0) return null;
    const index = BaseUtilModel.intValue(value) - startIndex;
    if (index < 0) return values[0];
    if (index >= values.length) return values[values.length - 1];
    return values[index];
  }

  /** The member's position plus `startIndex`; a member not in the list gives `startIndex` - 1. */
  static enumIntValue<T>(
    member: T,
    values: readonly T[],
    { startIndex = 1 }: { startIndex?: number } = {},
  ): number {
    return values.indexOf(member) + startIndex;
  }

  static enumStringValue<T>(member: T, values: readonly T[]): string {
    return String(BaseUtilModel.enumIntValue(member, values));
  }
}
