/*
 * Checks the choice page in two layers. The filter functions are pure and are compared value by
 * value, with no presenter involved. The presenter runs against a mocked API, a faked location and
 * a view that records its calls; the tests then read those records and the logged list requests.
 * Answers and locations arrive asynchronously, so most presenter tests wait for a result before
 * going on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { resetServiceCentresMock } from '../../../../mock/service_centres';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LocationUtils, type LocationCallback } from '../../../common/utils/location_utils';
import { PermissionManger, PermissionStatusEnum } from '../../../common/utils/permission_manager';
import { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import { loginWith, startPersonalPage } from '../../personal_test_utils';
import {
  INITIAL_FILTERS,
  areaCondition,
  cityText,
  headerTitles,
  isNearest,
  panelRows,
  sortCondition,
  togglePanel,
  withCity,
  withPanelRow,
} from './service_center_choice_filters';
import {
  SOURCE_STORE_FINDER,
  STORE_LIST_PATH,
  ServiceCenterChoicePagePresenter,
} from './service_center_choice_page_presenter';

/**
 * The null in Hangzhou's districts is deliberate input: it must survive as a row without a name or
 * value.
 */
const CITIES = [
  { c: '330100', n: '杭州市', r: [{ c: '330106', n: '西湖区' }, null] },
  { c: '310100', n: '上海市', r: [{ c: '310115', n: '浦东新区' }] },
];
const city = (i: number) => ServiceCenterCityModel.fromJson(CITIES[i]);

describe('the choice filters', () => {
  // Shared by several cases, which works because withCity and withPanelRow return new objects and
  // leave their argument alone.
  const hangzhou = withCity(INITIAL_FILTERS, city(0));
  // After the case name come the filters, the two header titles, the city text, the sort value and
  // the district value. Row index and sent value differ: sort index 1 is "距离优先" with value 2.
  it.each([
    ['at the start', INITIAL_FILTERS, ['星级优先', '不限区'], '选择城市', 1, null],
    [
      'a city: its districts, a null district kept nameless',
      hangzhou,
      ['星级优先', '不限区'],
      '杭州市',
      1,
      null,
    ],
    ['a sort row', withPanelRow(hangzhou, 'sort', 1), ['距离优先', '不限区'], '杭州市', 2, null],
    ['a district row', withPanelRow(hangzhou, 'area', 1), ['星级优先', '西湖区'], '杭州市', 1, '330106'],
    [
      'a new city resets the district, keeps the sort',
      withCity(withPanelRow(withPanelRow(hangzhou, 'area', 1), 'sort', 2), city(1)),
      ['星级高到低', '不限区'],
      '上海市',
      3,
      null,
    ],
    [
      'a failed location',
      { ...INITIAL_FILTERS, cityLabel: '定位失败' },
      ['星级优先', '不限区'],
      '定位失败',
      1,
      null,
    ],
  ])('%s', (_, filters, titles, cityName, sort, area) => {
    expect(headerTitles(filters)).toEqual(titles);
    expect(cityText(filters)).toBe(cityName);
    expect(sortCondition(filters).value).toBe(sort);
    expect(areaCondition(filters).value).toBe(area);
  });

  it('panels open, close by a second tap or a row, and list their rows with the chosen one', () => {
    const sort = togglePanel(INITIAL_FILTERS, 'sort');
    expect(panelRows(sort)).toMatchObject({ selected: 0, rows: [{ name: '星级优先' }, {}, {}] });
    expect(togglePanel(sort, 'sort').panel).toBeNull();
    // Tapping the other header switches panels directly, without closing the first one in between.
    const area = togglePanel(sort, 'area');
    expect(area.panel).toBe('area');
    // Index 2 is the null district, after "不限区" at 0 and "西湖区" at 1; it can be chosen like the
    // others.
    expect(withPanelRow(withCity(area, city(0)), 'area', 2)).toMatchObject({ panel: null, areaIndex: 2 });
    // With no panel open there are no rows, and -1 matches no index.
    expect(panelRows(INITIAL_FILTERS)).toEqual({ rows: [], selected: -1 });
    expect(withCity(INITIAL_FILTERS, city(0)).areas.map((a) => a.name)).toEqual(['不限区', '西湖区', '']);
  });

  it('only the first row sorted by distance is the nearest', () => {
    // Row 1 carries the distance value 2. The initial sort has value 1, so even its first row is
    // not marked as nearest.
    const byDistance = withPanelRow(INITIAL_FILTERS, 'sort', 1);
    expect([0, 1].map((i) => isNearest(byDistance, i))).toEqual([true, false]);
    expect(isNearest(INITIAL_FILTERS, 0)).toBe(false);
  });
});

describe('the choice presenter', () => {
  const created: ServiceCenterChoicePagePresenter[] = [];
  // What the faked location delivers; null plays a failed one.
  let fix: Record<string, unknown> | null;

  function createPresenter(sourceType = 0) {
    const presenter = new ServiceCenterChoicePagePresenter(sourceType);
    created.push(presenter);
    // Collects what the presenter tells its view. Filters are kept as their city text, which shows
    // either the city or the fallback label.
    const seen = {
      filters: [] as string[],
      choosers: 0,
      confirms: [] as string[],
      failures: [] as boolean[],
      toasts: [] as string[],
    };
    presenter.view = {
      showProgress: () => {},
      closeProgress: () => {},
      showToast: (text) => void seen.toasts.push(text ?? ''),
      getContext: () => ({}) as never,
      showFilters: (f) => void seen.filters.push(cityText(f)),
      setupCenter: () => {},
      openCityChooser: () => void (seen.choosers += 1),
      confirmLocatedCity: (c) => void seen.confirms.push(c.n ?? ''),
      alertLocationFailed: (granted) => void seen.failures.push(granted),
    };
    presenter.initState();
    return { presenter, seen };
  }
  // Reads the logged list requests afresh on each call, so it can be polled inside waitFor. The
  // tests compare the query values as text, such as '1'.
  const queries = () => mockApi.requests.filter((r) => r.path === STORE_LIST_PATH).map((r) => r.query);

  beforeEach(async () => {
    resetServiceCentresMock();
    await startPersonalPage();
    mockApi.use(http.get('*/assets/city_area.json', () => HttpResponse.json(CITIES)));
    fix = { city: '上海市', latitude: 31.2, longitude: 121.4 };
    // The callback comes by timer, after initLocation has returned. It reads fix at that moment,
    // so a test may still change it after this setup.
    vi.spyOn(LocationUtils.prototype, 'initLocation').mockImplementation(
      (callback?: LocationCallback) => void setTimeout(() => callback?.(fix), 1),
    );
    vi.spyOn(LocationUtils.prototype, 'stopLocation').mockImplementation(() => undefined);
    loginWith('vip');
  });
  afterEach(() => {
    // splice(0) hands over the presenters and empties the list in one step, so none is disposed
    // again after a later test.
    for (const presenter of created.splice(0)) presenter.dispose();
    vi.restoreAllMocks();
  });

  it('without a city a search asks for one and sends nothing', async () => {
    const { presenter, seen } = createPresenter();
    await presenter.onRefresh();
    expect(seen).toMatchObject({ choosers: 1, toasts: ['请先选择城市'] });
    expect(queries()).toEqual([]);
  });

  it('a failed page is asked again by the next pull, not skipped', async () => {
    const { presenter } = createPresenter();
    presenter.chooseCity(city(0));
    // Page 1 must have arrived before the next page is asked for; it holds 20 rows.
    await vi.waitFor(() => expect(presenter.list.list).toHaveLength(20));
    // With once, only the next list request fails; the one after it reaches the regular mock
    // again.
    mockApi.use(http.get(api(STORE_LIST_PATH), () => fail(500, '服务繁忙'), { once: true }));
    await presenter.onLoadMore();
    await presenter.onLoadMore();
    // Page 2 appears twice because the failure did not move the page number on; the second try
    // then adds rows to the first 20.
    expect(queries().map((q) => q.pageNum)).toEqual(['1', '2', '2']);
    expect(presenter.list.list.length).toBeGreaterThan(20);
  });

  it('the stored city is listed at once; another located city is offered, accepted and remembered', async () => {
    ReduxActionUtils.setServiceCenterCityModel(city(0));
    const { presenter, seen } = createPresenter();
    presenter.start();
    // start() has sent nothing by the time it returns; the stored city's list request follows
    // later.
    expect(queries()).toHaveLength(0);
    await vi.waitFor(() => expect(queries()).toHaveLength(1));
    expect(queries()[0]).toMatchObject({ cityCode: '330100', sort: '1', pageNum: '1' });
    // The stored city is Hangzhou and the location says Shanghai, so the difference leads to the
    // question.
    await vi.waitFor(() => expect(seen.confirms).toEqual(['上海市']));
    expect(presenter.lat).toBe('31.2');
    // The recording view does not answer the question, so the test gives the yes itself.
    presenter.switchToLocatedCity(city(1));
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    // The new request carries both the new city's code and the located coordinates, turned from
    // numbers into text.
    expect(queries()[1]).toMatchObject({ cityCode: '310100', lat: '31.2', lng: '121.4' });
    expect(ReduxActionUtils.getServiceCenterCityModel()?.c).toBe('310100');
    expect(seen.filters.at(-1)).toBe('上海市');
  });

  it.each([
    [PermissionStatusEnum.granted, true],
    [PermissionStatusEnum.denied, false],
  ])('a failed location with permission %s says so once and shows "定位失败"', async (status, granted) => {
    // Replaces the location set in beforeEach before the presenter starts.
    fix = null;
    vi.spyOn(PermissionManger.getInstance(), 'getPermissionStatus').mockResolvedValue(status);
    const { presenter, seen } = createPresenter(SOURCE_STORE_FINDER);
    presenter.start();
    await vi.waitFor(() => expect(seen.failures).toEqual([granted]));
    // Exactly one entry: the filters were shown once, and with no city chosen cityText falls back
    // to the label.
    expect(seen.filters).toEqual(['定位失败']);
    expect(presenter.filters.cityLabel).toBe('定位失败');
  });
});
