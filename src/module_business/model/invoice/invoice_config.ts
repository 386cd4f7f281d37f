import type { InvoiceApplyV2Model } from './invoice_v2_models';

/** The kind "全电普票": compared by its number text with listed invoices of its own kind only. */
export const KIND_FULLY_DIGITAL = 10;

/**
 * A number's value. BigInt keeps 16- to 20-digit numbers exact, and leading zeros compare equal;
 * a text that is not a plain run of digits has none.
 */
function valueOf(text: string | null | undefined): bigint | null {
  if (text == null) return null;
  const digits = text.trim();
  return /^\d+$/.test(digits) ? BigInt(digits) : null;
}

const isBlank = (text: string | null | undefined): text is null | undefined | '' =>
  text == null || text === '';

const between = (n: bigint, low: bigint, high: bigint) => low <= n && n <= high;

/** The invoice-number tests of the add page. */
export class InvoiceConfig {
  /** The end number belongs to the begin number's series: both 8 characters, the first 5 equal. */
  static testingInvoiceNumLegal(begin: string | null | undefined, end: string | null | undefined): boolean {
    if (isBlank(begin) || isBlank(end)) return false;
    if (begin.length !== 8 || end.length !== 8) return false;
    return begin.substring(0, 5) === end.substring(0, 5);
  }

  /** At most 200 invoices: the last three digits of end less those of begin stay below 200. */
  static testingInvoiceRangeLegal(begin: string | null | undefined, end: string | null | undefined): boolean {
    if (isBlank(begin) || isBlank(end)) return false;
    if (begin.length !== 8 || end.length !== 8) return false;
    const low = /^[+-]?\d+$/.exec(begin.substring(5));
    const high = /^[+-]?\d+$/.exec(end.substring(5));
    if (!low || !high) return false;
    return Number(high[0]) - Number(low[0]) < 200;
  }

  /** Whether the new invoice shares a number with one of the listed invoices. */
  static hasInvoicesRepeat(
    invoices: readonly InvoiceApplyV2Model[],
    begin: string | null | undefined,
    end: string | null | undefined,
    isKind10: boolean,
  ): boolean {
    if (isKind10) {
      return invoices.some((i) => i.invoiceType === KIND_FULLY_DIGITAL && i.invoiceNobegin === begin);
    }
    const b = valueOf(begin);
    // A begin number that is not a digit text has no value to compare.
    if (b === null) return false;
    const e = isBlank(end) ? null : valueOf(end);
    for (const listed of invoices) {
      if (isBlank(listed.invoiceNobegin)) continue;
      const lb = valueOf(listed.invoiceNobegin);
      if (lb === null) continue;
      const le = isBlank(listed.invoiceNoEnd) ? null : valueOf(listed.invoiceNoEnd);
      if (le !== null) {
        if (
          e === null ? between(b, lb, le) : between(b, lb, le) || between(e, lb, le) || (b <= lb && le <= e)
        ) {
          return true;
        }
      } else if (e === null ? lb === b : between(lb, b, e)) {
        return true;
      }
    }
    return false;
  }
}
