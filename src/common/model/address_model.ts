import { jsonMap, readText, type JsonMap } from './json_reader';

const KEYS = [
  'address',
  'city',
  'cityCode',
  'province',
  'provinceCode',
  'street',
  'streetCode',
  'district',
  'districtCode',
] as const;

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
    for (const key of KEYS) m[key] = readText(j, key, 'AddressModel') ?? '';
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}
