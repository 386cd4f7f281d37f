import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

// Every key is optional and read as it comes: a missing or null key leaves its field null, a value
// of another JSON type fails the answer.

/** A document waiting for the store's signature: the store's own or a service company's. */
export class WaitForSignedFileModel {
  expireDate: number | null = null;
  generateTime: number | null = null;
  signStatus: number | null = null;
  type: string | null = null;
  docNo: string | null = null;
  partyAType: string | null = null;
  storeCode: string | null = null;
  customerType: number | null = null;

  static readonly schema: Schema<WaitForSignedFileModel> = [
    ['expireDate', 'int'],
    ['generateTime', 'int'],
    ['signStatus', 'int'],
    ['type', 'text'],
    ['docNo', 'text'],
    ['partyAType', 'text'],
    ['storeCode', 'text'],
    ['customerType', 'int'],
  ];

  static fromJson(json: unknown): WaitForSignedFileModel {
    const m = new WaitForSignedFileModel();
    readFields(m, json, 'WaitForSignedFileModel', WaitForSignedFileModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, WaitForSignedFileModel.schema);
  }
}

/** An account or wallet statement of the store. */
export class MineAccountStatementSignModel {
  billEndMonth: number | null = null;
  billStartMonth: number | null = null;
  docNo: string | null = null;
  generateTime: number | null = null;
  signEndDate: number | null = null;
  signStatus: number | null = null;
  storeSignTime: number | null = null;
  billType: number | null = null;
  billTypeName: string | null = null;
  isSignOffline: number | null = null;

  static readonly schema: Schema<MineAccountStatementSignModel> = [
    ['billEndMonth', 'int'],
    ['billStartMonth', 'int'],
    ['docNo', 'text'],
    ['generateTime', 'int'],
    ['signEndDate', 'int'],
    ['signStatus', 'int'],
    ['storeSignTime', 'int'],
    ['billType', 'int'],
    ['billTypeName', 'text'],
    ['isSignOffline', 'int'],
  ];

  static fromJson(json: unknown): MineAccountStatementSignModel {
    const m = new MineAccountStatementSignModel();
    readFields(m, json, 'MineAccountStatementSignModel', MineAccountStatementSignModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, MineAccountStatementSignModel.schema);
  }
}

/** The types of documents that steer the signing road. */
export const SignFileType = {
  agreement: '协议书',
  serviceContract: '服务合同',
  stockStatement: '1:3库存对账单',
} as const;

const STATEMENT_STATUS: Record<number, { text: string; color: number }> = {
  2: { text: '待店铺签署', color: 0xfff3a300 },
  4: { text: '签署完成', color: 0xff67b83c },
  5: { text: '超时中止签署', color: 0xffc01b1a },
  6: { text: '拒签', color: 0xffc01b1a },
};

/** A statement's status text and colour (ARGB); other statuses show no text in the usual colour. */
export function statementStatusOf(status: number | null): { text: string; color: number | null } {
  return (status !== null && STATEMENT_STATUS[status]) || { text: '', color: null };
}
