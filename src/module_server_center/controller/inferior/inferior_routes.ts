import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';
/** The damage/shortage pages, by the route texts their openers use. */
export const InferiorRoutes = {
  list: bareRoute(ServerCenterRoutes.inferiorPage),
  search: bareRoute(ServerCenterRoutes.searchInferiorPage),
  add: bareRoute(ServerCenterRoutes.addInferiorPage),
  productSearch: bareRoute(ServerCenterRoutes.searchInferiorProductPage),
  detail: bareRoute(ServerCenterRoutes.inferiorDetailPage),
  result: bareRoute(ServerCenterRoutes.inferiorResultPage),
} as const;
