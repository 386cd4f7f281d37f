/*
 * Models the old wallet's monthly summary: eleven amounts as text and an optional list that splits
 * payments by bank. fromJson parses the list entries through BankPayInfo and rejects a value there
 * that is not a list, and toJson leaves that list out when there is none. Single amounts can be
 * fetched by key through amount().
 */
import { jsonMap, readText } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { amountText } from './wallet_json';

const MODEL = 'OldBillPageModel';
const BANK = 'BankPayInfo';

/** What one bank took of the month's payments. */
export class BankPayInfo {
  bankName: string | null = null;
  bankAmount: string | null = null;

  static fromJson(json: unknown): BankPayInfo {
    const map = jsonMap(json, BANK);
    const m = new BankPayInfo();
    m.bankName = readText(map, 'bankName', BANK);
    m.bankAmount = amountText(map.bankAmount);
    return m;
  }

  toJson(): Record<string, unknown> {
    return { bankName: this.bankName, bankAmount: this.bankAmount };
  }
}

/**
 * Must name only text fields of OldBillPageModel, as amount() returns the indexed field as string
 * or null; bankPayInfo is a list and so is not among them.
 */
export type OldBillAmountKey =
  | 'payAmount'
  | 'purchaseAmount'
  | 'weChatAmount'
  | 'alipayAmount'
  | 'bankAmount'
  | 'rechargeAmount'
  | 'repaymentAmount'
  | 'orderAmount'
  | 'refundAmount'
  | 'orderAllAmount'
  | 'refundAllAmount';

/** The old wallet's account summary of a month, each amount as its text. */
export class OldBillPageModel {
  payAmount: string | null = null;
  purchaseAmount: string | null = null;
  weChatAmount: string | null = null;
  alipayAmount: string | null = null;
  bankAmount: string | null = null;
  rechargeAmount: string | null = null;
  repaymentAmount: string | null = null;
  orderAmount: string | null = null;
  refundAmount: string | null = null;
  orderAllAmount: string | null = null;
  refundAllAmount: string | null = null;
  bankPayInfo: BankPayInfo[] | null = null;

  static fromJson(json: unknown): OldBillPageModel {
    const map = jsonMap(json, MODEL);
    const m = new OldBillPageModel();
    m.payAmount = amountText(map.payAmount);
    m.purchaseAmount = amountText(map.purchaseAmount);
    m.weChatAmount = amountText(map.weChatAmount);
    m.alipayAmount = amountText(map.alipayAmount);
    m.bankAmount = amountText(map.bankAmount);
    m.rechargeAmount = amountText(map.rechargeAmount);
    m.repaymentAmount = amountText(map.repaymentAmount);
    m.orderAmount = amountText(map.orderAmount);
    m.refundAmount = amountText(map.refundAmount);
    m.orderAllAmount = amountText(map.orderAllAmount);
    m.refundAllAmount = amountText(map.refundAllAmount);
    if (map.bankPayInfo != null) {
      // A wrong type here fails the whole summary with an error naming the field, instead of
      // showing a month without its banks. Absent and null skip this check and leave the field
      // null, and an empty list stays an empty list.
      if (!Array.isArray(map.bankPayInfo)) throw new ModelParseError(`${MODEL}."bankPayInfo" must be a list`);
      m.bankPayInfo = map.bankPayInfo.map((bank) => BankPayInfo.fromJson(bank));
    }
    return m;
  }

  /**
   * Null means the amount has no value, which a caller must tell apart from a text such as "0.00".
   */
  amount(key: OldBillAmountKey): string | null {
    return this[key];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      payAmount: this.payAmount,
      purchaseAmount: this.purchaseAmount,
      weChatAmount: this.weChatAmount,
      alipayAmount: this.alipayAmount,
      bankAmount: this.bankAmount,
    };
    // Adds the key only when a list is present, so unlike the amounts, a missing list is omitted
    // and not written as null.
    if (this.bankPayInfo !== null) json.bankPayInfo = this.bankPayInfo.map((bank) => bank.toJson());
    // Object.assign extends the same object and returns it; splitting the keys this way puts
    // bankPayInfo between bankAmount and rechargeAmount in the output.
    return Object.assign(json, {
      rechargeAmount: this.rechargeAmount,
      repaymentAmount: this.repaymentAmount,
      orderAmount: this.orderAmount,
      refundAmount: this.refundAmount,
      orderAllAmount: this.orderAllAmount,
      refundAllAmount: this.refundAllAmount,
    });
  }
}
