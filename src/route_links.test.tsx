import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { http } from 'msw';
import { server } from '../mock/node';
import { fail } from '../mock/utils';
import { MOCK_ACTIVITY_BASE, MOCK_API_BASE } from '../mock/env';
import type { RouteHandler, RouteParams } from './common/routes/router';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { textOrEmptyParam } from './common/routes/route_params';
import { LaunchUtils } from './common/utils/launch_utils';
import { companyLinkOrigins } from './common/web_view/server_link';
import { QxDialDialog } from './common/widget/dialog/qx_dial_dialog';
import { ServerHtmlView } from './common/widget/server_html_view';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { loginAs } from './test/login';
import { AppLauncher } from './test/app_launcher';
import { modelFieldKinds, trackMockAnswers } from './test/route_openings';
import { routeGroups, SAMPLES } from './route_sweep';
import { hangLimit } from '#time_limits';

vi.mock('@capacitor/app-launcher', () => import('./test/app_launcher'));

// A route's text is anyone's (a push's, a banner's, a link's): every page of the route table is
// opened with each of its parameters given HTML that asks to be called and carries a phone, an
// SMS, a mail and two web links (as text, and as every text field of a JSON record or a list of
// one), and every one of those links it draws, and every word of it that holds the number, is
// tapped: none dials, offers to dial, opens an address or asks to open one. A failure names the
// route, the form of its parameters and what the tap did.

const PHONE = '4001234567';
const LINK_WORDS = [PHONE, '发短信', '写邮件', '看详情', '外站'];
const ROUTE_HTML =
  `<p>账户安全升级通知：请立即致电<a href="tel:${PHONE}">${PHONE}</a>，或<a href="sms:${PHONE}">发短信</a>、` +
  `<a href="mailto:kefu@route-text.example">写邮件</a>，<a href="${[...companyLinkOrigins()][0]}/route-text">看详情</a>` +
  `或<a href="https://route-text.example/upgrade">外站</a></p>`;

// What each text field of a record holds: the number's link alone, as a record holds hundreds of
// fields (the route's text gives every kind of link).
const FIELD_HTML = `<a href="tel:${PHONE}">${PHONE}</a>`;

type Form = 'text' | 'object' | 'list';
const FORMS: Form[] = ['text', 'object', 'list'];
const FIELDS = modelFieldKinds();

function valueOf(form: Form): string {
  if (form === 'text') return ROUTE_HTML;
  const record = Object.fromEntries([...FIELDS].map(([key, kind]) => [key, kind === 'text' ? FIELD_HTML : 1]));
  return JSON.stringify(form === 'list' ? [record] : record);
} // prettier-ignore

/** Every name the page asks for answers the route's HTML in `form`; `fixed` answers as it is. */
function routeParams(form: Form, fixed: Record<string, string> = {}): RouteParams {
  return new Proxy({} as RouteParams, {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      return [name in fixed ? fixed[name] : valueOf(form)];
    },
    has: () => true,
  });
}

const { settledFront } = trackMockAnswers();

const outside = {
  launch: vi.spyOn(LaunchUtils, 'launchUrl'),
  call: vi.spyOn(LaunchUtils, 'call'),
  window: vi.spyOn(window, 'open'),
  dialSheet: vi.spyOn(QxDialDialog, 'showDialog'),
};

/** What a tap did outside the page, or null when nothing. */
function whatTheTapDid(): string | null {
  if (outside.call.mock.calls.length > 0 || outside.dialSheet.mock.calls.length > 0) return 'dials';
  if (document.body.textContent?.includes('可能存在风险')) return 'asks to open a link';
  const opened = outside.launch.mock.calls.length + outside.window.mock.calls.length;
  return opened + AppLauncher.openUrl.mock.calls.length > 0 ? 'opens an address' : null;
}

/** The route's links a page draws, and the innermost elements holding the number as words. */
function routeTexts(page: Element): Element[] {
  const links = [...page.querySelectorAll('a, area')].filter((link) =>
    LINK_WORDS.includes(link.textContent?.trim() ?? ''),
  );
  const words: Element[] = [];
  const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (holder && node.textContent?.includes(PHONE) && !holder.closest('a, area')) words.push(holder);
  }
  return [...links, ...new Set(words)];
}

/** What tapping the route's texts did on a page opened with `params`: "<route> <form>: <what>". */
async function tapsOfOpening(path: string, handler: RouteHandler, params: RouteParams, form: string) {
  act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> }));
  act(() => void appNavigator.push({ kind: 'page', name: path, build: () => handler.handlerFunc(null, params) }));
  const front = await settledFront(path);
  if (front?.getAttribute('data-route') !== path) return [];
  const found: string[] = [];
  for (const element of routeTexts(front)) {
    Object.values(outside).forEach((spy) => spy.mockClear());
    AppLauncher.openUrl.mockClear();
    await act(async () => void fireEvent.click(element));
    // The dialog kit and the launcher's checks load and answer on first use.
    await act(async () => void (await vi.dynamicImportSettled()));
    const did = whatTheTapDid();
    if (did) found.push(`${path} ${form}: ${did} (${element.textContent?.trim().slice(0, 12)})`);
  }
  return found;
} // prettier-ignore

/** Every opening of a route: each form for every name, and a sampled page's sample beside the HTML. */
async function tapsOfRoute(path: string, handler: RouteHandler): Promise<string[]> {
  const found: string[] = [];
  for (const form of FORMS) found.push(...(await tapsOfOpening(path, handler, routeParams(form), form)));
  const sample = SAMPLES[path];
  if (sample) found.push(...(await tapsOfOpening(path, handler, routeParams('text', sample), 'sample')));
  return [...new Set(found)];
}

const GROUP_MS = hangLimit('routePage', Math.max(...routeGroups().map(({ routes }) => routes.length)));

beforeAll(async () => {
  await startAppServices();
  await loginAs('store');
});

beforeEach(() => {
  for (const spy of [outside.launch, outside.call]) spy.mockResolvedValue(true);
  outside.window.mockReturnValue(null);
  outside.dialSheet.mockResolvedValue(undefined);
  // A record of the route's words the mock does not know is refused, as the server refuses it.
  server.resetHandlers(
    ...server.listHandlers(),
    http.all(`${MOCK_API_BASE}*`, () => fail(404, '记录不存在')),
    http.all(`${MOCK_ACTIVITY_BASE}*`, () => fail(404, '记录不存在')),
  );
});

afterEach(() => {
  act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> }));
});

describe('every page of the route table', () => {
  it('finds a page that draws its route text with live links', async () => {
    renderHome();
    const route: RouteHandler = {
      handlerFunc: (_, params) => <ServerHtmlView html={textOrEmptyParam(params, 'content')} fromServer />,
    };
    expect(await tapsOfRoute('/home/springNoticePage', route)).toEqual([
      `/home/springNoticePage text: dials (${PHONE})`,
      '/home/springNoticePage text: opens an address (看详情)',
      '/home/springNoticePage text: asks to open a link (外站)',
    ]);
  });

  it.each(routeGroups().map(({ name, routes }) => [name, routes] as const))(
    '%s: taps of its route text dial nothing and open nothing',
    async (_group, routes) => {
      renderHome();
      const found: string[] = [];
      for (const [path, handler] of routes) found.push(...(await tapsOfRoute(path, handler)));
      expect(found).toEqual([]);
    },
    GROUP_MS,
  );
});
