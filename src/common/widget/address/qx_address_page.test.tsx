/*
 * Runs the server-loading region picker in the rendered app against a mocked region request. Each
 * test opens it through `TesselBottomDialog`, picks rows by name and checks the tabs, the result
 * given to the callback and the parent codes that were requested. The mock answers from a small
 * tree, and the helpers wait for the loading mark to go, so the next level's rows are there before
 * the next click.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { renderApp } from '../../../test/render_app';
import { ToastUtil } from '../../utils/toast_utils';
import { TesselBottomDialog } from '../dialog/tessel_bottom_dialog';
import type { AddressResultModel } from './address_result_model';
import { selectedTab, tabs, ticked } from './address_picker_test_utils';
import { registerAddressPickers } from './register_address_pickers';

const PATH = 'mobile/personalInfo/getRegInfosByParentCode';

interface Region {
  code: string;
  name: string;
  children?: Region[];
}

/** A few regions of each level, enough to pick down to a town (the mock answers the full table). */
const TREE: Region[] = [
  {
    code: '110000',
    name: '北京市',
    children: [
      {
        code: '110100',
        name: '市辖区',
        children: [{ code: '110101', name: '东城区', children: [{ code: '110101001', name: '东华门街道' }] }],
      },
    ],
  },
  { code: '500000', name: '重庆市', children: [] },
  {
    code: '440000',
    name: '广东省',
    children: [
      {
        code: '440100',
        name: '广州市',
        children: [
          {
            code: '440106',
            name: '天河区',
            children: [
              { code: '440106001', name: '五山街道' },
              { code: '440106002', name: '石牌街道' },
            ],
          },
          { code: '440104', name: '越秀区', children: [{ code: '440104001', name: '洪桥街道' }] },
        ],
      },
      {
        code: '440300',
        name: '深圳市',
        children: [{ code: '440305', name: '南山区', children: [{ code: '440305001', name: '南头街道' }] }],
      },
    ],
  },
];

/**
 * Searches the tree depth first for `code` and returns its children with their level. For '440100'
 * the provinces are level 1, 广州市 is found at level 2, and its counties come back as level 3. An
 * unknown code gives null, which the mock answers with an empty list.
 */
function below(list: Region[], code: string, level: number): { list: Region[]; level: number } | null {
  for (const region of list) {
    if (region.code === code) return { list: region.children ?? [], level: level + 1 };
    const found = below(region.children ?? [], code, level + 1);
    if (found) return found;
  }
  return null;
}

const useSmallTree = () =>
  mockApi.use(
    http.get(api(PATH), ({ request }) => {
      const parentCode = new URL(request.url).searchParams.get('parentCode') ?? '';
      // '0' is the parent of the provinces and no region of the tree has that code, so it is
      // handled before the search.
      const found = parentCode === '0' ? { list: TREE, level: 1 } : below(TREE, parentCode, 1);
      return ok(
        (found?.list ?? []).map((r, i) => ({
          code: r.code,
          id: r.code,
          level: found?.level,
          name: r.name,
          num: String(i + 1),
          parentCode,
        })),
      );
    }),
  );

beforeAll(async () => {
  registerAddressPickers();
  // the picker loads on first use; loading it here keeps that out of the first test's time
  await import('./qx_address_page');
});
beforeEach(async () => {
  await startAppServices();
  ToastUtil._reset();
  // Set up before each test, since the failure test swaps in its own answer and resets the mocks.
  useSmallTree();
});

type Options = Parameters<typeof TesselBottomDialog.showAddressPickerFromNet>[2];

const loading = () => screen.queryByTestId('address-loading') !== null;
const settled = () => waitFor(() => expect(loading()).toBe(false));
const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);
/**
 * The parent codes in the order they were requested, which shows a skipped or repeated request as
 * well as a wrong one.
 */
const parentCodes = () => mockApi.requests.filter((r) => r.path === PATH).map((r) => r.query.parentCode);
const sure = () => screen.getByRole('button', { name: '确定' });

/**
 * Used for picks that load a further level. A pick that completes the address is clicked directly,
 * because the callback runs within that click and can be checked at once.
 */
async function pick(name: string) {
  fireEvent.click(await screen.findByRole('option', { name }));
  await settled();
}

async function openPage(options: Options = {}) {
  renderApp();
  const callback = vi.fn<(result: AddressResultModel) => void>();
  act(() => TesselBottomDialog.showAddressPickerFromNet(null, callback, options));
  await screen.findByText('选择地址');
  // Rows are awaited before the loading mark's end: while no mark is on screen yet, `settled`
  // alone would pass at once.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await settled();
  return callback;
}

describe('QxAddressPage', () => {
  // The mock sends 五山街道 before 石牌街道, but the rows are sorted by letter, so S comes before W.
  it('loads each level from the server and picks down to a town', async () => {
    const callback = await openPage();
    expect(rows()).toEqual(['北京市', '重庆市', '广东省']);

    await pick('广东省');
    await pick('广州市');
    await pick('天河区');
    expect(tabs()).toEqual(['广东省', '广州市', '天河区', '请选择']);
    // the towns always end with "暂不选择", sorted with them under Z
    expect(rows()).toEqual(['石牌街道', '五山街道', '暂不选择']);
    fireEvent.click(screen.getByRole('option', { name: '五山街道' }));

    // One request for the provinces and one for each pick that opens a level; the town pick sends
    // none.
    expect(parentCodes()).toEqual(['0', '440000', '440100', '440106']);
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
    // The callback comes first and the sheet leaves afterwards, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('选择地址')).not.toBeInTheDocument());
  });

  it('completes without a town on "暂不选择"', async () => {
    const callback = await openPage();
    await pick('北京市');
    await pick('市辖区');
    await pick('东城区');
    fireEvent.click(screen.getByRole('option', { name: '暂不选择' }));

    const result = callback.mock.calls[0][0].toJson();
    expect(result).toMatchObject({ areaName: '东城区', townName: '', addressDetail: '北京市市辖区东城区' });
    // `toJson` drops null fields, so a missing key means that no town id was set.
    expect(result).not.toHaveProperty('townId');
  });

  it('keeps the confirm button grey and inert until a county is chosen', async () => {
    const callback = await openPage({ isShowSureBtn: true });
    expect(sure()).toHaveStyle({ background: 'rgb(158, 159, 163)' });
    // This click and the one after two picks must both do nothing; the single check below covers
    // them together.
    fireEvent.click(sure());
    await pick('广东省');
    await pick('深圳市');
    fireEvent.click(sure());
    expect(callback).not.toHaveBeenCalled();
    expect(sure()).toHaveStyle({ background: 'rgb(158, 159, 163)' });

    await pick('南山区');
    // The town tab is open and still unchosen, yet three chosen levels are enough for the button.
    expect(tabs()[3]).toBe('请选择');
    expect(sure()).toHaveStyle({ background: 'rgb(254, 34, 26)' });
    fireEvent.click(sure());

    const result = callback.mock.calls[0][0].toJson();
    expect(result).toMatchObject({ areaName: '南山区', addressDetail: '广东省深圳市南山区' });
    expect(result).not.toHaveProperty('townId');
    // Unlike a tap on "暂不选择", confirming with the town tab untouched leaves out the town's name as
    // well as its id.
    expect(result).not.toHaveProperty('townName');
  });

  it('chains its presets as the levels arrive', async () => {
    await openPage({ provinceName: '广东省', cityName: '广州市', areaName: '天河区', townName: '石牌街道' });
    // The four levels arrive one after another, each requested only when the one above has matched
    // its preset, so the finished tabs are awaited.
    await waitFor(() => expect(tabs()).toEqual(['广东省', '广州市', '天河区', '石牌街道']));
    await settled();
    // Every code appears once: following the presets does not load a level twice.
    expect(parentCodes()).toEqual(['0', '440000', '440100', '440106']);
    expect(selectedTab()).toBe(3);
    expect(ticked()).toEqual(['石牌街道']);
  });

  it('drops a preset it does not find and stays on the last level found', async () => {
    await openPage({ provinceName: '广东省', cityName: '杭州市' });
    // 广东省 matches and its cities are requested. 杭州市 is not among them, so no third request follows
    // and the province stays selected.
    await waitFor(() => expect(parentCodes()).toEqual(['0', '440000']));
    await settled();
    expect(tabs()).toEqual(['广东省']);
    expect(selectedTab()).toBe(0);
    expect(ticked()).toEqual(['广东省']);
  });

  it('has three tabs without the town level and completes at the county', async () => {
    const callback = await openPage({ canClickTown: false });
    expect(tabs()).toEqual(['请选择']);
    await pick('广东省');
    await pick('深圳市');
    // With `canClickTown` false the county is the last pick, and the callback has its result
    // without waiting for a town list.
    fireEvent.click(screen.getByRole('option', { name: '南山区' }));

    const result = callback.mock.calls[0][0].toJson();
    expect(result).toMatchObject({ townName: '', addressDetail: '广东省深圳市南山区' });
    expect(result).not.toHaveProperty('townId');
  });

  it('ends its loading on a failed request, and the tab asks again', async () => {
    await openPage();
    // Swapped in after the provinces have loaded, so it is the request for the cities that fails.
    mockApi.use(http.get(api(PATH), () => fail(500, '服务繁忙')));
    fireEvent.click(screen.getByRole('option', { name: '广东省' }));

    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await settled();
    expect(rows()).toEqual([]);
    // The province stays chosen after the failure, and the empty city level keeps its tab, which
    // is the way to try again.
    expect(tabs()).toEqual(['广东省', '请选择']);

    mockApi.reset();
    useSmallTree();
    // A tab requests its level only while that level's list is empty, as the failure left it.
    fireEvent.click(screen.getByRole('tab', { name: '请选择' }));
    await waitFor(() => expect(rows()).toEqual(['广州市', '深圳市']));
    // Only the retry is listed, because the reset above also emptied the record of requests.
    expect(parentCodes()).toEqual(['440000']);
  });
});
