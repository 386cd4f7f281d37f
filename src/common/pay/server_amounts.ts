import Decimal from 'decimal.js';

/** What a cashier says, and does not pay, when it holds no amount of the server's for the order. */
export const REFUSED_AMOUNT_TEXT = '订单金额有误，请刷新后重试';

/** What a cashier says, and does not pay, when the server says the order is paid already (its own words). */
export const PAID_TEXT = '订单已支付，请勿重复支付';

/** An amount as the server writes one: a finite number or numeric text, not below 0; null otherwise. */
export function serverAmountOf(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  try {
    const amount = new Decimal(value);
    return amount.isFinite() && !amount.isNegative() ? amount : null;
  } catch {
    return null;
  }
}

/** The amounts of one payment as they were handed over, each null when the server named none. */
export type HandedAmounts = Readonly<Record<string, Decimal | null>>;

const KEPT = 32;
const handed = new Map<string, HandedAmounts>();

/**
 * Amounts the server gave for an order (in a page's answer, or the company's own H5 page on its
 * channel), handed in memory by the page that read them to the cashier that pays them. A route
 * text is anyone's to write, so a cashier pays none of its amounts: what it finds here under the
 * order's key, or what it asks the server itself.
 */
export const ServerAmounts = {
  /** The key of an order: its kind and the numbers that name it. */
  keyOf(kind: string, ...ids: (string | null | undefined)[]): string {
    return [kind, ...ids.map((id) => id ?? '')].join('\u0000');
  },

  hand(key: string, amounts: Readonly<Record<string, unknown>>): void {
    const read: Record<string, Decimal | null> = {};
    for (const [name, value] of Object.entries(amounts)) read[name] = serverAmountOf(value);
    handed.delete(key);
    handed.set(key, read);
    // The oldest goes: a cashier reads its order's amounts once, when it opens.
    if (handed.size > KEPT) handed.delete(handed.keys().next().value!);
  },

  of(key: string): HandedAmounts | null {
    return handed.get(key) ?? null;
  },
};
