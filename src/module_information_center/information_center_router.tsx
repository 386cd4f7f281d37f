import type { ReactNode } from 'react';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { WidgetNotFound } from '../common/routes/404';
import { printLog } from '../common/utils/log_utils';

const InformationMainPage = lazyPage(
  () => import('./page/index/information_main_page'),
  (m) => m.InformationMainPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const InformationCenterRoutePages = {
  InformationMainPage,
};

// Every caller passes readable values; a broken link shows the not-found page rather than a broken page.
function built(route: string, page: ReactNode | null): ReactNode {
  if (page !== null) return page;
  printLog(`route parameters unreadable: ${route}`);
  return <WidgetNotFound />;
}

type RouteRow = [string, (params: RouteParams) => ReactNode | null];

/**
 * The content pages' routes, in the order they register. The achievement, task and rights pages
 * of the information centre add their rows as they land.
 */
const CONTENT_ROUTES: RouteRow[] = [['/informationCenter/mainPage', () => <InformationMainPage />]];

/** The routes of the information centre; registered last of the module routers. */
export class InformationCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    for (const [path, page] of CONTENT_ROUTES) {
      router.define(path, { handler: { handlerFunc: (_, params) => built(path, page(params)) } });
    }
  }
}
