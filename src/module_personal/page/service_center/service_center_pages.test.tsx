/*
 * Drives the three service-centre pages through real routes against a mocked API and checks what
 * they request, show and return. Each test starts from a reset mock, a small city list, a
 * logged-in member and a replaced location service that answers with the shared variable fix.
 * Tests open a page, act on it, then read the recorded requests and the navigator's stack. A
 * stored city has to be set before the choice opens, since it decides whether the list loads at
 * once or a city is asked for first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { resetServiceCentresMock, serviceCentresState } from '../../../../mock/service_centres';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { buildRouteText } from '../../../common/routes/router';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { LocationUtils, type LocationCallback } from '../../../common/utils/location_utils';
import { PermissionManger, PermissionStatusEnum } from '../../../common/utils/permission_manager';
import { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import { ServiceCenterListModel } from '../../model/service_center_model';
import {
  findTitle,
  loginWith,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { OFFLINE_STORE_LIST_PATH } from '../../personal_api_paths';

/**
 * Two list endpoints: the store finder (sourceType 3) queries OFFLINE, the other sources tested
 * here query STORES.
 */
const STORES = 'mobile/order/checkout-params/getStoreList';
const OFFLINE = OFFLINE_STORE_LIST_PATH;
const CITY_CODE = 'mobile/personalInfo/getCityCodeByName';
const SET_DEFAULT = 'mobile/personalInfo/changeMemberDefaultCenter';
const DEFAULT = 'mobile/personalInfo/getMemberDefaultCenter';

/** A small city list: Hangzhou with two districts, Shanghai, Changsha and Changchun. */
const CITIES = [
  {
    c: '330100',
    n: '杭州市',
    r: [
      { c: '330106', n: '西湖区' },
      { c: '330108', n: '滨江区' },
    ],
  },
  { c: '310100', n: '上海市', r: [{ c: '310115', n: '浦东新区' }] },
  { c: '430100', n: '长沙市', r: [] },
  { c: '220100', n: '长春市' },
];
/**
 * A function, so each call builds a new model and no test shares an instance with another.
 */
const HANGZHOU = () => ServiceCenterCityModel.fromJson(CITIES[0]);

/**
 * What the replaced location service answers. It is read when the timer fires, not when the mock
 * is set up, so a test can still set it to null before opening the page.
 */
let fix: Record<string, unknown> | null;
/**
 * The spy is kept so that tests can count the location requests or replace the answer.
 */
let location: ReturnType<typeof vi.spyOn>;

// Loads the page modules once in advance, so that the time for importing them does not fall into a
// test's waits.
beforeAll(async () => {
  await Promise.all([
    import('./service_center_choice_page'),
    import('./service_center_choice_city_page'),
    import('./service_center_page'),
  ]);
});
beforeEach(async () => {
  resetServiceCentresMock();
  await startPersonalPage();
  // Replaces the city file with the four cities above, which lets tests compare whole lists.
  mockApi.use(http.get('*/assets/city_area.json', () => HttpResponse.json(CITIES)));
  fix = { city: '杭州市', latitude: 30.28, longitude: 120.16 };
  // Answers after a short timer rather than at once, so the page is drawn first, as with a real
  // location.
  location = vi
    .spyOn(LocationUtils.prototype, 'initLocation')
    .mockImplementation((callback?: LocationCallback) => void setTimeout(() => callback?.(fix), 5));
  // Does nothing, so a stop does not cancel a timer that is already running.
  vi.spyOn(LocationUtils.prototype, 'stopLocation').mockImplementation(() => undefined);
  loginWith('vip');
});
// Also undoes the spies set inside single tests, such as the one on the map launcher.
afterEach(() => vi.restoreAllMocks());

/**
 * Requests come in the order they were sent, so index 3 is the fourth. Values are text: a page
 * number reads '1', not 1.
 */
const queries = (path: string) => requestsTo(path).map((r) => r.query);
/**
 * Uses queryAll, which gives an empty array when no row is shown; getAll would throw there.
 */
const names = () =>
  screen.queryAllByTestId('store-item').map((row) => row.firstElementChild?.textContent ?? '');
const dialog = (text: string) => screen.findByText(text);
/**
 * Waits for the dialog's text first, then looks for the button inside a dialog only, as the page
 * below may show the same words.
 */
const tapDialog = async (text: string, button: string) => {
  await dialog(text);
  fireEvent.click(screen.getByText(button, { selector: '[data-dialog-id] *' }));
  await settle();
};

/**
 * The result promise is wrapped in an object on purpose. Returned bare from an async function it
 * would be awaited along with it, and the test would hang until the page closes.
 */
async function openChoice(params: Record<string, string>) {
  const result = openRoute(buildRouteText('/personal/ServiceCenterChoicePage', params));
  await screen.findByText('搜索');
  await settle();
  return { result };
}

describe('the service-centre choice', () => {
  it('for an order: the stored city listed at once, a tap hands back the centre', async () => {
    // Set before the route opens, so the list can load without waiting for the location.
    act(() => ReduxActionUtils.setServiceCenterCityModel(HANGZHOU()));
    // Order submission names its current centre by store code.
    const { result } = await openChoice({ chooseServiceId: 'S0571003' });
    await findTitle('选择服务中心');
    await waitFor(() => expect(names()).toHaveLength(20));
    const [first] = queries(STORES);
    // Arrays are compared in order, so this fixes the order of the parameters as well as their
    // names, and shows that no areaCode is sent while no district is chosen.
    expect(Object.keys(first)).toEqual([
      'cityCode',
      'shopTypeFilter',
      'sort',
      'pageNum',
      'pageSize',
      'queryName',
      'lat',
      'lng',
    ]);
    expect(first).toMatchObject({
      cityCode: '330100',
      shopTypeFilter: 'true',
      sort: '1',
      pageNum: '1',
      pageSize: '20',
      queryName: '',
    });
    // the same city located: no question, stored again, no second load
    await waitFor(() => expect(queries(CITY_CODE)).toEqual([{ cityName: '杭州市' }]));
    await settle();
    expect(screen.queryByText(/是否切换到当前定位城市/)).toBeNull();
    // The location names the city already listed, so the count of list requests has to stay at
    // one.
    expect(queries(STORES)).toHaveLength(1);
    // Collects each card's mark in document order, the same order names() uses, so a position in
    // one array finds the centre in the other.
    const marks = [...document.querySelectorAll('[data-testid="centre-card"] > [data-asset]')].map((m) =>
      m.getAttribute('data-asset'),
    );
    expect(marks.filter((m) => m === 'cart/cart_sel')).toHaveLength(1);
    expect(names()[marks.indexOf('cart/cart_sel')]).toContain('滨江服务中心');

    fireEvent.click(
      screen.getAllByTestId('centre-card')[names().findIndex((n) => n.includes('滨江服务中心'))],
    );
    // Awaited only after the tap, because the promise settles when the page is popped.
    const centre = (await result) as ServiceCenterListModel;
    expect(centre).toBeInstanceOf(ServiceCenterListModel);
    expect(centre.code).toBe('S0571003');
  });

  it('sourceType 2 filters by delivery; sourceType 3 is the store finder with navigation', async () => {
    act(() => ReduxActionUtils.setServiceCenterCityModel(HANGZHOU()));
    await openChoice({ sourceType: '2' });
    await waitFor(() => expect(queries(STORES)).toHaveLength(1));
    expect(queries(STORES)[0].deliveryFilter).toBe('false');
    // Closes the first choice, so the second one opens without it underneath.
    act(() => appNavigator.pop());

    // Keeps the tap from launching a map and records what it was given.
    const amap = vi.spyOn(LaunchUtils, 'gotoAMap').mockResolvedValue(true);
    await openChoice({ sourceType: '3' });
    await findTitle('门店导航');
    await waitFor(() => expect(queries(OFFLINE)).toHaveLength(1));
    // No storeName at first: it appears in the second query, once a text has been typed.
    expect(Object.keys(queries(OFFLINE)[0])).toEqual([
      'lat',
      'lng',
      'pageNum',
      'pageSize',
      'sort',
      'cityCode',
    ]);
    fireEvent.change(screen.getByPlaceholderText('搜索服务中心名称、地址或编号'), {
      target: { value: '滨江' },
    });
    // The button passes no text itself, so '滨江' in the next query proves that the typed text was
    // kept.
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(queries(OFFLINE)).toHaveLength(2));
    expect(queries(OFFLINE)[1].storeName).toBe('滨江');
    // The search's answer is drawn before its first row is tapped.
    await waitFor(() => expect(screen.getAllByTestId('store-item')[0].textContent).toContain('滨江'));
    fireEvent.click(screen.getAllByTestId('store-item-tap')[0]);
    expect(amap).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      expect.stringContaining('滨江'),
    );
    // A tap in the finder opens the map but does not close the page.
    expect(pageNames().at(-1)).toContain('ServiceCenterChoicePage');
  });

  it('sourceType 1: the present default returns 1 unsent; another is set and returns "1"', async () => {
    act(() => ReduxActionUtils.setServiceCenterCityModel(HANGZHOU()));
    // Declared with let because the page is opened twice and each opening has its own result.
    let { result } = await openChoice({ sourceType: '1', chooseServiceId: 'SC0571002' });
    await waitFor(() => expect(names().length).toBeGreaterThan(2));
    const cards = () => screen.getAllByTestId('centre-card');
    const indexOf = (name: string) => names().findIndex((n) => n.includes(name));
    fireEvent.click(cards()[indexOf('杭州西湖服务中心')]);
    // The number 1, strictly: the string '1' would mean that a new default was set.
    expect(await result).toBe(1);
    expect(requestsTo(SET_DEFAULT)).toHaveLength(0);

    ({ result } = await openChoice({ sourceType: '1', chooseServiceId: 'SC0571002' }));
    await waitFor(() => expect(names().length).toBeGreaterThan(2));
    // Replaces only the first answer, with one that carries no data. The page has to stay open
    // after it; later requests reach the mock's usual handler again.
    mockApi.use(http.post(api(SET_DEFAULT), () => ok(null), { once: true }));
    fireEvent.click(cards()[indexOf('杭州滨江服务中心')]);
    await waitFor(() => expect(requestsTo(SET_DEFAULT)).toHaveLength(1));
    await settle();
    expect(pageNames().at(-1)).toContain('ServiceCenterChoicePage');

    // Two taps in a row, before the first is answered. Together with the earlier attempt that
    // makes three taps but two requests, so the second tap of the pair must send nothing.
    fireEvent.click(cards()[indexOf('杭州滨江服务中心')]);
    fireEvent.click(cards()[indexOf('杭州滨江服务中心')]);
    expect(await result).toBe('1');
    // The present centre is recognised by its id, SC0571002, while the request carries the store
    // code, S0571003.
    expect(requestsTo(SET_DEFAULT).map((r) => r.body)).toEqual([
      { storeCode: 'S0571003' },
      { storeCode: 'S0571003' },
    ]);
    expect(toasts()).toContain('设置成功');
    // Confirms that the mocked server holds the new default, not just that a toast was shown.
    expect(serviceCentresState.defaults.get('1790000000000101')).toBe('S0571003');
  });

  it('without a stored city offers the located one; declining leaves no city, and a search asks for one', async () => {
    await openChoice({});
    await tapDialog('是否切换到当前定位城市【杭州市】？', '取消');
    expect(screen.getByTestId('city-label').textContent).toBe('选择城市');
    // Declining must not load a list, as there is no city to query.
    expect(queries(STORES)).toHaveLength(0);
    // A search without a city shows a toast and opens the chooser instead of sending a query.
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/serviceCenterChoiceCityPage?key=value'));
    expect(toasts()).toContain('请先选择城市');
    // Left without a city: the page, which has none, is left too.
    act(() => appNavigator.pop());
    // Popping the chooser without a result has to take the choice page off the stack too.
    await waitFor(() => expect(pageNames().some((n) => n?.includes('ServiceCenterChoicePage'))).toBe(false));

    await openChoice({});
    await tapDialog('是否切换到当前定位城市【杭州市】？', '取消');
    fireEvent.click(screen.getByTestId('city-label'));
    await waitFor(() => expect(pageNames().at(-1)).toContain('serviceCenterChoiceCityPage'));
    // Popping with a model stands in for a tap on a city row.
    act(() => appNavigator.pop(ServiceCenterCityModel.fromJson(CITIES[1])));
    await waitFor(() => expect(queries(STORES)).toHaveLength(1));
    // The city comes from the chooser, but the coordinates are still those of the location:
    // Shanghai's code goes out with 30.28 and 120.16.
    expect(queries(STORES)[0]).toMatchObject({ cityCode: '310100', lat: '30.28', lng: '120.16' });
    // a city chosen by hand is not remembered
    expect(ReduxActionUtils.getServiceCenterCityModel()).toBeNull();
  });

  it('accepting the located city stores it and lists it', async () => {
    await openChoice({});
    await tapDialog('是否切换到当前定位城市【杭州市】？', '确认');
    await waitFor(() => expect(queries(STORES)).toHaveLength(1));
    // Unlike a city chosen by hand, an accepted located city is stored.
    expect(ReduxActionUtils.getServiceCenterCityModel()?.c).toBe('330100');
    expect(screen.getByTestId('city-label').textContent).toBe('杭州市');
  });

  it.each([
    [PermissionStatusEnum.granted, '获取位置失败，请检测GPS是否开启！', '我知道了'],
    [PermissionStatusEnum.denied, '定位服务没有开启，请在设置中打开定位服务开关！', '取消'],
  ])(
    'a failed location with permission %s asks, then opens the city chooser',
    async (status, text, button) => {
      // Set before the page opens, so its first location request already fails.
      fix = null;
      vi.spyOn(PermissionManger.getInstance(), 'getPermissionStatus').mockResolvedValue(status);
      await openChoice({ sourceType: '3' });
      await tapDialog(text, button);
      // The label tells a failed location from a city that was merely not chosen, which reads
      // '选择城市'.
      expect(screen.getByTestId('city-label').textContent).toBe('定位失败');
      await waitFor(() => expect(pageNames().at(-1)).toContain('serviceCenterChoiceCityPage'));
      expect(location).toHaveBeenCalledTimes(1);
      // Left without a city: the finder, which has none to show, is left too, and nothing asks again.
      const before = pageNames().filter((n) => !/ServiceCenterChoice/i.test(n ?? ''));
      // One step back has to remove both pages, chooser and finder.
      await pressBack();
      await waitFor(() => expect(pageNames()).toEqual(before));
      expect(appNavigator.stack.filter((e) => e.kind === 'dialog')).toEqual([]);
      // Still one: closing the chooser must not start another location, which would bring the
      // dialog back.
      expect(location).toHaveBeenCalledTimes(1);
    },
  );

  it('pages by 20, reloads page 1 for a sort or a district, and resets the district for a new city', async () => {
    act(() => ReduxActionUtils.setServiceCenterCityModel(HANGZHOU()));
    await openChoice({});
    await waitFor(() => expect(names()).toHaveLength(20));
    // Each pull adds a page: 20, then 40, then 43, the last one holding the remaining 3 rows.
    await pullUp();
    await waitFor(() => expect(names()).toHaveLength(40));
    await pullUp();
    await waitFor(() => expect(names()).toHaveLength(43));
    expect(queries(STORES).map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    // The nearest mark is absent under the first sort and appears exactly once after sorting by
    // distance, below.
    expect(screen.queryAllByText(/位置最近/)).toHaveLength(0);

    fireEvent.click(screen.getByTestId('filter-sort'));
    fireEvent.click(screen.getByRole('button', { name: '距离优先' }));
    await waitFor(() => expect(queries(STORES)).toHaveLength(4));
    // A new sort starts over at page 1, although page 3 was loaded last.
    expect(queries(STORES)[3]).toMatchObject({ sort: '2', pageNum: '1' });
    await waitFor(() => expect(screen.getAllByText(/位置最近/)).toHaveLength(1));
    expect(screen.getByTestId('filter-sort').textContent).toBe('距离优先');

    fireEvent.click(screen.getByTestId('filter-area'));
    // Checks for containment only, since the page has other buttons besides the panel's rows.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['不限区', '西湖区', '滨江区']),
    );
    fireEvent.click(screen.getByRole('button', { name: '滨江区' }));
    await waitFor(() => expect(queries(STORES)).toHaveLength(5));
    // The district's code comes from the r list of the chosen city, here 330108 for '滨江区'.
    expect(queries(STORES)[4]).toMatchObject({ areaCode: '330108', pageNum: '1' });
    await waitFor(() => expect(names().length).toBeLessThan(20));

    fireEvent.click(screen.getByTestId('city-label'));
    await waitFor(() => expect(pageNames().at(-1)).toContain('serviceCenterChoiceCityPage'));
    // Changsha has an empty district list, so the old district cannot belong to it.
    act(() => appNavigator.pop(ServiceCenterCityModel.fromJson(CITIES[2])));
    await waitFor(() => expect(queries(STORES)).toHaveLength(6));
    // Checks that the key is absent altogether: Hangzhou's 330108 must not go out with Changsha's
    // city code.
    expect(queries(STORES)[5]).not.toHaveProperty('areaCode');
    expect(screen.getByTestId('filter-area').textContent).toBe('不限区');
    await waitFor(() => expect(names()).toEqual([]));
    // An empty answer ends in the list's no-data text instead of leaving old rows in place.
    expect(screen.getByTestId('refresh-view').textContent).toContain('暂无数据');
  });
});

describe('the city chooser', () => {
  it('lists the cities in file order and matches names and run-together pinyin', async () => {
    const result = openRoute('/personal/serviceCenterChoiceCityPage?key=value');
    await waitFor(() => expect(screen.getAllByTestId('city-row')).toHaveLength(4));
    const shown = () => screen.getAllByTestId('city-row').map((row) => row.textContent);
    // The order is that of the file, not sorted by name or pinyin.
    expect(shown()).toEqual(['杭州市', '上海市', '长沙市', '长春市']);
    const input = screen.getByPlaceholderText('输入搜索的城市名');
    // 'chang' finds both 长沙市 and 长春市, and 'hangzhoushi' matches across syllables without spaces.
    // 'Hang' finds nothing because case counts. The word 'null' and plain blanks leave the full
    // list.
    for (const [text, expected] of [
      ['chang', ['长沙市', '长春市']],
      ['hangzhoushi', ['杭州市']],
      ['上海', ['上海市']],
      ['Hang', []],
      ['null', ['杭州市', '上海市', '长沙市', '长春市']],
      ['  ', ['杭州市', '上海市', '长沙市', '长春市']],
    ] as const) {
      fireEvent.change(input, { target: { value: text } });
      await settle();
      // queryAll is needed here, as 'Hang' expects no rows at all.
      expect(screen.queryAllByTestId('city-row').map((row) => row.textContent)).toEqual(expected);
    }
    // Narrows the list to one city before the tap, which also shows that a filtered row returns
    // its own model.
    fireEvent.change(input, { target: { value: 'changchun' } });
    await settle();
    fireEvent.click(screen.getByText('长春市'));
    const city = (await result) as ServiceCenterCityModel;
    expect(city).toBeInstanceOf(ServiceCenterCityModel);
    expect(city.c).toBe('220100');
  });
});

describe('the default service centre', () => {
  // the choice opened over the page stays quiet: no location answer, no city question
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its implementation on the same spy. The
    // callback is never called, so neither a city question nor a failure dialog can appear.
    location.mockImplementation(() => undefined);
    // With a stored city the choice lists its centres, which the change helper below waits for.
    act(() => ReduxActionUtils.setServiceCenterCityModel(HANGZHOU()));
  });

  it('shows the default, changes it through the choice and reloads only on a new one', async () => {
    void openRoute('/personal/ServiceCenterPage');
    expect(await screen.findByText('杭州西湖服务中心')).toBeInTheDocument();
    // This page passes showDistance as false, so the store row must not show one.
    expect(screen.queryByTestId('store-distance')).toBeNull();
    expect(screen.queryByRole('button', { name: '导航' })).toBeNull();
    expect(requestsTo(DEFAULT)).toHaveLength(1);

    // Opens the choice with the pill, waits for its cards and closes it with the given value, so
    // that each possible result can be tried without a real selection.
    const change = async (result: unknown) => {
      fireEvent.click(screen.getByText('更换'));
      await waitFor(() => expect(pageNames().at(-1)).toContain('ServiceCenterChoicePage'));
      await waitFor(() => expect(screen.queryAllByTestId('centre-card').length).toBeGreaterThan(0));
      act(() => appNavigator.pop(result));
      await settle();
    };
    // The number 1 says the same default was tapped: the request count stays at one.
    await change(1);
    expect(requestsTo(DEFAULT)).toHaveLength(1);
    // back from the choice: nothing comes back and nothing reloads
    await change(undefined);
    expect(requestsTo(DEFAULT)).toHaveLength(1);
    // The helper sets no default, so the mocked server is changed directly. Without this the
    // reload would bring back the same name and prove nothing.
    serviceCentresState.defaults.set('1790000000000101', 'S0571003');
    await change('1');
    // The string '1' leads to a second request, and the new name comes from its answer.
    await waitFor(() => expect(requestsTo(DEFAULT)).toHaveLength(2));
    expect(await screen.findByText('杭州滨江服务中心')).toBeInTheDocument();
  });

  it('a member without one sees "选择"; the choice opens with sourceType 1 only', async () => {
    // No store of his own yet, and none chosen.
    loginWith('unopened');
    void openRoute('/personal/ServiceCenterPage');
    // Waits for the request first, because the empty view is also drawn before any answer has
    // come.
    await waitFor(() => expect(requestsTo(DEFAULT)).toHaveLength(1));
    expect(await screen.findByText('两袖清风啊！')).toBeInTheDocument();
    // The pill needs a centre that was loaded at least once.
    expect(screen.queryByText('更换')).toBeNull();
    fireEvent.click(screen.getByText('选择'));
    // Compares the whole route, so an added chooseServiceId, even an empty one, would fail here.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/ServiceCenterChoicePage?sourceType=1'));
  });
});
