/*
 * Reads delivery addresses and the server's split of a pasted address, and writes both back as
 * JSON. Each model loops over a constant list of text keys, so the key names must match the field
 * names exactly. A delivery address also gets a display line while it is read, either the server's
 * own or one joined from its parts. Both models share joinAddressParts for that joining.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/**
 * Covers the text fields only; isDefault is read as an integer and fullAddress has a fallback, so
 * fromJson handles those two separately.
 */
const TEXT_KEYS = [
  'id',
  'contactName',
  'mobile',
  'province',
  'city',
  'district',
  'street',
  'address',
  'provinceCode',
  'cityCode',
  'districtCode',
  'streetCode',
] as const;
/**
 * The union of the listed names, which lets the compiler check the indexed assignment in fromJson.
 */
type TextKey = (typeof TEXT_KEYS)[number];

/** Province, city, district, street and detail joined without separator, missing parts empty. */
export const joinAddressParts = (parts: (string | null | undefined)[]): string =>
  parts.map((part) => part ?? '').join('');

/** One of the member's delivery addresses. */
export class ShippingAddressItemModel {
  id: string | null = null;
  contactName: string | null = null;
  mobile: string | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  street: string | null = null;
  address: string | null = null;
  /** 1 for the member's default address. */
  isDefault: number | null = null;
  /** The entry chosen now; kept on the client only. */
  selected = false;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;
  streetCode: string | null = null;
  fullAddress = '';

  get isDefaultAddress(): boolean {
    // Null or any number other than 1 counts as not default.
    return this.isDefault === 1;
  }

  /** The parts of the address line, province to detail. */
  get addressParts(): (string | null)[] {
    return [this.province, this.city, this.district, this.street, this.address];
  }

  static fromJson(json: unknown): ShippingAddressItemModel {
    const name = 'ShippingAddressItemModel';
    const j = jsonMap(json, name);
    const m = new ShippingAddressItemModel();
    for (const key of TEXT_KEYS) m[key satisfies TextKey] = readText(j, key, name);
    m.isDefault = readInt(j, 'isDefault', name);
    const full = readText(j, 'fullAddress', name);
    // Has to follow the loop, because addressParts reads the fields filled there. With an empty
    // server text, the parts "A", "B", null, "C", "D" give "ABCD".
    m.fullAddress = TextUtils.isNotEmpty(full) ? full : joinAddressParts(m.addressParts);
    return m;
  }

  /**
   * Leaves fullAddress out; reading this JSON again rebuilds the line from the parts.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      contactName: this.contactName,
      mobile: this.mobile,
      province: this.province,
      city: this.city,
      district: this.district,
      street: this.street,
      address: this.address,
      isDefault: this.isDefault,
      selected: this.selected,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      districtCode: this.districtCode,
      streetCode: this.streetCode,
    };
  }
}

/**
 * Used for both reading and writing, so one entry here covers both directions. All of these values
 * are text.
 */
const EXTRACT_KEYS = [
  'provinceName',
  'provinceCode',
  'cityName',
  'cityCode',
  'districtName',
  'districtCode',
  'streetName',
  'streetCode',
  'address',
  'recipientName',
  'tel',
] as const;

/** The server's split of a free address text into receiver, phone, region and detail. */
export class ExtractExpressModel {
  provinceName: string | null = null;
  provinceCode: string | null = null;
  cityName: string | null = null;
  cityCode: string | null = null;
  districtName: string | null = null;
  districtCode: string | null = null;
  streetName: string | null = null;
  streetCode: string | null = null;
  address: string | null = null;
  recipientName: string | null = null;
  tel: string | null = null;

  get regionText(): string {
    // Stops at the street; the detail stays apart in address.
    return joinAddressParts([this.provinceName, this.cityName, this.districtName, this.streetName]);
  }

  static fromJson(json: unknown): ExtractExpressModel {
    const j = jsonMap(json, 'ExtractExpressModel');
    const m = new ExtractExpressModel();
    for (const key of EXTRACT_KEYS) m[key] = readText(j, key, 'ExtractExpressModel');
    return m;
  }

  toJson(): JsonMap {
    // Null fields are written as null, so the result holds every key of the list.
    const json: JsonMap = {};
    for (const key of EXTRACT_KEYS) json[key] = this[key];
    return json;
  }
}
