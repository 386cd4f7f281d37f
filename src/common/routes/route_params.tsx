import type { ReactNode } from 'react';
import { firstParam, heldValue, RouteHold, type AppRouter, type RouteParams } from './router';
import { heldRouteText } from './held_numbers';
import { WidgetNotFound } from './404';
import { BaseUtilModel } from '../model/base_util_model';
import { isJsonMap } from '../model/json_reader';
import { parseJsonText } from '../utils/json_parse';
import { TextUtils } from '../utils/text_utils';
import { printLog } from '../utils/log_utils';
import { lazyPage } from './lazy_page';

// Every route table comes with its readers, and with them the rule that holds a person's numbers
// in what the page stack keeps of a push.
RouteHold.text = heldRouteText;

// The readers of the module routers. Each reads only the first value sent under its name.

/** A text parameter; null when absent. */
export function textParam(params: RouteParams, name: string): string | null {
  return firstParam(params, name) ?? null;
}

/** A text parameter handed in memory (an amount, an outcome); null when absent or in the route text. */
export function heldTextParam(params: RouteParams, name: string): string | null {
  return heldValue(params, name) ?? null;
}

/** A text parameter, empty when absent. */
export function textOrEmptyParam(params: RouteParams, name: string): string {
  return firstParam(params, name) ?? '';
}

/** A text parameter through the lenient text reader, empty when absent. */
export function lenientTextParam(params: RouteParams, name: string): string {
  return BaseUtilModel.stringValue(firstParam(params, name));
}

/** True exactly when the parameter is "1". */
export function flagOneParam(params: RouteParams, name: string): boolean {
  return firstParam(params, name) === '1';
}

/** True exactly when the parameter is "true" (letter case matters). */
export function flagTrueParam(params: RouteParams, name: string): boolean {
  return firstParam(params, name) === 'true';
}

/** True for "true" in any letter case and for "1". */
export function lenientFlagParam(params: RouteParams, name: string): boolean {
  return BaseUtilModel.boolValue(firstParam(params, name));
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * A decimal integer parameter that must be a number; null when it is not, or when it is absent
 * and there is no fallback.
 */
export function strictIntParam(params: RouteParams, name: string, fallback?: string): number | null {
  const text = (firstParam(params, name) ?? fallback)?.trim();
  return text !== undefined && DECIMAL.test(text) ? Number.parseInt(text, 10) : null;
}

/** A decimal integer parameter; text that is not a whole decimal number gives 0. */
export function lenientIntParam(params: RouteParams, name: string, fallback: string): number {
  return strictIntParam(params, name, fallback) ?? 0;
}

/** A number parameter through the lenient integer reader: fractions truncated, anything else 0. */
export function intValueParam(params: RouteParams, name: string): number {
  return BaseUtilModel.intValue(firstParam(params, name));
}

function readObject<T>(text: string, read: (json: unknown) => T): T | null {
  try {
    const json = parseJsonText(text);
    return isJsonMap(json) ? read(json) : null;
  } catch {
    return null;
  }
}

/** A JSON object parameter read with a model's reader; null when missing or unreadable. */
export function jsonParam<T>(params: RouteParams, name: string, read: (json: unknown) => T): T | null {
  const text = firstParam(params, name);
  return text === undefined ? null : readObject(text, read);
}

/** The parameters with only `name` left, and only when its opener handed it in memory. */
export function handedOnly(params: RouteParams, name: string): RouteParams {
  const text = heldValue(params, name);
  return text === undefined ? {} : { [name]: [text] };
}

/**
 * The JSON text of a record handed in memory: "{}" (a record of nothing) when the route text
 * carries it, undefined when it is absent.
 */
export function heldJsonText(params: RouteParams, name: string): string | undefined {
  const text = firstParam(params, name);
  if (text === undefined) return undefined;
  return heldValue(params, name) ?? (TextUtils.isEmpty(text) ? text : '{}');
}

/**
 * A JSON object parameter handed in memory, read with a model's reader: the empty model when the
 * route text carries it, so that the page shows none of what it says (its amounts among it); null
 * when it is absent or a handed one is unreadable.
 */
export function heldJsonParam<T>(params: RouteParams, name: string, read: (json: unknown) => T): T | null {
  if (firstParam(params, name) === undefined) return null;
  return readObject(heldValue(params, name) ?? '{}', read);
}

/**
 * A JSON object parameter that may be left out: absent, blank or "null" gives no model; otherwise
 * it must be readable. Null only when it is not.
 */
export function optionalJsonParam<T>(
  params: RouteParams,
  name: string,
  read: (json: unknown) => T,
): { model: T | null } | null {
  const text = firstParam(params, name);
  if (TextUtils.isEmpty(text)) return { model: null };
  const model = readObject(text, read);
  return model === null ? null : { model };
}

/**
 * A JSON list parameter, each element read with a model's reader (null elements left out). Absent,
 * blank or "null" give an empty list, and so does a text that is no readable list.
 */
export function jsonListParam<T>(params: RouteParams, name: string, read: (json: unknown) => T): T[] {
  const text = firstParam(params, name);
  if (TextUtils.isEmpty(text)) return [];
  try {
    const json = parseJsonText(text);
    return Array.isArray(json) ? json.filter((item) => item != null).map((item) => read(item)) : [];
  } catch {
    return [];
  }
}

/** A route's page from its parameters (and its path); null for parameters no caller sends. */
export type RouteBuilder = (params: RouteParams, path: string) => ReactNode | null;

/**
 * The mark of a row whose page is an entry: a route the server gives (a banner's, a push
 * notice's, a login gift's) may open it. A row without it (a result, status or pay page, and any
 * page not yet marked) opens only from the app's own pages.
 */
export const ENTRY = 'entry';

/** One route: its path (written only here), its page's builder and, for an entry, `ENTRY`. */
export type RouteRow = readonly [string, RouteBuilder] | readonly [string, RouteBuilder, typeof ENTRY];

/** Each route's page from its parameters, under the route's path. */
export type RouteTable = Iterable<RouteRow>;

/**
 * A table whose rows are built when it is first read (its router registers it at start-up, once
 * every module has loaded), not where it stands: a row may name a page, a builder or another
 * table declared anywhere in its file, above or below it. Built once; spread it like a list.
 */
export function routeTable<R extends RouteRow = RouteRow>(rows: () => readonly NoInfer<R>[]): Iterable<R> {
  let built: readonly R[] | null = null;
  return { [Symbol.iterator]: () => (built ??= rows())[Symbol.iterator]() };
}

/**
 * Builders that load with their module on the first of their routes, so that their reading of the
 * query and the models it needs stay out of the first screen. The table picks each route's builder
 * by name; a builder's null shows the not-found page.
 */
export function lazyRouteBuilders<M>(load: () => Promise<M>) {
  return (pick: (module: M) => RouteBuilder): RouteBuilder => {
    const Route = lazyPage(load, (module) => {
      const build = pick(module);
      return function LazyRoute({ params, path }: { params: RouteParams; path: string }) {
        const page = build(params, path);
        if (page !== null) return <>{page}</>;
        printLog(`route parameters unreadable: ${path}`);
        return <WidgetNotFound />;
      };
    });
    LAZY_BUILDERS.set(Route, async () => pick(await load()));
    return (params, path) => <Route params={params} path={path} />;
  };
}

const LAZY_BUILDERS = new WeakMap<object, () => Promise<RouteBuilder>>();

/**
 * The builder behind the element of a lazily built route (`lazyRouteBuilders`), its module
 * loaded; null for any other element type. The checks over the route table read a route's page
 * through it.
 */
export function loadLazyRouteBuilder(type: unknown): Promise<RouteBuilder> | null {
  return (typeof type === 'function' && LAZY_BUILDERS.get(type)?.()) || null;
}

/**
 * Defines each route of a table. Every caller passes valid values; a broken link shows the
 * not-found page rather than a broken page.
 */
export function defineRouteTable(router: AppRouter, table: RouteTable): void {
  for (const [path, page, entry] of table) {
    router.define(path, {
      handler: {
        entry: entry === ENTRY,
        handlerFunc: (_, params) => {
          const built = page(params, path);
          if (built !== null) return built;
          printLog(`route parameters unreadable: ${path}`);
          return <WidgetNotFound />;
        },
      },
    });
  }
}
