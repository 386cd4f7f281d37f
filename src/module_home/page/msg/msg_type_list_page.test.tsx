import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { memberAccountFixture, storeAccountFixture } from '../../../../mock/main';
import { messageDashboard } from '../../../../mock/messages';
import { messageFixtures, resetMessagesMock } from '../../../../mock/messages';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { buildRouteText, routeQuery } from '../../../common/routes/router';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { loginAs } from '../../../test/login';
import { pullDown, pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { requestsSoFar } from '../../../test/requests';
import { AppLauncher } from '../../../test/app_launcher';
import { DASHBOARD_PATH } from '../../../common/redux/redux_action_utils';

// Vitest lifts this call above the imports. The replacement is the same module AppLauncher is
// imported from, so the spies checked here are the ones the app calls.
vi.mock('@capacitor/app-launcher', () => import('../../../test/app_launcher'));

const LIST = 'msg/manage/letter/list';
const DETAIL = 'msg/manage/letter/detail';
const member = String(memberAccountFixture.userId);
/**
 * Taken by position: the dashboard's first item is the order type, the second the promotions.
 * Reordering the fixture would change what the tests below open.
 */
const [orders, promotions] = messageDashboard(member, 1)!.items;
const storeDashboardFixture = messageDashboard(String(storeAccountFixture.userId), 2)!;

/**
 * The list page receives its type as JSON in the route text, so a test can open it directly,
 * without the message centre.
 */
const listRoute = (type: object, source = 0) =>
  buildRouteText('/home/msgTypeListPage', { source: String(source), data: JSON.stringify(type) });
/**
 * Counts the cards drawn at the moment, not those loaded. getAllBy throws when there are none,
 * which makes waitFor try again, so this helper cannot be used to expect zero.
 */
const cards = () => screen.getAllByTestId('msg-card-time').length;
const dashboardCalls = () => mockApi.requests.filter((r) => r.path.startsWith('msg/manage/letter/dashbord/'));

beforeEach(async () => {
  resetMessagesMock();
  await startAppServices();
  renderHome();
});

// Wipes the recorded calls, so a test expecting no openUrl call does not see one from an earlier
// test. It does not put a spied function back.
afterEach(() => vi.clearAllMocks());

describe('message list', () => {
  it.each([
    { source: 0, kind: 'member' as const, type: orders, systemId: '1', userId: member },
    {
      source: 1,
      kind: 'store' as const,
      type: storeDashboardFixture.items[0],
      systemId: '2',
      userId: String(storeAccountFixture.userId),
    },
  ])('source $source asks with systemId $systemId', async (c) => {
    await loginAs(c.kind);
    void openRoute(listRoute(c.type, c.source));
    await findTitle(c.type.msgTypeName);
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    // The whole query is compared, so an extra parameter fails as well. Numbers and flags are text
    // here because they travel in the address. As on the message centre, systemId is the source
    // plus one.
    expect(requestsTo(LIST)[0].query).toEqual({
      pageNum: '1',
      pageSize: '20',
      msgType: String(c.type.msgType),
      userId: c.userId,
      refresh: 'true',
      systemId: c.systemId,
    });
  });

  it('pages by twenty: a full page asks for the next, a short one ends; a pull-down reloads page 1', async () => {
    await loginAs('member');
    // The member's order messages: one for each of his orders shipped and each received.
    const total = messageFixtures(1, orders.msgType, member).length;
    const pages = Math.ceil(total / 20);
    // The test needs a short last page. With 45 messages, say, there are 3 pages of 20, 20 and 5;
    // with exactly 40 the last page would be full and the list would ask for one more.
    expect(total % 20).toBeGreaterThan(0);
    void openRoute(listRoute(orders));
    await waitFor(() => expect(cards()).toBe(20));
    // The list draws the rows near the screen only: what it asked for is its pages.
    for (let page = 2; page <= pages; page++) {
      await pullUp();
      await waitFor(() => expect(requestsTo(LIST)).toHaveLength(page));
      // Lets the requests of this pull finish before the next pull starts, so each round asks for
      // one new page.
      await requestsSoFar();
    }
    // Page 1 alone carries refresh "true"; the pages after it carry "false". The order of the
    // record is checked along with the values.
    expect(requestsTo(LIST).map((r) => [r.query.pageNum, r.query.refresh])).toEqual(
      Array.from({ length: pages }, (_, k) => [String(k + 1), k === 0 ? 'true' : 'false']),
    );
    // A short last page: no page after it, the footer says so.
    await pullUp();
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The pull at the end showed the footer and sent nothing, so the count is still the number of
    // pages.
    expect(requestsTo(LIST)).toHaveLength(pages);

    await pullDown();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(pages + 1));
    // The record starts at 0, so index `pages` is the request after all the page loads, the one
    // from the pull-down.
    expect(requestsTo(LIST)[pages].query).toMatchObject({ pageNum: '1', refresh: 'true' });
    // The reload replaces the list instead of adding to it, so one page of cards is left.
    await waitFor(() => expect(cards()).toBe(20));
  });

  it('a failed load-more keeps the list and asks for the same page again', async () => {
    await loginAs('member');
    void openRoute(listRoute(orders));
    await waitFor(() => expect(cards()).toBe(20));
    // Installed once page 1 is shown, so the failure hits page 2 and not the opening request.
    mockApi.use(http.get(api(LIST), () => fail(500, '服务繁忙')));
    await pullUp();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(cards()).toBe(20);
    // Brings the normal answers back and also empties the request record. That is why the last
    // check sees only "2": page 1 and the failed page 2 are no longer on record.
    mockApi.reset();
    await pullUp();
    // 20 kept cards and 20 from the repeated page 2 make 40. Had the failure moved the page on,
    // the request would have asked for page 3.
    await waitFor(() => expect(cards()).toBe(40));
    expect(requestsTo(LIST).map((r) => r.query.pageNum)).toEqual(['2']);
  });

  it('an empty first page shows "暂无信息"', async () => {
    await loginAs('member');
    mockApi.use(http.get(api(LIST), () => ok({ list: [] })));
    // The handler answers any type with an empty list, so type 9 needs no messages of its own.
    void openRoute(listRoute({ ...orders, msgType: 9 }));
    expect(await screen.findByText('暂无信息')).toBeInTheDocument();
  });
});

describe('message detail', () => {
  // Logs in and goes from the promotions list to the detail of its first message, and returns that
  // message's fixture. The tap already sends the detail request, so an answer of the test's own
  // has to be in place before the call.
  async function openFirstPromotion() {
    await loginAs('member');
    void openRoute(listRoute(promotions));
    await waitFor(() => expect(cards()).toBe(3));
    const first = messageFixtures(1, promotions.msgType, member)[0];
    // Unread: the first card carries the dot.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // The card's accessible name may go on after the title, so only its beginning is matched.
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith(first.title as string) }));
    await findTitle('消息详情');
    return first;
  }

  it('opens with the message as JSON, reloads both dashboards for status 1, and back clears the dot', async () => {
    const first = await openFirstPromotion();
    const name = appNavigator.top?.name ?? '';
    expect(name.startsWith('/home/msgDetailPage?')).toBe(true);
    // The fixture's times follow the clock; the rest is the card's message as it came.
    const opened = JSON.parse(routeQuery(name).data[0]) as Record<string, unknown>;
    expect({ ...opened, sendTime: null }).toEqual({ ...first, sendTime: null });

    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(1));
    // The detail is asked for by user and message id alone; the other fields in the route are not
    // sent.
    expect(requestsTo(DETAIL)[0].query).toEqual({ userId: member, msgId: first.msgId });
    // Both audiences are reloaded once the detail comes with status 1. Their order is not fixed,
    // so the paths are sorted.
    await waitFor(() =>
      expect(
        dashboardCalls()
          .map((r) => r.path)
          .sort(),
      ).toEqual([`${DASHBOARD_PATH}/${member}/1`, `${DASHBOARD_PATH}/${member}/2`]),
    );
    const body = screen.getByTestId('msg-detail-body');
    expect(within(body).getByText(first.title as string)).toBeInTheDocument();
    // The first 16 characters of "yyyy-MM-dd HH:mm:ss" are the date and the time to the minute,
    // which is what the page shows.
    expect(within(body).getByText((opened.sendTime as string).slice(0, 16))).toBeInTheDocument();

    // Counted before going back, so the last check can tell that the dot went without the list
    // being loaded again.
    const listCalls = requestsTo(LIST).length;
    await pressBack();
    // queryAllBy returns an empty list where getAllBy would throw, so zero dots can be expected.
    await waitFor(() => expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0));
    expect(requestsTo(LIST)).toHaveLength(listCalls);
  });

  it('a detail with another status leaves the dashboards; a failed one stays empty and back still clears the dot', async () => {
    // Status 0 must not trigger the dashboard reload, and the attachment text "null" must give no
    // attachment row.
    mockApi.use(http.get(api(DETAIL), () => ok({ msgId: 'x', status: 0, attachment: 'null' })));
    await openFirstPromotion();
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(1));
    // The article is drawn only with a detail, so finding its content shows that the answer has
    // arrived. The two checks for absence below would mean little before that.
    await screen.findByTestId('html-content');
    expect(screen.queryByText('查看附件')).toBeNull();
    expect(dashboardCalls()).toHaveLength(0);
    await pressBack();

    // Drops the first answer and the request record before the failing one is installed, so the
    // final dashboard count covers the second message alone.
    mockApi.reset();
    mockApi.use(http.get(api(DETAIL), () => fail(500, '消息不存在')));
    const missing = messageFixtures(1, promotions.msgType, member)[1].title as string;
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith(missing) }));
    expect(await screen.findByText('消息不存在')).toBeInTheDocument();
    // The page draws nothing in its body without a detail, so a failed request leaves it empty and
    // the message from the route is not shown in its place.
    expect(screen.getByTestId('msg-detail-body')).toBeEmptyDOMElement();
    // More than one "返回" can be on the screen while the list lies under the detail; the last
    // belongs to the page on top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1) as HTMLElement);
    await findTitle('活动消息');
    expect(dashboardCalls()).toHaveLength(0);
  });

  it("opened by a route text, it shows the server's message for its id, never the route's own words", async () => {
    await loginAs('member');
    const real = messageFixtures(1, promotions.msgType, member)[0];
    // The id stays real while the title and the content are changed, so anything shown from the
    // route itself would give a different text.
    const forged = { ...real, title: '账户安全升级通知', content: '<p>请立即致电4001234567</p>' };
    void openRoute(buildRouteText('/home/msgDetailPage', { data: JSON.stringify(forged) }));
    await findTitle('消息详情');
    const body = screen.getByTestId('msg-detail-body');
    // The real title is awaited first; the checks that the changed words are absent then run on a
    // loaded page.
    expect(await within(body).findByText(real.title as string)).toBeInTheDocument();
    expect(screen.queryByText('账户安全升级通知')).toBeNull();
    expect(screen.queryByText(/4001234567/)).toBeNull();
  });

  it('renders the HTML sanitised, links inert, a picture opens the preview at its address', async () => {
    // Each part of the content has its check below: the script is removed, the picture loses its
    // handler, and the link does not navigate.
    const hostile = {
      title: '活动提醒',
      content:
        '<p>满减券到账</p><img src="https://img.tessel-mall.example/notice/a.jpg" onerror="window.__hit=1">' +
        '<script>window.__hit=2</script><a href="https://evil.example/">详情</a>',
      sendTime: '2024-06-18 10:00:00',
      status: 0,
      userId: member,
      msgId: 'm-hostile',
    };
    // The list and the detail are answered with the same message, so the card can be found by its
    // title and opened to the same content.
    mockApi.use(
      http.get(api(LIST), () => ok({ list: [hostile] })),
      http.get(api(DETAIL), () => ok({ ...hostile, status: 1, attachment: '' })),
    );
    await loginAs('member');
    void openRoute(listRoute(promotions));
    fireEvent.click(await screen.findByText('活动提醒'));
    const content = await screen.findByTestId('html-content');
    expect(content.querySelector('script')).toBeNull();
    const img = content.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('onerror')).toBeNull();

    const link = within(content).getByText('详情');
    // Built by hand and cancelable, so that after the dispatch defaultPrevented tells whether the
    // page stopped the link from being followed.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);

    fireEvent.click(img);
    const preview = await screen.findByTestId('image-preview');
    // The preview gets the position of the tapped picture, which is 0 for the only one in the
    // content.
    expect(preview.getAttribute('data-index')).toBe('0');
    // Compared with toContain, so the address may carry additions such as a query.
    expect(preview.querySelector('img')?.getAttribute('src')).toContain(
      'https://img.tessel-mall.example/notice/a.jpg',
    );
  });

  it('an attachment opens in the browser only after "确认"', async () => {
    await openFirstPromotion();
    const row = await screen.findByRole('button', { name: '查看附件' });
    expect(row.textContent).toContain('用券规则.pdf');

    fireEvent.click(row);
    expect(await screen.findByText('即将跳转浏览器进行附件下载')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('即将跳转浏览器进行附件下载')).toBeNull());
    // Neither the first tap nor "取消" may reach the launcher; the same row is then tapped again to
    // confirm.
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();

    // Replaces window.open so that no window opens in the test and its arguments can be checked.
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(row);
    fireEvent.click(await screen.findByText('确认'));
    const url = 'https://file.tessel-mall.example/attachment/coupon_rules.pdf';
    await waitFor(() => expect(browser).toHaveBeenCalledWith(url, '_blank', 'noopener'));
    // The afterEach clears recorded calls but leaves a spy in place, so this one is put back here.
    browser.mockRestore();
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url });
  });

  it('an attachment address that is not a web address opens nothing and is reported', async () => {
    // The failure surfaces as an error event on the window, not in the page, so a listener
    // collects the messages. preventDefault marks the expected error as handled.
    const errors: string[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.message);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    // The finally part removes the listener even when a check fails; left in place, it would go on
    // handling the errors of later tests.
    try {
      mockApi.use(
        http.get(api(DETAIL), () =>
          ok({
            msgId: 'x',
            status: 1,
            attachment: JSON.stringify([{ url: 'javascript:alert(1)', name: 'a' }]),
          }),
        ),
      );
      // The detail answer above is already installed, so the first promotion opens with the
      // attachment whose address is not a web address.
      await openFirstPromotion();
      fireEvent.click(await screen.findByRole('button', { name: '查看附件' }));
      fireEvent.click(await screen.findByText('确认'));
      // Exactly one error is expected, naming the address; the launcher is checked after it, once
      // the attempt is over.
      await waitFor(() => expect(errors).toEqual(['Could not launch javascript:alert(1)']));
      expect(AppLauncher.openUrl).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});
