import Decimal from 'decimal.js';

// The money forms of the bill pages. Each view names the one it uses.

/** The amount with exactly two decimals (absent: 0.00); a negative one keeps its minus sign. */
export function fixed2(amount: number | null | undefined): string {
  return (amount ?? 0).toFixed(2);
}

/** "¥" and two decimals, the minus sign after the currency sign (¥-50.00). */
export function yuan2(amount: number | null | undefined): string {
  return `¥${fixed2(amount)}`;
}

/**
 * The number as the answer gave it: whole numbers without decimals, others in their shortest
 * form (1234.50 arrives as 1234.5). JSON decoding cannot keep a written "1234.0", which shows as
 * 1234.
 */
export function jsonNumberText(amount: number): string {
  // -0 reads as 0.
  return new Decimal(amount === 0 ? 0 : amount).toFixed();
}

/** max − used, never below zero, with two decimals. */
export function remainingText(max: number | null | undefined, used: number | null | undefined): string {
  const rest = new Decimal(max ?? 0).minus(used ?? 0);
  return (rest.isNegative() ? new Decimal(0) : rest).toFixed(2);
}

/** The sum of the amounts, absent ones counting as 0. */
export function sumOf(amounts: readonly (number | null | undefined)[]): Decimal {
  return amounts.reduce<Decimal>((sum, amount) => sum.plus(amount ?? 0), new Decimal(0));
}
