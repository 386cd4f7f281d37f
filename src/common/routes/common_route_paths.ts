/**
 * Shared code's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it.
 */
export const CommonRoutes = {
  webViewPage: '/WebViewPage',
} as const;
