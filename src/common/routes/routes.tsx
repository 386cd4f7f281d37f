import type { ReactNode } from 'react';
import { AppRouter, type RouteHandler } from './router';
import type { IRouterProvider } from './router_init';
import type { PageContext } from './navigator/page_context';
import { WidgetNotFound } from './404';
import { LoadFailureBoundary } from './load_failure_boundary';
import { IdlePrefetch } from '../utils/idle_prefetch';
import { printLog } from '../utils/log_utils';

/** The rest of the route table: the core routes and the module routers, in their order. */
export interface RouteTables {
  coreRoutes(): Array<[string, RouteHandler]>;
  moduleRouters(): IRouterProvider[];
}

/**
 * What the app fills in at start-up: its main page, the dialogs shared code opens before the route
 * table is in (the login, the server notice, the login gift), and how the rest of the table loads.
 */
export interface AppRoutesPort {
  mainPage(): ReactNode;
  registerGates(): void;
  loadTables(): Promise<RouteTables>;
}

let port: AppRoutesPort | null = null;

function appRoutes(): AppRoutesPort {
  if (!port) throw new Error('Routes.configure was not called');
  return port;
}

// The rest of the route table (the core pages and every other module's routes, with their
// parameter readers and models) loads after the first screen, when the browser is idle or on the
// first push that needs it.
let tables: RouteTables | null = null;
let tablesLoading: Promise<void> | null = null;
// The last download of the table failed: a waiting page offers a retry instead of asking at once.
let tablesFailure: unknown = null;

/** A page pushed before the route table has loaded: it waits for the table, then builds. */
function AfterRouteTables({ routeText, context }: { routeText: string; context: PageContext | null }) {
  if (!tables && tablesFailure !== null) throw tablesFailure;
  // Suspends the page (the navigator shows its loading page) until the table is in.
  if (!tables) throw Routes.loadTables().catch(() => undefined);
  return <>{Routes.router.build(routeText, context)}</>;
}

/** The route table: the core routes, then every module router in a fixed order. */
export class Routes {
  static readonly router = new AppRouter();
  static _listRouter: IRouterProvider[] = [];

  /** Start-up hands over the app's routes before `initRoutes`. */
  static configure(app: AppRoutesPort): void {
    port = app;
  }

  /**
   * The main page at once, with the dialogs shared code opens (the login, the server notice, the
   * login gift); every other route when the route table has loaded, at once when it already has.
   */
  static initRoutes(): void {
    const router = Routes.router;
    router.notFoundHandler = {
      handlerFunc: () => {
        printLog('未找到目标页');
        return <WidgetNotFound />;
      },
    };
    const app = appRoutes();
    router.define('/', { handler: { handlerFunc: () => app.mainPage(), entry: true } });
    app.registerGates();
    Routes._listRouter = [];
    if (tables) Routes.defineTables(tables);
    // The pages one tap away register with their routers, and every push needs the table: it
    // loads as soon as the first screen's pictures are in.
    IdlePrefetch.add(Routes.loadTables, { urgent: true });
  }

  private static defineTables(loaded: RouteTables): void {
    const router = Routes.router;
    for (const [path, handler] of loaded.coreRoutes()) router.define(path, { handler });
    for (const provider of loaded.moduleRouters()) {
      Routes._listRouter.push(provider);
      provider.initRouter(router);
    }
  }

  /** Loads the rest of the route table once and defines it. */
  static loadTables(): Promise<void> {
    tablesLoading ??= appRoutes()
      .loadTables()
      .then(
        (loaded) => {
          tables = loaded;
          tablesFailure = null;
          Routes.defineTables(loaded);
        },
        (error: unknown) => {
          // Not kept: the next use downloads it again.
          tablesLoading = null;
          tablesFailure = error;
          throw error;
        },
      );
    return tablesLoading;
  }

  /** Loads the rest of the route table without defining it: `initRoutes` then defines it all at once. */
  static async preloadTables(): Promise<void> {
    tables = await appRoutes().loadTables();
  }

  /** Runs `action` once every route is defined: at once when the table has loaded. */
  static whenDefined(action: () => void): void {
    if (tables) action();
    else
      void Routes.loadTables()
        .then(action)
        .catch((e: unknown) => printLog('route table failed to load', String(e)));
  }

  /** The page of a route text; before the route table has loaded, one that waits for it. */
  static build(routeText: string, context: PageContext | null): ReactNode {
    if (tables || Routes.router.isDefined(routeText)) return Routes.router.build(routeText, context);
    return (
      <LoadFailureBoundary isLoadFailure={() => tables === null} onRetry={() => (tablesFailure = null)}>
        <AfterRouteTables routeText={routeText} context={context} />
      </LoadFailureBoundary>
    );
  }

  /**
   * Whether a route text names a defined route (links from the server, pushes and H5 pages). Before
   * the route table has loaded only the main page's route is known: callers that may run that
   * early check inside `whenDefined`.
   */
  static isDefined(routeText: string): boolean {
    return Routes.router.isDefined(routeText);
  }

  /** Whether a route text names an entry page (see `isDefined` for when the table is in). */
  static isEntry(routeText: string): boolean {
    return Routes.router.isEntry(routeText);
  }
}
