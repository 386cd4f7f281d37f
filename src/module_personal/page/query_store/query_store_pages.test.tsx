/*
 * Tests the store finder and the nearby list against mocked HTTP, with the device's position
 * replaced by a stub. The variable locate decides how and when a position arrives; a case that
 * wants another course replaces it before opening the finder. Each case then compares the logged
 * requests with the rows on screen, since paging and filters show in the query and their outcome
 * in the list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { LocationUtils, type LocationCallback } from '../../../common/utils/location_utils';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
} from '../../personal_test_utils';
import { regionText } from './query_store_page';
import { OFFLINE_STORE_LIST_PATH } from '../../personal_api_paths';

const STORES = OFFLINE_STORE_LIST_PATH;
const NEARBY = 'mobile/store/getNearbyStoreList';
const FIX = { latitude: 30.2741, longitude: 120.1551, city: '杭州市' };

/**
 * Store 0 has no phone, which lets a case tap a phone line that must not open the dial popup. The
 * default distance of 1.239 is expected as 1.23km: the digits are cut, as rounding would give
 * 1.24.
 */
const store = (i: number, distanceKm: number | null = 1.239) => ({
  name: `西湖服务中心${i}`,
  code: `S${i}`,
  phone: i === 0 ? '' : '0571-8888',
  lat: '30.27',
  lng: '120.15',
  distanceKm,
});
/**
 * The start index keeps pages apart: page(3, 20) holds stores 20, 21 and 22, following the twenty
 * of page(20).
 */
const page = (count: number, from = 0) => ({
  list: Array.from({ length: count }, (_, i) => store(from + i)),
});
const items = () => screen.queryAllByTestId('store-item');

let locate: (callback: LocationCallback) => void;

beforeAll(() => import('./query_store_page'));

beforeEach(async () => {
  // Answers from a timer, so initLocation has returned before the callback runs and the page is in
  // its waiting state first.
  locate = (callback) => void setTimeout(() => callback(FIX), 5);
  // Put on the prototype, so the instance from getInstance is covered too. The arrow looks locate
  // up at call time; passing locate itself would fix the default in place.
  vi.spyOn(LocationUtils.prototype, 'initLocation').mockImplementation((callback) => locate(callback!));
  vi.spyOn(LocationUtils.prototype, 'stopLocation').mockImplementation(() => undefined);
  await startPersonalPage();
  await loginAs('member');
});

afterEach(() => vi.restoreAllMocks());

/**
 * The promise of openRoute is not awaited because it settles when the page closes; the title tells
 * that the page is there.
 */
async function openFinder() {
  void openRoute('/personal/queryStorePage');
  await findTitle('门店导航');
}

describe('the store finder', () => {
  it('asks by position; a full page of 20 goes on, a failed one is asked for again', async () => {
    // The handler reads this variable on each request, so assigning it changes the next answer
    // without a new handler.
    let next: unknown = ok(page(20));
    mockApi.use(http.get(api(STORES), () => next as Response));
    await openFinder();
    await waitFor(() => expect(items()).toHaveLength(20));
    // The region codes and the name are unset and therefore absent from the query, not sent as
    // empty texts.
    expect(requestsTo(STORES)[0].query).toEqual({
      lat: '30.2741',
      lng: '120.1551',
      pageNum: '1',
      pageSize: '20',
    });
    expect(screen.getAllByTestId('store-distance')[0].textContent).toBe('距您1.23km');
    next = fail(500, '系统繁忙');
    await pullUp();
    await waitFor(() => expect(requestsTo(STORES)).toHaveLength(2));
    // Lets the failure be dealt with before the next pull, so that the pull meets a list at rest.
    await settle();
    next = ok(page(3, 20));
    await pullUp();
    await waitFor(() => expect(items()).toHaveLength(23));
    // The failed request did not use up its page: number 2 is asked for twice, and 20 and 3 rows
    // make 23.
    expect(requestsTo(STORES).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
  });

  it('sends the region codes and the submitted name only when set; a short page ends the paging', async () => {
    // One row fewer than the page size of 20, which must end the paging; the last pull up in this
    // case checks it.
    mockApi.use(http.get(api(STORES), () => ok(page(19))));
    await openFinder();
    await waitFor(() => expect(items()).toHaveLength(19));
    expect(screen.getByTestId('store-region').textContent).toBe('请选择地区');

    const input = screen.getByPlaceholderText('请输入服务中心名称或编号');
    fireEvent.change(input, { target: { value: '西湖' } });
    await settle();
    // Typing alone asks nothing; the one request is still the query made on opening.
    expect(requestsTo(STORES)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(requestsTo(STORES)).toHaveLength(2));
    expect(requestsTo(STORES)[1].query.storeName).toBe('西湖');

    // The picker answers at once with a city code that is the word 'null' and an empty area code.
    // Both must stay out of the query, leaving the province code alone.
    vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
      callback(
        new AddressResultModel({
          provinceId: '330000',
          cityId: 'null',
          areaId: '',
          provinceName: '浙江省',
          cityName: '杭州市',
          areaName: null,
        }),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '选择地区' }));
    // Checked without waiting: the text changes right away, while the query comes after its delay.
    expect(screen.getByTestId('store-region').textContent).toBe('浙江省杭州市');
    await waitFor(() => expect(requestsTo(STORES)).toHaveLength(3));
    expect(requestsTo(STORES)[2].query).toEqual({
      lat: '30.2741',
      lng: '120.1551',
      provinceCode: '330000',
      storeName: '西湖',
      pageNum: '1',
      pageSize: '20',
    });
    await pullUp();
    await settle();
    expect(requestsTo(STORES)).toHaveLength(3);
  });

  it('plans the route on a row tap and opens the nearby stores with the position', async () => {
    mockApi.use(http.get(api(STORES), () => ok(page(2))));
    const amap = vi.spyOn(LaunchUtils, 'gotoAMap').mockResolvedValue(true);
    await openFinder();
    await waitFor(() => expect(items()).toHaveLength(2));
    fireEvent.click(screen.getAllByText('编号：S1')[0]);
    expect(amap).toHaveBeenCalledWith('30.27', '120.15', '西湖服务中心1');
    // The first row is store 0, whose phone is empty, so no dial popup may appear.
    fireEvent.click(screen.getAllByTestId('store-phone')[0]);
    await settle();
    expect(screen.queryByText('呼叫')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '距离优先' }));
    await findTitle('距离优先');
    expect(pageNames().at(-1)).toBe('/personal/nearbyStoresPage?latitude=30.2741&longitude=120.1551');
    await waitFor(() => expect(requestsTo(NEARBY)).toHaveLength(1));
    expect(requestsTo(NEARBY)[0].query).toEqual({ lat: '30.2741', lng: '120.1551' });
    // The finder's own two rows do not satisfy this, so passing it means that the nearby list has
    // brought in its rows.
    await waitFor(() => expect(items().length).toBeGreaterThan(2));
    expect(screen.queryByText(/位置最近/)).toBeNull();
  });

  it('without a position: one dialog, then the finder closes; no store is asked', async () => {
    // Keeps the callback, so the case can report a second failure by hand while the first dialog
    // is open.
    let later: LocationCallback | null = null;
    locate = (callback) => {
      later = callback;
      setTimeout(() => callback(null), 5);
    };
    await openFinder();
    expect(await screen.findByText('获取位置失败，请检测GPS是否开启！')).toBeInTheDocument();
    later!(null);
    await settle();
    expect(screen.getAllByText('获取位置失败，请检测GPS是否开启！')).toHaveLength(1);
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/'));
    expect(requestsTo(STORES)).toHaveLength(0);
  });
});

describe('the nearby stores', () => {
  it('asks with empty texts when opened without a position; data that is not a list is empty', async () => {
    // The stores are wrapped in an object, while this list expects the data itself to be an array.
    // The wrapped store is therefore not shown and the empty hint appears.
    mockApi.use(http.get(api(NEARBY), () => ok({ list: [store(1)] })));
    void openRoute('/personal/nearbyStoresPage?latitude=&longitude=');
    await findTitle('距离优先');
    expect(await screen.findByText('没找到相关门店～')).toBeInTheDocument();
    expect(requestsTo(NEARBY)[0].query).toEqual({ lat: '', lng: '' });
  });

  it('names regions without separators', () => {
    expect(regionText(null)).toBe('请选择地区');
    // The word 'null' counts as no name, just like the empty text.
    expect(regionText(new AddressResultModel({ provinceName: 'null', cityName: '' }))).toBe('请选择地区');
  });
});
