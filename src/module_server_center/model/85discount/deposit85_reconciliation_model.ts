/*
 * Reads and writes one month of a deposit statement: opening and closing amounts with the month's
 * movements between them. fromJson and toJson both go by the one schema table, and the amounts are
 * carried as they came, without checking that the opening amounts plus the movements give the
 * closing ones.
 */
import type { JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

/** One month of an 85% store's deposit statement. */
export class Deposit85ReconciliationModel {
  closingDepositAmount: number | null = null;
  closingInventoryAmount: number | null = null;
  currentMonthMortgageAndReturn: number | null = null;
  currentMonthMortgagePriceAmount: number | null = null;
  currentMonthOtherReduceAmount: number | null = null;
  currentMonthRealpayAmount: number | null = null;
  currentMonthRemitAndRefund: number | null = null;
  /**
   * A number here, while the refund record of the same store type has a text id.
   */
  id: number | null = null;
  /** yyyyMM as a number. */
  month: number | null = null;
  openingDepositAmount: number | null = null;
  openingInventoryAmount: number | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;

  /**
   * The month is an int row: 202405 is May 2024, with 202405 % 100 = 5 as the month, and later
   * months compare as greater.
   */
  private static readonly schema: Schema<Deposit85ReconciliationModel> = [
    ['closingDepositAmount', 'number'],
    ['closingInventoryAmount', 'number'],
    ['currentMonthMortgageAndReturn', 'number'],
    ['currentMonthMortgagePriceAmount', 'number'],
    ['currentMonthOtherReduceAmount', 'number'],
    ['currentMonthRealpayAmount', 'number'],
    ['currentMonthRemitAndRefund', 'number'],
    ['id', 'int'],
    ['month', 'int'],
    ['openingDepositAmount', 'number'],
    ['openingInventoryAmount', 'number'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
  ];

  static fromJson(json: unknown): Deposit85ReconciliationModel {
    const model = new Deposit85ReconciliationModel();
    readFields(model, json, 'Deposit85ReconciliationModel', Deposit85ReconciliationModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, Deposit85ReconciliationModel.schema);
  }
}
