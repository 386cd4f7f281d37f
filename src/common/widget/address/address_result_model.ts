import type { JsonMap } from '../../model/json_reader';

const KEYS = [
  'provinceName',
  'provinceId',
  'cityName',
  'cityId',
  'areaName',
  'areaId',
  'townName',
  'townId',
  'addressDetail',
] as const;

/** A picked region: the codes and names of its levels. Pages also fill one to hold a region. */
export class AddressResultModel {
  provinceId: string | null = null;
  cityId: string | null = null;
  areaId: string | null = null;
  townId: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  areaName: string | null = null;
  townName: string | null = null;
  /** The chosen names joined without separator. */
  addressDetail: string | null = null;

  constructor(fields: Partial<Record<(typeof KEYS)[number], string | null>> = {}) {
    Object.assign(this, fields);
  }

  /** The non-null fields, in the order the app has always written them. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) if (this[key] != null) json[key] = this[key];
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
