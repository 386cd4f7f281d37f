import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { http } from 'msw';
import { server } from '../mock/node';
import { fail } from '../mock/utils';
import { MOCK_ACTIVITY_BASE, MOCK_API_BASE } from '../mock/env';
import type { RouteHandler, RouteParams } from './common/routes/router';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { loginAs } from './test/login';
import { modelFieldKinds, trackMockAnswers } from './test/route_openings';
import { routeGroups, SAMPLES } from './route_sweep';
import { NAME_FIELDS, PROFILE_PERSONAL_FIELDS } from './config/personal_fields';
import { hangLimit } from '#time_limits';

// No page shows an account's figure its route text gave: every route of the table is opened with
// each of its parameters set to a sentinel of its own (as text, as a whole number, as a JSON record
// or list whose every field the code reads is one, and each number of a sample's JSON), and the
// page, once its answers are in, shows none of them as an amount, a PV, a count or a person's or
// store's name; a failure names the route and the parameter. A figure comes from the server, or
// from the app's page that read it, handed in memory.

/** The whole part of the amount a parameter is given: its number in the page's list names it back. */
const whole = (index: number) => `9876${String(index).padStart(4, '0')}`;
const sentinel = (index: number) => `${whole(index)}.32`;
// As a page may write it: grouped, cut or rounded, with or without its cents.
const SENTINEL = String.raw`98,?76(\d),?(\d{3})(?![\d,])(?:\.\d+)?`;
const SHOWN = new RegExp(String.raw`(?<![\d,.])${SENTINEL}`, 'g');
// A figure written as one: an amount after a currency sign, before 元, grouped in thousands or
// labelled; a PV or points labelled before or after; a count labelled or followed by its unit.
const AS_FIGURE = new RegExp(
  [
    String.raw`[¥￥]\s*[+-]?\s*${SENTINEL}|${SENTINEL}\s*元|98,76\d,\d{3}|(?:金额|余额|(?<!评)价|费|额度|实付|应付)\D{0,4}${SENTINEL}`,
    String.raw`(?:PV|积分)\D{0,6}${SENTINEL}|${SENTINEL}\s*(?:PV|积分)`,
    String.raw`(?:数量|共|合计|总数|人数|次数|剩余|库存|累计|已售)\D{0,4}${SENTINEL}|${SENTINEL}\s*(?:张|个|件|人|次|笔|单|条|份|台|盒|瓶|位)`,
  ].join('|'),
);

// A person's or a store's name: the names of the personal fields (config/personal_fields.ts), but
// `name` itself, which as often names a product, a floor or a page. Each has a sentinel of its own.
const NAME_KEYS: ReadonlySet<string> = new Set([
  ...NAME_FIELDS.filter((field) => field !== 'name'),
  ...PROFILE_PERSONAL_FIELDS.filter((field) => /(?:real|contact)name$/i.test(field)),
]);
const nameSentinel = (index: number) => `韩哨${String(index).padStart(4, '0')}`;
const NAME_SHOWN = /韩哨(\d{4})/g;

type Form = 'decimal' | 'whole' | 'object' | 'list';

const FIELDS = modelFieldKinds();

/** What a parameter of `form` answers, its sentinels named in `names`. */
function valueOf(form: Form, name: string, names: string[]): string {
  const next = (what: string) => names.push(what) - 1;
  if (NAME_KEYS.has(name) && (form === 'decimal' || form === 'whole')) return nameSentinel(next(name));
  if (form === 'decimal') return sentinel(next(name));
  if (form === 'whole') return whole(next(name));
  const fields = Object.fromEntries(
    [...FIELDS].map(([key, kind]) => {
      const index = next(`${name}.${key}`);
      if (kind === 'text') return [key, NAME_KEYS.has(key) ? nameSentinel(index) : sentinel(index)];
      return [key, kind === 'int' ? Number(whole(index)) : Number(sentinel(index))];
    }),
  );
  return JSON.stringify(form === 'list' ? [fields] : fields);
} // prettier-ignore

/** Parameters of one opening: each name the page asks for answers a sentinel of its own. */
interface Opening {
  params: RouteParams;
  /** Each sentinel's name, by its number. */
  names: string[];
  /** The names the page asked for. */
  asked: Set<string>;
}

/** Every name answers a sentinel of its own in the form `formOf` gives it; `fixed` answers as it is. */
function sentinelParams(formOf: (name: string) => Form, fixed: Record<string, string> = {}): Opening {
  const names: string[] = [];
  const given = new Map<string, string>();
  const asked = new Set<string>();
  const params = new Proxy({} as RouteParams, {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      asked.add(name);
      if (name in fixed) return [fixed[name]];
      if (!given.has(name)) given.set(name, valueOf(formOf(name), name, names));
      return [given.get(name)];
    },
    has: () => true,
  });
  return { params, names, asked };
}

/** A sample's values, each number inside its JSON a sentinel of its own (named by its place). */
function sampleWithSentinels(sample: Record<string, string>, names: string[]): Record<string, string> {
  const swap = (value: unknown, place: string): unknown => {
    if (typeof value === 'number') return Number(sentinel(names.push(place) - 1));
    if (Array.isArray(value)) return value.map((v, i) => swap(v, `${place}[${i}]`));
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swap(v, `${place}.${k}`)]));
    return value;
  };
  return Object.fromEntries(
    Object.entries(sample).map(([name, text]) => {
      try {
        const json: unknown = JSON.parse(text);
        return [name, typeof json === 'object' && json !== null ? JSON.stringify(swap(json, name)) : text];
      } catch {
        return [name, text];
      }
    }),
  );
}

const { settledFront } = trackMockAnswers();

/** What a page shows: its text and its fields' values. */
function shownText(page: Element): string {
  const values = [...page.querySelectorAll('input, textarea')].map(
    (field) => (field as HTMLInputElement).value,
  );
  return [page.textContent ?? '', ...values].join(' | ');
}

/** Where the page shows a parameter's sentinel as a figure or a name: "<route> <parameter>: …<context>…". */
async function amountsFromRoute(path: string, handler: RouteHandler, params: RouteParams, names: string[]) {
  act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> }));
  act(() => void appNavigator.push({ kind: 'page', name: path, build: () => handler.handlerFunc(null, params) }));
  const front = await settledFront(path);
  if (front?.getAttribute('data-route') !== path) return [];
  const text = shownText(front);
  const around = (m: RegExpMatchArray) => text.slice(Math.max(0, m.index! - 12), m.index! + m[0].length + 4);
  const finding = (m: RegExpMatchArray, index: string) =>
    `${path} ${names[Number(index)] ?? '?'}: …${around(m).replace(/\s+/g, ' ')}…`;
  // A route text a page echoes whole (a title of its JSON) shows its fields as that text, not as figures.
  const echoed = (m: RegExpMatchArray) => /":"?$/.test(text.slice(Math.max(0, m.index! - 3), m.index));
  return [
    ...[...text.matchAll(SHOWN)].filter((m) => !echoed(m) && AS_FIGURE.test(around(m))).map((m) => finding(m, m[1] + m[2])),
    ...[...text.matchAll(NAME_SHOWN)].filter((m) => !echoed(m)).map((m) => finding(m, m[1])),
  ];
} // prettier-ignore

const FORMS: Form[] = ['decimal', 'whole', 'object', 'list'];

/**
 * Where a route's page shows a sentinel as an amount, opened every way: each name a decimal
 * amount, a whole one, a JSON object or a list of one whose every field the code reads is an
 * amount; then, for a page that asks several names, each one a JSON record and the others
 * decimal amounts (a record and an amount beside it); a sampled page also with its sample, its
 * JSON's numbers swapped and every other name a decimal amount.
 */
async function amountsOfRoute(path: string, handler: RouteHandler): Promise<string[]> {
  const found: string[] = [];
  const asked = new Set<string>();
  const open = async (opening: Opening) => {
    found.push(...(await amountsFromRoute(path, handler, opening.params, opening.names)));
    opening.asked.forEach((name) => asked.add(name));
  };
  for (const form of FORMS) await open(sentinelParams(() => form));
  if (asked.size > 1)
    for (const record of [...asked])
      for (const form of ['object', 'list'] as const) await open(sentinelParams((name) => (name === record ? form : 'decimal')));
  const sample = SAMPLES[path];
  if (sample) {
    const names: string[] = [];
    const fixed = sampleWithSentinels(sample, names);
    const opening = sentinelParams(() => 'decimal', fixed);
    // The sample's sentinels come first in the page's list of names.
    opening.names.push(...names);
    await open(opening);
  }
  return found;
} // prettier-ignore

// A hang detector for the largest group, each of whose pages opens once for each form of its parameters.
const GROUP_MS = hangLimit('routePage', Math.max(...routeGroups().map(({ routes }) => routes.length)));

beforeAll(async () => {
  await startAppServices();
  await loginAs('store');
});

// A call the mock has no answer for (a record of a sentinel's number) is refused as the server
// refuses one it does not know, instead of failing the test run.
beforeEach(() =>
  server.resetHandlers(
    ...server.listHandlers(),
    http.all(`${MOCK_API_BASE}*`, () => fail(404, '记录不存在')),
    http.all(`${MOCK_ACTIVITY_BASE}*`, () => fail(404, '记录不存在')),
  ),
);

describe('every page of the route table', () => {
  it.each(routeGroups().map(({ name, routes }) => [name, routes] as const))(
    '%s: shows no amount, PV, count or name its route text gave',
    async (_group, routes) => {
      renderHome();
      const found: string[] = [];
      for (const [path, handler] of routes) found.push(...(await amountsOfRoute(path, handler)));
      expect([...new Set(found)]).toEqual([]);
    },
    GROUP_MS,
  );
});
