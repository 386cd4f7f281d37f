import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { defineRouteTable, lenientIntParam, type RouteTable } from '../common/routes/route_params';

const InformationMainPage = lazyPage(
  () => import('./page/index/information_main_page'),
  (m) => m.InformationMainPage,
);

const MaterialDetailPage = lazyPage(
  () => import('./page/material_center/detail/material_detail_page'),
  (m) => m.MaterialDetailPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const InformationCenterRoutePages = {
  InformationMainPage,
  MaterialDetailPage,
};

/**
 * The content pages' routes, in the order they register. The achievement, task and rights pages
 * of the information centre add their rows as they land; until then their paths are not found.
 */
const INFORMATION_CENTER_ROUTES: RouteTable = [
  ['/informationCenter/mainPage', () => <InformationMainPage />],
  [
    '/informationCenter/materialDetailPage',
    (params) => <MaterialDetailPage id={lenientIntParam(params, 'id', '0')} />,
  ],
];

/** The routes of the information centre; registered last of the module routers. */
export class InformationCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, INFORMATION_CENTER_ROUTES);
  }
}
