import type { JsonMap } from '../../common/model/json_reader';
import { readFields, type Kind } from '../../common/model/record_schema';

const SPOUSE = [
  ['spouseAddress', 'text'],
  ['spouseBirthday', 'text'],
  ['spouseCardEmail', 'text'],
  ['spouseCertificatesEndDate', 'text'],
  ['spouseCertificatesNo', 'text'],
  ['spouseCertificatesPositiveUrl', 'text'],
  ['spouseCertificatesReverseUrl', 'text'],
  ['spouseCertificatesStartDate', 'text'],
  ['spouseCertificatesType', 'int'],
  ['spouseCity', 'text'],
  ['spouseConsumeFollow', 'text'],
  ['spouseDistrict', 'text'],
  ['spouseEducation', 'text'],
  ['spouseGender', 'int'],
  ['spouseHomePhone', 'text'],
  ['spouseLivePlace', 'text'],
  ['spouseMarital', 'int'],
  ['spouseMobile', 'text'],
  ['spouseNation', 'text'],
  ['spouseOrNot', 'int'],
  ['spousePostcode', 'text'],
  ['spouseProfession', 'text'],
  ['spouseProvince', 'text'],
  ['spouseRealname', 'text'],
] as const;

// Every field in the order `toJson` writes it (which is not the order the fields are declared in).
const WRITE_ORDER = [
  ['id', 'text'],
  ['memberId', 'text'],
  ['updateType', 'int'],
  ['handledCardName', 'text'],
  ['handledMemberId', 'text'],
  ['handledStoreCode', 'text'],
  ['cardStatus', 'int'],
  ['cardStatusdesc', 'text'],
  ['address', 'text'],
  ['birthday', 'text'],
  ['cardEmail', 'text'],
  ['email', 'text'],
  ['cardNo', 'text'],
  ['certificatesEndDate', 'text'],
  ['certificatesNo', 'text'],
  ['opencardPositiveUrl', 'text'],
  ['opencardReverseUrl', 'text'],
  ['imgPath', 'text'],
  ['img2Path', 'text'],
  ['certificatesStartDate', 'text'],
  ['certificatesType', 'int'],
  ['city', 'text'],
  ['consumeFollow', 'text'],
  ['district', 'text'],
  ['education', 'text'],
  ['emerContactEmail', 'text'],
  ['emerContactHomePhone', 'text'],
  ['emerContactMobile', 'text'],
  ['emerContactName', 'text'],
  ['gender', 'int'],
  ['handleName', 'text'],
  ['handledCardNo', 'text'],
  ['homePhone', 'text'],
  ['livePlace', 'text'],
  ['marital', 'int'],
  ['contactMobile', 'text'],
  ['nation', 'text'],
  ['postcode', 'text'],
  ['profession', 'text'],
  ['province', 'text'],
  ['realname', 'text'],
  ...SPOUSE,
  ['provinceName', 'text'],
  ['cityName', 'text'],
  ['districtName', 'text'],
  ['spouseProvinceName', 'text'],
  ['spouseCityName', 'text'],
  ['spouseDistrictName', 'text'],
  ['updateHandled', 'flag'],
  ['updateSpouse', 'flag'],
  ['promotionType', 'int'],
] as const satisfies readonly (readonly [string, Kind])[];

type Field = (typeof WRITE_ORDER)[number];
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'flag' ? boolean : number;
type Fields = { [F in Field as F[0]]: ValueOf<F[1]> | null };

/**
 * One customer as the store records him: card holder, contact person, spouse, inviter, the paper
 * form's photos and the server's change flags. Forms fill only what they collected, and `toJson`
 * writes only what is set, so an edit never sends a key it did not mean to.
 */
export class OfflineCardOpendModel implements Fields {
  id: string | null = null;
  handledMemberId: string | null = null;
  handledStoreCode: string | null = null;
  cardStatus: number | null = null;
  cardStatusdesc: string | null = null;
  memberId: string | null = null;
  /** Which flow sends it: 1 own data, 2 single-form customer edit, 3 a store's member, 4 the business hall. */
  updateType: number | null = null;
  address: string | null = null;
  birthday: string | null = null;
  cardEmail: string | null = null;
  email: string | null = null;
  cardNo: string | null = null;
  certificatesEndDate: string | null = null;
  certificatesNo: string | null = null;
  opencardPositiveUrl: string | null = null;
  opencardReverseUrl: string | null = null;
  imgPath: string | null = null;
  img2Path: string | null = null;
  certificatesStartDate: string | null = null;
  /** 1 ID card ("身份证"), 2 another certificate ("其他证件"). */
  certificatesType: number | null = null;
  city: string | null = null;
  cityName: string | null = null;
  consumeFollow: string | null = null;
  district: string | null = null;
  districtName: string | null = null;
  education: string | null = null;
  emerContactEmail: string | null = null;
  emerContactHomePhone: string | null = null;
  emerContactMobile: string | null = null;
  emerContactName: string | null = null;
  /** 1 "男", 2 "女". */
  gender: number | null = null;
  handleName: string | null = null;
  handledCardNo: string | null = null;
  handledCardName: string | null = null;
  homePhone: string | null = null;
  livePlace: string | null = null;
  /** 1 "未婚", 2 "已婚", 3 "离异". */
  marital: number | null = null;
  contactMobile: string | null = null;
  nation: string | null = null;
  postcode: string | null = null;
  profession: string | null = null;
  province: string | null = null;
  provinceName: string | null = null;
  realname: string | null = null;
  spouseAddress: string | null = null;
  spouseBirthday: string | null = null;
  spouseCardEmail: string | null = null;
  spouseCertificatesEndDate: string | null = null;
  spouseCertificatesNo: string | null = null;
  spouseCertificatesPositiveUrl: string | null = null;
  spouseCertificatesReverseUrl: string | null = null;
  spouseCertificatesStartDate: string | null = null;
  spouseCertificatesType: number | null = null;
  spouseCity: string | null = null;
  spouseConsumeFollow: string | null = null;
  spouseDistrict: string | null = null;
  spouseEducation: string | null = null;
  spouseGender: number | null = null;
  spouseHomePhone: string | null = null;
  spouseLivePlace: string | null = null;
  spouseMarital: number | null = null;
  spouseMobile: string | null = null;
  spouseNation: string | null = null;
  /** 1 with spouse data, 0 without. */
  spouseOrNot: number | null = null;
  spousePostcode: string | null = null;
  spouseProfession: string | null = null;
  spouseProvince: string | null = null;
  spouseRealname: string | null = null;
  spouseProvinceName: string | null = null;
  spouseCityName: string | null = null;
  spouseDistrictName: string | null = null;
  updateHandled: boolean | null = null;
  updateSpouse: boolean | null = null;
  /** 1 upgraded by product, any other value by PV. */
  promotionType: number | null = null;

  static fromJson(json: unknown): OfflineCardOpendModel {
    const m = new OfflineCardOpendModel();
    readFields(m, json, 'OfflineCardOpendModel', WRITE_ORDER);
    return m;
  }

  /** Only the fields that are set; the map never holds a null. */
  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    for (const [key] of WRITE_ORDER) {
      if (fields[key] != null) json[key] = fields[key];
    }
    return json;
  }
}
