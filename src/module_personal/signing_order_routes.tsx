/*
 * Maps the signing purchase-order routes and the pre-sales settlement form to their pages.
 */
import { BaseUtilModel } from '../common/model/base_util_model';
import { firstParam } from '../common/routes/router';
import { ENTRY, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The list and the search both read the flag through this helper, so the same parameter text gives
 * the same result on both.
 */
const isMemberOrder = (params: Parameters<typeof firstParam>[0]) =>
  BaseUtilModel.boolValue(firstParam(params, 'isMemberOrder'));

/**
 * The detail page gets an empty string when signNo is missing from the route, so its prop is a
 * string in either case.
 */
export const SIGNING_ORDER_ROUTES = routeTable(() => [
  [
    PersonalRoutes.signingPurchaseOrdersPage,
    (params) => <PersonalPages.SigningPurchaseOrdersPage isMemberOrder={isMemberOrder(params)} />,
    ENTRY,
  ],
  [
    PersonalRoutes.signingPurchaseOrdersSearchPage,
    (params) => <PersonalPages.SigningPurchaseOrdersSearch isMemberOrder={isMemberOrder(params)} />,
    ENTRY,
  ],
  [
    PersonalRoutes.signingPurchaseOrderDetailPage,
    (params) => <PersonalPages.SigningPurchaseOrderDetailPage signNo={firstParam(params, 'signNo') ?? ''} />,
    ENTRY,
  ],
  [PersonalRoutes.toolSettlementBeforeSalesAddPage, () => <PersonalPages.SettlementBeforeSalesAddPage />],
]);
