/*
 * Converts an address between parsed JSON and an object whose nine fields are always texts.
 * Reading first checks the value as a map, then takes each key through the shared text reader, so
 * a bad value throws before any model is returned. Writing puts the same keys back.
 */
import { jsonMap, readText, type JsonMap } from './json_reader';

/** The structured address that order records carry as JSON text. */
export class AddressModel {
  /** The detail address. */
  address = '';
  city = '';
  cityCode = '';
  province = '';
  provinceCode = '';
  street = '';
  streetCode = '';
  district = '';
  districtCode = '';

  static fromJson(json: unknown): AddressModel {
    const j = jsonMap(json, 'AddressModel');
    const m = new AddressModel();
    // The fallback replaces just null or undefined, so a null province is written back as an empty
    // text, not as null.
    m.address = readText(j, 'address', 'AddressModel') ?? '';
    m.city = readText(j, 'city', 'AddressModel') ?? '';
    m.cityCode = readText(j, 'cityCode', 'AddressModel') ?? '';
    m.province = readText(j, 'province', 'AddressModel') ?? '';
    m.provinceCode = readText(j, 'provinceCode', 'AddressModel') ?? '';
    m.street = readText(j, 'street', 'AddressModel') ?? '';
    m.streetCode = readText(j, 'streetCode', 'AddressModel') ?? '';
    m.district = readText(j, 'district', 'AddressModel') ?? '';
    m.districtCode = readText(j, 'districtCode', 'AddressModel') ?? '';
    return m;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      city: this.city,
      cityCode: this.cityCode,
      province: this.province,
      provinceCode: this.provinceCode,
      street: this.street,
      streetCode: this.streetCode,
      district: this.district,
      districtCode: this.districtCode,
    };
  }
}
