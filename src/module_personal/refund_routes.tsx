import { lazyPage } from '../common/routes/lazy_page';
import type { RouteParams } from '../common/routes/router';
import { textOrEmptyParam, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- after-sales: the hub, search, the choice of service, return application, change and detail ---
const RefundPage = lazyPage(
  () => import('./page/refund/list/refund_page'),
  (m) => m.RefundPage,
);
const RefundSearchPage = lazyPage(
  () => import('./page/refund/search/refund_search_page'),
  (m) => m.RefundSearchPage,
);
// The JSON routes read their models in the page's module, so the models stay out of the first screen.
const OrderRefundRoute = lazyPage(
  () => import('./page/refund/apply/order_refund_page'),
  (m) =>
    function OrderRefundRoute({ params }: { params: RouteParams }) {
      return m.orderRefundPageFromParams(params);
    },
);
const RefundProductRoute = lazyPage(
  () => import('./page/refund/return/refund_product_page'),
  (m) =>
    function RefundProductRoute({ params }: { params: RouteParams }) {
      return m.refundProductPageFromParams(params);
    },
);
const RefundUpdatePage = lazyPage(
  () => import('./page/refund/return/refund_update_page'),
  (m) => m.RefundUpdatePage,
);
const RefundListDetailPage = lazyPage(
  () => import('./page/refund/return/refund_list_detail_page'),
  (m) => m.RefundListDetailPage,
);
const TrackDetailRoute = lazyPage(
  () => import('./page/refund/return/pickup_logistics_track_detail_page'),
  (m) =>
    function TrackDetailRoute({ params }: { params: RouteParams }) {
      return m.trackDetailPageFromParams(params);
    },
);

// --- exchanges: application with its problem forms, detail, change, sending goods back, sender ---
const ChangeProductRoute = lazyPage(
  () => import('./page/exchange/change_product_page'),
  (m) =>
    function ChangeProductRoute({ params }: { params: RouteParams }) {
      return m.changeProductPageFromParams(params);
    },
);
const ChangeProductReasonRoute = lazyPage(
  () => import('./page/exchange/change_product_reason_page'),
  (m) =>
    function ChangeProductReasonRoute({ params }: { params: RouteParams }) {
      return m.changeProductReasonPageFromParams(params);
    },
);
const UpdateChangeReasonRoute = lazyPage(
  () => import('./page/exchange/change_product_reason_page'),
  (m) =>
    function UpdateChangeReasonRoute({ params }: { params: RouteParams }) {
      return m.updateChangeReasonPageFromParams(params);
    },
);
const ChangeProductDetailPage = lazyPage(
  () => import('./page/exchange/change_product_detail_page'),
  (m) => m.ChangeProductDetailPage,
);
const UpdateChangeApplyPage = lazyPage(
  () => import('./page/exchange/update_change_apply_page'),
  (m) => m.UpdateChangeApplyPage,
);
const ProductReturnRoute = lazyPage(
  () => import('./page/exchange/product_return_by_change_page'),
  (m) =>
    function ProductReturnRoute({ params }: { params: RouteParams }) {
      return m.productReturnByChangePageFromParams(params);
    },
);
const UpdateSendAddressRoute = lazyPage(
  () => import('./page/exchange/update_send_address_info_page'),
  (m) =>
    function UpdateSendAddressRoute({ params }: { params: RouteParams }) {
      return m.updateSendAddressInfoPageFromParams(params);
    },
);

export const REFUND_ROUTES = routeTable(() => [
  [PersonalRoutes.refundListPage, () => <RefundPage />],
  [PersonalRoutes.refundSearchPage, () => <RefundSearchPage />],
  [PersonalRoutes.orderRefundPage, (params) => <OrderRefundRoute params={params} />],
  [PersonalRoutes.refundProductPage, (params) => <RefundProductRoute params={params} />],
  [
    PersonalRoutes.refundUpdatePage,
    (params) => <RefundUpdatePage returnNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.refundListDetailPage,
    (params) => <RefundListDetailPage returnNo={textOrEmptyParam(params, 'data')} />,
  ],
  [PersonalRoutes.logisticsTrackDetail, (params) => <TrackDetailRoute params={params} />],
  [PersonalRoutes.changeProductPage, (params) => <ChangeProductRoute params={params} />],
  [PersonalRoutes.changeProductReasonPage, (params) => <ChangeProductReasonRoute params={params} />],
  [PersonalRoutes.updateChangeReasonPage, (params) => <UpdateChangeReasonRoute params={params} />],
  [
    PersonalRoutes.changeProductDetailPage,
    (params) => <ChangeProductDetailPage exchangeNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.updateChangeApplyPage,
    (params) => <UpdateChangeApplyPage exchangeNo={textOrEmptyParam(params, 'data')} />,
  ],
  [PersonalRoutes.productReturnByChangePage, (params) => <ProductReturnRoute params={params} />],
  [PersonalRoutes.updateSendAddressInfoPage, (params) => <UpdateSendAddressRoute params={params} />],
]);
