import { jsonMap, readFlag, readInt, readText, type JsonMap } from './json_reader';
import { ModelParseError } from './model_parse_error';
import { TextUtils } from '../utils/text_utils';

/** One outside login account linked to the member (WeChat, QQ). */
export class MemberOtherApp {
  bindingId: string | null = null;
  /** "qq" for QQ; every other code is WeChat. */
  code: string | null = null;
  name: string | null = null;
  nickname: string | null = null;
  /** Linked ("已关联") when true. */
  status: boolean | null = null;

  static fromJson(json: unknown): MemberOtherApp {
    const name = 'MemberOtherApp';
    const j = jsonMap(json, name);
    const m = new MemberOtherApp();
    m.bindingId = readText(j, 'bindingId', name);
    m.code = readText(j, 'code', name);
    m.name = readText(j, 'name', name);
    m.nickname = readText(j, 'nickname', name);
    m.status = readFlag(j, 'status', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      bindingId: this.bindingId,
      code: this.code,
      name: this.name,
      nickname: this.nickname,
      status: this.status,
    };
  }
}

// 'own': read by its own rule below.
type Kind = 'text' | 'int' | 'flag' | 'own';

// The server's keys in the order they are read and written back.
const KEYS: ReadonlyArray<readonly [string, Kind]> = [
  ['id', 'text'],
  ['nickname', 'text'],
  ['realname', 'text'],
  ['cardNo', 'text'],
  ['mobile', 'text'],
  ['message', 'text'],
  ['memberNo', 'text'],
  ['leaderStoreCode', 'text'],
  ['leaderStoreCodeName', 'text'],
  ['memberType', 'own'],
  ['portraitUrl', 'text'],
  ['certificatesType', 'int'],
  ['certificatesNo', 'text'],
  ['certificatesStartDate', 'text'],
  ['certificatesEndDate', 'text'],
  ['email', 'text'],
  ['handledMemberId', 'text'],
  ['handledCardNo', 'text'],
  ['handledRealname', 'text'],
  ['emerContactName', 'text'],
  ['emerContactMobile', 'text'],
  ['emerContactHomePhone', 'text'],
  ['emerContactEmail', 'text'],
  ['gender', 'int'],
  ['birthday', 'text'],
  ['nationality', 'text'],
  ['nation', 'text'],
  ['education', 'text'],
  ['marital', 'int'],
  ['livePlace', 'text'],
  ['province', 'text'],
  ['city', 'text'],
  ['district', 'text'],
  ['provinceName', 'text'],
  ['cityName', 'text'],
  ['districtName', 'text'],
  ['address', 'text'],
  ['postcode', 'text'],
  ['homePhone', 'text'],
  ['contactMobile', 'text'],
  ['profession', 'text'],
  ['consumeFollow', 'text'],
  ['pv', 'own'],
  ['spouseOrNot', 'int'],
  ['spouseIsBind', 'flag'],
  ['spouseMobileBindCardNo', 'text'],
  ['spouseRealname', 'text'],
  ['spouseMobile', 'text'],
  ['spouseCertificatesType', 'int'],
  ['spouseCertificatesNo', 'text'],
  ['spouseCertificatesStartDate', 'text'],
  ['spouseCertificatesEndDate', 'text'],
  ['spouseGender', 'int'],
  ['spouseBirthday', 'text'],
  ['spouseCardEmail', 'text'],
  ['spouseMarital', 'int'],
  ['spouseEducation', 'text'],
  ['spouseNation', 'text'],
  ['spouseHomePhone', 'text'],
  ['spousePostcode', 'text'],
  ['spouseLivePlace', 'text'],
  ['spouseProvince', 'text'],
  ['spouseProvinceName', 'text'],
  ['spouseCity', 'text'],
  ['spouseCityName', 'text'],
  ['spouseDistrict', 'text'],
  ['spouseDistrictName', 'text'],
  ['spouseAddress', 'text'],
  ['spouseProfession', 'text'],
  ['spouseConsumeFollow', 'text'],
  ['createTime', 'int'],
  ['openCardTime', 'int'],
  ['channel', 'int'],
  ['memberLevel', 'text'],
  ['memberLevelMax', 'text'],
  ['updateInfo', 'flag'],
  ['memberOtherApps', 'own'],
  ['opencardPositiveUrl', 'text'],
  ['opencardReverseUrl', 'text'],
  ['discountPermission', 'text'],
  ['businessMode', 'int'],
  ['maxStore', 'text'],
  ['maxStoreName', 'text'],
  ['cardStatus', 'int'],
];

const MEMBER_TYPE_TEXT: Record<number, string> = {
  1: '会员',
  2: 'VIP会员',
  3: '云商',
  4: '微店',
  5: '店员',
  6: '微店',
};
const MARITAL_TEXT: Record<number, string> = { 1: '未婚', 2: '已婚', 3: '离异' };
const EDUCATION_TEXT: Record<string, string> = {
  '01': '高中及以下',
  '02': '中专',
  '03': '大专',
  '04': '大学本科',
  '05': '研究生及以上',
};
const LIVE_PLACE_TEXT: Record<string, string> = { '01': '大中城市', '02': '县镇', '03': '农村' };
const PROFESSION_TEXT: Record<string, string> = {
  '01': '企事业管理人员',
  '02': '专业人士',
  '03': '私营老板',
  '04': '职员/职工',
  '05': '自由职业',
  '06': '下岗/退休',
  '07': '务农',
  '08': '其他',
};
const CONSUME_FOLLOW_TEXT: Record<string, string> = {
  '01': '房屋/投资',
  '02': '子女教育',
  '03': '健康',
  '04': '日常生活',
  '05': '化妆/服饰',
};

const labelOf = <K extends string | number>(table: Record<K, string>, code: K | null): string | null =>
  code === null ? null : Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;

function areaOf(province: string | null, city: string | null, district: string | null): string {
  if (province === city) return (city ?? '') + (district ?? '');
  return (province ?? '') + (city ?? '') + (district ?? '');
}

const DECIMAL = /^[+-]?\d+$/;

/** The member's personal profile, as "mobile/personalInfo/getCurrentUserInfo" answers it. */
export class PersonalInformationModel {
  id: string | null = null;
  nickname: string | null = null;
  realname: string | null = null;
  cardNo: string | null = null;
  mobile: string | null = null;
  message: string | null = null;
  memberNo: string | null = null;
  leaderStoreCode: string | null = null;
  leaderStoreCodeName: string | null = null;
  /** 1 会员, 2 VIP会员, 3 云商, 4 and 6 微店, 5 店员; 0 when missing or unreadable. */
  memberType = 0;
  portraitUrl: string | null = null;
  certificatesType: number | null = null;
  certificatesNo: string | null = null;
  certificatesStartDate: string | null = null;
  certificatesEndDate: string | null = null;
  email: string | null = null;
  handledMemberId: string | null = null;
  handledCardNo: string | null = null;
  handledRealname: string | null = null;
  emerContactName: string | null = null;
  emerContactMobile: string | null = null;
  emerContactHomePhone: string | null = null;
  emerContactEmail: string | null = null;
  gender: number | null = null;
  birthday: string | null = null;
  nationality: string | null = null;
  nation: string | null = null;
  education: string | null = null;
  marital: number | null = null;
  livePlace: string | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  address: string | null = null;
  postcode: string | null = null;
  homePhone: string | null = null;
  contactMobile: string | null = null;
  profession: string | null = null;
  consumeFollow: string | null = null;
  pv = 0;
  spouseOrNot: number | null = null;
  spouseIsBind: boolean | null = null;
  spouseMobileBindCardNo: string | null = null;
  spouseRealname: string | null = null;
  spouseMobile: string | null = null;
  spouseCertificatesType: number | null = null;
  spouseCertificatesNo: string | null = null;
  spouseCertificatesStartDate: string | null = null;
  spouseCertificatesEndDate: string | null = null;
  spouseGender: number | null = null;
  spouseBirthday: string | null = null;
  spouseCardEmail: string | null = null;
  spouseMarital: number | null = null;
  spouseEducation: string | null = null;
  spouseNation: string | null = null;
  spouseHomePhone: string | null = null;
  spousePostcode: string | null = null;
  spouseLivePlace: string | null = null;
  spouseProvince: string | null = null;
  spouseProvinceName: string | null = null;
  spouseCity: string | null = null;
  spouseCityName: string | null = null;
  spouseDistrict: string | null = null;
  spouseDistrictName: string | null = null;
  spouseAddress: string | null = null;
  spouseProfession: string | null = null;
  spouseConsumeFollow: string | null = null;
  createTime: number | null = null;
  openCardTime: number | null = null;
  /** 5: the paper data-sheet photos apply; 7 with member type 2: the mini-program. */
  channel = 0;
  memberLevel = '0';
  memberLevelMax = '0';
  updateInfo: boolean | null = null;
  memberOtherApps: MemberOtherApp[] | null = null;
  opencardPositiveUrl: string | null = null;
  opencardReverseUrl: string | null = null;
  discountPermission: string | null = null;
  /** 2: the store works in the 85%-discount mode. */
  businessMode: number | null = null;
  maxStore: string | null = null;
  maxStoreName: string | null = null;
  cardStatus = 1;

  static fromJson(json: unknown): PersonalInformationModel {
    const name = 'PersonalInformationModel';
    const j = jsonMap(json, name);
    const m = new PersonalInformationModel();
    const fields = m as unknown as Record<string, unknown>;
    for (const [key, kind] of KEYS) {
      if (kind === 'own') continue;
      fields[key] =
        kind === 'text'
          ? readText(j, key, name)
          : kind === 'int'
            ? readInt(j, key, name)
            : readFlag(j, key, name);
    }
    // Any value is read leniently as a number; an unreadable one is no kind at all.
    m.memberType = TextUtils.parseInt(j.memberType);
    const pv = j.pv;
    if (pv != null && typeof pv !== 'number') throw new ModelParseError(`${name}."pv" must be a number`);
    m.pv = pv == null ? 0 : Math.trunc(pv);
    m.channel ??= 0;
    m.memberLevel ??= '0';
    m.memberLevelMax ??= '0';
    m.cardStatus ??= 1;
    const apps = j.memberOtherApps;
    if (apps != null) {
      if (!Array.isArray(apps)) throw new ModelParseError(`${name}."memberOtherApps" must be a list`);
      m.memberOtherApps = apps.map((item) => MemberOtherApp.fromJson(item));
    }
    return m;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    for (const [key] of KEYS) {
      if (key === 'memberOtherApps') {
        if (this.memberOtherApps) json.memberOtherApps = this.memberOtherApps.map((app) => app.toJson());
      } else {
        json[key] = fields[key];
      }
    }
    json.area = this.area;
    return json;
  }

  /** The home address's region: the province is left out when it equals the city. */
  get area(): string {
    return areaOf(this.provinceName, this.cityName, this.districtName);
  }

  get spouseArea(): string {
    return areaOf(this.spouseProvinceName, this.spouseCityName, this.spouseDistrictName);
  }

  get memberTypeText(): string | null {
    return labelOf(MEMBER_TYPE_TEXT, this.memberType);
  }

  get certificatesTypeText(): string {
    return this.certificatesType === 1 ? '身份证' : '其他证件';
  }

  get spouseCertificatesTypeText(): string {
    return this.spouseCertificatesType === 1 ? '身份证' : '其他证件';
  }

  get maritalText(): string | null {
    return labelOf(MARITAL_TEXT, this.marital);
  }

  get spouseMaritalText(): string | null {
    return labelOf(MARITAL_TEXT, this.spouseMarital);
  }

  get livePlaceText(): string | null {
    return labelOf(LIVE_PLACE_TEXT, this.livePlace);
  }

  get spouseLivePlaceText(): string | null {
    return labelOf(LIVE_PLACE_TEXT, this.spouseLivePlace);
  }

  get educationText(): string | null {
    return labelOf(EDUCATION_TEXT, this.education);
  }

  get spouseEducationText(): string | null {
    return labelOf(EDUCATION_TEXT, this.spouseEducation);
  }

  get professionText(): string | null {
    return PersonalInformationModel.professionStr(this.profession);
  }

  get spouseProfessionText(): string | null {
    return PersonalInformationModel.professionStr(this.spouseProfession);
  }

  get consumeFollowText(): string {
    return PersonalInformationModel.consumeFollowStr(this.consumeFollow);
  }

  get spouseConsumeFollowText(): string {
    return PersonalInformationModel.consumeFollowStr(this.spouseConsumeFollow);
  }

  /** The highest member level as a number; a text that is not a decimal integer counts as 0. */
  get memberLevelMaxValue(): number {
    const text = this.memberLevelMax.trim();
    return DECIMAL.test(text) ? Number.parseInt(text, 10) : 0;
  }

  /** The accumulated PV; "3000+" for a valid card from level 5 on. */
  get pvText(): string {
    const valid = this.cardStatus === 0 || this.cardStatus === -1 || this.cardStatus === -2;
    return valid && this.memberLevelMaxValue >= 5 ? '3000+' : String(this.pv);
  }

  /** A member of the mini-program. */
  get isMiniApp(): boolean {
    return this.channel === 7 && this.memberType === 2;
  }

  /** Every kind but an ordinary member has a card; an ordinary member's card counts from -2 up. */
  get isOpenCard(): boolean {
    if (this.memberType !== 1) return true;
    return this.cardStatus >= -2;
  }

  static professionStr(code: string | null | undefined): string | null {
    return labelOf(PROFESSION_TEXT, code ?? null);
  }

  /** The labels of comma-joined codes, joined the same way; an unknown code leaves its place empty. */
  static consumeFollowStr(codes: string | null | undefined): string {
    if (codes == null || codes === '') return '';
    return codes
      .split(',')
      .map((code) => labelOf(CONSUME_FOLLOW_TEXT, code) ?? '')
      .join(',');
  }
}
