/*
 * Shows the store's orders for one status tab and lets the user open or ship them. The presenter
 * loads orders and hands them to the provider, whose change redraws the list. Tapping a card asks
 * for the query right before opening the particulars, while shipping goes through shipOrder, which
 * does its own checks before the presenter sends the request. The parent page reloads a tab
 * through the handle exposed by ref.
 */
import { forwardRef, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { OrderDetailPageContract } from '../../controller/order/order_detail_page_contract';
import { OrderDetailPagePresenter } from '../../controller/order/order_detail_page_presenter';
import { CenterOrderDetailProvider } from '../../provider/center_order_detail_provider';
import { ServerPermissionConfig } from '../../server_permission_config';
import { OrderDetailListItemWidget, shipOrder } from './order_detail_list_item_widget';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** Redraws the caller whenever the provider's list is set. */
export function useOrderProvider(provider: CenterOrderDetailProvider): CenterOrderDetailProvider {
  // React compares the list by identity, so a redraw needs a new array set on the provider.
  // Pushing into the existing one would leave the snapshot equal and the screen unchanged.
  useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => provider.list,
  );
  return provider;
}

/** The view of a presenter's orders: a card opens the particulars, whose shipment reloads the list. */
export function StoreOrderList({
  presenter,
  provider,
  context,
}: {
  presenter: OrderDetailPagePresenter;
  provider: CenterOrderDetailProvider;
  context: PageContext | null;
}) {
  // Read from the provider at draw time. This view does not subscribe itself, so the component
  // that holds it must call useOrderProvider.
  const orders = provider.list;
  return (
    <RefreshView
      itemCount={orders.length}
      itemBuilder={(_, index) => {
        const order = orders[index];
        return (
          <OrderDetailListItemWidget
            key={order.orderNo ?? index}
            order={order}
            onTap={() =>
              ServerPermissionConfig.gate('order_management_query', () => {
                void NavigatorUtils.pushAndParamsResult(
                  context,
                  bareRoute(ServerCenterRoutes.orderParticularsPage),
                  { data: order.orderNo ?? '' },
                  (result) => {
                    // The particulars page hands back a result on closing. Only 1 reloads the
                    // list; any other result leaves it as it is.
                    if (result === 1) void presenter.onRefresh();
                  },
                );
              })
            }
            onShip={() => shipOrder(context, order, (orderNo) => void presenter.requestSendProduct(orderNo))}
          />
        );
      }}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.loadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={StateType.noData}
      hintText={presenter.hintText ?? undefined}
      dividerStyle={HIDDEN_DIVIDER}
    />
  );
}

export interface CenterOrderDetailListPageState {
  onRefresh(): Promise<void>;
  /**
   * Type comes first and way second, the reverse of the presenter's constructor below. Both are
   * plain numbers, so the compiler will not notice a swap.
   */
  onStateRefresh(orderType: number, orderWay: number): Promise<void>;
}

/** One status tab of the store's order management; it lives until the management page closes. */
export const CenterOrderDetailListPage = forwardRef<
  CenterOrderDetailListPageState,
  { index: number; orderWay: number; orderType: number }
>(function CenterOrderDetailListPage({ index, orderWay, orderType }, ref) {
  // One provider per tab, kept across redraws, so the tabs do not overwrite each other's orders.
  const [provider] = useState(() => new CenterOrderDetailProvider());
  useOrderProvider(provider);
  const { presenter, context } = usePage<OrderDetailPageContract, OrderDetailPagePresenter>(
    'CenterOrderDetailListPage',
    () => new OrderDetailPagePresenter(index, orderWay, orderType),
    {
      // Setting the list is what reaches useOrderProvider's subscription and redraws the tab.
      initOrderList: (list) => (provider.list = list),
      sendProduct: () => {
        ToastUtil.show('发货成功', 'notice');
        // The shipped order's status has changed on the server, so the list is fetched again
        // rather than patched here.
        void presenter.onRefresh();
      },
    },
  );
  // The handle is rebuilt only when the presenter changes, so the parent's ref always reaches the
  // presenter in use.
  useImperativeHandle(
    ref,
    () => ({
      onRefresh: () => presenter.onRefresh(),
      onStateRefresh: (type, way) => presenter.onStateRefresh(type, way),
    }),
    [presenter],
  );
  return (
    <div data-testid={`store-order-tab-${index}`} style={{ height: '100%' }}>
      <StoreOrderList presenter={presenter} provider={provider} context={context} />
    </div>
  );
});
