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

/** The tag of a status in the records list: text and colour. */
export function withdrawListStatus(status: number | null): { text: string; color: number } {
  switch (status) {
    case 1:
      return { text: '待审核', color: 0xff448fe4 };
    case 2:
      return { text: '已通过', color: 0xff60b358 };
    case 3:
      return { text: '审核不通过', color: 0xffea9c3f };
    case 4:
      return { text: '汇款成功', color: 0xff60b358 };
    case 5:
      return { text: '汇款失败', color: 0xfff85359 };
    case 6:
      return { text: '已撤销', color: 0xffea9c3f };
    default:
      // An unknown status gets no tag text, in the neutral colour.
      return { text: '', color: 0xff9e9fa3 };
  }
}

/** The detail page's status text, and whether the application may still be revoked. */
export function withdrawDetailStatus(status: number | null): { text: string; canRevoke: boolean } {
  switch (status) {
    case 1:
      return { text: '待审核', canRevoke: true };
    case 2:
      return { text: '待受理', canRevoke: true };
    case 3:
      return { text: '待汇款', canRevoke: false };
    case 4:
      return { text: '汇款成功', canRevoke: false };
    case 5:
      return { text: '已撤销', canRevoke: false };
    case 6:
      return { text: '汇款失败', canRevoke: false };
    default:
      return { text: '', canRevoke: false };
  }
}
