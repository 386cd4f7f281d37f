import { routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

export const ENTERPRISE_ORDER_ROUTES = routeTable(() => [
  [PersonalRoutes.enterpriseOrdersPage, () => <PersonalPages.EnterpriseOrdersPage />],
  [PersonalRoutes.enterpriseOrderSearchPage, () => <PersonalPages.EnterpriseOrderSearchPage />],
  [PersonalRoutes.enterpriseOrderDetailPage, () => <PersonalPages.EnterpriseOrderDetailPage />],
  [PersonalRoutes.enterpriseOrderSearchProductPage, () => <PersonalPages.EnterpriseOrderSearchProductPage />],
  [PersonalRoutes.enterpriseOrderChooseAddressPage, () => <PersonalPages.EnterpriseOrderChooseAddressPage />],
  [PersonalRoutes.enterpriseOrderPayInfoPage, () => <PersonalPages.EnterpriseOrderPayInfoPage />],
]);
