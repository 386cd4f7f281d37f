/*
 * Draws a fixed menu of three rows, each pushing the route of one list page. The return row pushes
 * its route without parameters, while both repair rows add isService as the string '1'. The page
 * keeps no state, and void marks the result of each push as ignored, so nothing is refreshed when
 * the user comes back.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ClickItem } from '../../../../common/widget/click_item';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { RepairOrderRoutes } from '../../../controller/repair_order/repair_order_routes';

/** "商城售后": the store's return orders, repair orders and factory repair orders. */
export function StoreAfterServiceManagePage() {
  // Read during render because React hooks may not be called inside the tap handlers. The three
  // handlers close over this value and hand it on without testing it.
  const context = useOptionalPageContext();
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="StoreAfterServiceManagePage" style={{ display: 'contents' }}>
        <QXAppbar title="商城售后" />
        <div style={{ height: w(20) }} />
        <div style={{ background: AppUIConfig.colors.whiteColor }}>
          <ClickItem
            title="退换货单管理"
            onTap={() => void NavigatorUtils.push(context, RepairOrderRoutes.storeReturnManage)}
          />
          <ClickItem
            title="维修单管理"
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, RepairOrderRoutes.manage, { isService: '1' })
            }
          />
          <ClickItem
            title="返厂维修单管理"
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, RepairOrderRoutes.returnFactoryOrders, {
                isService: '1',
              })
            }
          />
        </div>
      </div>
    </PageColumn>
  );
}
