/*
 * Checks, through the real routes, what the pages that are handed a web address do with it. Each
 * test pushes a route with parameters and then watches for one of three outcomes: the address in
 * an iframe, the risk question that leads to the system browser, or a toast that refuses it. The
 * address tables are crossed with the table of pages, so the same rules are run against every
 * listed page. The last group covers the signing page, which also sends an event when it is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { renderApp } from '../../../test/render_app';
import { Routes } from '../../../common/routes/routes';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { ServiceCompanyAuthEvent, eventBus } from '../../../common/event/event_bus';
import { ToastUtil } from '../../../common/utils/toast_utils';

const LINK = 'https://h5.tessel-mall.example/protocol/appProtocolH5.html?protocolType=2&v=1';

// The page hands the address over after its first frame: each test waits for what comes of it.
async function open(path: string, params: Record<string, string>) {
  // The promise of the push is dropped on purpose: act waits for the React work the push sets off,
  // not for the navigation's own result.
  await act(async () => void NavigatorUtils.pushAndParams(null, path, params));
  await screen.findByTestId('appbar-title');
}

/**
 * Queries the document at each call, so it gives null both before a frame exists and after its
 * page is gone.
 */
const frame = () => document.querySelector('iframe');

// The router is cleared before its routes are registered, so each test starts from one fresh set,
// and the app is rendered last, when services and routes are in place.
beforeEach(async () => {
  ToastUtil._reset();
  await startAppServices();
  Routes.router.clear();
  Routes.initRoutes();
  renderApp();
});

describe('H5LinkPage', () => {
  it('loads the address unchanged under its title; the spinner goes with the first finished page', async () => {
    await open('/home/h5LinkPage', { linkUrl: LINK, title: '隐私协议' });
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('隐私协议');
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe(LINK));
    // The frame is sandboxed yet must still run the page's own scripts, hence the check for this
    // one token.
    expect(frame()?.getAttribute('sandbox')).toContain('allow-scripts');
    // a page that never finishes keeps the spinner
    expect(screen.getByTestId('h5-link-loading')).toBeInTheDocument();
    // The load event is fired by hand to mark the page as finished. The second one shows that a
    // later navigation inside the frame does not bring the spinner back.
    fireEvent.load(frame()!);
    expect(screen.queryByTestId('h5-link-loading')).toBeNull();
    fireEvent.load(frame()!);
    expect(screen.queryByTestId('h5-link-loading')).toBeNull();
  });

  // A script address, a data address, an in-app route and an empty text: none of them is a web
  // address, so loadUrl gives something other than 'loaded' and the page marks itself blocked. No
  // title is passed either, which leaves the bar's title empty.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/home/msgPage', ''])(
    'shows nothing for "%s"',
    async (linkUrl) => {
      await open('/home/h5LinkPage', { linkUrl });
      // Refused: the spinner goes, and no frame comes.
      await waitFor(() => expect(screen.queryByTestId('h5-link-loading')).toBeNull());
      expect(frame()).toBeNull();
      expect(screen.getByTestId('appbar-title')).toHaveTextContent('');
    },
  );
});

describe('a server link to a frame', () => {
  // Puts window.open and ToastUtil.show back after each case, so calls counted in one case do not
  // show up in the next.
  afterEach(() => vi.restoreAllMocks());

  // Every page that shows an address it is given, with the parameter that carries it.
  const pages = [
    ['/home/h5LinkPage', 'linkUrl', {}],
    ['/WebViewPage', 'url', {}],
    ['/CommonH5Page', 'url', { moduleType: '2' }],
    ['informationCenter/exBusinessH5Page', 'url', {}],
    ['/shop/payH5Page', 'html', {}],
  ] as const;

  async function openPage(path: string, params: Record<string, string>) {
    await act(async () => void NavigatorUtils.pushAndParams(null, path, params));
  }

  // The pay page is left out because it follows the opposite rule for company pages, tested on its
  // own below. The key is computed, so each page gets the address under its own parameter name.
  it.each(pages.filter(([path]) => path !== '/shop/payH5Page'))(
    "%s frames the company's H5 pages of the environment",
    async (path, key, extra) => {
      await openPage(path, { ...extra, [key]: LINK, title: '协议' });
      await waitFor(() => expect(frame()?.getAttribute('src')).toBe(LINK));
    },
  );

  it("the pay page frames the bank's cashier and no company page", async () => {
    const cashier = 'https://pay.tessel-mall.example/h5/cashier?payNo=PAY1';
    await openPage('/shop/payH5Page', { html: cashier });
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe(cashier));
    // Leaves the first pay page, and with it the cashier's frame; otherwise the check for no frame
    // at the end would find the old one.
    await act(async () => void appNavigator.maybePop());
    await openPage('/shop/payH5Page', { html: LINK });
    expect(await screen.findByText('可能存在风险，是否打开此链接')).toBeInTheDocument();
    expect(frame()).toBeNull();
  });

  // Five pages times two addresses give ten cases. The second address begins with the company's
  // full host name but belongs to evil.example, so comparing only the start of the host would
  // wrongly frame it.
  it.each(
    pages.flatMap(([path, key, extra]) =>
      ['https://evil.example/', 'https://h5.tessel-mall.example.evil.example/'].map(
        (address) => [path, key, extra, address] as const,
      ),
    ),
  )(
    '%s frames no other site (%s=…, %j, %s): the system browser opens it, without an opener, once the risk is accepted',
    async (path, key, extra, address) => {
      // Replaces the real window.open; null is also what browsers return when 'noopener' is given,
      // so the code under test sees a realistic result.
      const browser = vi.spyOn(window, 'open').mockReturnValue(null);
      await openPage(path, { ...extra, [key]: address, title: '外链' });
      expect(await screen.findByText('可能存在风险，是否打开此链接')).toBeInTheDocument();
      // The question names the host the address goes to.
      expect(screen.getByText(new URL(address).host)).toBeInTheDocument();
      expect(frame()).toBeNull();
      // Checked before the click on 确认: the question alone must not open anything.
      expect(browser).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      await waitFor(() => expect(browser).toHaveBeenCalledWith(address, '_blank', 'noopener'));
      expect(frame()).toBeNull();
      expect(screen.queryByTestId('h5-link-loading')).toBeNull();
    },
  );

  // Five pages times three addresses give fifteen cases. The middle address has the company's own
  // host but plain http, which shows that a matching host is not enough without https.
  it.each(
    pages.flatMap(([path, key, extra]) =>
      ['http://evil.example/x', 'http://h5.tessel-mall.example/plain', 'javascript:alert(1)'].map(
        (address) => [path, key, extra, address] as const,
      ),
    ),
  )('%s opens nothing for %s=… (%j, %s) and says so', async (path, key, extra, address) => {
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    // The toast shows for one second: its text is read from the call, which a busy machine
    // cannot miss, rather than from the screen.
    const toast = vi.spyOn(ToastUtil, 'show');
    await openPage(path, { ...extra, [key]: address, title: '外链' });
    // Looks for the text among all toast calls, so another toast shown before or after it does not
    // break the test.
    await waitFor(() => expect(toast.mock.calls.map(([text]) => text)).toContain('该链接不安全，无法打开'));
    expect(screen.queryByText('可能存在风险，是否打开此链接')).toBeNull();
    expect(frame()).toBeNull();
    expect(browser).not.toHaveBeenCalled();
  });

  it('declining opens nothing', async () => {
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    await open('/WebViewPage', { url: 'https://evil.example/' });
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Gives pending promise work a turn to finish; without it the checks below could pass merely
    // because they ran too early.
    await act(async () => undefined);
    expect(browser).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  });
});

describe('H5AuthLinkPage', () => {
  it('loads the address once and announces its end when the user leaves', async () => {
    const heard: unknown[] = [];
    const subscription = eventBus.on(ServiceCompanyAuthEvent, (event) => heard.push(event));
    const address = 'https://h5.tessel-mall.example/auth/sign?id=3';
    await open('/home/h5AuthLinkPage', { linkUrl: address, title: '电子签约' });
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('电子签约');
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe(address));
    // Loading the address must not send the event; only leaving may, and the length check below
    // expects it exactly once.
    expect(heard).toEqual([]);

    await act(async () => void appNavigator.maybePop());
    await waitFor(() => expect(heard).toHaveLength(1));
    // The event bus is shared between tests, so the listener is removed at the end.
    subscription.cancel();
  });
});
