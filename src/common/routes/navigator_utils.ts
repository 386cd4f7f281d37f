import { appNavigator, type AppNavigator, type RouteEntry } from './navigator/app_navigator';
import type { PageContext } from './navigator/page_context';
import { RouteInterceptUtil } from './intercept/route_intercept_util';
import { UpgradeException } from './intercept/exception/upgrade_exception';
import { Routes } from './routes';
import { buildRouteText, RouteHold, routePath } from './router';

export { buildRouteText };
import { printLog } from '../utils/log_utils';
import { RouteOpener } from './route_opener';
import { LoginSession } from '../redux/login_session';

function navigatorOf(context: PageContext | null | undefined): AppNavigator {
  return context?.navigator ?? appNavigator;
}

// Every page push comes here: the stack, and all that observes it, keep the text with a person's
// numbers held, whoever wrote it; the page is built from the text as pushed.
function pageSpec(context: PageContext | null, routeText: string) {
  return {
    kind: 'page' as const,
    name: RouteHold.text(routeText),
    build: () => Routes.build(routeText, context),
  };
}

// A page of a login that has ended opens nothing more: its late answers change nothing on screen.
const ofEndedLogin = (context: PageContext | null) =>
  context != null && LoginSession.ended(context.route.login);

/** Runs the intercepts; false (after printing) when an upgrade is pending. Other errors pass on. */
function intercepted(context: PageContext | null, route: string): boolean {
  if (ofEndedLogin(context)) return true;
  try {
    RouteInterceptUtil.routeRequest(context, route);
    return false;
  } catch (error) {
    if (error instanceof UpgradeException) {
      printLog(error.toString());
      return true;
    }
    throw error;
  }
}

/** A route entry matches a path when its name is the path, or the path followed by a query, or "/". */
function matchesPath(route: RouteEntry, path: string): boolean {
  const name = route.name;
  if (!name) return false;
  if (name === '/') return true;
  return name === path || name.startsWith(`${path}?`) || routePath(name) === routePath(path);
}

export class NavigatorUtils {
  /** Puts the soft keyboard away: a focused field lets go; a focused button keeps its focus. */
  static unfocus(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (
      active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement ||
      active instanceof HTMLSelectElement ||
      (active instanceof HTMLElement && active.isContentEditable)
    )
      active.blur();
  }

  static push(
    context: PageContext | null,
    routeText: string,
    options: { replace?: boolean } = {},
  ): Promise<unknown> {
    NavigatorUtils.unfocus();
    if (intercepted(context, routeText)) return Promise.resolve(undefined);
    const navigator = navigatorOf(context);
    const spec = pageSpec(context, routeText);
    return options.replace ? navigator.pushReplacement(spec) : navigator.push(spec);
  }

  static pushAndParams(
    context: PageContext | null,
    path: string,
    params: Record<string, string>,
    options: { replace?: boolean } = {},
  ): Promise<unknown> {
    const routeText = buildRouteText(path, params);
    if (intercepted(context, path)) return Promise.resolve(undefined);
    return NavigatorUtils.push(context, routeText, options);
  }

  /** Opens a page and hands a non-null result it is popped with to the callback. No intercepts. */
  static pushResult(
    context: PageContext | null,
    routeText: string,
    callback: (result: unknown) => void,
  ): Promise<unknown> {
    NavigatorUtils.unfocus();
    if (ofEndedLogin(context)) return Promise.resolve(undefined);
    try {
      return navigatorOf(context)
        .push(pageSpec(context, routeText))
        .then((result) => {
          if (result !== null && result !== undefined) callback(result);
          return result;
        });
    } catch (error) {
      printLog(String(error));
      return Promise.resolve(undefined);
    }
  }

  static pushAndParamsResult(
    context: PageContext | null,
    path: string,
    params: Record<string, string>,
    callback: (result: unknown) => void,
  ): Promise<unknown> {
    const routeText = buildRouteText(path, params);
    if (intercepted(context, path)) return Promise.resolve(undefined);
    return NavigatorUtils.pushResult(context, routeText, callback);
  }

  /**
   * Pushes the named route and removes the routes above the one named `keepName` (or the first
   * one, from the top, that `keepName` accepts).
   */
  static pushNamedAndRemoveUntil(
    context: PageContext | null,
    routeName: string,
    keepName: string | ((route: RouteEntry) => boolean),
  ): Promise<unknown> {
    NavigatorUtils.unfocus();
    if (intercepted(context, routeName)) return Promise.resolve(undefined);
    return navigatorOf(context).pushAndRemoveUntil(
      pageSpec(context, routeName),
      typeof keepName === 'string' ? (route) => route.name === keepName : keepName,
    );
  }

  // A page of a login that has ended has left the stack already: it pops nothing that came after.
  static goBack(context: PageContext | null): void {
    NavigatorUtils.unfocus();
    const navigator = navigatorOf(context);
    if (navigator.canPop() && !ofEndedLogin(context)) navigator.pop();
  }

  static goBackWithParams(context: PageContext | null, result: unknown): void {
    NavigatorUtils.unfocus();
    if (!ofEndedLogin(context)) navigatorOf(context).pop(result);
  }

  /** Pops until the top route matches the path; the main page ("/") always stops the walk. */
  static goBackUntil(context: PageContext | null, path: string): void {
    NavigatorUtils.unfocus();
    if (!ofEndedLogin(context)) navigatorOf(context).popUntil((route) => matchesPath(route, path));
  }
}

RouteOpener.push = (context, path, params) =>
  void (params ? NavigatorUtils.pushAndParams(context, path, params) : NavigatorUtils.push(context, path));
