import { jsonMap, readList, readText, type JsonMap } from './json_reader';

/** One district of a city of the app's city list. */
export class ServiceCenterAreaModel {
  /** District code; sent as "areaCode". */
  c: string | null = null;
  n: string | null = null;

  static fromJson(json: unknown): ServiceCenterAreaModel {
    const name = 'ServiceCenterAreaModel';
    const j = jsonMap(json, name);
    const m = new ServiceCenterAreaModel();
    m.c = readText(j, 'c', name);
    m.n = readText(j, 'n', name);
    return m;
  }

  toJson(): JsonMap {
    return { c: this.c, n: this.n };
  }
}

/** One city of the app's city list, with its districts. */
export class ServiceCenterCityModel {
  /** City code; sent as "cityCode". */
  c: string | null = null;
  n: string | null = null;
  r: (ServiceCenterAreaModel | null)[] | null = null;
  /** The name in pinyin without tones or spaces, filled by the city search on first use; never in JSON. */
  pinyin: string | null = null;

  static fromJson(json: unknown): ServiceCenterCityModel {
    const name = 'ServiceCenterCityModel';
    const j = jsonMap(json, name);
    const m = new ServiceCenterCityModel();
    m.c = readText(j, 'c', name);
    m.n = readText(j, 'n', name);
    m.r = readList(j, 'r', name, (item) => ServiceCenterAreaModel.fromJson(item));
    return m;
  }

  toJson(): JsonMap {
    return {
      c: this.c,
      n: this.n,
      r: this.r == null ? null : this.r.map((area) => (area == null ? null : area.toJson())),
    };
  }
}
