/*
 * Moves one freight-subsidy record between JSON and typed fields through a single table: fromJson
 * passes it to readFields to fill a new instance, and toJson passes the same table to writeFields.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** A freight subsidy granted to the store for a return's or an exchange's freight. */
export class FreightSubsidyListModel {
  claimTime: number | null = null;
  effectiveBeginTime: number | null = null;
  effectiveEndTime: number | null = null;
  freightSubsidyAmount: number | null = null;
  freightSubsidyCode: string | null = null;
  id: string | null = null;
  orderNo: string | null = null;
  subsidyReason: string | null = null;
  subsidyWay: string | null = null;

  /**
   * Both directions are driven by these rows, so a field added to the class needs a row here too;
   * without one it would keep its null default after reading.
   */
  private static readonly schema: Schema<FreightSubsidyListModel> = [
    ['claimTime', 'int'],
    ['effectiveBeginTime', 'int'],
    ['effectiveEndTime', 'int'],
    ['freightSubsidyAmount', 'number'],
    ['freightSubsidyCode', 'text'],
    ['id', 'text'],
    ['orderNo', 'text'],
    ['subsidyReason', 'text'],
    ['subsidyWay', 'text'],
  ];

  static fromJson(json: unknown): FreightSubsidyListModel {
    const model = new FreightSubsidyListModel();
    readFields(model, json, 'FreightSubsidyListModel', FreightSubsidyListModel.schema);
    return model;
  }

  toJson(): JsonMap {
    return writeFields(this, FreightSubsidyListModel.schema);
  }
}
