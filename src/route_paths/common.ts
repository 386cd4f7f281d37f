/**
 * Shared code's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as CommonRoutes`: a build keeps only the paths it uses.
 */
export const webViewPage = '/WebViewPage';
