/*
 * Runs ProductPagePresenter against mocked HTTP answers and checks what it stores, requests,
 * tracks and redraws. open() puts a presenter on a page of the real navigator; its initState only
 * schedules the loads, so the tests wait for a result before reading the model, the recorded
 * requests or the tracked events. Handlers given to mockApi.use set the answers and delays of a
 * test and must be in place before the loads start. Navigator, event bus and activity flag are
 * shared by the tests, hence the set-up and clean-up around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { activity, api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { productCode, productDetailFixture, mockProducts, resetShopMock } from '../../../../mock/shop';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { cartNumReloaded_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { requestsTo } from '../../../test/mock_server';
import { trackEvents } from '../../../test/tracking';
import { loginShopAccount } from '../../shop_test_utils';
import { ProductPagePresenter } from './product_page_presenter';
import { REMOVE_FAVOURITE_PATH } from '../../shop_api_paths';

/** A presenter on a page of its own above the root, with a view that counts its redraws. */
function open(code: string | null, isActivity = false) {
  // The root page underneath gives goBack() somewhere to return to: pages() reads 2 while the
  // product page is open and 1 once it has left.
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  void appNavigator.push({ kind: 'page', name: '/shop/productDetail', build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  const view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: vi.fn(),
    // Turns null once the page is gone, which is how a goBack() that fires late finds out that it
    // has nothing to leave.
    getContext: () => (context.mounted() ? context : null),
    updateView: vi.fn(),
    addToCartCallback: vi.fn(),
  };
  const presenter = new ProductPagePresenter(code, isActivity);
  // The view has to be set before the loads run, since start() and the answers call it without a
  // check.
  presenter.view = view;
  presenter.setPageName('ProductDetailPage');
  presenter.initState();
  return { presenter, view };
}

/**
 * Entries of another kind on the stack are not counted.
 */
const pages = () => appNavigator.stack.filter((e) => e.kind === 'page').length;
/**
 * Waits for the product alone. The promotion, signing and favourite answers may still be out, so
 * tests that need them wait for them separately.
 */
const loaded = (presenter: ProductPagePresenter) =>
  vi.waitFor(() => expect(presenter.productModel).not.toBeNull());

/** The detail and promotion answers, each held back for a while. */
function answerAfter(detailMs: number, promotionMs: number) {
  mockApi.use(
    http.get(api('mobile/product/getProductDetail'), async () => {
      await delay(detailMs);
      return ok(productDetailFixture(mockProducts.promotion));
    }),
    http.get(api('mobile/active/getPromotionProductInfo'), async () => {
      await delay(promotionMs);
      // The numeric 1 is what the model turns into isPromotion === true.
      return ok({ serialNo: productCode(1), isPromotion: 1, promotionName: '限时秒杀' });
    }),
  );
}

beforeEach(async () => {
  await startAppServices();
  resetShopMock();
});
afterEach(() => {
  // The flag is global and one test switches it on; clearing it here also covers that test failing
  // halfway.
  QXGlobalDataUtils.canActivityPass = false;
});

describe('loading the product detail', () => {
  // The join happens in two places. With 10/80 the product is already stored when the promotion's
  // callback attaches itself to it; with 80/10 the promotion waits in activityProductModel until
  // onProduct picks it up.
  it.each([
    ['the product answer first', 10, 80],
    ['the promotion answer first', 80, 10],
  ])('attaches the promotion whichever comes first: %s', async (_, detailMs, promotionMs) => {
    answerAfter(detailMs, promotionMs);
    const { presenter } = open(productCode(1));
    await vi.waitFor(() => expect(presenter.productModel?.activityModel?.promotionName).toBe('限时秒杀'));
    expect(presenter.activityProductModel?.isPromotion).toBe(true);
    expect(requestsTo('mobile/product/getProductDetail')[0].query).toEqual({ productCode: productCode(1) });
  });

  it("a buying tap in the page's first frame, before the loads have started, waits for them", async () => {
    answerAfter(30, 60);
    const { presenter } = open(productCode(1));
    // Already true before any request: initState sets a placeholder promise in the same call that
    // schedules the loads.
    expect(presenter.isLoading).toBe(true);
    // whenLoaded() loops: it first awaits the placeholder, then finds the real loads in its place
    // and awaits those too, so it resolves after about 60 ms, when the slower answer is in.
    await presenter.whenLoaded();
    expect(presenter.productModel?.activityModel?.promotionName).toBe('限时秒杀');
    expect(presenter.isLoading).toBe(false);
  });

  it('an empty product code: one toast, no request, back after a second', async () => {
    // A single space rather than '', so this also covers a code that is blank but not zero
    // characters long.
    const { view } = open(' ');
    await vi.waitFor(() => expect(view.showToast).toHaveBeenCalledWith('商品Id不能为空', 'fault'));
    // The toast comes at once and the return 1000 ms later, so both pages are still on the stack
    // here.
    expect(pages()).toBe(2);
    await vi.waitFor(() => expect(pages()).toBe(1));
    expect(mockApi.requests.filter((r) => r.path.startsWith('mobile/'))).toHaveLength(0);
    expect(view.showToast).toHaveBeenCalledTimes(1);
  });

  it('a detail answer that is not an object leaves the page a second later', async () => {
    // An array is no JSON object, so onProduct receives no ProductModel and calls goBack() without
    // storing anything.
    mockApi.use(http.get(api('mobile/product/getProductDetail'), () => ok([])));
    const { presenter } = open(productCode(2));
    await vi.waitFor(() => expect(pages()).toBe(1));
    expect(presenter.productModel).toBeNull();
  });

  it('a guest: no card number, no favourite query; the visit is tracked without a struck price', async () => {
    mockApi.use(
      http.get(api('mobile/product/getProductDetail'), () =>
        ok({ ...productDetailFixture(mockProducts.preSale), underlinedPrice: 0 }),
      ),
    );
    const { presenter } = open(productCode(mockProducts.preSale));
    await loaded(presenter);
    await vi.waitFor(() => expect(requestsTo('mobile/active/getPromotionProductInfo')).toHaveLength(1));
    // toEqual is exact, so this also proves that no cardNo key is sent for a guest. The platform
    // goes out as the number 1 and reads back from the URL as a string.
    expect(requestsTo('mobile/active/getPromotionProductInfo')[0].query).toEqual({
      serialNo: productCode(mockProducts.preSale),
      platform: '1',
    });
    expect(requestsTo('mobile/myShareAndFavorite/whetherAddFavPro')).toHaveLength(0);
    expect(requestsTo('mobile/signSale/getPromotionBySerialNo')).toHaveLength(0);
    // Tracking is fired without being awaited, so the event has to be waited for. original_price
    // is 0 because onProduct tracks 0 when no struck price is shown.
    await vi.waitFor(() =>
      expect(trackEvents().find((e) => e.name === 'browse_sku_page')?.props).toMatchObject({
        page: 'ProductDetailPage',
        page_title: '产品详情页',
        sku_id: productCode(mockProducts.preSale),
        original_price: 0,
        current_price: 198,
      }),
    );
  });

  it('a member: the promotion asked with his card, the favourite state applied; a signing product loads its promotion', async () => {
    await loginShopAccount('member');
    const { presenter, view } = open(productCode(mockProducts.signing));
    await loaded(presenter);
    // This request starts only after the product has said it is a signing product, so it comes
    // later than the other two.
    await vi.waitFor(() => expect(presenter.signingPreviewModel?.id).toBe('SP3001'));
    expect(requestsTo('mobile/active/getPromotionProductInfo')[0].query.cardNo).toBe('M00316688');
    await vi.waitFor(() => expect(requestsTo('mobile/myShareAndFavorite/whetherAddFavPro')).toHaveLength(1));
    expect(requestsTo('mobile/myShareAndFavorite/whetherAddFavPro')[0].query).toEqual({
      productId: presenter.productModel?.productId,
    });
    // Product, promotion record, signing promotion and favourite state each redraw. The favourite
    // request has been seen here but its answer may still be out, so three is a lower bound.
    expect(view.updateView.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('opened for an activity: the first requests take the gateway, later ones the API base once no promotion runs', async () => {
    QXGlobalDataUtils.canActivityPass = true;
    await loginShopAccount('member');
    const gateway: string[] = [];
    // The first handler returns nothing, so msw passes the request on to the next match: it only
    // notes the path, and the two below it answer.
    mockApi.use(
      http.all(activity('*'), ({ request }) => {
        gateway.push(new URL(request.url).pathname.split('/api/')[1]);
      }),
      http.get(activity('mobile/active/getPromotionProductInfo'), () => ok(null)),
      http.get(activity('mobile/product/getProductDetail'), async () => {
        // The hold lets the null promotion answer first. That sets isActivityAPI to false before
        // onProduct sends the favourite query, which therefore bypasses the gateway.
        await delay(60);
        return ok(productDetailFixture(2));
      }),
    );
    const { presenter } = open(productCode(2), true);
    await loaded(presenter);
    await vi.waitFor(() => expect(requestsTo('mobile/myShareAndFavorite/whetherAddFavPro')).toHaveLength(1));
    // The exact list proves that the favourite query is not among the gateway's requests.
    expect(gateway).toEqual(['mobile/product/getProductDetail', 'mobile/active/getPromotionProductInfo']);
    expect(presenter.isActivityAPI).toBe(false);
  });

  it('the cart count redraws the page until it is gone', async () => {
    const { presenter, view } = open(productCode(2));
    await loaded(presenter);
    view.updateView.mockClear();
    // The listener is registered by start(), in the timer that also begins the loads, so the event
    // is sent only once the product is in.
    EventBusUntil.getInstance().send(cartNumReloaded_EventKey);
    expect(view.updateView).toHaveBeenCalledTimes(1);
    // After this the second event must leave the count at 1.
    presenter.dispose();
    EventBusUntil.getInstance().send(cartNumReloaded_EventKey);
    expect(view.updateView).toHaveBeenCalledTimes(1);
  });
});

describe('the favourite toggle', () => {
  it('like, unlike, like: add with the product id, remove with the record id, add again', async () => {
    await loginShopAccount('member');
    const { presenter } = open(productCode(2));
    await loaded(presenter);
    // The toggle changes this same object in place, so one reference serves all three rounds.
    const product = presenter.productModel!;
    for (const liked of [true, false, true]) {
      presenter.setProductCollectionState();
      // Each round must finish first, as a tap during a running toggle is dropped.
      await vi.waitFor(() => expect(product.isLiked).toBe(liked));
    }
    const adds = requestsTo('mobile/myShareAndFavorite/addMyFavPro');
    const removes = requestsTo(REMOVE_FAVOURITE_PATH);
    expect(adds.map((r) => r.body)).toEqual([
      { productId: product.productId },
      { productId: product.productId },
    ]);
    expect(removes).toHaveLength(1);
    // The id sent is the favoriteId stored by the first like, not the product id.
    expect(removes[0].query.id).toMatch(/^1790000000090/);
    expect(product.favoriteId).toMatch(/^1790000000090/);
    // Only liking is tracked as a collection.
    expect(trackEvents().filter((e) => e.name === 'sku_collect')).toHaveLength(2);
  });

  it('before the product has loaded a tap only asks to wait; a second tap while one runs sends nothing', async () => {
    await loginShopAccount('member');
    mockApi.use(
      http.post(api('mobile/myShareAndFavorite/addMyFavPro'), async () => {
        await delay(50);
        return ok('F9');
      }),
    );
    const { presenter, view } = open(productCode(2));
    // The loads have not even started, so productModel is null. This tap is not queued: it never
    // becomes a request.
    presenter.setProductCollectionState();
    expect(view.showToast).toHaveBeenCalledWith('请稍后...', 'notice');
    await loaded(presenter);
    presenter.setProductCollectionState();
    // Comes in the same tick as the tap before, which has already set togglingFavourite, so it
    // returns without a request or a tracking event.
    presenter.setProductCollectionState();
    await vi.waitFor(() => expect(presenter.productModel?.isLiked).toBe(true));
    expect(requestsTo('mobile/myShareAndFavorite/addMyFavPro')).toHaveLength(1);
  });
});
