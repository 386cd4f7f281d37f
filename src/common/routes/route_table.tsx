import type { RouteHandler } from './router';
import type { IRouterProvider } from './router_init';
import { lazyPage } from './lazy_page';

const NavDemoPageA = lazyPage(
  () => import('../../test_pages/nav_demo_pages'),
  (m) => m.NavDemoPageA,
);
const NavDemoPageB = lazyPage(
  () => import('../../test_pages/nav_demo_pages'),
  (m) => m.NavDemoPageB,
);

/**
 * The core routes ("/splash/splashPage", "/testMainPage", "/CommonH5Page", "/WebViewPage", "/")
 * and the module routers, in the order they register: home, personal, shop, login, wallet,
 * business, service centre, discount, information centre. Pages load on first use.
 */
export function coreRoutes(): Array<[string, RouteHandler]> {
  const routes: Array<[string, RouteHandler]> = [];
  if (import.meta.env.VITE_MOCK === 'true') {
    // Pages that only mock builds carry, for driving the navigator in tests.
    routes.push(['/test/navDemoA', { handlerFunc: () => <NavDemoPageA /> }]);
    routes.push(['/test/navDemoB', { handlerFunc: () => <NavDemoPageB /> }]);
  }
  return routes;
}

export function moduleRouters(): IRouterProvider[] {
  return [];
}
