/*
 * Checks the step from a route text to a page: which component the shop's routes choose and which
 * props they derive from the query. Each table row goes through pageOf, which builds the element
 * without rendering it, so only its type and props are compared. The rows depend on shared state
 * set up first: the app services, a logged-in member whose card and user id fill missing customer
 * inputs, and a route table registered anew for each test. Two closing tests cover the registered
 * paths and the way parameter values are encoded and decoded.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { buildRouteText, heldParam, routePath, routeQuery } from '../common/routes/router';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginModel } from '../common/model/login_model';
import { memberAccountFixture } from '../../mock/main';
import { startAppServices } from '../test/app_services';
import type { RouteBuilder } from '../common/routes/route_params';
import * as records from './shop_record_routes';
import { ShopPages as Pages, ShopPages as RecordPages } from './shop_route_pages';
import { ProductCategoryModel } from './model/product_category_model';
import { AuxiliaryProductModel, CustomizeProductModel, ProductModel } from './model/product_model';
import { OriginalPurchaseProductModel } from './model/original_purchase_model';
import { QuickPurchaseMemberModel, QuickPurchaseProductModel } from './model/quick_purchase_model';

/** The page a route text builds, with the inputs its route read. */
function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  // Refused parameters still yield an element here, the WidgetNotFound page, so the check below
  // throws only when the router gives back something that is not a React element at all.
  let node = Routes.router.build(routeText, null);
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  let element = node as ReactElement<Record<string, unknown>>;
  // The routes that read product records do so once their module has loaded.
  const path = routePath(routeText);
  // The builder is found by a naming rule: the last path segment plus "Route", so
  // /shop/productList looks up productListRoute. The cast lets the lookup come back undefined,
  // which is the normal result for routes that read no product records; they keep the element the
  // router built. A record builder exported under a name that breaks this rule would not be picked
  // up.
  const build = (records as unknown as Record<string, RouteBuilder | undefined>)[
    `${path.split('/').pop()}Route`
  ];
  if (build) {
    // Calling the builder directly gives the final page at once, where the router's own result
    // depends on a module that is still loading. This second element replaces the first without
    // another validity check, so a record builder has to return an element even for input it
    // refuses, as the row with the numeric cardNo 5 expects.
    node = build(routeQuery(routeText), path);
    element = node as ReactElement<Record<string, unknown>>;
  }
  // Type and props are all that leaves this helper; no page mounts, so page effects and requests
  // play no part in these tests.
  return { type: element.type, props: element.props };
}

/** The routes whose pages have landed; every other route shows the page to come. */
const LANDED_PAGES: Record<string, unknown> = {
  '/shop/cart': Pages.CartPage,
  '/shop/cart/cartEventPage': Pages.CartEventPage,
  '/shop/cart/cartPVEventPage': Pages.CartPVEventPage,
  '/shop/submitOrder': Pages.SubmitOrderPage,
  '/shop/submitOrder/invoiceApplyPage': Pages.InvoiceApplyPage,
  '/shop/submitOrder/invoiceDetailPage': Pages.InvoiceDetailPage,
  '/shop/payPage': Pages.PayPage,
  '/shop/payResultPage': Pages.PayResultPage,
  '/shop/payResultFailedPage': Pages.PayResultFailedPage,
  '/shop/payH5Page': Pages.PayH5Page,
  '/shop/payBatchPage': Pages.PayBatchPage,
  '/shop/norBatchPayOrderPage': Pages.NorBatchPayOrderPage,
  '/pay/pay85DiscountPage': Pages.Pay85DiscountPage,
  '/pay/pay85ResultPage': Pages.Pay85ResultPage,
  '/shop/quickPurchaseHomePage': Pages.QuickPurchaseHomePage,
  '/shop/quickPurchaseListPage': RecordPages.QuickPurchaseListPage,
  '/shop/quickPurchaseProductSearchPage': RecordPages.QuickPurchaseProductSearchPage,
  '/shop/signingPurchaseListPage': Pages.SigningPurchaseListPage,
  '/shop/signingPurchaseDetailPage': Pages.SigningPurchaseDetailPage,
  '/shop/signingPurchaseMemberPage': Pages.SigningPurchaseMemberPage,
  '/shop/signingPurchaseSubmitPage': Pages.SigningPurchaseSubmitPage,
  '/shop/purchasingPage': Pages.PurchasingPage,
  '/shop/auxiliaryProductBuyPage': Pages.AuxiliaryProductBuyPage,
  '/shop/auxiliaryProductSearchPage': RecordPages.AuxiliaryProductSearchPage,
  '/shop/originalPruchaseHomePage': Pages.OriginalPurchaseHomePage,
  '/shop/originalPruchasePage': RecordPages.OriginalPurchasePage,
  '/shop/originalPruchaseSearchPage': RecordPages.OriginalPurchaseSearchPage,
};

/**
 * Route parameters are strings, so records and lists are serialised before route() puts them into
 * the text, and the page inputs have to parse them back.
 */
const json = (value: unknown) => JSON.stringify(value);
const route = (path: string, params: Record<string, string>) => buildRouteText(path, params);

const PRODUCT = { serialNo: 'P20240504', title: '定制礼盒', productType: 2, isPreProduct: 1 };
/**
 * Carries the same serialNo as PRODUCT, so the customize search row passes a product together with
 * a line that belongs to it.
 */
const LINE = { cusId: 'C1', cusTitle: '刻字', cusSerialNo: 'CS1', serialNo: 'P20240504', quantity: 2 };
/**
 * Has to equal the card number of the logged-in fixture: the submitOrder row without a
 * customerCard expects this value, while the row with customerCard=M1 expects M1.
 */
const CARD = 'M00316688';
/**
 * Has to equal the fixture's user id. Card and id fall back separately: signingPurchaseSubmitPage
 * with customerId=U9 keeps U9 and still takes the card from the login.
 */
const USER = '1790000000000101';

describe('every shop route reads its page inputs', () => {
  beforeAll(async () => {
    // The services are awaited before the login is put into the store. The login then stays for
    // the whole suite, since no test changes it.
    await startAppServices();
    // The store update runs inside act so that React work it triggers is finished before the first
    // test starts.
    act(() =>
      ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ ...memberAccountFixture, access_token: 't' })),
    );
  });
  beforeEach(() => {
    // Clearing comes before registering, so each test starts from one fresh set of routes and not
    // from what an earlier test left behind.
    Routes.router.clear();
    Routes.initRoutes();
  });

  // Each row pairs a route text with the expected props, or with null for the not-found page. The
  // rows are evaluated while tests are collected, before beforeAll runs, so the value given to
  // heldParam must outlive both the service start and the clearing of the router. Number rules
  // differ by page: purchasingPage turns type 0, -1, abc or a missing type into 1 but keeps 5,
  // while quickPurchaseListPage gives 1 for a missing type and 0 for x.
  it.each<[string, Record<string, unknown> | null]>([
    [route('/pay/pay85ResultPage', { result: heldParam(json({ payOrderNo: 'PO1' })) }), { result: { payOrderNo: 'PO1' } }],
    // The outcome only as its cashier hands it over, never from the route text.
    [route('/pay/pay85ResultPage', { result: json({ payOrderNo: 'PO1', payMoney: 888888 }) }), null],
    ['/pay/pay85ResultPage', null],
    [route('/pay/pay85DiscountPage', { data: json({ oid: 'O1' }) }), { data: { oid: 'O1' } }],
    ['/pay/pay85DiscountPage?data=%7B', null],
    ['/shop/cart?canGoBack=1', { canGoBack: true }],
    ['/shop/cart?canGoBack=true', { canGoBack: false }],
    [route('/shop/cart/cartEventPage', { data: json({ serialNo: 'P1' }) }), { data: { serialNo: 'P1' }, needCallback: false }],
    [
      route('/shop/cart/cartPVEventPage', { cardNo: CARD, exchangeType: '2', needCallback: 'TRUE', productList: json([{ serialNo: 'P1' }]) }),
      { saleCompanyId: undefined, cardNo: CARD, customerId: undefined, exchangeType: 2, needCallback: true, productList: [{ serialNo: 'P1' }] },
    ],
    ['/shop/cart/cartPVEventPage', { saleCompanyId: undefined, cardNo: undefined, customerId: undefined, exchangeType: 0, needCallback: false, productList: [] }],
    ['/shop/quickPurchaseHomePage?canGoBack=1', { canGoBack: true }],
    ['/shop/quickPurchaseListPage', { member: null, cardNo: '', type: 1 }],
    ['/shop/quickPurchaseListPage?type=x&cardNo=null', { member: null, cardNo: '', type: 0 }],
    [
      route('/shop/quickPurchaseListPage', { data: json({ cardNo: CARD, cardStatus: -2 }), type: '3' }),
      { member: QuickPurchaseMemberModel.fromJson({ cardNo: CARD, cardStatus: -2 }), cardNo: '', type: 3 },
    ],
    [
      route('/shop/quickPurchaseProductSearchPage', { sourceType: '2', data: 'null', list: json([{ serialNo: 'P1', quantity: '3' }]) }),
      { sourceType: 2, member: null, list: [Object.assign(QuickPurchaseProductModel.fromJson({ serialNo: 'P1' }), { number: 3 })] },
    ],
    [route('/shop/quickPurchaseProductSearchPage', { data: json({ cardNo: 5 }) }), null],
    ['/shop/purchasingPage?type=0&serialNo=P1&isActivity=1', { type: 1, serialNo: 'P1', costomizeProductsStr: undefined, isActivity: true }],
    ['/shop/purchasingPage', { type: 1, serialNo: undefined, costomizeProductsStr: undefined, isActivity: false }],
    ['/shop/purchasingPage?type=-1', { type: 1, serialNo: undefined, costomizeProductsStr: undefined, isActivity: false }],
    ['/shop/purchasingPage?type=abc&isActivity=TRUE', { type: 1, serialNo: undefined, costomizeProductsStr: undefined, isActivity: true }],
    ['/shop/purchasingPage?type=5&costomizeProductsStr=%5B%5D', { type: 5, serialNo: undefined, costomizeProductsStr: '[]', isActivity: false }],
    [
      route('/shop/submitOrder', { sourceType: '0', productList: json([{ serialNo: 'P1', number: 2 }, null]), commitType: '3', isActivity: '1' }),
      {
        sourceType: 0, customerCard: CARD, customerId: USER, orderNo: undefined, defaultStoreCode: undefined,
        productList: [{ serialNo: 'P1', number: 2 }, {}], commitType: 3, isActivity: true,
      },
    ],
    [
      '/shop/submitOrder?sourceType=x&commitType=0&customerCard=M1',
      {
        sourceType: 0, customerCard: 'M1', customerId: USER, orderNo: undefined, defaultStoreCode: undefined,
        productList: null, commitType: undefined, isActivity: false,
      },
    ],
    ['/shop/submitOrder/invoiceApplyPage?invoiceDetail=%20null&showAllInvoice=1', { invoiceDetail: {}, type: 0, showAllInvoice: true }],
    ['/shop/submitOrder/invoiceDetailPage', {}],
    ['/shop/auxiliaryProductBuyPage', {}],
    [
      route('/shop/auxiliaryProductSearchPage', { list: json([{ serialNo: 'P1', quantity: 2 }]) }),
      { list: [AuxiliaryProductModel.fromJson({ serialNo: 'P1', quantity: 2 })] },
    ],
    ['/shop/originalPruchaseHomePage', {}],
    [route('/shop/originalPruchasePage', { data: json({ cardNo: CARD }) }), { member: QuickPurchaseMemberModel.fromJson({ cardNo: CARD }) }],
    ['/shop/originalPruchasePage', { member: null }],
    [
      route('/shop/originalPruchaseSearchPage', { cardNo: CARD, list: json([{ productCode: 'P1', quantity: '2' }, { productCode: 'P2' }]) }),
      {
        cardNo: CARD,
        list: [
          Object.assign(OriginalPurchaseProductModel.fromJson({ productCode: 'P1' }), { number: 2 }),
          Object.assign(OriginalPurchaseProductModel.fromJson({ productCode: 'P2' }), { number: 0 }),
        ],
      },
    ],
    ['/shop/signingPurchaseListPage', {}],
    ['/shop/signingPurchaseDetailPage?activityId=SP1', { activityId: 'SP1' }],
    ['/shop/signingPurchaseMemberPage?activityId=NULL', { promotionId: '' }],
    ['/shop/signingPurchaseSubmitPage?promotionId=SP1&customerId=U9', { promotionId: 'SP1', customerCard: CARD, customerId: 'U9' }],
    [
      route('/shop/payPage', { orders: json([{ orderNo: 'O1' }]), sourceType: '0', orderType: '1', isActivity: '1', isPromotion: 'true' }),
      {
        orders: [{ orderNo: 'O1' }], sourceType: 0, orderType: 1, isPromotion: true, isUpgradeVipOrder: false,
        isActivity: false, isSignedOrder: false, isSubSignedOrder: false, isHirePurchase: false, isSelfPurchase: false,
        refundMoney: '', signedActivityId: '',
      },
    ],
    [route('/shop/payPage', { orders: json([]), sourceType: 'x' }), null],
    [route('/shop/norBatchPayOrderPage', { items: json([{ cardNo: CARD }]) }), { items: [{ cardNo: CARD }] }],
    [
      '/shop/payResultPage?payNo=PN1&refundMoney=abc&orderType=x&isVipOrder=true&payKey=k1',
      { payNo: 'PN1', isVipOrder: true, refundMoney: 0, orderType: undefined, isActivity: false, isSignedOrder: false, isSubSignedOrder: false, signedActivityId: '', payKey: 'k1' },
    ],
    [
      '/shop/payResultFailedPage?payNo=PN1&orderType=2',
      { payNo: 'PN1', orderType: 2, isActivity: false, isSignedOrder: false, isSubSignedOrder: false, signedActivityId: '' },
    ],
    ['/shop/payH5Page?payWay=1', { html: '' }],
    ['/shop/payBatchPage?sourceType=2', { sourceType: 2 }],
    ['/shop/payBatchPage?sourceType=two', null],
  ])('%s', (routeText, inputs) => {
    // Flag rules also differ by page, so one parser cannot simply replace another. The cart's
    // canGoBack is true for 1 but false for the text true; payPage reads isPromotion=true as true
    // and isActivity=1 as false; purchasingPage accepts both 1 and TRUE for isActivity.
    const page = pageOf(routeText);
    if (inputs === null) {
      // Refusal is kept for input the page cannot work with: the unclosed brace %7B as discount
      // data, or sourceType=two for the batch payment. Milder problems get a default instead, such
      // as refundMoney=abc becoming 0 on the result page.
      expect(page.type).toBe(WidgetNotFound);
    } else {
      // routePath drops the query and the leading slash, so the slash is put back for the lookup:
      // /shop/cart?canGoBack=1 finds the entry /shop/cart. toBe compares component identity, so a
      // different component with equal props still fails.
      expect(page.type).toBe(LANDED_PAGES[`/${routePath(routeText)}`] ?? Pages.PageToCome);
      // toEqual treats a property set to undefined like an absent one, so rows listing undefined
      // document the input but do not prove that the key exists. It also compares model instances
      // by their fields and not by their class. Lists are compared in order and length: the null
      // entry in submitOrder's productList must arrive as an empty object, not be dropped.
      expect(page.props).toEqual(inputs);
    }
  }); // prettier-ignore

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      route('/shop/productList', { searchWord: '蛋白粉', category: json({ id: 12, title: '营养保健' }), serialNos: json(['P1']) }),
      RecordPages.ProductListPage,
      { searchWord: '蛋白粉', category: ProductCategoryModel.fromJson({ id: '12', title: '营养保健' }), serialNos: ['P1'] },
    ],
    ['/shop/productList?serialNos=%7B%7D', RecordPages.ProductListPage, { searchWord: undefined, category: null, serialNos: [] }],
    [
      route('/shop/productsResult', { categories: json(['C1']), serialNos: json(['P1', 'P2']), excludeSerialNos: '' }),
      Pages.ProductsResultPage,
      { searchWord: undefined, categories: ['C1'], serialNos: ['P1', 'P2'], excludeSerialNos: [] },
    ],
    ['/shop/productCategory', Pages.ProductCategory, {}],
    ['/shop/imagePick', Pages.ImagePickerPage, {}],
    [route('/shop/customizeProductListPage', { data: json(PRODUCT) }), RecordPages.CustomizeProductListPage, { product: ProductModel.fromJson(PRODUCT) }],
    ['/shop/customizeProductListPage?data=', RecordPages.CustomizeProductListPage, { product: null }],
    [
      route('/shop/customizeProductSearchPage', { data: json(PRODUCT), list: json([LINE]) }),
      RecordPages.CustomizeProductSearchPage,
      { product: ProductModel.fromJson(PRODUCT), list: [CustomizeProductModel.fromJson(LINE)] },
    ],
  ])('%s opens its page', (routeText, type, inputs) => {
    const page = pageOf(routeText);
    // Here every row names its component itself, so LANDED_PAGES is not consulted. Pages and
    // RecordPages are two names for the same ShopPages import, and mixing them makes no difference
    // to the comparison.
    expect(page.type).toBe(type);
    // The category row sends the number 12 and expects the model built from the string '12', so
    // both forms must give equal models. A JSON object where a list belongs, %7B%7D for serialNos,
    // ends as an empty list and does not refuse the page.
    expect(page.props).toEqual(inputs);
  }); // prettier-ignore

  it.each<[string, Record<string, unknown>]>([
    [
      '/shop/productDetail?productCode=P20240501&isActivity=TRUE',
      { productCode: 'P20240501', isActivity: true },
    ],
    ['/shop/productDetail?isActivity=1', { productCode: undefined, isActivity: true }],
    ['/shop/productDetail', { productCode: undefined, isActivity: false }],
  ])('%s opens the product detail', (routeText, inputs) => {
    const page = pageOf(routeText);
    // The product detail opens even without a productCode, and its isActivity is true for both
    // TRUE and 1, unlike the payPage flag of the same name.
    expect(page.type).toBe(Pages.ProductDetailPage);
    expect(page.props).toEqual(inputs);
  });

  it('registers 34 paths; the invoice choice has no route', () => {
    // The list is written out by hand instead of being taken from the route constants, so a
    // changed constant shows up as a missing path. A new route needs an entry here and a higher
    // count. The set size guards the list itself: one path typed twice would give 33.
    const paths = [
      '/pay/pay85ResultPage', '/pay/pay85DiscountPage', '/shop/cart', '/shop/cart/cartEventPage',
      '/shop/cart/cartPVEventPage', '/shop/quickPurchaseHomePage', '/shop/quickPurchaseListPage',
      '/shop/quickPurchaseProductSearchPage', '/shop/purchasingPage', '/shop/submitOrder',
      '/shop/submitOrder/invoiceApplyPage', '/shop/submitOrder/invoiceDetailPage', '/shop/productList',
      '/shop/productsResult', '/shop/productDetail', '/shop/productCategory', '/shop/customizeProductListPage',
      '/shop/customizeProductSearchPage', '/shop/auxiliaryProductBuyPage', '/shop/auxiliaryProductSearchPage',
      '/shop/originalPruchaseHomePage', '/shop/originalPruchasePage', '/shop/originalPruchaseSearchPage',
      '/shop/signingPurchaseListPage', '/shop/signingPurchaseDetailPage', '/shop/signingPurchaseMemberPage',
      '/shop/signingPurchaseSubmitPage', '/shop/imagePick', '/shop/payPage', '/shop/norBatchPayOrderPage',
      '/shop/payResultPage', '/shop/payResultFailedPage', '/shop/payH5Page', '/shop/payBatchPage',
    ]; // prettier-ignore
    expect(new Set(paths).size).toBe(34);
    for (const path of paths) expect(Routes.isDefined(path)).toBe(true);
    // The parent path /shop/submitOrder is registered, so this also shows that a longer path does
    // not count as defined through its prefix.
    expect(Routes.isDefined('/shop/submitOrder/ChooseInvoicePage')).toBe(false);
  });

  it('a value pushed with its parameters arrives unchanged; the first of a repeated key is used', () => {
    // Contains the characters that separate or encode query parts. Without escaping, the text
    // would be cut at the ampersand and x would arrive as a parameter of its own.
    const serialNo = 'P1&x=2 + 3=?';
    expect(pageOf(route('/shop/purchasingPage', { serialNo })).props.serialNo).toBe(serialNo);
    // In hand-written route text a plus sign means a space, so a+b is read as "a b", and the later
    // c is ignored. A real plus must therefore be escaped, which the case above checks through
    // buildRouteText.
    expect(pageOf('/shop/purchasingPage?serialNo=a+b&serialNo=c').props.serialNo).toBe('a b');
  });
});
