/*
 * Ties the /discount paths to the pages they open and registers the whole table with the app's
 * router. The home, order list, search and creation pages are built as elements from
 * DiscountPages, and those that need route parameters receive them as a prop. The remaining rows
 * pick a builder out of a module loaded through a dynamic import, so the names after "m." must
 * match what that module exports. DiscountRouter holds no state; it passes the finished table on.
 */
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { ENTRY, defineRouteTable, lazyRouteBuilders, routeTable } from '../common/routes/route_params';
import * as DiscountRoutes from '../route_paths/discount';
import { DiscountPages } from './discount_route_pages';

// The audit, result and refusal pages share one chunk.
const audit = lazyRouteBuilders(() => import('./page/batch/audit_route_pages'));

/** The store-delivery routes. */
const DISCOUNT_ROUTES = routeTable(() => [
  [DiscountRoutes.mainPage, (params) => <DiscountPages.DiscountMainPageRoute params={params} />, ENTRY],
  [DiscountRoutes.orderList, () => <DiscountPages.DiscountOrderPage />, ENTRY],
  [DiscountRoutes.searchOrderList, () => <DiscountPages.DiscountOrderSearchPage />, ENTRY],
  [DiscountRoutes.discountCreatePage, (params) => <DiscountPages.DiscountCreateRoute params={params} />],
  [
    DiscountRoutes.discountCreateSearchPage,
    (params) => <DiscountPages.DiscountCreateSearchRoute params={params} />,
  ],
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
    // A route added to the table above is registered here without further change.
    defineRouteTable(router, DISCOUNT_ROUTES);
  }
}
