/*
 * Renders the app before each test, pushes '/WebViewPage' through the navigator and checks what
 * appears: HTML text, a framed address or neither. The route is defined once, ahead of the first
 * render, and `open` has to finish before a test queries the document. Back navigation is driven
 * through the navigator's `maybePop`, with load events fired by hand on the frame.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { appNavigator } from '../routes/navigator/app_navigator';
import { NavigatorUtils } from '../routes/navigator_utils';
import { Routes } from '../routes/routes';
import { coreRoutes } from '../../app_route_table';
import { SpUtil } from '../utils/sp_util';
import { expectAttacksDefused, SERVER_HTML_ATTACKS } from '../../test/server_html';

beforeAll(async () => {
  await SpUtil.getInstance();
  for (const [path, handler] of coreRoutes()) {
    if (path === '/WebViewPage') Routes.router.define(path, { handler });
  }
});

beforeEach(() => {
  renderApp();
});

afterEach(() => vi.restoreAllMocks());

async function open(params: Record<string, string>) {
  // `void` drops what the push returns, so `act` doesn't wait for it.
  await act(async () => void NavigatorUtils.pushAndParams(null, '/WebViewPage', params));
  await screen.findByTestId('appbar-title');
  // Flushes effects and promise callbacks still pending once the title is there, such as the
  // page's `loadUrl` effect.
  await act(async () => undefined);
}

/**
 * Cuts the query off each entry's name: '/WebViewPage?title=t' counts as '/WebViewPage'.
 */
const names = () => appNavigator.stack.map((e) => e.name?.split('?')[0]);

describe('WebViewPage', () => {
  it('shows the HTML text, sanitised, in place of the address', async () => {
    await open({
      title: '活动规则',
      url: 'https://example.com/rules',
      html_data: '<p>第一条</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>',
    });
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('活动规则');
    const body = screen.getByTestId('webview-html');
    expect(body).toHaveTextContent('第一条');
    // Attributes and tags don't show in text content, so the markup itself is checked.
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.innerHTML).not.toContain('<script');
    // A url was passed too; the HTML replaces the frame altogether.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('keeps HTML that tries to cover the app or post a form inside its body', async () => {
    await open({ title: '活动规则', html_data: SERVER_HTML_ATTACKS });
    expectAttacksDefused(screen.getByTestId('webview-html'));
  });

  it('shows the address when the HTML text is empty, and "标题" without a title', async () => {
    await open({ url: 'https://h5.tessel-mall.example/rules', html_data: '' });
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('标题');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://h5.tessel-mall.example/rules',
    );
  });

  it('loads only web addresses', async () => {
    await open({ title: 't', url: 'javascript:alert(1)' });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('back steps through the page’s own history first, then leaves', async () => {
    await open({ title: 't', url: 'https://h5.tessel-mall.example/a' });
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // The stub only records the call, so the load that a real back step would cause is fired by
    // hand below.
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    fireEvent.load(frame); // the first page
    fireEvent.load(frame); // a link inside it

    // Two loads leave one step to go back: the page's `onWillPop` calls `goBack` and returns
    // false, which keeps the route on the stack.
    await act(async () => void (await appNavigator.maybePop()));
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/WebViewPage']);

    // This load completes the back step, so the next pop finds no history left and removes the
    // route; the count stays at 1.
    fireEvent.load(frame); // the first page again
    await act(async () => void (await appNavigator.maybePop()));
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it("keeps the phone links of a route text's HTML inert, as its web links are", async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open({
      title: '活动说明',
      html_data:
        '<p>客服热线：<a href="tel:400-880-6688">400-880-6688</a> <a href="https://h5.tessel-mall.example/a">规则</a></p>',
    });
    for (const name of ['400-880-6688', '规则']) fireEvent.click(screen.getByRole('link', { name }));
    // Gives asynchronous click handling time to run; otherwise the negative check could pass too
    // early.
    await act(async () => undefined);
    expect(opened).not.toHaveBeenCalled();
  });
});
