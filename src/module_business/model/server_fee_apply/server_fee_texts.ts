import Decimal from 'decimal.js';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { MEMBER_INVOICE_PATH, STORE_INVOICE_PATH } from '../../business_api_paths';

/** Fee application states: the service party signs first, then the company. */
export const ApplyStatus = {
  waitingForParty: 1,
  waitingForCompany: 2,
  completed: 3,
  refusedByParty: 4,
  refusedByCompany: 5,
} as const;

/** Still waiting for a signature: the wizard shows it at its signing step. */
export const isSigning = (status: number | null | undefined): boolean =>
  status === ApplyStatus.waitingForParty || status === ApplyStatus.waitingForCompany;

export const isRefused = (status: number | null | undefined): boolean =>
  status === ApplyStatus.refusedByParty || status === ApplyStatus.refusedByCompany;

/** The wizard step (0-based) a reopened application shows. */
export const stepOfStatus = (status: number | null | undefined): number => (isSigning(status) ? 2 : 3);

/** An amount with exactly two decimals, rounded half up, no separators; none gives "0.00". */
export function money2(value: number | null | undefined): string {
  return new Decimal(value ?? 0).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** "￥" and the amount with two decimals. */
export const yuan = (value: number | null | undefined): string => `￥${money2(value)}`;

/** A cell of the fee sheet: counts without decimals, amounts with two; an empty cell stays empty. */
export function sheetCell(value: number | null | undefined, decimals: 0 | 2): string {
  return value == null ? '' : new Decimal(value).toFixed(decimals, Decimal.ROUND_HALF_UP);
}

/** The sum of some cells, an empty one counting 0. */
export function sheetSum(values: readonly (number | null | undefined)[]): Decimal {
  return values.reduce<Decimal>((sum, v) => sum.plus(v ?? 0), new Decimal(0));
}

/** A date-time text as "yyyy-MM-dd"; empty or unreadable gives the empty text. */
export function dateOfText(text: string | null | undefined): string {
  if (TextUtils.isEmpty(text)) return '';
  // Only a text that starts with a real calendar day is a date (no "2024-13-45" rolled over).
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!found) return '';
  const [year, month, day] = found.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return QXDateUtils.formatYMD2(date);
}

/** The fee type's name: 1 service fee, 2 delivery service fee, anything else nothing. */
export function chargeTypeText(chargeType: number | null | undefined): string {
  if (chargeType === 1) return '服务费';
  if (chargeType === 2) return '交付服务费';
  return '';
}

/** The party's word by its kind: 1 a service company, anything else the store. */
export const partyWord = (serviceType: number | null | undefined): string =>
  serviceType === 1 ? '服务公司' : '服务中心';

/** The texts of the two signing rows: the service party's and the company's. */
export function signingTexts(status: number | null | undefined): [party: string, company: string] {
  switch (status) {
    case 1:
      return ['待签署', '待签署'];
    case 2:
      return ['已签署完成', '待签署'];
    case 3:
      return ['已签署完成', '已签署完成'];
    case 4:
      return ['已拒签', '待签署'];
    case 5:
      return ['已签署完成', '已拒签'];
    default:
      return ['', ''];
  }
}

/** A records card's status text and its colour (null: the ordinary value colour). */
export function recordStatus(status: number | null | undefined): { text: string; color: number | null } {
  if (isSigning(status)) return { text: '签署中', color: 0xfff3a300 };
  if (status === ApplyStatus.completed) return { text: '已完成', color: 0xff67b83c };
  if (isRefused(status)) return { text: '已拒签', color: 0xfffe221a };
  return { text: '', color: null };
}

/** The service-fee calls' prefix: the store's back office or the member's. */
export const invoicePrefix = (storeSide: boolean): string =>
  storeSide ? STORE_INVOICE_PATH : MEMBER_INVOICE_PATH;
