/*
 * Reads the current member's record, with its nested personal detail, from JSON and writes it
 * back. The schema lists drive both directions: readFields fills an instance from them and
 * writeFields builds the output from them. Fields that fit no list, such as the nested detail, are
 * handled by hand in fromJson and toJson. The record also derives a masked certificate number for
 * display.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';

/**
 * Each pair names a property and the kind of value it holds. Reading and writing both follow this
 * list, so a property added to Detail without a pair here stays null on reading and is missing
 * from the output.
 */
const DETAIL_KEYS: Schema<Detail> = [
  ['id', 'text'],
  ['realname', 'text'],
  ['mobile', 'text'],
  ['email', 'text'],
  ['certificatesStartDate', 'text'],
  ['certificatesType', 'int'],
  ['certificatesNo', 'text'],
  ['certificatesEndDate', 'text'],
  ['gender', 'int'],
  ['birthday', 'text'],
  ['company', 'text'],
  ['taste', 'text'],
  ['marital', 'int'],
  ['certificatesPositiveUrl', 'text'],
  ['certificatesReverseUrl', 'text'],
  ['opencardPositiveUrl', 'text'],
  ['opencardReverseUrl', 'text'],
  ['spouseMemberId', 'text'],
  ['spouseOrNot', 'int'],
  ['spouseGender', 'int'],
  ['spouseMobile', 'text'],
  ['spouseRealname', 'text'],
];

/** The member's personal detail record: the ID-card photos' file keys among his data. */
export class Detail {
  id: string | null = null;
  realname: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  certificatesStartDate: string | null = null;
  certificatesType: number | null = null;
  /**
   * Held in full; the masked form exists only on AuthenticationModel, built from that record's own
   * certificatesNo.
   */
  certificatesNo: string | null = null;
  certificatesEndDate: string | null = null;
  gender: number | null = null;
  birthday: string | null = null;
  company: string | null = null;
  taste: string | null = null;
  marital: number | null = null;
  /** The ID card's front photo; its presence is what "审核通过" means. */
  certificatesPositiveUrl: string | null = null;
  certificatesReverseUrl: string | null = null;
  opencardPositiveUrl: string | null = null;
  opencardReverseUrl: string | null = null;
  spouseMemberId: string | null = null;
  spouseOrNot: number | null = null;
  spouseGender: number | null = null;
  spouseMobile: string | null = null;
  spouseRealname: string | null = null;

  static fromJson(json: unknown): Detail {
    const detail = new Detail();
    readFields(detail, json, 'Detail', DETAIL_KEYS);
    return detail;
  }

  toJson(): JsonMap {
    // Detail has no properties for these two times, so their keys are written with null.
    return { ...writeFields(this, DETAIL_KEYS), createTime: null, updateTime: null };
  }
}

// "memberStatusText" stands between the two halves and is carried as sent; "detail" and "mobiles"
// follow, read on their own.
const KEYS_HEAD: Schema<AuthenticationModel> = [
  ['id', 'text'],
  ['memberNo', 'text'],
  ['cardNo', 'text'],
  ['mobile', 'text'],
  ['username', 'text'],
  ['email', 'text'],
  ['certificatesType', 'int'],
  ['certificatesNo', 'text'],
  ['nickname', 'text'],
  ['portraitUrl', 'text'],
  ['wechatNickname', 'text'],
  ['qqNickname', 'text'],
  ['usualLocation', 'text'],
  ['channel', 'int'],
  ['channelText', 'text'],
  ['defaultDistributionStoreCode', 'text'],
  ['createTime', 'int'],
  ['createTimeText', 'text'],
  ['updateTime', 'int'],
  ['updaterId', 'text'],
  ['memberType', 'int'],
  ['memberStatus', 'int'],
];

/**
 * The second half of the record. It is separate from the first so that toJson can put
 * memberStatusText between them and keep the order of the keys.
 */
const KEYS_TAIL: Schema<AuthenticationModel> = [
  ['cardStatus', 'int'],
  ['realname', 'text'],
  ['gender', 'int'],
  ['openCardTime', 'int'],
  ['firstOrderTime', 'int'],
  ['lastOrderTime', 'int'],
  ['lastUpgradeTime', 'int'],
  ['pv', 'number'],
  ['storeCode', 'text'],
  ['companyId', 'text'],
  ['handledMemberId', 'text'],
  ['handledCardNo', 'text'],
  ['handledStoreCode', 'text'],
  ['distributionCenterType', 'int'],
  ['distributionCenterNo', 'text'],
  ['distributionCompanyNo', 'text'],
  ['distributionCompanyName', 'text'],
  ['canLoginMall', 'int'],
  ['canLoginStore', 'int'],
  ['sharerMemberId', 'text'],
  ['changeType', 'int'],
  ['changeTypeText', 'text'],
  ['shareMemberCard', 'text'],
  ['errorTimes', 'int'],
  ['handledRealname', 'text'],
  ['defaultDistributionStoreName', 'text'],
  ['haveStore', 'int'],
  ['leaderStoreCode', 'text'],
];

/**
 * The mask has a fixed width, so its length does not tell how many characters it hides.
 */
const EIGHT_STARS = '********';

/** The member record of "member/app/getCurrentUserInfo", which carries the certification photos. */
export class AuthenticationModel {
  // The pages use only these; the others are carried as read.
  id: string | null = null;
  cardNo: string | null = null;
  realname: string | null = null;
  /**
   * The full number. Pages that display it should use certificatesNoStr.
   */
  certificatesNo: string | null = null;
  /**
   * Null when the record came without a detail; readers must check this before they look at the
   * photos.
   */
  detail: Detail | null = null;
  mobiles: string | null = null;
  memberNo: string | null = null;
  mobile: string | null = null;
  username: string | null = null;
  email: string | null = null;
  certificatesType: number | null = null;
  nickname: string | null = null;
  portraitUrl: string | null = null;
  wechatNickname: string | null = null;
  qqNickname: string | null = null;
  usualLocation: string | null = null;
  channel: number | null = null;
  channelText: string | null = null;
  defaultDistributionStoreCode: string | null = null;
  createTime: number | null = null;
  createTimeText: string | null = null;
  updateTime: number | null = null;
  updaterId: string | null = null;
  memberType: number | null = null;
  memberStatus: number | null = null;
  /**
   * Typed unknown because it is taken from the JSON without any conversion.
   */
  memberStatusText: unknown = null;
  cardStatus: number | null = null;
  gender: number | null = null;
  openCardTime: number | null = null;
  firstOrderTime: number | null = null;
  lastOrderTime: number | null = null;
  lastUpgradeTime: number | null = null;
  /**
   * The only field of kind 'number'; the other numeric fields in the lists are of kind 'int'.
   */
  pv: number | null = null;
  storeCode: string | null = null;
  companyId: string | null = null;
  handledMemberId: string | null = null;
  handledCardNo: string | null = null;
  handledStoreCode: string | null = null;
  distributionCenterType: number | null = null;
  distributionCenterNo: string | null = null;
  distributionCompanyNo: string | null = null;
  distributionCompanyName: string | null = null;
  canLoginMall: number | null = null;
  canLoginStore: number | null = null;
  sharerMemberId: string | null = null;
  changeType: number | null = null;
  changeTypeText: string | null = null;
  shareMemberCard: string | null = null;
  errorTimes: number | null = null;
  handledRealname: string | null = null;
  defaultDistributionStoreName: string | null = null;
  haveStore: number | null = null;
  leaderStoreCode: string | null = null;

  static fromJson(json: unknown): AuthenticationModel {
    const name = 'AuthenticationModel';
    // Converted once here, because the fields outside the lists are read from the same map as the
    // listed ones.
    const j = jsonMap(json, name);
    const m = new AuthenticationModel();
    readFields(m, j, name, KEYS_HEAD);
    // A missing key gives undefined, which is turned into null like the default of the field.
    m.memberStatusText = j.memberStatusText ?? null;
    readFields(m, j, name, KEYS_TAIL);
    // The loose comparison covers both a null detail and a missing one. Without it Detail.fromJson
    // would be handed a value that is no object.
    m.detail = j.detail == null ? null : Detail.fromJson(j.detail);
    m.mobiles = readText(j, 'mobiles', name);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      ...writeFields(this, KEYS_HEAD),
      memberStatusText: null,
      ...writeFields(this, KEYS_TAIL),
    };
    // The detail key is left out altogether when there is no detail, whereas mobiles is written
    // even when it is null.
    if (this.detail) json.detail = this.detail.toJson();
    json.mobiles = this.mobiles;
    return json;
  }

  /**
   * The certificate number with the 7th character up to the 4th from the end replaced by eight
   * stars, however many characters that is. Shorter than ten characters, it shows as stars
   * around what can be kept, so that no full number is ever shown.
   */
  get certificatesNoStr(): string {
    // A missing number gives an empty text instead of stars, so the page does not suggest that a
    // certificate is on record.
    const no = this.certificatesNo ?? '';
    if (no === '') return '';
    // Six characters, the stars and the last four make 18 characters whatever the length of the
    // input: 330102198803156061 becomes 330102********6061.
    if (no.length >= 10) return no.slice(0, 6) + EIGHT_STARS + no.slice(no.length - 4);
    // Too short for the rule: keep at most the first and the last character.
    return no.length <= 2 ? EIGHT_STARS : no[0] + EIGHT_STARS + no[no.length - 1];
  }
}
