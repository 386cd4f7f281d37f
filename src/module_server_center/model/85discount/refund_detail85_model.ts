/*
 * Carries one remittance or refund between a store and the deposit account from JSON into a typed
 * record and back, and offers the kinds a picker can filter by. Both directions use the same
 * schema table, so a field is read and written under one name and one JSON type. The picker's
 * table stands apart: the record neither checks its codes against it nor takes its labels from it.
 */
import type { JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

/** The kinds of an 85% store's remittances and refunds, in the picker's order; −1 is every kind. */
export const REFUND_SOURCE_TYPES: ReadonlyArray<readonly [string, number]> = [
  ['全部', -1],
  ['汇押货款', 1],
  ['手工退押货款', 8],
  ['手工增押贷款', 7],
  ['押货保证金转移', 9],
  ['其他', 3],
  ['无法识别退款', 14],
];

/** One movement of money between an 85% store and the company's deposit account. */
export class RefundDetail85Model {
  bankPaymentTime: number | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  createTime: number | null = null;
  dealTime: number | null = null;
  /**
   * The deal, handling and source types each come as a code with its label in a separate field.
   * Both are read independently, so a code without a label leaves the name null.
   */
  dealType: number | null = null;
  dealTypeName: string | null = null;
  handleType: number | null = null;
  handleTypeName: string | null = null;
  id: string | null = null;
  leaderName: string | null = null;
  leaderNo: string | null = null;
  /**
   * Declared as an int in the schema, unlike remitMoney, which is the decimal amount.
   */
  moneyFrom: number | null = null;
  month: number | null = null;
  payAccount: string | null = null;
  payAccountBankName: string | null = null;
  receiptAccount: string | null = null;
  receiptBankName: string | null = null;
  remitMoney: number | null = null;
  sourceType: number | null = null;
  sourceTypeName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  /** When the money was booked. */
  systemPaymentTime: number | null = null;
  updateTime: number | null = null;
  verifyRemark: string | null = null;
  verifyer: string | null = null;
  waterNo: string | null = null;

  /**
   * The times and type codes are int rows, and only remitMoney is a plain number. Account numbers
   * and waterNo stay text, which keeps leading zeros and digits beyond a number's exact range.
   */
  private static readonly schema: Schema<RefundDetail85Model> = [
    ['bankPaymentTime', 'int'],
    ['companyCode', 'text'],
    ['companyName', 'text'],
    ['createTime', 'int'],
    ['dealTime', 'int'],
    ['dealType', 'int'],
    ['dealTypeName', 'text'],
    ['handleType', 'int'],
    ['handleTypeName', 'text'],
    ['id', 'text'],
    ['leaderName', 'text'],
    ['leaderNo', 'text'],
    ['moneyFrom', 'int'],
    ['month', 'int'],
    ['payAccount', 'text'],
    ['payAccountBankName', 'text'],
    ['receiptAccount', 'text'],
    ['receiptBankName', 'text'],
    ['remitMoney', 'number'],
    ['sourceType', 'int'],
    ['sourceTypeName', 'text'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['systemPaymentTime', 'int'],
    ['updateTime', 'int'],
    ['verifyRemark', 'text'],
    ['verifyer', 'text'],
    ['waterNo', 'text'],
  ];

  static fromJson(json: unknown): RefundDetail85Model {
    const model = new RefundDetail85Model();
    readFields(model, json, 'RefundDetail85Model', RefundDetail85Model.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, RefundDetail85Model.schema);
  }
}
