import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import type { RouteHandler, RouteParams } from './common/routes/router';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { openServerRoute } from './common/routes/server_route';
import { Routes } from './common/routes/routes';
import { startAppServices } from './test/app_services';
import { loginAs } from './test/login';
import { routeGroups, SAMPLES } from './route_sweep';
import { payPages } from './test/pay_page_finder';

// A route the server gives (a banner's, a category entry's, a push notice's, a login gift's, an
// advertisement's) opens only an entry page of the route table, a row marked `ENTRY`; a result,
// status or pay page shows what the app's own page hands it, and opens from no route of the server.

const routes = () => routeGroups().flatMap(({ routes: rows }) => rows);

/** The page components a route's handler builds: with no parameters, a few generic ones, its sample. */
function pagesOf(path: string, handler: RouteHandler): unknown[] {
  const every = (value: string): RouteParams =>
    new Proxy({} as RouteParams, { get: (_, n) => (typeof n === 'string' ? [value] : undefined), has: () => true });
  const sample = Object.fromEntries(Object.entries(SAMPLES[path] ?? {}).map(([name, value]) => [name, [value]]));
  return [{}, every('{}'), every('[{}]'), every('1'), sample].flatMap((params) => {
    let built: ReactNode = null;
    try {
      built = handler.handlerFunc(null, params);
    } catch {
      // A builder that wants other parameters.
    }
    return isValidElement(built) ? [built.type] : [];
  });
} // prettier-ignore

/** The pages objects' components whose code sends a pay call (src/test/pay_page_finder.ts). */
async function payComponents(): Promise<unknown[]> {
  const { pays } = payPages();
  return Promise.all(
    pays.map(async (name) => {
      const [file, page] = name.split('#');
      const module = (await import(`./${file.replace(/\.tsx$/, '')}`)) as Record<string, unknown>;
      const pages = Object.values(module).find((value) => value && typeof value === 'object' && page in value);
      return (pages as Record<string, unknown>)[page];
    }),
  );
} // prettier-ignore

// Pages whose path reads like an outcome's but which are entries, each for its reason.
const NAMED_LIKE_OUTCOMES_BUT_ENTRIES: Record<string, string> = {
  '/shop/productsResult': 'the products a search finds, a list',
  '/server/business/business_graduation_status': "an application's state, asked of the server by its id",
};
const OUTCOME_NAME = /(?:result|status|success|fail|err)(?:page)?$/i;

/** The code that decides on a route of the server, outside the route table and its gate. */
function ownDecisions(): string[] {
  const SRC = join(process.cwd(), 'src');
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)test\//.test(file))
    .filter((file) => !['common/routes/routes.tsx', 'common/routes/router.ts', 'common/routes/server_route.ts'].includes(file))
    .filter((file) => /\bRoutes\.(?:isDefined|isEntry|whenDefined)\(|\brouter\.(?:isDefined|isEntry)\(/.test(readFileSync(join(SRC, file), 'utf8')))
    .sort();
} // prettier-ignore

beforeAll(async () => {
  await startAppServices();
  await loginAs('store');
  Routes.initRoutes();
});

describe('the route table', () => {
  it('marks no pay page an entry: the pages found from the code that sends a pay call', async () => {
    const pay = await payComponents();
    expect(pay.length).toBeGreaterThan(0);
    const payRoutes = routes().filter(([path, handler]) =>
      pagesOf(path, handler).some((page) => pay.includes(page)),
    );
    expect(payRoutes.map(([path]) => path).sort()).toEqual(['/pay/pay85DiscountPage', '/shop/payPage']);
    expect(payRoutes.filter(([, handler]) => handler.entry).map(([path]) => path)).toEqual([]);
  });

  it('marks no result, status, success or failure page an entry', () => {
    const named = routes().filter(([path]) => OUTCOME_NAME.test(path) && !(path in NAMED_LIKE_OUTCOMES_BUT_ENTRIES));
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter(([, handler]) => handler.entry).map(([path]) => path)).toEqual([]);
    expect(Object.keys(NAMED_LIKE_OUTCOMES_BUT_ENTRIES).filter((p) => !routes().some(([path]) => path === p))).toEqual([]);
  }); // prettier-ignore
});

describe('a route the server gives', () => {
  it('is decided by the one gate only (openServerRoute), wherever the code takes one', () => {
    expect(ownDecisions()).toEqual([]);
  });

  it('opens every entry page of the table, and no other page', () => {
    const wrong: string[] = [];
    for (const [path, handler] of routes()) {
      act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => null }));
      act(() => openServerRoute(null, path));
      const opened = appNavigator.stack.length > 1;
      if (opened !== (handler.entry === true)) wrong.push(`${path}: ${opened ? 'opened' : 'not opened'}`);
    }
    expect(wrong).toEqual([]);
  });
});
