/*
 * Reads yearly contracts from JSON, writes them back, and decides what a contract card may offer.
 * One schema table drives both directions: fromJson hands it to readFields to fill a new record,
 * and toJson hands the same table to writeFields. contractStatusOf then works on a filled record
 * and needs only its signStatus and sign1Time.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

// Every key is optional and read as it comes: a missing or null key leaves its field null, a value
// of another JSON type fails the answer.

/** One of the store's yearly contracts. */
export class MineContractModel {
  commitTime: number | null = null;
  createTime: number | null = null;
  creditNo: string | null = null;
  customerType: number | null = null;
  docNo: string | null = null;
  expireDate: number | null = null;
  generateResultMsg: string | null = null;
  id: string | null = null;
  isOnline: number | null = null;
  leaderId: string | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  managerCardNo: string | null = null;
  managerName: string | null = null;
  partyAType: string | null = null;
  remark: string | null = null;
  /**
   * Null here while signStatus is 11 is what keeps the sign button on; see contractStatusOf.
   */
  sign1Time: number | null = null;
  sign2Time: number | null = null;
  signStatus: number | null = null;
  signStatusName: string | null = null;
  signType: number | null = null;
  signTypeName: string | null = null;
  spouseName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  templateName: string | null = null;
  templateNo: string | null = null;
  undoTime: number | null = null;
  updateTime: number | null = null;
  year: string | null = null;

  /**
   * Each row pairs a field with the JSON type it must have. A new field needs a row here too,
   * otherwise it stays null after reading and is left out on writing.
   */
  static readonly schema: Schema<MineContractModel> = [
    ['commitTime', 'int'],
    ['createTime', 'int'],
    ['creditNo', 'text'],
    ['customerType', 'int'],
    ['docNo', 'text'],
    ['expireDate', 'int'],
    ['generateResultMsg', 'text'],
    ['id', 'text'],
    ['isOnline', 'int'],
    ['leaderId', 'text'],
    ['leaderName', 'text'],
    ['leaderNo', 'text'],
    ['managerCardNo', 'text'],
    ['managerName', 'text'],
    ['partyAType', 'text'],
    ['remark', 'text'],
    ['sign1Time', 'int'],
    ['sign2Time', 'int'],
    ['signStatus', 'int'],
    ['signStatusName', 'text'],
    ['signType', 'int'],
    ['signTypeName', 'text'],
    ['spouseName', 'text'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['templateName', 'text'],
    ['templateNo', 'text'],
    ['undoTime', 'int'],
    ['updateTime', 'int'],
    ['year', 'text'],
  ];

  static fromJson(json: unknown): MineContractModel {
    const m = new MineContractModel();
    readFields(m, json, 'MineContractModel', MineContractModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, MineContractModel.schema);
  }
}

/**
 * Codes 4 and 10 share one text, so a status can't be recovered from its text. A code outside 0 to
 * 11 has no entry and is shown as an empty string.
 */
const CONTRACT_STATUS: Record<number, string> = {
  0: '未生成',
  1: '未提交',
  2: '待店铺签署',
  3: '待公司签署',
  4: '已完成',
  5: '已撤销',
  6: '生成失败',
  7: '拒签',
  8: '待审批',
  9: '已驳回',
  10: '已完成',
  11: '待用户签署',
};

/** What a contract card shows for its status: the text and its two buttons. */
export function contractStatusOf(model: MineContractModel): { text: string; sign: boolean; view: boolean } {
  const status = model.signStatus;
  // A contract without a status can be neither signed nor viewed.
  if (status === null) return { text: '', sign: false, view: false };
  // Status 2 gives sign without view, and 5 gives view without sign. Status 11 gives both while
  // sign1Time is null and view alone once it has a value, even 0, because the test is strictly for
  // null.
  return {
    text: CONTRACT_STATUS[status] ?? '',
    sign: status === 2 || (status === 11 && model.sign1Time === null),
    view: status >= 3,
  };
}
