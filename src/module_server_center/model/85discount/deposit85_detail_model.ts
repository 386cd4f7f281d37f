import type { JsonMap } from '../../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../../common/model/record_schema';

/** The deal types of the 85% deposit, in the order the picker lists them; −1 is every type. */
export const DEAL_TYPE_MAP: ReadonlyArray<readonly [string, number]> = [
  ['全部', -1],
  ['汇押货款', 1],
  ['退押货款', 2],
  ['押货使用', 4],
  ['押货退货', 5],
  ['其他', 3],
  ['交付差额转入', 6],
  ['押货保证金转移', 9],
  ['其他扣款(运费和拼箱费)', 10],
  ['商城订单（购物款汇总）', 11],
  ['商城隔月退单（购物款取消支付汇总）', 12],
  ['商城订单（产品交付调减保证金汇总）', 13],
  ['商城隔月退单（产品交付取消保证金调减汇总）', 14],
];

/** One movement of an 85% store's deposit. */
export class Deposit85DetailModel {
  balance: number | null = null;
  bankAccount: string | null = null;
  businessNo: string | null = null;
  /** Milliseconds since the epoch. */
  dealTime: number | null = null;
  dealTypeName: string | null = null;
  diffMoney: number | null = null;
  /** The escort order or escort return the movement belongs to. */
  mortgageOrderNo: string | null = null;
  payTypeName: string | null = null;
  protocolDiffMoney: number | null = null;
  recordType: number | null = null;
  recordTypeName: string | null = null;
  remark: string | null = null;

  private static readonly schema: Schema<Deposit85DetailModel> = [
    ['balance', 'number'],
    ['bankAccount', 'text'],
    ['businessNo', 'text'],
    ['dealTime', 'int'],
    ['dealTypeName', 'text'],
    ['diffMoney', 'number'],
    ['mortgageOrderNo', 'text'],
    ['payTypeName', 'text'],
    ['protocolDiffMoney', 'number'],
    ['recordType', 'int'],
    ['recordTypeName', 'text'],
    ['remark', 'text'],
  ];

  static fromJson(json: unknown): Deposit85DetailModel {
    const model = new Deposit85DetailModel();
    readFields(model, json, 'Deposit85DetailModel', Deposit85DetailModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, Deposit85DetailModel.schema);
  }
}
