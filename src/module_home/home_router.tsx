/*
 * Maps each home path to a function that turns the route's text parameters into a page element. A
 * function that returns null refuses the route, and the not-found page is shown in its place.
 * Number parameters come in two kinds: strict ones refuse a value that is not a number, the
 * lenient one falls back to its default. HomeRouter registers the gates first and then adds this
 * table and the rewards table to the same router.
 */
import type { ReactNode } from 'react';
import { firstParam, type AppRouter, type RouteParams } from '../common/routes/router';
import {
  ENTRY,
  defineRouteTable,
  heldTextParam,
  jsonParam,
  lenientIntParam,
  strictIntParam,
  textOrEmptyParam,
  routeTable,
} from '../common/routes/route_params';
import type { IRouterProvider } from '../common/routes/router_init';
import { MsgTypeModel } from '../common/model/msg_type_model';
import { MsgItemModel } from './model/msg_item_model';
import { NoticeModel } from './model/notice_model';
import { ActivityModel } from './model/activity_model';
import { REWARDS_ROUTES } from './rewards_routes';
import { registerHomeGates } from './home_gates';
import * as HomeRoutes from '../route_paths/home';
import { HomePages } from './home_route_pages';

/**
 * Shared by the message page and the notice list, whose one parameter is a strict "source". The
 * page is built inside the callback, so it never receives a null source.
 */
function withSource(params: RouteParams, build: (source: number) => ReactNode): ReactNode | null {
  // An absent source counts as '0', so "/home/msgPage" opens with 0, while "source=store" gives
  // null and refuses the route.
  const source = strictIntParam(params, 'source', '0');
  return source === null ? null : build(source);
}

/** Each route's page from its parameters; null for parameters no caller sends (the not-found page). */
const HOME_ROUTES = routeTable(() => [
  [
    HomeRoutes.h5AuthLinkPage,
    (params) => (
      <HomePages.H5AuthLinkPage
        linkUrl={textOrEmptyParam(params, 'linkUrl')}
        title={textOrEmptyParam(params, 'title')}
      />
    ),
  ],
  [HomeRoutes.homePage, () => <HomePages.HomePage />, ENTRY],
  [HomeRoutes.keywordSearch, () => <HomePages.KeywordSearchPage />, ENTRY],
  [
    HomeRoutes.msgPage,
    (params) => withSource(params, (source) => <HomePages.MsgPage source={source} />),
    ENTRY,
  ],
  [
    HomeRoutes.msgTypeListPage,
    (params) => {
      const model = jsonParam(params, 'data', MsgTypeModel.fromJson);
      // Lenient, unlike withSource: "source=abc" becomes 0 and the list still opens. Making it
      // strict would turn such links into the not-found page.
      const source = lenientIntParam(params, 'source', '0');
      // The model is an object or null, so && either builds the page or passes the null on as a
      // refusal.
      return model && <HomePages.MsgTypeListPage model={model} source={source} />;
    },
    ENTRY,
  ],
  [
    HomeRoutes.msgDetailPage,
    (params) => {
      const model = jsonParam(params, 'data', MsgItemModel.fromJson);
      return model && <HomePages.MsgDetailPage model={model} />;
    },
    ENTRY,
  ],
  [
    HomeRoutes.floorMorePage,
    (params) => {
      // The result is compared with null and not tested for truth, because 0 is both the default
      // and a valid type.
      const type = strictIntParam(params, 'type', '0');
      return type === null ? null : (
        <HomePages.FloorMorePage
          type={type}
          name={firstParam(params, 'name')}
          floorId={firstParam(params, 'floorId') ?? ''}
        />
      );
    },
    ENTRY,
  ],
  [
    HomeRoutes.activityProductMorePage,
    (params) => {
      // "data" absent, empty or unreadable: the page loads the activity by "id" and "type".
      const activity = jsonParam(params, 'data', ActivityModel.fromJson);
      // A null activity is accepted here, but a bad type still refuses the route, even when "data"
      // was read. With "id=B1&type=6" the page gets activity null, id 'B1' and type 6.
      const type = strictIntParam(params, 'type', '0');
      return type === null ? null : (
        <HomePages.ActivityProductMorePage
          activity={activity}
          id={firstParam(params, 'id') ?? ''}
          type={type}
        />
      );
    },
    ENTRY,
  ],
  [
    HomeRoutes.noticeListPage,
    (params) => withSource(params, (source) => <HomePages.NoticeListPage source={source} />),
    ENTRY,
  ],
  [
    HomeRoutes.noticeDetailPage,
    (params) => {
      // A route's text gives the notice's id alone; the list hands the notice it read in memory.
      const opened = jsonParam(params, 'data', NoticeModel.fromJson);
      // Without held text for "data" the parsed notice is not handed over, so the page gets its id
      // and null. Passing it regardless would make a link's partial notice look like one the list
      // had read.
      const handed = heldTextParam(params, 'data') === null ? null : opened;
      // The notice must parse in both cases, since the id comes from it; "data=null" therefore
      // ends at the not-found page.
      return opened && <HomePages.NoticeDetailPage id={opened.id} handed={handed} />;
    },
    ENTRY,
  ],
  [
    HomeRoutes.h5LinkPage,
    (params) => (
      <HomePages.H5LinkPage
        linkUrl={textOrEmptyParam(params, 'linkUrl')}
        title={textOrEmptyParam(params, 'title')}
      />
    ),
    ENTRY,
  ],
  [HomeRoutes.protocolPage, (params) => <HomePages.ProtocolRoute params={params} />, ENTRY],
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
