import { lazyPage } from '../common/routes/lazy_page';
import type { RouteParams } from '../common/routes/router';
import { textParam, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- offline (paper-form) customers ---
const OfflineCardListRoutePage = lazyPage(
  () => import('./page/offline/offline_card_list_page'),
  (m) => m.OfflineCardListRoutePage,
);
const CustomersDetailsPage = lazyPage(
  () => import('./page/offline/customers_details_page'),
  (m) => m.CustomersDetailsPage,
);
const AddPreferentialCustomersPage = lazyPage(
  () => import('./page/offline/add_preferential_customers_page'),
  (m) => m.AddPreferentialCustomersPage,
);
const AddPreferentialCustomerV2Page = lazyPage(
  () => import('./page/offline/add_preferential_customers_page'),
  (m) => m.AddPreferentialCustomerV2Page,
);

type ParamsPage = (props: { params: RouteParams }) => JSX.Element;

/** A page that reads its own parameters in its module (the record's reader stays out of the entry). */
const paramsPage = <M,>(load: () => Promise<M>, read: (m: M) => (params: RouteParams) => JSX.Element) =>
  lazyPage(load, (m) => {
    const build = read(m);
    const Page: ParamsPage = ({ params }) => build(params);
    return Page;
  });

const stepPages = () => import('./page/offline/preferential_customers_step_pages');
const modifyPages = () => import('./page/offline/modify_preferential_customers_pages');

const AddPreferentialCustomersStep2Route = paramsPage(
  stepPages,
  (m) => m.addPreferentialCustomersStep2PageFromParams,
);
const AddPreferentialCustomersStep3Route = paramsPage(
  stepPages,
  (m) => m.addPreferentialCustomersStep3PageFromParams,
);
const ModifyPreferentialCustomersStep3Route = paramsPage(
  stepPages,
  (m) => m.modifyPreferentialCustomersStep3PageFromParams,
);
const ModifyPreferentialCustomersRoute = paramsPage(
  modifyPages,
  (m) => m.modifyPreferentialCustomersPageFromParams,
);
const ModifyPreferentialCustomersStep2Route = paramsPage(
  modifyPages,
  (m) => m.modifyPreferentialCustomersStep2PageFromParams,
);
const ModifyPreferentialCustomerV2Route = paramsPage(
  modifyPages,
  (m) => m.modifyPreferentialCustomerV2PageFromParams,
);
const ModifyPreferentialCustomersInfoRoute = paramsPage(
  () => import('./page/offline/modify_preferential_customers_info_page'),
  (m) => m.modifyPreferentialCustomersInfoPageFromParams,
);

/**
 * The offline customers' pages. The flows hand the customer record from page to page as JSON
 * text in "data"; a row without a readable record shows the not-found page. Step 1 of a new
 * customer, the single-form new customer, step 1 of the step-by-step edit and the handler or
 * spouse change are opened by no screen of the app, only by their paths.
 */
export const OFFLINE_CUSTOMER_ROUTES = routeTable(() => [
  [PersonalRoutes.toolOfflineCardListPage, () => <OfflineCardListRoutePage />],
  [
    PersonalRoutes.toolCustomersDetailsPage,
    (params) => <CustomersDetailsPage memberId={textParam(params, 'memberId')} />,
  ],
  [PersonalRoutes.toolAddPreferentialCustomersPage, () => <AddPreferentialCustomersPage />],
  [
    PersonalRoutes.toolAddPreferentialCustomersStep2Page,
    (params) => <AddPreferentialCustomersStep2Route params={params} />,
  ],
  [
    PersonalRoutes.toolAddPreferentialCustomersStep3Page,
    (params) => <AddPreferentialCustomersStep3Route params={params} />,
  ],
  [PersonalRoutes.toolAddPreferentialCustomerV2Page, () => <AddPreferentialCustomerV2Page />],
  [
    PersonalRoutes.toolModifyPreferentialCustomersPage,
    (params) => <ModifyPreferentialCustomersRoute params={params} />,
  ],
  [
    PersonalRoutes.toolModifyPreferentialCustomersStep2Page,
    (params) => <ModifyPreferentialCustomersStep2Route params={params} />,
  ],
  [
    PersonalRoutes.toolModifyPreferentialCustomersStep3Page,
    (params) => <ModifyPreferentialCustomersStep3Route params={params} />,
  ],
  [
    PersonalRoutes.toolModifyPreferentialCustomerV2Page,
    (params) => <ModifyPreferentialCustomerV2Route params={params} />,
  ],
  [
    PersonalRoutes.modifyPreferentialCustomersInfoPage,
    (params) => <ModifyPreferentialCustomersInfoRoute params={params} />,
  ],
]);
