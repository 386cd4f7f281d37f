import type { RouteParams, AppRouter } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';
import type { IRouterProvider } from '../common/routes/router_init';
import { defineRouteTable, lazyRouteBuilders, routeTable } from '../common/routes/route_params';
import { DiscountRoutes } from './discount_route_paths';

// The pages read their own parameters, so the readers and models load with them.
const DiscountMainPageRoute = lazyPage(
  () => import('./page/discount_main_page'),
  (m) =>
    function DiscountMainPageRoute({ params }: { params: RouteParams }) {
      return m.discountMainPageFromParams(params);
    },
);
const DiscountOrderPage = lazyPage(
  () => import('./page/order/discount_order_page'),
  (m) => m.DiscountOrderPage,
);
const DiscountOrderSearchPage = lazyPage(
  () => import('./page/order/discount_order_search_page'),
  (m) => m.DiscountOrderSearchPage,
);
const DiscountCreateRoute = lazyPage(
  () => import('./page/create/discount_create_page'),
  (m) =>
    function DiscountCreateRoute({ params }: { params: RouteParams }) {
      return m.discountCreatePageFromParams(params);
    },
);
const DiscountCreateSearchRoute = lazyPage(
  () => import('./page/create/discount_create_search_page'),
  (m) =>
    function DiscountCreateSearchRoute({ params }: { params: RouteParams }) {
      return m.discountCreateSearchPageFromParams(params);
    },
);

// The audit, result and refusal pages share one chunk.
const audit = lazyRouteBuilders(() => import('./page/batch/audit_route_pages'));

/** The store-delivery routes. */
const DISCOUNT_ROUTES = routeTable(() => [
  [DiscountRoutes.mainPage, (params) => <DiscountMainPageRoute params={params} />],
  [DiscountRoutes.orderList, () => <DiscountOrderPage />],
  [DiscountRoutes.searchOrderList, () => <DiscountOrderSearchPage />],
  [DiscountRoutes.discountCreatePage, (params) => <DiscountCreateRoute params={params} />],
  [DiscountRoutes.discountCreateSearchPage, (params) => <DiscountCreateSearchRoute params={params} />],
  [DiscountRoutes.discountBatchCheckPage, audit((m) => m.discountBatchCheckPageRoute)],
  [DiscountRoutes.orderCheckPage, audit((m) => m.orderCheckPageRoute)],
  [DiscountRoutes.singleResultPage, audit((m) => m.singleResultPageRoute)],
  [DiscountRoutes.batchResultPage, audit((m) => m.batchResultPageRoute)],
  [DiscountRoutes.checkStockPage, audit((m) => m.checkStockPageRoute)],
  [DiscountRoutes.orderNoSupportCheckPage, audit((m) => m.orderNoSupportCheckPageRoute)],
  [DiscountRoutes.orderStatusNoSupportPage, audit((m) => m.orderStatusNoSupportPageRoute)],
  [DiscountRoutes.customerStatusErrPage, audit((m) => m.customerStatusErrPageRoute)],
]);

/** The routes of the store-delivery (85%-discount) orders. */
export class DiscountRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, DISCOUNT_ROUTES);
  }
}
