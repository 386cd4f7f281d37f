import { jsonMap, readFlag, readInt, readText } from '../../common/model/json_reader';

const MODEL = 'ExBusinessMemberRecord';

/** The member a business H5 page hands over with a member action. */
export class ExBusinessMemberRecord {
  cardNo: string | null = null;
  cardStatus: number | null = null;
  mobile: string | null = null;
  memberId: string | null = null;
  isValidation: boolean | null = null;

  /** Strict: a field of another JSON type fails the message. */
  static fromJson(json: unknown): ExBusinessMemberRecord {
    const j = jsonMap(json, MODEL);
    const m = new ExBusinessMemberRecord();
    m.cardNo = readText(j, 'cardNo', MODEL);
    m.cardStatus = readInt(j, 'cardStatus', MODEL);
    m.mobile = readText(j, 'mobile', MODEL);
    m.memberId = readText(j, 'memberId', MODEL);
    m.isValidation = readFlag(j, 'isValidation', MODEL);
    return m;
  }

  /** A lapsed card that must be verified before buying: status other than 0 (missing counts) and validation asked. */
  get needsVerification(): boolean {
    return this.cardStatus !== 0 && this.isValidation === true;
  }
}
