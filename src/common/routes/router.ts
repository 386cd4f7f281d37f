import type { ReactNode } from 'react';
import type { PageContext } from './navigator/page_context';

/** Decoded query parameters: every value of a name, in the order sent. */
export type RouteParams = Record<string, string[]>;

export type RouteHandlerFunc = (context: PageContext | null, params: RouteParams) => ReactNode;

export interface RouteHandler {
  handlerFunc: RouteHandlerFunc;
  /** An entry page, which a route the server gives may open (`ENTRY` of the route tables). */
  entry?: boolean;
}

/** A route text's path without its query and without a leading "/" (except "/" itself). */
export function routePath(routeText: string): string {
  const query = routeText.indexOf('?');
  const path = query >= 0 ? routeText.slice(0, query) : routeText;
  if (path === '/' || path === '') return '/';
  return path.startsWith('/') ? path.slice(1) : path;
}

/**
 * The query of a route text, read as a form query: "+" is a blank, then percent-decoding (a broken
 * escape stays as it is); repeated names keep every value, in order.
 */
export function routeQuery(routeText: string): RouteParams {
  const params: RouteParams = {};
  const index = routeText.indexOf('?');
  if (index < 0) return params;
  // The leading "&" keeps a second "?" in the first name: URLSearchParams would drop it.
  for (const [name, value] of new URLSearchParams(`&${routeText.slice(index + 1)}`)) {
    (params[name] ??= []).push(value);
  }
  return params;
}

/** Route text of a path and parameters: each value URI-component encoded, names as they are. */
export function buildRouteText(path: string, params: Record<string, string>): string {
  let query = '';
  for (const [name, value] of Object.entries(params)) query += `&${name}=${encodeURIComponent(value)}`;
  return `${path}?${query.slice(1)}`;
}

const HELD = 'held:';
const HELD_KEPT = 32;
const held = new Map<string, string>();

/**
 * A parameter value the route text must not carry (a secret, an ID number), as route texts reach
 * the navigation log and page tracking: the value stays in memory for the run, the text carries
 * a random ticket for it, which the page's readers (`firstParam`) turn back into the value.
 */
export function heldParam(value: string): string {
  const ticket = HELD + crypto.randomUUID();
  held.set(ticket, value);
  // The oldest goes: a page is built from its route once, at its push.
  if (held.size > HELD_KEPT) held.delete(held.keys().next().value!);
  return ticket;
}

/**
 * What the page stack keeps of a pushed route text: the rule that holds a person's numbers in it
 * loads with the route table's readers (route_params.tsx); until then the path alone.
 */
export const RouteHold = { text: (routeText: string) => routeText.split('?')[0] };

/** The first value of a parameter, or undefined when it was not sent; a held one's value. */
export function firstParam(params: RouteParams, name: string): string | undefined {
  const value = params[name]?.[0];
  return value?.startsWith(HELD) ? held.get(value) : value;
}

/**
 * The value of a parameter the opener handed in memory (`heldParam`), or undefined when the route
 * text itself carries it: what a page shows as an amount, a balance or an outcome is the server's,
 * handed on by the app's own page that read it, never what anyone may write into a route text.
 */
export function heldValue(params: RouteParams, name: string): string | undefined {
  const value = params[name]?.[0];
  return value?.startsWith(HELD) ? held.get(value) : undefined;
}

export interface RouteMatch {
  path: string;
  handler: RouteHandler;
  params: RouteParams;
}

/** The route tree: exact paths (leading "/" aside, case kept); the first definition of a path serves. */
export class AppRouter {
  private routes = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | null = null;

  define(path: string, options: { handler: RouteHandler }): void {
    const key = routePath(path);
    if (!this.routes.has(key)) this.routes.set(key, options.handler);
  }

  isDefined(routeText: string): boolean {
    return this.routes.has(routePath(routeText));
  }

  /** Whether a route text names an entry page, which a route the server gives may open. */
  isEntry(routeText: string): boolean {
    return this.routes.get(routePath(routeText))?.entry === true;
  }

  match(routeText: string): RouteMatch | null {
    const path = routePath(routeText);
    const handler = this.routes.get(path);
    return handler ? { path, handler, params: routeQuery(routeText) } : null;
  }

  /** The page a route text builds, or the not-found page. */
  build(routeText: string, context: PageContext | null): ReactNode {
    const match = this.match(routeText);
    if (match) return match.handler.handlerFunc(context, match.params);
    return this.notFoundHandler?.handlerFunc(context, routeQuery(routeText)) ?? null;
  }

  /** Test hook: forget every route. */
  clear(): void {
    this.routes.clear();
    this.notFoundHandler = null;
  }
}

/**
 * A route path without its leading "/", typed as such: for the callers whose route texts are
 * written that way (the page stack and the pages' data-route keep the text as pushed).
 */
export function bareRoute<P extends string>(path: P): P extends `/${infer Rest}` ? Rest : P {
  return (path.startsWith('/') ? path.slice(1) : path) as P extends `/${infer Rest}` ? Rest : P;
}
