import { AppRouter } from './router';
import type { IRouterProvider } from './router_init';
import { WidgetNotFound } from './404';
import { printLog } from '../utils/log_utils';
import { coreRoutes, moduleRouters } from './route_table';

/** The route table: the core routes, then every module router in a fixed order. */
export class Routes {
  static readonly router = new AppRouter();
  static _listRouter: IRouterProvider[] = [];

  static initRoutes(): void {
    const router = Routes.router;
    router.notFoundHandler = {
      handlerFunc: () => {
        printLog('未找到目标页');
        return <WidgetNotFound />;
      },
    };
    for (const [path, handler] of coreRoutes()) router.define(path, { handler });
    Routes._listRouter = [];
    Routes._listRouter.push(...moduleRouters());
    for (const provider of Routes._listRouter) provider.initRouter(router);
  }

  /** Whether a route text names a defined route (links from the server, pushes and H5 pages). */
  static isDefined(routeText: string): boolean {
    return Routes.router.isDefined(routeText);
  }
}
