/*
 * Maps the rows of three delivery fee answers between JSON and typed objects. Parsing creates an
 * instance full of nulls and lets readFields fill it from a list of key and kind pairs; writing
 * hands such a list to writeFields, which builds the JSON. Two of the classes use one list for
 * both directions, while the monthly statement row keeps a separate list for each.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** One row of the delivery service fee statement of a month. */
export class DeliveryFeeModel {
  /** Handed on as the month of the two detail pages. */
  month: string | null = null;
  /** 本月新增售后服务费. */
  moneyAfterSale: number | null = null;
  /** 上月交付服务费结余. */
  oldBalance: number | null = null;
  /** 补扣明细. */
  otherProject: number | null = null;
  /** 当月已开票金额. */
  sameMonthAmount: number | null = null;
  /** 剩余可开票金额. */
  sameMonthBalance: number | null = null;
  sendServiceFeeAmount: number | null = null;
  /** 本期新增交付服务费. */
  serviceFee: number | null = null;

  /**
   * The inline list decides what is read: a property missing from it keeps the null it was created
   * with.
   */
  static fromJson(json: unknown): DeliveryFeeModel {
    const model = new DeliveryFeeModel();
    readFields(model, json, 'DeliveryFeeModel', [
      ['month', 'text'],
      ['moneyAfterSale', 'number'],
      ['oldBalance', 'number'],
      ['otherProject', 'number'],
      ['sameMonthAmount', 'number'],
      ['sameMonthBalance', 'number'],
      ['sendServiceFeeAmount', 'number'],
      ['serviceFee', 'number'],
    ]);
    return model;
  }

  /**
   * Names the same eight keys as the list in fromJson but puts moneyAfterSale last. A new field
   * has to go into both lists; one added only to the reading list would be parsed and then be
   * absent from toJson.
   */
  private static readonly written: Schema<DeliveryFeeModel> = [
    ['month', 'text'],
    ['oldBalance', 'number'],
    ['otherProject', 'number'],
    ['sameMonthAmount', 'number'],
    ['sameMonthBalance', 'number'],
    ['sendServiceFeeAmount', 'number'],
    ['serviceFee', 'number'],
    ['moneyAfterSale', 'number'],
  ];

  toJson(): JsonMap {
    return writeFields(this, DeliveryFeeModel.written);
  }
}

/** One deduction of the delivery service fees; the texts are the server's. */
export class DeliveryFeeServerModel {
  /**
   * Kept as text, unlike the numeric money of the other two classes here, so it must be parsed
   * before any arithmetic.
   */
  buckleAmount: string | null = null;
  buckleDate: string | null = null;
  buckleReason: string | null = null;

  private static readonly schema: Schema<DeliveryFeeServerModel> = [
    ['buckleAmount', 'text'],
    ['buckleDate', 'text'],
    ['buckleReason', 'text'],
  ];

  static fromJson(json: unknown): DeliveryFeeServerModel {
    const model = new DeliveryFeeServerModel();
    readFields(model, json, 'DeliveryFeeServerModel', DeliveryFeeServerModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, DeliveryFeeServerModel.schema);
  }
}

/** One newly added delivery service fee of a month. */
export class DistributionFeeAddDetailModel {
  agentNo: string | null = null;
  money: number | null = null;
  month: string | null = null;
  /** The kind of fee. */
  typeName: string | null = null;

  private static readonly schema: Schema<DistributionFeeAddDetailModel> = [
    ['agentNo', 'text'],
    ['money', 'number'],
    ['month', 'text'],
    ['typeName', 'text'],
  ];

  static fromJson(json: unknown): DistributionFeeAddDetailModel {
    const model = new DistributionFeeAddDetailModel();
    readFields(model, json, 'DistributionFeeAddDetailModel', DistributionFeeAddDetailModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, DistributionFeeAddDetailModel.schema);
  }
}
