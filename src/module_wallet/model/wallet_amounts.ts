import Decimal from 'decimal.js';
import { isDecimalNumberText } from '../../common/utils/text_utils';

/** The decimal of an amount sent as number or numeric text; null for anything else. */
export function decimalOf(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value === 'string' && isDecimalNumberText(value.trim())) return new Decimal(value.trim());
  return null;
}

/** An amount with exactly two decimals, cut as the app shows amounts, or rounded where a view asks. */
export function twoDecimals(value: unknown, rounding: 'cut' | 'round' = 'cut'): string {
  return (decimalOf(value) ?? new Decimal(0)).toFixed(
    2,
    rounding === 'round' ? Decimal.ROUND_HALF_UP : Decimal.ROUND_DOWN,
  );
}

/** Money in (`inoutType` 1) is "+", everything else "-". */
export const inoutSign = (inoutType: number | null | undefined): '+' | '-' => (inoutType === 1 ? '+' : '-');
