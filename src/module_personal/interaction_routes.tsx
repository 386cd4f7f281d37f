import { lazyPage } from '../common/routes/lazy_page';
import {
  flagOneParam,
  intValueParam,
  lenientTextParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- interaction centre: lottery, receive-coupon centre, share coupons ---
const CouponManagePage = lazyPage(
  () => import('./page/coupon/coupon_manage_page'),
  (m) => m.CouponManagePage,
);
const ReceiveCouponPage = lazyPage(
  () => import('./page/coupon/receive_coupon_page'),
  (m) => m.ReceiveCouponPage,
);
const GameDetailPage = lazyPage(
  () => import('./page/game/game_detail_page'),
  (m) => m.GameDetailPage,
);
const CouponForShareOfMinePage = lazyPage(
  () => import('./page/coupon/coupon_for_share/coupon_for_share_of_mine_page'),
  (m) => m.CouponForShareOfMinePage,
);
const CouponForShareDetailPage = lazyPage(
  () => import('./page/coupon/coupon_for_share/coupon_for_share_detail_page'),
  (m) => m.CouponForShareDetailPage,
);

export const INTERACTION_ROUTES = routeTable(() => [
  [PersonalRoutes.couponManagePage, (params) => <CouponManagePage index={intValueParam(params, 'index')} />],
  [PersonalRoutes.receiveCouponPage, () => <ReceiveCouponPage />],
  [
    PersonalRoutes.gameDetailPage,
    (params) => <GameDetailPage activityId={lenientTextParam(params, 'activityId')} />,
  ],
  [PersonalRoutes.couponCouponForShareOfMinePage, () => <CouponForShareOfMinePage />],
  [
    PersonalRoutes.couponCouponForShareDetailPage,
    (params) => (
      <CouponForShareDetailPage
        couponId={textParam(params, 'couponId')}
        shareTaskId={textParam(params, 'shareTaskId')}
        isShareCoupon={flagOneParam(params, 'isShareCoupon')}
      />
    ),
  ],
]);
