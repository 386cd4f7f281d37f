/*
 * Runs the common product operations against a mock API and checks both ends of each call: the
 * requests that went out and what the view or callback was told. presenterWithView builds a
 * presenter whose view writes into one array, so toasts, callbacks and cart events can be compared
 * in order with a single assertion. Services are started and the cart and shop mocks reset before
 * each test; a test that needs an account logs it in before it calls the presenter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { cartCount, resetMockCarts } from '../../../mock/cart';
import { resetShopMock } from '../../../mock/shop';
import { startAppServices } from '../../test/app_services';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../common/routes/navigator/page_context';
import { cartReload_EventKey, EventBusUntil } from '../../common/event/event_bus_until';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { requestsTo } from '../../test/mock_server';
import { AddToCartModel } from '../model/add_to_cart_model';
import { ProductModel } from '../model/product_model';
import { loginShopAccount, shopAccounts } from '../shop_test_utils';
import { CartNumLoader } from './cart_num_loader';
import type { ProductCommonContract } from './product_common_contract';
import { ProductCommonPresenter } from './product_common_presenter';
import { REMOVE_FAVOURITE_PATH } from '../shop_api_paths';

/**
 * ProductCommonPresenter is called with a view type and returns a base class, so an empty subclass
 * is enough to get something the tests can construct.
 */
class Presenter extends ProductCommonPresenter<ProductCommonContract>() {}

/** A presenter whose view records what it is told, in order. */
function presenterWithView() {
  // Returned by reference, so a test can push entries of its own and have them ordered among the
  // view's.
  const told: string[] = [];
  const presenter = new Presenter();
  // Must run before the next line, which asserts that a top page exists. Starting from '/' also
  // makes a later navigation visible as a changed top.
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text) => told.push(`toast ${text}`),
    getContext: () => context,
    // A missing message is written as an empty string, so a plain success reads 'cart true ' with
    // a trailing space.
    addToCartCallback: (success, message) => told.push(`cart ${success} ${message ?? ''}`),
  };
  return { presenter, told };
}

const line = (serialNo: string | null, cardNo: string | null, number: number | null) =>
  new AddToCartModel({ serialNo, cardNo, number });

beforeEach(async () => {
  await startAppServices();
  resetMockCarts();
  resetShopMock();
});

describe('adding to the cart', () => {
  // Each non-empty row breaks one rule and is otherwise valid. The card 'null' is a four-letter
  // string and the product ' ' a single blank, so a plain null check would let both through.
  it.each([
    ['no line', []],
    ['quantity 0', [line('P20240501', 'M00316688', 0)]],
    ['card "null"', [line('P20240501', 'null', 1)]],
    ['no product', [line(' ', 'M00316688', 1)]],
    ['no quantity', [line('P20240501', 'M00316688', null)]],
  ])('%s: refused without a request', async (_, lines) => {
    await loginShopAccount('member');
    const { presenter, told } = presenterWithView();
    expect(await presenter.addToCart(lines)).toEqual({ success: false, message: '参数不符合规则' });
    // The reason comes back both in the result and through the callback, but without a toast,
    // unlike a refusal that follows a request.
    expect(told).toEqual(['cart false 参数不符合规则']);
    expect(requestsTo('mobile/order/carts/add')).toHaveLength(0);
  });

  it('a member adds one product for two cards: the first line names it; the cart reloads before the success', async () => {
    await loginShopAccount('member');
    const { presenter, told } = presenterWithView();
    EventBusUntil.getInstance().on(cartReload_EventKey, () => told.push('cart reload'));
    const result = await presenter.addToCart([
      line('P20240502', 'M00316688', 2),
      line('P20240509', 'M00880002', 1),
    ]);
    expect(result).toEqual({ success: true });
    // The request has room for one serialNo, taken from the first line; the second line, though
    // its serial number differs, adds only its card and quantity.
    expect(requestsTo('mobile/order/carts/add')[0].body).toEqual({
      serialNo: 'P20240502',
      params: [
        { cardNo: 'M00316688', number: 2 },
        { cardNo: 'M00880002', number: 1 },
      ],
    });
    expect(told).toEqual(['cart reload', 'cart true ']);
    // The product action is reported before the request, whatever its outcome.
    const paths = mockApi.requests.map((r) => r.path);
    // indexOf gives -1 for a path that was not requested, so the order holds only together with
    // the body check below, which fails if no report was sent.
    expect(paths.indexOf('isomer/datacollect/productaction')).toBeLessThan(
      paths.indexOf('mobile/order/carts/add'),
    );
    expect(requestsTo('isomer/datacollect/productaction')[0].body).toMatchObject({
      type: 0,
      productCodes: ['P20240502'],
    });
  });

  it('a refused add is toasted once and reported with its reason; no cart event', async () => {
    await loginShopAccount('member');
    const { presenter, told } = presenterWithView();
    const reload = vi.fn();
    EventBusUntil.getInstance().on(cartReload_EventKey, reload);
    await presenter.addToCart([line('P20240512', 'M00316688', 1)]);
    // Comparing the whole array also rules out a second toast.
    expect(told).toEqual(['toast 商品已售罄', 'cart false 商品已售罄']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a store that buys for its members goes to the purchasing page; nothing is sent', async () => {
    await loginShopAccount('store');
    const { presenter, told } = presenterWithView();
    // The empty message marks a hand-over to another page, not an error: the view gets neither a
    // callback nor a toast, and the product travels on in the address.
    expect(await presenter.addToCart([line('P20240501', 'S0571002', 1)])).toEqual({
      success: false,
      message: '',
    });
    expect(appNavigator.top?.name).toBe('/shop/purchasingPage?type=2&serialNo=P20240501');
    expect(told).toEqual([]);
    expect(requestsTo('mobile/order/carts/add')).toHaveLength(0);
  });

  it('a store in the discount mode without the right to buy for others adds to its own cart', async () => {
    await loginShopAccount('storeBuyingForItself');
    const { presenter, told } = presenterWithView();
    // The same line as in the test above; only the account differs, so the account decides between
    // purchasing page and own cart.
    await presenter.addToCart([line('P20240501', 'S0571002', 1)]);
    expect(told).toEqual(['cart true ']);
  });

  it('the cart count follows every add', async () => {
    // Called before the add, so the loader is already listening when the cart changes.
    CartNumLoader.listen();
    await loginShopAccount('member');
    const { presenter } = presenterWithView();
    const before = cartCount(String(shopAccounts.member.userId));
    await presenter.addToCart([line('P20240502', 'M00316688', 3)]);
    // The count may arrive after addToCart has resolved, hence the polling. It counts pieces, not
    // lines: one line of 3 raises it by 3.
    await vi.waitFor(() => expect(QXGlobalDataUtils.cartNum).toBe(before + 3));
  });
});

describe('favourites and product reads', () => {
  it('adds with the product id, removes with the record id the add answered', async () => {
    await loginShopAccount('member');
    const { presenter } = presenterWithView();
    const states: unknown[] = [];
    await presenter.likeOrUnLikeProduct((s) => states.push(s), '179000000003001', true);
    // One parameter carries two kinds of id: the product id when adding, the favourite record's id
    // when removing.
    const id = (states[0] as { id: string }).id;
    await presenter.likeOrUnLikeProduct((s) => states.push(s), id, false);
    expect(states).toEqual([
      { id: expect.stringMatching(/^1790000000090/), isLiked: true },
      { id: '', isLiked: false },
    ]);
    expect(requestsTo('mobile/myShareAndFavorite/addMyFavPro')[0].body).toEqual({
      productId: '179000000003001',
    });
    expect(requestsTo(REMOVE_FAVOURITE_PATH)[0].query).toEqual({ id });
  });

  it('an empty id is refused with a toast; a failed toggle answers nothing', async () => {
    await loginShopAccount('member');
    const { presenter, told } = presenterWithView();
    const callback = vi.fn();
    // The word null counts as empty in capitals too.
    await presenter.likeOrUnLikeProduct(callback, 'NULL', true);
    expect(told).toEqual(['toast 参数不正确']);
    expect(callback).not.toHaveBeenCalled();
    await presenter.likeOrUnLikeProduct(callback, 'F404', false);
    // A failed request still calls back, with null, whereas the refused id above never reaches the
    // callback.
    expect(callback).toHaveBeenCalledWith(null);
  });

  it('reads the favourite state; without a product id it asks nothing', async () => {
    await loginShopAccount('member');
    const { presenter } = presenterWithView();
    mockApi.use(
      http.get(api('mobile/myShareAndFavorite/whetherAddFavPro'), ({ request }) =>
        new URL(request.url).searchParams.get('productId') === 'A'
          ? ok({ favProFlag: '1', id: 'F1' })
          : ok('not a map'),
      ),
    );
    const states: unknown[] = [];
    await presenter.fetchProductCollctionState((s) => states.push(s), 'A');
    await presenter.fetchProductCollctionState((s) => states.push(s), 'B');
    expect(await presenter.fetchProductCollctionState((s) => states.push(s), '')).toEqual({
      success: false,
      message: '商品Id不能为空',
    });
    // Flag '1' reads as liked; B's answer is a string, so it falls back to an empty id and not
    // liked; the empty product id gives null.
    expect(states).toEqual([{ id: 'F1', isLiked: true }, { id: '', isLiked: false }, null]);
    expect(requestsTo('mobile/myShareAndFavorite/whetherAddFavPro')).toHaveLength(2);
  });

  it('a detail answer that is not an object fails; the store check answers any success with true', async () => {
    const { presenter } = presenterWithView();
    mockApi.use(
      http.get(api('mobile/product/getProductDetail'), () => ok('gone')),
      http.get(api('mobile/order/carts/hasStore'), () => ok(null)),
    );
    const detail = vi.fn();
    await presenter.loadProductDetail(detail, 'P1');
    // The request itself succeeds, but its data is a string, which is passed on as the failure
    // message.
    expect(detail).toHaveBeenCalledWith(false, 'gone');
    // Drops both overrides, so the next detail comes from the standard mock and hasStore has to be
    // overridden again below.
    mockApi.reset();
    await presenter.loadProductDetail(detail, 'P20240503');
    expect(detail).toHaveBeenLastCalledWith(true, expect.any(ProductModel));

    const store = vi.fn();
    mockApi.use(http.get(api('mobile/order/carts/hasStore'), () => ok(null)));
    await presenter.fetchStoreStatus(store);
    // The handler added last takes precedence, so the second call fails; its message does not
    // reach the callback, which gets only false.
    mockApi.use(http.get(api('mobile/order/carts/hasStore'), () => fail(500, '未查询到您的门店信息')));
    await presenter.fetchStoreStatus(store);
    expect(store.mock.calls).toEqual([[true], [false]]);
  });
});
