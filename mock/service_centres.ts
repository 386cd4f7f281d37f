/*
 * Answers the service-centre calls of the mock API from the centres in the model. The two list
 * calls check their own parameters and then share one function that filters, sorts and pages. The
 * default-centre calls read and write a per-user choice, which falls back to the person's own
 * store and is looked up in the model again on each read. That choice is registered as session
 * state, so it is saved, loaded and reset with the other parts. Handlers check the login before
 * anything else in the request.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';
import { CITY_CODES, serviceCentreOf, serviceCentres } from './model/service_centres';
import { personById } from './model/people';

type JsonMap = Record<string, unknown>;

/** Every centre as the finder lists them now: the stores' follow their records. */
export const mockServiceCentres = (): JsonMap[] => serviceCentres();

/** The centres members chose in this session. */
export const serviceCentresState = { defaults: new Map<string, string>() };

/** A caller's default service centre: the one he chose, else his own store's. */
export const defaultCentreOf = (userId: string): string | null =>
  serviceCentresState.defaults.get(userId) ?? personById(userId)?.storeCode ?? null;

/**
 * Puts in a new map but keeps the outer object, so code must read `serviceCentresState.defaults`
 * each time and not hold on to the map itself.
 */
export function resetServiceCentresMock(): void {
  serviceCentresState.defaults = new Map();
}
// Runs once when the module loads; a second registration under the same name throws.
registerSessionState('serviceCentres', {
  save: () => ({ serviceCentresState }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    // Copies the saved fields onto the existing constant, which the handlers refer to. The choices
    // arrive as a real Map because the saved form keeps maps.
    Object.assign(serviceCentresState, saved.serviceCentresState);
  },
  reset: () => resetServiceCentresMock(),
});

/** A centre by its store code, for the settlement's hand-over. */
export function findMockStore(code: unknown): JsonMap | null {
  // Callers test for null, so a code without a centre is turned from undefined into null.
  return serviceCentreOf(code) ?? null;
}

/** A centre's address as an order picked up there writes it ("receiverAddress"): the text of its parts. */
export const centreAddressText = (centre: JsonMap): string =>
  JSON.stringify({
    province: centre.provinceName,
    city: centre.cityName,
    district: centre.areaName,
    street: centre.streetName ?? '',
    address: centre.detailAddress,
  });

/**
 * Accepts whole numbers from 1 without a leading zero: "1" and "20" pass, while "0", "01", "-1",
 * "1.5" and a missing value do not.
 */
const isPositive = (text: string | null) => text !== null && /^[1-9]\d*$/.test(text);

/**
 * Treats the ground as flat, with 111 km to a degree of latitude and 96 km to one of longitude,
 * and rounds to metres. A centre 0.03° north and 0.04° east is 3.33 km and 3.84 km off, which
 * gives 5.083.
 */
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
  // The raw texts are tested first because Number(null) is 0, which is finite: without that, a
  // query with no position would be placed at 0, 0.
  const located = query.get('lat') && query.get('lng') && Number.isFinite(lat) && Number.isFinite(lng);
  let list = serviceCentres()
    .filter((centre) => !cityCode || centre.cityCode === cityCode)
    .filter((centre) => !areaCode || centre.areaCode === areaCode)
    .filter((centre) => {
      if (!search) return true;
      // The fields are joined without a separator, so a search text may also match across the end
      // of one and the start of the next.
      const text = `${String(centre.name)}${String(centre.code)}${String(centre.areaName)}${String(centre.detailAddress)}`;
      return text.includes(search);
    })
    .map((centre) => ({ ...centre, distanceKm: located ? distanceKm(centre, lat, lng) : null }));
  // A centre whose level is not a number sorts as level 0.
  const levelOf = (centre: JsonMap) => (typeof centre.level === 'number' ? centre.level : 0);
  // Sort 2 without a position leaves the model's order, as there are no distances to compare.
  // Sorts 1 and 3 both put the highest level first.
  if (sort === '2' && located)
    list = list.sort((a, b) => (a.distanceKm as number) - (b.distanceKm as number));
  else if (sort !== '2') list = list.sort((a, b) => levelOf(b) - levelOf(a));
  const size = Number(pageSize);
  // Page 3 of size 10 starts at index 20; a page past the end gives an empty list, not a failure.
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
    // The filter may be left out or be "false"; any other value is refused.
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
    // The name is looked up as it was sent, and an unknown city is a successful answer with null
    // data.
    const code = CITY_CODES[name];
    return ok(code ? { cityCode: code, cityName: name } : null);
  }),
  http.get(api('mobile/personalInfo/getMemberDefaultCenter'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const code = defaultCentreOf(userId);
    // Someone with neither a choice nor a store, or whose code matches no centre, gets null data.
    const centre = code ? findMockStore(code) : null;
    return ok(centre ? { ...centre } : null);
  }),
  http.post(api('mobile/personalInfo/changeMemberDefaultCenter'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // The code is checked before it is stored, so a refused request leaves the earlier choice
    // standing.
    if (!findMockStore(body.storeCode)) return fail(400, '服务中心不存在');
    serviceCentresState.defaults.set(userId, body.storeCode as string);
    return ok(true, '设置成功');
  }),
];
