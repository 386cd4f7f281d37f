import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';
/** The escort return pages, by the route texts their openers use. */
export const ChangeRefundRoutes = {
  list: bareRoute(ServerCenterRoutes.changeRefundPage),
  search: bareRoute(ServerCenterRoutes.changeRefundSearchPage),
  add: bareRoute(ServerCenterRoutes.addChangeRefundPage),
  productSearch: bareRoute(ServerCenterRoutes.addChangeRefundProductSearchPage),
  submit: bareRoute(ServerCenterRoutes.addChangeRefundSubmitPage),
  success: bareRoute(ServerCenterRoutes.addChangeRefundSuccessPage),
  detail: bareRoute(ServerCenterRoutes.changeRefundDetailPage),
  process: bareRoute(ServerCenterRoutes.changeRefundProcessPage),
  serverCenterHome: ServerCenterRoutes.serverCenterHomePage,
  escortDetail: ServerCenterRoutes.escortDetailPage,
} as const;

/** Sent when a new return was accepted: the return list shows it at once. */
export const CHANGE_REFUND_APPLIED_EVENT = 'changeRefundApplySuccess_EventKey';

/**
 * Sent when the detail page changed a return (cancelled it, or its goods were sent back): the
 * detail hands nothing back, so the list it was opened from learns it this way.
 */
export const CHANGE_REFUND_CHANGED_EVENT = 'changeRefundChanged_EventKey';
