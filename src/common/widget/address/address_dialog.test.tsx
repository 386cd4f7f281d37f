/*
 * Drives the address picker inside the rendered app, from opening the sheet to the result handed
 * to the callback. The region table comes from a mocked request that serves the small table below,
 * and the tests read the sheet through its tabs, options and ticks. The pickers must be registered
 * before the first one is opened. Most tests go through `openPicker`, which returns only when the
 * table has loaded, so the picks after it can be synchronous.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { renderApp } from '../../../test/render_app';
import { TesselBottomDialog } from '../dialog/tessel_bottom_dialog';
import type { AddressResultModel } from './address_result_model';
import { selectedTab, tabs, ticked } from './address_picker_test_utils';
import { registerAddressPickers } from './register_address_pickers';

// A small table in the shipped format.
const table = [
  {
    n: '广东省',
    c: '440000',
    r: [
      {
        n: '广州市',
        c: '440100',
        r: [
          {
            n: '天河区',
            c: '440106',
            r: [
              { n: '五山街道', c: '440106001' },
              { n: '石牌街道', c: '440106002' },
            ],
          },
          { n: '越秀区', c: '440104' },
          { n: '黄埔区', c: '440112', r: [] },
        ],
      },
      { n: '深圳市', c: '440300', r: [{ n: '南山区', c: '440305', r: [{ n: '南头街道', c: '440305001' }] }] },
    ],
  },
  { n: '北京市', c: '110000', r: [{ n: '市辖区', c: '110100', r: [{ n: '东城区', c: '110101' }] }] },
];

/**
 * File names asked for in the current test; they show which table an option selects.
 */
let tableRequests: string[];

beforeAll(async () => {
  registerAddressPickers();
  // the picker loads on first use; loading it here keeps that out of the first test's time
  await import('./address_dialog');
});
beforeEach(() => {
  tableRequests = [];
  // Any table name gets the same answer, so only the recorded name tells the tables apart. A
  // handler added later with `server.use` takes precedence, which the 404 test relies on.
  server.use(
    http.get('*/assets/:table', ({ params }) => {
      tableRequests.push(String(params.table));
      return HttpResponse.json(table);
    }),
  );
});

/**
 * Taken from the method's third parameter, so the tests follow its signature.
 */
type Options = Parameters<typeof TesselBottomDialog.showAddressPicker>[2];

async function openPicker(options: Options = {}) {
  renderApp();
  const callback = vi.fn<(result: AddressResultModel) => void>();
  act(() => TesselBottomDialog.showAddressPicker(null, callback, options));
  await screen.findByText('选择地址');
  // The title appears while the table may still be loading; without this wait the first pick could
  // find no rows.
  await waitFor(() => expect(screen.queryByTestId('address-loading')).not.toBeInTheDocument());
  return callback;
}

/**
 * Keeps the order on screen, so comparing the result also checks the sorting.
 */
const rows = () => screen.getAllByRole('option').map((row) => row.textContent);
const pick = (name: string) => fireEvent.click(screen.getByRole('option', { name }));
const sheetOpen = () => screen.queryByText('选择地址') !== null;

describe('QxAddressDialog', () => {
  it('by keys alone: the arrows move through a level, Enter picks, and the next level takes the focus', async () => {
    const callback = await openPicker();
    const focused = () => document.activeElement?.textContent;
    // One stop: the list's first row has the focus, the others are out of the tab order.
    await waitFor(() => expect(focused()).toBe('北京市'));
    // Only the row at 0 can be reached with Tab; the arrow keys move between rows.
    expect(screen.getAllByRole('option').map((row) => row.tabIndex)).toEqual([0, -1]);
    // Reads the active element on each press, so every key goes to the row the previous one moved
    // to.
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    press('ArrowDown');
    expect(focused()).toBe('广东省');
    // Already on the last row: the focus stays there and does not wrap to the first.
    press('ArrowDown');
    expect(focused()).toBe('广东省');
    press('Enter');
    await waitFor(() => expect(focused()).toBe('广州市'));
    press('End');
    expect(focused()).toBe('深圳市');
    // Home returns from 深圳市 to 广州市, which Enter then picks.
    press('Home');
    press('Enter');
    // By letter: 黄埔 (H), 天河 (T), 越秀 (Y).
    await waitFor(() => expect(focused()).toBe('黄埔区'));
    press('ArrowDown');
    press('ArrowDown');
    // Two steps down from 黄埔区 lead to 越秀区, and Space picks just as Enter does. That county has no
    // `r` in the table, so the choice is complete without a town.
    press(' ');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0][0].toJson()).toMatchObject({
      provinceName: '广东省',
      cityName: '广州市',
      areaName: '越秀区',
    });
  });

  it('picks down to a town, level by level, and hands over one result', async () => {
    const callback = await openPicker();
    expect(tableRequests).toEqual(['region.json']);
    // 请选择 labels the tab of the level still to be chosen; it moves one level down with each pick.
    expect(tabs()).toEqual(['请选择']);
    // sorted by letter: 北京 (B) before 广东 (G)
    expect(rows()).toEqual(['北京市', '广东省']);

    pick('广东省');
    expect(tabs()).toEqual(['广东省', '请选择']);
    expect(selectedTab()).toBe(1);
    expect(rows()).toEqual(['广州市', '深圳市']);
    pick('广州市');
    pick('天河区');
    expect(tabs()).toEqual(['广东省', '广州市', '天河区', '请选择']);
    // Sorted by letter again: 石牌 (S) comes before 五山 (W), although the table lists them the other
    // way round.
    expect(rows()).toEqual(['石牌街道', '五山街道']);
    pick('五山街道');

    expect(callback).toHaveBeenCalledTimes(1);
    // The codes come from the table's `c`, and `addressDetail` is the four names joined without a
    // separator.
    expect(callback.mock.calls[0][0].toJson()).toEqual({
      provinceName: '广东省',
      provinceId: '440000',
      cityName: '广州市',
      cityId: '440100',
      areaName: '天河区',
      areaId: '440106',
      townName: '五山街道',
      townId: '440106001',
      addressDetail: '广东省广州市天河区五山街道',
    });
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('completes at a county without towns, and opens an empty town level for an empty list', async () => {
    const callback = await openPicker();
    pick('广东省');
    pick('广州市');
    // 黄埔区 has `r: []` while 越秀区 has no `r` at all. The empty list still opens a town level, with
    // no rows and no result; the missing one finishes the choice at the county.
    pick('黄埔区');
    expect(tabs()).toEqual(['广东省', '广州市', '黄埔区', '请选择']);
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();

    // Going back by the tab lets another county replace the one that led to the empty level.
    fireEvent.click(screen.getByRole('tab', { name: '黄埔区' }));
    pick('越秀区');
    expect(callback.mock.calls[0][0].toJson()).toMatchObject({
      areaName: '越秀区',
      townName: '',
      townId: '',
      addressDetail: '广东省广州市越秀区',
    });
  });

  it('has three tabs without the town level, completes at the county and ignores a town preset', async () => {
    const callback = await openPicker({
      canClickTown: false,
      provinceName: '广东省',
      cityName: '深圳市',
      areaName: '南山区',
      townName: '南头街道',
    });
    // All three levels are preset and the county is the last one, so no 请选择 tab follows.
    expect(tabs()).toEqual(['广东省', '深圳市', '南山区']);
    expect(selectedTab()).toBe(2);
    expect(ticked()).toEqual(['南山区']);

    // Picking the entry that is already ticked still completes. The town fields stay empty
    // although both the preset and the table have a town for this county.
    pick('南山区');
    expect(callback.mock.calls[0][0].toJson()).toMatchObject({
      townId: '',
      townName: '',
      addressDetail: '广东省深圳市南山区',
    });
  });

  it('applies presets level by level and stops at a name it does not find', async () => {
    // 杭州市 is not among the cities of 广东省, so the presets stop after the province. 天河区 is in the
    // table, but under 广州市, and is not looked up on its own.
    await openPicker({ provinceName: '广东省', cityName: '杭州市', areaName: '天河区' });
    expect(tabs()).toEqual(['广东省']);
    expect(selectedTab()).toBe(0);
    expect(ticked()).toEqual(['广东省']);

    // The levels not reached have no tab; the province's list is one listbox of options.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(rows()).toEqual(['北京市', '广东省']);
    expect(screen.getByRole('listbox', { name: '省份' })).toContainElement(screen.getAllByRole('option')[0]);
  });

  it('opens on the deepest preset found, and picking a chosen entry again resets the levels below', async () => {
    await openPicker({
      provinceName: '广东省',
      cityName: '广州市',
      areaName: '天河区',
      townName: '石牌街道',
    });
    expect(tabs()).toEqual(['广东省', '广州市', '天河区', '石牌街道']);
    // Tabs count from 0, so 3 is the town level.
    expect(selectedTab()).toBe(3);
    expect(ticked()).toEqual(['石牌街道']);

    // a tab above shows its level with the chosen entry ticked; the labels stay
    fireEvent.click(screen.getByRole('tab', { name: '广东省' }));
    expect(ticked()).toEqual(['广东省']);
    expect(tabs()).toEqual(['广东省', '广州市', '天河区', '石牌街道']);

    // The province is the same as before, yet picking it drops the city, county and town and moves
    // on to an empty city choice.
    pick('广东省');
    expect(tabs()).toEqual(['广东省', '请选择']);
    expect(ticked()).toEqual([]);
    expect(rows()).toEqual(['广州市', '深圳市']);
  });

  it('draws the chosen row in the selected colour with a tick', async () => {
    await openPicker({ provinceName: '北京市' });
    const chosen = screen.getByRole('option', { name: '北京市' });
    expect(chosen).toHaveStyle({ color: 'rgb(103, 184, 60)' });
    expect(within(chosen).getByTestId('address-tick')).toBeInTheDocument();
    expect(screen.getByRole('option', { name: '广东省' })).toHaveStyle({ color: 'rgb(2, 6, 26)' });
    // `getByTestId` throws on a second match, so this also checks that a single letter tag is
    // shown, although the two rows begin with different letters.
    expect(screen.getByTestId('address-tag')).toHaveTextContent('B');
  });

  it('reads the repair table for the repair choice, and closes without a result', async () => {
    const callback = await openPicker({ addressModel: 1 });
    // `addressModel: 1` selects this table; the default options read `region.json`.
    expect(tableRequests).toEqual(['repairRegion.json']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps its loading indicator when the table cannot be read: a status read "加载中"', async () => {
    server.use(http.get('*/assets/:table', () => new HttpResponse(null, { status: 404 })));
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // Keeps the expected error from also being reported as uncaught; the listener records it
      // instead.
      event.preventDefault();
      errors.push(event.error);
    };
    window.addEventListener('error', onError);
    try {
      renderApp();
      // Not opened through `openPicker`, which waits for the loading indicator to go away; here it
      // stays.
      act(() => TesselBottomDialog.showAddressPicker(null, () => {}));
      expect(await screen.findByTestId('address-loading')).toBeInTheDocument();
      await waitFor(() => expect(errors).toHaveLength(1));
      const loading = screen.getByTestId('address-loading');
      // Named by its role: readers are never given a name on an element of none.
      expect(within(loading).getByRole('status', { name: '加载中' })).toBeInTheDocument();
      expect([...loading.querySelectorAll('[aria-label]:not([role])')]).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the listener does not swallow errors of later tests.
      window.removeEventListener('error', onError);
    }
  });
});
