import type { RouteHandler } from './common/routes/router';
import type { IRouterProvider } from './common/routes/router_init';
import { lazyPage } from './common/routes/lazy_page';
import { HomeRouter } from './module_home/home_router';
import { LoginRouter } from './module_login/login_router';
import { PersonalRouter } from './module_personal/personal_router';
import { WalletRouter } from './module_wallet/wallet_router';
import { InformationCenterRouter } from './module_information_center/information_center_router';
import { ShopRouter } from './module_shop/shop_router';
import { ServerCenterRouter } from './module_server_center/server_center_router';
import { BusinessRouter } from './module_business/business_router';
import { DiscountRouter } from './module_discount/discount_router';
import { firstParam } from './common/routes/router';
import { MainPage } from './main_page';
import { h5ModuleTypeOfParam } from './H5/h5_module_types';
import * as AppRoutes from './route_paths/app';
import * as CommonRoutes from './route_paths/common';
import * as H5Routes from './route_paths/h5';

const SplashPage = lazyPage(
  () => import('./splash_page'),
  (m) => m.SplashPage,
);

const CommonH5Page = lazyPage(
  () => import('./H5/common_h5_page'),
  (m) => m.CommonH5Page,
);
const WebViewPage = lazyPage(
  () => import('./common/widget/webview_page'),
  (m) => m.WebViewPage,
);

/**
 * The core routes ("/splash/splashPage", "/testMainPage", "/CommonH5Page", "/WebViewPage", "/")
 * and the module routers, in the order they register: home, personal, shop, login, wallet,
 * business, service centre, discount, information centre. Pages load on first use.
 */
export function coreRoutes(): Array<[string, RouteHandler]> {
  const routes: Array<[string, RouteHandler]> = [];
  routes.push([AppRoutes.splashPage, { handlerFunc: () => <SplashPage /> }]);
  // The developer page exists only in development and mock builds.
  if (import.meta.env.DEV || import.meta.env.VITE_MOCK === 'true') {
    // Made here so that production builds do not even emit the page.
    const TestMainPage = lazyPage(
      () => import('./test_main_page'),
      (m) => m.TestMainPage,
    );
    routes.push([AppRoutes.testMainPage, { handlerFunc: () => <TestMainPage /> }]);
  }
  // The web pages and the main page are entries, which a route the server gives may open.
  routes.push([
    H5Routes.commonH5Page,
    {
      entry: true,
      handlerFunc: (_, params) => (
        <CommonH5Page
          url={firstParam(params, 'url')}
          moduleType={h5ModuleTypeOfParam(firstParam(params, 'moduleType'))}
          title={firstParam(params, 'title')}
        />
      ),
    },
  ]);
  routes.push([
    CommonRoutes.webViewPage,
    {
      entry: true,
      handlerFunc: (_, params) => (
        <WebViewPage
          title={firstParam(params, 'title')}
          url={firstParam(params, 'url')}
          htmlData={firstParam(params, 'html_data')}
        />
      ),
    },
  ]);
  routes.push([AppRoutes.mainPage, { handlerFunc: () => <MainPage />, entry: true }]);
  if (import.meta.env.VITE_MOCK === 'true') {
    // Pages that only mock builds carry, for driving the app in tests; made here so that
    // production builds do not even emit them.
    const NavDemoPageA = lazyPage(
      () => import('./test_pages/nav_demo_pages'),
      (m) => m.NavDemoPageA,
    );
    const NavDemoPageB = lazyPage(
      () => import('./test_pages/nav_demo_pages'),
      (m) => m.NavDemoPageB,
    );
    const RecommendTabTestPage = lazyPage(
      () => import('./test_pages/recommend_tab_test_page'),
      (m) => m.RecommendTabTestPage,
    );
    routes.push([AppRoutes.navDemoA, { handlerFunc: () => <NavDemoPageA />, entry: true }]);
    routes.push([AppRoutes.navDemoB, { handlerFunc: () => <NavDemoPageB />, entry: true }]);
    const H5DemoPage = lazyPage(
      () => import('./test_pages/h5_demo_page'),
      (m) => m.H5DemoPage,
    );
    routes.push([AppRoutes.h5Demo, { handlerFunc: () => <H5DemoPage /> }]);
    routes.push([AppRoutes.recommendTab, { handlerFunc: () => <RecommendTabTestPage /> }]);
  }
  return routes;
}

export function moduleRouters(): IRouterProvider[] {
  return [
    new HomeRouter(),
    new PersonalRouter(),
    new ShopRouter(),
    new LoginRouter(),
    new WalletRouter(),
    new BusinessRouter(),
    new ServerCenterRouter(),
    new DiscountRouter(),
    new InformationCenterRouter(),
  ];
}
