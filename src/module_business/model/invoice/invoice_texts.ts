import Decimal from 'decimal.js';
import { QXDateUtils, tryParseDateTime } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { MEMBER_INVOICE_PATH, STORE_INVOICE_PATH } from '../../business_api_paths';

/** The branch city of the fourth reimbursement type (a setting of the deployment). */
export const BRANCH_CITY = import.meta.env.VITE_INVOICE_BRANCH_CITY ?? '上海';
/** The head-office service centre that receives the collected invoices (a setting too). */
export const HEAD_OFFICE_NAME = import.meta.env.VITE_INVOICE_HEAD_OFFICE ?? '总公司服务中心';

/** The reimbursement types by number. */
export const REIMBURSEMENT_TYPES: readonly { type: number; name: string }[] = [
  { type: 1, name: '交付服务费-分公司' },
  { type: 2, name: '交付服务费-总公司' },
  { type: 3, name: '服务费-总公司' },
  { type: 4, name: `服务费-${BRANCH_CITY}` },
];

export function reimbursementTypeName(type: number | null | undefined): string {
  return REIMBURSEMENT_TYPES.find((t) => t.type === type)?.name ?? '';
}

/** The fee type of the reimbursement data: 0 the delivery service fee, 2 the service fee. */
export function chargeTypeName(chargeType: number | null | undefined): string {
  if (chargeType === 0) return '交付服务费';
  if (chargeType === 2) return '服务费';
  return '';
}

/** The current flow's invoice kinds by code; 0 and 8 read the same. */
const INVOICE_KIND_NAMES: readonly string[] = [
  '增值税专用发票',
  '增值税普通发票',
  '增值税电子普通发票',
  '增值税普通发票（卷式）',
  '通用机打发票',
  '通用机打(电子)发票',
  '通用手工发票',
  '通用定额发票',
  '增值税专用发票',
  '增值税电子专用发票',
  '全电普票',
];

export function invoiceKindName(code: number | null | undefined): string {
  return code != null && Number.isInteger(code) ? (INVOICE_KIND_NAMES[code] ?? '') : '';
}

/** A decimal integer text, or null. */
export function intOfText(text: string | null | undefined): number | null {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** "---" for a text that counts as empty. */
export const orDash = (text: string | null | undefined): string => (TextUtils.isEmpty(text) ? '---' : text);

/** Two decimals, rounded half up, no separators. */
export const fixed2 = (value: Decimal.Value): string => new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);

/** "¥" (U+00A5) and the amount with two decimals; none counts 0. */
export const yen = (value: number | null | undefined): string => `\u00a5${fixed2(value ?? 0)}`;

/** A date or date-time text ("20240305", "2024-03-05 10:20:00", ISO) as "yyyy-MM-dd"; else "". */
export function ymdOf(text: string | null | undefined): string {
  const date = text ? tryParseDateTime(text.trim()) : null;
  return date ? QXDateUtils.formatYMD2(date) : '';
}

/** A date-time text as "yyyy-MM-dd HH:mm:ss"; else "". */
export function ymdHmsOf(text: string | null | undefined): string {
  const date = text ? tryParseDateTime(text.trim()) : null;
  return date ? QXDateUtils.formatYMDHms2(date) : '';
}

/** The invoice calls' prefix: the store's back office or the member's. */
export const invoicePath = (serviceEnter: boolean, operation: string): string =>
  `${serviceEnter ? STORE_INVOICE_PATH : MEMBER_INVOICE_PATH}${operation}`;

/** The mode handed on to the pages opened. */
export const modeParam = (serviceEnter: boolean): string => (serviceEnter ? 'true' : 'false');
