/*
 * Maps the refund and product-exchange routes to their pages, reading simple parameters here and
 * leaving the others to Route components that receive the whole params object.
 */
import { ENTRY, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The parameter name "data" has two meanings: the refund update and refund detail pages receive it
 * as returnNo, the exchange detail and apply-update pages as exchangeNo. Code that opens one of
 * these routes has to put the matching number under "data", since nothing here tells the two
 * apart. Only the refund list and its search carry ENTRY.
 */
export const REFUND_ROUTES = routeTable(() => [
  [PersonalRoutes.refundListPage, () => <PersonalPages.RefundPage />, ENTRY],
  [PersonalRoutes.refundSearchPage, () => <PersonalPages.RefundSearchPage />, ENTRY],
  [PersonalRoutes.orderRefundPage, (params) => <PersonalPages.OrderRefundRoute params={params} />],
  [PersonalRoutes.refundProductPage, (params) => <PersonalPages.RefundProductRoute params={params} />],
  [
    PersonalRoutes.refundUpdatePage,
    (params) => <PersonalPages.RefundUpdatePage returnNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.refundListDetailPage,
    (params) => <PersonalPages.RefundListDetailPage returnNo={textOrEmptyParam(params, 'data')} />,
  ],
  [PersonalRoutes.logisticsTrackDetail, (params) => <PersonalPages.TrackDetailRoute params={params} />],
  [PersonalRoutes.changeProductPage, (params) => <PersonalPages.ChangeProductRoute params={params} />],
  [
    PersonalRoutes.changeProductReasonPage,
    (params) => <PersonalPages.ChangeProductReasonRoute params={params} />,
  ],
  [
    PersonalRoutes.updateChangeReasonPage,
    (params) => <PersonalPages.UpdateChangeReasonRoute params={params} />,
  ],
  [
    PersonalRoutes.changeProductDetailPage,
    (params) => <PersonalPages.ChangeProductDetailPage exchangeNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.updateChangeApplyPage,
    (params) => <PersonalPages.UpdateChangeApplyPage exchangeNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.productReturnByChangePage,
    (params) => <PersonalPages.ProductReturnRoute params={params} />,
  ],
  [
    PersonalRoutes.updateSendAddressInfoPage,
    (params) => <PersonalPages.UpdateSendAddressRoute params={params} />,
  ],
]);
