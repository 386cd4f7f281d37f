import { lazyPage } from '../common/routes/lazy_page';
import type { RouteParams } from '../common/routes/router';
import { textParam, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- personal tools ---
const BindBankCardPage = lazyPage(
  () => import('./page/auto_debit_bind_card/bind_bank_card_page'),
  (m) => m.BindBankCardPage,
);
const AutoDebitProtocalPage = lazyPage(
  () => import('./page/auto_debit_bind_card/auto_debit_protocal_page'),
  (m) => m.AutoDebitProtocalPage,
);
const MineContractPage = lazyPage(
  () => import('./page/mine_contract/mine_contract_page'),
  (m) => m.MineContractPage,
);
const QueryStorePage = lazyPage(
  () => import('./page/query_store/query_store_page'),
  (m) => m.QueryStorePage,
);
const NearbyStoresPage = lazyPage(
  () => import('./page/query_store/nearby_stores_page'),
  (m) => m.NearbyStoresPage,
);
// The poster request travels as JSON text; the page's module reads it.
const DaikePosterRoute = lazyPage(
  () => import('./page/daike/daike_poster_page'),
  (m) =>
    function DaikePosterRoute({ params }: { params: RouteParams }) {
      return m.daikePosterPageFromParams(params);
    },
);
const MineBusinessDonePage = lazyPage(
  () => import('./page/mine_business/mine_business_done_page'),
  (m) => m.MineBusinessDonePage,
);
const CollectionPage = lazyPage(
  () => import('./page/collection/collection_page'),
  (m) => m.CollectionPage,
);
const CollectionSearchPage = lazyPage(
  () => import('./page/collection/collection_search_page'),
  (m) => m.CollectionSearchPage,
);
const MyShareListPage = lazyPage(
  () => import('./page/share/my_share_list_page'),
  (m) => m.MyShareListPage,
);
const MyShareDetailRoute = lazyPage(
  () => import('./page/share/my_share_detail_page'),
  (m) =>
    function MyShareDetailRoute({ params }: { params: RouteParams }) {
      return m.myShareDetailPageFromParams(params);
    },
);
const MyInstallationListPage = lazyPage(
  () => import('./page/install/my_installation_list_page'),
  (m) => m.MyInstallationListPage,
);
const SearchInstallationPage = lazyPage(
  () => import('./page/install/search_installation_page'),
  (m) => m.SearchInstallationPage,
);
const InstallOrderDetailPage = lazyPage(
  () => import('./page/install/install_order_detail_page'),
  (m) => m.InstallOrderDetailPage,
);

export const PERSONAL_TOOL_ROUTES = routeTable(() => [
  [PersonalRoutes.bindBankCardPage, () => <BindBankCardPage />],
  [PersonalRoutes.autoDebitProtocalPage, () => <AutoDebitProtocalPage />],
  [PersonalRoutes.mineContractPage, () => <MineContractPage />],
  [PersonalRoutes.queryStorePage, () => <QueryStorePage />],
  [
    PersonalRoutes.nearbyStoresPage,
    (params) => (
      <NearbyStoresPage latitude={textParam(params, 'latitude')} longitude={textParam(params, 'longitude')} />
    ),
  ],
  [PersonalRoutes.daikePosterPage, (params) => <DaikePosterRoute params={params} />],
  [PersonalRoutes.mineBusinessDonePage, () => <MineBusinessDonePage />],
  [PersonalRoutes.collectionPage, () => <CollectionPage />],
  [PersonalRoutes.collectionSearchPage, () => <CollectionSearchPage />],
  [PersonalRoutes.toolMyShareListPage, () => <MyShareListPage />],
  [PersonalRoutes.toolMyShareDetailPage, (params) => <MyShareDetailRoute params={params} />],
  [PersonalRoutes.toolMyInstallationListPage, () => <MyInstallationListPage />],
  [PersonalRoutes.toolSearchInstallationPage, () => <SearchInstallationPage />],
  [PersonalRoutes.toolInstallOrderDetailPage, () => <InstallOrderDetailPage />],
]);
