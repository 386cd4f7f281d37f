import Decimal from 'decimal.js';
import {
  FEE_APPLICATION_SEED,
  FEE_INVOICE_BATCHES,
  FEE_INVOICE_RUN,
  FEE_SHEET_SEED,
  FEE_TABLE,
  FEE_PAYING_UNITS,
  INTERPROVINCIAL_STORES,
  type FeeInvoiceRow,
} from '../seed/server_fee';
import { personById } from './people';
import { payingUnit, serviceCompaniesOfLogin, serviceCompany, type PayingUnit } from './service_companies';
import { storeByCode, storeOfUser } from './stores';
import { statedDay } from './bills';
import { dayTimeOf, modelNow, nextNumber, table } from './index';

/*
 * The service-fee applications: the invoices a party handed in, and the applications made on
 * them (each invoice once). A party is the store its applicant works for, or a service company
 * he owns. An application's total is its fee sheet's, worked out from its invoices.
 */

export { FEE_SHEET_SEED, FEE_TABLE };
export const FEE_INVOICE_TAX = FEE_INVOICE_RUN.taxFactor;

/** The paying units a fee may be applied for from. */
export const feePayingUnits = (): PayingUnit[] =>
  FEE_PAYING_UNITS.map(payingUnit).filter((u): u is PayingUnit => u !== undefined);

/** A party a user may apply for: his store (type 2) or a service company he acts for (type 1). */
export interface FeeParty {
  code: string;
  name: string;
  serviceType: 1 | 2;
}

export function feePartiesOf(userId: string): FeeParty[] {
  const store = storeOfUser(userId);
  return [
    ...(store ? [{ code: store.code, name: store.name, serviceType: 2 as const }] : []),
    ...serviceCompaniesOfLogin(userId).map((c) => ({
      code: c.serviceId,
      name: c.name,
      serviceType: 1 as const,
    })),
  ];
}

export const feePartyOf = (userId: string, code: unknown): FeeParty | undefined =>
  feePartiesOf(userId).find((p) => p.code === code);

/** The name a party goes by: a service company's, a store's. */
export const partyName = (code: string): string =>
  serviceCompany(code)?.name ?? storeByCode(code)?.name ?? code;

export interface FeeInvoice {
  id: string;
  party: string;
  unit: string;
  amount: Decimal;
  invoiceCode: string;
  invoiceNoBegin: string;
  invoiceNoEnd: string | null;
  issuedAt: number;
  /** 1 the special VAT invoice, 2 the electronic ordinary one. */
  invoiceKind: 1 | 2;
  /** The fee it bills: 1 服务费, 2 交付服务费. */
  chargeType: 1 | 2;
}

const run = FEE_INVOICE_RUN;

/** An invoice as stated: its number is the n-th of its run's (the company numbers them in steps). */
function invoiceOf(
  id: string,
  party: string,
  unit: string,
  no: number,
  [amount, issued, kind, span, charge]: FeeInvoiceRow,
): FeeInvoice {
  return {
    id,
    party,
    unit,
    amount: new Decimal(amount),
    invoiceCode: run.invoiceCode,
    invoiceNoBegin: String(no),
    invoiceNoEnd: span > 0 ? String(no + span) : null,
    issuedAt: dayTimeOf(statedDay(issued)),
    invoiceKind: kind,
    chargeType: charge,
  };
}

const pad3 = (n: number) => String(n).padStart(3, '0');

/** The invoices of the seeded applications, named after them, as each states them. */
function historyInvoices(): FeeInvoice[] {
  let n = 0;
  return seededRecords().flatMap((r) =>
    [...r.invoiceRows].map(([id, row]) => {
      n += 1;
      const a = r.application;
      return invoiceOf(id, a.party, a.paymentCompanyCode, run.historyFirstNo + n * run.noStep, row);
    }),
  );
}

const feeInvoices = table<FeeInvoice>('feeInvoices', () => [
  ...FEE_INVOICE_BATCHES.flatMap((b) =>
    b.invoices.map((row, i) =>
      // arithmetic: a run's invoices are numbered in the order they were issued
      invoiceOf(
        `INV${b.party}${b.unit}${pad3(i + 1)}`,
        b.party,
        b.unit,
        run.firstNo + (i + 1) * run.noStep,
        row,
      ),
    ),
  ),
  ...historyInvoices(),
]);

export const feeInvoice = (id: unknown): FeeInvoice | undefined => feeInvoices.find((i) => i.id === id);

/** The invoices of a party for a paying unit that no application uses yet. */
export const freeInvoicesOf = (party: string, unit: unknown): FeeInvoice[] => {
  const used = usedInvoiceIds();
  return feeInvoices.where((i) => i.party === party && i.unit === unit && !used.has(i.id));
};

// --- applications ---

/** What an applicant wrote on a new application; a seeded one names the person's record. */
export interface Applicant {
  cardNo: unknown;
  mobile: unknown;
  realname: unknown;
}

export interface FeeApplication {
  id: string;
  sheetId: string;
  userId: string;
  party: string;
  /** 1 waits for the party, 2 for the company, 3 done, 4 refused by the party, 5 by the company. */
  applyStatus: number;
  chargeType: unknown;
  appliedAt: number;
  partySignedAt: number | null;
  companySignedAt: number | null;
  paymentCompanyCode: string;
  paymentCompanyName: string;
  invoiceIds: string[];
  /** The applicant's data as sent; null for a seeded one. */
  applicant: Applicant | null;
}

const HOUR = 3_600_000;

/** What the party and the company did with a seeded application, as its line states it. */
function signingOf(appliedAt: number, party: string, company: string) {
  const [partyAfter, partyRefuses] = party.split(' ');
  const [companyAfter, companyRefuses] = company.split(' ');
  const partySignedAt = partyAfter === '-' ? null : appliedAt + Number(partyAfter) * HOUR;
  const companySignedAt =
    partySignedAt === null || partyRefuses || companyAfter === '-'
      ? null
      : partySignedAt + Number(companyAfter) * HOUR;
  const applyStatus =
    partySignedAt === null ? 1 : partyRefuses ? 4 : companySignedAt === null ? 2 : companyRefuses ? 5 : 3;
  return { applyStatus, partySignedAt, companySignedAt };
}

/** The seeded applications, each with its earlier invoices as stated (by invoice id). */
function seededRecords(): { application: FeeApplication; invoiceRows: Map<string, FeeInvoiceRow> }[] {
  const counts = new Map<string, number>();
  FEE_APPLICATION_SEED.forEach((a) => counts.set(a.userId, (counts.get(a.userId) ?? 0) + 1));
  const seen = new Map<string, number>();
  return FEE_APPLICATION_SEED.map((a) => {
    const k = seen.get(a.userId) ?? 0;
    seen.set(a.userId, k + 1);
    const n = (counts.get(a.userId) ?? 0) - k;
    const tag = `${a.userId.slice(-3)}${pad3(n)}`;
    const [applied, party, chargeType, invoices, byParty, byCompany] = a.line.split('|');
    const [appliedDays] = applied.split(' ');
    const appliedAt = dayTimeOf(statedDay(applied));
    const unit = FEE_INVOICE_BATCHES[0].unit;
    const charge = Number(chargeType) === 2 ? 2 : 1;
    let letter = 0;
    const invoiceRows = new Map(
      invoices.split(' ').map((token) => {
        letter += 1;
        // Issued days before the application, at its own time; it bills the application's fee.
        const [amount, daysBefore, time, kind] = token.split(/[@/]/);
        const when = `${Number(appliedDays) + Number(daysBefore)} ${time}`;
        const row: FeeInvoiceRow = [amount, when, Number(kind) === 1 ? 1 : 2, 0, charge];
        return [`HIST${party}${n}${String.fromCharCode(64 + letter)}`, row] as const;
      }),
    );
    const application: FeeApplication = {
      id: `A${tag}`,
      sheetId: `FS${tag}`,
      userId: a.userId,
      party,
      chargeType: Number(chargeType),
      appliedAt,
      ...signingOf(appliedAt, byParty, byCompany),
      paymentCompanyCode: unit,
      paymentCompanyName: payingUnit(unit)?.name ?? unit,
      invoiceIds: [...invoiceRows.keys()],
      applicant: null,
    };
    return { application, invoiceRows };
  });
}

function seededApplications(): FeeApplication[] {
  return seededRecords().map((r) => r.application);
}

const applications = table<FeeApplication>('feeApplications', seededApplications);

function usedInvoiceIds(): Set<string> {
  return new Set(applications.all().flatMap((a) => a.invoiceIds));
}

export const isInvoiceUsed = (id: string): boolean => usedInvoiceIds().has(id);

/** Whose applications a user sees: his own, and every one for the store he works for (its owner's, its clerks'). */
/** A user sees his own applications and those of every party he may apply for (his store's people alike). */
function seenBy(userId: string): (a: FeeApplication) => boolean {
  const parties = new Set(feePartiesOf(userId).map((p) => p.code));
  return (a) => a.userId === userId || parties.has(a.party);
}

/** The applications a user sees, newest first (the later booked first among those of one moment). */
export const applicationsOf = (userId: string): FeeApplication[] => {
  const seen = seenBy(userId);
  return applications
    .all()
    .map((a, i) => ({ a, i }))
    .filter(({ a }) => seen(a))
    .sort((x, y) => y.a.appliedAt - x.a.appliedAt || y.i - x.i)
    .map(({ a }) => a);
};

export const applicationOf = (userId: string, sheetId: unknown): FeeApplication | undefined => {
  const seen = seenBy(userId);
  return applications.find((a) => seen(a) && a.sheetId === sheetId);
};

/** Who applied: what he sent, or his record (a store applies under its code). */
export function applicantOf(a: FeeApplication): { cardNo: unknown; mobile: unknown; realname: unknown } {
  if (a.applicant) return a.applicant;
  const person = personById(a.userId);
  const store = storeOfUser(a.userId);
  return {
    cardNo: store?.code ?? person?.card ?? null,
    mobile: person?.phone ?? null,
    realname: person?.name ?? null,
  };
}

/** The total of some invoices. */
export const invoicesTotal = (invoices: FeeInvoice[]): Decimal =>
  invoices.reduce((s, i) => s.plus(i.amount), new Decimal(0));

/** What is deducted from a sheet of these invoices. */
export const sheetDeduction = (invoices: FeeInvoice[]): number =>
  invoices.length > FEE_SHEET_SEED.deduction.over ? FEE_SHEET_SEED.deduction.amount : 0;

/** An application's amount: its invoices' total less the sheet's deduction. */
export function applicationTotal(a: FeeApplication): Decimal {
  const invoices = a.invoiceIds.map(feeInvoice).filter((i): i is FeeInvoice => i !== undefined);
  return invoicesTotal(invoices).minus(sheetDeduction(invoices));
}

/** Books a new application on free invoices of the party; answers it. */
export function applyForFee(o: {
  userId: string;
  party: string;
  chargeType: unknown;
  paymentCompanyCode: string;
  paymentCompanyName: string;
  invoiceIds: string[];
  applicant: Applicant;
}): FeeApplication {
  const n = nextNumber('feeSheet');
  const now = modelNow();
  const row: FeeApplication = {
    ...o,
    id: `AN${n}`,
    sheetId: `FS9${String(n).padStart(5, '0')}`,
    applyStatus: 1,
    appliedAt: now,
    partySignedAt: null,
    companySignedAt: null,
  };
  return applications.insert(row);
}

/** The party signed an application's sheet on the signing page; false when it was not waiting for him. */
export function signFeeSheet(sheetId: string): boolean {
  const found = applications.find((a) => a.sheetId === sheetId);
  if (!found || found.applyStatus !== 1) return false;
  applications.update(found, { applyStatus: 2, partySignedAt: modelNow() });
  return true;
}

/** Whether a store serves another province as well. */
export const isInterprovincial = (storeCode: string): boolean => INTERPROVINCIAL_STORES.includes(storeCode);

/** Back to the seeded invoices and applications. */
export function resetServerFee(): void {
  feeInvoices.reset();
  applications.reset();
}
