import { InvtMortgageAmountCreditApplyVO } from './bills_manage_home_model';
import { readFields, type Schema } from '../../common/model/record_schema';

/**
 * One adjustment of the store's escort credit: its own application (the account's pending one has
 * the same fields) or the company's assessment.
 */
export class CreditApplyRecordModel extends InvtMortgageAmountCreditApplyVO {
  del: number | null = null;

  static override fromJson(json: unknown): CreditApplyRecordModel {
    const model = new CreditApplyRecordModel();
    readFields(model, json, 'CreditApplyRecordModel', [
      ...InvtMortgageAmountCreditApplyVO.schema,
      ['del', 'int'],
    ]);
    return model;
  }

  /** "+ ¥ 10000.00", or "- ¥ 500.00" for a reduction. */
  get moneyStr(): string {
    const money = this.money ?? 0;
    return money < 0 ? `- ¥ ${Math.abs(money).toFixed(2)}` : `+ ¥ ${money.toFixed(2)}`;
  }
}

/** One adjustment of the store's deposit limit (maximum accumulated remittance). */
export class PledgeCreditChangeListModel {
  /** The store's reason. */
  applyRemark: string | null = null;
  createTime: number | null = null;
  /** The limit when the application was made. */
  originalMoney: number | null = null;
  id: string | null = null;
  /** The limit applied for or set. */
  money: number | null = null;
  /** 1 the store's own application (1.0 counts too); anything else an assessment. */
  source: number | null = null;
  storeCode: string | null = null;
  submitter: string | null = null;
  /** Shown as the adjustment time. */
  updateTime: number | null = null;
  verifier: string | null = null;
  verifyRemark: string | null = null;
  /** 1 adjusted, 2 rejected, 3 waiting for review. */
  verifyStatus: number | null = null;
  verifyTime: number | null = null;

  private static readonly schema: Schema<PledgeCreditChangeListModel> = [
    ['applyRemark', 'text'],
    ['createTime', 'int'],
    ['originalMoney', 'number'],
    ['id', 'text'],
    ['money', 'number'],
    ['source', 'number'],
    ['storeCode', 'text'],
    ['submitter', 'text'],
    ['updateTime', 'int'],
    ['verifier', 'text'],
    ['verifyRemark', 'text'],
    ['verifyStatus', 'int'],
    ['verifyTime', 'int'],
  ];

  static fromJson(json: unknown): PledgeCreditChangeListModel {
    const model = new PledgeCreditChangeListModel();
    readFields(model, json, 'PledgeCreditChangeListModel', PledgeCreditChangeListModel.schema);
    return model;
  }
}
