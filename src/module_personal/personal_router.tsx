import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { defineRouteTable, type RouteTable } from '../common/routes/route_params';

/**
 * The routes of the personal module: the personal centre and the pages of coupons, member orders,
 * after-sales, personal data and security, interaction centre, enrolment, signing and group orders,
 * offline customers and the personal tools. Each row reads its parameters with the shared readers
 * of `route_params`; a row whose page has not landed yet is simply absent (the not-found page).
 */
const PERSONAL_ROUTES: RouteTable = [];

export class PersonalRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, PERSONAL_ROUTES);
  }
}
