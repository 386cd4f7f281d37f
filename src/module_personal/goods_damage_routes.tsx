/*
 * Maps the two goods damage paths to their pages: the detail page gets its damageId as a prop, the
 * add page the whole params object.
 */
import { ENTRY, textParam, routeTable } from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

export const GOODS_DAMAGE_ROUTES = routeTable(() => [
  [
    PersonalRoutes.goodsDamageDetailPage,
    (params) => <PersonalPages.GoodsDamageDetailPage damageId={textParam(params, 'damageId')} />,
    ENTRY,
  ],
  [PersonalRoutes.addGoodsDamagePage, (params) => <PersonalPages.AddGoodsDamageRoute params={params} />],
]);
