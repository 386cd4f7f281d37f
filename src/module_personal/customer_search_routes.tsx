/*
 * Maps the customer search and customer detail paths to their pages, turning route parameters into
 * props on the way. Simple pages get single values read here, while the search detail and customer
 * info routes receive the whole params object and read it themselves.
 */
import { firstParam } from '../common/routes/router';
import { ENTRY, textOrEmptyParam as text, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The order number travels under the key 'data', not 'orderNo', and becomes null when it is
 * absent.
 */
export const CUSTOMER_SEARCH_ROUTES = routeTable(() => [
  [PersonalRoutes.customerSearchIndexPage, () => <PersonalPages.CustomerSearchIndexPage />, ENTRY],
  [
    PersonalRoutes.customerSearchDetailPage,
    (params) => <PersonalPages.CustomerSearchDetailRoute params={params} />,
  ],
  [PersonalRoutes.customerInfoPage, (params) => <PersonalPages.CustomerInfoRoute params={params} />],
  [
    PersonalRoutes.customerOrderDetailPage,
    (params) => <PersonalPages.CustomerOrderDetailPage orderNo={firstParam(params, 'data') ?? null} />,
    ENTRY,
  ],
  [
    PersonalRoutes.secondsCouponDetailPage,
    (params) => <PersonalPages.SecondsCouponDetailPage cardNo={text(params, 'cardNo')} />,
    ENTRY,
  ],
  [PersonalRoutes.mineSerCenterCustomerPage, () => <PersonalPages.MineSerCenterCustomerPage />, ENTRY],
  [
    PersonalRoutes.customerDetailPage,
    (params) => <PersonalPages.CustomerDetailPage id={text(params, 'id')} />,
    ENTRY,
  ],
]);
