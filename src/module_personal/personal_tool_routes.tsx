/*
 * Maps the routes of the personal tool pages, from bank cards and nearby stores to favourites,
 * shares and installation orders, to the elements that render them.
 */
import { ENTRY, textParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

/**
 * The rows are wrapped in a function, which leaves it to routeTable when the paths and page
 * components are read. The nearby-stores row unpacks its coordinates here and passes them on as
 * text, whereas the poster and share-detail rows hand the whole params object to a Route
 * component. Some rows carry ENTRY as a third element; keep it when editing a row.
 */
export const PERSONAL_TOOL_ROUTES = routeTable(() => [
  [PersonalRoutes.bindBankCardPage, () => <PersonalPages.BindBankCardPage />],
  [PersonalRoutes.autoDebitProtocalPage, () => <PersonalPages.AutoDebitProtocalPage />, ENTRY],
  [PersonalRoutes.mineContractPage, () => <PersonalPages.MineContractPage />, ENTRY],
  [PersonalRoutes.queryStorePage, () => <PersonalPages.QueryStorePage />, ENTRY],
  [
    PersonalRoutes.nearbyStoresPage,
    (params) => (
      <PersonalPages.NearbyStoresPage
        latitude={textParam(params, 'latitude')}
        longitude={textParam(params, 'longitude')}
      />
    ),
    ENTRY,
  ],
  [PersonalRoutes.daikePosterPage, (params) => <PersonalPages.DaikePosterRoute params={params} />],
  [PersonalRoutes.mineBusinessDonePage, () => <PersonalPages.MineBusinessDonePage />, ENTRY],
  [PersonalRoutes.collectionPage, () => <PersonalPages.CollectionPage />, ENTRY],
  [PersonalRoutes.collectionSearchPage, () => <PersonalPages.CollectionSearchPage />, ENTRY],
  [PersonalRoutes.toolMyShareListPage, () => <PersonalPages.MyShareListPage />, ENTRY],
  [PersonalRoutes.toolMyShareDetailPage, (params) => <PersonalPages.MyShareDetailRoute params={params} />],
  [PersonalRoutes.toolMyInstallationListPage, () => <PersonalPages.MyInstallationListPage />, ENTRY],
  [PersonalRoutes.toolSearchInstallationPage, () => <PersonalPages.SearchInstallationPage />, ENTRY],
  [PersonalRoutes.toolInstallOrderDetailPage, () => <PersonalPages.InstallOrderDetailPage />, ENTRY],
]);
