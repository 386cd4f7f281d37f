/*
 * Maps the coupon and game paths to their pages and converts the route texts to the types the
 * props expect.
 */
import {
  ENTRY,
  flagOneParam,
  intValueParam,
  lenientTextParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * Every row carries ENTRY. The readers differ on purpose of type: index goes through a number
 * reader, isShareCoupon through a flag reader, and activityId through a different text reader from
 * couponId and shareTaskId.
 */
export const INTERACTION_ROUTES = routeTable(() => [
  [
    PersonalRoutes.couponManagePage,
    (params) => <PersonalPages.CouponManagePage index={intValueParam(params, 'index')} />,
    ENTRY,
  ],
  [PersonalRoutes.receiveCouponPage, () => <PersonalPages.ReceiveCouponPage />, ENTRY],
  [
    PersonalRoutes.gameDetailPage,
    (params) => <PersonalPages.GameDetailPage activityId={lenientTextParam(params, 'activityId')} />,
    ENTRY,
  ],
  [PersonalRoutes.couponCouponForShareOfMinePage, () => <PersonalPages.CouponForShareOfMinePage />, ENTRY],
  [
    PersonalRoutes.couponCouponForShareDetailPage,
    (params) => (
      <PersonalPages.CouponForShareDetailPage
        couponId={textParam(params, 'couponId')}
        shareTaskId={textParam(params, 'shareTaskId')}
        isShareCoupon={flagOneParam(params, 'isShareCoupon')}
      />
    ),
    ENTRY,
  ],
]);
