import { jsonMap, readInt, readText } from '../../common/model/json_reader';
import { readPageEnvelope } from '../../common/model/page_envelope';
import { textForm } from './wallet_json';

const ITEM = 'WithdrawalDetailsItem';
const LIST = 'WithdrawalDetailsListModel';

/** One withdrawal application. */
export class WithdrawalDetailsItem {
  applyTime = 'null';
  applyTimeFormat: string | null = null;
  bankAccount: string | null = null;
  bankName: string | null = null;
  bindName: string | null = null;
  id = 'null';
  remittanceRemark: string | null = null;
  withdrawAmount = 'null';
  withdrawNo: string | null = null;
  withdrawStatus: number | null = null;

  static fromJson(json: unknown): WithdrawalDetailsItem {
    const map = jsonMap(json, ITEM);
    const m = new WithdrawalDetailsItem();
    m.applyTime = textForm(map.applyTime);
    m.applyTimeFormat = readText(map, 'applyTimeFormat', ITEM);
    m.bankAccount = readText(map, 'bankAccount', ITEM);
    m.bankName = readText(map, 'bankName', ITEM);
    m.bindName = readText(map, 'bindName', ITEM);
    m.id = textForm(map.id);
    m.remittanceRemark = readText(map, 'remittanceRemark', ITEM);
    m.withdrawAmount = textForm(map.withdrawAmount);
    m.withdrawNo = readText(map, 'withdrawNo', ITEM);
    m.withdrawStatus = readInt(map, 'withdrawStatus', ITEM);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      applyTime: this.applyTime,
      applyTimeFormat: this.applyTimeFormat,
      bankAccount: this.bankAccount,
      bankName: this.bankName,
      bindName: this.bindName,
      id: this.id,
      remittanceRemark: this.remittanceRemark,
      withdrawAmount: this.withdrawAmount,
      withdrawNo: this.withdrawNo,
      withdrawStatus: this.withdrawStatus,
    };
  }
}

/** One page of withdrawal applications; `list` is null when the answer has none (not an empty page). */
export class WithdrawalDetailsListModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: WithdrawalDetailsItem[] | null = null;

  static fromJson(json: unknown): WithdrawalDetailsListModel {
    const page = readPageEnvelope(json, LIST, WithdrawalDetailsItem.fromJson, { nulls: 'read' });
    const m = new WithdrawalDetailsListModel();
    m.pageNum = page.pageNum;
    m.pageSize = page.pageSize;
    m.totalPage = page.totalPage;
    m.total = page.total;
    m.list = page.list;
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}

/** What a withdrawal's status is called, its tag's colour, and whether it may still be revoked. */
export interface WithdrawStatus {
  text: string;
  color: number;
  canRevoke: boolean;
}

/**
 * Each status by its one name, on the records list and on the detail alike: the server's meaning
 * (5 the bank refused the remittance and the money came back, 6 revoked by the member). Waiting
 * for review or approved but not yet remitted, it may still be revoked.
 */
export const WITHDRAW_STATUSES: ReadonlyMap<number, WithdrawStatus> = new Map([
  [1, { text: '待审核', color: 0xff448fe4, canRevoke: true }],
  [2, { text: '已通过', color: 0xff60b358, canRevoke: true }],
  [3, { text: '审核不通过', color: 0xffea9c3f, canRevoke: false }],
  [4, { text: '汇款成功', color: 0xff60b358, canRevoke: false }],
  [5, { text: '汇款失败', color: 0xfff85359, canRevoke: false }],
  [6, { text: '已撤销', color: 0xffea9c3f, canRevoke: false }],
]);

// An unknown status gets no text, in the neutral colour.
const UNKNOWN_STATUS: WithdrawStatus = { text: '', color: 0xff9e9fa3, canRevoke: false };

export function withdrawStatus(status: number | null): WithdrawStatus {
  return (status === null ? undefined : WITHDRAW_STATUSES.get(status)) ?? UNKNOWN_STATUS;
}
