import { coreRoutes, moduleRouters } from './app_route_table';
import {
  heldParam,
  routePath,
  type AppRouter,
  type RouteHandler,
  type RouteParams,
} from './common/routes/router';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { Routes } from './common/routes/routes';
import { BusinessRouter } from './module_business/business_router';
import { DiscountRouter } from './module_discount/discount_router';
import { InformationCenterRouter } from './module_information_center/information_center_router';
import { ServerCenterRouter } from './module_server_center/server_center_router';
import { LoginModel } from './common/model/login_model';
import { LoginMemberType } from './common/model/login_member_type';
import { toolActionOf } from './module_personal/controller/personal_tool_actions';
import { ACHIEVEMENT_TOOL_ROUTES } from './module_information_center/controller/achievement_center_index_presenter';
import {
  builtInTools,
  getMyAccountToolModel,
  getMyBusinessHallToolModel,
  getMyPurchasingAgencyToolModel,
  getMyToolModel,
  type ToolInputs,
} from './module_personal/controller/personal_tool_lists';

// The route table as the checks over every page read it (the titles, the amounts and the server
// routes in jsdom, the browser's sweep): its groups, the account each serves, and the parameters
// each route opens with.

/** The account a group's pages are opened as: a store's, or the VIP member's. */
export type SweepAccount = 'store' | 'member';

export interface RouteGroup {
  name: string;
  account: SweepAccount;
  routes: [string, RouteHandler][];
}

// The modules whose pages a store's people use (its service centre, its business, store delivery,
// the information centre of its tab); every other group's pages are a member's.
const STORE_MODULES: (abstract new () => unknown)[] = [
  ServerCenterRouter,
  BusinessRouter,
  DiscountRouter,
  InformationCenterRouter,
];

/**
 * The routes the personal centre opens from a tool that a store's list shows and a VIP member's
 * does not ("我的客户", "顾客查询"), and those the store's "业绩中心" opens: a store's pages,
 * whichever module draws them.
 */
function storeToolRoutes(): Set<string> {
  const sections = [
    getMyAccountToolModel,
    getMyPurchasingAgencyToolModel,
    getMyBusinessHallToolModel,
    getMyToolModel,
  ];
  const shown = (memberType: LoginMemberType) => {
    const inputs: ToolInputs = {
      login: Object.assign(new LoginModel(), { memberType }),
      permission: null,
      toolModel: null,
    };
    return new Set(sections.flatMap((list) => list(inputs)).map((tool) => tool.keyword));
  };
  const [member, store] = [shown(LoginMemberType.member), shown(LoginMemberType.store)];
  return new Set([
    ...builtInTools().flatMap(({ keyword }) => {
      const action = store.has(keyword) && !member.has(keyword) ? toolActionOf(keyword) : null;
      return action?.kind === 'route' ? [routePath(action.path)] : [];
    }),
    ...Object.values(ACHIEVEMENT_TOOL_ROUTES).map(routePath),
  ]);
}

/** Each group of the table (the core routes, then each module router) with its routes, one per path. */
export function routeGroups(): RouteGroup[] {
  const seen = new Set<string>();
  const group = (define: (router: AppRouter) => void) => {
    const routes: [string, RouteHandler][] = [];
    const recorder = {
      define: (path: string, { handler }: { handler: RouteHandler }) => {
        if (seen.has(routePath(path))) return;
        seen.add(routePath(path));
        routes.push([path, handler]);
      },
    } as unknown as AppRouter;
    define(recorder);
    return routes;
  };
  return [
    {
      name: 'core',
      account: 'member',
      routes: group((router) => coreRoutes().forEach(([path, handler]) => router.define(path, { handler }))),
    },
    ...moduleRouters().map((provider): RouteGroup => ({
      name: provider.constructor.name,
      account: STORE_MODULES.some((module) => provider instanceof module) ? 'store' : 'member',
      routes: group((router) => provider.initRouter(router)),
    })),
  ];
}

/**
 * The pages drawn from parameters that no generic value opens (a list and a kind together, a
 * product the mock knows) or whose title is one of them: what their openers send.
 */
export const SAMPLES: Record<string, Record<string, string>> = {
  '/home/protocolPage': { name: '澄柚商城用户协议', protocolType: '3' },
  '/home/floorMorePage': { type: '0', name: '热销单品', floorId: 'F1' },
  // The home's 限时秒杀 with its products, and a task's records year by year.
  '/home/activityProductMorePage': { id: 'A2001', type: '6' },
  '/informationCenter/myComplianceDetailPage': { taskId: 'T202401', taskName: '月度PV达标' },
  '/wallet/paymentStatusPage': { rechargeNo: 'CZ20261230000001' },
  '/serverCenter/WareHouseDetailPage': { title: '出库明细' },
  '/home/msgTypeListPage': { data: JSON.stringify({ msgTypeName: '系统消息', msgType: 1 }) },
  '/home/GoldBeanProductDetailPage': { exchangeNo: 'E1001' },
  '/shop/productDetail': { productCode: 'P20240501' },
  '/shop/purchasingPage': { type: '1', serialNo: 'P20240501' },
  '/shop/originalPruchasePage': { data: JSON.stringify({ cardNo: 'M30001' }) },
  '/shop/quickPurchaseListPage': { data: JSON.stringify({ cardNo: 'M30001' }), cardNo: 'M30001', type: '1' },
  '/shop/payPage': {
    orders: JSON.stringify([{ orderNo: 'SO202612300005', orderPayAmt: 299, signOrderNo: null }]),
    sourceType: '0',
  },
  '/discount/discountCreatePage': { data: JSON.stringify({ cardNo: 'M30001' }), type: '0' },
  '/wallet/myBillPayListPage': { transTime: '2026-12-01' },
  '/wallet/purchaseListPage': { transDate: '2026-12-01' },
  '/server/business/business_certificate_modify': { type: '0', data: '{}' },
  '/server/business/business_coupons_transfer': { data: JSON.stringify({ ids: ['C1'] }) },
};

/**
 * The pages drawn from what the page that opens them hands over in memory (`heldParam`): an
 * outcome, a record and its amounts. `SAMPLES` hands these over afresh at each opening (the memory
 * keeps the latest few), in jsdom as in the browser's sweep.
 */
export const HANDED_SAMPLES: Record<string, Record<string, string>> = {
  '/pay/pay85ResultPage': {
    result: JSON.stringify({
      isPaySuccess: true,
      payMoney: 500,
      payType: 1,
      isMortgageOrder: true,
      oid: '9601',
    }),
  },
  '/personal/tool/MyShareDetailPage': { shareModel: JSON.stringify({ cardNo: 'M30001' }) },
  '/server/business/businessMemberInfoModifyPage': { type: '0', data: '{}' },
  // A record its list or its profile page hands over.
  '/personal/vipPacketDetailPage': { data: '{}' },
  '/personal/InformationPage': { data: '{}' },
  '/personal/MorePage': { data: '{}' },
  '/personal/modifyPersonalInfoPage': { data: '{}' },
  '/personal/tool/addPreferentialCustomersStep2Page': { data: '{}' },
  '/personal/tool/addPreferentialCustomersStep3Page': { data: '{}' },
  '/personal/tool/modifyPreferentialCustomersPage': { data: '{}' },
  '/personal/tool/modifyPreferentialCustomersStep2Page': { data: '{}' },
  '/personal/tool/modifyPreferentialCustomersStep3Page': { data: '{}' },
  '/personal/tool/ModifyPreferentialCustomerV2Page': { data: '{}' },
  '/personal/modifyMemberPage': { data: '{}' },
  '/wallet/bindBankCardDetailPage': { data: '{}' },
  '/wallet/signBankCardDetailPage': { data: '{}' },
  '/wallet/unSignBankCardPage': { data: '{}' },
  '/server/business/businessMemberInfoPage': { data: '{}' },
  '/server/business/business_member_modify': { data: '{}' },
  '/serverCenter/customizationSecondPage': {
    data: JSON.stringify({ productCode: 'P20240501', productName: '澄柚植物蛋白粉' }),
    childProducts: '[]',
  },
};

for (const [path, sample] of Object.entries(HANDED_SAMPLES))
  Object.defineProperty(SAMPLES, path, {
    enumerable: true,
    get: () => Object.fromEntries(Object.entries(sample).map(([name, value]) => [name, heldParam(value)])),
  });

// A page that needs parameters is opened with each of these for every parameter it reads.
const GENERIC = ['{}', '1', '[{}]'];

/** Parameters answering `value` for every name a page asks for. */
const everyName = (value: string): RouteParams =>
  new Proxy({} as RouteParams, {
    get: (_, name) => (typeof name === 'string' ? [value] : undefined),
    has: () => true,
  });

/**
 * The parameters a route is opened with, in the order to try them: its sample alone, or none,
 * then each generic value for every parameter it reads.
 */
export function routeTries(path: string): RouteParams[] {
  const sample = SAMPLES[path];
  if (sample) return [Object.fromEntries(Object.entries(sample).map(([name, value]) => [name, [value]]))];
  return [{}, ...GENERIC.map(everyName)];
}

/** A route of the sweep: its path, the account it is opened as, and how many tries it has. */
export interface SweptRoute {
  path: string;
  account: SweepAccount;
  tries: number;
}

/**
 * Every route of the table, group by group, for the browser's sweep: as its group's account, or
 * the store's where a store's tool opens it.
 */
export function sweptRoutes(): SweptRoute[] {
  const stores = storeToolRoutes();
  return routeGroups().flatMap(({ account, routes }) =>
    routes.map(([path]) => ({
      path,
      account: stores.has(routePath(path)) ? 'store' : account,
      tries: routeTries(path).length,
    })),
  );
}

/**
 * Opens the route's page over the root alone, with the parameters of its try `attempt`, the way
 * the titles test pushes it: straight from its handler, with no slide.
 */
export async function openSwept(path: string, attempt: number): Promise<void> {
  await Routes.loadTables();
  const handler = Routes.router.match(path)?.handler;
  if (!handler) throw new Error(`${path} is not in the route table`);
  const params = routeTries(path)[attempt];
  appNavigator.popUntil(() => false);
  void appNavigator.push({
    kind: 'page',
    name: path,
    build: () => handler.handlerFunc(null, params),
    transitionMs: 0,
  });
}
