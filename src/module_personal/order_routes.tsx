/*
 * Connects the order paths to their pages and converts query texts into the typed props those
 * pages expect. Simple pages get their props built here, while the evaluation and ticket list rows
 * hand the raw params to a route component that reads them itself.
 */
import { firstParam } from '../common/routes/router';
import {
  ENTRY,
  flagOneParam,
  flagTrueParam,
  lenientIntParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/** The order centre's tab index: missing or empty opens "待付款". */
function orderTabParam(value: string | undefined): number {
  // Text made only of spaces counts as empty.
  if (value == null || value.trim() === '') return 1;
  // parseInt reads leading digits, so "2abc" gives 2, while "abc" gives NaN and falls back to 1. A
  // "0" stays 0, and no upper limit is applied here.
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 1;
}

/**
 * The "data" parameter differs by row: the order number for the detail and ticket pages, the url
 * for the ticket display. isShop accepts "true" in any letter case, and isCompleted holds only
 * when orderStatus is exactly "99".
 */
export const ORDER_ROUTES = routeTable(() => [
  [
    PersonalRoutes.orderListPage,
    (params) => <PersonalPages.OrderPage type={orderTabParam(firstParam(params, 'type'))} />,
    ENTRY,
  ],
  [PersonalRoutes.orderSearchPage, () => <PersonalPages.OrderSearchPage />, ENTRY],
  [
    PersonalRoutes.orderDetailPage,
    (params) => (
      <PersonalPages.OrderDetailPage
        orderNo={textParam(params, 'data')}
        isShop={firstParam(params, 'isShop')?.toLowerCase() === 'true'}
        is85salesBeforeSettlementPage={flagTrueParam(params, 'is85salesBeforeSettlementPage')}
      />
    ),
    ENTRY,
  ],
  [
    PersonalRoutes.orderDeliveryDetailPage,
    (params) => <PersonalPages.OrderDeliveryDetailPage orderNo={textParam(params, 'orderNo')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.orderDetailAddEvaluationPage,
    (params) => <PersonalPages.OrderDetailAddEvaluationPage orderNo={textParam(params, 'orderNo')} />,
  ],
  [
    PersonalRoutes.orderDetailEvaluationPage,
    (params) => <PersonalPages.OrderDetailEvaluationRoute params={params} />,
  ],
  [
    PersonalRoutes.orderOrderDetailTicketDetail,
    (params) => (
      <PersonalPages.OrderDetailTicketPage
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
  [
    PersonalRoutes.orderDetailTicketListPage,
    (params) => <PersonalPages.OrderDetailTicketListRoute params={params} />,
  ],
  [
    PersonalRoutes.orderTicketShowPage,
    (params) => <PersonalPages.TicketShowPage url={textParam(params, 'data')} />,
  ],
]);
