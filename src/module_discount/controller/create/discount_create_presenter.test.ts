/*
 * Checks the product list of the ordering page and its search against the mock server. Each
 * presenter test starts a presenter on a mocked view, drives it through its public fields and
 * methods, and then compares the recorded request bodies, the resulting rows or the toasts. One
 * test calls `readEditOrder` directly, with no presenter. Services, discount data and login are
 * set up again before each test, and the exact request counts depend on starting with an empty
 * record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetDiscountMock } from '../../../../mock/discount';
import { ok } from '../../../../mock/utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { startAppServices } from '../../../test/app_services';
import { requestsTo } from '../../../test/mock_server';
import { loginStore85, startPresenter } from '../../discount_test_utils';
import { DiscountProductModel } from '../../model/discount_product_model';
import {
  BEFORE_SETTLEMENT_PRODUCT_LIST_PATH,
  DiscountCreatePresenter,
  PRODUCT_LIST_PATH,
  readEditOrder,
} from './discount_create_presenter';
import { DiscountCreateSearchPresenter } from './discount_create_search_presenter';

const start = <P extends DiscountCreatePresenter | DiscountCreateSearchPresenter>(presenter: P) =>
  startPresenter(presenter, { updateView: vi.fn() });
/**
 * The bodies come in the order they were sent, which the whole-list comparisons and `at(-1)` rely
 * on.
 */
const bodies = (path: string) => requestsTo(path).map((r) => r.body as Record<string, unknown>);
/**
 * Makes a product as the choice holds it: `productNum` is the stock, fixed at 100, and `number` is
 * the quantity picked.
 */
const chosen = (serialNo: string, number: number) => {
  const p = DiscountProductModel.fromJson({ serialNo, productNum: 100 });
  p.number = number;
  return p;
};

beforeEach(async () => {
  await startAppServices();
  resetDiscountMock();
  loginStore85();
});

describe('the ordering page stock', () => {
  it('sorts by one key at a time, wraps after descending, and asks only in-stock products when told', async () => {
    const { presenter } = start(new DiscountCreatePresenter(8));
    const load = async () => {
      await presenter.onRefresh();
    };
    await load();
    presenter.filterForStock = 1;
    await load();
    presenter.filterForStock = 2;
    await load();
    presenter.filterForPrice = 1;
    await load();
    // Setting the price filter has cleared the stock filter, so the fourth body sorts by price
    // alone.
    expect(presenter.filterForStock).toBe(0);
    // 3 is one step past descending and wraps to no sorting, so the fifth body has the same
    // `sortBy: 1, isDesc: 0` as the first load.
    presenter.filterForPrice = 3;
    presenter.onlyInStock = true;
    await load();
    expect(bodies(PRODUCT_LIST_PATH)).toEqual([
      { pageNum: 1, pageSize: 20, sortBy: 1, isDesc: 0 },
      { pageNum: 1, pageSize: 20, sortBy: 0, isDesc: 0 },
      { pageNum: 1, pageSize: 20, sortBy: 0, isDesc: 1 },
      { pageNum: 1, pageSize: 20, sortBy: 2, isDesc: 0 },
      { pageNum: 1, pageSize: 20, isProductNum: 1, sortBy: 1, isDesc: 0 },
    ]);
  });

  it("loads the adjustment from last month's stock; more exactly after a full page", async () => {
    const { presenter } = start(new DiscountCreatePresenter(9));
    await presenter.onRefresh();
    expect(requestsTo(BEFORE_SETTLEMENT_PRODUCT_LIST_PATH)).toHaveLength(1);
    expect(presenter.products).toHaveLength(20);
    expect(presenter.products.every((p) => p.number === 0)).toBe(true);
    expect(presenter.hasMore).toBe(true);
    // The test moves the page number itself before asking for more. The load adds 10 rows to the
    // 20 held, and as 10 is less than a full page, `hasMore` turns false.
    presenter.pageNum = 3;
    await presenter.onLoadMore();
    expect(presenter.products).toHaveLength(30);
    expect(presenter.hasMore).toBe(false);
    // This reply carries no product list at all, and it must count as an empty first page.
    mockApi.use(http.post(api(BEFORE_SETTLEMENT_PRODUCT_LIST_PATH), () => ok({ pageNum: 1 })));
    await presenter.onRefresh();
    expect([presenter.products.length, presenter.hasMore, presenter.stateType]).toEqual([
      0,
      false,
      StateType.noData,
    ]);
  });

  it('keeps the loaded rows after a failed later page and marks an empty first one', async () => {
    const { presenter, view } = start(new DiscountCreatePresenter(8));
    await presenter.onRefresh();
    // The failing handler stays in force for both calls below: the later page, then the refresh.
    mockApi.use(http.post(api(PRODUCT_LIST_PATH), () => new Response(null, { status: 500 })));
    presenter.pageNum = 2;
    await presenter.onLoadMore();
    // The 20 rows survive and `hasMore` stays true, so the failed page can be asked for again.
    expect([presenter.products.length, presenter.hasMore]).toEqual([20, true]);
    await presenter.onRefresh();
    expect([presenter.products.length, presenter.hasMore, presenter.stateType]).toEqual([
      0,
      false,
      StateType.noData,
    ]);
    expect(view.showToast).toHaveBeenCalled();
  });

  it('shows the chosen quantity of each listed product, 0 for the others', async () => {
    const { presenter } = start(new DiscountCreatePresenter(8));
    // `afterPage` has to run before `onRefresh` resolves, because the quantities are checked right
    // after it. `P20240502` is the second row, hence `[0, 3, 0]`.
    presenter.afterPage = () => presenter.syncProducts([chosen('P20240502', 3)]);
    await presenter.onRefresh();
    expect(presenter.products.slice(0, 3).map((p) => p.number)).toEqual([0, 3, 0]);
  });

  it('reads an order to edit: its member, its lines by stock and quantity, none that are stopped', () => {
    // Line A covers the conversions: the text `'null'` becomes an empty picture, the string `'2'`
    // becomes the number 2, and the stock is 7 from `availableStock`, not 99 from `productNum`.
    // Line B is dropped for its stop flag, although it has a quantity.
    const order = readEditOrder({
      memberInfo: { cardNo: 'M30001', id: 'I1' },
      productList: [
        { serialNo: 'A', picture: 'null', quantity: '2', availableStock: '7', productNum: 99 },
        { serialNo: 'B', picture: 'p.jpg', quantity: 1, isStopDiscountTransfer: 1 },
      ],
    });
    expect(order!.member.cardNo).toBe('M30001');
    expect(order!.products.map((p) => [p.serialNo, p.imgUrl, p.number, p.productNum])).toEqual([
      ['A', '', 2, 7],
    ]);
    // Without a member card number there is no order to edit, so the result is null and not an
    // order with an empty member.
    expect(readEditOrder({ memberInfo: { cardNo: '' } })).toBeNull();
    expect(readEditOrder({ productList: [] })).toBeNull();
    expect(readEditOrder('x')).toBeNull();
  });
});

describe('the ordering search', () => {
  it('adds by "code-quantity" first in the choice, replacing the quantity held', async () => {
    const { presenter } = start(
      new DiscountCreateSearchPresenter(8, [chosen('P20240501', 1), chosen('P20240502', 5)]),
    );
    // The part before the dash is sent as an exact `serialNo`, with no keyword or sorting. The 3
    // replaces the 5 already held, without adding up to 8, and the product moves to the front of
    // the choice.
    await presenter.searchProducts('P20240502-3');
    expect(bodies(PRODUCT_LIST_PATH)).toEqual([{ pageNum: 1, pageSize: 50, serialNo: 'P20240502' }]);
    expect(presenter.choice.map((p) => [p.serialNo, p.number])).toEqual([
      ['P20240502', 3],
      ['P20240501', 1],
    ]);
  });

  it('refuses stopped and over-limit products at 0 and out of the choice; a keyword shows the chosen', async () => {
    const { presenter, view } = start(new DiscountCreateSearchPresenter(8, [chosen('P20240504', 2)]));
    await presenter.searchProducts('P20240519-1');
    expect(view.showToast).toHaveBeenLastCalledWith('该产品不支持购买', 'mend');
    // 20 is above this product's limit of 12. The product is still listed in the results, but with
    // quantity 0.
    await presenter.searchProducts('P20240528-20');
    expect(view.showToast).toHaveBeenLastCalledWith('购买不能超过12件', 'mend');
    expect(presenter.results[0].number).toBe(0);
    await presenter.searchProducts('A-0');
    expect(view.showToast).toHaveBeenLastCalledWith('商品购买数量不能小于1', 'mend');
    // None of the three refusals has added a product or disturbed the one chosen beforehand.
    expect(presenter.choice.map((p) => p.serialNo)).toEqual(['P20240504']);
    // A text without a quantity goes out as a keyword search, even when empty. Listed products
    // then show what the choice holds: 2 for `P20240504` and 0 for its neighbour.
    await presenter.searchProducts('');
    expect(bodies(PRODUCT_LIST_PATH).at(-1)).toEqual({
      pageNum: 1,
      pageSize: 50,
      keyword: '',
      sortBy: 1,
      isDesc: 0,
    });
    expect(presenter.results.find((p) => p.serialNo === 'P20240504')?.number).toBe(2);
    expect(presenter.results.find((p) => p.serialNo === 'P20240505')?.number).toBe(0);
    // Four searches leave three requests, because `A-0` is refused for its quantity before
    // anything is sent.
    expect(bodies(PRODUCT_LIST_PATH)).toHaveLength(3);
  });
});
