/**
 * The server's regions: the app's own full region table (public/assets/region.json, province →
 * city → county → town), read on the first question, as the server's region service knows them.
 */
export interface RegionNode {
  /** name */
  n: string;
  /** code */
  c: string;
  /** the regions one level down */
  r?: RegionNode[] | null;
}

let table: Promise<RegionNode[]> | null = null;

export function regionTable(): Promise<RegionNode[]> {
  table ??= import('../public/assets/region.json').then((m) => m.default as RegionNode[]);
  return table;
}

/** The regions below a code ("0": the provinces) and their level (1 province … 4 town); null when the code is unknown. */
export async function regionChildren(
  parentCode: string,
): Promise<{ regions: RegionNode[]; level: number } | null> {
  const provinces = await regionTable();
  if (parentCode === '0') return { regions: provinces, level: 1 };
  const search = (list: RegionNode[], level: number): { regions: RegionNode[]; level: number } | null => {
    for (const region of list) {
      if (region.c === parentCode) return { regions: region.r ?? [], level: level + 1 };
      // Codes nest: a town's code starts with its county's, a county's with its city's first four digits.
      if (level < 4 && parentCode.startsWith(region.c.replace(/0+$/, ''))) {
        const found = search(region.r ?? [], level + 1);
        if (found) return found;
      }
    }
    return null;
  };
  return search(provinces, 1);
}

/** A name as people write it without its suffix: 浙江省 → 浙江, 杭州市 → 杭州, 广西壮族自治区 → 广西. */
function shortName(name: string): string {
  const short = name.replace(
    /(特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|自治州|地区|省|市|区|县|盟)$/,
    '',
  );
  return short.length >= 2 ? short : name;
}

/** Where a region is named in the text (its full name first, then the short form); -1 when it is not. */
function positionIn(text: string, region: RegionNode): { at: number; length: number } | null {
  const full = text.indexOf(region.n);
  if (full >= 0) return { at: full, length: region.n.length };
  const short = shortName(region.n);
  const at = short === region.n ? -1 : text.indexOf(short);
  return at >= 0 ? { at, length: short.length } : null;
}

/** The region of a list named first in the text. */
function firstNamed(
  text: string,
  list: RegionNode[],
): { region: RegionNode; at: number; length: number } | null {
  let best: { region: RegionNode; at: number; length: number } | null = null;
  for (const region of list) {
    const found = positionIn(text, region);
    if (found && (!best || found.at < best.at || (found.at === best.at && found.length > best.length)))
      best = { region, ...found };
  }
  return best;
}

export interface RecognisedRegions {
  province?: RegionNode;
  city?: RegionNode;
  district?: RegionNode;
  street?: RegionNode;
  /** The text without the region names found. */
  rest: string;
}

/**
 * The province, city, county and town a Chinese address names, as far as it names them. A level
 * left out is filled in when the next one is named: "北京市朝阳区" lies in 北京's only city, "浙江滨江区"
 * finds 杭州市 through its district.
 */
export async function recogniseRegions(text: string): Promise<RecognisedRegions> {
  const provinces = await regionTable();
  let rest = text;
  const take = (hit: { at: number; length: number }) => {
    rest = `${rest.slice(0, hit.at)} ${rest.slice(hit.at + hit.length)}`;
  };
  const found: RecognisedRegions = { rest };
  let province = firstNamed(rest, provinces);
  if (province) take(province);
  else {
    // No province named: the city tells it.
    const cities = provinces.flatMap((p) => (p.r ?? []).map((c) => ({ p, c })));
    const city = firstNamed(
      rest,
      cities.map((x) => x.c),
    );
    if (!city) return { rest };
    province = { region: cities.find((x) => x.c === city.region)!.p, at: -1, length: 0 };
  }
  found.province = province.region;
  const cities = province.region.r ?? [];
  const city = firstNamed(rest, cities);
  if (city) {
    take(city);
    found.city = city.region;
  } else if (cities.length === 1) {
    found.city = cities[0];
  } else {
    const districts = cities.flatMap((c) => (c.r ?? []).map((d) => ({ c, d })));
    const district = firstNamed(
      rest,
      districts.map((x) => x.d),
    );
    if (district) found.city = districts.find((x) => x.d === district.region)!.c;
  }
  if (found.city) {
    const district = firstNamed(rest, found.city.r ?? []);
    if (district) {
      take(district);
      found.district = district.region;
      const street = firstNamed(rest, district.region.r ?? []);
      if (street) {
        take(street);
        found.street = street.region;
      }
    }
  }
  found.rest = rest;
  return found;
}

/** The names of a region path given by its codes (province, city, …); null when a code is not below the one before. */
export async function regionNamesOf(codes: string[]): Promise<string[] | null> {
  let level: RegionNode[] = await regionTable();
  const names: string[] = [];
  for (const code of codes) {
    const region = level.find((r) => r.c === code);
    if (!region) return null;
    names.push(region.n);
    level = region.r ?? [];
  }
  return names;
}

/**
 * The names of an address's region as the region table has them, its levels' codes from the
 * province down; a level left empty (a county without towns) and those below it have the empty
 * name. Null when a code is unknown, is not below the one before, or follows an empty level. Every
 * call that writes an address keeps these names, never the ones it was sent.
 */
export async function regionNamesAlong(codes: readonly unknown[]): Promise<string[] | null> {
  const given = codes.map((c) => (typeof c === 'string' ? c : ''));
  const depth = given.findIndex((c) => c === '');
  const path = depth < 0 ? given : given.slice(0, depth);
  if (path.length === 0 || given.slice(path.length).some((c) => c !== '')) return null;
  const names = await regionNamesOf(path);
  return names && [...names, ...given.slice(path.length).map(() => '')];
}
