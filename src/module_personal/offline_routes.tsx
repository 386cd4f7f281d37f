import { ENTRY, textParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The offline customers' pages. The flows hand the customer record from page to page as JSON
 * text in "data"; a row without a readable record shows the not-found page. Step 1 of a new
 * customer, the single-form new customer, step 1 of the step-by-step edit and the handler or
 * spouse change are opened by no screen of the app, only by their paths.
 */
export const OFFLINE_CUSTOMER_ROUTES = routeTable(() => [
  [PersonalRoutes.toolOfflineCardListPage, () => <PersonalPages.OfflineCardListRoutePage />, ENTRY],
  [
    PersonalRoutes.toolCustomersDetailsPage,
    (params) => <PersonalPages.CustomersDetailsPage memberId={textParam(params, 'memberId')} />,
    ENTRY,
  ],
  [PersonalRoutes.toolAddPreferentialCustomersPage, () => <PersonalPages.AddPreferentialCustomersPage />],
  [
    PersonalRoutes.toolAddPreferentialCustomersStep2Page,
    (params) => <PersonalPages.AddPreferentialCustomersStep2Route params={params} />,
  ],
  [
    PersonalRoutes.toolAddPreferentialCustomersStep3Page,
    (params) => <PersonalPages.AddPreferentialCustomersStep3Route params={params} />,
  ],
  [PersonalRoutes.toolAddPreferentialCustomerV2Page, () => <PersonalPages.AddPreferentialCustomerV2Page />],
  [
    PersonalRoutes.toolModifyPreferentialCustomersPage,
    (params) => <PersonalPages.ModifyPreferentialCustomersRoute params={params} />,
  ],
  [
    PersonalRoutes.toolModifyPreferentialCustomersStep2Page,
    (params) => <PersonalPages.ModifyPreferentialCustomersStep2Route params={params} />,
  ],
  [
    PersonalRoutes.toolModifyPreferentialCustomersStep3Page,
    (params) => <PersonalPages.ModifyPreferentialCustomersStep3Route params={params} />,
  ],
  [
    PersonalRoutes.toolModifyPreferentialCustomerV2Page,
    (params) => <PersonalPages.ModifyPreferentialCustomerV2Route params={params} />,
  ],
  [
    PersonalRoutes.modifyPreferentialCustomersInfoPage,
    (params) => <PersonalPages.ModifyPreferentialCustomersInfoRoute params={params} />,
  ],
]);
