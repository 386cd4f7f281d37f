/*
 * Gathers the shop's pages into one table of components whose code is fetched on demand. Each lazy
 * entry gives `lazyPage` a loader, a dynamic `import()` that a bundler can split into its own
 * chunk, and a picker that takes the named component from the loaded module. A route can thus name
 * `ShopPages.CartPage` and pass it props without pulling in that page's code. A static import of
 * the same page from start-up code would undo the split for it. `PageToCome` is the one entry
 * drawn directly, without a loader.
 */
import { lazyPage } from '../common/routes/lazy_page';
import { WidgetNotFound } from '../common/routes/404';

// The shop module's routed pages, each loaded on first use.

// Several routed pages share this file.
const auxiliaryProductPages = () => import('./page/auxiliary_product/auxiliary_product_pages');

/**
 * A shop page that has not landed yet: the not-found view. Its route already reads the page's
 * inputs, so the page only has to take this one's place.
 */
function PageToCome(_inputs: object) {
  // The props are accepted so that a route can spread its inputs here as it would into a finished
  // page; none of them is read or shown. `WidgetNotFound` is imported statically, so this view
  // appears at once with no loading step.
  return <WidgetNotFound />;
}

/**
 * Built once when the module loads and not inside a render: React tells components apart by
 * identity, so a lazy page created anew on each render would remount and lose its state. Every
 * lazy key equals the name of the export its picker returns, which keeps route code and page
 * modules easy to match. The two auxiliary product pages share one loader, and since a module is
 * evaluated once, opening the second after the first reuses what was loaded. Keep the `import()`
 * paths literal, as a bundler finds the chunks by reading them.
 */
export const ShopPages = {
  PageToCome,
  // The feed's cards open it with one tap.
  ProductDetailPage: lazyPage(
    () => import('./page/product/product_detail_page'),
    (m) => m.ProductDetailPage,
    { prefetch: true },
  ),
  CartPage: lazyPage(
    () => import('./page/cart/cart_page'),
    (m) => m.CartPage,
  ),
  CartEventPage: lazyPage(
    () => import('./page/cart/cart_event_page'),
    (m) => m.CartEventPage,
  ),
  CartPVEventPage: lazyPage(
    () => import('./page/cart/cart_pv_event_page'),
    (m) => m.CartPVEventPage,
  ),
  SubmitOrderPage: lazyPage(
    () => import('./page/submit_order/submit_order_page'),
    (m) => m.SubmitOrderPage,
  ),
  InvoiceApplyPage: lazyPage(
    () => import('./page/submit_order/invoice_apply_page'),
    (m) => m.InvoiceApplyPage,
  ),
  InvoiceDetailPage: lazyPage(
    () => import('./page/submit_order/invoice_detail_page'),
    (m) => m.InvoiceDetailPage,
  ),
  ProductsResultPage: lazyPage(
    () => import('./page/product/products_result_page'),
    (m) => m.ProductsResultPage,
  ),
  ProductCategory: lazyPage(
    () => import('./page/product/product_category'),
    (m) => m.ProductCategory,
  ),
  ImagePickerPage: lazyPage(
    () => import('./page/imagePicker/image_picker_page'),
    (m) => m.ImagePickerPage,
  ),
  PayPage: lazyPage(
    () => import('./page/pay/pay_page'),
    (m) => m.PayPage,
  ),
  PayResultPage: lazyPage(
    () => import('./page/pay/pay_result_page'),
    (m) => m.PayResultPage,
  ),
  PayResultFailedPage: lazyPage(
    () => import('./page/pay/pay_result_failed_page'),
    (m) => m.PayResultFailedPage,
  ),
  PayH5Page: lazyPage(
    () => import('./page/pay/pay_h5_page'),
    (m) => m.PayH5Page,
  ),
  PayBatchPage: lazyPage(
    () => import('./page/pay/pay_batch_page'),
    (m) => m.PayBatchPage,
  ),
  NorBatchPayOrderPage: lazyPage(
    () => import('./page/pay/nor_batch_pay_order_page'),
    (m) => m.NorBatchPayOrderPage,
  ),
  Pay85DiscountPage: lazyPage(
    () => import('./page/pay/pay85_discount_page'),
    (m) => m.Pay85DiscountPage,
  ),
  Pay85ResultPage: lazyPage(
    () => import('./page/pay/pay85_result_page'),
    (m) => m.Pay85ResultPage,
  ),
  QuickPurchaseHomePage: lazyPage(
    () => import('./page/quick_purchase/quick_purchase_home_page'),
    (m) => m.QuickPurchaseHomePage,
  ),
  SigningPurchaseListPage: lazyPage(
    () => import('./page/signing_purchase/signing_purchase_list_page'),
    (m) => m.SigningPurchaseListPage,
  ),
  SigningPurchaseDetailPage: lazyPage(
    () => import('./page/signing_purchase/signing_purchase_detail_page'),
    (m) => m.SigningPurchaseDetailPage,
  ),
  SigningPurchaseMemberPage: lazyPage(
    () => import('./page/signing_purchase/signing_purchase_member_page'),
    (m) => m.SigningPurchaseMemberPage,
  ),
  SigningPurchaseSubmitPage: lazyPage(
    () => import('./page/signing_purchase/signing_purchase_submit_page'),
    (m) => m.SigningPurchaseSubmitPage,
  ),
  PurchasingPage: lazyPage(
    () => import('./page/purchasing/purchasing_page'),
    (m) => m.PurchasingPage,
  ),
  OriginalPurchaseHomePage: lazyPage(
    () => import('./page/original_purchase/original_purchase_home_page'),
    (m) => m.OriginalPurchaseHomePage,
  ),
  AuxiliaryProductBuyPage: lazyPage(auxiliaryProductPages, (m) => m.AuxiliaryProductBuyPage),
  ProductListPage: lazyPage(
    () => import('./page/product/product_list_page'),
    (m) => m.ProductListPage,
  ),
  CustomizeProductListPage: lazyPage(
    () => import('./page/customize_product/customize_product_list_page'),
    (m) => m.CustomizeProductListPage,
  ),
  CustomizeProductSearchPage: lazyPage(
    () => import('./page/customize_product/customize_product_search_page'),
    (m) => m.CustomizeProductSearchPage,
  ),
  QuickPurchaseListPage: lazyPage(
    () => import('./page/quick_purchase/quick_purchase_list_page'),
    (m) => m.QuickPurchaseListPage,
  ),
  QuickPurchaseProductSearchPage: lazyPage(
    () => import('./page/quick_purchase/quick_purchase_product_search_page'),
    (m) => m.QuickPurchaseProductSearchPage,
  ),
  AuxiliaryProductSearchPage: lazyPage(auxiliaryProductPages, (m) => m.AuxiliaryProductSearchPage),
  OriginalPurchasePage: lazyPage(
    () => import('./page/original_purchase/original_purchase_page'),
    (m) => m.OriginalPurchasePage,
  ),
  OriginalPurchaseSearchPage: lazyPage(
    () => import('./page/original_purchase/original_purchase_search_page'),
    (m) => m.OriginalPurchaseSearchPage,
  ),
};
