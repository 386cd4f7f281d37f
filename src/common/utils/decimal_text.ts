import Decimal from 'decimal.js';
import { isDecimalNumberText } from './text_utils';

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
  const text = new Decimal(typeof value === 'string' ? value.trim() : value).toString();
  return /[.e]/.test(text) ? text : `${text}.0`;
}
