import * as ServerCenterRoutes from '../../../route_paths/server_center';
/** The escort pages the ordering pages open. */
export const ESCORT_DETAIL_ROUTE = ServerCenterRoutes.escortDetailPage;
export const ESCORT_RESULT_ROUTE = ServerCenterRoutes.escortOrderResultPage;
/** The result page's answers: order again (the opener reloads and stays), or back to the home. */
export const RESULT_ORDER_AGAIN = 'update_wallet_balance';
export const RESULT_BACK = 'result_back';
