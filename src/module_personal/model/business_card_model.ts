/*
 * Holds a member's business card as read from JSON and derives what the card displays: its title,
 * address, background and icons. The derived values are computed from memberType, shopType and the
 * level texts at each read, so they follow any change to those fields. The background also draws
 * on shared state outside the card: a style index kept in device preferences under the logged-in
 * account's id. That index is saved and read through static methods, so one choice applies to all
 * shop cards shown under the account. Smaller records for yearly honours and monthly figures
 * follow the same parse and write pattern.
 */
import {
  jsonMap,
  type JsonMap,
  readFlag,
  readInt,
  readList,
  readNumber,
  readText,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { TextUtils } from '../../common/utils/text_utils';

/** A store's level honour of one year. */
export class StoreLevelHonorVo {
  id: string | null = null;
  level: number | null = null;
  levelHonorName: string | null = null;
  levelName: string | null = null;
  storeCode: string | null = null;
  year: number | null = null;

  /**
   * A reader given a value of the wrong kind is expected to throw, not convert; the record name is
   * passed along with each key to identify the place.
   */
  static fromJson(json: unknown): StoreLevelHonorVo {
    const name = 'StoreLevelHonorVo';
    const j = jsonMap(json, name);
    const m = new StoreLevelHonorVo();
    m.id = readText(j, 'id', name);
    m.level = readInt(j, 'level', name);
    m.levelHonorName = readText(j, 'levelHonorName', name);
    m.levelName = readText(j, 'levelName', name);
    m.storeCode = readText(j, 'storeCode', name);
    m.year = readInt(j, 'year', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      level: this.level,
      levelHonorName: this.levelHonorName,
      levelName: this.levelName,
      storeCode: this.storeCode,
      year: this.year,
    };
  }
}

/** One line of the card's figures of a month. */
export class CardViewsModel {
  /** "访问量(次)" */
  accessPV: number | null = null;
  /** "派发量(次)" */
  distributeQuantity: number | null = null;
  realname: string | null = null;

  static fromJson(json: unknown): CardViewsModel {
    const name = 'CardViewsModel';
    const j = jsonMap(json, name);
    const m = new CardViewsModel();
    m.accessPV = readNumber(j, 'accessPV', name);
    m.distributeQuantity = readNumber(j, 'distributeQuantity', name);
    m.realname = readText(j, 'realname', name);
    return m;
  }

  toJson(): JsonMap {
    return { accessPV: this.accessPV, distributeQuantity: this.distributeQuantity, realname: this.realname };
  }
}

const STYLE_BACKGROUNDS = [
  'card/card_bg1',
  'card/card_bg2',
  'card/card_bg3',
  'card/card_bg4',
  'card/card_bg5',
];

/**
 * The asset numbers do not run in step with the levels: 10 uses star7 and 11 uses star6, so the
 * name cannot be computed from the level. Levels below 6 or above 11 have no icon.
 */
const MEMBER_ICONS: Record<number, string> = {
  6: 'card/card_small_star2',
  7: 'card/card_small_star3',
  8: 'card/card_small_star4',
  9: 'card/card_small_star5',
  10: 'card/card_small_star7',
  11: 'card/card_small_star6',
};

/** The background asset of a card style. */
export function cardStyleBackground(style: number): string {
  // Only 0 to 4 are ever stored; anything else keeps the first style.
  return STYLE_BACKGROUNDS[style] ?? STYLE_BACKGROUNDS[0];
}

/**
 * Follows the array's length, now 5, so valid style indexes run from 0 to one less than this.
 * Adding a background needs no other change here.
 */
export const CARD_STYLE_COUNT = STYLE_BACKGROUNDS.length;

/** The member's business card and the rules of what it shows. */
export class BusinessCardModel {
  areaName: string | null = null;
  cardNo: string | null = null;
  cardStatus: number | null = null;
  cityName: string | null = null;
  detailAddress: string | null = null;
  id: string | null = null;
  lat: string | null = null;
  level: number | null = null;
  lng: string | null = null;
  /** 3 a service centre, 4 a micro shop. */
  memberType: number | null = null;
  mobile: string | null = null;
  portraitUrl: string | null = null;
  provinceName: string | null = null;
  realname: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  streetName: string | null = null;
  shopType = false;
  /**
   * Kept as text because it may hold something other than a number; getMemberIcon does the
   * conversion.
   */
  memberLevelMax: string | null = null;
  currentLevelResult: string | null = null;
  hideUserLevel: boolean | null = null;
  levelResult: string | null = null;
  storeLevelHonorVos: StoreLevelHonorVo[] = [];
  userHonors: string[] = [];

  static fromJson(json: unknown): BusinessCardModel {
    const name = 'BusinessCardModel';
    const j = jsonMap(json, name);
    const m = new BusinessCardModel();
    m.areaName = readText(j, 'areaName', name);
    m.cardNo = readText(j, 'cardNo', name);
    m.cardStatus = readInt(j, 'cardStatus', name);
    m.cityName = readText(j, 'cityName', name);
    m.detailAddress = readText(j, 'detailAddress', name);
    m.id = readText(j, 'id', name);
    m.lat = readText(j, 'lat', name);
    m.level = readInt(j, 'level', name);
    m.lng = readText(j, 'lng', name);
    m.memberType = readInt(j, 'memberType', name);
    m.mobile = readText(j, 'mobile', name);
    m.portraitUrl = readText(j, 'portraitUrl', name);
    m.provinceName = readText(j, 'provinceName', name);
    m.realname = readText(j, 'realname', name);
    m.storeCode = readText(j, 'storeCode', name);
    m.storeName = readText(j, 'storeName', name);
    m.streetName = readText(j, 'streetName', name);
    // A missing flag becomes false, which makes the card a personal one. hideUserLevel below keeps
    // null instead, so "not sent" stays distinct from "no".
    m.shopType = readFlag(j, 'shopType', name) ?? false;
    m.memberLevelMax = readText(j, 'memberLevelMax', name);
    m.currentLevelResult = readText(j, 'currentLevelResult', name);
    m.hideUserLevel = readFlag(j, 'hideUserLevel', name);
    m.levelResult = readText(j, 'levelResult', name);
    // A missing list becomes empty and null entries are dropped, so toJson can call each honour
    // without a check.
    m.storeLevelHonorVos = (
      readList(j, 'storeLevelHonorVos', name, (item) => StoreLevelHonorVo.fromJson(item)) ?? []
    ).filter((honor): honor is StoreLevelHonorVo => honor !== null);
    m.userHonors = (
      readList(j, 'userHonors', name, (item) => {
        // A non-text title fails the whole card instead of being converted: [1] throws an error
        // naming "userHonors".
        if (typeof item !== 'string')
          throw new ModelParseError(`${name}."userHonors" must be a list of texts`);
        return item;
      }) ?? []
    ).filter((title): title is string => title !== null);
    return m;
  }

  /**
   * All 24 keys are written, null ones included. The honours are written through their own toJson,
   * and userHonors is copied so that changing the result's array leaves the card alone.
   */
  toJson(): JsonMap {
    return {
      areaName: this.areaName,
      cardNo: this.cardNo,
      cardStatus: this.cardStatus,
      cityName: this.cityName,
      detailAddress: this.detailAddress,
      id: this.id,
      lat: this.lat,
      level: this.level,
      lng: this.lng,
      memberType: this.memberType,
      mobile: this.mobile,
      portraitUrl: this.portraitUrl,
      provinceName: this.provinceName,
      realname: this.realname,
      storeCode: this.storeCode,
      storeName: this.storeName,
      streetName: this.streetName,
      shopType: this.shopType,
      currentLevelResult: this.currentLevelResult,
      hideUserLevel: this.hideUserLevel,
      levelResult: this.levelResult,
      memberLevelMax: this.memberLevelMax,
      storeLevelHonorVos: this.storeLevelHonorVos.map((honor) => honor.toJson()),
      userHonors: [...this.userHonors],
    };
  }

  /** A service centre's or micro shop's card; every other card is a personal one. */
  get isShopCard(): boolean {
    return (this.memberType === 3 || this.memberType === 4) && this.shopType;
  }

  get cardName(): string {
    const name = this.realname ?? '';
    // The bare name is used for type 2 whatever shopType says, and for any type without shopType.
    // The suffixes below therefore need shopType true; type 1 with shopType true reaches the end
    // and gets no name.
    if (this.memberType === 2 || !this.shopType) return name;
    if (this.memberType === 3) return `${name}的服务中心`;
    if (this.memberType === 4) return `${name}的微店`;
    return '';
  }

  /** A service centre shows its address; no other card does. */
  get strAddress(): string {
    if (this.memberType !== 3 || !this.shopType) return '';
    return (
      (this.provinceName ?? '') + (this.cityName ?? '') + (this.areaName ?? '') + (this.detailAddress ?? '')
    );
  }

  get cardBg(): string {
    // A personal card never looks at the stored style, so choosing one changes shop cards only.
    return this.isShopCard ? cardStyleBackground(this.getDefaultIndex()) : 'card/vip_bg';
  }

  /** The stored style, else 1 for a micro shop and 0 for every other card. */
  getDefaultIndex(): number {
    const stored = BusinessCardModel.getStyleIndex();
    // Compared with -1 and not tested for truth, because 0 is a real choice: the first style.
    if (stored !== -1) return stored;
    return this.memberType === 4 ? 1 : 0;
  }

  getMemberIcon(): string | null {
    const text = (this.memberLevelMax ?? '').trim();
    // The whole text must be a number, since parseInt alone would read "7x" as 7. Signs and outer
    // spaces are accepted, so " +7 " gives 7; any other text gives 0, which has no icon.
    const level = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    // Goes by memberType without looking at shopType. Level 6 therefore gives null for types 3 and
    // 4 but star2 for type 2.
    if ((this.memberType === 3 || this.memberType === 4) && level < 7) return null;
    return MEMBER_ICONS[level] ?? null;
  }

  getStoreHonorIcon(): string | null {
    const current = this.currentLevelResult;
    if (!TextUtils.isEmpty(current)) {
      // Must come before the next check: "旗舰五星店" contains both words and has to get the flagship
      // icon.
      if (current.includes('旗舰')) return 'card/card_five_star';
      if (current.includes('五星')) return 'card/card_five_star2';
    }
    // Reached when the current level is empty or holds neither word. The content of levelResult
    // does not matter, just that there is some: "四星" in both fields gives this icon, while "四星" in
    // currentLevelResult alone gives null.
    return TextUtils.isEmpty(this.levelResult) ? null : 'card/card_five_star3';
  }

  // The style is the device's choice, kept per account under its "userId".
  private static styleKey(): string {
    // Looked up at each call, so after a change of login the same card object shows the new
    // account's style.
    return ReduxActionUtils.getLoginModel()?.userId ?? '';
  }

  /** The stored style of the logged-in account; -1 when none was chosen. */
  static getStyleIndex(): number {
    // getDefaultIndex relies on -1 meaning "none chosen"; change both together, and never use -1
    // as a style.
    return SpUtil.getInt(BusinessCardModel.styleKey(), { defValue: -1 });
  }

  static async saveStyleIndex(index: number): Promise<void> {
    // Stores under whichever account is logged in when the call is made. Await it before reading
    // the style back.
    await SpUtil.putInt(BusinessCardModel.styleKey(), index);
  }
}

/** The card requests' member id: the growid up to its last "-", unless that "-" is its first character. */
export function cardMemberId(growid: string | null | undefined): string {
  const text = growid ?? '';
  const cut = text.lastIndexOf('-');
  // Testing for more than 0 covers both "no dash" (-1) and "dash first" (0), which return the text
  // whole. "M100-01-02" has its last dash at 7 and becomes "M100-01".
  return cut > 0 ? text.slice(0, cut) : text;
}
