/*
 * Hosts one list page per repair status in a pager and opens the application form from the app bar
 * on the store side. The tab index is kept in a ref that the pager updates, and each list
 * publishes its state object through its own stateRef. When the apply-success event arrives on the
 * bus, those two together find the list to refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  REPAIR_ORDER_APPLY_SUCCESS_EVENT,
  REPAIR_ORDER_TABS,
  RepairOrderRoutes,
  RepairRights,
} from '../../../controller/repair_order/repair_order_routes';
import { ServerPermissionConfig } from '../../../server_permission_config';
import {
  RepairOrderManageListPage,
  type RepairOrderManageListPageState,
} from '../../../widget/repair_order/repair_order_manage_list_page';
import { AppPalette } from '../../../../config/app_colors';

/** "维修单列表": six status tabs; on the store side also "新建维修单". */
export function RepairOrderManagePage({
  isService,
  defaultIndex,
}: {
  isService: boolean;
  defaultIndex: number;
}) {
  const context = useOptionalPageContext();
  // The route's index is clamped once, on the first render: with six tabs, 9 becomes 5 and -1
  // becomes 0. Later changes of defaultIndex do not move the pager.
  const [initial] = useState(() => Math.min(Math.max(defaultIndex, 0), REPAIR_ORDER_TABS.length - 1));
  // A ref and not state, so changing tabs does not render this page again and the event listener
  // reads the latest index.
  const current = useRef(initial);
  // The ref objects are created once and must stay the same ones, since the pages below write into
  // them and the listener reads from them.
  const [keys] = useState(() =>
    REPAIR_ORDER_TABS.map(() => ({ current: null }) as { current: RepairOrderManageListPageState | null }),
  );
  // Building the elements once keeps their identity across renders; it also fixes isService at its
  // first value.
  const [pages] = useState(() =>
    REPAIR_ORDER_TABS.map((_, i) => (
      <RepairOrderManageListPage key={i} index={i} isService={isService} stateRef={keys[i]} />
    )),
  );
  useEffect(() => {
    // After a new repair order the tab shown reloads from page 1.
    const updateCurrentState = () => void keys[current.current].current?.onRefresh();
    const bus = EventBusUntil.getInstance();
    bus.on(REPAIR_ORDER_APPLY_SUCCESS_EVENT, updateCurrentState);
    // Removal needs the very function that was registered, which is why the listener is held in a
    // constant.
    return () => bus.off(REPAIR_ORDER_APPLY_SUCCESS_EVENT, updateCurrentState);
  }, [keys]);

  // The push happens inside the permission gate. The side is written as "1" because the button
  // that calls this exists on the store side only.
  const toApplyRepairOrderPage = () =>
    ServerPermissionConfig.gate(
      RepairRights.add,
      () => void NavigatorUtils.pushAndParams(context, RepairOrderRoutes.apply, { isService: '1' }),
    );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RepairOrderManagePage" style={{ display: 'contents' }}>
        <QXAppbar
          title="维修单列表"
          isDark
          rightTitle={isService ? '新建维修单' : ''}
          rightCallBack={isService ? toApplyRepairOrderPage : undefined}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={REPAIR_ORDER_TABS}
            pages={pages}
            isScrollable
            initialIndex={initial}
            onPageChanged={(index) => (current.current = index)}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        </div>
      </div>
    </PageColumn>
  );
}
