import type { AppRouter } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';
import type { IRouterProvider } from '../common/routes/router_init';
import { defineRouteTable, lazyRouteBuilders, routeTable } from '../common/routes/route_params';
import { WidgetNotFound } from '../common/routes/404';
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
import { ShopRoutes } from './shop_route_paths';

/**
 * A shop page that has not landed yet: the not-found view. Its route already reads the page's
 * inputs, so the page only has to take this one's place.
 */
export function PageToCome(_inputs: object) {
  return <WidgetNotFound />;
}

// The routes that read the shop's product records load those records on first use.
const records = lazyRouteBuilders(() => import('./shop_record_routes'));

// The feed's cards open it with one tap.
const ProductDetailPage = lazyPage(
  () => import('./page/product/product_detail_page'),
  (m) => m.ProductDetailPage,
  { prefetch: true },
);
const CartPage = lazyPage(
  () => import('./page/cart/cart_page'),
  (m) => m.CartPage,
);
const CartEventPage = lazyPage(
  () => import('./page/cart/cart_event_page'),
  (m) => m.CartEventPage,
);
const CartPVEventPage = lazyPage(
  () => import('./page/cart/cart_pv_event_page'),
  (m) => m.CartPVEventPage,
);

const SubmitOrderPage = lazyPage(
  () => import('./page/submit_order/submit_order_page'),
  (m) => m.SubmitOrderPage,
);

const InvoiceApplyPage = lazyPage(
  () => import('./page/submit_order/invoice_apply_page'),
  (m) => m.InvoiceApplyPage,
);
const InvoiceDetailPage = lazyPage(
  () => import('./page/submit_order/invoice_detail_page'),
  (m) => m.InvoiceDetailPage,
);

const ProductsResultPage = lazyPage(
  () => import('./page/product/products_result_page'),
  (m) => m.ProductsResultPage,
);

const ProductCategory = lazyPage(
  () => import('./page/product/product_category'),
  (m) => m.ProductCategory,
);

const ImagePickerPage = lazyPage(
  () => import('./page/imagePicker/image_picker_page'),
  (m) => m.ImagePickerPage,
);

const PayPage = lazyPage(
  () => import('./page/pay/pay_page'),
  (m) => m.PayPage,
);
const PayResultPage = lazyPage(
  () => import('./page/pay/pay_result_page'),
  (m) => m.PayResultPage,
);
const PayResultFailedPage = lazyPage(
  () => import('./page/pay/pay_result_failed_page'),
  (m) => m.PayResultFailedPage,
);
const PayH5Page = lazyPage(
  () => import('./page/pay/pay_h5_page'),
  (m) => m.PayH5Page,
);
const PayBatchPage = lazyPage(
  () => import('./page/pay/pay_batch_page'),
  (m) => m.PayBatchPage,
);
const NorBatchPayOrderPage = lazyPage(
  () => import('./page/pay/nor_batch_pay_order_page'),
  (m) => m.NorBatchPayOrderPage,
);
const Pay85DiscountPage = lazyPage(
  () => import('./page/pay/pay85_discount_page'),
  (m) => m.Pay85DiscountPage,
);
const Pay85ResultPage = lazyPage(
  () => import('./page/pay/pay85_result_page'),
  (m) => m.Pay85ResultPage,
);

const QuickPurchaseHomePage = lazyPage(
  () => import('./page/quick_purchase/quick_purchase_home_page'),
  (m) => m.QuickPurchaseHomePage,
);
const SigningPurchaseListPage = lazyPage(
  () => import('./page/signing_purchase/signing_purchase_list_page'),
  (m) => m.SigningPurchaseListPage,
);
const SigningPurchaseDetailPage = lazyPage(
  () => import('./page/signing_purchase/signing_purchase_detail_page'),
  (m) => m.SigningPurchaseDetailPage,
);
const SigningPurchaseMemberPage = lazyPage(
  () => import('./page/signing_purchase/signing_purchase_member_page'),
  (m) => m.SigningPurchaseMemberPage,
);
const SigningPurchaseSubmitPage = lazyPage(
  () => import('./page/signing_purchase/signing_purchase_submit_page'),
  (m) => m.SigningPurchaseSubmitPage,
);

const PurchasingPage = lazyPage(
  () => import('./page/purchasing/purchasing_page'),
  (m) => m.PurchasingPage,
);

const OriginalPurchaseHomePage = lazyPage(
  () => import('./page/original_purchase/original_purchase_home_page'),
  (m) => m.OriginalPurchaseHomePage,
);
const AuxiliaryProductBuyPage = lazyPage(
  () => import('./page/auxiliary_product/auxiliary_product_pages'),
  (m) => m.AuxiliaryProductBuyPage,
);

/**
 * The lazy pages behind the routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function shopRoutePages() {
  return {
    PageToCome,
    ProductDetailPage,
    ProductsResultPage,
    ProductCategory,
    ImagePickerPage,
    CartPage,
    CartEventPage,
    CartPVEventPage,
    SubmitOrderPage,
    InvoiceApplyPage,
    InvoiceDetailPage,
    PayPage,
    PayResultPage,
    PayResultFailedPage,
    PayH5Page,
    PayBatchPage,
    NorBatchPayOrderPage,
    Pay85DiscountPage,
    Pay85ResultPage,
    QuickPurchaseHomePage,
    SigningPurchaseListPage,
    SigningPurchaseDetailPage,
    SigningPurchaseMemberPage,
    SigningPurchaseSubmitPage,
    PurchasingPage,
    OriginalPurchaseHomePage,
    AuxiliaryProductBuyPage,
  };
}

/** Each route's page from its parameters; null for parameters no caller sends (the not-found page). */
const SHOP_ROUTES = routeTable(() => [
  [
    ShopRoutes.pay85ResultPage,
    (p) => {
      const inputs = pay85ResultInputs(p, asJsonMap);
      return inputs && <Pay85ResultPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.pay85DiscountPage,
    (p) => {
      const inputs = pay85DiscountInputs(p, asJsonMap);
      return inputs && <Pay85DiscountPage {...inputs} />;
    },
  ],
  [ShopRoutes.cart, (p) => <CartPage {...cartInputs(p)} />],
  [
    ShopRoutes.cartCartEventPage,
    (p) => {
      const inputs = cartEventInputs(p);
      return inputs && <CartEventPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.cartCartPVEventPage,
    (p) => {
      const inputs = cartPVEventInputs(p);
      return inputs && <CartPVEventPage {...inputs} />;
    },
  ],
  [ShopRoutes.quickPurchaseHomePage, (p) => <QuickPurchaseHomePage {...quickPurchaseHomeInputs(p)} />],
  [ShopRoutes.quickPurchaseListPage, records((m) => m.quickPurchaseListPageRoute)],
  [ShopRoutes.quickPurchaseProductSearchPage, records((m) => m.quickPurchaseProductSearchPageRoute)],
  [ShopRoutes.purchasingPage, (p) => <PurchasingPage {...purchasingInputs(p)} />],
  [ShopRoutes.submitOrder, (p) => <SubmitOrderPage {...submitOrderInputs(p, asJsonMap)} />],
  [ShopRoutes.submitOrderInvoiceApplyPage, (p) => <InvoiceApplyPage {...invoiceApplyInputs(p, asJsonMap)} />],
  [ShopRoutes.submitOrderInvoiceDetailPage, () => <InvoiceDetailPage />],
  [ShopRoutes.productList, records((m) => m.productListRoute)],
  [ShopRoutes.productsResult, (p) => <ProductsResultPage {...productsResultInputs(p)} />],
  [ShopRoutes.productDetail, (p) => <ProductDetailPage {...productDetailInputs(p)} />],
  [ShopRoutes.productCategory, () => <ProductCategory />],
  [ShopRoutes.customizeProductListPage, records((m) => m.customizeProductListPageRoute)],
  [ShopRoutes.customizeProductSearchPage, records((m) => m.customizeProductSearchPageRoute)],
  [ShopRoutes.auxiliaryProductBuyPage, () => <AuxiliaryProductBuyPage />],
  [ShopRoutes.auxiliaryProductSearchPage, records((m) => m.auxiliaryProductSearchPageRoute)],
  [ShopRoutes.originalPruchaseHomePage, () => <OriginalPurchaseHomePage />],
  [ShopRoutes.originalPruchasePage, records((m) => m.originalPruchasePageRoute)],
  [ShopRoutes.originalPruchaseSearchPage, records((m) => m.originalPruchaseSearchPageRoute)],
  [ShopRoutes.signingPurchaseListPage, () => <SigningPurchaseListPage />],
  [
    ShopRoutes.signingPurchaseDetailPage,
    (p) => <SigningPurchaseDetailPage {...signingPurchaseDetailInputs(p)} />,
  ],
  [
    ShopRoutes.signingPurchaseMemberPage,
    (p) => <SigningPurchaseMemberPage {...signingPurchaseMemberInputs(p)} />,
  ],
  [
    ShopRoutes.signingPurchaseSubmitPage,
    (p) => <SigningPurchaseSubmitPage {...signingPurchaseSubmitInputs(p)} />,
  ],
  [ShopRoutes.imagePick, () => <ImagePickerPage />],
  [
    ShopRoutes.payPage,
    (p) => {
      const inputs = payPageInputs(p, asJsonMap);
      return inputs && <PayPage {...inputs} />;
    },
  ],
  [
    ShopRoutes.norBatchPayOrderPage,
    (p) => {
      const inputs = norBatchPayOrderInputs(p, asJsonMap);
      return inputs && <NorBatchPayOrderPage {...inputs} />;
    },
  ],
  [ShopRoutes.payResultPage, (p) => <PayResultPage {...payResultInputs(p)} />],
  [ShopRoutes.payResultFailedPage, (p) => <PayResultFailedPage {...payResultFailedInputs(p)} />],
  [ShopRoutes.payH5Page, (p) => <PayH5Page {...payH5Inputs(p)} />],
  [
    ShopRoutes.payBatchPage,
    (p) => {
      const inputs = payBatchInputs(p);
      return inputs && <PayBatchPage {...inputs} />;
    },
  ],
]);

/** The shop module's 34 routes: products, cart, order submission, cashier, store buying and signing. */
export class ShopRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    CartNumLoader.listen();
    // Other modules choose coupons and subsidies through the settlement's own sheets.
    CouponSheetGate.setOpener((context, kind, callback, chosen, params) => {
      import('./page/submit_order/components/submit_order_dialog')
        .then(({ SubmitOrderDialog }) => {
          if (kind === 'gift') SubmitOrderDialog.showGiftCouponDialog(context, callback, chosen, params);
          else if (kind === 'return')
            SubmitOrderDialog.showCouponForReturnDialog(context, callback, chosen, params);
          else SubmitOrderDialog.showDeliveryCouponDialog(context, callback, chosen, params);
        })
        .catch((e: unknown) => printLog('coupon sheet not opened:', e instanceof Error ? e.name : typeof e));
    });
    // The main page's reminder of an unpaid signing order; its chunk loads when first shown.
    SigningOrderTipGate.setOpener((context) => {
      import('./page/signing_purchase/components/signing_purchase_tips_for_pay_dialog')
        .then(({ SigningPurchaseTipsForPayDialog }) => SigningPurchaseTipsForPayDialog.show(context))
        .catch((e: unknown) =>
          printLog('signing reminder not opened:', e instanceof Error ? e.name : typeof e),
        );
    });
    defineRouteTable(router, SHOP_ROUTES);
  }
}
