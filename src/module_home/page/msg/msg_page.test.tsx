/*
 * Runs the message centre page against a mock API. The tests log in, open the page by its route
 * text, and then compare the recorded requests and the drawn rows with fixtures built for the same
 * accounts. Special answers are installed with mockApi.use before the requests they are meant for,
 * so their place within a test matters. State shared between tests is the request record, the mock
 * messages and the application store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { messageDashboard, resetMessagesMock } from '../../../../mock/messages';
import { memberAccountFixture, storeAccountFixture } from '../../../../mock/main';
import { startAppServices } from '../../../test/app_services';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { routeQuery } from '../../../common/routes/router';
import { findTitle, openRoute } from '../../../test/navigation';
import { loginAs } from '../../../test/login';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { DASHBOARD_PATH } from '../../../common/redux/redux_action_utils';
import { requestsSoFar } from '../../../test/requests';

/**
 * The second argument is the audience that also ends the dashboard path: 1 for the member, 2 for
 * the store. The builder may return nothing by its type, but these two accounts must have a
 * dashboard.
 */
const memberDashboardFixture = messageDashboard(String(memberAccountFixture.userId), 1)!;
const storeDashboardFixture = messageDashboard(String(storeAccountFixture.userId), 2)!;

const NOTICE_PAGE = 'mobile/msgadmin/msg/notice/getNoticeByPage';
const state = () => ReduxUtils.store.getState();
/**
 * Counts inside the list alone, so a dot drawn elsewhere on the screen cannot change the number.
 */
const dots = () => screen.getByTestId('msg-list').querySelectorAll('[data-testid="unread-dot"]').length;
/**
 * The prefix stops before the user and the audience, so a call for the wrong one is caught too and
 * fails the comparison.
 */
const dashboardCalls = () =>
  mockApi.requests.filter((r) => r.path.startsWith('msg/manage/letter/dashbord/')).map((r) => r.path);

// The mock messages are reset before the services start and the home page is drawn, so nothing can
// ask for them earlier.
beforeEach(async () => {
  resetMessagesMock();
  await startAppServices();
  renderHome();
});

describe('message centre audiences', () => {
  // In both cases the audience and the platformType are the source plus one: source 0 asks with 1,
  // source 1 with 2.
  it.each([
    { source: 0, kind: 'member' as const, audience: 1, platformType: 1, userId: memberAccountFixture.userId },
    { source: 1, kind: 'store' as const, audience: 2, platformType: 2, userId: storeAccountFixture.userId },
  ])('source $source: audience $audience in every path, platformType $platformType', async (c) => {
    await loginAs(c.kind);
    void openRoute(`/home/msgPage?source=${c.source}`);
    await findTitle('消息和公告');

    // The page shows a single notice, the latest, so it asks for page 1 with a page size of 1.
    await waitFor(() => expect(requestsTo(NOTICE_PAGE)).toHaveLength(1));
    expect(requestsTo(NOTICE_PAGE)[0].body).toEqual({
      platformType: c.platformType,
      pageNum: 1,
      pageSize: 1,
    });
    // Comparing the whole list proves two things at once: the right audience was asked for, and it
    // was asked for once.
    await waitFor(() => expect(dashboardCalls()).toEqual([`${DASHBOARD_PATH}/${c.userId}/${c.audience}`]));

    // The dashboard of the audience, and no other, feeds the rows.
    const items = (c.source === 0 ? memberDashboardFixture : storeDashboardFixture).items;
    for (const item of items) expect(await screen.findByText(item.msgTypeName)).toBeInTheDocument();
    expect(dots()).toBe(items.filter((i) => i.unreadCount >= 1).length);

    fireEvent.click(screen.getByText('设为已读'));
    fireEvent.click(await screen.findByText('确认'));
    // The read-all call must name the same user and audience as the dashboard on screen, so
    // confirming on the store's page does not touch the member's messages.
    await waitFor(() =>
      expect(requestsTo(`msg/manage/letter/readAll/${c.userId}/${c.audience}`)).toHaveLength(1),
    );
    expect(requestsTo(`msg/manage/letter/readAll/${c.userId}/${c.audience}`)[0].method).toBe('PUT');
  });
});

describe('rows', () => {
  it('shows the latest notice, the types in server order with a dot only for unread ones', async () => {
    await loginAs('member');
    void openRoute('/home/msgPage');
    expect(await screen.findByText('关于节假日放假及发货安排的通知')).toBeInTheDocument();
    const rows = within(screen.getByTestId('msg-list')).getAllByRole('button');
    // A row's text runs name, title and time together. All four names are four characters long, so
    // the first four characters are the name; a longer name would need another cut.
    expect(rows.map((r) => r.textContent?.slice(0, 4))).toEqual([
      '商城公告',
      '系统通知',
      '活动消息',
      '账户通知',
    ]);
    // Unread count 2 and 1 show a dot (no number); 0 shows none.
    expect(rows.map((r) => r.querySelector('[data-testid="unread-dot"]') !== null)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The dot is a bare mark: a count written into it would also shift the row texts compared
    // above.
    expect(rows[1].querySelector('[data-testid="unread-dot"]')?.textContent).toBe('');
    // The notice was released two hours ago: its clock time.
    expect(within(rows[0]).getByTestId('msg-row-time').textContent).toMatch(/^\d\d:\d\d$/);
  });

  it('without notices or titles the rows say "暂无"', async () => {
    await loginAs('member');
    // Both answers are replaced before the route opens, so the page's own first requests already
    // get them.
    mockApi.use(
      http.post(api(NOTICE_PAGE), () => ok({ list: [] })),
      http.get(api('msg/manage/letter/dashbord/:userId/:kind'), () =>
        ok({
          totalUnread: 0,
          items: [{ msgType: 3, msgTypeName: '账户通知', title: 'null', unreadCount: 0, time: null }],
        }),
      ),
    );
    void openRoute('/home/msgPage?source=0');
    // One "暂无" is the notice row with an empty list, the other the "账户通知" row, whose title is the
    // text "null" and counts as empty.
    await waitFor(() => expect(screen.getAllByText('暂无')).toHaveLength(2));
  });

  it('a type row opens its list with the source and the type as JSON; the notice row the notice list', async () => {
    await loginAs('member');
    void openRoute('/home/msgPage?source=0');
    fireEvent.click(await screen.findByText('活动消息'));
    // The tap pushes the route at once, so its name can be read without waiting for the new page
    // to be drawn.
    const name = appNavigator.top?.name ?? '';
    expect(name.startsWith('/home/msgTypeListPage?')).toBe(true);
    // Query values come as lists, hence ['0'] and data[0]. The parsed type must equal items[1] in
    // full, because the list page receives the type through the route.
    const query = routeQuery(name);
    expect(query.source).toEqual(['0']);
    expect(JSON.parse(query.data[0])).toEqual(memberDashboardFixture.items[1]);
    await findTitle('活动消息');

    appNavigator.pop();
    fireEvent.click(await screen.findByText('商城公告'));
    expect(appNavigator.top?.name).toBe('/home/noticeListPage?source=0');
  });
});

describe('read all', () => {
  it('after the confirmation both dashboards are reloaded and the dots follow', async () => {
    await loginAs('member');
    void openRoute('/home/msgPage');
    await screen.findByText('系统通知');
    // The opening call must be on record before going on: slice(1) below drops exactly that one
    // and leaves the two reloads.
    await waitFor(() => expect(dashboardCalls()).toHaveLength(1));
    const allRead = (fixture: typeof memberDashboardFixture) => ({
      totalUnread: 0,
      items: fixture.items.map((i) => ({ ...i, unreadCount: 0 })),
    });
    // Installed after the first load, so the page opens with its unread counts and only the
    // reloads get zeros.
    mockApi.use(
      http.get(api('msg/manage/letter/dashbord/:userId/1'), () => ok(allRead(memberDashboardFixture))),
      http.get(api('msg/manage/letter/dashbord/:userId/2'), () => ok(allRead(storeDashboardFixture))),
    );

    fireEvent.click(screen.getByText('设为已读'));
    expect(await screen.findByText('是否全部标为已读?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));

    await waitFor(() => expect(dots()).toBe(0));
    const uid = String(memberAccountFixture.userId);
    // The two reloads may be recorded in either order, so the paths are sorted before comparing.
    expect(dashboardCalls().slice(1).sort()).toEqual([
      `${DASHBOARD_PATH}/${uid}/1`,
      `${DASHBOARD_PATH}/${uid}/2`,
    ]);
    // A page with source 0 never draws the store's dashboard, so its reload is checked in the
    // state instead.
    expect(state().storeMsg?.totalUnread).toBe(0);
  });

  it('"取消", or no dashboard to show, sends nothing', async () => {
    await loginAs('member');
    // The rows are drawn from the store, so "系统通知" can still show while the request is answered
    // with null.
    mockApi.use(http.get(api('msg/manage/letter/dashbord/:userId/:kind'), () => ok(null)));
    void openRoute('/home/msgPage');
    await screen.findByText('系统通知');
    fireEvent.click(screen.getByText('设为已读'));
    fireEvent.click(await screen.findByText('取消'));

    // The stored dashboard goes; only the notice row is left and "确认" does nothing.
    ReduxActionUtils.updateMsgFromModel(null, 0);
    await waitFor(() => expect(screen.queryByText('系统通知')).toBeNull());
    // The notice row does not depend on the dashboard, so one button remains in the list.
    expect(within(screen.getByTestId('msg-list')).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('设为已读'));
    fireEvent.click(await screen.findByText('确认'));
    // A check for zero requests would pass at once if made too early, so the requests are given
    // time first. The count then covers both the "取消" tap and the "确认" tap without a dashboard.
    await requestsSoFar();
    expect(mockApi.requests.filter((r) => r.path.startsWith('msg/manage/letter/readAll'))).toHaveLength(0);
  });
});
