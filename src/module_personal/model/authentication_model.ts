import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';

type Kind = 'text' | 'int' | 'real' | 'flag' | 'any';

function readAll(json: JsonMap, keys: ReadonlyArray<readonly [string, Kind]>, model: string, into: object) {
  const fields = into as Record<string, unknown>;
  for (const [key, kind] of keys) {
    fields[key] =
      kind === 'text'
        ? readText(json, key, model)
        : kind === 'int'
          ? readInt(json, key, model)
          : kind === 'real'
            ? readNumber(json, key, model)
            : kind === 'flag'
              ? readFlag(json, key, model)
              : (json[key] ?? null);
  }
}

function writeAll(keys: ReadonlyArray<readonly [string, Kind]>, from: object): JsonMap {
  const fields = from as Record<string, unknown>;
  const json: JsonMap = {};
  for (const [key] of keys) json[key] = fields[key];
  return json;
}

const DETAIL_KEYS: ReadonlyArray<readonly [string, Kind]> = [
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
    readAll(jsonMap(json, 'Detail'), DETAIL_KEYS, 'Detail', detail);
    return detail;
  }

  toJson(): JsonMap {
    return { ...writeAll(DETAIL_KEYS, this), createTime: null, updateTime: null };
  }
}

const KEYS: ReadonlyArray<readonly [string, Kind]> = [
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
  ['memberStatusText', 'any'],
  ['cardStatus', 'int'],
  ['realname', 'text'],
  ['gender', 'int'],
  ['openCardTime', 'int'],
  ['firstOrderTime', 'int'],
  ['lastOrderTime', 'int'],
  ['lastUpgradeTime', 'int'],
  ['pv', 'real'],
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
  // "detail" and "mobiles" follow, read on their own.
];

const EIGHT_STARS = '********';

/** The member record of "member/app/getCurrentUserInfo", which carries the certification photos. */
export class AuthenticationModel {
  // The other keys are carried as read (see KEYS); the pages use only these.
  id: string | null = null;
  cardNo: string | null = null;
  realname: string | null = null;
  certificatesNo: string | null = null;
  detail: Detail | null = null;
  mobiles: string | null = null;

  static fromJson(json: unknown): AuthenticationModel {
    const name = 'AuthenticationModel';
    const j = jsonMap(json, name);
    const m = new AuthenticationModel();
    readAll(j, KEYS, name, m);
    m.detail = j.detail == null ? null : Detail.fromJson(j.detail);
    m.mobiles = readText(j, 'mobiles', name);
    return m;
  }

  toJson(): JsonMap {
    const json = writeAll(KEYS, this);
    json.memberStatusText = null;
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
    const no = this.certificatesNo ?? '';
    if (no === '') return '';
    if (no.length >= 10) return no.slice(0, 6) + EIGHT_STARS + no.slice(no.length - 4);
    // Too short for the rule: keep at most the first and the last character.
    return no.length <= 2 ? EIGHT_STARS : no[0] + EIGHT_STARS + no[no.length - 1];
  }
}
