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

/** The day ("yyyyMMdd") an invoice of a package sent at `sent` was issued: `daysBefore` days before. */
function issuedBefore(sent: string, daysBefore: number): string {
  const [y, m, d] = sent.slice(0, 10).split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d - daysBefore));
  return at.toISOString().slice(0, 10).replace(/-/g, '');
}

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
  const sent = ['2024-03-06 09:12:30', '2024-02-18 15:40:00'];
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
          invoiceNobegin: '24312000000012345678',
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
    invoiceDate: '2024年03月05日',
    invoiceNumber: '31002188',
    taxFreeAmount: SAMPLE.noTax,
  },
};

const PURPOSES = ['1', '2', '3', '9'];

/** The handling progress of the invoices handed in: 26 rows (two pages) over three months. */
export const PROGRESS_SEED: JsonMap[] = Array.from({ length: 26 }, (_, i) => {
  const day = (i % 28) + 1;
  const month = (Math.floor(i / 9) % 3) + 1;
  const date = `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return {
    auditStatus: '1',
    checkTime: i % 4 === 3 ? null : `${date} 16:20:00`,
    createTime: date,
    invoiceAmount: (1000 + i * 25.5).toFixed(2),
    invoiceCode: i % 7 === 6 ? 'null' : SAMPLE.invoiceCode,
    invoiceNumberEnd: i % 5 === 2 ? String(31_003_000 + i * 10 + 5) : '',
    invoiceNumberStart: String(31_003_000 + i * 10),
    invoicePurpose: PURPOSES[i % 4],
    invoiceDate: date,
    invoiceStatus: 1,
    noticeOfCancellation: i % 6 === 5 ? '发票抬头与收款单位不一致，请重新开具后寄回。' : '',
    planPayMoneyTime: i % 3 === 0 ? `2024-${String(month + 1).padStart(2, '0')}-15 00:00:00` : null,
  };
});

/** Who pays the invoices the progress lists. */
export const PROGRESS_UNIT = { payer: 'P01' };

/** The express sign-off of the packages sent. */
export const EXPRESS_SEED: Record<string, JsonMap[]> = {
  SF1234567890: [
    {
      expressNo: 'SF1234567890',
      receivingDepartment: '总公司服务中心管理部',
      receivingTime: '2024-03-08 10:21:00',
    },
    { expressNo: 'SF1234567890', receivingDepartment: '财务部', receivingTime: '2024-03-09 14:05:00' },
  ],
  // Signed for before the company checked its invoices.
  YT9876543210: [
    {
      expressNo: 'YT9876543210',
      receivingDepartment: '总公司服务中心管理部',
      receivingTime: '2024-02-20 11:05:00',
    },
    { expressNo: 'YT9876543210', receivingDepartment: '财务部', receivingTime: '2024-02-21 15:30:00' },
  ],
};
