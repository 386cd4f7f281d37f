// The service-fee applications ("服务费申请") every session starts with: the invoices each party
// (the 1:3 store itself, or a service company of its owner or of the VIP) has handed in, the
// applications already made on some of them, and the fixed part of the fee calculation sheet.
// Parties are the stores (mock/seed/stores.ts) and the service companies
// (mock/seed/service_companies.ts); days are counted back from the session's day.

import { STORE13_OWNER_ID, VIP_ID } from './people';
import { VAT_FACTOR } from './service_companies';
import { STORE13 } from './stores';

/**
 * The invoices handed in, by party and paying unit, each as it was issued: its amount (tax
 * included), the day it was issued ("days back hh:mm:ss"), its kind (1 the special VAT invoice, 2
 * the electronic ordinary one), how many numbers after its first it spans (0 one invoice) and the
 * fee it bills (1 服务费, 2 交付服务费).
 */
export type FeeInvoiceRow = [amount: string, issued: string, kind: 1 | 2, span: number, charge: 1 | 2];

export const FEE_INVOICE_BATCHES: { party: string; unit: string; invoices: FeeInvoiceRow[] }[] = [
  { party: STORE13, unit: 'P01', invoices: [
    ['937.35', '286 09:35:30', 2, 5, 1], ['1074.70', '282 17:46:25', 1, 0, 1], ['896.80', '268 15:05:57', 1, 0, 2],
    ['1915.50', '265 15:12:42', 1, 5, 1], ['1690.25', '255 18:56:01', 2, 0, 2], ['1741.50', '252 17:30:34', 2, 0, 2],
    ['1855.05', '240 12:22:27', 2, 0, 2], ['870.35', '236 18:11:35', 1, 0, 2], ['781.90', '226 17:22:06', 1, 0, 2],
    ['2378.35', '215 14:53:30', 1, 2, 1], ['1465.80', '206 16:35:29', 2, 0, 2], ['1842.40', '193 14:48:52', 1, 0, 1],
    ['1252.15', '186 13:19:51', 2, 0, 2], ['860.90', '179 11:09:16', 1, 0, 1], ['1252.80', '166 13:22:33', 2, 3, 2],
    ['1959.00', '152 15:34:08', 2, 0, 2], ['2158.40', '145 18:09:35', 2, 5, 2], ['2277.40', '136 09:24:40', 2, 0, 2],
    ['1374.40', '125 11:06:33', 2, 0, 1], ['680.25', '114 13:27:51', 1, 5, 1], ['1948.25', '105 09:39:24', 2, 0, 1],
    ['1463.40', '92 08:34:34', 1, 2, 2], ['2158.40', '79 14:42:06', 2, 3, 2], ['1735.25', '75 08:28:32', 2, 0, 2],
    ['2308.50', '63 16:02:52', 2, 0, 1], ['1304.35', '59 09:51:42', 1, 5, 1],
  ] },
  { party: 'SC001', unit: 'P01', invoices: [
    ['1632.80', '287 13:29:13', 1, 0, 1], ['1738.15', '273 13:36:23', 2, 0, 2], ['1622.80', '265 14:19:15', 1, 0, 1],
    ['1518.50', '260 16:30:05', 2, 5, 2], ['1320.15', '247 16:47:01', 2, 3, 1],
  ] },
  { party: 'SC005', unit: 'P01', invoices: [
    ['1757.90', '293 14:13:18', 2, 3, 1], ['1743.25', '282 16:06:40', 2, 5, 2], ['1834.90', '271 18:26:06', 1, 0, 1],
  ] },
]; // prettier-ignore

/** How the invoices are numbered: the n-th of a run is `firstNo + n × noStep`; their code and tax. */
export const FEE_INVOICE_RUN = {
  invoiceCode: '033002200111',
  firstNo: 31_002_000,
  noStep: 10,
  taxFactor: VAT_FACTOR,
  /** Invoices of an earlier application: their numbers run from here. */
  historyFirstNo: 31_001_000,
};

/**
 * The applications already made, newest first: who applied, and "<applied: days back hh:mm:ss>|
 * <party>|<charge type>|<its invoices: amount@days before it/hh:mm:ss issued/kind (1 special, 2
 * electronic ordinary), billing its charge type>|<the party: hours after it signed, or
 * refused (refuses); - not yet>|<the company: hours after the party it signed or refused; - not
 * yet>". Its signing state is what those did.
 */
export interface FeeApplicationSeed {
  userId: string;
  line: string;
}

export const FEE_APPLICATION_SEED: readonly FeeApplicationSeed[] = [
  // 23 of the store (two pages, every state).
  { userId: STORE13_OWNER_ID, line: `2 15:42:18|${STORE13}|1|1254.6@4/12:06:06/2 986.3@4/08:20:36/2|-|-` },
  { userId: STORE13_OWNER_ID, line: `4 10:05:44|SC001|1|1432@10/14:20:23/2 1118.75@6/18:26:39/2|20|-` },
  {
    userId: STORE13_OWNER_ID,
    line: `15 14:27:09|${STORE13}|2|1021.4@8/18:30:01/1 1367.85@5/18:23:49/2|4|50`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `21 09:51:33|${STORE13}|1|1189.2@8/13:36:52/2 943.5@8/17:29:53/1|26 refuses|-`,
  },
  { userId: STORE13_OWNER_ID, line: `28 16:13:02|SC001|1|1605.35@5/14:19:20/2 1240.1@12/09:02:59/1|3|70` },
  {
    userId: STORE13_OWNER_ID,
    line: `34 11:38:47|${STORE13}|1|876.9@4/12:09:32/2 1312.45@12/16:24:32/2|18|41 refuses`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `41 10:20:15|${STORE13}|2|1478.6@12/15:22:10/1 1053.2@4/10:31:44/1|6|46`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `49 15:06:58|${STORE13}|1|1135.75@6/11:10:33/1 1290.4@4/15:59:17/2|22|65`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `55 09:44:21|SC001|1|968.3@6/18:01:40/2 1422.95@5/13:36:29/2|30 refuses|-`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `62 14:52:36|${STORE13}|1|1347.1@7/13:43:35/2 1096.65@5/12:36:30/1|2|52`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `70 10:31:09|${STORE13}|2|1214.85@4/13:11:57/2 1388.3@9/14:55:11/2|27|38 refuses`,
  },
  { userId: STORE13_OWNER_ID, line: `76 16:47:52|${STORE13}|1|1062.4@3/15:16:54/1 1175.9@9/17:42:18/2|5|61` },
  { userId: STORE13_OWNER_ID, line: `83 09:18:27|SC001|1|1526.2@4/14:36:31/1 1008.75@5/16:28:00/2|21|44` },
  {
    userId: STORE13_OWNER_ID,
    line: `91 13:36:40|${STORE13}|1|1293.55@2/18:15:50/2 1441.1@4/14:29:20/2|29 refuses|-`,
  },
  { userId: STORE13_OWNER_ID, line: `97 11:09:14|${STORE13}|1|915.6@9/12:44:36/1 1236.8@4/18:25:35/2|3|57` },
  {
    userId: STORE13_OWNER_ID,
    line: `104 15:57:31|${STORE13}|2|1380.45@10/11:52:14/2 1127.3@10/18:33:05/2|19|48`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `112 10:44:06|SC001|1|1168.9@2/16:21:34/2 1352.25@11/13:36:14/2|7|36 refuses`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `118 14:21:49|${STORE13}|1|1043.7@7/12:09:25/1 1489.15@6/13:09:49/2|24|69`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `125 09:33:12|${STORE13}|1|1411.35@10/10:54:38/2 962.8@10/09:39:48/2|2|43`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `133 16:08:25|SC001|2|1276.5@11/16:29:04/2 1199.6@3/18:40:25/2|31 refuses|-`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `140 11:52:38|${STORE13}|1|1027.85@6/18:09:02/2 1318.4@10/11:54:25/2|17|55`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `146 15:14:57|${STORE13}|1|1459.2@8/15:29:17/1 1084.95@6/16:41:24/2|4|62`,
  },
  {
    userId: STORE13_OWNER_ID,
    line: `154 10:26:43|${STORE13}|2|1152.3@6/11:14:34/2 1406.7@8/12:17:56/2|28|47`,
  },
  // Three of the VIP's service company.
  { userId: VIP_ID, line: `5 11:47:05|SC005|1|1318.2@3/09:57:01/1 1047.6@11/10:36:10/2|-|-` },
  { userId: VIP_ID, line: `17 15:22:39|SC005|1|986.4@2/12:54:08/2 1265.85@6/08:45:24/2|9|58` },
  { userId: VIP_ID, line: `29 10:03:16|SC005|1|1402.7@10/11:20:24/1 1131.25@8/14:22:36/2|35 refuses|-` },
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
