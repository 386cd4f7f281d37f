/*
 * Reads and writes a change request by walking two key lists instead of naming each field, and
 * words its status for the list. The lists drive both directions, so a key belongs in exactly one
 * of them and has to be spelled like its field. The status function stands apart and takes the
 * bare code.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

const MODEL = 'BusinessDocModifyModel';
const TEXTS = [
  'id',
  'orderSn',
  'storeCode',
  'storeName',
  'companyCode',
  'companyName',
  'submitMan',
  'submitManId',
  'submitManNo',
  'auditRemarks',
  'reason',
  'remarks',
] as const;
const INTS = ['status', 'auditStatus', 'createTime', 'auditTime'] as const;

/** A change request for a placed escort order. */
export class BusinessDocModifyModel {
  id: string | null = null;
  orderSn: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  submitMan: string | null = null;
  submitManId: string | null = null;
  submitManNo: string | null = null;
  auditRemarks: string | null = null;
  reason: string | null = null;
  remarks: string | null = null;
  /** 1 pending, 2 approved, 3 rejected, 4 withdrawn. */
  status: number | null = null;
  auditStatus: number | null = null;
  createTime: number | null = null;
  auditTime: number | null = null;

  static fromJson(json: unknown): BusinessDocModifyModel {
    const map = jsonMap(json, MODEL);
    const m = new BusinessDocModifyModel();
    // The cast allows assignment by key, but it also switches off type checking: a listed key
    // without a matching field would be set silently.
    const record = m as unknown as Record<string, unknown>;
    for (const key of TEXTS) record[key] = readText(map, key, MODEL);
    for (const key of INTS) record[key] = readInt(map, key, MODEL);
    return m;
  }

  toJson(): JsonMap {
    const record = this as unknown as JsonMap;
    // Output order is the text keys, then the integer keys, whatever order the input had.
    return Object.fromEntries([...TEXTS, ...INTS].map((key) => [key, record[key]]));
  }
}

/** The entry's status text and colour (the detail words them otherwise). */
export function docModifyListStatus(status: number | null): { text: string; color: number } {
  // Null and codes outside 1 to 4 share the wording of code 1 but take the colour of code 4. For
  // example, 1 gives 0xfff3a300, while null or 9 gives the same text in 0x80000000.
  switch (status) {
    case 1:
      return { text: '待审批', color: 0xfff3a300 };
    case 2:
      return { text: '已审批', color: 0xff67b83c };
    case 3:
      return { text: '被驳回', color: 0xfffe221a };
    case 4:
      return { text: '已取消', color: 0x80000000 };
    default:
      return { text: '待审批', color: 0x80000000 };
  }
}
