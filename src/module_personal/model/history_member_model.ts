/*
 * Reads a flat member record, with its spouse and store data, from JSON and writes it back under
 * the same keys. Each value passes through a typed reader that is given the model name, and the
 * result is a plain mutable object. The certificate types stay numbers in the record;
 * certificateTypeName turns such a number into display text separately.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

const NAME = 'HistoryMemberModel';

/** The member record the server kept from an earlier registration of the account. */
export class HistoryMemberModel {
  cardNo: string | null = null;
  certificatesNo: string | null = null;
  /** 1 resident ID card, any other value another certificate. */
  certificatesType: number | null = null;
  memberId: string | null = null;
  realname: string | null = null;
  spouseCertificatesNo: string | null = null;
  spouseCertificatesType: number | null = null;
  spouseMobile: string | null = null;
  /** 1 when the record has spouse data. */
  spouseOrNot: number | null = null;
  /**
   * Spouse fields are read whatever spouseOrNot says, so test that flag rather than inferring it
   * from a filled field.
   */
  spouseRealname: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;

  static fromJson(json: unknown): HistoryMemberModel {
    const j = jsonMap(json, NAME);
    const m = new HistoryMemberModel();
    m.cardNo = readText(j, 'cardNo', NAME);
    m.certificatesNo = readText(j, 'certificatesNo', NAME);
    m.certificatesType = readInt(j, 'certificatesType', NAME);
    m.memberId = readText(j, 'memberId', NAME);
    m.realname = readText(j, 'realname', NAME);
    m.spouseCertificatesNo = readText(j, 'spouseCertificatesNo', NAME);
    m.spouseCertificatesType = readInt(j, 'spouseCertificatesType', NAME);
    m.spouseMobile = readText(j, 'spouseMobile', NAME);
    m.spouseOrNot = readInt(j, 'spouseOrNot', NAME);
    m.spouseRealname = readText(j, 'spouseRealname', NAME);
    m.storeCode = readText(j, 'storeCode', NAME);
    m.storeName = readText(j, 'storeName', NAME);
    return m;
  }

  toJson(): JsonMap {
    // Fields without a value are written as null, so the set of keys stays the same for each
    // record. A new field has to be added both here and in fromJson to survive a round trip.
    return {
      cardNo: this.cardNo,
      certificatesNo: this.certificatesNo,
      certificatesType: this.certificatesType,
      memberId: this.memberId,
      realname: this.realname,
      spouseCertificatesNo: this.spouseCertificatesNo,
      spouseCertificatesType: this.spouseCertificatesType,
      spouseMobile: this.spouseMobile,
      spouseOrNot: this.spouseOrNot,
      spouseRealname: this.spouseRealname,
      storeCode: this.storeCode,
      storeName: this.storeName,
    };
  }
}

/** The picker text of a certificate type number: 1 is the ID card, anything else another certificate. */
export function certificateTypeName(type: number | null | undefined): string {
  // Null and undefined also give the second text, so a caller that wants a blank for an unknown
  // type must check before calling.
  return type === 1 ? '身份证' : '其他证件';
}
