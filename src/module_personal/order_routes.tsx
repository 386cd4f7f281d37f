import { lazyPage } from '../common/routes/lazy_page';
import { firstParam, type RouteParams } from '../common/routes/router';
import {
  flagOneParam,
  flagTrueParam,
  lenientIntParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- member orders ---
const OrderPage = lazyPage(
  () => import('./page/order/list/order_page'),
  (m) => m.OrderPage,
);
const OrderSearchPage = lazyPage(
  () => import('./page/order/search/order_search_page'),
  (m) => m.OrderSearchPage,
);
const OrderDetailPage = lazyPage(
  () => import('./page/order/detail/order_detail_page'),
  (m) => m.OrderDetailPage,
);
const OrderDeliveryDetailPage = lazyPage(
  () => import('./page/order/delivery/order_delivery_detail_page'),
  (m) => m.OrderDeliveryDetailPage,
);
const evaluationPages = () => import('./page/order/evaluate/order_evaluation_pages');
const OrderDetailAddEvaluationPage = lazyPage(evaluationPages, (m) => m.OrderDetailAddEvaluationPage);
// The JSON routes read their models in the page's module, so the models stay out of the first screen.
const OrderDetailEvaluationRoute = lazyPage(
  evaluationPages,
  (m) =>
    function OrderDetailEvaluationRoute({ params }: { params: RouteParams }) {
      return m.orderEvaluationPageFromParams(params);
    },
);
const ticketPages = () => import('./page/order/ticket/order_ticket_pages');
const OrderDetailTicketPage = lazyPage(ticketPages, (m) => m.OrderDetailTicketPage);
const OrderDetailTicketListRoute = lazyPage(
  ticketPages,
  (m) =>
    function OrderDetailTicketListRoute({ params }: { params: RouteParams }) {
      return m.ticketListPageFromParams(params);
    },
);
const TicketShowPage = lazyPage(ticketPages, (m) => m.TicketShowPage);

/** The order centre's tab index: missing or empty opens "待付款". */
function orderTabParam(value: string | undefined): number {
  if (value == null || value.trim() === '') return 1;
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 1;
}

export const ORDER_ROUTES = routeTable(() => [
  [PersonalRoutes.orderListPage, (params) => <OrderPage type={orderTabParam(firstParam(params, 'type'))} />],
  [PersonalRoutes.orderSearchPage, () => <OrderSearchPage />],
  [
    PersonalRoutes.orderDetailPage,
    (params) => (
      <OrderDetailPage
        orderNo={textParam(params, 'data')}
        isShop={firstParam(params, 'isShop')?.toLowerCase() === 'true'}
        is85salesBeforeSettlementPage={flagTrueParam(params, 'is85salesBeforeSettlementPage')}
      />
    ),
  ],
  [
    PersonalRoutes.orderDeliveryDetailPage,
    (params) => <OrderDeliveryDetailPage orderNo={textParam(params, 'orderNo')} />,
  ],
  [
    PersonalRoutes.orderDetailAddEvaluationPage,
    (params) => <OrderDetailAddEvaluationPage orderNo={textParam(params, 'orderNo')} />,
  ],
  [PersonalRoutes.orderDetailEvaluationPage, (params) => <OrderDetailEvaluationRoute params={params} />],
  [
    PersonalRoutes.orderOrderDetailTicketDetail,
    (params) => (
      <OrderDetailTicketPage
        orderNo={textParam(params, 'data')}
        commitTime={lenientIntParam(params, 'commitTime', '0')}
        payTime={lenientIntParam(params, 'payTime', '0')}
        isCanModify={flagOneParam(params, 'isCanModify')}
        isShowApply={flagOneParam(params, 'isShowApply')}
        isCompleted={firstParam(params, 'orderStatus') === '99'}
        financeCompany={textParam(params, 'financeCompany')}
      />
    ),
  ],
  [PersonalRoutes.orderDetailTicketListPage, (params) => <OrderDetailTicketListRoute params={params} />],
  [PersonalRoutes.orderTicketShowPage, (params) => <TicketShowPage url={textParam(params, 'data')} />],
]);
