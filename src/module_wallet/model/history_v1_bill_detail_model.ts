/*
 * Models one month's bill of the old wallet as a tree: the bill holds up to two single sets of
 * account figures and a list of further sets, all of the same class. Parsing runs from the top
 * down, with the bill's fromJson calling that of Credit for each set, and toJson walks the same
 * tree back into plain objects. Amounts are held as numbers, and a caller can pick one by its key
 * instead of naming the field in code.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumberText,
  readText,
} from '../../common/model/json_reader';

const CREDIT = 'Credit';
const DETAIL = 'HistoryV1BillDetailModel';

/**
 * Names the sixteen numeric amounts of Credit. The keys must match its field names exactly,
 * because amount() uses them to index the object; adding a key whose field is text, such as
 * monthConsumption, would stop that method from compiling. The integer fields billYear, month and
 * the times would compile but are left out, since they are not amounts.
 */
type CreditAmountKey =
  | 'creditAmount'
  | 'lastMonthAmount'
  | 'notUseCreditAmount'
  | 'otherBalance'
  | 'paymentAmount'
  | 'repaymentCreditAmount'
  | 'thisMonthAmount'
  | 'thisMonthCreditAmount'
  | 'thisMonthOtherAddAmount'
  | 'thisMonthOtherSubAmount'
  | 'thisMonthPayAmount'
  | 'thisMonthRechargeAmount'
  | 'thisMonthRefundAmount'
  | 'thisMonthRepaymentAmount'
  | 'thisMonthWithdrawalAmount'
  | 'useCreditAmount';

/** One account's figures of an old-wallet month ("canRepaymenTime" is the server's spelling). */
export class Credit {
  billYear: number | null = null;
  /**
   * Field name, JSON key in fromJson and JSON key in toJson share this spelling; changing the key
   * on the reading side alone would lose the value the server sends.
   */
  canRepaymenTime: number | null = null;
  endTime: number | null = null;
  month: number | null = null;
  startTime: number | null = null;
  creditBatchId: string | null = null;
  id: string | null = null;
  /**
   * Read as text, unlike the amounts below, so it cannot be fetched through amount().
   */
  monthConsumption: string | null = null;
  haldenAccountId: string | null = null;
  haldenAccountType: string | null = null;
  haldenWalletId: string | null = null;
  userId: string | null = null;
  userType: string | null = null;
  creditAmount: number | null = null;
  lastMonthAmount: number | null = null;
  notUseCreditAmount: number | null = null;
  otherBalance: number | null = null;
  paymentAmount: number | null = null;
  repaymentCreditAmount: number | null = null;
  thisMonthAmount: number | null = null;
  thisMonthCreditAmount: number | null = null;
  thisMonthOtherAddAmount: number | null = null;
  thisMonthOtherSubAmount: number | null = null;
  thisMonthPayAmount: number | null = null;
  thisMonthRechargeAmount: number | null = null;
  thisMonthRefundAmount: number | null = null;
  thisMonthRepaymentAmount: number | null = null;
  thisMonthWithdrawalAmount: number | null = null;
  useCreditAmount: number | null = null;

  static fromJson(json: unknown): Credit {
    const map = jsonMap(json, CREDIT);
    const m = new Credit();
    m.billYear = readInt(map, 'billYear', CREDIT);
    m.canRepaymenTime = readInt(map, 'canRepaymenTime', CREDIT);
    m.endTime = readInt(map, 'endTime', CREDIT);
    m.month = readInt(map, 'month', CREDIT);
    m.startTime = readInt(map, 'startTime', CREDIT);
    m.creditBatchId = readText(map, 'creditBatchId', CREDIT);
    m.id = readText(map, 'id', CREDIT);
    m.monthConsumption = readText(map, 'monthConsumption', CREDIT);
    m.haldenAccountId = readText(map, 'haldenAccountId', CREDIT);
    m.haldenAccountType = readText(map, 'haldenAccountType', CREDIT);
    m.haldenWalletId = readText(map, 'haldenWalletId', CREDIT);
    m.userId = readText(map, 'userId', CREDIT);
    m.userType = readText(map, 'userType', CREDIT);
    m.creditAmount = readNumberText(map, 'creditAmount', CREDIT);
    m.lastMonthAmount = readNumberText(map, 'lastMonthAmount', CREDIT);
    m.notUseCreditAmount = readNumberText(map, 'notUseCreditAmount', CREDIT);
    m.otherBalance = readNumberText(map, 'otherBalance', CREDIT);
    m.paymentAmount = readNumberText(map, 'paymentAmount', CREDIT);
    m.repaymentCreditAmount = readNumberText(map, 'repaymentCreditAmount', CREDIT);
    m.thisMonthAmount = readNumberText(map, 'thisMonthAmount', CREDIT);
    m.thisMonthCreditAmount = readNumberText(map, 'thisMonthCreditAmount', CREDIT);
    m.thisMonthOtherAddAmount = readNumberText(map, 'thisMonthOtherAddAmount', CREDIT);
    m.thisMonthOtherSubAmount = readNumberText(map, 'thisMonthOtherSubAmount', CREDIT);
    m.thisMonthPayAmount = readNumberText(map, 'thisMonthPayAmount', CREDIT);
    m.thisMonthRechargeAmount = readNumberText(map, 'thisMonthRechargeAmount', CREDIT);
    m.thisMonthRefundAmount = readNumberText(map, 'thisMonthRefundAmount', CREDIT);
    m.thisMonthRepaymentAmount = readNumberText(map, 'thisMonthRepaymentAmount', CREDIT);
    m.thisMonthWithdrawalAmount = readNumberText(map, 'thisMonthWithdrawalAmount', CREDIT);
    m.useCreditAmount = readNumberText(map, 'useCreditAmount', CREDIT);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      billYear: this.billYear,
      canRepaymenTime: this.canRepaymenTime,
      creditAmount: this.creditAmount,
      creditBatchId: this.creditBatchId,
      endTime: this.endTime,
      haldenAccountId: this.haldenAccountId,
      haldenAccountType: this.haldenAccountType,
      haldenWalletId: this.haldenWalletId,
      id: this.id,
      lastMonthAmount: this.lastMonthAmount,
      month: this.month,
      monthConsumption: this.monthConsumption,
      notUseCreditAmount: this.notUseCreditAmount,
      otherBalance: this.otherBalance,
      paymentAmount: this.paymentAmount,
      repaymentCreditAmount: this.repaymentCreditAmount,
      startTime: this.startTime,
      thisMonthAmount: this.thisMonthAmount,
      thisMonthCreditAmount: this.thisMonthCreditAmount,
      thisMonthOtherAddAmount: this.thisMonthOtherAddAmount,
      thisMonthOtherSubAmount: this.thisMonthOtherSubAmount,
      thisMonthPayAmount: this.thisMonthPayAmount,
      thisMonthRechargeAmount: this.thisMonthRechargeAmount,
      thisMonthRefundAmount: this.thisMonthRefundAmount,
      thisMonthRepaymentAmount: this.thisMonthRepaymentAmount,
      thisMonthWithdrawalAmount: this.thisMonthWithdrawalAmount,
      useCreditAmount: this.useCreditAmount,
      userId: this.userId,
      userType: this.userType,
    };
  }

  /**
   * Looks the field up by name, so amount('paymentAmount') gives the same value as paymentAmount.
   * The result is null when that figure was not filled, and callers must handle this separately
   * from 0.
   */
  amount(key: CreditAmountKey): number | null {
    return this[key];
  }
}

/**
 * The loose comparison with null also matches undefined, so an absent key and an explicit null
 * both give null and Credit.fromJson is not called for them. Any other value, even an empty
 * object, is parsed.
 */
const creditOf = (map: JsonMap, key: string) => (map[key] == null ? null : Credit.fromJson(map[key]));

/** The old wallet's bill of one month; the page shows its `normal` figures. */
export class HistoryV1BillDetailModel {
  credit: Credit | null = null;
  endDate: string | null = null;
  normal: Credit | null = null;
  startDate: string | null = null;
  tempCredit: Credit[] | null = null;
  totalAmount: number | null = null;

  static fromJson(json: unknown): HistoryV1BillDetailModel {
    const map = jsonMap(json, DETAIL);
    const m = new HistoryV1BillDetailModel();
    m.credit = creditOf(map, 'credit');
    m.endDate = readText(map, 'endDate', DETAIL);
    m.normal = creditOf(map, 'normal');
    m.startDate = readText(map, 'startDate', DETAIL);
    // Credit.fromJson can be handed over as a bare function because it refers to Credit by name
    // and does not use this; a version relying on this would break here.
    m.tempCredit = readListStrict(map, 'tempCredit', DETAIL, Credit.fromJson);
    m.totalAmount = readNumberText(map, 'totalAmount', DETAIL);
    return m;
  }

  /**
   * For a missing set, ?. gives undefined and ?? turns that into null. The step matters because
   * JSON.stringify drops undefined properties but keeps null ones, so the key stays in the output.
   * An empty tempCredit list is not nullish and is written as [].
   */
  toJson(): Record<string, unknown> {
    return {
      credit: this.credit?.toJson() ?? null,
      endDate: this.endDate,
      normal: this.normal?.toJson() ?? null,
      startDate: this.startDate,
      tempCredit: this.tempCredit?.map((c) => c.toJson()) ?? null,
      totalAmount: this.totalAmount,
    };
  }
}
