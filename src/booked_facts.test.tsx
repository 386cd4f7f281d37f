import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../mock/env';
import { mockApi } from '../mock/node';
import { ok } from '../mock/utils';
import { resetSessionState } from '../mock/session_state';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { loginAs } from './test/login';
import { loginStore, resetStoreGlobals } from './test/store_harness';
import { openRoute } from './test/navigation';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { buildRouteText, bareRoute } from './common/routes/router';
import { BOOKING_CALLS, STEP_FACTS, type BookingKind } from './common/mvp/booking_calls';
import { depositRefundCall, SubmitCalls } from './common/mvp/submit_calls';
import type { SubmitCall } from './common/mvp/submit_road';
import { BasePagePresenter } from './common/mvp/base_page_presenter';
import type { IMvpView } from './common/mvp/i_mvp_view';
import { Method } from './common/http/dio_utils';
import { EventBusUntil, loadUserInfo } from './common/event/event_bus_until';
import type { BookedFact } from './common/event/booked_facts';
import { HomePageFirstRecommand } from './module_home/page/first/first_recommand/home_page_first_recommand';
import * as BusinessRoutes from './route_paths/business';
import * as HomeRoutes from './route_paths/home';
import * as PersonalRoutes from './route_paths/personal';
import * as ServerCenterRoutes from './route_paths/server_center';
import * as ShopRoutes from './route_paths/shop';
import * as WalletRoutes from './route_paths/wallet';
import { GIFT_COUPONS_PATH } from './module_wallet/wallet_api_paths';

// A booking tells the families of facts its kind changes, and every page that shows one of them
// reads it again once it is in front: the roads are the booking table's, each page below is
// covered while a road of its family succeeds, then shown again.

/** A page that shows a family: the account it is opened as, how, and the read that shows the family. */
interface ShowingPage {
  name: string;
  account: 'member' | 'store85';
  open: () => Promise<void> | void;
  reads: string;
}

const route = (text: string) => () => void openRoute(text);

const PAGES_SHOWING: Record<BookedFact, ShowingPage[]> = {
  coupons: [
    {
      name: '电子礼券',
      account: 'member',
      open: route(WalletRoutes.electronicGifPage),
      reads: 'mobile/web/wallet/queryGiftCouponAmt',
    },
    {
      name: '我的购物礼券',
      account: 'member',
      open: route(PersonalRoutes.couponCouponForReturnPage),
      reads: 'mobile/wallet/getSecondCouponList',
    },
    {
      name: '电子礼券 申请提现',
      account: 'member',
      open: route(BusinessRoutes.businessElectronicGifWithDrawalPage),
      reads: GIFT_COUPONS_PATH,
    },
    {
      name: '购物礼券 申请提现',
      account: 'member',
      open: route(PersonalRoutes.couponCouponForRetrunWithdrawApplyPage),
      reads: 'mobile/wallet/getSecondCouponList',
    },
  ],
  stock: [
    {
      name: '商品详情',
      account: 'member',
      open: route(buildRouteText(ShopRoutes.productDetail, { productCode: 'P20240501', isActivity: 'true' })),
      reads: 'mobile/active/getPromotionProductInfo',
    },
    {
      name: '首页推荐',
      account: 'member',
      // Not the act's thenable: awaited, it holds an act scope open while the page's answers land.
      open: () => {
        act(
          () => void appNavigator.push({ kind: 'page', name: '/', build: () => <HomePageFirstRecommand /> }),
        );
      },
      reads: 'mobile/home/getActivityList',
    },
  ],
  orders: [
    {
      name: '我的订单',
      account: 'member',
      open: route(buildRouteText(PersonalRoutes.orderListPage, { type: '0' })),
      reads: 'mobile/orderInfo/getClientOrderList',
    },
    {
      name: '订单详情',
      account: 'member',
      open: route(buildRouteText(bareRoute(PersonalRoutes.orderDetailPage), { data: 'SO202612300005' })),
      reads: 'mobile/orderInfo/getOrderInfo',
    },
    {
      name: '退换/售后',
      account: 'member',
      open: route(bareRoute(PersonalRoutes.refundListPage)),
      reads: 'mobile/order/return/getOrderServicePageList',
    },
    {
      name: '我的',
      account: 'member',
      // Its head loads on "loadUserInfo", as the main page sends it.
      open: async () => {
        void openRoute(PersonalRoutes.personalPage);
        await screen.findByTestId('personal-name');
        await act(async () => EventBusUntil.getInstance().send(loadUserInfo));
      },
      reads: 'mobile/orderInfo/countOrderQuantity',
    },
    {
      name: '押货调拨单管理',
      account: 'store85',
      open: route(ServerCenterRoutes.escortManagePage),
      reads: 'appStore/store/dis/mortgageOrder/appListPage',
    },
  ],
  beans: [
    {
      name: '赚金豆',
      account: 'member',
      open: route(HomeRoutes.userProfitIndexPage),
      reads: 'mobile/personalInfo/getGoldBeanInfoById',
    },
    {
      // A share, a sign-in, a first purchase: each counts towards its task.
      name: '赚金豆 的任务',
      account: 'member',
      open: route(HomeRoutes.userProfitIndexPage),
      reads: 'mobile/rights/task/queryTask',
    },
  ],
  wallet: [
    {
      name: '我的钱包',
      account: 'member',
      open: route(WalletRoutes.walletMainPage),
      reads: 'mobile/wallet/getDetail',
    },
  ],
};

/** Each kind of the booking table with the first path it is sent to, and its road. */
const ROADS: [kind: BookingKind, path: string, call: SubmitCall][] = [];
for (const [path, kind] of Object.entries(BOOKING_CALLS))
  if (!ROADS.some(([k]) => k === kind))
    ROADS.push([kind, path, kind === 'depositRefund' ? depositRefundCall('S0571002') : SubmitCalls[kind]]);

class Booking extends BasePagePresenter<IMvpView> {}

/** The road of `call` succeeds, as its page sends it. */
async function book(path: string, call: SubmitCall): Promise<void> {
  mockApi.use(http.all(api(path), () => ok({ bookedAt: path })));
  const booking = new Booking();
  booking.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
  await act(() => booking.requestNetwork(Method.post, path, { submit: call, params: { path } }));
}

const readsOf = (path: string) => mockApi.requests.filter((r) => r.path === path).length;

beforeEach(async () => {
  resetSessionState();
  await startAppServices();
  resetStoreGlobals();
  renderHome();
});

describe('a booking tells what it changed', () => {
  it.each(
    Object.entries(PAGES_SHOWING).flatMap(([fact, pages]) =>
      pages.map((page) => [fact, page.name, page] as const),
    ),
  )('%s: each road of the family reaches %s once it is in front again', async (fact, _, page) => {
    if (page.account === 'member') await loginAs('member');
    else loginStore('store85');
    await page.open();
    await vi.waitFor(() => expect(readsOf(page.reads)).toBeGreaterThan(0));
    const shown = appNavigator.top!;
    const roads = ROADS.filter(([, , c]) => c.facts.includes(fact as BookedFact));
    expect(roads.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const [kind, path, call] of roads) {
      const before = readsOf(page.reads);
      act(() => void appNavigator.push({ kind: 'page', name: '/booking', build: () => <div>{kind}</div> }));
      await book(path, call);
      act(() => void appNavigator.removeRoute(appNavigator.top!));
      expect(appNavigator.frontPage).toBe(shown);
      try {
        await vi.waitFor(() => expect(readsOf(page.reads)).toBeGreaterThan(before));
      } catch {
        // The roads share one way of telling: the first that does not reach the page says it all.
        missing.push(kind);
        break;
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('a step of a booking tells what it changed', () => {
  // A cancellation, a receipt, a revoked withdrawal: sent off the submit road, told by the client
  // by its path. The steps share one way of telling, so each family's first step stands for them.
  it.each(
    Object.entries(PAGES_SHOWING).flatMap(([fact, pages]) =>
      pages.map((page) => [fact, page.name, page] as const),
    ),
  )('%s: its first step reaches %s once it is in front again', async (fact, _, page) => {
    const step = Object.keys(STEP_FACTS).find((path) => STEP_FACTS[path].includes(fact as BookedFact));
    expect(step).toBeDefined();
    if (page.account === 'member') await loginAs('member');
    else loginStore('store85');
    await page.open();
    await vi.waitFor(() => expect(readsOf(page.reads)).toBeGreaterThan(0));
    const shown = appNavigator.top!;
    const before = readsOf(page.reads);
    act(() => void appNavigator.push({ kind: 'page', name: '/step', build: () => <div>{step}</div> }));
    mockApi.use(http.all(api(step!), () => ok(null)));
    const stepping = new Booking();
    stepping.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
    await act(() => stepping.requestNetwork(Method.post, step!));
    act(() => void appNavigator.removeRoute(appNavigator.top!));
    expect(appNavigator.frontPage).toBe(shown);
    await vi.waitFor(() => expect(readsOf(page.reads)).toBeGreaterThan(before));
  });
});
