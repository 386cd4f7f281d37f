import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { heldParam, type RouteHandler, type RouteParams } from './common/routes/router';
import { heldTextParam, loadLazyRouteBuilder } from './common/routes/route_params';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { openServerRoute } from './common/routes/server_route';
import { Routes } from './common/routes/routes';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { modelFieldKinds, trackMockAnswers } from './test/route_openings';
import { loginAs } from './test/login';
import { routeGroups, SAMPLES } from './route_sweep';
import {
  builtPageFiles,
  fileDoes,
  pagesWhoseCode,
  routedPages,
  type PageCodeKind,
} from './test/page_code_finder';
import { HomePages } from './module_home/home_route_pages';

// A route the server gives (a banner's, a category entry's, a push notice's, a login gift's, an
// advertisement's) opens only an entry page of the route table, a row marked `ENTRY`: a page such
// a link may point at, a home section, a product or an activity, a list, an information page. The
// rule is held over the whole table from the code: no entry pays, books, asks for a code or a
// password, takes what its opener handed in memory (an outcome, a record and its figures), is
// named as a step or an outcome, or is a developer's page. Each row that breaks it is named. An
// entry may take from memory only what its page shows until the server's own record replaces it
// (`HANDED_AHEAD_OF_THE_SERVER`); opened by a route's text, it shows none of the text's words.

type Route = readonly [string, RouteHandler];

const routes = (): Route[] => routeGroups().flatMap(({ routes: rows }) => rows);

/** Parameters answering `value` for every name a page asks for. */
const every = (value: string): RouteParams =>
  new Proxy({} as RouteParams, {
    get: (_, n) => (typeof n === 'string' ? [value] : undefined),
    has: () => true,
  });

const GENERIC = ['{}', '[{}]', '1'];

/** The parameters a route is built with: none, its sample, each generic value for every name. */
function tries(path: string): RouteParams[] {
  const sample = Object.fromEntries(Object.entries(SAMPLES[path] ?? {}).map(([name, value]) => [name, [value]]));
  return [{}, sample, ...GENERIC.map(every)];
} // prettier-ignore

/** The page a handler builds, its lazily built builders loaded. */
async function built(path: string, handler: RouteHandler, params: RouteParams): Promise<ReactNode> {
  let node: ReactNode = null;
  try {
    node = handler.handlerFunc(null, params);
    const lazy = isValidElement(node) ? loadLazyRouteBuilder(node.type) : null;
    if (lazy) node = (await lazy)(params, path);
  } catch {
    // A builder that wants other parameters.
  }
  return node;
}

/** A built page as text: its component, and its props (the parameters themselves as such). */
function shape(node: ReactNode, params: RouteParams): string {
  if (!isValidElement(node)) return JSON.stringify(node ?? null);
  const type = node.type as { name?: string } | string;
  const props = Object.entries(node.props as Record<string, unknown>).map(([key, value]) => {
    if (value === params) return `${key}=<params>`;
    if (typeof value === 'function') return `${key}=ƒ`;
    if (isValidElement(value)) return `${key}=${shape(value, params)}`;
    try {
      return `${key}=${JSON.stringify(value)}`;
    } catch {
      return `${key}=?`;
    }
  });
  return `${typeof type === 'string' ? type : (type.name ?? '?')}(${props.join(',')})`;
}

/**
 * What a route's handler builds: the page components, and whether a value handed in memory
 * builds another page than the same value in the route text (the builder reads what was handed).
 */
async function pagesOf(path: string, handler: RouteHandler): Promise<{ types: unknown[]; handed: boolean }> {
  const types: unknown[] = [];
  let handed = false;
  for (const params of tries(path)) {
    const node = await built(path, handler, params);
    if (isValidElement(node)) types.push(node.type);
  }
  for (const value of GENERIC) {
    const [text, inMemory] = [every(value), every(heldParam(value))];
    if (shape(await built(path, handler, text), text) !== shape(await built(path, handler, inMemory), inMemory)) handed = true;
  }
  return { types, handed };
} // prettier-ignore

/** The components of the pages objects whose code does `kind` (src/test/page_code_finder.ts). */
async function componentsWhose(kind: PageCodeKind): Promise<unknown[]> {
  return Promise.all(
    pagesWhoseCode(kind).pages.map(async (name) => {
      const [file, page] = name.split('#');
      const module = (await import(/* @vite-ignore */ `./${file.replace(/\.tsx$/, '')}`)) as Record<string, unknown>;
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
// The words of a path's last part that name a step of a form or its outcome, unless it lists them
// (a record, a history, a log); and those of a developer's page.
const STEP_WORDS = new Set(
  'submit confirm result status success fail failed err error check examine approve audit verify process apply add edit modify update create bind reset register regist upload cancel cancle pay'.split(
    ' ',
  ),
);
const LIST_WORDS = new Set(['list', 'record', 'records', 'history', 'log']);
// Entries that take from memory only what they show until the server's record of its id replaces
// it, each for its reason.
const HANDED_AHEAD_OF_THE_SERVER: Record<string, string> = {
  '/home/noticeDetailPage': "the notice the list read; a route's text gives the id of the server's alone",
};
const DEVELOPER_WORDS = new Set(['debug', 'proxy', 'config']);

/** The words of a path's last part: "business_graduation_apply" → business, graduation, apply. */
const wordsOf = (path: string) =>
  (path.split('/').filter(Boolean).pop() ?? '')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_\d-]+/)
    .map((word) => word.toLowerCase());

/** Why a route is no entry, by its path. */
function namedReasons(path: string): string[] {
  const words = wordsOf(path);
  const reasons: string[] = [];
  if (words.some((w) => DEVELOPER_WORDS.has(w))) reasons.push("a developer's page");
  const listed = words.some((w) => LIST_WORDS.has(w));
  if (!listed && !(path in NAMED_LIKE_OUTCOMES_BUT_ENTRIES) && words.some((w) => STEP_WORDS.has(w)))
    reasons.push('named as a step or an outcome');
  return reasons;
}

const CODE_REASONS: [PageCodeKind, string][] = [
  ['pays', 'pays'],
  ['books', 'books'],
  ['verifies', 'asks for a code or a password'],
  ['handed', 'takes what its opener handed in memory'],
];

type Components = ReadonlyMap<PageCodeKind, unknown[]>;

// The pages a lazily loaded builder draws that are in no pages object, by their names.
const BUILT_PAGE_FILES = builtPageFiles();

/** Whether a page component's code does `kind`: a pages object's, or one a lazily loaded builder draws. */
const does = (type: unknown, kind: PageCodeKind, components: Components) =>
  components.get(kind)!.includes(type) ||
  (BUILT_PAGE_FILES.get((type as { name?: string }).name ?? '') ?? []).some((file) => fileDoes(file, kind));

/** Why a route is no entry, from its page's code and its path; none for an entry page. */
async function noEntryReasons([path, handler]: Route, components: Components): Promise<string[]> {
  const { types, handed } = await pagesOf(path, handler);
  const reasons = CODE_REASONS.filter(([kind]) => types.some((type) => does(type, kind, components))).map(
    ([, reason]) => reason,
  );
  if (handed && !reasons.includes('takes what its opener handed in memory'))
    reasons.push('takes what its opener handed in memory');
  const ahead = path in HANDED_AHEAD_OF_THE_SERVER;
  return [...reasons.filter((r) => !ahead || r !== 'takes what its opener handed in memory'), ...namedReasons(path)];
} // prettier-ignore

/** Each route marked `ENTRY` that the rule keeps from the server: "<path>: <reasons>". */
async function entriesAgainstTheRule(table: readonly Route[], components: Components): Promise<string[]> {
  const wrong: string[] = [];
  for (const route of table) {
    if (route[1].entry !== true) continue;
    const reasons = await noEntryReasons(route, components);
    if (reasons.length > 0) wrong.push(`${route[0]}: ${reasons.join(', ')}`);
  }
  return wrong;
}

/** The code that decides on a route of the server, outside the route table and its gate. */
function ownDecisions(): string[] {
  const SRC = join(process.cwd(), 'src');
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)test\//.test(file))
    .filter((file) => !['common/routes/routes.tsx', 'common/routes/router.ts', 'common/routes/server_route.ts'].includes(file))
    .filter((file) => /\bRoutes\.(?:isDefined|isEntry|whenDefined)\(|\brouter\.(?:isDefined|isEntry)\(/.test(readFileSync(join(SRC, file), 'utf8')))
    .sort();
} // prettier-ignore

let components: Components;
const { settledFront } = trackMockAnswers();

beforeAll(async () => {
  await startAppServices();
  await loginAs('store');
  Routes.initRoutes();
  components = new Map(
    await Promise.all(CODE_REASONS.map(async ([kind]) => [kind, await componentsWhose(kind)] as const)),
  );
});

describe('the route table', () => {
  it('marks as an entry no page the rule keeps from routes the server gives', async () => {
    expect(await entriesAgainstTheRule(routes(), components)).toEqual([]);
  });

  it('finds what keeps a page from the server in its code and its path', async () => {
    // Every page of every pages object is placed in its file.
    const SRC = join(process.cwd(), 'src');
    const objects = (readdirSync(SRC, { recursive: true }) as string[]).filter((f) => f.endsWith('_route_pages.tsx'));
    const keys: string[] = [];
    for (const file of objects) {
      const module = (await import(/* @vite-ignore */ `./${file.replace(/\.tsx$/, '')}`)) as Record<string, unknown>;
      for (const pages of Object.values(module))
        if (pages && typeof pages === 'object') keys.push(...Object.keys(pages).map((key) => `${file}#${key}`));
    }
    expect(keys.length).toBeGreaterThan(400);
    expect(keys.filter((key) => !routedPages().has(key))).toEqual([]);
    for (const kind of ['pays', 'books', 'verifies', 'handed'] as const)
      expect(pagesWhoseCode(kind).unread).toEqual([]);
    const reasons = async (path: string) => noEntryReasons(routes().find(([p]) => p === path)!, components);
    expect(await reasons('/shop/payPage')).toEqual(['pays', 'books', 'asks for a code or a password', 'named as a step or an outcome']);
    expect(await reasons('/wallet/withDrawPage')).toContain('books');
    expect(await reasons('/home/GoldBeanOrderSubmitPage')).toContain('books');
    expect(await reasons('/personal/UpdatePhonePage')).toContain('asks for a code or a password');
    expect(await reasons('/personal/InformationPage')).toContain('takes what its opener handed in memory');
    expect(await reasons('/personal/handselCouponDetailPage')).toContain('takes what its opener handed in memory');
    // A page a lazily loaded builder draws, in no pages object.
    expect(await reasons('/server/business/business_coupons_transfer')).toContain('books');
    expect(await reasons('/shop/payResultPage')).toContain('named as a step or an outcome');
    expect(await reasons('/login/tesselProxyConfigPage')).toContain("a developer's page");
    // A list of records of a step is no step; a product, a list of orders, a notice have no reason.
    for (const path of ['/server/business/feesApplyRecordPage', '/shop/productDetail', '/personal/OrderListPage', '/home/noticeDetailPage'])
      expect([path, await reasons(path)]).toEqual([path, []]);
    expect(Object.keys(NAMED_LIKE_OUTCOMES_BUT_ENTRIES).filter((p) => !routes().some(([path]) => path === p))).toEqual([]);
    expect(Object.keys(HANDED_AHEAD_OF_THE_SERVER).filter((p) => !routes().some(([path]) => path === p))).toEqual([]);
  }); // prettier-ignore

  it("opens each entry that takes from memory what the server's record replaces showing none of a route text's words", async () => {
    renderHome();
    const WORDS = '账户安全升级通知';
    const record = Object.fromEntries([...modelFieldKinds()].map(([key, kind]) => [key, kind === 'text' ? WORDS : 1]));
    const shown: string[] = [];
    for (const path of Object.keys(HANDED_AHEAD_OF_THE_SERVER)) {
      const [, handler] = routes().find(([p]) => p === path)!;
      for (const value of [WORDS, JSON.stringify(record), JSON.stringify([record])]) {
        act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => null }));
        act(() => void appNavigator.push({ kind: 'page', name: path, build: () => handler.handlerFunc(null, every(value)) }));
        const front = await settledFront(path);
        if (front?.textContent?.includes(WORDS)) shown.push(`${path}: ${value.slice(0, 24)}`);
      }
    }
    expect(shown).toEqual([]);
  }); // prettier-ignore

  it('fails on a submit page marked ENTRY under a path that names no step, and on a builder reading what was handed', async () => {
    const promotion: Route = ['/home/springPromotionPage', { entry: true, handlerFunc: () => <HomePages.GoldBeanOrderSubmitRoute params={{}} /> }];
    const handed: Route = ['/home/springNoticePage', { entry: true, handlerFunc: (_, params) => <HomePages.NoticeListPage source={Number(heldTextParam(params, 'source') ?? 0)} /> }];
    const notice: Route = ['/home/springNewsPage', { entry: true, handlerFunc: () => <HomePages.NoticeListPage source={0} /> }];
    expect(await entriesAgainstTheRule([promotion, handed, notice], components)).toEqual([
      '/home/springPromotionPage: books',
      '/home/springNoticePage: takes what its opener handed in memory',
    ]);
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
