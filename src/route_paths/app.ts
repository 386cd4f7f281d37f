/**
 * The app's own route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as AppRoutes`: a build keeps only the paths it uses.
 */
export const splashPage = '/splash/splashPage';
export const testMainPage = '/testMainPage';
// The main page, the root of every walk back.
export const mainPage = '/';
export const navDemoA = '/test/navDemoA';
export const navDemoB = '/test/navDemoB';
export const h5Demo = '/test/h5Demo';
export const recommendTab = '/test/recommendTab';
