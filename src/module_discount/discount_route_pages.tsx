import type { RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';

// The store-delivery module's routed pages, each loaded on first use.

export const DiscountPages = {
  // The pages read their own parameters, so the readers and models load with them.
  DiscountMainPageRoute: lazyPage(
    () => import('./page/discount_main_page'),
    (m) =>
      function DiscountMainPageRoute({ params }: { params: RouteParams }) {
        return m.discountMainPageFromParams(params);
      },
  ),
  DiscountOrderPage: lazyPage(
    () => import('./page/order/discount_order_page'),
    (m) => m.DiscountOrderPage,
  ),
  DiscountOrderSearchPage: lazyPage(
    () => import('./page/order/discount_order_search_page'),
    (m) => m.DiscountOrderSearchPage,
  ),
  DiscountCreateRoute: lazyPage(
    () => import('./page/create/discount_create_page'),
    (m) =>
      function DiscountCreateRoute({ params }: { params: RouteParams }) {
        return m.discountCreatePageFromParams(params);
      },
  ),
  DiscountCreateSearchRoute: lazyPage(
    () => import('./page/create/discount_create_search_page'),
    (m) =>
      function DiscountCreateSearchRoute({ params }: { params: RouteParams }) {
        return m.discountCreateSearchPageFromParams(params);
      },
  ),
};
