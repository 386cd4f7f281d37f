/** The text form of any JSON value, "null" for a missing one (how the server's ids and times read). */
export function textForm(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The text of an amount the server may send as text or number: text unchanged (so "100.50" keeps
 * its zero), a number as its standard text with no added decimals (100 gives "100"); null when
 * missing.
 */
export function amountText(value: unknown): string | null {
  return value == null ? null : textForm(value);
}
