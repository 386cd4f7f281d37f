import {
  flagOneParam,
  intValueParam,
  lenientTextParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

export const INTERACTION_ROUTES = routeTable(() => [
  [
    PersonalRoutes.couponManagePage,
    (params) => <PersonalPages.CouponManagePage index={intValueParam(params, 'index')} />,
  ],
  [PersonalRoutes.receiveCouponPage, () => <PersonalPages.ReceiveCouponPage />],
  [
    PersonalRoutes.gameDetailPage,
    (params) => <PersonalPages.GameDetailPage activityId={lenientTextParam(params, 'activityId')} />,
  ],
  [PersonalRoutes.couponCouponForShareOfMinePage, () => <PersonalPages.CouponForShareOfMinePage />],
  [
    PersonalRoutes.couponCouponForShareDetailPage,
    (params) => (
      <PersonalPages.CouponForShareDetailPage
        couponId={textParam(params, 'couponId')}
        shareTaskId={textParam(params, 'shareTaskId')}
        isShareCoupon={flagOneParam(params, 'isShareCoupon')}
      />
    ),
  ],
]);
