import {
  CENTRE_LEVELS,
  CENTRE_PLACES,
  CENTRE_SEED,
  CENTRES_OPENED,
  CITY_CODES,
  STORE_CENTRES,
  type CentreLevel,
  type CentreSeed,
  type PlaceSeed,
} from '../seed/service_centres';
import { allStores, COMPANY, storeByCode, type Store } from './stores';
import { keptUntilChange } from '../session_state';
import { storeProfile } from './store_profile';

/*
 * The service centres as the finder lists them: each store of the model from its own record
 * (name, landline, address), then the other centres of the seed, each as it stands.
 */

type JsonMap = Record<string, unknown>;

export { CITY_CODES };

/** The name of a province, city or district code the centres' places hold; null for another. */
export function regionName(code: string): string | null {
  for (const place of Object.values(CENTRE_PLACES)) {
    if (place.provinceCode === code) return place.provinceName;
    if (place.cityCode === code) return place.cityName;
    const area = place.areas.find(([areaCode]) => areaCode === code);
    if (area) return area[1];
  }
  return null;
}

const areaNameOf = (place: PlaceSeed, code: string): string =>
  place.areas.find(([areaCode]) => areaCode === code)?.[1] ?? '';

function centreOf(
  place: PlaceSeed,
  facts: { level: CentreLevel; lat: number; lng: number; main: boolean },
  fields: JsonMap,
): JsonMap {
  const [levelResult, currentLevelResult] = facts.level === null ? [null, null] : CENTRE_LEVELS[facts.level];
  return {
    contactAddress: null,
    companyCode: COMPANY.code,
    createTime: CENTRES_OPENED,
    distanceKm: null,
    distanceMaster: null,
    permission: null,
    isMainShop: facts.main ? 1 : 0,
    isServiceShop: 1,
    level: facts.level,
    shopStatus: 1,
    lat: facts.lat.toFixed(6),
    lng: facts.lng.toFixed(6),
    provinceName: place.provinceName,
    provinceCode: place.provinceCode,
    cityName: place.cityName,
    cityCode: place.cityCode,
    streetName: '',
    streetCode: '',
    levelResult,
    currentLevelResult,
    ...fields,
  };
}

/** A centre of the seed, as it is stated. */
function seeded(c: CentreSeed): JsonMap {
  const place = CENTRE_PLACES[c.city];
  return centreOf(
    place,
    { ...c, main: false },
    {
      code: c.code,
      id: `SC${c.code.slice(1)}`,
      name: c.name,
      phone: c.phone,
      areaCode: c.areaCode,
      areaName: areaNameOf(place, c.areaCode),
      detailAddress: c.detailAddress,
    },
  );
}

const NOT_RATED = { level: null, lat: 30.27, lng: 120.15, main: false };

/**
 * A store of the model as a centre, a copy of its entry: every answer that names a store's centre
 * reads it, so it is worked out once until the records change.
 */
const ofStore = (store: Store): JsonMap => ({ ...storeCentreKept(store.code) });
const storeCentreKept = keptUntilChange((code) => storeCentre(storeByCode(code)!));

/** A store of the model as a centre: its own name, landline and address. */
function storeCentre(store: Store): JsonMap {
  const profile = storeProfile(store);
  const info = profile.storeInfo as JsonMap;
  const delivery = profile.deliveryInfo as JsonMap;
  return centreOf(CENTRE_PLACES.hangzhou, STORE_CENTRES[store.code] ?? NOT_RATED, {
    code: store.code,
    id: `SC${store.code.slice(1)}`,
    name: store.name,
    phone: delivery.telePhone,
    // One address: the district and street of the street address goods are picked up at.
    areaName: delivery.deliveryAreaName ?? info.areaName,
    areaCode: delivery.deliveryAreaCode ?? info.areaCode,
    streetName: delivery.deliveryStreetName ?? info.streetName,
    streetCode: delivery.deliveryStreetCode ?? info.streetCode,
    detailAddress: delivery.detailAddress,
  });
}

const seedCentres = (): JsonMap[] => CENTRE_SEED.map(seeded);

let centres: JsonMap[] | null = null;

/** Every centre, the stores' answered from their records as they stand. */
export function serviceCentres(): JsonMap[] {
  centres ??= seedCentres();
  // The stores' entries follow their records (a changed address shows at once).
  return [...allStores().map(ofStore), ...centres];
}

/** The centre of a code, as `serviceCentres` lists it first (a store's worked out alone). */
export function serviceCentreOf(code: unknown): JsonMap | undefined {
  const store = allStores().find((s) => s.code === code);
  if (store) return ofStore(store);
  centres ??= seedCentres();
  return centres.find((centre) => centre.code === code);
}

/** The name every look-up of a centre's code answers: the centre's as the list names it. */
export const centreNameOf = (code: unknown): string | undefined => {
  const name = serviceCentreOf(code)?.name;
  return typeof name === 'string' ? name : undefined;
};
