/*
 * Converts one province record between JSON and a typed object, with all four fields read as
 * nullable text. code and provinceCode are separate keys, and neither stands in for the other when
 * it is null. toJson writes all four keys, nulls included.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/** One province of the list the service-company pages load. */
export class ProvinceModel {
  code: string | null = null;
  provinceId: string | null = null;
  provinceName: string | null = null;
  provinceCode: string | null = null;

  static fromJson(json: unknown): ProvinceModel {
    const name = 'ProvinceModel';
    const j = jsonMap(json, name);
    const m = new ProvinceModel();
    m.code = readText(j, 'code', name);
    m.provinceId = readText(j, 'provinceId', name);
    m.provinceName = readText(j, 'provinceName', name);
    m.provinceCode = readText(j, 'provinceCode', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      provinceCode: this.provinceCode,
    };
  }
}
