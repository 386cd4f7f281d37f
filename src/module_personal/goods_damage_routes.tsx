import { lazyPage } from '../common/routes/lazy_page';
import type { RouteParams } from '../common/routes/router';
import { textParam, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- goods-damage and discrepancy reports: the detail and the two-step report ---
const GoodsDamageDetailPage = lazyPage(
  () => import('./page/refund/goods_damage/goods_damage_detail_page'),
  (m) => m.GoodsDamageDetailPage,
);
// The order's JSON is read in the page's module, so its model stays out of the first screen.
const AddGoodsDamageRoute = lazyPage(
  () => import('./page/refund/goods_damage/add_goods_damage_page'),
  (m) =>
    function AddGoodsDamageRoute({ params }: { params: RouteParams }) {
      return m.addGoodsDamagePageFromParams(params);
    },
);

export const GOODS_DAMAGE_ROUTES = routeTable(() => [
  [
    PersonalRoutes.goodsDamageDetailPage,
    (params) => <GoodsDamageDetailPage damageId={textParam(params, 'damageId')} />,
  ],
  [PersonalRoutes.addGoodsDamagePage, (params) => <AddGoodsDamageRoute params={params} />],
]);
