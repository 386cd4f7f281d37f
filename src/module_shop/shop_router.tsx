/*
 * Maps the shop's paths to page elements and connects the module to the rest of the app when the
 * router is set up. For most routes a reader function turns the raw parameters into typed inputs,
 * which are spread into the page as props; routes that need product records go through a lazily
 * imported builder module instead. initRouter registers this table and also installs two openers,
 * through which other modules can show shop dialogs without importing them. The dialog code is
 * imported only when an opener is called.
 */
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { ENTRY, defineRouteTable, lazyRouteBuilders, routeTable } from '../common/routes/route_params';
import { SigningOrderTipGate } from '../common/signing/signing_order_tip_gate';
import { CouponSheetGate } from '../common/coupon/coupon_sheet_gate';
import { printLog } from '../common/utils/log_utils';
import { CartNumLoader } from './controller/cart_num_loader';
import {
  asJsonMap,
  cartEventInputs,
  cartInputs,
  cartPVEventInputs,
  invoiceApplyInputs,
  norBatchPayOrderInputs,
  pay85DiscountInputs,
  pay85ResultInputs,
  payBatchInputs,
  payH5Inputs,
  payPageInputs,
  payResultFailedInputs,
  payResultInputs,
  productDetailInputs,
  productsResultInputs,
  purchasingInputs,
  quickPurchaseHomeInputs,
  signingPurchaseDetailInputs,
  signingPurchaseMemberInputs,
  signingPurchaseSubmitInputs,
  submitOrderInputs,
} from './shop_route_params';
import * as ShopRoutes from '../route_paths/shop';
import { ShopPages } from './shop_route_pages';

// The routes that read the shop's product records load those records on first use.
const records = lazyRouteBuilders(() => import('./shop_record_routes'));

/** Each route's page from its parameters; null for parameters no caller sends (the not-found page). */
const SHOP_ROUTES = routeTable(() => [
  [
    ShopRoutes.pay85ResultPage,
    (p) => {
      // The result is accepted only as a value held in memory by the pushing page. The same record
      // written as JSON into the route text gives null, so a typed or copied route cannot show a
      // made-up payment outcome.
      const inputs = pay85ResultInputs(p, asJsonMap);
      return inputs && <ShopPages.Pay85ResultPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.pay85DiscountPage,
    (p) => {
      // The record must parse: data containing {"oid":"O1"} reaches the page as an object, while a
      // lone opening brace or no data at all gives null.
      const inputs = pay85DiscountInputs(p, asJsonMap);
      return inputs && <ShopPages.Pay85DiscountPage {...inputs} />;
    },
  ],
  [ShopRoutes.cart, (p) => <ShopPages.CartPage {...cartInputs(p)} />, ENTRY],
  [
    ShopRoutes.cartCartEventPage,
    (p) => {
      const inputs = cartEventInputs(p);
      return inputs && <ShopPages.CartEventPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.cartCartPVEventPage,
    (p) => {
      // Missing parameters alone do not refuse this page: without a query, exchangeType becomes 0,
      // needCallback false and productList an empty list.
      const inputs = cartPVEventInputs(p);
      return inputs && <ShopPages.CartPVEventPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.quickPurchaseHomePage,
    (p) => <ShopPages.QuickPurchaseHomePage {...quickPurchaseHomeInputs(p)} />,
    ENTRY,
  ],
  [ShopRoutes.quickPurchaseListPage, records((m) => m.quickPurchaseListPageRoute)],
  [ShopRoutes.quickPurchaseProductSearchPage, records((m) => m.quickPurchaseProductSearchPageRoute)],
  [ShopRoutes.purchasingPage, (p) => <ShopPages.PurchasingPage {...purchasingInputs(p)} />],
  [ShopRoutes.submitOrder, (p) => <ShopPages.SubmitOrderPage {...submitOrderInputs(p, asJsonMap)} />],
  [
    ShopRoutes.submitOrderInvoiceApplyPage,
    (p) => <ShopPages.InvoiceApplyPage {...invoiceApplyInputs(p, asJsonMap)} />,
  ],
  [ShopRoutes.submitOrderInvoiceDetailPage, () => <ShopPages.InvoiceDetailPage />],
  [ShopRoutes.productList, records((m) => m.productListRoute), ENTRY],
  [ShopRoutes.productsResult, (p) => <ShopPages.ProductsResultPage {...productsResultInputs(p)} />, ENTRY],
  [ShopRoutes.productDetail, (p) => <ShopPages.ProductDetailPage {...productDetailInputs(p)} />, ENTRY],
  [ShopRoutes.productCategory, () => <ShopPages.ProductCategory />, ENTRY],
  [ShopRoutes.customizeProductListPage, records((m) => m.customizeProductListPageRoute), ENTRY],
  [ShopRoutes.customizeProductSearchPage, records((m) => m.customizeProductSearchPageRoute), ENTRY],
  [ShopRoutes.auxiliaryProductBuyPage, () => <ShopPages.AuxiliaryProductBuyPage />],
  [ShopRoutes.auxiliaryProductSearchPage, records((m) => m.auxiliaryProductSearchPageRoute)],
  [ShopRoutes.originalPruchaseHomePage, () => <ShopPages.OriginalPurchaseHomePage />, ENTRY],
  [ShopRoutes.originalPruchasePage, records((m) => m.originalPruchasePageRoute)],
  [ShopRoutes.originalPruchaseSearchPage, records((m) => m.originalPruchaseSearchPageRoute)],
  [ShopRoutes.signingPurchaseListPage, () => <ShopPages.SigningPurchaseListPage />, ENTRY],
  [
    ShopRoutes.signingPurchaseDetailPage,
    (p) => <ShopPages.SigningPurchaseDetailPage {...signingPurchaseDetailInputs(p)} />,
    ENTRY,
  ],
  [
    ShopRoutes.signingPurchaseMemberPage,
    (p) => <ShopPages.SigningPurchaseMemberPage {...signingPurchaseMemberInputs(p)} />,
  ],
  [
    ShopRoutes.signingPurchaseSubmitPage,
    (p) => <ShopPages.SigningPurchaseSubmitPage {...signingPurchaseSubmitInputs(p)} />,
  ],
  [ShopRoutes.imagePick, () => <ShopPages.ImagePickerPage />],
  [
    ShopRoutes.payPage,
    (p) => {
      // The cashier needs usable orders and source: an empty order list with sourceType=x gives
      // null. The && hands that null on to the route table, where spreading it into the page would
      // open a cashier without inputs.
      const inputs = payPageInputs(p, asJsonMap);
      return inputs && <ShopPages.PayPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.norBatchPayOrderPage,
    (p) => {
      const inputs = norBatchPayOrderInputs(p, asJsonMap);
      return inputs && <ShopPages.NorBatchPayOrderPage {...inputs} />;
    },
  ],
  [ShopRoutes.payResultPage, (p) => <ShopPages.PayResultPage {...payResultInputs(p)} />],
  [ShopRoutes.payResultFailedPage, (p) => <ShopPages.PayResultFailedPage {...payResultFailedInputs(p)} />],
  [ShopRoutes.payH5Page, (p) => <ShopPages.PayH5Page {...payH5Inputs(p)} />],
  [
    ShopRoutes.payBatchPage,
    (p) => {
      // sourceType has no fallback here: 2 is passed on as a number, while the word two gives
      // null.
      const inputs = payBatchInputs(p);
      return inputs && <ShopPages.PayBatchPage {...inputs} />;
    },
  ],
]);

/** The shop module's 34 routes: products, cart, order submission, cashier, store buying and signing. */
export class ShopRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    CartNumLoader.listen();
    // Other modules choose coupons and subsidies through the settlement's own sheets.
    CouponSheetGate.setOpener((context, kind, callback, chosen, params) => {
      // The opener returns before the sheet is visible, because the sheet opens once the import
      // has resolved. If loading or opening fails, the catch only logs the error's name; nothing
      // here then calls the callback, so a caller must not wait for it as a sign that the sheet
      // has closed.
      import('./page/submit_order/components/submit_order_dialog')
        .then(({ SubmitOrderDialog }) => {
          // Any kind other than gift or return opens the delivery sheet, so a new kind needs its
          // own branch before the final else.
          if (kind === 'gift') SubmitOrderDialog.showGiftCouponDialog(context, callback, chosen, params);
          else if (kind === 'return')
            SubmitOrderDialog.showCouponForReturnDialog(context, callback, chosen, params);
          else SubmitOrderDialog.showDeliveryCouponDialog(context, callback, chosen, params);
        })
        .catch((e: unknown) => printLog('coupon sheet not opened:', e instanceof Error ? e.name : typeof e));
    });
    // The main page's reminder of an unpaid signing order; its chunk loads when first shown.
    SigningOrderTipGate.setOpener((context) => {
      // The arrow returns the result of show, so if that is a promise which rejects, the same
      // catch logs it. The context is the one given at the call and is used only after the import,
      // by which time the user may have moved on.
      import('./page/signing_purchase/components/signing_purchase_tips_for_pay_dialog')
        .then(({ SigningPurchaseTipsForPayDialog }) => SigningPurchaseTipsForPayDialog.show(context))
        .catch((e: unknown) =>
          printLog('signing reminder not opened:', e instanceof Error ? e.name : typeof e),
        );
    });
    // One call registers the whole table, so a page added to SHOP_ROUTES needs no further
    // registration here.
    defineRouteTable(router, SHOP_ROUTES);
  }
}
