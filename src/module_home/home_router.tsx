import type { ReactNode } from 'react';
import { firstParam, type AppRouter, type RouteParams } from '../common/routes/router';
import {
  defineRouteTable,
  jsonParam,
  lenientIntParam,
  strictIntParam,
  textOrEmptyParam,
  routeTable,
} from '../common/routes/route_params';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { MsgTypeModel } from '../common/model/msg_type_model';
import { MsgItemModel } from './model/msg_item_model';
import { NoticeModel } from './model/notice_model';
import { ActivityModel } from './model/activity_model';
import { HomePage } from './page/home_page';
import { REWARDS_ROUTES } from './rewards_routes';
import { registerHomeGates } from './home_gates';
import { HomeRoutes } from './home_route_paths';

// Pages the first page opens with one tap.
const ONE_TAP_AWAY = { prefetch: true };
// The first page's search bar and message button: the first taps most members make.
const FROM_THE_HEAD = { urgent: true };

const H5LinkPage = lazyPage(
  () => import('./page/first/h5_link_page'),
  (m) => m.H5LinkPage,
);
const H5AuthLinkPage = lazyPage(
  () => import('./page/h5_auth_link_page'),
  (m) => m.H5AuthLinkPage,
);
// The protocol page reads its own parameters.
const ProtocolRoute = lazyPage(
  () => import('./page/protocol_page'),
  (m) =>
    function ProtocolRoute({ params }: { params: RouteParams }) {
      return m.protocolPageFromParams(params);
    },
);
const KeywordSearchPage = lazyPage(
  () => import('./page/first/search/keyword_search_page'),
  (m) => m.KeywordSearchPage,
  FROM_THE_HEAD,
);
const MsgPage = lazyPage(
  () => import('./page/msg/msg_page'),
  (m) => m.MsgPage,
  FROM_THE_HEAD,
);
const MsgTypeListPage = lazyPage(
  () => import('./page/msg/msg_type_list_page'),
  (m) => m.MsgTypeListPage,
);
const MsgDetailPage = lazyPage(
  () => import('./page/msg/detail/msg_detail_page'),
  (m) => m.MsgDetailPage,
);
const FloorMorePage = lazyPage(
  () => import('./page/first/first_recommand/more/floor_more_page'),
  (m) => m.FloorMorePage,
  ONE_TAP_AWAY,
);
const ActivityProductMorePage = lazyPage(
  () => import('./page/first/first_recommand/more/activity_product_more_page'),
  (m) => m.ActivityProductMorePage,
  ONE_TAP_AWAY,
);
const NoticeListPage = lazyPage(
  () => import('./page/first/notice/notice_list_page'),
  (m) => m.NoticeListPage,
  ONE_TAP_AWAY,
);
const NoticeDetailPage = lazyPage(
  () => import('./page/first/notice/notice_detail_page'),
  (m) => m.NoticeDetailPage,
);

/**
 * The lazy pages behind the routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function homeRoutePages() {
  return {
    HomePage,
    H5LinkPage,
    H5AuthLinkPage,
    ProtocolRoute,
    KeywordSearchPage,
    MsgPage,
    MsgTypeListPage,
    MsgDetailPage,
    FloorMorePage,
    ActivityProductMorePage,
    NoticeListPage,
    NoticeDetailPage,
  };
}

function withSource(params: RouteParams, build: (source: number) => ReactNode): ReactNode | null {
  const source = strictIntParam(params, 'source', '0');
  return source === null ? null : build(source);
}

/** Opens the maintenance notice for the core; its module loads only when a notice is due. */
/** Each route's page from its parameters; null for parameters no caller sends (the not-found page). */
const HOME_ROUTES = routeTable(() => [
  [
    HomeRoutes.h5AuthLinkPage,
    (params) => (
      <H5AuthLinkPage
        linkUrl={textOrEmptyParam(params, 'linkUrl')}
        title={textOrEmptyParam(params, 'title')}
      />
    ),
  ],
  [HomeRoutes.homePage, () => <HomePage />],
  [HomeRoutes.keywordSearch, () => <KeywordSearchPage />],
  [HomeRoutes.msgPage, (params) => withSource(params, (source) => <MsgPage source={source} />)],
  [
    HomeRoutes.msgTypeListPage,
    (params) => {
      const model = jsonParam(params, 'data', MsgTypeModel.fromJson);
      const source = lenientIntParam(params, 'source', '0');
      return model && <MsgTypeListPage model={model} source={source} />;
    },
  ],
  [
    HomeRoutes.msgDetailPage,
    (params) => {
      const model = jsonParam(params, 'data', MsgItemModel.fromJson);
      return model && <MsgDetailPage model={model} />;
    },
  ],
  [
    HomeRoutes.floorMorePage,
    (params) => {
      const type = strictIntParam(params, 'type', '0');
      return type === null ? null : (
        <FloorMorePage
          type={type}
          name={firstParam(params, 'name')}
          floorId={firstParam(params, 'floorId') ?? ''}
        />
      );
    },
  ],
  [
    HomeRoutes.activityProductMorePage,
    (params) => {
      // "data" absent, empty or unreadable: the page loads the activity by "id" and "type".
      const activity = jsonParam(params, 'data', ActivityModel.fromJson);
      const type = strictIntParam(params, 'type', '0');
      return type === null ? null : (
        <ActivityProductMorePage activity={activity} id={firstParam(params, 'id') ?? ''} type={type} />
      );
    },
  ],
  [HomeRoutes.noticeListPage, (params) => withSource(params, (source) => <NoticeListPage source={source} />)],
  [
    HomeRoutes.noticeDetailPage,
    (params) => {
      const model = jsonParam(params, 'data', NoticeModel.fromJson);
      return model && <NoticeDetailPage model={model} />;
    },
  ],
  [
    HomeRoutes.h5LinkPage,
    (params) => (
      <H5LinkPage linkUrl={textOrEmptyParam(params, 'linkUrl')} title={textOrEmptyParam(params, 'title')} />
    ),
  ],
  [HomeRoutes.protocolPage, (params) => <ProtocolRoute params={params} />],
]);

/**
 * The routes of the home module. The rewards pages of the gold-bean, login-gift and VIP-upgrade
 * road live under "/home/" too and are added here as they land.
 */
export class HomeRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    registerHomeGates();
    defineRouteTable(router, HOME_ROUTES);
    defineRouteTable(router, REWARDS_ROUTES);
  }
}
