import { lazyPage } from '../common/routes/lazy_page';
import { flagOneParam, intValueParam, textParam, routeTable } from '../common/routes/route_params';
import { ServerCenterRoutes } from './server_center_route_paths';

// The after-sales hub and the repair orders of the store and the member.

const StoreAfterServiceManagePage = lazyPage(
  () => import('./page/after_service_manage/store_after_service_manage/store_after_service_manage_page'),
  (m) => m.StoreAfterServiceManagePage,
);
const RepairOrderManagePage = lazyPage(
  () => import('./page/after_service_manage/repair_order_manage/repair_order_manage_page'),
  (m) => m.RepairOrderManagePage,
);
const RepairOrderApplyPage = lazyPage(
  () => import('./page/after_service_manage/repair_order_manage/repair_order_apply_page'),
  (m) => m.RepairOrderApplyPage,
);
const RepairOrderApplySuccessPage = lazyPage(
  () => import('./page/after_service_manage/repair_order_manage/repair_order_apply_success_page'),
  (m) => m.RepairOrderApplySuccessPage,
);
const RepairOrderDetailPage = lazyPage(
  () => import('./page/after_service_manage/repair_order_manage/repair_order_detail_page'),
  (m) => m.RepairOrderDetailPage,
);
const RepairOrderProcessPage = lazyPage(
  () => import('./page/after_service_manage/repair_order_manage/repair_order_process_page'),
  (m) => m.RepairOrderProcessPage,
);
const RepairOrderProcessSuccessPage = lazyPage(
  () => import('./page/after_service_manage/repair_order_manage/repair_order_process_page'),
  (m) => m.RepairOrderProcessSuccessPage,
);

export function afterServiceRepairRoutePages() {
  return {
    StoreAfterServiceManagePage,
    RepairOrderManagePage,
    RepairOrderApplyPage,
    RepairOrderApplySuccessPage,
    RepairOrderDetailPage,
    RepairOrderProcessPage,
    RepairOrderProcessSuccessPage,
  };
}

export const AFTER_SERVICE_REPAIR_ROUTES = routeTable(() => [
  [ServerCenterRoutes.storeAfterService, () => <StoreAfterServiceManagePage />],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderManagePage,
    (params) => (
      <RepairOrderManagePage
        isService={flagOneParam(params, 'isService')}
        defaultIndex={intValueParam(params, 'defaultIndex')}
      />
    ),
  ],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderApplyPage,
    (params) => (
      <RepairOrderApplyPage
        isService={flagOneParam(params, 'isService')}
        orderNo={textParam(params, 'orderNo')}
      />
    ),
  ],
  [ServerCenterRoutes.storeAfterServiceRepairOrderApplySuccessPage, () => <RepairOrderApplySuccessPage />],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderDetailPage,
    (params) => (
      <RepairOrderDetailPage
        isService={flagOneParam(params, 'isService')}
        repairNo={textParam(params, 'repairNo')}
      />
    ),
  ],
  [ServerCenterRoutes.storeAfterServiceRepairOrderProcessPage, () => <RepairOrderProcessPage />],
  [
    ServerCenterRoutes.storeAfterServiceRepairOrderProcessSuccessPage,
    () => <RepairOrderProcessSuccessPage />,
  ],
]);
