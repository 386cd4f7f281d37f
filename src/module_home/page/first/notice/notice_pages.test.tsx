/*
 * Runs the notice list and detail pages inside the rendered app, against a mock server. Each test
 * opens a route, waits for the page, and then checks both what is on the screen and which requests
 * went out. Guests and members use different server paths, so the path asked also tells which
 * reader the app took the user for. Tests that need special data put their own handler in place
 * before the page, or the pull, that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { noticeFixtures } from '../../../../../mock/messages';
import { startAppServices } from '../../../../test/app_services';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { buildRouteText, heldParam, routeQuery } from '../../../../common/routes/router';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { LaunchUtils } from '../../../../common/utils/launch_utils';
import { NoticeModel } from '../../../model/notice_model';
import { findTitle, openRoute, pressBack } from '../../../../test/navigation';
import { loginAs } from '../../../../test/login';
import { pullDown, pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { requestsTo } from '../../../../test/mock_server';
import { AppLauncher } from '../../../../test/app_launcher';
import { expectAttacksDefused, SERVER_HTML_ATTACKS } from '../../../../test/server_html';

// Vitest lifts this call above the imports, so the app gets the test launcher. The AppLauncher
// imported above comes from the same module, which lets a test check the calls the app made.
vi.mock('@capacitor/app-launcher', () => import('../../../../test/app_launcher'));

const LIST = 'mobile/msgadmin/msg/notice/getNoticeByPage';
const GUEST_LIST = 'mobile/msgadmin/msg/unlogin/notice/getNoticeByPage';
const DETAIL = 'mobile/msgadmin/msg/notice/getNoticeDetail';
const GUEST_DETAIL = 'mobile/msgadmin/msg/unlogin/notice/getNoticeDetail';

const cards = () => screen.queryAllByTestId('msg-card-time');
/**
 * Counts instead of returning elements, as the tests care how many notices are unread.
 */
const dots = () => screen.queryAllByTestId('unread-dot').length;
/**
 * Goes through the model and back, so the text has the shape the list page writes with toJson.
 */
const noticeText = (notice: Record<string, unknown>) => JSON.stringify(NoticeModel.fromJson(notice).toJson());
// As a route's text (a push's, a banner's) opens it, and as the list hands its notice, in memory.
const detailRoute = (notice: Record<string, unknown>) =>
  buildRouteText('/home/noticeDetailPage', { data: noticeText(notice) });
/**
 * Differs from detailRoute only in heldParam: the route then carries a reference starting with
 * "held:" in place of the notice itself.
 */
const handedRoute = (notice: Record<string, unknown>) =>
  buildRouteText('/home/noticeDetailPage', { data: heldParam(noticeText(notice)) });

// The services start before the app is rendered; a test that needs a member logs in afterwards,
// before it opens its route.
beforeEach(async () => {
  await startAppServices();
  renderHome();
});

// Clears recorded calls, so that a check such as "openUrl was not called" does not see those of an
// earlier test.
afterEach(() => vi.clearAllMocks());

describe('notice list', () => {
  // A guest's first load must leave the member path unasked, and its platformType is 1 because the
  // route names no source.
  it('a guest reads through the guest path and sees no unread dots', async () => {
    void openRoute('/home/noticeListPage');
    await findTitle('公告消息');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(requestsTo(GUEST_LIST).map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 10, platformType: 1 },
    ]);
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(dots()).toBe(0);
    // The pinned notice carries its tag; the pill shows the release time to the minute.
    expect(screen.getAllByText('置顶')).toHaveLength(1);
    // Put in place after the first load, so the five cards give way to one only if the pull really
    // asks again. The time is 08:00 UTC, which reads 16:00 at UTC+8.
    mockApi.use(
      http.post(api(GUEST_LIST), () =>
        ok({ list: [{ ...noticeFixtures(1)[0], releaseTime: 1718870400000 }] }),
      ),
    );
    await pullDown();
    await waitFor(() => expect(cards().map((c) => c.textContent)).toEqual(['2024-06-20 16:00']));
  });

  // A route without a source asks with platformType 1, and source=1 asks with 2.
  it.each([
    ['/home/noticeListPage', 1],
    ['/home/noticeListPage?source=1', 2],
  ])('%s: a member reads through the member path with platformType %i', async (route, platformType) => {
    await loginAs('member');
    void openRoute(route);
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    expect(requestsTo(LIST)[0].body).toEqual({ pageNum: 1, pageSize: 10, platformType });
    await waitFor(() => expect(dots()).toBeGreaterThan(0));
  });

  it('an unread notice opened and closed loses its dot without a request', async () => {
    await loginAs('member');
    void openRoute('/home/noticeListPage');
    await waitFor(() => expect(dots()).toBe(2));
    const first = noticeFixtures(1)[0];
    fireEvent.click(screen.getByText(first.title as string));
    await findTitle('公告详情');
    // The list hands its notice in memory: the route's text holds none of it.
    expect(routeQuery(appNavigator.top?.name ?? '').data[0]).toMatch(/^held:/);
    // The list's card may carry the same title, so the search is kept to the detail's body.
    expect(
      within(screen.getByTestId('notice-detail-body')).getByText(first.title as string),
    ).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(DETAIL).map((r) => r.body)).toEqual([{ id: first.id }]));

    fireEvent.click(screen.getAllByLabelText('返回').at(-1) as HTMLElement);
    // Two dots become one while the list request count stays at 1: the dot went by marking the
    // notice locally, not by loading the list again.
    await waitFor(() => expect(dots()).toBe(1));
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  // Ten notices fill the page size of 10 exactly, so "no more" cannot come from a short page.
  it('ten notices: pulling up shows "no more" and asks for no second page', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({
      ...noticeFixtures(1)[0],
      id: `n${i}`,
      title: `公告${i}`,
    }));
    mockApi.use(http.post(api(GUEST_LIST), () => ok({ list: ten })));
    void openRoute('/home/noticeListPage');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pullUp();
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(requestsTo(GUEST_LIST)).toHaveLength(1);
  });

  // Three shapes of nothing: an empty list, data without a list, and null data. Each stands in its
  // own array because it.each spreads a row into arguments.
  it.each([[{ list: [] }], [{}], [null]])('an empty first page %j shows "暂无公告"', async (data) => {
    mockApi.use(http.post(api(GUEST_LIST), () => ok(data)));
    void openRoute('/home/noticeListPage');
    expect(await screen.findByText('暂无公告')).toBeInTheDocument();
  });
});

describe('notice detail', () => {
  it('a guest gets the detail through the guest path; title from the detail, time from the notice the list handed', async () => {
    const opened = noticeFixtures(1)[1];
    // The answer differs from the handed notice in both title and time, so the screen tells which
    // source each came from.
    mockApi.use(
      http.post(api(GUEST_DETAIL), () =>
        ok({ ...opened, title: '部分产品价格调整说明（更新）', releaseTime: 0 }),
      ),
    );
    void openRoute(handedRoute(opened));
    await findTitle('公告详情');
    expect(await screen.findByText('部分产品价格调整说明（更新）')).toBeInTheDocument();
    expect(requestsTo(GUEST_DETAIL).map((r) => r.body)).toEqual([{ id: opened.id }]);
    // The answer's releaseTime of 0 must not replace the handed time.
    expect(screen.getByText(QXDateUtils.formatYMDHm3(opened.releaseTime as number))).toBeInTheDocument();
  });

  // The error message and the handed title show together: a failure reports itself without
  // emptying the page.
  it('a failed detail keeps the notice the list handed', async () => {
    const opened = noticeFixtures(1)[2];
    mockApi.use(http.post(api(GUEST_DETAIL), () => fail(500, '公告不存在')));
    void openRoute(handedRoute(opened));
    expect(await screen.findByText('公告不存在')).toBeInTheDocument();
    expect(screen.getByText(opened.title as string)).toBeInTheDocument();
  });

  it("opened by a route's text, shows the server's notice of its id, or that there is none: never the route's words", async () => {
    await loginAs('member');
    // Every field would be noticed if it were drawn from the route: the title, the phone number in
    // the content, and the time, which falls on 2025-12-29.
    const forged = {
      id: 'N-NOT-THERE',
      title: '账户安全升级通知',
      content: '<p>请立即致电<a href="tel:4001234567">4001234567</a></p>',
      releaseTime: 1767000000000,
    };
    // Watches the dialling helper, so that a call started from the route's number would be seen at
    // the end.
    const call = vi.spyOn(LaunchUtils, 'call');
    void openRoute(detailRoute(forged));
    await findTitle('公告详情');
    const body = await screen.findByTestId('notice-detail-body');
    await waitFor(() => expect(within(body).getByText('公告不存在')).toBeInTheDocument());
    // Of all that the route carries, the id alone reaches the server.
    expect(requestsTo(DETAIL).map((r) => r.body)).toEqual([{ id: 'N-NOT-THERE' }]);
    expect(body.textContent).not.toMatch(/账户安全升级通知|4001234567|2025-12-29/);
    // Asked again, the server still holds none.
    fireEvent.click(within(body).getByRole('button', { name: '重新加载' }));
    // The first load and the retry make two requests.
    await waitFor(() => expect(requestsTo(DETAIL)).toHaveLength(2));
    expect(await within(body).findByText('公告不存在')).toBeInTheDocument();

    // A notice the server holds, written over in the route: the server's own words and time.
    const held = noticeFixtures(1)[0];
    void openRoute(detailRoute({ ...forged, id: held.id }));
    // The first detail page may still be mounted below, so the last body is the new one. The whole
    // lookup is repeated until the server's title stands in it.
    const shown = await waitFor(() => {
      const page = screen.getAllByTestId('notice-detail-body').at(-1)!;
      expect(within(page).getByText(held.title as string)).toBeInTheDocument();
      return page;
    });
    expect(shown.textContent).not.toMatch(/账户安全升级通知|4001234567/);
    expect(within(shown).getByText(QXDateUtils.formatYMDHm3(held.releaseTime as number))).toBeInTheDocument();
    expect(call).not.toHaveBeenCalled();
  });

  // The text "null" counts as no address, just like the empty one.
  it.each([
    ['', false],
    ['null', false],
    ['https://file.tessel-mall.example/attachment/a.pdf', true],
  ])('attachment address %j: row shown %s', async (attachmentUrl, shown) => {
    const opened = { ...noticeFixtures(1)[0], attachmentUrl };
    mockApi.use(http.post(api(GUEST_DETAIL), () => ok(opened)));
    void openRoute(detailRoute(opened));
    // The request and the content are awaited first; before them the button is absent in any case,
    // and the two false rows would pass without proving a thing.
    await waitFor(() => expect(requestsTo(GUEST_DETAIL)).toHaveLength(1));
    await screen.findByTestId('html-content');
    expect(screen.queryByRole('button', { name: '查看附件' }) !== null).toBe(shown);
  });

  it('a notice that tries to cover the app or post a form stays inside its content, links inert', async () => {
    // The link is added behind the shared samples, to have a plain web address to click.
    const opened = {
      ...noticeFixtures(1)[0],
      content: SERVER_HTML_ATTACKS + '<a href="https://h5.tessel-mall.example/activity/618">活动</a>',
    };
    mockApi.use(http.post(api(GUEST_DETAIL), () => ok(opened)));
    void openRoute(detailRoute(opened));
    const content = await screen.findByTestId('html-content');
    expectAttacksDefused(content);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(within(content).getByText('活动'));
    expect(open).not.toHaveBeenCalled();
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('a picture opens the preview; the attachment opens only after "确认"; back returns true', async () => {
    const opened = noticeFixtures(1)[0];
    const url = 'https://file.tessel-mall.example/attachment/a.pdf';
    mockApi.use(http.post(api(GUEST_DETAIL), () => ok({ ...opened, attachmentUrl: url })));
    // Starts as "none", so the final true can only have come from the page's closing.
    let result: unknown = 'none';
    void openRoute(detailRoute(opened)).then((r) => (result = r));
    const content = await screen.findByTestId('html-content');
    // The preview is closed again and its removal awaited before the attachment is tapped.
    fireEvent.click(content.querySelector('img') as HTMLImageElement);
    const preview = await screen.findByTestId('image-preview');
    expect(preview.querySelector('img')?.getAttribute('src')).toContain('notice/holiday_shipping.jpg');
    fireEvent.click(within(preview).getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('image-preview')).toBeNull());

    // One spy covers both answers: after "取消" it must be untouched, and after "确认" it must have
    // been given the address.
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(await screen.findByRole('button', { name: '查看附件' }));
    fireEvent.click(await screen.findByText('取消'));
    expect(browser).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '查看附件' }));
    expect(await screen.findByText('即将跳转浏览器进行附件下载')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(browser).toHaveBeenCalledWith(url, '_blank', 'noopener'));
    browser.mockRestore();

    // The promise of openRoute settles when the page is closed, here by the back press and not by
    // the title bar's button.
    await pressBack();
    await waitFor(() => expect(result).toBe(true));
  });
});
