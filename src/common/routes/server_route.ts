import type { PageContext } from './navigator/page_context';
import { NavigatorUtils } from './navigator_utils';
import { Routes } from './routes';
import { TextUtils } from '../utils/text_utils';
import { printLog } from '../utils/log_utils';

/**
 * Opens a route the server gave (a banner's or a category entry's, a push notice's, a login
 * gift's, an advertisement's page), once the route table is in: only an entry page of the table.
 * A result, status or pay page shows what the app's own pages hand it, so a route from outside
 * opens none of them, nor a path the table lacks.
 */
export function openServerRoute(
  context: PageContext | null,
  routeText: string | null | undefined,
  params?: Record<string, string>,
): void {
  if (TextUtils.isEmpty(routeText)) return;
  const route = routeText;
  Routes.whenDefined(() => {
    if (!Routes.isEntry(route)) {
      printLog(
        Routes.isDefined(route)
          ? 'server route to a page that is no entry ignored'
          : 'server route not defined, nothing opened',
      );
      return;
    }
    void (params
      ? NavigatorUtils.pushAndParams(context, route, params)
      : NavigatorUtils.push(context, route));
  });
}
