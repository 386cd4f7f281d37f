import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** The remittance types of the accumulated remittance list. */
export const BILL_REMIT_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '汇押货款'],
  [2, '退押货款'],
  [12, '其他'],
  [19, '押货保证金转移'],
]);

/** One remittance or refund of a 1:3 store. */
export class BillDetailsModel {
  createTime: number | null = null;
  diffMoney: number | null = null;
  remitType: number | null = null;

  private static readonly schema: Schema<BillDetailsModel> = [
    ['createTime', 'int'],
    ['diffMoney', 'number'],
    ['remitType', 'int'],
  ];

  static fromJson(json: unknown): BillDetailsModel {
    const model = new BillDetailsModel();
    readFields(model, json, 'BillDetailsModel', BillDetailsModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, BillDetailsModel.schema);
  }

  /** The line's type; the remittance of deposit money is written with a leading blank. */
  get typeName(): string {
    if (this.remitType === 1) return ' 汇押货款';
    return (this.remitType != null ? BILL_REMIT_TYPES.get(this.remitType) : undefined) ?? '';
  }
}
