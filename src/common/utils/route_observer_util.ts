import type { NavigatorObserver, RouteEntry } from '../routes/navigator/app_navigator';

/** What a subscriber of a page route hears. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Observes page routes only: a dialog above a page neither covers nor uncovers it. A page that
 * leaves the stack by replacement or removal hears didPop too, so every visit ends with a leave.
 */
export class RouteObserver implements NavigatorObserver {
  private listeners = new Map<RouteEntry, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: RouteEntry): void {
    if (route.kind !== 'page') return;
    const set = this.listeners.get(route) ?? new Set<RouteAware>();
    this.listeners.set(route, set);
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  private each(route: RouteEntry | null, call: (aware: RouteAware) => void): void {
    if (!route) return;
    const set = this.listeners.get(route);
    if (set) for (const aware of [...set]) call(aware);
  }

  didPush(route: RouteEntry, previousRoute: RouteEntry | null): void {
    if (route.kind === 'page' && previousRoute?.kind === 'page')
      this.each(previousRoute, (a) => a.didPushNext?.());
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | null): void {
    if (route.kind === 'page' && previousRoute?.kind === 'page')
      this.each(previousRoute, (a) => a.didPopNext?.());
    this.each(route, (a) => a.didPop?.());
  }

  didRemove(route: RouteEntry): void {
    this.each(route, (a) => a.didPop?.());
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void {
    void newRoute;
    this.each(oldRoute, (a) => a.didPop?.());
  }
}

export class RouteObserverUtil {
  private static _observerUtil: RouteObserverUtil | null = null;
  readonly routeObserver = new RouteObserver();

  private constructor() {}

  static getInstance(): RouteObserverUtil {
    RouteObserverUtil._observerUtil ??= new RouteObserverUtil();
    return RouteObserverUtil._observerUtil;
  }
}
