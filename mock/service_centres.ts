import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { memberAccountFixture } from './members';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

interface Place {
  cityCode: string;
  cityName: string;
  provinceCode: string;
  provinceName: string;
  areas: [string, string][];
  lat: number;
  lng: number;
}

const HANGZHOU: Place = {
  cityCode: '330100',
  cityName: '杭州市',
  provinceCode: '330000',
  provinceName: '浙江省',
  areas: [
    ['330106', '西湖区'],
    ['330108', '滨江区'],
    ['330102', '上城区'],
    ['330105', '拱墅区'],
    ['330110', '余杭区'],
  ],
  lat: 30.27,
  lng: 120.15,
};
const SHANGHAI: Place = {
  cityCode: '310100',
  cityName: '上海市',
  provinceCode: '310000',
  provinceName: '上海市',
  areas: [
    ['310115', '浦东新区'],
    ['310104', '徐汇区'],
  ],
  lat: 31.23,
  lng: 121.47,
};

const LEVELS: [number | null, string | null, string | null][] = [
  [3, '五星服务中心', '金牌服务中心'],
  [2, '四星服务中心', '银牌服务中心'],
  [1, '三星服务中心', null],
  [null, null, null],
];

function store(place: Place, index: number, overrides: JsonMap = {}): JsonMap {
  const [areaCode, areaName] = place.areas[index % place.areas.length];
  const [level, levelResult, currentLevelResult] = LEVELS[index % LEVELS.length];
  // The n-th centre of a city is numbered n in its code and its name alike.
  const n = index + 1;
  const code = `S${place.cityCode.slice(0, 3)}${String(3000 + n)}`;
  return {
    contactAddress: null,
    code,
    companyCode: 'C001',
    id: `SC${place.cityCode}${String(index).padStart(3, '0')}`,
    createTime: '2023-03-01 09:00:00',
    distanceKm: null,
    distanceMaster: null,
    name: `${place.cityName.replace('市', '')}${areaName}第${n}服务中心`,
    permission: null,
    phone: index % 5 === 4 ? '' : `0571-8800${String(1000 + index)}`,
    isMainShop: index === 0 ? 1 : 0,
    isServiceShop: 1,
    level,
    shopStatus: 1,
    lat: (place.lat + (index % 7) * 0.011).toFixed(6),
    lng: (place.lng + (index % 9) * 0.013).toFixed(6),
    provinceName: place.provinceName,
    provinceCode: place.provinceCode,
    cityName: place.cityName,
    cityCode: place.cityCode,
    areaName,
    areaCode,
    streetName: '',
    streetCode: '',
    detailAddress: `文化路${index + 1}号`,
    levelResult,
    currentLevelResult,
    ...overrides,
  };
}

/**
 * 43 centres in Hangzhou (three pages of 20), the settlement's two among them, and 5 in Shanghai.
 * The Hangzhou ones spread over five districts.
 */
export const mockServiceCentres: JsonMap[] = [
  store(HANGZHOU, 0, {
    code: 'S0571002',
    id: 'SC0571002',
    name: '杭州西湖服务中心',
    phone: '0571-88886666',
    streetName: '北山街道',
    detailAddress: '曙光路 122 号',
  }),
  store(HANGZHOU, 1, {
    code: 'S0571008',
    id: 'SC0571008',
    name: '杭州滨江服务中心',
    detailAddress: '江南大道 588 号',
  }),
  ...Array.from({ length: 41 }, (_, i) => store(HANGZHOU, i + 2)),
  ...Array.from({ length: 5 }, (_, i) => store(SHANGHAI, i)),
];

/** City names the server knows, with their codes. */
const CITY_CODES: Record<string, string> = {
  杭州市: '330100',
  杭州: '330100',
  上海市: '310100',
  上海: '310100',
  北京市: '110100',
  北京: '110100',
  深圳市: '440300',
  广州市: '440100',
};

const initialDefaults = (): Map<string, string> =>
  new Map([[String(memberAccountFixture.userId), 'S0571002']]);

export const serviceCentresState = { defaults: initialDefaults() };

export function resetServiceCentresMock(): void {
  serviceCentresState.defaults = initialDefaults();
}
registerSessionState('serviceCentres', {
  save: () => ({ serviceCentresState }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    Object.assign(serviceCentresState, saved.serviceCentresState);
  },
  reset: () => resetServiceCentresMock(),
});

/** A centre by its store code, for the settlement's hand-over. */
export function findMockStore(code: unknown): JsonMap | null {
  return mockServiceCentres.find((centre) => centre.code === code) ?? null;
}

const isPositive = (text: string | null) => text !== null && /^[1-9]\d*$/.test(text);

export function distanceKm(centre: JsonMap, lat: number, lng: number): number {
  const dLat = (Number(centre.lat) - lat) * 111;
  const dLng = (Number(centre.lng) - lng) * 96;
  return Math.round(Math.hypot(dLat, dLng) * 1000) / 1000;
}

/** Filters, sorts and pages the centres as both list calls do; a failure text when the query is wrong. */
function pageOf(query: URLSearchParams, search: string | null): { list: JsonMap[] } | string {
  const pageNum = query.get('pageNum');
  const pageSize = query.get('pageSize');
  const sort = query.get('sort');
  if (!isPositive(pageNum) || !isPositive(pageSize)) return '分页参数错误';
  if (sort !== '1' && sort !== '2' && sort !== '3') return '排序参数错误';
  const cityCode = query.get('cityCode');
  const areaCode = query.get('areaCode');
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  const located = query.get('lat') && query.get('lng') && Number.isFinite(lat) && Number.isFinite(lng);
  let list = mockServiceCentres
    .filter((centre) => !cityCode || centre.cityCode === cityCode)
    .filter((centre) => !areaCode || centre.areaCode === areaCode)
    .filter((centre) => {
      if (!search) return true;
      const text = `${String(centre.name)}${String(centre.code)}${String(centre.areaName)}${String(centre.detailAddress)}`;
      return text.includes(search);
    })
    .map((centre) => ({ ...centre, distanceKm: located ? distanceKm(centre, lat, lng) : null }));
  const levelOf = (centre: JsonMap) => (typeof centre.level === 'number' ? centre.level : 0);
  if (sort === '2' && located)
    list = list.sort((a, b) => (a.distanceKm as number) - (b.distanceKm as number));
  else if (sort !== '2') list = list.sort((a, b) => levelOf(b) - levelOf(a));
  const size = Number(pageSize);
  const start = (Number(pageNum) - 1) * size;
  return { list: list.slice(start, start + size) };
}

/** The service-centre choice, the store finder and the member's default centre. */
export const serviceCentreHandlers: RequestHandler[] = [
  http.get(api('mobile/order/checkout-params/getStoreList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (query.get('shopTypeFilter') !== 'true') return fail(400, '参数错误');
    const deliveryFilter = query.get('deliveryFilter');
    if (deliveryFilter !== null && deliveryFilter !== 'false') return fail(400, '参数错误');
    const page = pageOf(query, query.get('queryName'));
    return typeof page === 'string' ? fail(400, page) : ok(page);
  }),
  http.get(api('mobile/store/getOfflineStoreList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    // The store finder sends no order: the nearest come first.
    if (!query.has('sort')) query.set('sort', '2');
    const page = pageOf(query, query.get('storeName'));
    return typeof page === 'string' ? fail(400, page) : ok(page);
  }),
  http.get(api('mobile/personalInfo/getCityCodeByName'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const name = new URL(request.url).searchParams.get('cityName') ?? '';
    if (name.trim() === '') return fail(400, '城市名不能为空');
    const code = CITY_CODES[name];
    return ok(code ? { cityCode: code, cityName: name } : null);
  }),
  http.get(api('mobile/personalInfo/getMemberDefaultCenter'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const code = serviceCentresState.defaults.get(userId);
    const centre = code ? findMockStore(code) : null;
    return ok(centre ? { ...centre } : null);
  }),
  http.post(api('mobile/personalInfo/changeMemberDefaultCenter'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!findMockStore(body.storeCode)) return fail(400, '服务中心不存在');
    serviceCentresState.defaults.set(userId, body.storeCode as string);
    return ok(true, '设置成功');
  }),
];
