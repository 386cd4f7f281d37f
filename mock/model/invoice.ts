import {
  COLLECTOR_SEED,
  EXPRESS_SEED,
  INVOICE_CHECKS,
  INVOICE_KIND_SEED,
  INVOICE_OSS,
  OLD_PAYER_SEED,
  PROGRESS_SEED,
  PROGRESS_UNIT,
  RECOGNISED,
  REIMBURSEMENT_SEED,
  packageSeed,
  type InvoiceSeed,
  type PackageSeed,
} from '../seed/invoice';
import { serviceCompany } from './service_companies';
import { statedDay } from './bills';
import { timeText } from './company_apply';
import { dayTimeOf, nextNumber, table } from './index';

/*
 * The collected invoices: the packages each side (a user on the store's path or on the member's)
 * has handed in. A side answers the seed's packages until it changes one; from then on its own
 * records. A package names its collector and payer by code: their names and taxpayer numbers are
 * the service companies', the paying units' and the stores' records.
 */

export {
  COLLECTOR_SEED,
  INVOICE_CHECKS,
  INVOICE_KIND_SEED,
  INVOICE_OSS,
  OLD_PAYER_SEED,
  PROGRESS_UNIT,
  RECOGNISED,
  REIMBURSEMENT_SEED,
};

export type CollectedInvoice = InvoiceSeed;

/** The audit state of an invoice handed in: 0 waiting for its first check, 1 passed, 2 refused (退票). */
const AUDIT = { waiting: '0', passed: '1', refused: '2' } as const;

/** A stated "<days back> hh:mm:ss" as the server writes the moment. */
const momentOf = (stated: string): string => timeText(dayTimeOf(statedDay(stated)));
/** A stated day ("<days back>") as the server writes it: "yyyy-MM-dd". */
const dayOf = (daysBack: string): string => momentOf(`${daysBack} 00:00:00`).slice(0, 10);
/** An invoice's number: a code-less (all-electronic) one starts with the two digits of its issue year. */
const numberOf = (stated: string, code: string | null, issuedDay: string): string =>
  code === null ? issuedDay.slice(2, 4) + stated : stated;

/** The express sign-offs of a package, dated as they happened. */
export const expressSignOffs = (no: string): Record<string, unknown>[] =>
  (EXPRESS_SEED[no] ?? []).map((row) => ({ ...row, receivingTime: momentOf(String(row.receivingTime)) }));

/** The payout of a passed invoice is planned for the 15th of the month after its check. */
function payoutAfter(checked: string): string {
  const [y, m] = checked.slice(0, 7).split('-').map(Number);
  // arithmetic: the next month's digits
  const next = m === 12 ? { y: y + 1, m: 1 } : { y, m: m + 1 };
  return `${next.y}-${String(next.m).padStart(2, '0')}-15 00:00:00`;
}

/**
 * The handling progress of the invoices handed in, in the order entered: each its own facts, and what
 * its handling made of it: waiting until its first check; once checked, refused with the reason
 * the check gave (no payout), or passed with its payout planned.
 */
export function invoiceProgress(): Record<string, unknown>[] {
  return PROGRESS_SEED.map(
    ([enteredOn, issuedOn, amount, code, stated, end, purpose, checkedAt, refused]) => {
      if (refused !== null && checkedAt === null)
        throw new Error(`invoice ${stated}: refused before its check`);
      const passed = checkedAt !== null && refused === null;
      const issued = dayOf(issuedOn);
      const checked = checkedAt === null ? null : momentOf(checkedAt);
      const start = numberOf(stated, code, issued);
      return {
        auditStatus: checked === null ? AUDIT.waiting : passed ? AUDIT.passed : AUDIT.refused,
        checkTime: checked,
        createTime: dayOf(enteredOn),
        invoiceAmount: amount,
        // The server answers a code-less invoice's code as the text "null".
        invoiceCode: code ?? 'null',
        invoiceNumberEnd: end ?? '',
        invoiceNumberStart: start,
        invoicePurpose: purpose,
        invoiceDate: issued,
        invoiceStatus: 1,
        noticeOfCancellation: refused ?? '',
        planPayMoneyTime: passed && checked !== null ? payoutAfter(checked) : null,
      };
    },
  );
}

export interface InvoicePackage extends Omit<PackageSeed, 'reimbursementType' | 'invoices'> {
  side: string;
  /** Null for a package of the older flow. */
  reimbursementType: number | null;
  /** The paying unit's code. */
  payer: string;
  invoices: CollectedInvoice[];
  /** Its place in the side's list: new packages come first. */
  rank: number;
}

const packages = table<InvoicePackage>('invoicePackages', () => []);
/** The sides that changed their packages since the seed. */
const ownSides = table<{ side: string }>('invoiceSides', () => []);

/** The seed's packages of a side: those collected by the companies its account's owner runs. */
const seeded = (side: string, store: boolean, owner: string): InvoicePackage[] =>
  packageSeed(store ? 'S' : 'M')
    .filter((p) => serviceCompany(p.collector)?.ownerId === owner)
    .map((p, rank) => ({
      ...p,
      side,
      createTime: momentOf(p.createTime),
      payer: REIMBURSEMENT_SEED[p.reimbursementType].unit,
      invoices: p.invoices.map((i) => {
        const issued = dayOf(i.invoiceDate);
        return {
          ...i,
          invoiceDate: issued.replace(/-/g, ''),
          invoiceNobegin: numberOf(i.invoiceNobegin, i.invoiceCode, issued),
        };
      }),
      rank,
    }));

const isOwn = (side: string) => ownSides.find((s) => s.side === side) !== undefined;

/** A side's packages, newest first; `owner` is whose service companies collect for it. */
export function packagesOf(side: string, store: boolean, owner: string): InvoicePackage[] {
  const rows = isOwn(side) ? packages.where((p) => p.side === side) : seeded(side, store, owner);
  return rows.sort((a, b) => a.rank - b.rank);
}

/** The side's own records, taken from the seed on its first change. */
function ownPackages(side: string, store: boolean, owner: string): InvoicePackage[] {
  if (!isOwn(side)) {
    seeded(side, store, owner).forEach((p) => packages.insert(p));
    ownSides.insert({ side });
  }
  return packagesOf(side, store, owner);
}

/** A running number for new invoices and packages. */
export const nextInvoiceNumber = (): number => nextNumber('collectedInvoice');

/** Deletes an invoice of a package that may still be edited; the refusal's text otherwise. */
export function deleteCollectedInvoice(
  side: string,
  store: boolean,
  owner: string,
  id: string,
): string | null {
  const held = packagesOf(side, store, owner).find((p) => p.invoices.some((i) => i.id === id));
  if (!held) return '发票不存在';
  if (!held.canEdit) return '发票已审核，不能删除';
  const own = ownPackages(side, store, owner).find((p) => p.packageId === held.packageId) as InvoicePackage;
  const invoices = own.invoices.filter((i) => i.id !== id);
  if (invoices.length === 0) packages.remove(own);
  else packages.update(own, { invoices });
  return null;
}

/** Hands in a new package, or changes one still editable; answers the package. */
export function commitPackage(
  side: string,
  store: boolean,
  owner: string,
  fields: Omit<InvoicePackage, 'side' | 'rank' | 'packageId' | 'createTime' | 'canEdit'>,
  editing: string | null,
  createTime: string,
): InvoicePackage {
  const own = ownPackages(side, store, owner);
  const found = editing === null ? undefined : own.find((p) => p.packageId === editing);
  if (found) return packages.update(found, { ...fields, canEdit: true });
  const first = own[0]?.rank ?? 0;
  return packages.insert({
    ...fields,
    side,
    packageId: `PKN${nextInvoiceNumber()}`,
    createTime,
    canEdit: true,
    rank: first - 1,
  });
}

/** Back to the seed's packages on every side. */
export function resetCollectedInvoices(): void {
  packages.reset();
  ownSides.reset();
}
