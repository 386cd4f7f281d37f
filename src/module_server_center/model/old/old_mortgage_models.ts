/*
 * Turns the JSON answers about the old account into typed objects and back, and holds the code
 * tables that label them. Each class pairs nullable fields with a private schema: fromJson makes
 * an empty instance for readFields to fill, and toJson hands the same schema to writeFields, so
 * one list governs both directions. Codes stay bare numbers in the models, and their labels are
 * looked up apart from parsing. labelOf gives '' for null and for unknown codes, yet 0 is a real
 * code: labelOf(OLD_ADJUST_WAYS, 0) is '自助申请'.
 */
import type { JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

// The store's old 1:3 account, as the server's history paths serve it.

/** The old account's figures. */
export class OldMortgageIndexModel {
  accumulatedRemitedAmount: number | null = null;
  availableAmount: number | null = null;
  credit: number | null = null;
  mortgageAmount: number | null = null;
  remitedBookingAmount: number | null = null;
  remitedMortgageAmount: number | null = null;
  /**
   * Read as 'int' here, while OldBillModel and OldMortgageAmountAdjustModel read a key of the same
   * name as text, so code that formats one cannot take the other.
   */
  repaymentTime: number | null = null;
  speciallyMoney: number | null = null;

  /**
   * Reading and writing both go by this list, so a new field needs an entry here as well as its
   * declaration; without one it would keep its null after fromJson.
   */
  private static readonly schema: Schema<OldMortgageIndexModel> = [
    ['accumulatedRemitedAmount', 'number'],
    ['availableAmount', 'number'],
    ['credit', 'number'],
    ['mortgageAmount', 'number'],
    ['remitedBookingAmount', 'number'],
    ['remitedMortgageAmount', 'number'],
    ['repaymentTime', 'int'],
    ['speciallyMoney', 'number'],
  ];

  static fromJson(json: unknown): OldMortgageIndexModel {
    const model = new OldMortgageIndexModel();
    // The model is filled in place, so the return value of readFields is not needed.
    readFields(model, json, 'OldMortgageIndexModel', OldMortgageIndexModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, OldMortgageIndexModel.schema);
  }
}

/** One old remittance. */
export class OldBillModel {
  amount: number | null = null;
  receivingAccount: string | null = null;
  remark: string | null = null;
  /** A date and time as text. */
  repaymentTime: string | null = null;
  totalAmount: number | null = null;
  /**
   * Kept as the bare code, so a number outside OLD_BILL_TYPES can still be held here; labelOf then
   * shows it as an empty text.
   */
  type: number | null = null;

  private static readonly schema: Schema<OldBillModel> = [
    ['amount', 'number'],
    ['receivingAccount', 'text'],
    ['remark', 'text'],
    ['repaymentTime', 'text'],
    ['totalAmount', 'number'],
    ['type', 'int'],
  ];

  /**
   * Names the class instead of using "this", so the method can also be passed on its own as a
   * callback that reads list items.
   */
  static fromJson(json: unknown): OldBillModel {
    const model = new OldBillModel();
    readFields(model, json, 'OldBillModel', OldBillModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, OldBillModel.schema);
  }
}

/** One rise or fall of the old deposit balance. */
export class OldMortgageAmountRecordModel {
  amount: number | null = null;
  availableMortgageAmount: number | null = null;
  /** A date and time as text. */
  createTime: string | null = null;
  recordType: number | null = null;
  relationNo: string | null = null;
  remark: string | null = null;

  private static readonly schema: Schema<OldMortgageAmountRecordModel> = [
    ['amount', 'number'],
    ['availableMortgageAmount', 'number'],
    ['createTime', 'text'],
    ['recordType', 'int'],
    ['relationNo', 'text'],
    ['remark', 'text'],
  ];

  static fromJson(json: unknown): OldMortgageAmountRecordModel {
    const model = new OldMortgageAmountRecordModel();
    readFields(model, json, 'OldMortgageAmountRecordModel', OldMortgageAmountRecordModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, OldMortgageAmountRecordModel.schema);
  }
}

/** One adjustment of the old deposit limit or credit. */
export class OldMortgageAmountAdjustModel {
  /**
   * 0 is a listed way in OLD_ADJUST_WAYS, so an absent code has to stay null; a plain truth test
   * would mix the two up.
   */
  type: number | null = null;
  applyQuota: number | null = null;
  quota: number | null = null;
  /**
   * OLD_ADJUST_STATUS pairs each label with a colour, so that table does not fit labelOf, which
   * takes maps of plain strings.
   */
  status: number | null = null;
  repaymentTime: string | null = null;
  remark: string | null = null;
  applyReason: string | null = null;
  adjustTime: string | null = null;
  applyTime: string | null = null;
  oldQuota: number | null = null;

  private static readonly schema: Schema<OldMortgageAmountAdjustModel> = [
    ['type', 'int'],
    ['applyQuota', 'number'],
    ['quota', 'number'],
    ['status', 'int'],
    ['repaymentTime', 'text'],
    ['remark', 'text'],
    ['applyReason', 'text'],
    ['adjustTime', 'text'],
    ['applyTime', 'text'],
    ['oldQuota', 'number'],
  ];

  static fromJson(json: unknown): OldMortgageAmountAdjustModel {
    const model = new OldMortgageAmountAdjustModel();
    readFields(model, json, 'OldMortgageAmountAdjustModel', OldMortgageAmountAdjustModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, OldMortgageAmountAdjustModel.schema);
  }
}

/** Every old remittance type; the type sheet offers 5 to 14 only. */
export const OLD_BILL_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '押货款'],
  [2, '退款'],
  [3, '订货款'],
  [4, '开店保证金'],
  [5, '超额保证金'],
  [6, '1:3押货款退款申请'],
  [7, '超额保证金退款申请'],
  [8, '超额押货款'],
  [9, '超额押货款退款'],
  [10, '手工确认押货款'],
  [11, '转销售'],
  [12, '退结点余款'],
  [13, '押货款还钱包欠款'],
  [14, '还欠款'],
]);
/**
 * Leaves out 1 to 4, which still have labels: labelOf(OLD_BILL_TYPES, 3) gives '订货款' although the
 * sheet does not offer 3. A code added here needs an entry in the map too, or its label comes out
 * empty.
 */
export const OLD_BILL_SHEET_CODES: readonly number[] = [5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/** Every old balance-movement reason; the reason sheet leaves out 6 and 12 to 15. */
export const OLD_RECORD_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '交付返还'],
  [2, '商城退货'],
  [3, '押货使用'],
  [4, '押货退货'],
  [5, '押货调整'],
  [6, '库存调整'],
  [7, '汇押货款'],
  [8, '退押货款'],
  [9, '新增押货信誉额'],
  [10, '押货信誉额还款'],
  [11, '产品调价'],
  [12, '汇订货款'],
  [13, '退订货款'],
  [14, '订货下单'],
  [15, '订货退货'],
]);
/**
 * Kept by hand beside the map, so a reason added to OLD_RECORD_TYPES gets a label but is not
 * offered until its code is put here.
 */
export const OLD_RECORD_SHEET_CODES: readonly number[] = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11];

/** The ways of an adjustment. */
export const OLD_ADJUST_WAYS: ReadonlyMap<number, string> = new Map([
  [0, '自助申请'],
  [1, '自动调整'],
  [2, '导入'],
]);

/** The states of an adjustment with the colour of each; only "已调整" is green. */
export const OLD_ADJUST_STATUS: ReadonlyMap<number, readonly [string, number]> = new Map([
  [0, ['待审批', 0xfff3a300]],
  [1, ['待汇款', 0xfff3a300]],
  [2, ['待核验', 0xfff3a300]],
  [3, ['已调整', 0xff67b83c]],
  [4, ['已取消', 0xfff3a300]],
]);

/** The label of a code, empty for a code outside its table. */
export const labelOf = (table: ReadonlyMap<number, string>, code: number | null): string =>
  code == null ? '' : (table.get(code) ?? '');
