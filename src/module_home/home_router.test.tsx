/*
 * Checks the home routes in two ways. The first suite builds a page element straight from a route
 * text and compares its component and props, so nothing is rendered and a parameter mistake shows
 * up as a plain difference. The second starts the services, renders the page stack and opens
 * routes as navigation does, looking for the text the user would see. Both lean on the shared
 * route table, which the first suite clears and loads again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { buildRouteText, type RouteParams } from '../common/routes/router';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import { startAppServices } from '../test/app_services';
import { HomePages } from './home_route_pages';
import { MsgTypeModel } from '../common/model/msg_type_model';
import { MsgItemModel } from './model/msg_item_model';
import { ActivityModel } from './model/activity_model';
import { ProtocolPage, protocolPageFromParams } from './page/protocol_page';
import { loginAs } from '../test/login';
import { openRoute } from '../test/navigation';
import { renderHome } from '../test/render_app';
import { requestsTo } from '../test/mock_server';

const Pages = HomePages;

/**
 * Serialised into the "data" parameter and also passed to fromJson for the expected model, so
 * input and expectation cannot drift apart.
 */
const MSG_TYPE = { msgType: 2, msgTypeName: '活动消息' };
const MSG_ITEM = { title: '订单已发货', content: '您的订单已发货', msgId: 'M1', status: 0 };
/**
 * Carries more than an id on purpose: the row that uses it expects just id 'N1' to reach the page,
 * with handed null.
 */
const NOTICE = { id: 'N1', title: '端午节放假通知', releaseTime: 1717200000000 };
const ACTIVITY = { id: 'A2001', name: '限时秒杀', productList: [] };
/**
 * Has "?", "&" and "#" inside. Placed unescaped in a query, "&from=app" would be read as a second
 * parameter and "#top" as a fragment, so the rows show that the whole address survives the round
 * trip.
 */
const LINK = 'https://h5.tessel-mall.example/sign/contract?id=9&from=app#top';

/** The page a route text builds, with the parameters it was given. */
function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  let node: ReactNode = Routes.router.build(routeText, null);
  // A route that yields null or plain text stops here with its text in the message, instead of
  // failing later on a missing type.
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  let element = node as ReactElement<Record<string, unknown>>;
  // The protocol page reads its own parameters once its module is loaded.
  if (element.type === Pages.ProtocolRoute) {
    // Swaps the wrapper for the page it would produce. Without this the protocol rows would see
    // ProtocolRoute and its raw params, not the title, detailText and protocolType they list.
    node = protocolPageFromParams(element.props.params as RouteParams);
    element = node as ReactElement<Record<string, unknown>>;
  }
  return { type: element.type, props: element.props };
}

describe('every home route reads its parameters', () => {
  beforeEach(() => {
    // Emptied first, so that each case sees what initRoutes registers and nothing left over from
    // the case before.
    Routes.router.clear();
    Routes.initRoutes();
  });

  // Each row is a route text, the component expected and its props. For example
  // "/home/msgPage?source=2" must give source 2, no source gives 0, and "source=store" gives the
  // not-found widget, while msgTypeListPage turns the word "abc" into 0 and still opens.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/home/h5AuthLinkPage', Pages.H5AuthLinkPage, { linkUrl: '', title: '' }],
    [
      buildRouteText('/home/h5AuthLinkPage', { linkUrl: LINK, title: '电子签约' }),
      Pages.H5AuthLinkPage,
      { linkUrl: LINK, title: '电子签约' },
    ],
    ['/home/homePage', Pages.HomePage, {}],
    ['/home/keywordSearch', Pages.KeywordSearchPage, {}],
    ['/home/msgPage', Pages.MsgPage, { source: 0 }],
    ['/home/msgPage?source=2', Pages.MsgPage, { source: 2 }],
    ['/home/msgPage?source=store', WidgetNotFound, {}],
    [
      buildRouteText('/home/msgTypeListPage', { data: JSON.stringify(MSG_TYPE), source: '2' }),
      Pages.MsgTypeListPage,
      { model: MsgTypeModel.fromJson(MSG_TYPE), source: 2 },
    ],
    [
      buildRouteText('/home/msgTypeListPage', { data: JSON.stringify(MSG_TYPE), source: 'abc' }),
      Pages.MsgTypeListPage,
      { model: MsgTypeModel.fromJson(MSG_TYPE), source: 0 },
    ],
    ['/home/msgTypeListPage', WidgetNotFound, {}],
    [
      buildRouteText('/home/msgDetailPage', { data: JSON.stringify(MSG_ITEM) }),
      Pages.MsgDetailPage,
      { model: MsgItemModel.fromJson(MSG_ITEM) },
    ],
    ['/home/floorMorePage', Pages.FloorMorePage, { type: 0, name: undefined, floorId: '' }],
    [
      buildRouteText('/home/floorMorePage', { type: '3', name: '618 健康好物', floorId: 'F1001' }),
      Pages.FloorMorePage,
      { type: 3, name: '618 健康好物', floorId: 'F1001' },
    ],
    ['/home/floorMorePage?type=x', WidgetNotFound, {}],
    [
      '/home/activityProductMorePage?data=',
      Pages.ActivityProductMorePage,
      { activity: null, id: '', type: 0 },
    ],
    [
      buildRouteText('/home/activityProductMorePage', { data: JSON.stringify(ACTIVITY) }),
      Pages.ActivityProductMorePage,
      { activity: ActivityModel.fromJson(ACTIVITY), id: '', type: 0 },
    ],
    [
      '/home/activityProductMorePage?id=B1&type=6',
      Pages.ActivityProductMorePage,
      { activity: null, id: 'B1', type: 6 },
    ],
    ['/home/noticeListPage', Pages.NoticeListPage, { source: 0 }],
    ['/home/noticeListPage?source=1', Pages.NoticeListPage, { source: 1 }],
    [
      buildRouteText('/home/noticeDetailPage', { data: JSON.stringify(NOTICE) }),
      Pages.NoticeDetailPage,
      { id: 'N1', handed: null },
    ],
    ['/home/h5LinkPage', Pages.H5LinkPage, { linkUrl: '', title: '' }],
    // "?" and "&" in the address reach the page unchanged
    [buildRouteText('/home/h5LinkPage', { linkUrl: LINK }), Pages.H5LinkPage, { linkUrl: LINK, title: '' }],
    ['/home/protocolPage', ProtocolPage, { title: '', detailText: '', protocolType: 2 }],
    [
      buildRouteText('/home/protocolPage', { protocolType: '3', name: '用户协议', detailText: '说明' }),
      ProtocolPage,
      { title: '用户协议', detailText: '说明', protocolType: 3 },
    ],
  ])('%s', (routeText, type, props) => {
    const page = pageOf(routeText);
    // Compared by reference, so the component must be the very one that HomePages exposes.
    expect(page.type).toBe(type);
    // toEqual compares models field by field, which lets a separately parsed model match. It also
    // treats a key set to undefined as absent, so the row with name undefined would pass without
    // the key too.
    expect(page.props).toEqual(props);
  });
});

describe('home routes', () => {
  beforeEach(async () => {
    await startAppServices();
    renderHome();
  });

  // Covers both ways to fail: a word where a strict number is needed, and "data" that gives no
  // model, whether it is missing, cut short ("%7B" decodes to a lone "{") or the JSON value null.
  it.each([
    '/home/msgPage?source=store',
    '/home/noticeListPage?source=x',
    '/home/msgTypeListPage',
    '/home/msgDetailPage?data=%7B',
    '/home/noticeDetailPage?data=null',
  ])('%s shows the not-found page', async (route) => {
    // The returned promise is not awaited; the test waits for the page's text instead.
    void openRoute(route);
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
  });

  it('a message list with a word for its source is a member list', async () => {
    await loginAs('member');
    // The JSON is escaped by hand because its braces, quotes and Chinese text have to travel
    // inside a query string.
    void openRoute(
      `/home/msgTypeListPage?source=abc&data=${encodeURIComponent('{"msgType":1,"msgTypeName":"系统通知"}')}`,
    );
    expect(await screen.findByText('系统通知')).toBeInTheDocument();
    // The request may be recorded after the title appears. Until then the optional chaining gives
    // undefined, the expectation fails and waitFor tries again.
    await waitFor(() => expect(requestsTo('msg/manage/letter/list')[0]?.query.systemId).toBe('1'));
  });
});
