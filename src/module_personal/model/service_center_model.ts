/*
 * Moves one service centre between server JSON and a typed object, and derives the address line,
 * level text and badge that go with it. A single table of key and kind pairs drives both
 * directions, so reading and writing cover the same fields. The badge getters build on each other:
 * the icon path depends on the badge level, which in turn looks at the two level texts. Nothing
 * derived is stored, so a changed field shows in the next read.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields } from '../../common/model/record_schema';
import { TextUtils } from '../../common/utils/text_utils';

/**
 * A field added to the class needs a pair here too, or fromJson leaves it null and toJson omits
 * it. The const assertion keeps the names and kinds as literal types instead of plain strings.
 */
const CENTRE_KEYS = [
  ['contactAddress', 'text'],
  ['code', 'text'],
  ['companyCode', 'text'],
  ['id', 'text'],
  ['createTime', 'text'],
  ['distanceKm', 'number'],
  ['distanceMaster', 'text'],
  ['name', 'text'],
  ['permission', 'text'],
  ['phone', 'text'],
  ['isMainShop', 'int'],
  ['isServiceShop', 'int'],
  ['level', 'int'],
  ['shopStatus', 'int'],
  ['lat', 'text'],
  ['lng', 'text'],
  ['provinceName', 'text'],
  ['provinceCode', 'text'],
  ['cityName', 'text'],
  ['cityCode', 'text'],
  ['areaName', 'text'],
  ['areaCode', 'text'],
  ['streetName', 'text'],
  ['streetCode', 'text'],
  ['detailAddress', 'text'],
  ['levelResult', 'text'],
  ['currentLevelResult', 'text'],
] as const;

/** One service centre (store) as the server lists it. */
export class ServiceCenterListModel {
  contactAddress: string | null = null;
  /** The store code the server knows the centre by. */
  code: string | null = null;
  companyCode: string | null = null;
  id: string | null = null;
  createTime: string | null = null;
  /** Kilometres from the position sent with the request. */
  distanceKm: number | null = null;
  distanceMaster: string | null = null;
  name: string | null = null;
  permission: string | null = null;
  phone: string | null = null;
  isMainShop: number | null = null;
  isServiceShop: number | null = null;
  level: number | null = null;
  shopStatus: number | null = null;
  /**
   * Both coordinates are text, unlike distanceKm, so they need converting before any arithmetic.
   */
  lat: string | null = null;
  lng: string | null = null;
  provinceName: string | null = null;
  provinceCode: string | null = null;
  cityName: string | null = null;
  cityCode: string | null = null;
  areaName: string | null = null;
  areaCode: string | null = null;
  streetName: string | null = null;
  streetCode: string | null = null;
  detailAddress: string | null = null;
  levelResult: string | null = null;
  currentLevelResult: string | null = null;

  static fromJson(json: unknown): ServiceCenterListModel {
    const m = new ServiceCenterListModel();
    readFields(m, json, 'ServiceCenterListModel', CENTRE_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, CENTRE_KEYS);
  }

  get fullAddress(): string {
    const parts = [this.provinceName, this.cityName, this.areaName, this.streetName, this.detailAddress];
    // Null parts become empty text, so the label stays even when no part is known.
    return '地址：' + parts.map((part) => part ?? '').join('');
  }

  /** The current level, with the level in brackets after it when both are known. */
  get localLevelString(): string {
    if (TextUtils.isNotEmpty(this.currentLevelResult)) {
      return TextUtils.isNotEmpty(this.levelResult)
        ? `${this.currentLevelResult}（${this.levelResult})`
        : this.currentLevelResult;
    }
    return TextUtils.isNotEmpty(this.levelResult) ? (this.levelResult as string) : '';
  }

  /** The badge level: 3 gold, 2 red, 1 silver, 0 none. */
  get localShowStoreLevel(): number {
    // A level of 3 counts only together with a current level text: with that text, level 3 gives 3
    // and level 2 or null gives 2.
    if (TextUtils.isNotEmpty(this.currentLevelResult)) return this.level === 3 ? 3 : 2;
    // The current level text is empty here, so localLevelString comes down to levelResult alone.
    return TextUtils.isNotEmpty(this.localLevelString) ? 1 : 0;
  }

  get localStoreIconPath(): string {
    switch (this.localShowStoreLevel) {
      case 3:
        return 'mine/ic_store_gold_tag';
      case 2:
        return 'mine/ic_store_tag';
      case 1:
        return 'mine/ic_store_silver_tag';
      default:
        return '';
    }
  }
}
