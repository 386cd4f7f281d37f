/*
 * Moves one flat set of nullable texts between the server's JSON and the model. A single key list
 * drives both directions: reading fills each field under its own name and writing emits the same
 * names. The display getter joins five of the contact fields on demand and stores nothing.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/**
 * The order here is also the order of the keys in the output of toJson.
 */
const KEYS = [
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'detailAddress',
  'contactProvinceCode',
  'contactProvinceName',
  'contactCityCode',
  'contactCityName',
  'contactAreaCode',
  'contactAreaName',
  'contactStreetCode',
  'contactStreetName',
  'contactDetailAddress',
  'wechat',
] as const;

/**
 * Because the class implements a Record over this union, a key added to KEYS without a matching
 * field does not compile. A field added without a key does compile, but is neither read nor
 * written.
 */
type AddrKey = (typeof KEYS)[number];

/** The store's business address, the director's contact address and his WeChat id. */
export class BusinessStoreAddrModel implements Record<AddrKey, string | null> {
  provinceCode: string | null = null;
  provinceName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  detailAddress: string | null = null;
  contactProvinceCode: string | null = null;
  contactProvinceName: string | null = null;
  contactCityCode: string | null = null;
  contactCityName: string | null = null;
  contactAreaCode: string | null = null;
  contactAreaName: string | null = null;
  contactStreetCode: string | null = null;
  contactStreetName: string | null = null;
  contactDetailAddress: string | null = null;
  wechat: string | null = null;

  static fromJson(json: unknown): BusinessStoreAddrModel {
    const name = 'BusinessStoreAddrModel';
    const j = jsonMap(json, name);
    const m = new BusinessStoreAddrModel();
    for (const key of KEYS) m[key] = readText(j, key, name);
    return m;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }

  /** The contact address in one text, without separators. */
  get contactAddrDetail(): string {
    // Runs from the largest area to the smallest. A null part adds nothing, so "浙江省", "杭州市", null,
    // null, "1号" gives "浙江省杭州市1号", and five nulls give the empty text.
    return [
      this.contactProvinceName,
      this.contactCityName,
      this.contactAreaName,
      this.contactStreetName,
      this.contactDetailAddress,
    ]
      .map((part) => part ?? '')
      .join('');
  }
}
