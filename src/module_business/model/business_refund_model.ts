/*
 * Maps refund applications and the store's account between JSON and objects, and words the
 * refund's status and type. The refund is read by two typed key lists plus one separate amount,
 * and written by a third list that sets the order. The account is simpler and names each field in
 * both directions. The two wording functions take bare codes and need no model.
 */
import { jsonMap, readInt, readNumber, readText, type JsonMap } from '../../common/model/json_reader';

const MODEL = 'BusinessRefundModel';

/**
 * Text and integer keys are separated only for reading. A new key has to go into one of these two
 * lists and into ORDER as well, or it would be read but not written.
 */
const TEXT_KEYS = [
  'applyMan',
  'companyCode',
  'companyName',
  'id',
  'openBank',
  'openBankBranch',
  'refundAccount',
  'refundAccountName',
  'refundReason',
  'refundTypeName',
  'refundVoucher',
  'storeCode',
  'storeName',
  'verifyMan',
  'verifyRemark',
  'verifyStatusName',
  'waterNo',
] as const;
const INT_KEYS = [
  'applyTime',
  'applyTimeExcel',
  'createTime',
  'refundType',
  'updateTime',
  'verifyStatus',
  'verifyTime',
] as const;
// The server's key order.
const ORDER = [
  'applyMan',
  'applyTime',
  'applyTimeExcel',
  'companyCode',
  'companyName',
  'createTime',
  'id',
  'openBank',
  'openBankBranch',
  'refundAccount',
  'refundAccountName',
  'refundAmount',
  'refundReason',
  'refundType',
  'refundTypeName',
  'refundVoucher',
  'storeCode',
  'storeName',
  'updateTime',
  'verifyMan',
  'verifyRemark',
  'verifyStatus',
  'verifyStatusName',
  'verifyTime',
  'waterNo',
] as const;

/**
 * These types limit the assignments in fromJson to fields of the matching kind, so text cannot be
 * stored in an integer field by key.
 */
type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];

/** One refund application of the store. */
export class BusinessRefundModel {
  applyMan: string | null = null;
  applyTime: number | null = null;
  applyTimeExcel: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  createTime: number | null = null;
  id: string | null = null;
  openBank: string | null = null;
  openBankBranch: string | null = null;
  refundAccount: string | null = null;
  refundAccountName: string | null = null;
  refundAmount: number | null = null;
  refundReason: string | null = null;
  refundType: number | null = null;
  refundTypeName: string | null = null;
  /** The voucher addresses joined by ",". */
  refundVoucher: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  updateTime: number | null = null;
  verifyMan: string | null = null;
  verifyRemark: string | null = null;
  verifyStatus: number | null = null;
  verifyStatusName: string | null = null;
  verifyTime: number | null = null;
  waterNo: string | null = null;

  static fromJson(json: unknown): BusinessRefundModel {
    const map = jsonMap(json, MODEL);
    const m = new BusinessRefundModel();
    for (const key of TEXT_KEYS) (m as Record<TextKey, string | null>)[key] = readText(map, key, MODEL);
    for (const key of INT_KEYS) (m as Record<IntKey, number | null>)[key] = readInt(map, key, MODEL);
    // The amount is in neither key list because it is read as a general number and not as an
    // integer. It completes the set: 17 texts, 7 integers and this one make the 25 keys of ORDER.
    m.refundAmount = readNumber(map, 'refundAmount', MODEL);
    return m;
  }

  toJson(): JsonMap {
    // The cast bypasses type checking, so a name in ORDER without a field would give undefined
    // here and not a compile error.
    const record = this as unknown as JsonMap;
    return Object.fromEntries(ORDER.map((key) => [key, record[key]]));
  }
}

/** The review status's text and list colour; an unknown code shows nothing in the text colour. */
export function refundStatusOf(status: number | null): { text: string; color: number } {
  // Codes start at 0 for pending, so 0 must not be treated as missing. Cancelled, refunded and
  // unknown share one colour and differ only in their text: 3 and 4 have a word, while null or 7
  // gives an empty one.
  switch (status) {
    case 0:
      return { text: '待审核', color: 0xfff3a300 };
    case 1:
      return { text: '审核通过', color: 0xff67b83c };
    case 2:
      return { text: '已驳回', color: 0xfffe221a };
    case 3:
      return { text: '已取消', color: 0xff02061a };
    case 4:
      return { text: '已退款', color: 0xff02061a };
    default:
      return { text: '', color: 0xff02061a };
  }
}

/** The list's and the detail's name of a refund type (the form words type 1 with 货). */
export function refundTypeText(type: number | null): string {
  // Null and types other than 1 and 2 give an empty text, so the caller can show the result
  // without a check.
  if (type === 1) return '已汇押贷款退款';
  if (type === 2) return '汇错账户退款';
  return '';
}

/**
 * A second name for the readers, so the account's fields are read under their own model and not
 * under the refund's.
 */
const ACCOUNT = 'RefundAccountModel';

/** The store's basic account as the server knows it. */
export class RefundAccountModel {
  account: string | null = null;
  accountBank: string | null = null;
  accountName: string | null = null;
  accountType: number | null = null;
  branch: string | null = null;
  cityName: string | null = null;
  /**
   * Kept as the integer received and not turned into a boolean, so null stays distinct from 0 and
   * toJson returns the same value.
   */
  isDeduction: number | null = null;
  provinceName: string | null = null;

  /**
   * Starts from an instance full of nulls and overwrites each field with its reader's result.
   */
  static fromJson(json: unknown): RefundAccountModel {
    const map = jsonMap(json, ACCOUNT);
    const m = new RefundAccountModel();
    m.account = readText(map, 'account', ACCOUNT);
    m.accountBank = readText(map, 'accountBank', ACCOUNT);
    m.accountName = readText(map, 'accountName', ACCOUNT);
    m.accountType = readInt(map, 'accountType', ACCOUNT);
    m.branch = readText(map, 'branch', ACCOUNT);
    m.cityName = readText(map, 'cityName', ACCOUNT);
    m.isDeduction = readInt(map, 'isDeduction', ACCOUNT);
    m.provinceName = readText(map, 'provinceName', ACCOUNT);
    return m;
  }

  /**
   * Writes the eight fields under the keys they were read from, with null for those that are
   * unset.
   */
  toJson(): JsonMap {
    return {
      account: this.account,
      accountBank: this.accountBank,
      accountName: this.accountName,
      accountType: this.accountType,
      branch: this.branch,
      cityName: this.cityName,
      isDeduction: this.isDeduction,
      provinceName: this.provinceName,
    };
  }
}
