/**
 * The app's own route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it.
 */
export const AppRoutes = {
  splashPage: '/splash/splashPage',
  testMainPage: '/testMainPage',
  // The main page, the root of every walk back.
  mainPage: '/',
  navDemoA: '/test/navDemoA',
  navDemoB: '/test/navDemoB',
  h5Demo: '/test/h5Demo',
  recommendTab: '/test/recommendTab',
} as const;
