/*
 * Shows the repair orders of one status tab as a refreshable, paged list and carries out what the
 * cards report. The presenter does the loading and hands the rows over through setList. An action
 * passes a permission gate and then opens a page or a confirmation. The list reloads in two ways:
 * when an opened page closes with a result, and when the event for a new application is sent.
 */
import { useEffect, useState } from 'react';
import { w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { ReturnFactoryOrderListPresenter } from '../../controller/return_factory/return_factory_order_list_presenter';
import type { ReturnFactoryOrderListContract } from '../../controller/return_factory/return_factory_order_list_contract';
import type { RepairAction } from '../../controller/return_factory/return_factory_rules';
import {
  RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY,
  RepairPermission,
  ReturnFactoryRoutes,
} from '../../controller/return_factory/return_factory_view';
import type { ReturnFactoryOrderItemModel } from '../../model/return_factory/return_factory_models';
import { ReturnFactoryOrderItem } from './components/return_factory_order_item';
import { PAGE_BG } from './components/return_factory_views';
import { heldParam } from '../../../common/routes/router';

/** One status tab of the repair orders (also the hub's "我的返修" tabs, in the member view). */
export function ReturnFactoryOrderListPage({ index, isService }: { index: number; isService: boolean }) {
  const [list, setList] = useState<ReturnFactoryOrderItemModel[]>([]);
  // The spread makes a new array each time. If the presenter passed the same array again after
  // adding a page to it, React would compare references, see no change and skip the redraw.
  const { presenter, context } = usePage<ReturnFactoryOrderListContract, ReturnFactoryOrderListPresenter>(
    'ReturnFactoryOrderListPage',
    () => new ReturnFactoryOrderListPresenter(index, isService),
    { setList: (items) => setList([...items]) },
  );
  // A mounted tab listens for itself, so one event reloads the tabs that have been shown. The
  // listener is created inside the effect because on and off must receive the same function; the
  // reload below is a new one on each render.
  useEffect(() => {
    const reload = () => void presenter.onRefresh();
    const bus = EventBusUntil.getInstance();
    bus.on(RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY, reload);
    // Only this tab's listener goes: the other tabs keep hearing the event.
    return () => bus.off(RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY, reload);
  }, [presenter]);

  const view = presenter.view_;
  const reload = () => void presenter.onRefresh();
  // The card passes 'detail' for a tap on itself, so that tap needs a permission just as the
  // buttons do. The gate wraps the navigation or the dialog, and a refusal therefore opens
  // nothing.
  const onAction = (action: RepairAction, item: ReturnFactoryOrderItemModel) => {
    const id = item.id ?? '';
    // Opened by repairNo, whereas the send-back and voucher pages take the id. The reload runs if
    // the detail hands back 1 and not after mere viewing.
    if (action === 'detail') {
      view.gate(RepairPermission.query, () => {
        void NavigatorUtils.pushAndParamsResult(
          context,
          ReturnFactoryRoutes.detail,
          { repairNo: item.repairNo ?? '', isService: view.flag },
          reload,
        );
      });
    } else if (action === 'back') {
      view.gate(RepairPermission.back, () => {
        void NavigatorUtils.pushAndParamsResult(
          context,
          ReturnFactoryRoutes.back,
          { repairId: id, isService: view.flag },
          reload,
        );
      });
    } else if (action === 'voucher') {
      // The fee travels through heldParam, as the voucher page does not accept one written as
      // route text. A missing total becomes '0'.
      view.gate(RepairPermission.upload, () => {
        void NavigatorUtils.pushAndParamsResult(
          context,
          ReturnFactoryRoutes.voucher,
          { repairId: id, price: heldParam(item.totalAmount ?? '0'), isService: view.flag },
          reload,
        );
      });
    } else if (action === 'receipt') {
      view.gate(RepairPermission.receive, () => {
        void ShowAlertDialogUntil.popDialog('确认已收到货品？', context, '确认收货', {
          onTap: (button) => {
            // Button 1 confirms; 取消 ends here without a request.
            if (button === 1) void presenter.requestReceiptConfirm(item.id);
          },
        });
      });
    }
  };

  // The index in the test id tells the tabs apart when several are mounted. hasMore and stateType
  // are read from the presenter while rendering, so a change in them shows with the next redraw.
  return (
    <div
      data-testid={`repair-list-${index}`}
      style={{ height: '100%', background: PAGE_BG, padding: `0 ${w(20)}`, boxSizing: 'border-box' }}
    >
      <RefreshView
        itemCount={list.length}
        itemBuilder={(_, i) => (
          <div key={list[i].id ?? i} style={{ paddingTop: w(20) }}>
            <ReturnFactoryOrderItem item={list[i]} onAction={onAction} />
          </div>
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.loadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp
        stateType={presenter.stateType}
        presenter={presenter}
      />
    </div>
  );
}
