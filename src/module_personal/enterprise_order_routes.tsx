/*
 * Maps the enterprise order paths to their pages. No row reads a route parameter, so these pages
 * get nothing from the route through their props.
 */
import { ENTRY, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The list, search and detail rows carry ENTRY; the product search, address and payment info rows
 * do not.
 */
export const ENTERPRISE_ORDER_ROUTES = routeTable(() => [
  [PersonalRoutes.enterpriseOrdersPage, () => <PersonalPages.EnterpriseOrdersPage />, ENTRY],
  [PersonalRoutes.enterpriseOrderSearchPage, () => <PersonalPages.EnterpriseOrderSearchPage />, ENTRY],
  [PersonalRoutes.enterpriseOrderDetailPage, () => <PersonalPages.EnterpriseOrderDetailPage />, ENTRY],
  [PersonalRoutes.enterpriseOrderSearchProductPage, () => <PersonalPages.EnterpriseOrderSearchProductPage />],
  [PersonalRoutes.enterpriseOrderChooseAddressPage, () => <PersonalPages.EnterpriseOrderChooseAddressPage />],
  [PersonalRoutes.enterpriseOrderPayInfoPage, () => <PersonalPages.EnterpriseOrderPayInfoPage />],
]);
