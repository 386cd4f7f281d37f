import { ServerCenterPages } from './server_center_route_pages';
import { ENTRY, flagOneParam, intValueParam, textParam, routeTable } from '../common/routes/route_params';
import * as ServerCenterRoutes from '../route_paths/server_center';

// The after-sales hub and the repair orders of the store and the member.

export const AFTER_SERVICE_REPAIR_ROUTES = routeTable(() => [
  [ServerCenterRoutes.storeAfterService, () => <ServerCenterPages.StoreAfterServiceManagePage />, ENTRY],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderManagePage,
    (params) => (
      <ServerCenterPages.RepairOrderManagePage
        isService={flagOneParam(params, 'isService')}
        defaultIndex={intValueParam(params, 'defaultIndex')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderApplyPage,
    (params) => (
      <ServerCenterPages.RepairOrderApplyPage
        isService={flagOneParam(params, 'isService')}
        orderNo={textParam(params, 'orderNo')}
      />
    ),
  ],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderApplySuccessPage,
    () => <ServerCenterPages.RepairOrderApplySuccessPage />,
  ],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderDetailPage,
    (params) => (
      <ServerCenterPages.RepairOrderDetailPage
        isService={flagOneParam(params, 'isService')}
        repairNo={textParam(params, 'repairNo')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderProcessPage,
    () => <ServerCenterPages.RepairOrderProcessPage />,
  ],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderProcessSuccessPage,
    () => <ServerCenterPages.RepairOrderProcessSuccessPage />,
  ],
]);
