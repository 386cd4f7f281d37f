/*
 * Renders server HTML and checks two things: that the content stays inside its box, and where a
 * tap on a link or picture leads. Window opening is replaced by a spy, so the outcome of a tap is
 * read from that spy, the handlers, the toast or the risk dialog. Opening a link runs
 * asynchronously, so positive checks on it wait, while the component's handlers are called within
 * the tap itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { ToastUtil } from '../utils/toast_utils';
import { ServerHtmlView, type ServerHtmlViewProps } from './server_html_view';

/**
 * One sample for several tests: a block that tries to cover the screen, a web link, a script link
 * and a picture.
 */
const HTML =
  '<div style="position:fixed;inset:0;z-index:9999;background:#c00">浮层</div>' +
  '<p><a href="https://h5.tessel-mall.example/activity/618">活动</a> <a href="javascript:alert(1)">坏链接</a></p>' +
  '<img src="https://img.tessel-mall.example/a.png" alt="图">';

/**
 * The spy is renewed before a test and restored after it, so calls from one test cannot satisfy or
 * break the next.
 */
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/** The server's HTML, as the page's own request answered it. */
function renderView(props: Partial<ServerHtmlViewProps> = {}) {
  // The props are spread last, so a test can override the HTML or fromServer.
  render(<ServerHtmlView html={HTML} fromServer {...props} />);
  return screen.getByTestId(props.testId ?? 'server-html');
}

/** Clicks like a finger does and tells whether the browser's own action was prevented. */
function tap(element: Element): boolean {
  // The event must bubble, because the click handler sits on the host element and not on the link,
  // and must be cancelable, or defaultPrevented would stay false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('ServerHtmlView', () => {
  it('contains what it renders: its own positioning and paint box, no fixed block inside', () => {
    const host = renderView();
    expect(host).toHaveStyle({ position: 'relative', overflow: 'hidden', isolation: 'isolate' });
    expect(host.style.contain).toBe('paint');
    const block = screen.getByText('浮层');
    // The sanitiser turns fixed into absolute but keeps the background, so the block is confined
    // rather than stripped of its style.
    expect(block.style.position).toBe('absolute');
    expect(block.style.background).not.toBe('');
  });

  // The last column names who receives the tap; null means nobody. In all three rows the browser's
  // own navigation is prevented.
  it.each<[string, Partial<ServerHtmlViewProps>, string | null]>([
    ['without a handler: the in-app browser', {}, 'browser'],
    ['with a handler: the handler', { onLinkTap: vi.fn() }, 'handler'],
    ['inert: nothing', { inertLinks: true, onLinkTap: vi.fn() }, null],
  ])('a web link %s', async (_name, props, opensIn) => {
    renderView(props);
    expect(tap(screen.getByText('活动'))).toBe(true);
    const href = 'https://h5.tessel-mall.example/activity/618';
    if (opensIn === 'browser')
      await waitFor(() => expect(opened).toHaveBeenCalledWith(href, '_blank', 'noopener'));
    else expect(opened).not.toHaveBeenCalled();
    if (opensIn === 'handler') expect(props.onLinkTap).toHaveBeenCalledWith(href);
    if (opensIn === null) expect(props.onLinkTap).not.toHaveBeenCalled();
  });

  it('a link that is not a web address goes nowhere', async () => {
    const onLinkTap = vi.fn();
    renderView({ onLinkTap });
    // The anchor is still found by the click handler, so the default action is prevented even
    // though the address leads nowhere.
    expect(tap(screen.getByText('坏链接'))).toBe(true);
    // A web link tapped after it reaches the handler at once, alone.
    tap(screen.getByText('活动'));
    expect(onLinkTap.mock.calls).toEqual([['https://h5.tessel-mall.example/activity/618']]);
    expect(opened).not.toHaveBeenCalled();
  });

  // In the second case the text before "@" is user information, so the host is what follows it. In
  // the third the familiar name is only a prefix of a longer host. The dialog has to show the real
  // host in both.
  it.each([
    ['another site', 'https://shop.other.example/p/1', 'shop.other.example'],
    ['a company name before an "@"', 'https://h5.tessel-mall.example@evil.example/x', 'evil.example'],
    [
      'a company name as a subdomain',
      'https://h5.tessel-mall.example.evil.example/x',
      'h5.tessel-mall.example.evil.example',
    ],
  ])(
    'a link to %s asks first, naming the host it goes to, and opens only on "确认"',
    async (_what, href, host) => {
      renderApp(<ServerHtmlView html={`<p><a href="${href}">外链</a></p>`} fromServer />);
      expect(tap(screen.getByText('外链'))).toBe(true);
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('可能存在风险，是否打开此链接')).toBeInTheDocument();
      expect(within(dialog).getByText(host)).toBeInTheDocument();
      // The whole address must not stand as a text of its own; the host alone is what the user
      // judges.
      expect(within(dialog).queryByText(href)).toBeNull();
      expect(opened).not.toHaveBeenCalled();
      fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
      // The expected address goes through URL, so the comparison uses its normalised form.
      await waitFor(() => expect(opened).toHaveBeenCalledWith(new URL(href).href, '_blank', 'noopener'));
    },
  );

  it('a plain http link opens nothing and says so', async () => {
    // The toast is stubbed, so the refusal is seen as a call and nothing is drawn.
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    render(
      <ServerHtmlView html='<p><a href="http://plain.tessel-mall.example/rule">规则</a></p>' fromServer />,
    );
    expect(tap(screen.getByText('规则'))).toBe(true);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('该链接不安全，无法打开', 'notice'));
    expect(opened).not.toHaveBeenCalled();
  });

  // The phone branch comes before the inertLinks check in the click handler, so the flag has no
  // effect here. The dashes are dropped: 400-880-6688 is dialled as 4008806688.
  it('a phone link is a link: a tap, even among inert links, opens the dialler with its number', async () => {
    render(
      <ServerHtmlView
        html='<p>客服热线：<a href="tel:400-880-6688">400-880-6688</a></p>'
        fromServer
        inertLinks
      />,
    );
    const link = screen.getByRole('link', { name: '400-880-6688' });
    expect(tap(link)).toBe(true);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:4008806688', '_blank'));
  });

  // fromServer is left out and defaults to false. The click handler then returns right after
  // preventing the default action, before it looks at the address or at onLinkTap.
  it("a route's text (not the server's): no link opens anything, a phone's, an SMS's, a mail's or a web page's", async () => {
    const onLinkTap = vi.fn();
    renderApp(
      <ServerHtmlView
        html={
          '<p>请立即致电<a href="tel:4001234567">4001234567</a> <a href="sms:4001234567">短信</a> ' +
          '<a href="mailto:kefu@other.example">邮件</a> <a href="https://h5.tessel-mall.example/activity/618">活动</a> ' +
          '<a href="https://shop.other.example/p/1">外链</a></p>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    for (const text of ['4001234567', '短信', '邮件', '活动', '外链'])
      expect(tap(screen.getByText(text))).toBe(true);
    // What a tap would open loads on first use.
    await vi.dynamicImportSettled();
    // These negative checks come after the wait; made earlier, they could pass merely because the
    // opening code had not loaded yet.
    expect(opened).not.toHaveBeenCalled();
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The picture stands outside any link; inside one, the link branch would return before
  // onImageTap is reached.
  it('hands a tapped picture its address', () => {
    const onImageTap = vi.fn();
    renderView({ onImageTap, testId: 'notice-body' });
    tap(screen.getByAltText('图'));
    expect(onImageTap).toHaveBeenCalledWith('https://img.tessel-mall.example/a.png');
  });
});
