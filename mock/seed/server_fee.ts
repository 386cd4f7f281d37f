// The service-fee applications ("服务费申请") every session starts with: the invoices each party
// (the 1:3 store itself, or a service company of its owner or of the VIP) has handed in, the
// applications already made on some of them, and the fixed part of the fee calculation sheet.
// Parties are the stores (mock/seed/stores.ts) and the service companies
// (mock/seed/service_companies.ts); times are offsets from the session's start.

import { STORE13_OWNER_ID, VIP_ID } from './people';
import { VAT_FACTOR } from './service_companies';
import { STORE13 } from './stores';

const DAY = 86_400_000;

/** The invoices handed in, by party and paying unit, generated `count` at a time. */
export const FEE_INVOICE_BATCHES: { party: string; unit: string; count: number }[] = [
  { party: STORE13, unit: 'P01', count: 26 },
  { party: 'SC001', unit: 'P01', count: 5 },
  { party: 'SC005', unit: 'P01', count: 3 },
];

/** How the generated invoices run: the n-th is `base + n × step` yuan, numbered `firstNo + n × noStep`. */
export const FEE_INVOICE_RUN = {
  base: 800,
  step: 137.35,
  invoiceCode: '033002200111',
  firstNo: 31_002_000,
  noStep: 10,
  taxFactor: VAT_FACTOR,
  /** The first is issued this long before the session, the others a day apart after it. */
  firstIssued: -300 * DAY + 10.5 * 3_600_000,
  /** Invoices of an earlier application: their numbers run from here. */
  historyFirstNo: 31_001_000,
};

/** The applications already made, newest first: who, on which party, in which signing state. */
export interface FeeApplicationSeed {
  userId: string;
  party: string;
  applyStatus: number;
  /** When it was applied for. */
  at: number;
  /** How many earlier invoices it was made on. */
  invoices: number;
}

const statuses = [1, 2, 3, 4, 5];
export const FEE_APPLICATION_SEED: FeeApplicationSeed[] = [
  // 23 of the store (two pages, every state).
  ...Array.from({ length: 23 }, (_, i) => ({
    userId: STORE13_OWNER_ID,
    party: i % 3 === 0 ? 'SC001' : STORE13,
    applyStatus: statuses[i % 5],
    at: -(i + 1) * 7 * DAY,
    invoices: 2,
  })),
  // Three of the VIP's service company.
  ...[1, 3, 4].map((applyStatus, i) => ({
    userId: VIP_ID,
    party: 'SC005',
    applyStatus,
    at: -(i + 1) * 7 * DAY,
    invoices: 2,
  })),
];

/** The fee calculation sheet: each item's share of the invoices' total and its fixed figures. */
export const FEE_SHEET_SEED = {
  shares: { c6: 0.35, c8: 0.2, c10: 0.25 },
  counts: { b8: 2, b10: 1 },
  training: { f6: 3, g6: '30人/场', f7: 2, g7: '20人/场', f8: 1, g8: '100人' },
  survey: [
    { count: 40, share: 0.04 },
    { count: 25, share: 0.03 },
    { count: 12, share: 0.02 },
    { count: 8, share: 0.01 },
  ],
  /** A sheet of more than `over` invoices has `amount` yuan deducted. */
  deduction: { over: 3, amount: 120 },
};

/** The paying units a service fee is applied for from. */
export const FEE_PAYING_UNITS = ['P01', 'P02'];

/** The stores the company counts as serving another province too. */
export const INTERPROVINCIAL_STORES = [STORE13];

/** The company's template of the fee sheet, by table name. */
export const FEE_TABLE = { tableName: '服务费申请表', file: 'template/服务费计算表.xlsx' };
