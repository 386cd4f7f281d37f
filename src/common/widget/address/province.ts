/*
 * Decodes a region table into a tree of provinces, cities, counties and towns. Each `fromJson`
 * reads its own name and code and hands its children to the next level's reader through
 * `children`, so one call to `Province.listFromJson` builds everything. Writing back with `toJson`
 * goes down as far as the counties.
 */
import { jsonMap, readList, readText, type JsonMap } from '../../model/json_reader';
import { ModelParseError } from '../../model/model_parse_error';

// The region tables' records: "n" name, "c" code, "r" the children (absent or null: none).

function children<T>(json: JsonMap, model: string, read: (item: unknown) => T): T[] | null {
  const list = readList(json, 'r', model, read);
  // No list stays null, which keeps "has no such level" apart from an empty list.
  if (list === null) return null;
  // A null entry is refused here, so the cast below is sound and code walking the tree needs no
  // null checks on children.
  if (list.some((item) => item === null)) throw new ModelParseError(`${model}."r" has an empty entry`);
  return list as T[];
}

export class Town {
  n: string | null = null;
  c: string | null = null;

  static fromJson(json: unknown): Town {
    const j = jsonMap(json, 'Town');
    const m = new Town();
    m.n = readText(j, 'n', 'Town');
    m.c = readText(j, 'c', 'Town');
    return m;
  }

  toJson(): JsonMap {
    return { n: this.n, c: this.c };
  }
}

export class County {
  n: string | null = null;
  c: string | null = null;
  /** Null: the county has no town level. */
  r: Town[] | null = null;

  static fromJson(json: unknown): County {
    const j = jsonMap(json, 'County');
    const m = new County();
    m.n = readText(j, 'n', 'County');
    m.c = readText(j, 'c', 'County');
    m.r = children(j, 'County', Town.fromJson);
    return m;
  }

  /**
   * The towns are left out: a county written here and read again has `r` null.
   */
  toJson(): JsonMap {
    return { n: this.n, c: this.c };
  }
}

export class City {
  n: string | null = null;
  c: string | null = null;
  r: County[] | null = null;

  static fromJson(json: unknown): City {
    const j = jsonMap(json, 'City');
    const m = new City();
    m.n = readText(j, 'n', 'City');
    m.c = readText(j, 'c', 'City');
    m.r = children(j, 'City', County.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { n: this.n, c: this.c, r: this.r?.map((county) => county.toJson()) ?? null };
  }
}

export class Province {
  n: string | null = null;
  c: string | null = null;
  r: City[] | null = null;

  static fromJson(json: unknown): Province {
    const j = jsonMap(json, 'Province');
    const m = new Province();
    m.n = readText(j, 'n', 'Province');
    m.c = readText(j, 'c', 'Province');
    m.r = children(j, 'Province', City.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { n: this.n, c: this.c, r: this.r?.map((city) => city.toJson()) ?? null };
  }

  /** A region table: a JSON array of provinces. */
  static listFromJson(json: unknown): Province[] {
    if (!Array.isArray(json)) throw new ModelParseError('a region table must be a JSON array');
    // An error thrown by a single record leaves `map` as well, so the table is read whole or not
    // at all.
    return json.map(Province.fromJson);
  }
}
