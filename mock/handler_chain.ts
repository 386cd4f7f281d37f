import { getResponse, http, matchRequestUrl, type HttpHandler, type RequestHandler } from 'msw';

/*
 * The handlers that may answer a call, found once per method and address. MSW tries every handler
 * of its list in turn, each matching its path afresh, for every request; with hundreds of handlers
 * that is most of a call's cost in the unit tests.
 */

const chains = new WeakMap<readonly RequestHandler[], Map<string, RequestHandler[]>>();

const methodMatches = (m: unknown, method: string) =>
  m === method || m === 'ALL' || (m instanceof RegExp && m.test(method));

/**
 * What an address must begin with for a handler's path to match it: the path up to its first
 * parameter or wildcard, in lower case (MSW matches paths without regard to case), a trailing
 * slash aside. Null for a path that is no plain absolute address: such a handler is always asked.
 */
const prefixes = new WeakMap<RequestHandler, string | null>();
function prefixOf(h: RequestHandler): string | null {
  if (!prefixes.has(h)) {
    const path = (h.info as { path?: unknown }).path;
    let prefix: string | null = null;
    // Printable ASCII only: an address arrives percent-encoded.
    if (typeof path === 'string' && /^https?:\/\/[\x21-\x7e]*$/.test(path)) {
      const pathStart = path.indexOf('/', path.indexOf('://') + 3);
      prefix = pathStart < 0 ? path : path.slice(0, pathStart) + path.slice(pathStart).split(/[:*?(]/, 1)[0];
      // A trailing slash is optional to MSW.
      prefix = prefix.replace(/\/$/, '');
    }
    prefixes.set(h, prefix?.toLowerCase() ?? null);
  }
  return prefixes.get(h)!;
}

/** The handlers of `table` that may answer `method` at `url` (its query aside), in the table's order. */
export function handlersAt(table: readonly RequestHandler[], method: string, url: URL): RequestHandler[] {
  let byAddress = chains.get(table);
  if (!byAddress) chains.set(table, (byAddress = new Map()));
  const key = `${method} ${url.origin}${url.pathname}`;
  let chain = byAddress.get(key);
  if (!chain) {
    const address = `${url.origin}${url.pathname}`.toLowerCase();
    chain = table.filter((h) => {
      const info = h.info as { method?: unknown; path?: unknown };
      const prefix = prefixOf(h);
      return (
        methodMatches(info.method, method) &&
        (prefix === null || address.startsWith(prefix)) &&
        matchRequestUrl(url, info.path as string | RegExp).matches
      );
    });
    byAddress.set(key, chain);
  }
  return chain;
}

/**
 * One handler answering for the whole table: each call goes to the handlers its address matches,
 * in the table's order, as MSW would take them. Its path is a pattern rather than "*", the mark of
 * the handlers that listen everywhere and answer nothing (the request log, the faults).
 */
export function tableHandler(table: readonly RequestHandler[]): HttpHandler {
  return http.all(/^/, ({ request }) =>
    getResponse(handlersAt(table, request.method, new URL(request.url)), request),
  );
}
