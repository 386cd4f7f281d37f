/*
 * Tests how addresses are sorted into framed, opened outside or refused, how the app and a framed
 * page exchange messages, and how reload and back are counted. The pure helpers are checked
 * against tables of addresses; the controller is then driven alone or, where a real
 * `contentWindow` is needed, together with a mounted H5WebView. In the mounted cases an address
 * must be loaded before the view is rendered, because for an empty address the view draws a plain
 * div and no frame binds itself to the controller.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SpUtil } from '../utils/sp_util';
import { Constant } from '../constants/constant';
import { H5WebView, H5WebViewController, mobileCallJsMethodScript } from './h5_web_view';
import {
  addressRule,
  companyH5Origins,
  framedAddressOf,
  REFUSED_ADDRESS_TEXT,
  webOriginOf,
} from './h5_hosts';

// Describe bodies run while tests are collected, before this hook. That is why the tables below
// wrap their Constant addresses in functions: they are read only inside a running test, once
// getInstance has resolved.
beforeAll(async () => {
  await SpUtil.getInstance();
});

/**
 * The cast hides the null that webOriginOf can return; the `has` check in the channel test would
 * fail if the base address had no web origin.
 */
const h5Origin = () => webOriginOf(Constant.exBusinessH5BaseUrl) as string;

/**
 * Call `loadUrl` with a framed address first, or this throws. Rendering runs the iframe's ref
 * callback, so on return the controller is bound and can receive and post.
 */
function mountFrame(controller: H5WebViewController): HTMLIFrameElement {
  const { container } = render(<H5WebView controller={controller} title="业绩中心" />);
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

/**
 * The event is built by hand because a real `postMessage` sets source and origin itself, and the
 * tests need to choose both.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown): MessageEvent {
  return new MessageEvent('message', { source, origin, data });
}

describe('framedAddressOf', () => {
  const SERVED = 'http://127.0.0.1:4174';
  // The scheme is dropped and the host becomes a path segment after `/mock-h5/`, so `/h5/cashier`
  // on the pay host is served under `/mock-h5/`, then that host, then `/h5/cashier`. Query and
  // hash must survive: in the H5 route the query sits behind the hash and has to stay there.
  it.each([
    ['the captcha page', () => Constant.smsSendVerifyUrl, '/mock-h5/api.tessel-mall.example/mall/awsc.html'],
    [
      'an H5 route after the hash, with its query',
      () => `${Constant.exBusinessH5BaseUrl}/channelDemo?token=t`,
      '/mock-h5/h5.tessel-mall.example/#/channelDemo?token=t',
    ],
    [
      'the protocol page',
      () => Constant.privacyUrl,
      '/mock-h5/api.tessel-mall.example/appProtocolH5.html?protocolType=2',
    ],
    [
      "the bank's H5 cashier",
      () => 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY1',
      '/mock-h5/pay.tessel-mall.example/h5/cashier?payNo=PAY1',
    ],
  ])('a mock build serves %s itself', (_name, address, served) => {
    expect(framedAddressOf(address(), SERVED)).toBe(SERVED + served);
  });

  // Two separate reasons to leave an address alone: the host is not one the mock build serves, or
  // the second argument is null and there is no serving origin at all.
  it.each([
    ['another site, in a mock build', 'https://elsewhere.example/a', SERVED],
    ['a company page, in other builds', 'https://h5.tessel-mall.example/a', null],
  ])('loads %s as it is', (_name, address, servedBy) => {
    expect(framedAddressOf(address, servedBy)).toBe(address);
  });
});

describe('mobileCallJsMethodScript', () => {
  // The literal is double-quoted, so a single quote needs no escape, while double quotes and
  // backslashes do. JSON.stringify leaves U+2028 and U+2029 as they are, and that row shows they
  // still come back intact from a JavaScript string literal.
  it.each([
    ['plain', '{"actionName":"refreshMemMangeList","data":""}'],
    ['single quote', "it's"],
    ['double quotes and backslash', 'say "hi" \\ bye'],
    ['script end tag', '</script><script>alert(1)</script>'],
    ['line separators', 'a\u2028b\u2029c\nd'],
  ])('hands the text over unchanged (%s)', (_, text) => {
    const script = mobileCallJsMethodScript(text);
    expect(script.startsWith('mobileCallJsMethod("')).toBe(true);
    expect(script.endsWith('")')).toBe(true);
    // Evaluated as the page would: one string argument, nothing else runs.
    const received: unknown[] = [];
    // The rest parameter collects whatever is passed, so a second argument or a second call would
    // lengthen `received` and fail the comparison. A text that ended the literal early would also
    // fail here, as a syntax error or a changed value.
    new Function('mobileCallJsMethod', script)((...args: unknown[]) => received.push(...args));
    expect(received).toEqual([text]);
  });
});

describe('addressRule', () => {
  const company = () => companyH5Origins();
  const cashier = new Set(['https://pay.tessel-mall.example']);
  // Origins are compared whole: scheme, host and port. Port 8443 on a company host is therefore
  // another origin and goes outside, and so does a longer host that merely begins with a company
  // one. Plain http is refused even for a company host, rather than offered outside. The last two
  // rows swap the set of origins and show that the answer depends on it: with the cashier's set, a
  // company page is no longer framed.
  it.each([
    ['a company H5 page', () => `${Constant.exBusinessH5BaseUrl}/myPoint?token=t`, company, 'frame'],
    ['the captcha page on the API host', () => Constant.smsSendVerifyUrl, company, 'frame'],
    ['the customer-service page', () => Constant.baseCustomerUrl, company, 'frame'],
    ['another https site', () => 'https://evil.example/x', company, 'outside'],
    [
      'a host that only starts like a company one',
      () => 'https://h5.tessel-mall.example.evil.example/',
      company,
      'outside',
    ],
    ['a company host on another port', () => 'https://h5.tessel-mall.example:8443/', company, 'outside'],
    ['a company host over plain http', () => 'http://h5.tessel-mall.example/', company, 'refuse'],
    ['plain http elsewhere', () => 'http://evil.example/x', company, 'refuse'],
    ['script', () => 'javascript:alert(1)', company, 'refuse'],
    ['data', () => 'data:text/html,<b>x</b>', company, 'refuse'],
    ['a relative address', () => '/WebViewPage', company, 'refuse'],
    ['nothing', () => '', company, 'refuse'],
    [
      "the bank's cashier on the pay page",
      () => 'https://pay.tessel-mall.example/h5/cashier?payNo=P1',
      () => cashier,
      'frame',
    ],
    ['a company page on the pay page', () => `${Constant.exBusinessH5BaseUrl}/x`, () => cashier, 'outside'],
  ])('%s: %s', (_what, address, origins, rule) => {
    expect(addressRule(address(), origins())).toBe(rule);
  });
});

describe('H5WebViewController', () => {
  it('frames company pages, asks before opening other https addresses outside and refuses anything else', async () => {
    // Replaces the default opener, which would ask the risk question.
    const openOutside = vi.fn();
    const controller = new H5WebViewController({ openOutside });
    expect(controller.loadUrl(`${Constant.exBusinessH5BaseUrl}/myPoint?token=t`)).toBe('loaded');
    expect(controller.currentUrl).toContain('/myPoint');
    expect(controller.loadUrl('https://elsewhere.example/page')).toBe('outside');
    expect(openOutside).toHaveBeenCalledWith('https://elsewhere.example/page');
    // An outside address also empties the frame, so the page loaded before it does not stay on
    // view.
    expect(controller.currentUrl).toBe('');
    expect(controller.loadUrl('http://elsewhere.example/page')).toBe('blocked');
    expect(await screen.findByText(REFUSED_ADDRESS_TEXT)).toBeInTheDocument();
    expect(controller.loadUrl('javascript:alert(1)')).toBe('blocked');
    expect(controller.loadUrl('')).toBe('blocked');
    // Still the one call from the https address: the three blocked loads never reach the opener.
    expect(openOutside).toHaveBeenCalledTimes(1);
  });

  it('frames only its own origins and hears only its allowed ones', () => {
    const cashier = new Set(['https://pay.tessel-mall.example']);
    // A given `frameOrigins` replaces the company's set instead of adding to it, so the company
    // page two lines down goes outside.
    const controller = new H5WebViewController({ frameOrigins: () => cashier, openOutside: vi.fn() });
    expect(controller.loadUrl('https://pay.tessel-mall.example/h5/cashier')).toBe('loaded');
    expect(controller.loadUrl(`${Constant.exBusinessH5BaseUrl}/x`)).toBe('outside');
  });

  it('delivers only messages from its own frame, on a company origin, to a known channel', () => {
    const controller = new H5WebViewController();
    const received: string[] = [];
    controller.addJavaScriptChannel('DaiKeActionUtil', (message) => received.push(message));
    controller.loadUrl(`${Constant.exBusinessH5BaseUrl}/daike`);
    const frame = mountFrame(controller);
    const own = frame.contentWindow;
    const message = { channel: 'DaiKeActionUtil', message: '{"actionName":"return"}' };

    // Guards the table below: were this origin not allowed, the first row would fail for a reason
    // unrelated to the message.
    expect(companyH5Origins().has(h5Origin())).toBe(true);
    // Each refused row spoils one thing and keeps the rest valid, so each check in `receive` is
    // exercised by itself. The `client` row is well formed but has no handler registered under
    // that name.
    const cases: Array<[string, MessageEvent, boolean]> = [
      ['from the frame on its origin', post(own, h5Origin(), message), true],
      ['from another origin', post(own, 'https://evil.example', message), false],
      ['from another window', post(window, h5Origin(), message), false],
      ['on an unknown channel', post(own, h5Origin(), { ...message, channel: 'client' }), false],
      ['with a message that is no text', post(own, h5Origin(), { ...message, message: { a: 1 } }), false],
      ['not in the protocol', post(own, h5Origin(), 'DaiKeActionUtil'), false],
    ];
    for (const [name, event, delivered] of cases) {
      // Comparing the name together with the result makes a failure say which row broke.
      expect([name, controller.receive(event)]).toEqual([name, delivered]);
    }
    expect(received).toEqual(['{"actionName":"return"}']);

    // The frame listens on the window: a real posted message arrives the same way.
    act(() => void window.dispatchEvent(post(own, h5Origin(), message)));
    expect(received).toHaveLength(2);
  });

  it('answers the page at its exact origin with the call as a JSON string literal', () => {
    const controller = new H5WebViewController();
    // Nothing is loaded or mounted yet, so there is neither a frame nor a page origin to post to.
    expect(controller.callJsMethod('x')).toBe(false);
    controller.loadUrl(`${Constant.exBusinessH5BaseUrl}/page`);
    const frame = mountFrame(controller);
    const postMessage = vi
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => undefined);

    const answer = `{"actionName":"a'b","data":"</script>"}`;
    expect(controller.callJsMethod(answer)).toBe(true);
    // The target is the origin `loadUrl` took from the address, so an answer can be sent before
    // the page has posted anything.
    expect(postMessage).toHaveBeenCalledWith(
      { mobileCallJsMethod: answer, script: 'mobileCallJsMethod(' + JSON.stringify(answer) + ')' },
      h5Origin(),
    );
  });

  it('reload makes a new frame of the same address; history depth follows the frame’s loads', () => {
    const controller = new H5WebViewController();
    const address = `${Constant.exBusinessH5BaseUrl}/a`;
    controller.loadUrl(address);
    const { container } = render(<H5WebView controller={controller} title="业绩中心" />);
    const first = container.querySelector('iframe');
    // The address stays the same, but `reload` raises the revision, which is the iframe's React
    // key; that is what forces a new element.
    act(() => controller.reload());
    const second = container.querySelector('iframe');
    expect(second).not.toBe(first);
    expect(second?.getAttribute('src')).toBe(address);
    // The page may neither navigate the app itself nor open windows past the app's rule for addresses.
    const sandbox = second?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    // `sandbox` is an array here, so whole flags are compared and `allow-popups` cannot match
    // inside a longer flag.
    for (const flag of ['allow-top-navigation', 'allow-popups', 'allow-popups-to-escape-sandbox'])
      expect(sandbox).not.toContain(flag);

    expect(controller.canGoBack()).toBe(false);
    // Stands in for the iframe's load events. The first load is the page itself (loads 1, depth
    // 0); the second counts as a navigation (loads 2, depth 1).
    controller.frameLoaded();
    controller.frameLoaded();
    expect(controller.canGoBack()).toBe(true);
    // Stubbed, so no real step back happens and the load it would cause is reported by hand below.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    controller.goBack();
    // `goBack` has already lowered the depth from 1 to 0 and marked a step as pending. This load
    // uses up that mark; counted as a navigation, it would raise the depth to 1 again and
    // `canGoBack` would stay true.
    controller.frameLoaded(); // the earlier page loads again
    expect(back).toHaveBeenCalledTimes(1);
    expect(controller.canGoBack()).toBe(false);
  });
});
