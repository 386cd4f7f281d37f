/*
 * Runs the auxiliary product presenter against the mocked server and checks how its three lists,
 * the catalogue, the keyword result and the choice, keep their quantities equal by product code.
 * Most cases start from `loaded`, which has already fetched the catalogue, and then change
 * quantities, search, submit or send the order event. Requests are judged by their recorded
 * bodies, and submitting by the navigator's stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { startAppServices } from '../../../test/app_services';
import { AuxiliaryProductModel } from '../../model/product_model';
import { startOnPage } from '../quick_purchase/quick_purchase_test_utils';
import { loginStore } from '../../../test/login';
import { AuxiliaryProductPresenter } from './auxiliary_product_presenter';

const SEARCH = 'mobile/order/before/searchProduct';
/**
 * Bodies of the product searches only, in the order sent; other requests in the log are left out.
 */
const bodies = () => mockApi.requests.filter((r) => r.path === SEARCH).map((r) => r.body);
const code = (p: AuxiliaryProductModel) => p.serialNo;

beforeEach(async () => {
  await startAppServices();
  loginStore();
  // Emptied last, so requests logged during start-up and login do not count in the tests.
  mockApi.requests.length = 0;
});

/**
 * The first search runs here, so in every test `bodies()[0]` is the catalogue request and a later
 * search starts at index 1.
 */
async function loaded(list?: AuxiliaryProductModel[]) {
  const { presenter, view } = startOnPage('/a', new AuxiliaryProductPresenter({ choosedProducts: list }));
  await presenter.searchAuxiliaryProducts();
  return { presenter, view };
}

describe('the auxiliary products', () => {
  // Each value leaves `hasKeyword` false. With the catalogue already filled, the second search
  // returns early, hence one body and no `keyword` in it.
  it.each([null, '   ', 'null', 'NULL'])(
    'keyword %j counts as none: the catalogue, asked once',
    async (keyword) => {
      const { presenter } = await loaded();
      presenter.keyword = keyword;
      await presenter.searchAuxiliaryProducts();
      expect(bodies()).toEqual([{ pageNum: 1, pageSize: 50 }]);
      expect(presenter.products).toHaveLength(12);
    },
  );

  it('a keyword result and the catalogue stay in step with the choice by product code', async () => {
    const { presenter } = await loaded();
    const bag = presenter.allProducts.find((p) => p.serialNo === 'FX002')!;
    presenter.setQuantity(bag, 2);
    presenter.keyword = '手提袋';
    await presenter.searchAuxiliaryProducts();
    expect(bodies()[1]).toEqual({ pageNum: 1, pageSize: 50, keyword: '手提袋' });
    // FX002 arrives as a new object and takes its 2 from the choice; FX003 is not chosen and shows
    // 0.
    expect(presenter.products.map((p) => [code(p), p.quantity])).toEqual([
      ['FX002', 2],
      ['FX003', 0],
    ]);
    const small = presenter.products[1];
    presenter.setQuantity(small, 1);
    // This is the keyword list's copy of FX002, while the choice holds `bag`. The 5 is written to
    // the chosen entry found by code, so `bag` changes too.
    presenter.setQuantity(presenter.products[0], 5);
    expect(bag.quantity).toBe(5);
    expect(presenter.choosedProducts.map((p) => [code(p), p.quantity])).toEqual([
      ['FX002', 5],
      ['FX003', 1],
    ]);

    // From 1 to 0 the product leaves at once; brought back it goes to the end.
    const previous = presenter.setQuantity(bag, 0);
    // `previous` is 5 here, the quantity before the removal, and giving it back below appends
    // FX002 after FX003.
    expect(presenter.choosedProducts.map(code)).toEqual(['FX003']);
    presenter.setQuantity(bag, previous);
    expect(presenter.choosedProducts.map(code)).toEqual(['FX003', 'FX002']);
    // 0 on a product never chosen changes nothing.
    presenter.setQuantity(presenter.allProducts[0], 0);
    expect(presenter.choosedProducts.map(code)).toEqual(['FX003', 'FX002']);

    // A failed keyword search empties only the keyword list.
    mockApi.use(http.post(api(SEARCH), () => fail(500, '服务繁忙'), { once: true }));
    presenter.keyword = '工牌';
    await presenter.searchAuxiliaryProducts();
    // The keyword is still set, so the visible list is empty while the catalogue keeps its 12
    // rows.
    expect(presenter.keywordProducts).toEqual([]);
    expect(presenter.allProducts).toHaveLength(12);
  });

  it('sums at the order price and orders the choice for the account itself, once per tap', async () => {
    const { presenter, view } = await loaded();
    presenter.toSubmit();
    expect(view.showToast).toHaveBeenCalledWith('请至少选择一件商品', 'mend');
    const [first, second] = presenter.allProducts;
    first.securityPrice = 12.5;
    second.securityPrice = 30;
    presenter.setQuantity(second, 1);
    presenter.setQuantity(first, 2);
    // 12.5 × 2 + 30 × 1 = 55.
    expect(presenter.amount).toBe(55);
    presenter.toSubmit();
    // The second call follows without waiting for the first; one page on the stack shows that the
    // repeated tap opened nothing.
    presenter.toSubmit();
    const pages = appNavigator.stack
      .map((e) => e.name ?? '')
      .filter((n) => n.startsWith('/shop/submitOrder'));
    expect(pages).toHaveLength(1);
    const query = new URLSearchParams(pages[0].split('?')[1]);
    expect([...query.keys()]).toEqual(['sourceType', 'productList']);
    expect(query.get('sourceType')).toBe('5');
    // `second` comes first because it was given a quantity first; the catalogue's order plays no
    // part.
    expect(JSON.parse(query.get('productList')!)).toEqual([
      { number: 1, serialNo: second.serialNo },
      { number: 2, serialNo: first.serialNo },
    ]);
  });

  it('a committed order anywhere sets every quantity back to 0', async () => {
    const { presenter } = await loaded();
    // The constructor does not subscribe, so without this call the event would leave the choice
    // untouched.
    presenter.listenToOrders();
    presenter.setQuantity(presenter.allProducts[3], 4);
    // The checks follow with no await, so they rely on the bus calling its listeners
    // synchronously.
    EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey);
    expect(presenter.choosedProducts).toEqual([]);
    expect(presenter.amount).toBe(0);
    expect(presenter.allProducts.every((p) => p.quantity === 0)).toBe(true);
  });

  it('starts from a passed choice: catalogue rows take its quantities, a product not listed stays', async () => {
    const passed = [
      AuxiliaryProductModel.fromJson({ serialNo: 'FX004', quantity: 3 }),
      AuxiliaryProductModel.fromJson({ serialNo: 'ZZ999', quantity: 1 }),
    ];
    const { presenter } = await loaded(passed);
    expect(presenter.allProducts.find((p) => p.serialNo === 'FX004')?.quantity).toBe(3);
    // ZZ999 matches no catalogue row, yet it stays in the choice: a search copies quantities from
    // the choice to the rows and never removes a chosen product.
    expect(presenter.choosedProducts).toEqual(passed);
  });
});
