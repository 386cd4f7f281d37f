import { lazyPage } from '../common/routes/lazy_page';
import type { RouteParams } from '../common/routes/router';
import { textOrEmptyParam, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- unit group buy ---
const GroupBuyPage = lazyPage(
  () => import('./page/group_buy/group_buy_page'),
  (m) => m.GroupBuyPage,
);
const SearchGroupBuyPage = lazyPage(
  () => import('./page/group_buy/search_group_buy_page'),
  (m) => m.SearchGroupBuyPage,
);
const AddGroupBuyPage = lazyPage(
  () => import('./page/group_buy/add_group_buy_page'),
  (m) => m.AddGroupBuyPage,
);
const AddGroupBuyResultPage = lazyPage(
  () => import('./page/group_buy/add_group_buy_result_page'),
  (m) => m.AddGroupBuyResultPage,
);
const groupBuyFormRoutes = () => import('./page/group_buy/group_buy_form_routes');
const GroupBuyInfoRoute = lazyPage(
  groupBuyFormRoutes,
  (m) =>
    function GroupBuyInfoRoute({ params }: { params: RouteParams }) {
      return m.groupBuyInfoFromParams(params);
    },
);
const TransferTicketRoute = lazyPage(
  groupBuyFormRoutes,
  (m) =>
    function TransferTicketRoute({ params }: { params: RouteParams }) {
      return m.transferTicketFromParams(params);
    },
);
const SubmitSaleRoute = lazyPage(
  groupBuyFormRoutes,
  (m) =>
    function SubmitSaleRoute({ params }: { params: RouteParams }) {
      return m.submitSaleFromParams(params);
    },
);
const GroupBuyDetailPage = lazyPage(
  () => import('./page/group_buy/group_buy_detail_page'),
  (m) => m.GroupBuyDetailPage,
);
// The JSON routes read their models in the page's module, so the models stay out of the first screen.
const GroupTicketDetailRoute = lazyPage(
  () => import('./page/group_buy/group_ticket_detail_route'),
  (m) =>
    function GroupTicketDetailRoute({ params }: { params: RouteParams }) {
      return m.groupTicketDetailFromParams(params);
    },
);

export const GROUP_BUY_ROUTES = routeTable(() => [
  [PersonalRoutes.toolGroupBuyPage, () => <GroupBuyPage />],
  [PersonalRoutes.toolSearchGroupBuyPage, () => <SearchGroupBuyPage />],
  [PersonalRoutes.toolAddGroupBuyPage, () => <AddGroupBuyPage />],
  [PersonalRoutes.toolGroupBuyInfoPage, (params) => <GroupBuyInfoRoute params={params} />],
  [PersonalRoutes.toolTransferTicketPage, (params) => <TransferTicketRoute params={params} />],
  [
    PersonalRoutes.toolAddGroupBuyResultPage,
    (params) => <AddGroupBuyResultPage orderNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.toolGroupBuyDetailPage,
    (params) => <GroupBuyDetailPage orderNo={textOrEmptyParam(params, 'data')} />,
  ],
  [PersonalRoutes.toolGroupTicketDetail, (params) => <GroupTicketDetailRoute params={params} />],
  [PersonalRoutes.toolSubmitSalePage, (params) => <SubmitSaleRoute params={params} />],
]);
