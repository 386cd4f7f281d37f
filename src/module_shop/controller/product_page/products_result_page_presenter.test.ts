/*
 * Checks the product list opened from a set of filters: the search body it sends, how pages add
 * up, and what a failure leaves on show. Each test opens a presenter on its own page, asks for
 * pages through onRefresh and onLoadMore, then reads listProvider and the recorded bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { startOnPage } from './product_list_test_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { requestsTo } from '../../../test/mock_server';
import { ProductsResultPagePresenter, type ProductsResultInputs } from './products_result_page_presenter';
import { PRODUCT_SEARCH_PATH } from '../../shop_api_paths';

const open = (inputs: ProductsResultInputs) =>
  startOnPage('/shop/productsResult', new ProductsResultPagePresenter(inputs));

/**
 * No filter at all, so the search covers the whole mock catalogue.
 */
const NONE = { categories: [], serialNos: [], excludeSerialNos: [] };
const bodies = () => requestsTo(PRODUCT_SEARCH_PATH).map((r) => r.body as Record<string, unknown>);

beforeEach(startAppServices);

describe('the products result page', () => {
  it('sends what a coupon covers, without sort or progress dialog; the exclusions are left out of the list', async () => {
    const { presenter, view } = open({ categories: ['C101'], serialNos: [], excludeSerialNos: ['P20240501', 'P20240503'] });
    await presenter.onRefresh();
    const body = bodies()[0];
    // Compares the order of the keys as well as their presence; serialNos is missing because its
    // list is empty.
    expect(Object.keys(body)).toEqual(['pageNum', 'pageSize', 'isStock', 'isDesc', 'sortBy', 'keyword', 'catalogIds', 'excludeSerialNos']);
    expect(body).toMatchObject({ pageNum: 1, isDesc: 0, sortBy: 0, keyword: '', catalogIds: ['C101'] });
    const shown = presenter.listProvider.list.map((p) => p.serialNo);
    // Twenty slots are a full page, so hasMore stays true and onLoadMore can ask for page 2.
    expect(shown).toHaveLength(20);
    expect(shown).not.toContain('P20240501');
    expect(shown).not.toContain('P20240503');
    expect(view.showProgress).not.toHaveBeenCalled();
    expect(view.updateView).toHaveBeenCalledTimes(1);

    // 29 products of the category less the two excluded: a short second page ends the list.
    await presenter.onLoadMore();
    expect(bodies()[1].pageNum).toBe(2);
    // The 7 rows of page 2 are appended to the 20 already shown, and 7 is short of 20, so hasMore
    // turns false.
    expect(presenter.listProvider.list).toHaveLength(27);
    expect(presenter.listProvider.hasMore).toBe(false);
  }); // prettier-ignore

  it('empty lists send none of the three keys; the search word alone limits it', async () => {
    const { presenter } = open({ ...NONE, searchWord: '面膜' });
    await presenter.onRefresh();
    expect(bodies()[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      isStock: 1,
      isDesc: 0,
      sortBy: 0,
      keyword: '面膜',
    });
    expect(presenter.listProvider.list.map((p) => p.title)).toEqual([
      '修护精华面膜 10片',
      '玻尿酸补水面膜 20片',
    ]);
    // Two rows on the first page are short of twenty, so no second page is expected.
    expect(presenter.listProvider.hasMore).toBe(false);
  });

  it('a failed first load shows no data; a failed refresh keeps what is shown', async () => {
    mockApi.use(http.post(api(PRODUCT_SEARCH_PATH), () => fail(500, '服务繁忙')));
    const { presenter, view } = open(NONE);
    await presenter.onRefresh();
    expect(view.showToast).toHaveBeenCalledWith('服务繁忙', 'fault');
    expect(presenter.listProvider.stateType).toBe(StateType.noData);

    // Drops the failing handler, so the next refresh gets real rows.
    mockApi.reset();
    await presenter.onRefresh();
    expect(presenter.listProvider.list).toHaveLength(20);
    mockApi.use(http.post(api(PRODUCT_SEARCH_PATH), () => fail(500, '服务繁忙')));
    await presenter.onRefresh();
    expect(presenter.listProvider.list).toHaveLength(20);
    // StateType.empty goes with twenty listed rows here; the state for an empty result is noData,
    // which a failed refresh must not bring back.
    expect(presenter.listProvider.stateType).toBe(StateType.empty);
  });
});
