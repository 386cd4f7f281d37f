import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

// Every key is optional and read as it comes: a missing or null key leaves its field null, a value
// of another JSON type fails the answer.

/** One service agreement of the store or of one of its service companies. */
export class ContractApplyModel {
  companyName: string | null = null;
  docNo: string | null = null;
  isSigned: number | null = null;
  partyAType: string | null = null;
  partyATypeName: string | null = null;
  signTime: number | null = null;
  customerNo: string | null = null;
  customerType: number | null = null;
  isOnline: number | null = null;
  offlineContractUrl: string | null = null;
  templateName: string | null = null;

  static readonly schema: Schema<ContractApplyModel> = [
    ['companyName', 'text'],
    ['docNo', 'text'],
    ['isSigned', 'int'],
    ['partyAType', 'text'],
    ['partyATypeName', 'text'],
    ['signTime', 'int'],
    ['customerNo', 'text'],
    ['customerType', 'int'],
    ['isOnline', 'int'],
    ['offlineContractUrl', 'text'],
    ['templateName', 'text'],
  ];

  static fromJson(json: unknown): ContractApplyModel {
    const m = new ContractApplyModel();
    readFields(m, json, 'ContractApplyModel', ContractApplyModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ContractApplyModel.schema);
  }
}
