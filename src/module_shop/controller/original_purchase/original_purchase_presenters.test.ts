/*
 * Drives the original-purchase search and ordering presenters against the mock server and checks
 * the requests they send, the messages they show and the choice of products they keep. Both pages
 * match chosen entries to list rows by product code and put the newest entry first. An entry at 0
 * stays in the search page's choice and leaves when the ordering page merges the result. The
 * request log is shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { productCode } from '../../../../mock/shop';
import { mockApi } from '../../../../mock/node';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { startAppServices } from '../../../test/app_services';
import { OriginalPurchaseProductModel } from '../../model/original_purchase_model';
import { memberOf, startOnPage } from '../quick_purchase/quick_purchase_test_utils';
import { loginStore } from '../../../test/login';
import { OriginalPurchasePresenter } from './original_purchase_presenter';
import {
  OriginalPurchaseSearchPagePresenter,
  OriginalPurchaseSearchPresenter,
} from './original_purchase_search_presenter';

const STOCK = 'mobile/store-inventory/unshelve';
/**
 * Reads the queries of the stock requests logged since the last reset, so an empty array proves
 * that nothing was sent.
 */
const asked = () => mockApi.requests.filter((r) => r.path === STOCK).map((r) => r.query);
const settle = () =>
  vi.waitFor(() => expect(mockApi.requests.filter((r) => r.path === STOCK).length).toBeGreaterThan(0));

const line = (code: string, number: number, fields: Record<string, unknown> = {}) => {
  const p = OriginalPurchaseProductModel.fromJson({ productCode: code, productNum: -1, ...fields });
  p.number = number;
  return p;
};

beforeEach(async () => {
  await startAppServices();
  loginStore();
  // Comes last, so requests made by startup or login cannot be counted by `asked`.
  mockApi.requests.length = 0;
});

describe('the stock search', () => {
  // Each row gives the typed text, the expected query (null when no request may leave), the toast,
  // and the callback's answer with the first product's quantity. The split falls at the last
  // hyphen: "A-01-12" asks for code "A-01" with quantity 12, and "P20240501--5" keeps one hyphen
  // in its code. A missing quantity is refused like a typed 0. False without a toast after a
  // request means the answer held no product.
  it.each([
    ['P20240501-3', { productCode: 'P20240501', cardNo: 'M30001' }, null, [true, 3]],
    ['P20240501-3x', { productCode: 'P20240501', cardNo: 'M30001' }, null, [true, 3]],
    ['A-01-12', { productCode: 'A-01', cardNo: 'M30001' }, null, [false, null]],
    ['P20240501--5', { productCode: 'P20240501-', cardNo: 'M30001' }, null, [false, null]],
    ['P20240501-', null, '商品购买数量不能小于1', [false, null]],
    ['P20240501-0', null, '商品购买数量不能小于1', [false, null]],
    ['P20240501-10000', null, '单个商品最多可购9999', [false, null]],
    ['P20240501-123456789012345678901', null, '单个商品最多可购9999', [false, null]],
    // Sold out (the store owes pieces of it): the page is told how many may be bought.
    [
      `${productCode(12)}-1`,
      { productCode: productCode(12), cardNo: 'M30001' },
      '该商品最多可购0',
      [false, null],
    ],
    ['蛋白', { productCode: '蛋白', cardNo: 'M30001' }, null, [true, null]],
  ])('%s', async (text, query, toast, [ok, number]) => {
    const { presenter, view } = startOnPage('/s', new OriginalPurchaseSearchPresenter());
    const callback = vi.fn();
    await presenter.fetchOriginalProducts(callback, 'M30001', { serialNo: text });
    expect(asked()).toEqual(query ? [query] : []);
    if (toast) expect(view.showToast).toHaveBeenCalledWith(toast, 'mend');
    else expect(view.showToast).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(ok);
    // A keyword search answers true with a null list, so both that and a failure come out as null
    // here.
    expect((callback.mock.calls[0][1] as OriginalPurchaseProductModel[] | null)?.[0]?.number ?? null).toBe(
      number,
    );
  });

  it('a quick input joins the choice first with its quantity; a keyword result shows the chosen quantities', async () => {
    const chosen = [line(productCode(2), 4), line(productCode(1), 1)];
    const { presenter } = startOnPage('/s', new OriginalPurchaseSearchPagePresenter('M30001', chosen));
    // The typed 3 replaces the old quantity 1 and is not added to it; the entry moves ahead of
    // code 2.
    presenter.keyword = `${productCode(1)}-3`;
    await presenter.fetchProducts();
    expect(presenter.chooseProducts.map((p) => [p.productCode, p.number])).toEqual([
      [productCode(1), 3],
      [productCode(2), 4],
    ]);
    // With no keyword the callback gets no found product, so the choice stays as it is and its
    // quantities 3 and 4 are copied onto the fresh rows, which start at 0.
    presenter.keyword = null;
    await presenter.fetchProducts();
    expect(presenter.products).toHaveLength(40);
    const shown = (code: string) => presenter.products.find((p) => p.productCode === code)?.number;
    expect([shown(productCode(1)), shown(productCode(2)), shown(productCode(3))]).toEqual([3, 4, 0]);

    // Lowered to 0 the entry stays with 0 (it tells the ordering page to drop it); "取消" restores it.
    const row = presenter.products.find((p) => p.productCode === productCode(2))!;
    // Returns the 4 that was there; the entry is taken out and put back in front, which is why the
    // order becomes 0, 3.
    const previous = presenter.setQuantity(row, 0);
    expect(presenter.chooseProducts.map((p) => p.number)).toEqual([0, 3]);
    // Restoring writes 4 into the entry where it stands, so code 2 stays first instead of
    // returning to its old place.
    presenter.restoreQuantity(row, previous);
    expect(presenter.chooseProducts.map((p) => [p.productCode, p.number])).toEqual([
      [productCode(2), 4],
      [productCode(1), 3],
    ]);
  });
});

describe('the original-purchase ordering page', () => {
  async function started() {
    const { presenter, view } = startOnPage('/o', new OriginalPurchasePresenter(memberOf('M30001')));
    // The rows arrive after the page has started; without this wait the tests would read an empty
    // list.
    await vi.waitFor(() => expect(presenter.products).toHaveLength(40));
    return { presenter, view };
  }
  const stocks = (p: OriginalPurchasePresenter) => p.products.map((x) => x.productNum);

  it('sorts by stock, descending at first; each column cycles 1, 2, 0 and clears the other', async () => {
    const { presenter } = await started();
    await settle();
    const desc = stocks(presenter);
    expect(desc).toEqual([...desc].sort((a, b) => b! - a!));
    presenter.tapStock();
    expect(presenter.filterForStock).toBe(1);
    // State 1 is ascending. Two more taps pass through 2 to 0, which brings back the opening
    // order.
    expect(stocks(presenter)[0]).toBe(Math.min(...desc.map(Number)));
    presenter.tapStock();
    presenter.tapStock();
    expect([presenter.filterForStock, presenter.filterForPrice]).toEqual([0, 0]);
    expect(stocks(presenter)).toEqual(desc);
    presenter.tapStock();
    presenter.tapPrice();
    expect([presenter.filterForStock, presenter.filterForPrice]).toEqual([0, 1]);
    const prices = presenter.products.map((p) => p.localShowPrice);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    presenter.tapPrice();
    expect(presenter.products[0].localShowPrice).toBe(Math.max(...prices));
  });

  it('chooses the newest first, refuses a quantity already above what may be bought, and settles', async () => {
    const { presenter, view } = await started();
    presenter.toSettlement();
    expect(view.showToast).toHaveBeenCalledWith('请选择商品', 'mend');
    const [a, b] = presenter.products;
    expect(presenter.changeCount(a, 2)).toBe('done');
    presenter.changeCount(b, 1);
    expect(presenter.selectedProducts).toEqual([b, a]);
    // Answers that a removal is due but leaves the entry chosen: the settlement below still lists
    // `a` behind `b`.
    expect(presenter.changeCount(a, 0)).toBe('remove');
    // Sets 8 directly, past the limit of 5. Going down to 6 is still above 5, so the change is
    // refused and 8 stays.
    a.number = 8;
    a.purchaseLimitType = 1;
    a.purchaseLimitNum = 5;
    presenter.changeCount(a, 6);
    expect(view.showToast).toHaveBeenCalledWith('购买不能超过5件', 'mend');
    expect(a.number).toBe(8);
    a.number = 2;

    presenter.toSettlement();
    // The second call must not open another order page; one such entry on the stack is expected
    // below.
    presenter.toSettlement();
    const pages = appNavigator.stack
      .map((e) => e.name ?? '')
      .filter((n) => n.startsWith('/shop/submitOrder'));
    expect(pages).toHaveLength(1);
    const query = new URLSearchParams(pages[0].split('?')[1]);
    expect([...query.keys()]).toEqual(['sourceType', 'customerCard', 'customerId', 'productList']);
    expect([query.get('sourceType'), query.get('customerCard'), query.get('customerId')]).toEqual([
      '6',
      'M30001',
      '1790000000006001',
    ]);
    expect(JSON.parse(query.get('productList')!)).toEqual([
      { serialNo: b.productCode, number: 1 },
      { serialNo: a.productCode, number: 2 },
    ]);
  });

  it('merges the search result by code: its products first, zeros leave, the rest keeps its place', async () => {
    const { presenter } = await started();
    const [a, b, c] = presenter.products;
    presenter.changeCount(c, 1);
    presenter.changeCount(b, 3);
    expect(presenter.selectedProducts).toEqual([b, c]);
    // Separate entries rather than page rows, as a search hands them back: `a` is new with 2, `b`
    // comes back with 0 and has to go.
    const returnedA = line(a.productCode!, 2);
    const returnedB = line(b.productCode!, 0);
    presenter.mergeSearchResult([returnedA, returnedB]);
    expect(presenter.selectedProducts).toEqual([returnedA, c]);
    expect([a.number, b.number, c.number]).toEqual([2, 0, 1]);
    // Null, a search left without a result, changes nothing.
    presenter.mergeSearchResult(null);
    expect(presenter.selectedProducts).toHaveLength(2);
  });

  it('a refresh keeps the choice on the new rows; a committed order empties it', async () => {
    const { presenter } = await started();
    // Keeps the code, since the refresh brings new rows and the old object can no longer be used
    // to find the product.
    const code = presenter.products[0].productCode;
    presenter.changeCount(presenter.products[0], 2);
    await presenter.fetchAllProduct();
    expect(presenter.products.find((p) => p.productCode === code)?.number).toBe(2);
    const { EventBusUntil, orderSubmitSuccess_EventKey } =
      await import('../../../common/event/event_bus_until');
    EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey);
    expect(presenter.selectedProducts).toHaveLength(0);
    expect(presenter.products.every((p) => p.number === 0)).toBe(true);
  });
});
