import { toDecimalText } from '../../../common/utils/money_format_utils';
import { RepairPermission } from './return_factory_view';

export type RepairAction = 'detail' | 'back' | 'voucher' | 'receipt' | 'cancel';

export interface RepairButton {
  text: string;
  action: RepairAction;
  /** Red fill and white text; otherwise the plain outline. */
  highlighted: boolean;
  permission: string;
}

const DETAIL: RepairButton = {
  text: '查看详情',
  action: 'detail',
  highlighted: false,
  permission: RepairPermission.query,
};
const BACK: RepairButton = {
  text: '退回产品',
  action: 'back',
  highlighted: true,
  permission: RepairPermission.back,
};
const VOUCHER: RepairButton = {
  text: '上传汇款凭证',
  action: 'voucher',
  highlighted: true,
  permission: RepairPermission.upload,
};
const CANCEL: RepairButton = {
  text: '取消返厂维修单',
  action: 'cancel',
  highlighted: false,
  permission: RepairPermission.cancel,
};
const receipt = (text: string): RepairButton => ({
  text,
  action: 'receipt',
  highlighted: true,
  permission: RepairPermission.receive,
});

/** The buttons of a list row by status: "查看详情" first, then the status's own action. */
export function repairListButtons(status: number | null): RepairButton[] {
  if (status === 2) return [DETAIL, BACK];
  if (status === 4) return [DETAIL, VOUCHER];
  // The row's receipt button is padded with five blanks on each side.
  if (status === 6) return [DETAIL, receipt('     收货     ')];
  return [DETAIL];
}

/** The detail page's bottom bar by status; none for every other status. */
export function repairDetailButtons(status: number | null): RepairButton[] {
  if (status === 1) return [CANCEL];
  if (status === 2) return [CANCEL, BACK];
  if (status === 4) return [VOUCHER];
  if (status === 6) return [receipt('收货')];
  return [];
}

/** The cards of the detail page under the header and beside "单号信息", by status. */
export function repairDetailCards(status: number | null) {
  const s = status ?? -1;
  return {
    remittance: [4, 5, 6, 99].includes(s),
    sendBack: [6, 99].includes(s),
    headOffice: ![1, 97, 98].includes(s),
    returnInfo: ![1, 2, 97, 98].includes(s),
    fittings: [4, 5, 6, 99].includes(s),
    repair: [5, 6, 99].includes(s),
  };
}

/** A coded int read as 1 against anything else. */
export const shelfLifeName = (v: number | null) => (v === 1 ? '保质期内' : '保质期外');
export const scopeName = (v: number | null) => (v === 1 ? '整件' : '部件');
export const returnTypeName = (v: number | null) => (v === 1 ? '邮寄' : '自带');
export const payTypeName = (v: number | null) => (v === 1 ? '免费维修' : '付费维修');

/** An amount by the ".0" rule; a missing one reads 0.0. */
export function repairAmountText(value: number | string | null | undefined): string {
  const text = toDecimalText(value);
  return text === '' ? '0.0' : text;
}
