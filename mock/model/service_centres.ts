import {
  CENTRE_COUNTS,
  CENTRE_LEVELS,
  CENTRE_PLACES,
  CENTRE_SEED,
  CITY_CODES,
  OTHER_CENTRE,
  type PlaceSeed,
} from '../seed/service_centres';
import { allStores, COMPANY, type Store } from './stores';
import { storeProfile } from './store_profile';

/*
 * The service centres as the finder lists them: each store of the model from its own record
 * (name, landline, address), then the other centres of the seed, each named by its own number.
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

function centreAt(place: PlaceSeed, index: number, fields: JsonMap): JsonMap {
  const [areaCode, areaName] = place.areas[index % place.areas.length];
  const [level, levelResult, currentLevelResult] = CENTRE_LEVELS[index % CENTRE_LEVELS.length];
  return {
    contactAddress: null,
    companyCode: COMPANY.code,
    createTime: CENTRE_SEED.opened,
    distanceKm: null,
    distanceMaster: null,
    permission: null,
    isMainShop: index === 0 ? 1 : 0,
    isServiceShop: 1,
    level,
    shopStatus: 1,
    lat: (place.lat + (index % 7) * CENTRE_SEED.latStep).toFixed(6),
    lng: (place.lng + (index % 9) * CENTRE_SEED.lngStep).toFixed(6),
    provinceName: place.provinceName,
    provinceCode: place.provinceCode,
    cityName: place.cityName,
    cityCode: place.cityCode,
    areaName,
    areaCode,
    streetName: '',
    streetCode: '',
    levelResult,
    currentLevelResult,
    ...fields,
  };
}

const cityOf = (place: PlaceSeed) => place.cityName.replace(/市$/, '');

/** A centre of the seed: the n-th of its city is numbered n in its code and its name alike. */
function generated(place: PlaceSeed, index: number): JsonMap {
  const n = index + 1;
  const [, areaName] = place.areas[index % place.areas.length];
  return centreAt(place, index, {
    code: `S${place.cityCode.slice(0, 3)}${String(3000 + n)}`,
    id: `SC${place.cityCode}${String(index).padStart(3, '0')}`,
    name: `${cityOf(place)}${areaName}第${n}服务中心`,
    phone: index % 5 === 4 ? '' : `${place.phoneHead}${String(CENTRE_SEED.firstPhone + index)}`,
    detailAddress: `${CENTRE_SEED.road}${n}号`,
  });
}

/** A store of the model as a centre: its own name, landline and address. */
function ofStore(place: PlaceSeed, index: number, store: Store): JsonMap {
  const profile = storeProfile(store);
  const info = profile.storeInfo as JsonMap;
  const delivery = profile.deliveryInfo as JsonMap;
  return centreAt(place, index, {
    code: store.code,
    id: `SC${store.code.slice(1)}`,
    name: store.name,
    phone: delivery.telePhone,
    areaName: info.areaName,
    areaCode: info.areaCode,
    streetName: info.streetName,
    streetCode: info.streetCode,
    detailAddress: delivery.detailAddress,
  });
}

function seedCentres(): JsonMap[] {
  const { hangzhou, shanghai } = CENTRE_PLACES;
  const stores = allStores().map((store, i) => ofStore(hangzhou, i, store));
  const otherIndex = stores.length;
  const [, otherArea] = hangzhou.areas[OTHER_CENTRE.area];
  const other = centreAt(hangzhou, otherIndex, {
    code: OTHER_CENTRE.code,
    id: `SC${OTHER_CENTRE.code.slice(1)}`,
    name: `${cityOf(hangzhou)}${otherArea}第${OTHER_CENTRE.number}服务中心`,
    phone: `${hangzhou.phoneHead}${String(CENTRE_SEED.firstPhone + otherIndex)}`,
    areaCode: hangzhou.areas[OTHER_CENTRE.area][0],
    areaName: otherArea,
    detailAddress: OTHER_CENTRE.detailAddress,
  });
  const first = otherIndex + 1;
  return [
    ...stores,
    other,
    ...Array.from({ length: CENTRE_COUNTS.hangzhou - first }, (_, i) => generated(hangzhou, first + i)),
    ...Array.from({ length: CENTRE_COUNTS.shanghai }, (_, i) => generated(shanghai, i)),
  ];
}

let centres: JsonMap[] | null = null;

/** Every centre, the stores' answered from their records as they stand. */
export function serviceCentres(): JsonMap[] {
  centres ??= seedCentres();
  const { hangzhou } = CENTRE_PLACES;
  // The stores' entries follow their records (a changed address shows at once).
  const stores = allStores().map((store, i) => ofStore(hangzhou, i, store));
  return [...stores, ...centres.slice(stores.length)];
}

/** The centre of a code, as `serviceCentres` lists it first (a store's worked out alone). */
export function serviceCentreOf(code: unknown): JsonMap | undefined {
  const stores = allStores();
  const at = stores.findIndex((store) => store.code === code);
  if (at >= 0) return ofStore(CENTRE_PLACES.hangzhou, at, stores[at]);
  centres ??= seedCentres();
  return centres.slice(stores.length).find((centre) => centre.code === code);
}
