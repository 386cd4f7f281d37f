import { textParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

export const PERSONAL_TOOL_ROUTES = routeTable(() => [
  [PersonalRoutes.bindBankCardPage, () => <PersonalPages.BindBankCardPage />],
  [PersonalRoutes.autoDebitProtocalPage, () => <PersonalPages.AutoDebitProtocalPage />],
  [PersonalRoutes.mineContractPage, () => <PersonalPages.MineContractPage />],
  [PersonalRoutes.queryStorePage, () => <PersonalPages.QueryStorePage />],
  [
    PersonalRoutes.nearbyStoresPage,
    (params) => (
      <PersonalPages.NearbyStoresPage
        latitude={textParam(params, 'latitude')}
        longitude={textParam(params, 'longitude')}
      />
    ),
  ],
  [PersonalRoutes.daikePosterPage, (params) => <PersonalPages.DaikePosterRoute params={params} />],
  [PersonalRoutes.mineBusinessDonePage, () => <PersonalPages.MineBusinessDonePage />],
  [PersonalRoutes.collectionPage, () => <PersonalPages.CollectionPage />],
  [PersonalRoutes.collectionSearchPage, () => <PersonalPages.CollectionSearchPage />],
  [PersonalRoutes.toolMyShareListPage, () => <PersonalPages.MyShareListPage />],
  [PersonalRoutes.toolMyShareDetailPage, (params) => <PersonalPages.MyShareDetailRoute params={params} />],
  [PersonalRoutes.toolMyInstallationListPage, () => <PersonalPages.MyInstallationListPage />],
  [PersonalRoutes.toolSearchInstallationPage, () => <PersonalPages.SearchInstallationPage />],
  [PersonalRoutes.toolInstallOrderDetailPage, () => <PersonalPages.InstallOrderDetailPage />],
]);
