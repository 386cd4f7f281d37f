/*
 * Maps the group-buying paths to their pages. Rows that need one value read it here, and the info,
 * transfer, ticket detail and sale routes take the whole params object instead.
 */
import { ENTRY, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The result and detail pages both receive their order number under the key 'data', so a caller
 * that navigates to either must use that key. Only the list, search and detail rows carry ENTRY.
 */
export const GROUP_BUY_ROUTES = routeTable(() => [
  [PersonalRoutes.toolGroupBuyPage, () => <PersonalPages.GroupBuyPage />, ENTRY],
  [PersonalRoutes.toolSearchGroupBuyPage, () => <PersonalPages.SearchGroupBuyPage />, ENTRY],
  [PersonalRoutes.toolAddGroupBuyPage, () => <PersonalPages.AddGroupBuyPage />],
  [PersonalRoutes.toolGroupBuyInfoPage, (params) => <PersonalPages.GroupBuyInfoRoute params={params} />],
  [PersonalRoutes.toolTransferTicketPage, (params) => <PersonalPages.TransferTicketRoute params={params} />],
  [
    PersonalRoutes.toolAddGroupBuyResultPage,
    (params) => <PersonalPages.AddGroupBuyResultPage orderNo={textOrEmptyParam(params, 'data')} />,
  ],
  [
    PersonalRoutes.toolGroupBuyDetailPage,
    (params) => <PersonalPages.GroupBuyDetailPage orderNo={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    PersonalRoutes.toolGroupTicketDetail,
    (params) => <PersonalPages.GroupTicketDetailRoute params={params} />,
  ],
  [PersonalRoutes.toolSubmitSalePage, (params) => <PersonalPages.SubmitSaleRoute params={params} />],
]);
