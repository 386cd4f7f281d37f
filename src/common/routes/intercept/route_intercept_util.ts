/*
 * Passes each navigation request through one shared list of intercepts, built on first read and
 * then kept. No error is caught here, so an intercept's throw goes straight to the caller of
 * routeRequest.
 */
import type { PageContext } from '../navigator/page_context';
import type { BaseRouteIntercept } from './base_route_intercept';
import { UpgradeRouteIntercept } from './upgrade_route_intercept';

export class RouteInterceptUtil {
  private static _intercepts: BaseRouteIntercept[] | null = null;

  static get intercepts(): BaseRouteIntercept[] {
    RouteInterceptUtil._intercepts ??= [new UpgradeRouteIntercept()];
    return RouteInterceptUtil._intercepts;
  }

  /** Runs every intercept in order; the first that throws stops the navigation. */
  static routeRequest(context: PageContext | null, route: string): void {
    for (const intercept of RouteInterceptUtil.intercepts) intercept.run(context, route);
  }
}
