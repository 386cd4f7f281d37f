// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { maskedInLog, requestLogText } from './request_log';
import { apiPath } from './api_path';

const BASE = 'https://api.example/api/';
const logOf = (url: string, params?: Record<string, unknown>) =>
  requestLogText({ baseURL: BASE, url, params, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);

/** The source files under a folder, tests aside: name → text. */
function sources(folder: string): Map<string, string> {
  const root = join(process.cwd(), folder);
  return new Map(
    (readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => [file, readFileSync(join(root, file), 'utf8')]),
  );
}
const SRC = sources('src');

/** The app's exported text constants, for the templates written with one of them. */
const CONSTANTS = new Map(
  [...SRC.values()].flatMap((text) =>
    [...text.matchAll(/export const (\w+) = '([^']*)';/g)].map((m) => [m[1], m[2]] as const),
  ),
);

/** Every path template of the app (a path with ":name" in it), found from the code. */
const TEMPLATES = [
  ...new Set(
    [...SRC.values()].flatMap((text) =>
      [...text.matchAll(/(['`])((?:\$\{\w+\}|[\w/.-])*\/:\w[^'`]*)\1/g)].map((m) =>
        m[2].replace(/\$\{(\w+)\}/g, (whole, name: string) => CONSTANTS.get(name) ?? whole),
      ),
    ),
  ),
].sort();

const shape = (template: string) => template.replace(/^\/+/, '').replace(/:\w+/g, ':');
const namesOf = (template: string) => [...template.matchAll(/:(\w+)/g)].map((m) => m[1]);

/** A template filled with a value of its own for each name, and the log of a request to it. */
function logged(template: string) {
  const values = Object.fromEntries(namesOf(template).map((name, i) => [name, `SENTINEL${i}X`]));
  return { values, text: logOf(apiPath(template, values)) };
}

describe('the development request log masks', () => {
  it.each<[string, string, boolean]>([
    ["a customer's card", 'customerCard', true],
    ["the member's card", 'cardNo', true],
    ['a name', 'name', true],
    ["a store's name", 'storeName', true],
    ["a customer's name", 'customerName', true],
    ['a phone', 'customerPhone', true],
    ['a page number', 'pageNum', false],
    ['an order number', 'orderNo', false],
  ])('%s in the query (%s): %s', (_what, field, masked) => {
    // A value no mask reads as a person's number: the field's name alone decides.
    expect(logOf('mobile/x', { [field]: '王丽华 V00316' }).includes('V00316')).toBe(!masked);
  });

  it('a bare phone, ID, bank or member card number no field names, in the path or in a value', () => {
    const text = logOf('mobile/check/138\u00a00013\u00a08000', {
      q: '身份证330102199001011234',
      why: 'card M00316688 failed',
      orderNo: 'SO20261101001',
    });
    expect(text).toContain(`RequestUrl: ${BASE}mobile/check/***?q=`);
    expect(text).not.toMatch(/13800138000|138.0013.8000|330102199001011234|M00316688/);
    expect(text).toContain('orderNo=SO20261101001');
  });

  // The two paths the review found a card in, as the code builds them.
  it.each([
    ['mobile/order/before/groupBuy/', 'mobile/order/before/groupBuy/***'],
    ['mobile/personalInfo/queryMemberAccount/', 'mobile/personalInfo/queryMemberAccount/***/2024.05'],
  ])('the card in the path %s…', (start, shown) => {
    const template = TEMPLATES.find((t) => t.startsWith(start))!;
    const text = logOf(apiPath(template, { cardNo: 'M00316688', month: '2024.05' }));
    expect(text).toContain(`RequestUrl: ${BASE}${shown}`);
    expect(text).not.toContain('M00316688');
  });

  it('every path template of the code: the values of its card, phone and name segments, and only those', () => {
    expect(TEMPLATES.length).toBeGreaterThan(10);
    expect(TEMPLATES.filter((t) => t.includes('${'))).toEqual([]);
    const wrong = TEMPLATES.flatMap((template) => {
      const { values, text } = logged(template);
      return Object.entries(values)
        .filter(([name, value]) => text.includes(value) === maskedInLog(name))
        .map(([name]) => `${template} :${name}`);
    });
    expect(wrong).toEqual([]);
  });

  it("every segment the server's handlers name as a card, phone or name is masked in the app's template of that path", () => {
    const handlerPaths = [...sources('mock').values()].flatMap((text) =>
      [...text.matchAll(/\bapi\('([^']*\/:[^']*)'\)/g)].map((m) => m[1]),
    );
    expect(handlerPaths.length).toBeGreaterThan(5);
    const wrong = handlerPaths.flatMap((handler) => {
      const personal = namesOf(handler).map(maskedInLog);
      if (!personal.some(Boolean)) return [];
      const template = TEMPLATES.find((t) => shape(t) === shape(handler));
      if (template === undefined) return [`${handler}: no template in the app`];
      const { values, text } = logged(template);
      return Object.values(values)
        .filter((value, i) => personal[i] && text.includes(value))
        .map(() => `${handler} (the app's ${template})`);
    });
    expect(wrong).toEqual([]);
  });

  it('no value is pasted into a server path by hand: a path with values is a template', () => {
    // The first screen's message paths carry the user's own id, no person's number; the App Store
    // address is no server path.
    const allowed = [
      'common/redux/redux_action_utils.ts',
      'module_home/controller/msg_paths.ts',
      'common/utils/launch_utils.ts',
    ];
    const pasted = [...SRC]
      .filter(([file, text]) => !allowed.includes(file) && /\/\$\{encodeURIComponent\(/.test(text))
      .map(([file]) => file);
    expect(pasted).toEqual([]);
  });
});
