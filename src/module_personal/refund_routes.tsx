import { ENTRY, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

export const REFUND_ROUTES = routeTable(() => [
  [PersonalRoutes.refundListPage, () => <PersonalPages.RefundPage />, ENTRY],
  [PersonalRoutes.refundSearchPage, () => <PersonalPages.RefundSearchPage />, ENTRY],
  [PersonalRoutes.orderRefundPage, (params) => <PersonalPages.OrderRefundRoute params={params} />, ENTRY],
  [PersonalRoutes.refundProductPage, (params) => <PersonalPages.RefundProductRoute params={params} />, ENTRY],
  [
    PersonalRoutes.refundUpdatePage,
    (params) => <PersonalPages.RefundUpdatePage returnNo={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.refundListDetailPage,
    (params) => <PersonalPages.RefundListDetailPage returnNo={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.logisticsTrackDetail,
    (params) => <PersonalPages.TrackDetailRoute params={params} />,
    ENTRY,
  ],
  [PersonalRoutes.changeProductPage, (params) => <PersonalPages.ChangeProductRoute params={params} />, ENTRY],
  [
    PersonalRoutes.changeProductReasonPage,
    (params) => <PersonalPages.ChangeProductReasonRoute params={params} />,
    ENTRY,
  ],
  [
    PersonalRoutes.updateChangeReasonPage,
    (params) => <PersonalPages.UpdateChangeReasonRoute params={params} />,
    ENTRY,
  ],
  [
    PersonalRoutes.changeProductDetailPage,
    (params) => <PersonalPages.ChangeProductDetailPage exchangeNo={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.updateChangeApplyPage,
    (params) => <PersonalPages.UpdateChangeApplyPage exchangeNo={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.productReturnByChangePage,
    (params) => <PersonalPages.ProductReturnRoute params={params} />,
    ENTRY,
  ],
  [
    PersonalRoutes.updateSendAddressInfoPage,
    (params) => <PersonalPages.UpdateSendAddressRoute params={params} />,
    ENTRY,
  ],
]);
