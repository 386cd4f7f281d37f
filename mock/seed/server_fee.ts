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

/**
 * The applications already made, newest first: who applied, and "<applied: days back hh:mm:ss>|
 * <party>|<charge type>|<its earlier invoices' amounts>|<the party: hours after it signed, or
 * refused (refuses); - not yet>|<the company: hours after the party it signed or refused; - not
 * yet>". Its signing state is what those did.
 */
export interface FeeApplicationSeed {
  userId: string;
  line: string;
}

export const FEE_APPLICATION_SEED: readonly FeeApplicationSeed[] = [
  // 23 of the store (two pages, every state).
  { userId: STORE13_OWNER_ID, line: `2 15:42:18|${STORE13}|1|1254.6 986.3|-|-` },
  { userId: STORE13_OWNER_ID, line: `4 10:05:44|SC001|1|1432 1118.75|20|-` },
  { userId: STORE13_OWNER_ID, line: `15 14:27:09|${STORE13}|2|1021.4 1367.85|4|50` },
  { userId: STORE13_OWNER_ID, line: `21 09:51:33|${STORE13}|1|1189.2 943.5|26 refuses|-` },
  { userId: STORE13_OWNER_ID, line: `28 16:13:02|SC001|1|1605.35 1240.1|3|70` },
  { userId: STORE13_OWNER_ID, line: `34 11:38:47|${STORE13}|1|876.9 1312.45|18|41 refuses` },
  { userId: STORE13_OWNER_ID, line: `41 10:20:15|${STORE13}|2|1478.6 1053.2|6|46` },
  { userId: STORE13_OWNER_ID, line: `49 15:06:58|${STORE13}|1|1135.75 1290.4|22|65` },
  { userId: STORE13_OWNER_ID, line: `55 09:44:21|SC001|1|968.3 1422.95|30 refuses|-` },
  { userId: STORE13_OWNER_ID, line: `62 14:52:36|${STORE13}|1|1347.1 1096.65|2|52` },
  { userId: STORE13_OWNER_ID, line: `70 10:31:09|${STORE13}|2|1214.85 1388.3|27|38 refuses` },
  { userId: STORE13_OWNER_ID, line: `76 16:47:52|${STORE13}|1|1062.4 1175.9|5|61` },
  { userId: STORE13_OWNER_ID, line: `83 09:18:27|SC001|1|1526.2 1008.75|21|44` },
  { userId: STORE13_OWNER_ID, line: `91 13:36:40|${STORE13}|1|1293.55 1441.1|29 refuses|-` },
  { userId: STORE13_OWNER_ID, line: `97 11:09:14|${STORE13}|1|915.6 1236.8|3|57` },
  { userId: STORE13_OWNER_ID, line: `104 15:57:31|${STORE13}|2|1380.45 1127.3|19|48` },
  { userId: STORE13_OWNER_ID, line: `112 10:44:06|SC001|1|1168.9 1352.25|7|36 refuses` },
  { userId: STORE13_OWNER_ID, line: `118 14:21:49|${STORE13}|1|1043.7 1489.15|24|69` },
  { userId: STORE13_OWNER_ID, line: `125 09:33:12|${STORE13}|1|1411.35 962.8|2|43` },
  { userId: STORE13_OWNER_ID, line: `133 16:08:25|SC001|2|1276.5 1199.6|31 refuses|-` },
  { userId: STORE13_OWNER_ID, line: `140 11:52:38|${STORE13}|1|1027.85 1318.4|17|55` },
  { userId: STORE13_OWNER_ID, line: `146 15:14:57|${STORE13}|1|1459.2 1084.95|4|62` },
  { userId: STORE13_OWNER_ID, line: `154 10:26:43|${STORE13}|2|1152.3 1406.7|28|47` },
  // Three of the VIP's service company.
  { userId: VIP_ID, line: `5 11:47:05|SC005|1|1318.2 1047.6|-|-` },
  { userId: VIP_ID, line: `17 15:22:39|SC005|1|986.4 1265.85|9|58` },
  { userId: VIP_ID, line: `29 10:03:16|SC005|1|1402.7 1131.25|35 refuses|-` },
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
