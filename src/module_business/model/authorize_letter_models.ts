import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

// Every key is optional and read as it comes: a missing or null key leaves its field null, a value
// of another JSON type fails the answer.

/** One of the store's authorisation letters. */
export class ElectronicAuthorizeLetterModel {
  companyCode: string | null = null;
  expireDate: number | null = null;
  expireDateStr: string | null = null;
  generateTime: number | null = null;
  id: string | null = null;
  isStoreDownload: number | null = null;
  isStoreDownloadDesc: string | null = null;
  leaderCardNo: string | null = null;
  leaderId: string | null = null;
  remark: string | null = null;
  startDate: number | null = null;
  status: number | null = null;
  statusDesc: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  templateName: string | null = null;
  templateNo: string | null = null;
  url: string | null = null;
  year: string | null = null;

  static readonly schema: Schema<ElectronicAuthorizeLetterModel> = [
    ['companyCode', 'text'],
    ['expireDate', 'int'],
    ['expireDateStr', 'text'],
    ['generateTime', 'int'],
    ['id', 'text'],
    ['isStoreDownload', 'int'],
    ['isStoreDownloadDesc', 'text'],
    ['leaderCardNo', 'text'],
    ['leaderId', 'text'],
    ['remark', 'text'],
    ['startDate', 'int'],
    ['status', 'int'],
    ['statusDesc', 'text'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['templateName', 'text'],
    ['templateNo', 'text'],
    ['url', 'text'],
    ['year', 'text'],
  ];

  static fromJson(json: unknown): ElectronicAuthorizeLetterModel {
    const m = new ElectronicAuthorizeLetterModel();
    readFields(m, json, 'ElectronicAuthorizeLetterModel', ElectronicAuthorizeLetterModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ElectronicAuthorizeLetterModel.schema);
  }
}

/** One download of a letter. */
export class AuthorizeLetterDownLoadRecordModel {
  downloadType: string | null = null;
  operateContent: string | null = null;
  operateTime: number | null = null;
  operator: string | null = null;

  static readonly schema: Schema<AuthorizeLetterDownLoadRecordModel> = [
    ['downloadType', 'text'],
    ['operateContent', 'text'],
    ['operateTime', 'int'],
    ['operator', 'text'],
  ];

  static fromJson(json: unknown): AuthorizeLetterDownLoadRecordModel {
    const m = new AuthorizeLetterDownLoadRecordModel();
    readFields(m, json, 'AuthorizeLetterDownLoadRecordModel', AuthorizeLetterDownLoadRecordModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, AuthorizeLetterDownLoadRecordModel.schema);
  }
}

/** A letter may be downloaded while it is in force: status 1, and its validity not yet ended. */
export function isLetterDownloadable(letter: ElectronicAuthorizeLetterModel, now = Date.now()): boolean {
  return letter.status === 1 && now < (letter.expireDate ?? 0);
}
