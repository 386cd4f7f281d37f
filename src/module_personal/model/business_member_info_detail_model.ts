/*
 * Reads and writes a member's full profile from a single table of keys and value kinds. The table
 * drives parsing, output and a compile-time check that the class declares a matching field for
 * each key. Two region texts sit outside the table: they are joined from the name fields after
 * parsing and are not written back. Separate static helpers turn stored education, profession and
 * interest codes into display names through the offline tables.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, type Kind } from '../../common/model/record_schema';
import { OfflineConfig } from './offline_config';

// The record's keys in the server's order; `toJson` writes them in the same order.
const SCHEMA = [
  ['address', 'text'],
  ['email', 'text'],
  ['cardNo', 'text'],
  ['contactMobile', 'text'],
  ['certificatesEndDate', 'text'],
  ['certificatesNo', 'text'],
  ['certificatesPositiveUrl', 'text'],
  ['certificatesReverseUrl', 'text'],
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
  ['handledCardNo', 'text'],
  ['handledRealname', 'text'],
  ['handledLeaderStoreCode', 'text'],
  ['homePhone', 'text'],
  ['id', 'text'],
  ['livePlace', 'text'],
  ['marital', 'int'],
  ['mobile', 'text'],
  ['nation', 'text'],
  ['postcode', 'text'],
  ['profession', 'text'],
  ['province', 'text'],
  ['realname', 'text'],
  ['spouseAddress', 'text'],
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
  ['storeCode', 'text'],
  ['storeName', 'text'],
  ['type', 'int'],
  ['opencardPositiveUrl', 'text'],
  ['opencardReverseUrl', 'text'],
  ['provinceName', 'text'],
  ['cityName', 'text'],
  ['districtName', 'text'],
  ['spouseProvinceName', 'text'],
  ['spouseCityName', 'text'],
  ['spouseDistrictName', 'text'],
  ['updateHandled', 'flag'],
  ['updateInfo', 'flag'],
  ['updateBaseInfo', 'flag'],
  ['birthday', 'text'],
  ['spouseBirthday', 'text'],
  ['updateSpouse', 'flag'],
  ['channel', 'int'],
  ['promotionType', 'int'],
  ['couponCount', 'int'],
  ['giftCouponAmount', 'number'],
  ['secondCouponAmount', 'number'],
] as const satisfies readonly (readonly [string, Kind])[];

/**
 * Union of the table's rows as literal pairs. It depends on "as const" above; without that, the
 * keys would widen to string and the field check would lose its force.
 */
type Field = (typeof SCHEMA)[number];
/**
 * Both "int" and "number" become number here, so the type alone does not tell whole figures from
 * decimals; that distinction exists only in the table.
 */
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'flag' ? boolean : number;
/**
 * Builds one nullable property from each row: ['gender', 'int'] becomes gender: number | null.
 * Because the class implements this type, a new row without a matching field fails to compile. The
 * reverse is not checked: a field with no row compiles, but is neither read nor written.
 */
type Fields = { [F in Field as F[0]]: ValueOf<F[1]> | null };

/**
 * A member's full profile as the store sees it: his data, his spouse's, the emergency contact, the
 * inviter, certificate photos, what may still be changed and his coupon balances. Pages hand it on
 * as the JSON text of `toJson`.
 */
export class BusinessMemberInfoDetailModel implements Fields {
  /**
   * The fields from here to secondCouponAmount repeat the table's keys. To add one, add both the
   * row and the field, with the type its kind maps to.
   */
  address: string | null = null;
  email: string | null = null;
  cardNo: string | null = null;
  contactMobile: string | null = null;
  certificatesEndDate: string | null = null;
  certificatesNo: string | null = null;
  certificatesPositiveUrl: string | null = null;
  certificatesReverseUrl: string | null = null;
  certificatesStartDate: string | null = null;
  certificatesType: number | null = null;
  city: string | null = null;
  consumeFollow: string | null = null;
  district: string | null = null;
  education: string | null = null;
  emerContactEmail: string | null = null;
  emerContactHomePhone: string | null = null;
  emerContactMobile: string | null = null;
  emerContactName: string | null = null;
  gender: number | null = null;
  handledCardNo: string | null = null;
  handledRealname: string | null = null;
  handledLeaderStoreCode: string | null = null;
  homePhone: string | null = null;
  id: string | null = null;
  livePlace: string | null = null;
  marital: number | null = null;
  mobile: string | null = null;
  nation: string | null = null;
  postcode: string | null = null;
  profession: string | null = null;
  province: string | null = null;
  realname: string | null = null;
  spouseAddress: string | null = null;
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
  spouseOrNot: number | null = null;
  spousePostcode: string | null = null;
  spouseProfession: string | null = null;
  spouseProvince: string | null = null;
  spouseRealname: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  type: number | null = null;
  opencardPositiveUrl: string | null = null;
  opencardReverseUrl: string | null = null;
  /**
   * This name and the two after it supply the parts of area.
   */
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  /**
   * The spouse's three names do the same for spouseArea.
   */
  spouseProvinceName: string | null = null;
  spouseCityName: string | null = null;
  spouseDistrictName: string | null = null;
  /**
   * Null means the server sent no answer, which is not the same as false; the same holds for the
   * other flags.
   */
  updateHandled: boolean | null = null;
  updateInfo: boolean | null = null;
  updateBaseInfo: boolean | null = null;
  birthday: string | null = null;
  spouseBirthday: string | null = null;
  updateSpouse: boolean | null = null;
  channel: number | null = null;
  promotionType: number | null = null;
  couponCount: number | null = null;
  giftCouponAmount: number | null = null;
  secondCouponAmount: number | null = null;

  /** Province, city and county names joined; a change of region replaces it with the picked text. */
  area = '';
  /** The same of the spouse's region. */
  spouseArea = '';

  static fromJson(json: unknown): BusinessMemberInfoDetailModel {
    const m = new BusinessMemberInfoDetailModel();
    // Fills the instance in place, so it must run before the joins below, which read the name
    // fields from it.
    readFields(m, json, 'BusinessMemberInfoDetailModel', SCHEMA);
    // A missing part adds nothing: "浙江省" and "杭州市" without a district give "浙江省杭州市". The text is
    // rebuilt at each parse, so an area replaced on a page does not travel with the JSON; the
    // three names do.
    m.area = [m.provinceName, m.cityName, m.districtName].map((part) => part ?? '').join('');
    m.spouseArea = [m.spouseProvinceName, m.spouseCityName, m.spouseDistrictName]
      .map((part) => part ?? '')
      .join('');
    return m;
  }

  toJson(): JsonMap {
    // The class has no index signature, so looking fields up by a key from the table needs this
    // cast.
    const fields = this as unknown as Record<string, unknown>;
    // Walks the table and not the object, which fixes the key order, includes null fields and
    // leaves out area and spouseArea.
    return Object.fromEntries(SCHEMA.map(([key]) => [key, fields[key]]));
  }

  static educationStr(code: string | null | undefined): string | null {
    // The "||" turns an empty name into null as well, so callers have one case to handle for a
    // code without a name.
    return OfflineConfig.getEducationName(code) || null;
  }

  static professionStr(code: string | null | undefined): string | null {
    return OfflineConfig.getProfessionName(code) || null;
  }

  /** The names of comma-separated interest codes; a piece outside the table reads "未填写". */
  static consumeFollowStr(codes: string | null | undefined): string {
    // Without this return, splitting an empty text would still give one empty piece, and that
    // piece would go through the name lookup.
    if (codes == null || codes === '') return '';
    // Each piece yields exactly one name in the original order. Two known codes and one unknown
    // give three entries, the unknown one as the placeholder.
    return codes
      .split(',')
      .map((code) => OfflineConfig.getConsumeFollowName(code) || '未填写')
      .join(',');
  }
}
