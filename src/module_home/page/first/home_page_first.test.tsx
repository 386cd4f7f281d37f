/*
 * Exercises the home tab's first page with mocked server answers and scripted native channels.
 * Most tests render it through renderFirstPage, which waits until the server's tabs have replaced
 * the initial list, and then act on it as a user would. Results are read from the screen, from the
 * recorded requests and from the name of the top route. The login opener is a spy, so a tap that
 * needs a login is seen as a call, while loginAs puts a member in the store for the paths behind
 * it. The scan tests script what the scanner returns and follow where each kind of text leads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { thematicTabFixtures } from '../../../../mock/home';
import { startAppServices } from '../../../test/app_services';
import { renderApp } from '../../../test/render_app';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ChangeBgColorEvent, ChangeIndexEvent, eventBus } from '../../../common/event/event_bus';
import { LoginGate } from '../../../common/login/login_gate';
import { Routes } from '../../../common/routes/routes';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { getNativeHarness } from '../../../plugins/native_harness';
import { loginAs } from '../../../test/login';
import { requestsTo } from '../../../test/mock_server';
import { HomePageFirst } from './home_page_first';
import { LINK_PRODUCT_LIST_PATH } from '../../home_api_paths';

// The platform's camera permission is the boundary of the scanner.
const Camera = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
// vi.mock is lifted above the imports, so its factory may only use values that exist by then;
// Camera does because it comes from vi.hoisted.
vi.mock('@capacitor/camera', () => ({ Camera }));

const native = getNativeHarness();
/**
 * getAllByTestId throws while there are no tabs, which is why renderFirstPage reads the names
 * inside waitFor.
 */
const tabNames = () => screen.getAllByTestId('first-page-tab').map((t) => t.textContent);
/**
 * Gives undefined for a tab that has not been shown yet, since a page's wrapper is rendered only
 * after its tab was first selected.
 */
const tabPage = (id: string) =>
  screen.getAllByTestId('home-first-tab-page').find((page) => page.dataset.tabId === id);
/**
 * The selector keeps the match to the tab strip, so the same words elsewhere on the page do not
 * make the query ambiguous.
 */
const tapTab = (name: string) =>
  act(() => fireEvent.click(screen.getByText(name, { selector: '[data-testid="first-page-tab"]' })));
const topName = () => appNavigator.top?.name;

/**
 * Comes back only when the strip reads 首页 followed by the fixture names in order. Tests can
 * therefore rely on 首页 at index 0 and the first thematic tab at index 1.
 */
async function renderFirstPage() {
  Routes.router.clear();
  Routes.initRoutes();
  // after the routes: the login router registers the real dialog
  LoginGate.setOpener(login);
  renderApp(<HomePageFirst />);
  await waitFor(() => expect(tabNames()).toEqual(['首页', ...thematicTabFixtures.map((t) => t.name)]));
}

/**
 * Records each request for a login and opens nothing. It is declared after renderFirstPage but is
 * read only when that function runs, by which time it exists.
 */
const login = vi.fn((_context: unknown, _options: unknown) => {});

// These are module-wide values that survive from test to test. Clearing the login spy matters for
// the checks that it was called exactly once.
beforeEach(async () => {
  await startAppServices();
  QXGlobalDataUtils.isGaryMode = false;
  ToastUtil._reset();
  login.mockClear();
  Camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'prompt' });
});

// Undoes shared state: the opener, the logged-in member, the route stack and the spies. The stack
// goes back to a single page named '/', the name later tests compare with to show that nothing was
// opened.
afterEach(() => {
  LoginGate.setOpener(null);
  act(() => ReduxActionUtils.updateLoginModel(null));
  act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => null }));
  vi.restoreAllMocks();
});

describe('the first page', () => {
  it('shows the head band and the tabs; a thematic tab shows its page and the feed stays mounted', async () => {
    const indexes: number[] = [];
    const subscription = eventBus.on(ChangeIndexEvent, (event) => indexes.push(event.index));
    await renderFirstPage();
    const head = screen.getByTestId('home-first-head');
    expect(within(head).getByText('请输入产品编号，产品名称')).toBeInTheDocument();
    expect(within(head).getByText('消息')).toBeInTheDocument();
    expect(within(head).getByText('扫一扫')).toBeInTheDocument();
    expect(screen.getByTestId('home-page-first-recommand')).toBeVisible();

    tapTab('营养保健');
    const health = thematicTabFixtures[0];
    await waitFor(() => expect(within(tabPage(health.id)!).getAllByTestId('product-item')).toHaveLength(20));
    // The first request asks for page 1 with 20 products, which matches the 20 cards counted
    // above, and names the tab by its id.
    expect(requestsTo(LINK_PRODUCT_LIST_PATH)[0].body).toEqual({
      decorateId: health.id,
      decorateType: 1,
      productSearchInfo: { pageNum: 1, pageSize: 20 },
    });
    // The feed is hidden, not removed: getByTestId would throw if it had been unmounted.
    expect(screen.getByTestId('home-page-first-recommand')).not.toBeVisible();
    expect(tabPage('1000101')).toBeInTheDocument();
    expect(indexes).toContain(1);

    tapTab('限时特惠');
    await waitFor(() =>
      expect(
        within(tabPage(thematicTabFixtures[1].id)!).getAllByTestId('product-activity-view').length,
      ).toBeGreaterThan(0),
    );
    // back to a built tab: not loaded again
    tapTab('营养保健');
    expect(tabPage(health.id)).toBeVisible();
    // Three taps went by, two of them on this tab, yet its product list was asked for once,
    // because the built page was kept.
    expect(requestsTo(LINK_PRODUCT_LIST_PATH)).toHaveLength(1);
    subscription.cancel();
  });

  it('a signing-purchase tab is never selected', async () => {
    await renderFirstPage();
    // The strip: at least 46 for the labels plus the indicator weight 3 (taller with larger text),
    // labels padded 16 on either side.
    const strip = within(screen.getByTestId('home-first-tabs'));
    expect(strip.getByTestId('custom-tar-bar').style.minHeight).toBe('max(49px, 3rem)');
    expect(strip.getByText('签约购').parentElement?.style.padding).toBe('0px 16px 3px');
    tapTab('签约购');
    // Nobody is logged in here, so the tap ends in a request for login, and the selected index
    // stays at 0.
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-first-tabs').dataset.currentIndex).toBe('0');
  });

  it('the band takes the banner colour; grey mode greys the band, the tabs and the feed only', async () => {
    await renderFirstPage();
    // The colour goes in as a number and is read back as its hex digits, alpha first: 0xff1a66ff
    // becomes ff1a66ff on both the band and the tab strip.
    act(() => new ChangeBgColorEvent(0xff1a66ff).sendNotice());
    await waitFor(() => expect(screen.getByTestId('home-first-head').dataset.bandColor).toBe('ff1a66ff'));
    expect(screen.getByTestId('home-first-tabs').dataset.bandColor).toBe('ff1a66ff');

    tapTab('营养保健');
    await waitFor(() => expect(tabPage(thematicTabFixtures[0].id)).toBeVisible());
    const filter = (id: string) => screen.getByTestId(id).style.filter;
    expect(filter('home-first-head-box')).toBe('');
    // Assigning the flag is all the test does; the page must learn of the change by itself,
    // without being rendered again from outside.
    act(() => {
      QXGlobalDataUtils.isGaryMode = true;
    });
    for (const id of ['home-first-head-box', 'home-first-tabs-box', 'home-first-recommand-box'])
      expect(filter(id)).toBe('grayscale(1)');
    // Grey mode is on at this point, but a thematic page carries no filter, even while it is the
    // one on screen.
    expect(tabPage(thematicTabFixtures[0].id)!.querySelector('[style*="grayscale"]')).toBeNull();
    act(() => {
      QXGlobalDataUtils.isGaryMode = false;
    });
    expect(filter('home-first-recommand-box')).toBe('');
  });

  it('search opens the keyword search; messages need a login and show the unread dot', async () => {
    await renderFirstPage();
    // Named by the hint it shows, then what it does.
    fireEvent.click(screen.getByRole('button', { name: '请输入产品编号，产品名称 搜索' }));
    await waitFor(() => expect(topName()).toBe('/home/keywordSearch'));
    // Goes back to the first page so that the message button is on top again for the next step.
    act(() => appNavigator.pop());

    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    // Logged out, the tap asks for a login and no dot is shown. After loginAs the same button is
    // found under a longer name, because the unread state is part of its accessible label.
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-dot')).toBeNull();

    await loginAs('member');
    // the member fixture's dashboard has unread messages
    expect(await screen.findByTestId('message-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '消息 有未读消息' }));
    await waitFor(() => expect(topName()).toBe('/home/msgPage'));
  });
});

describe('the scan entry', () => {
  // The scanner's answer has to be scripted before the tap, since the tap is what asks the channel
  // for it. The argument may also be null, for a scan that ended without a text.
  const scan = async (text: unknown) => {
    native.respond('qx_qr_scanner', 'scannerCodeResult', text);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '扫一扫' })));
  };

  it('needs a login; a second tap while the scanner is open says so', async () => {
    await renderFirstPage();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '扫一扫' })));
    expect(login).toHaveBeenCalledTimes(1);
    // The login check comes before the scanner: no call reached the native channel at all.
    expect(native.calls.filter((c) => c.channel === 'qx_qr_scanner')).toEqual([]);

    await loginAs('member');
    // This promise never settles, so the first scan stays open for the rest of the test and the
    // second tap meets the scanner-open flag.
    native.respond('qx_qr_scanner', 'scannerCodeResult', new Promise(() => {}));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '扫一扫' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '扫一扫' })));
    expect(await screen.findByText('已经打开')).toBeInTheDocument();
  });

  it('a site login code is confirmed with the server, then opens the scan login page', async () => {
    await renderFirstPage();
    await loginAs('member');
    // The scanned text is sent to the server and to the page exactly as read, still in base64. Its
    // 13 source characters leave two '=' signs of padding, which the route must carry as %3D%3D.
    const code = btoa('halden_3c9e71');
    await scan(code);
    await waitFor(() => expect(topName()).toBe(`personal/scanLoginPage?uuid=${encodeURIComponent(code)}`));
    expect(requestsTo('gatewayservice/qrcode/scan')[0].query).toEqual({ uuid: code });
  });

  it('a refused login code opens nothing', async () => {
    await renderFirstPage();
    await loginAs('member');
    // Overrides the normal answer with a refusal. The code is plain text this time, and the
    // request check below shows that it is still taken for a login code.
    mockApi.use(http.get(api('gatewayservice/qrcode/scan'), () => fail(500, '二维码已失效，请刷新后重试')));
    await scan('halden_expired');
    expect(await screen.findByText('二维码已失效，请刷新后重试')).toBeInTheDocument();
    expect(requestsTo('gatewayservice/qrcode/scan')[0].query).toEqual({ uuid: 'halden_expired' });
    // The server's message is shown, but the route stack has not moved.
    expect(topName()).toBe('/');
  });

  it('a link asks about the risk first and opens only on "确认"', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderFirstPage();
    await loginAs('member');
    const link = 'https://m.tessel-mall.example/act?id=7&from=qr';
    // The same link is scanned twice, first declined and then accepted. The second scan also shows
    // that the first one released the scanner-open flag.
    await scan(link);
    expect(await screen.findByText('可能存在风险，是否打开此链接')).toBeInTheDocument();
    expect(screen.getByText('m.tessel-mall.example')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();

    await scan(link);
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The link arrives whole, with both query parameters, in a new window without an opener.
    await waitFor(() => expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener'));
  });

  // The second case is the same link in base64, so the scheme has to be judged after decoding;
  // both forms must end in the same refusal.
  it.each([['http://m.tessel-mall.example/act?id=7'], [btoa('http://m.tessel-mall.example/act?id=7')]])(
    'a plain http link (%s) opens nothing and says so, without the risk question',
    async (code) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await renderFirstPage();
      await loginAs('member');
      await scan(code);
      expect(await screen.findByText('该链接不安全，无法打开')).toBeInTheDocument();
      expect(screen.queryByText('可能存在风险，是否打开此链接')).toBeNull();
      expect(open).not.toHaveBeenCalled();
      expect(topName()).toBe('/');
    },
  );

  it('without a scanner (a browser) says that scanning is not available here', async () => {
    await renderFirstPage();
    await loginAs('member');
    // No scripted answer: the channel fails as a device without the native scanner does.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '扫一扫' })));
    expect(await screen.findByText('当前环境暂不支持扫一扫，请在App中使用')).toBeInTheDocument();
    expect(topName()).toBe('/');
    // The scanner-open flag was cleared: a second tap tries again instead of "已经打开".
    ToastUtil._reset();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '扫一扫' })));
    expect(await screen.findByText('当前环境暂不支持扫一扫，请在App中使用')).toBeInTheDocument();
    expect(screen.queryByText('已经打开')).toBeNull();
  });

  it('any other text opens the scan result page with the text; no text does nothing', async () => {
    await renderFirstPage();
    await loginAs('member');
    // Both an empty text and null run before the one check, so neither may open a page.
    await scan('');
    await scan(null);
    expect(topName()).toBe('/');
    await scan('货号 A-100');
    // The text holds Chinese characters and a space, so the expected route name has it
    // percent-encoded.
    await waitFor(() =>
      expect(topName()).toBe(`personal/scanResultPage?result=${encodeURIComponent('货号 A-100')}`),
    );
  });
});
