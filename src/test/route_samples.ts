import { coreRoutes, moduleRouters } from '../app_route_table';
import { heldParam, routePath, type AppRouter, type RouteHandler } from '../common/routes/router';

// The route table as the sweeps over every page read it (src/page_titles.test.tsx and
// src/route_amounts.test.tsx), and the parameters of the pages no generic value opens.

/** Each group of the table (the core routes, then each module router) with its routes, one per path. */
export function routeGroups(): [string, [string, RouteHandler][]][] {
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
    ['core', group((router) => coreRoutes().forEach(([path, handler]) => router.define(path, { handler })))],
    ...moduleRouters().map(
      (provider) =>
        [provider.constructor.name, group((router) => provider.initRouter(router))] as [
          string,
          [string, RouteHandler][],
        ],
    ),
  ];
}

/**
 * The pages drawn from parameters that no generic value opens (a list and a kind together, a
 * product the mock knows) or whose title is one of them: what their openers send.
 */
export const SAMPLES: Record<string, Record<string, string>> = {
  '/home/protocolPage': { name: '澄柚商城用户协议', protocolType: '3' },
  '/home/floorMorePage': { type: '0', name: '热销单品', floorId: 'F1' },
  '/wallet/paymentStatusPage': { rechargeNo: 'CZ20261230000001' },
  '/serverCenter/WareHouseDetailPage': { title: '出库明细' },
  '/personal/tool/MyShareDetailPage': { shareModel: JSON.stringify({ cardNo: 'M30001' }) },
  '/home/msgTypeListPage': { data: JSON.stringify({ msgTypeName: '系统消息', msgType: 1 }) },
  '/home/GoldBeanProductDetailPage': { exchangeNo: 'E1001' },
  '/shop/productDetail': { productCode: 'P20240501' },
  '/shop/purchasingPage': { type: '1', serialNo: 'P20240501' },
  '/shop/originalPruchasePage': { data: JSON.stringify({ cardNo: 'M30001' }) },
  '/shop/quickPurchaseListPage': { data: JSON.stringify({ cardNo: 'M30001' }), cardNo: 'M30001', type: '1' },
  '/shop/payPage': {
    orders: JSON.stringify([{ orderNo: 'SO20261201005', orderPayAmt: 299, signOrderNo: null }]),
    sourceType: '0',
  },
  '/discount/discountCreatePage': { data: JSON.stringify({ cardNo: 'M30001' }), type: '0' },
  '/wallet/myBillPayListPage': { transTime: '2026-12-01' },
  '/wallet/purchaseListPage': { transDate: '2026-12-01' },
  '/server/business/businessMemberInfoModifyPage': { type: '0', data: '{}' },
  '/server/business/business_certificate_modify': { type: '0', data: '{}' },
  '/server/business/business_coupons_transfer': { data: JSON.stringify({ ids: ['C1'] }) },
};

/**
 * The pages drawn from what the page that opens them hands over in memory (`heldParam`): an
 * outcome, a record and its amounts. `SAMPLES` hands these over; a browser sweep opens them with
 * its build's hook that does the same (`openHanded` of e2e/helpers.ts).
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
  '/serverCenter/customizationSecondPage': {
    data: JSON.stringify({ productCode: 'P20240501', productName: '澄柚植物蛋白粉' }),
    childProducts: '[]',
  },
};

// Each opening hands its values over afresh (the memory keeps the latest few).
for (const [path, sample] of Object.entries(HANDED_SAMPLES))
  Object.defineProperty(SAMPLES, path, {
    enumerable: true,
    get: () => Object.fromEntries(Object.entries(sample).map(([name, value]) => [name, heldParam(value)])),
  });
