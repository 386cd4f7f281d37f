import * as ServerCenterRoutes from '../../../route_paths/server_center';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';
/** The repair-order pages' routes, rights and event. */
export const RepairOrderRoutes = {
  hub: bareRoute(ServerCenterRoutes.storeAfterService),
  manage: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderManagePage),
  apply: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderApplyPage),
  applySuccess: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderApplySuccessPage),
  detail: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderDetailPage),
  process: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderProcessPage),
  processSuccess: bareRoute(ServerCenterRoutes.storeAfterServiceRepairOrderProcessSuccessPage),
  storeReturnManage: bareRoute(ServerCenterRoutes.storeAfterServiceStoreReturnOrderManagePage),
  returnFactoryOrders: bareRoute(PersonalRoutes.toolReturnFactoryOrderPage),
} as const;

export const RepairRights = {
  list: 'repair_sheet_list',
  add: 'repair_sheet_list_add',
  query: 'repair_sheet_query',
} as const;

/** Sent after a repair order was submitted; the management page reloads the tab it shows. */
export const REPAIR_ORDER_APPLY_SUCCESS_EVENT = 'repairOrderApplySuccess_EventKey';

/** The status tabs; 已完成 and 已取消 ask for 99 and 98. */
export const REPAIR_ORDER_TABS = ['全部', '待处理', '已接单', '维修中', '已完成', '已取消'];

/** The "repairStatus" a tab sends; none for "全部" (or any index of 0 or below). */
export function repairStatusOfTab(index: number): number | null {
  if (index <= 0) return null;
  if (index === 4) return 99;
  if (index === 5) return 98;
  return index;
}
