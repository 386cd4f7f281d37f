import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { coreRoutes, moduleRouters } from './app_route_table';
import { CARD_NUMBER_FIELDS, ID_NUMBER_FIELDS, MOBILE_FIELDS } from './config/personal_fields';
import { firstParam, routePath, routeQuery, type AppRouter, type RouteMatch } from './common/routes/router';
import { AppNavigator, appNavigator, type NavigatorObserver } from './common/routes/navigator/app_navigator';
import { pageContextOf } from './common/routes/navigator/page_context';
import { NavigatorUtils } from './common/routes/navigator_utils';
import { Routes } from './common/routes/routes';
import { trackLater } from './common/qx_track/track_later';
import { getNativeHarness } from './plugins/native_harness';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { loginAs } from './test/login';
import { afterCodeArrived } from './test/waits';
import { hangLimit } from '#time_limits';

// Whoever pushes a route, a person's ID, bank or phone number never stands in what the page stack
// keeps of it, nor in what observes the stack or tracks the pages, while the page reads the whole
// value. Every route of the table, every field of those kinds: a new route or field is checked
// without being named here.

/** Every path of the route table, one per route. */
function tablePaths(): string[] {
  const paths = new Set(coreRoutes().map(([path]) => routePath(path)));
  const recorder = { define: (path: string) => paths.add(routePath(path)) } as unknown as AppRouter;
  for (const provider of moduleRouters()) provider.initRouter(recorder);
  return [...paths].filter((path) => path !== '/').map((path) => `/${path}`);
}

let serial = 0;
/** A number of the field's kind, unlike every other one handed out. */
const numberOf = (kind: 'id' | 'card' | 'phone') => {
  serial += 1;
  const n = String(serial).padStart(3, '0');
  return kind === 'id' ? `330102199001010${n}X` : kind === 'card' ? `6222020000000000${n}` : `1390000${n}1`;
};

const FIELDS = [
  ...ID_NUMBER_FIELDS.map((field) => [field, numberOf('id')] as const),
  ...CARD_NUMBER_FIELDS.map((field) => [field, numberOf('card')] as const),
  ...MOBILE_FIELDS.map((field) => [field, numberOf('phone')] as const),
];
const NUMBERS = FIELDS.map(([, number]) => number);

/** A record as a page hands on its model's `toJson()`: the number deep inside, beside plain fields. */
const recordWith = (field: string, number: string) =>
  JSON.stringify({ orderNo: 'SO202612300005', list: [{ address: { [field]: number, city: '杭州' } }] });

/** Those of `items` that carry one of the numbers, as written or URI-encoded: shortened, to be read. */
const carryingNumbers = (items: readonly unknown[]) =>
  items
    .map((item) => JSON.stringify(item))
    .filter((text) => NUMBERS.some((n) => text.includes(n) || text.includes(encodeURIComponent(n))))
    .map((text) => text.slice(0, 160));

/** What the navigator tells its observers, as route texts. */
function navigationLog(navigator: AppNavigator): string[] {
  const log: string[] = [];
  const note = (...entries: { name: string | null }[]) => log.push(...entries.map((e) => e.name ?? ''));
  const observer: NavigatorObserver = {
    didPush: (route) => note(route),
    didPop: (route) => note(route),
    didRemove: (route) => note(route),
    didReplace: (route, old) => note(route, old),
  };
  navigator.addObserver(observer);
  return log;
}

beforeAll(async () => {
  await startAppServices();
  await loginAs('store');
  await Routes.loadTables();
});

describe('a route text pushed with a person number', () => {
  it('keeps it held on the stack and in the navigation log; the page reads the whole value', () => {
    const navigator = new AppNavigator({ kind: 'page', name: '/', build: () => null });
    const context = pageContextOf(navigator, navigator.stack[0]);
    const log = navigationLog(navigator);
    const match = vi.spyOn(Routes.router, 'match');
    // Each fault with the routes it shows on.
    const found = new Map<string, string[]>();
    const fault = (what: string, path: string) => found.set(what, [...(found.get(what) ?? []), path]);
    for (const path of tablePaths()) {
      for (const [field, number] of FIELDS) {
        for (const params of [
          { data: recordWith(field, number), type: '1' },
          { [field]: number, type: '1' },
        ]) {
          const [param, value] = Object.entries(params)[0];
          void NavigatorUtils.pushAndParams(context, path, params);
          const entry = navigator.top!;
          const name = entry.name ?? '';
          entry.build();
          const built = match.mock.results.at(-1)?.value as RouteMatch | null | undefined;
          if (name.includes(number)) fault(`${field} in ${param}: on the stack`, path);
          if (firstParam(built?.params ?? {}, param) !== value)
            fault(`${field} in ${param}: not read whole`, path);
          // The text on the stack opens the same page again.
          if (firstParam(routeQuery(name), param) !== value)
            fault(`${field} in ${param}: lost from the stack`, path);
          if (routeQuery(name).type?.[0] !== '1') fault(`${field} in ${param}: a plain parameter held`, path);
          navigator.pop();
        }
      }
    }
    match.mockRestore();
    const faults = [...found].map(([what, paths]) => `${what} (${paths.length} routes, first ${paths[0]})`);
    expect(faults).toEqual([]);
    expect(log.length).toBeGreaterThan(0);
    expect(carryingNumbers(log)).toEqual([]);
  });

  it(
    'leaves none in page tracking while each page of the table draws from it',
    async () => {
      renderHome();
      const log = navigationLog(appNavigator);
      getNativeHarness().reset();
      const params = Object.fromEntries([
        ['data', JSON.stringify({ orders: [Object.fromEntries(FIELDS)] })],
        ...FIELDS,
      ]) as Record<string, string>;
      for (const path of tablePaths()) {
        await act(async () => void NavigatorUtils.pushAndParams(null, path, params));
        // The page's code in and drawn, then left as a visit ends.
        await afterCodeArrived(() => Promise.resolve());
        act(() => appNavigator.popUntil((route) => route.name === '/'));
      }
      // Tracking sends in order: once this one is out, every page's visit is.
      await trackLater((m) => new m.QXTrackForShowApp());
      const tracked = getNativeHarness().calls.filter(
        (c) => c.channel === 'sr_tracksdk' || c.channel === 'baidu_mtj',
      );
      expect(tracked.some((c) => JSON.stringify(c.args).includes('browse_wxapp_page'))).toBe(true);
      expect(carryingNumbers(tracked)).toEqual([]);
      expect(carryingNumbers(log)).toEqual([]);
    },
    hangLimit('routePage', tablePaths().length),
  );
});
