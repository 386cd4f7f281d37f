import { lazyPage } from '../common/routes/lazy_page';
import { textParam, type RouteTable } from '../common/routes/route_params';

// --- offline (paper-form) customers ---
const OfflineCardListRoutePage = lazyPage(
  () => import('./page/offline/offline_card_list_page'),
  (m) => m.OfflineCardListRoutePage,
);
const CustomersDetailsPage = lazyPage(
  () => import('./page/offline/customers_details_page'),
  (m) => m.CustomersDetailsPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const OfflineRoutePages = {
  OfflineCardListRoutePage,
  CustomersDetailsPage,
};

/**
 * The offline customers' pages. The flows hand the customer record from page to page as JSON
 * text in "data"; each page's module reads it, so the record's reader stays out of the first screen.
 */
export const OFFLINE_CUSTOMER_ROUTES: RouteTable = [
  ['personal/tool/OfflineCardListPage', () => <OfflineCardListRoutePage />],
  [
    'personal/tool/customersDetailsPage',
    (params) => <CustomersDetailsPage memberId={textParam(params, 'memberId')} />,
  ],
];
