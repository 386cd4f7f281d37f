import type { ReactNode } from 'react';
import { lazyPage } from '../common/routes/lazy_page';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { defineRouteTable, flagOneParam, textOrEmptyParam } from '../common/routes/route_params';
import { BUSINESS_PATHS, type BusinessPath } from './business_paths';

const BusinessIndexPage = lazyPage(
  () => import('./page/index/business_index_page'),
  (m) => m.BusinessIndexPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const BusinessRoutePages = { BusinessIndexPage };

type RoutePage = (params: RouteParams) => ReactNode | null;

/**
 * The pages built so far, by path. Each reads its parameters with the shared readers; a path of
 * `BUSINESS_PATHS` without a page here shows the not-found page until its page lands.
 */
const PAGES: Partial<Record<BusinessPath, RoutePage>> = {
  // Only "1" opens the store owner's hall on this path; every other business path compares "true".
  '/server/business/business_index': (p) => (
    <BusinessIndexPage
      serviceEnter={flagOneParam(p, 'serviceEnter')}
      storeCode={textOrEmptyParam(p, 'storeCode')}
    />
  ),
};

export class BusinessRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(
      router,
      BUSINESS_PATHS.flatMap((path) => {
        const page = PAGES[path];
        return page ? [[path, page] as const] : [];
      }),
    );
  }
}
