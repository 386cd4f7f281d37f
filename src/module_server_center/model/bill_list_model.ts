import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** The movement types of the deposit balance, in the order the type sheet lists them. */
export const BILL_TEN_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '汇押货款'],
  [2, '退押货款'],
  [3, '信誉额'],
  [13, '产品调价'],
  [14, '押货使用'],
  [15, '押货退货'],
  [16, '押货调整'],
  [17, '交付返还'],
  [18, '商城退货'],
  [12, '其他'],
]);

/** One movement of a 1:3 store's deposit balance. */
export class BillListModel {
  /** The order the movement belongs to. */
  businessId: string | null = null;
  changeAfter: number | null = null;
  changeBefore: number | null = null;
  createTime: number | null = null;
  /** The signed change of the balance. */
  diffMoney: number | null = null;
  id: string | null = null;
  tenType: number | null = null;
  recordType: number | null = null;
  storeCode: string | null = null;
  /** When the balance moved. */
  updateTime: number | null = null;

  static fromJson(json: unknown): BillListModel {
    const model = new BillListModel();
    readFields(model, json, 'BillListModel', [
      ['businessId', 'text'],
      ['changeAfter', 'number'],
      ['changeBefore', 'number'],
      ['createTime', 'int'],
      ['diffMoney', 'number'],
      ['id', 'text'],
      ['tenType', 'int'],
      ['recordType', 'int'],
      ['storeCode', 'text'],
      ['updateTime', 'int'],
    ]);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, BillListModel.written);
  }

  private static readonly written: Schema<BillListModel> = [
    ['businessId', 'text'],
    ['changeAfter', 'number'],
    ['changeBefore', 'number'],
    ['createTime', 'int'],
    ['diffMoney', 'number'],
    ['id', 'text'],
    ['recordType', 'int'],
    ['storeCode', 'text'],
    ['updateTime', 'int'],
    ['tenType', 'int'],
  ];

  /** The type's label; a code outside the table gives none. */
  get typeName(): string {
    return (this.tenType != null ? BILL_TEN_TYPES.get(this.tenType) : undefined) ?? '';
  }
}
