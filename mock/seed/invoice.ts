// The collected invoices ("发票采集") every session starts with: what each reimbursement type pays
// from (a paying unit of mock/seed/service_companies.ts) and who collects it (the store itself, or
// service companies), the packages each side has handed in, the handling progress and the express
// sign-off, and what the recognition of a picture reads. These are dated documents of their own:
// their dates are the documents' texts.

type JsonMap = Record<string, unknown>;

/** Each reimbursement type: its fee type (0 delivery service fee, 2 service fee), payer and what may still be invoiced. */
export const REIMBURSEMENT_SEED: Record<number, { chargeType: number; unit: string; remaining: number }> = {
  1: { chargeType: 0, unit: 'P11', remaining: 52000.5 },
  2: { chargeType: 0, unit: 'P02', remaining: 80000 },
  3: { chargeType: 2, unit: 'P01', remaining: 36800.25 },
  4: { chargeType: 2, unit: 'P21', remaining: 12000 },
};

/**
 * The service companies collecting each type (types 1 and 2 the store collects itself): an account
 * is offered those its owner runs (mock/seed/service_companies.ts).
 */
export const COLLECTOR_SEED: Record<number, string[]> = { 3: ['SC001', 'SC002', 'SC005'], 4: ['SC003'] };

/** The older flow's paying units per fee type. */
export const OLD_PAYER_SEED: Record<number, string[]> = { 0: ['P11', 'P02'], 2: ['P01'] };

/** What the older flow's kinds may still be invoiced: the delivery fee (the store's) and the service fee. */
export const INVOICE_KIND_SEED = { delivery: 12000.5, service: 800 };

export interface InvoiceSeed {
  id: string;
  invoiceType: number;
  invoiceCode: string | null;
  invoiceNobegin: string;
  invoiceNoEnd: string | null;
  invoiceDate: string;
  beginMoney: number;
  invoiceNoTaxMoney: number | null;
  invoiceCheckCode: string | null;
  invoiceUrl: string | null;
}

/**
 * A package as handed in. The seed states its days as "<days back> hh:mm:ss" from the session's day
 * (`createTime`, and its invoices' `invoiceDate` in days back), and a code-less (all-electronic)
 * invoice's number without the two digits of its issue year; the model writes them out.
 */
export interface PackageSeed {
  packageId: string;
  reimbursementType: number;
  feeType: number;
  collector: string;
  expressCompany: string;
  expressNo: string;
  createTime: string;
  canEdit: boolean;
  invoices: InvoiceSeed[];
}

/** Where uploaded invoice pictures live. */
export const INVOICE_OSS = 'https://oss.tessel-mall.example/';

const SAMPLE = {
  invoiceCode: '033002200111',
  checkCode: '61734529018273645510',
  amount: 1060,
  noTax: 1000,
};

/** The day an invoice of a package sent `sent` ("<days back> hh:mm:ss") was issued: `daysBefore` days before, in days back. */
const issuedBefore = (sent: string, daysBefore: number): string =>
  String(Number(sent.split(' ')[0]) + daysBefore);

/** A package's invoice n, its k-th: issued a few days before the package was sent. */
function invoice(
  id: string,
  n: number,
  sent: string,
  k: number,
  fields: Partial<InvoiceSeed> = {},
): InvoiceSeed {
  return {
    id,
    invoiceType: 1,
    invoiceCode: SAMPLE.invoiceCode,
    invoiceNobegin: String(31_002_100 + n),
    invoiceNoEnd: null,
    invoiceDate: issuedBefore(sent, 3 + k),
    beginMoney: SAMPLE.amount,
    invoiceNoTaxMoney: SAMPLE.noTax,
    invoiceCheckCode: SAMPLE.checkCode,
    invoiceUrl: `${INVOICE_OSS}imbd-qcagwf-oguxr/seed_${n}.jpg`,
    ...fields,
  };
}

/**
 * The packages of one side (tag S the store's, M the member's), each a side's whose owner runs its
 * collector: the 1:3 store's, and the VIP's (whose company collects the service fee alone).
 */
export function packageSeed(tag: string): PackageSeed[] {
  const member = tag === 'M';
  const sent = ['24 09:12:30', '42 15:40:00'];
  return [
    {
      packageId: `PK${tag}1001`,
      reimbursementType: 3,
      feeType: 2,
      collector: member ? 'SC005' : 'SC001',
      expressCompany: '顺丰速运',
      expressNo: 'SF1234567890',
      createTime: sent[0],
      canEdit: true,
      invoices: [
        invoice(`IV${tag}10011`, 1, sent[0], 0),
        invoice(`IV${tag}10012`, 2, sent[0], 1, {
          invoiceType: 4,
          invoiceNoEnd: String(31_002_102 + 9),
          beginMoney: 1500.5,
          invoiceNoTaxMoney: null,
          invoiceCheckCode: null,
        }),
      ],
    },
    {
      packageId: `PK${tag}1002`,
      reimbursementType: member ? 3 : 4,
      feeType: 2,
      collector: member ? 'SC005' : 'SC003',
      expressCompany: '圆通速递',
      expressNo: 'YT9876543210',
      createTime: sent[1],
      // Already checked by the company: it can no longer be changed.
      canEdit: false,
      invoices: [
        invoice(`IV${tag}10021`, 21, sent[1], 0, {
          invoiceType: 10,
          invoiceCode: null,
          invoiceCheckCode: null,
          invoiceNobegin: '312000000012345678',
        }),
      ],
    },
  ];
}

/**
 * How the mock's tax system checks: a QR text starts with its format's head; numbers starting
 * with one prefix are refused with a code, with another without one; the rest pass.
 */
export const INVOICE_CHECKS = { qrHead: '01', refusedWithCode: '44', refusedSilently: '55' };

/** What recognition reads off a picture: all of it, or only part ("partial" pictures). */
export const RECOGNISED = {
  partial: { invoiceCode: SAMPLE.invoiceCode, invoiceNumber: '31002288', amount: 530 },
  full: {
    amount: SAMPLE.amount,
    checkCode: SAMPLE.checkCode,
    invoiceCode: SAMPLE.invoiceCode,
    invoiceDate: '2026年12月05日',
    invoiceNumber: '31002188',
    taxFreeAmount: SAMPLE.noTax,
  },
};

/** What the fee of an invoice handed in was: 1 服务公司服务费, 2 交付服务费, 3 售后服务费. */
export type InvoicePurpose = '1' | '2' | '3';

const NOT_PAYEE = '发票抬头与收款单位不一致，请重新开具后寄回。';
const WRONG_AMOUNT = '发票金额与结算金额不符，请核对后重新开具。';
const BLURRED_SEAL = '发票专用章模糊不清，请重新开具后寄回。';

/**
 * The invoices handed in for handling over three months, oldest first: each as it was entered
 * (录入, its day), the invoice's own facts (issued on, amount, code — none on a code-less
 * invoice —, its numbers, the fee it bills) and what the company did with it: its first check
 * (初审, when) and, where that check refused it, the refund reason (退票). What follows from those
 * (its audit state, the payout planned for a passed one) is the model's (mock/model/invoice.ts).
 * Days are counted back from the session's day ("<days> hh:mm:ss" for a moment); a code-less
 * invoice's number is stated without the two digits of its issue year.
 */
export const PROGRESS_SEED: [entered: string, issued: string, amount: string, code: string | null, numberStart: string, numberEnd: string | null, purpose: InvoicePurpose, checked: string | null, refused: string | null][] = [
  ['85', '87', '1060.00', SAMPLE.invoiceCode, '31003000', null, '1', '83 10:12:00', null],
  ['83', '86', '2480.50', SAMPLE.invoiceCode, '31003010', '31003012', '2', '82 15:40:00', null],
  ['82', '82', '530.00', SAMPLE.invoiceCode, '31003020', null, '3', '80 09:05:00', null],
  ['81', '83', '1590.00', SAMPLE.invoiceCode, '31003030', null, '1', '79 14:22:00', WRONG_AMOUNT],
  ['80', '81', '3180.00', SAMPLE.invoiceCode, '31003040', '31003042', '2', '79 16:20:00', null],
  ['78', '85', '1127.50', SAMPLE.invoiceCode, '31003050', null, '2', '76 16:20:00', NOT_PAYEE],
  ['77', '79', '860.00', null, '312000000031003060', null, '3', '75 11:30:00', null],
  ['74', '76', '2120.00', SAMPLE.invoiceCode, '31003070', null, '1', '73 10:48:00', null],
  ['70', '72', '1378.80', SAMPLE.invoiceCode, '31003080', '31003081', '2', '68 09:36:00', null],
  ['62', '65', '745.20', SAMPLE.invoiceCode, '31003090', null, '3', '60 15:02:00', BLURRED_SEAL],
  ['61', '62', '4240.00', SAMPLE.invoiceCode, '31003100', '31003103', '1', '59 14:15:00', null],
  ['59', '60', '1855.00', SAMPLE.invoiceCode, '31003110', null, '2', '58 10:20:00', null],
  ['50', '53', '990.60', null, '312000000031003120', null, '1', '41 11:08:00', null],
  ['43', '44', '2650.00', SAMPLE.invoiceCode, '31003130', '31003131', '2', '40 16:44:00', null],
  ['39', '41', '612.40', SAMPLE.invoiceCode, '31003140', null, '3', '37 09:50:00', null],
  ['36', '38', '1696.00', SAMPLE.invoiceCode, '31003150', null, '1', '34 14:30:00', NOT_PAYEE],
  ['35', '37', '3392.00', SAMPLE.invoiceCode, '31003160', '31003163', '2', '33 10:05:00', null],
  ['34', '34', '1240.30', SAMPLE.invoiceCode, '31003170', null, '3', '32 15:18:00', null],
  ['24', '26', '2014.00', SAMPLE.invoiceCode, '31003180', null, '1', '22 10:40:00', null],
  ['20', '22', '1484.00', null, '312000000031003190', null, '2', '18 11:25:00', WRONG_AMOUNT],
  ['14', '16', '826.70', SAMPLE.invoiceCode, '31003200', null, '3', '11 09:12:00', null],
  ['13', '15', '2968.00', SAMPLE.invoiceCode, '31003210', '31003212', '1', null, null],
  ['9', '10', '1166.00', SAMPLE.invoiceCode, '31003220', null, '2', null, null],
  ['5', '8', '703.50', SAMPLE.invoiceCode, '31003230', null, '3', null, null],
  ['2', '3', '2332.00', SAMPLE.invoiceCode, '31003240', '31003241', '1', null, null],
  ['1', '2', '1908.00', SAMPLE.invoiceCode, '31003250', null, '2', null, null],
]; // prettier-ignore

/** Who pays the invoices the progress lists. */
export const PROGRESS_UNIT = { payer: 'P01' };

/** The express sign-off of the packages sent ("<days back> hh:mm:ss"). */
export const EXPRESS_SEED: Record<string, JsonMap[]> = {
  SF1234567890: [
    {
      expressNo: 'SF1234567890',
      receivingDepartment: '总公司服务中心管理部',
      receivingTime: '22 10:21:00',
    },
    { expressNo: 'SF1234567890', receivingDepartment: '财务部', receivingTime: '21 14:05:00' },
  ],
  // Signed for before the company checked its invoices.
  YT9876543210: [
    {
      expressNo: 'YT9876543210',
      receivingDepartment: '总公司服务中心管理部',
      receivingTime: '40 11:05:00',
    },
    { expressNo: 'YT9876543210', receivingDepartment: '财务部', receivingTime: '39 15:30:00' },
  ],
};
