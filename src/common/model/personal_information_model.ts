/*
 * Holds a member's profile together with the spouse's, and turns its codes into the labels shown
 * on screen. fromJson reads the raw fields strictly, apart from memberType, and puts defaults in
 * place of nulls for the few fields that later logic compares or prints. The getters store
 * nothing: they compute labels, regions and card flags from the current fields on each access,
 * looking codes up in the tables through labelOf. toJson writes the raw fields plus the derived
 * area, which fromJson ignores, so the output can be read again with the same result.
 */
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

  /**
   * Strict like the profile itself: a single bad element makes the whole profile fail, because the
   * caller does not catch the error.
   */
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

/**
 * Codes 4 and 6 share one label, so a label cannot be mapped back to its code. 0 has no entry, so
 * an unreadable type shows no label.
 */
const MEMBER_TYPE_TEXT: Record<number, string> = {
  1: '会员',
  2: 'VIP会员',
  3: '云商',
  4: '微店',
  5: '店员',
  6: '微店',
};
/**
 * Keyed by number because marital is read as an integer, while the tables below use text codes.
 */
const MARITAL_TEXT: Record<number, string> = { 1: '未婚', 2: '已婚', 3: '离异' };
/**
 * The keys are two-character text with a leading zero; "4" does not find "04".
 */
const EDUCATION_TEXT: Record<string, string> = {
  '01': '高中及以下',
  '02': '中专',
  '03': '大专',
  '04': '大学本科',
  '05': '研究生及以上',
};
const LIVE_PLACE_TEXT: Record<string, string> = { '01': '大中城市', '02': '县镇', '03': '农村' };
/**
 * "08" is a code of its own labelled "other", not a fallback: an unlisted code gives null.
 */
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
/**
 * Looked up once for each part of a comma-joined code list, see consumeFollowStr.
 */
const CONSUME_FOLLOW_TEXT: Record<string, string> = {
  '01': '房屋/投资',
  '02': '子女教育',
  '03': '健康',
  '04': '日常生活',
  '05': '化妆/服饰',
};

/**
 * Gives null for a null or unlisted code. The own-property check matters because a plain lookup of
 * a code such as "constructor" would find a member inherited from Object.prototype instead of a
 * label.
 */
const labelOf = <K extends string | number>(table: Record<K, string>, code: K | null): string | null =>
  code === null ? null : Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;

function areaOf(province: string | null, city: string | null, district: string | null): string {
  // A municipality carries the same name as province and as city, so it is written once: 上海市, 上海市,
  // 浦东新区 gives 上海市浦东新区. Two nulls are equal as well, which leaves just the district, or an empty
  // text.
  if (province === city) return (city ?? '') + (district ?? '');
  return (province ?? '') + (city ?? '') + (district ?? '');
}

/**
 * Matches the whole text. Number.parseInt alone would accept a leading number and read "5x" as 5.
 */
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
  /**
   * 1 is the identity card; any other value, null included, is labelled as another certificate.
   */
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
  /**
   * The three region fields here are kept and written as they came; area is built from the three
   * name fields that follow them.
   */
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
  /**
   * Comma-joined codes such as "01,03"; consumeFollowText turns them into labels.
   */
  consumeFollow: string | null = null;
  /**
   * Not nullable: a missing PV counts as 0, and a fraction is cut off on reading.
   */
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
  /**
   * Both levels are kept as text, with "0" for a missing one; memberLevelMaxValue does the
   * conversion for the highest level.
   */
  memberLevel = '0';
  memberLevelMax = '0';
  updateInfo: boolean | null = null;
  /**
   * Null when the answer has no list, which also keeps the key out of toJson.
   */
  memberOtherApps: MemberOtherApp[] | null = null;
  opencardPositiveUrl: string | null = null;
  opencardReverseUrl: string | null = null;
  discountPermission: string | null = null;
  /** 2: the store works in the 85%-discount mode. */
  businessMode: number | null = null;
  maxStore: string | null = null;
  maxStoreName: string | null = null;
  /**
   * 1 when missing. That counts as an opened card in isOpenCard, but it is not among the statuses
   * pvText accepts for "3000+".
   */
  cardStatus = 1;

  /**
   * Builds the profile in one pass and throws at the first value of the wrong kind, so callers get
   * a complete instance or none. A new field has to be added here, in the declarations and in
   * toJson; the key count in the test changes with it.
   */
  static fromJson(json: unknown): PersonalInformationModel {
    const name = 'PersonalInformationModel';
    const j = jsonMap(json, name);
    const m = new PersonalInformationModel();
    m.id = readText(j, 'id', name);
    m.nickname = readText(j, 'nickname', name);
    m.realname = readText(j, 'realname', name);
    m.cardNo = readText(j, 'cardNo', name);
    m.mobile = readText(j, 'mobile', name);
    m.message = readText(j, 'message', name);
    m.memberNo = readText(j, 'memberNo', name);
    m.leaderStoreCode = readText(j, 'leaderStoreCode', name);
    m.leaderStoreCodeName = readText(j, 'leaderStoreCodeName', name);
    m.portraitUrl = readText(j, 'portraitUrl', name);
    m.certificatesType = readInt(j, 'certificatesType', name);
    m.certificatesNo = readText(j, 'certificatesNo', name);
    m.certificatesStartDate = readText(j, 'certificatesStartDate', name);
    m.certificatesEndDate = readText(j, 'certificatesEndDate', name);
    m.email = readText(j, 'email', name);
    m.handledMemberId = readText(j, 'handledMemberId', name);
    m.handledCardNo = readText(j, 'handledCardNo', name);
    m.handledRealname = readText(j, 'handledRealname', name);
    m.emerContactName = readText(j, 'emerContactName', name);
    m.emerContactMobile = readText(j, 'emerContactMobile', name);
    m.emerContactHomePhone = readText(j, 'emerContactHomePhone', name);
    m.emerContactEmail = readText(j, 'emerContactEmail', name);
    m.gender = readInt(j, 'gender', name);
    m.birthday = readText(j, 'birthday', name);
    m.nationality = readText(j, 'nationality', name);
    m.nation = readText(j, 'nation', name);
    m.education = readText(j, 'education', name);
    m.marital = readInt(j, 'marital', name);
    m.livePlace = readText(j, 'livePlace', name);
    m.province = readText(j, 'province', name);
    m.city = readText(j, 'city', name);
    m.district = readText(j, 'district', name);
    m.provinceName = readText(j, 'provinceName', name);
    m.cityName = readText(j, 'cityName', name);
    m.districtName = readText(j, 'districtName', name);
    m.address = readText(j, 'address', name);
    m.postcode = readText(j, 'postcode', name);
    m.homePhone = readText(j, 'homePhone', name);
    m.contactMobile = readText(j, 'contactMobile', name);
    m.profession = readText(j, 'profession', name);
    m.consumeFollow = readText(j, 'consumeFollow', name);
    // The spouse's fields follow the same rules as the member's own and stay null when absent.
    m.spouseOrNot = readInt(j, 'spouseOrNot', name);
    m.spouseIsBind = readFlag(j, 'spouseIsBind', name);
    m.spouseMobileBindCardNo = readText(j, 'spouseMobileBindCardNo', name);
    m.spouseRealname = readText(j, 'spouseRealname', name);
    m.spouseMobile = readText(j, 'spouseMobile', name);
    m.spouseCertificatesType = readInt(j, 'spouseCertificatesType', name);
    m.spouseCertificatesNo = readText(j, 'spouseCertificatesNo', name);
    m.spouseCertificatesStartDate = readText(j, 'spouseCertificatesStartDate', name);
    m.spouseCertificatesEndDate = readText(j, 'spouseCertificatesEndDate', name);
    m.spouseGender = readInt(j, 'spouseGender', name);
    m.spouseBirthday = readText(j, 'spouseBirthday', name);
    m.spouseCardEmail = readText(j, 'spouseCardEmail', name);
    m.spouseMarital = readInt(j, 'spouseMarital', name);
    m.spouseEducation = readText(j, 'spouseEducation', name);
    m.spouseNation = readText(j, 'spouseNation', name);
    m.spouseHomePhone = readText(j, 'spouseHomePhone', name);
    m.spousePostcode = readText(j, 'spousePostcode', name);
    m.spouseLivePlace = readText(j, 'spouseLivePlace', name);
    m.spouseProvince = readText(j, 'spouseProvince', name);
    m.spouseProvinceName = readText(j, 'spouseProvinceName', name);
    m.spouseCity = readText(j, 'spouseCity', name);
    m.spouseCityName = readText(j, 'spouseCityName', name);
    m.spouseDistrict = readText(j, 'spouseDistrict', name);
    m.spouseDistrictName = readText(j, 'spouseDistrictName', name);
    m.spouseAddress = readText(j, 'spouseAddress', name);
    m.spouseProfession = readText(j, 'spouseProfession', name);
    m.spouseConsumeFollow = readText(j, 'spouseConsumeFollow', name);
    m.createTime = readInt(j, 'createTime', name);
    m.openCardTime = readInt(j, 'openCardTime', name);
    // readInt gives null for a missing key, which would replace the field's initial value; the
    // fallback restores it. The same goes for both levels and cardStatus below.
    m.channel = readInt(j, 'channel', name) ?? 0;
    m.memberLevel = readText(j, 'memberLevel', name) ?? '0';
    m.memberLevelMax = readText(j, 'memberLevelMax', name) ?? '0';
    m.updateInfo = readFlag(j, 'updateInfo', name);
    m.opencardPositiveUrl = readText(j, 'opencardPositiveUrl', name);
    m.opencardReverseUrl = readText(j, 'opencardReverseUrl', name);
    m.discountPermission = readText(j, 'discountPermission', name);
    m.businessMode = readInt(j, 'businessMode', name);
    m.maxStore = readText(j, 'maxStore', name);
    m.maxStoreName = readText(j, 'maxStoreName', name);
    // Only null and absent become 1; a status of 0 is kept, because ?? does not treat 0 as
    // missing.
    m.cardStatus = readInt(j, 'cardStatus', name) ?? 1;
    // Any value is read leniently as a number; an unreadable one is no kind at all.
    m.memberType = TextUtils.parseInt(j.memberType);
    // Read by hand because readInt refuses a number that is not whole, and a PV may have a
    // fraction.
    const pv = j.pv;
    // Text is refused even when it holds digits, so "12" throws. Null and absent pass and become 0
    // on the next line.
    if (pv != null && typeof pv !== 'number') throw new ModelParseError(`${name}."pv" must be a number`);
    // Cuts toward zero without rounding: 8.7 becomes 8 and 120.9 becomes 120.
    m.pv = pv == null ? 0 : Math.trunc(pv);
    const apps = j.memberOtherApps;
    if (apps != null) {
      // Checked before map so that an object or a text in this place fails as a ModelParseError
      // naming the key.
      if (!Array.isArray(apps)) throw new ModelParseError(`${name}."memberOtherApps" must be a list`);
      // Null elements are not skipped: each one goes to MemberOtherApp.fromJson, which refuses
      // anything but an object.
      m.memberOtherApps = apps.map((item) => MemberOtherApp.fromJson(item));
    }
    return m;
  }

  /**
   * Writes defaults and converted values, not the original input: a memberType that arrived as "2"
   * leaves as the number 2. An empty account list still counts as a list and is written as [];
   * only null leaves the key out.
   */
  toJson(): JsonMap {
    // The linked accounts are written only when there are some, in their place among the keys.
    const apps = this.memberOtherApps
      ? { memberOtherApps: this.memberOtherApps.map((app) => app.toJson()) }
      : {};
    // Apart from area, the derived values are not written; a reader of this output has to compute
    // them again.
    return {
      id: this.id,
      nickname: this.nickname,
      realname: this.realname,
      cardNo: this.cardNo,
      mobile: this.mobile,
      message: this.message,
      memberNo: this.memberNo,
      leaderStoreCode: this.leaderStoreCode,
      leaderStoreCodeName: this.leaderStoreCodeName,
      memberType: this.memberType,
      portraitUrl: this.portraitUrl,
      certificatesType: this.certificatesType,
      certificatesNo: this.certificatesNo,
      certificatesStartDate: this.certificatesStartDate,
      certificatesEndDate: this.certificatesEndDate,
      email: this.email,
      handledMemberId: this.handledMemberId,
      handledCardNo: this.handledCardNo,
      handledRealname: this.handledRealname,
      emerContactName: this.emerContactName,
      emerContactMobile: this.emerContactMobile,
      emerContactHomePhone: this.emerContactHomePhone,
      emerContactEmail: this.emerContactEmail,
      gender: this.gender,
      birthday: this.birthday,
      nationality: this.nationality,
      nation: this.nation,
      education: this.education,
      marital: this.marital,
      livePlace: this.livePlace,
      province: this.province,
      city: this.city,
      district: this.district,
      provinceName: this.provinceName,
      cityName: this.cityName,
      districtName: this.districtName,
      address: this.address,
      postcode: this.postcode,
      homePhone: this.homePhone,
      contactMobile: this.contactMobile,
      profession: this.profession,
      consumeFollow: this.consumeFollow,
      pv: this.pv,
      spouseOrNot: this.spouseOrNot,
      spouseIsBind: this.spouseIsBind,
      spouseMobileBindCardNo: this.spouseMobileBindCardNo,
      spouseRealname: this.spouseRealname,
      spouseMobile: this.spouseMobile,
      spouseCertificatesType: this.spouseCertificatesType,
      spouseCertificatesNo: this.spouseCertificatesNo,
      spouseCertificatesStartDate: this.spouseCertificatesStartDate,
      spouseCertificatesEndDate: this.spouseCertificatesEndDate,
      spouseGender: this.spouseGender,
      spouseBirthday: this.spouseBirthday,
      spouseCardEmail: this.spouseCardEmail,
      spouseMarital: this.spouseMarital,
      spouseEducation: this.spouseEducation,
      spouseNation: this.spouseNation,
      spouseHomePhone: this.spouseHomePhone,
      spousePostcode: this.spousePostcode,
      spouseLivePlace: this.spouseLivePlace,
      spouseProvince: this.spouseProvince,
      spouseProvinceName: this.spouseProvinceName,
      spouseCity: this.spouseCity,
      spouseCityName: this.spouseCityName,
      spouseDistrict: this.spouseDistrict,
      spouseDistrictName: this.spouseDistrictName,
      spouseAddress: this.spouseAddress,
      spouseProfession: this.spouseProfession,
      spouseConsumeFollow: this.spouseConsumeFollow,
      createTime: this.createTime,
      openCardTime: this.openCardTime,
      channel: this.channel,
      memberLevel: this.memberLevel,
      memberLevelMax: this.memberLevelMax,
      updateInfo: this.updateInfo,
      ...apps,
      opencardPositiveUrl: this.opencardPositiveUrl,
      opencardReverseUrl: this.opencardReverseUrl,
      discountPermission: this.discountPermission,
      businessMode: this.businessMode,
      maxStore: this.maxStore,
      maxStoreName: this.maxStoreName,
      cardStatus: this.cardStatus,
      area: this.area,
    };
  }

  /** The home address's region: the province is left out when it equals the city. */
  get area(): string {
    return areaOf(this.provinceName, this.cityName, this.districtName);
  }

  /**
   * Applies the same province-equals-city rule to the spouse's region names.
   */
  get spouseArea(): string {
    return areaOf(this.spouseProvinceName, this.spouseCityName, this.spouseDistrictName);
  }

  /**
   * Null for type 0 and for any number outside the table.
   */
  get memberTypeText(): string | null {
    return labelOf(MEMBER_TYPE_TEXT, this.memberType);
  }

  /**
   * Has a label even when the type is missing, unlike the table-based getters, which give null.
   */
  get certificatesTypeText(): string {
    return this.certificatesType === 1 ? '身份证' : '其他证件';
  }

  get spouseCertificatesTypeText(): string {
    return this.spouseCertificatesType === 1 ? '身份证' : '其他证件';
  }

  /**
   * Null when the status is missing or is not 1, 2 or 3.
   */
  get maritalText(): string | null {
    return labelOf(MARITAL_TEXT, this.marital);
  }

  get spouseMaritalText(): string | null {
    return labelOf(MARITAL_TEXT, this.spouseMarital);
  }

  /**
   * Needs the exact text code: "01" has a label, "1" gives null.
   */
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

  /**
   * Goes through the static professionStr, so a bare code and a loaded profile get the same label.
   */
  get professionText(): string | null {
    return PersonalInformationModel.professionStr(this.profession);
  }

  get spouseProfessionText(): string | null {
    return PersonalInformationModel.professionStr(this.spouseProfession);
  }

  /**
   * An empty text when no codes are set, where the single-code getters give null.
   */
  get consumeFollowText(): string {
    return PersonalInformationModel.consumeFollowStr(this.consumeFollow);
  }

  get spouseConsumeFollowText(): string {
    return PersonalInformationModel.consumeFollowStr(this.spouseConsumeFollow);
  }

  /** The highest member level as a number; a text that is not a decimal integer counts as 0. */
  get memberLevelMaxValue(): number {
    // Trimmed first, so " 5 " still counts as level 5.
    const text = this.memberLevelMax.trim();
    // A sign is allowed, so "+5" gives 5; "5.0", "x" and an empty text give 0, which keeps NaN out
    // of the comparison in pvText.
    return DECIMAL.test(text) ? Number.parseInt(text, 10) : 0;
  }

  /** The accumulated PV; "3000+" for a valid card from level 5 on. */
  get pvText(): string {
    // Exactly these three statuses count as valid here; the default 1 does not.
    const valid = this.cardStatus === 0 || this.cardStatus === -1 || this.cardStatus === -2;
    // Both conditions must hold. Status -2 with level "5" and a PV of 120 gives "3000+", while
    // status 1 with the same figures gives "120".
    return valid && this.memberLevelMaxValue >= 5 ? '3000+' : String(this.pv);
  }

  /** A member of the mini-program. */
  get isMiniApp(): boolean {
    // Neither value is enough alone: channel 7 with member type 1 is not a mini-program member.
    return this.channel === 7 && this.memberType === 2;
  }

  /** Every kind but an ordinary member has a card; an ordinary member's card counts from -2 up. */
  get isOpenCard(): boolean {
    // This also covers type 0, so a profile without a readable member type counts as having a
    // card.
    if (this.memberType !== 1) return true;
    // Reached only for type 1. The default status 1 passes, -2 still passes and -3 does not.
    return this.cardStatus >= -2;
  }

  static professionStr(code: string | null | undefined): string | null {
    // labelOf takes null but not undefined, so undefined is mapped to null first.
    return labelOf(PROFESSION_TEXT, code ?? null);
  }

  /** The labels of comma-joined codes, joined the same way; an unknown code leaves its place empty. */
  static consumeFollowStr(codes: string | null | undefined): string {
    // Returns early because splitting an empty text would still give one empty part to look up.
    if (codes == null || codes === '') return '';
    // Places are kept: "01,03" gives 房屋/投资,健康, and "01,09" gives 房屋/投资, with nothing after the
    // comma. Parts are not trimmed, so a code with a space beside it finds no label.
    return codes
      .split(',')
      .map((code) => labelOf(CONSUME_FOLLOW_TEXT, code) ?? '')
      .join(',');
  }
}
