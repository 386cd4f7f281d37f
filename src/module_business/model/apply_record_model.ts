import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/** One entry of an application's operation log (closing and relocation). */
export class ApplyRecordModel {
  createTime: number | null = null;
  operator: string | null = null;
  operatorEvent: string | null = null;
  port: number | null = null;
  storeCode: string | null = null;
  reason: string | null = null;

  static readonly schema: Schema<ApplyRecordModel> = [
    ['createTime', 'int'],
    ['operator', 'text'],
    ['operatorEvent', 'text'],
    ['port', 'int'],
    ['storeCode', 'text'],
    ['reason', 'text'],
  ];

  static fromJson(json: unknown): ApplyRecordModel {
    const m = new ApplyRecordModel();
    readFields(m, json, 'ApplyRecordModel', ApplyRecordModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ApplyRecordModel.schema);
  }
}
