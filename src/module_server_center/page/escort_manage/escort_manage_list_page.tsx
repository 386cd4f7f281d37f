/*
 * Shows one status of escort orders as a refreshable list and opens an order's detail on tap. The
 * presenter loads the data and pushes orders into React state, while paging and empty-state values
 * are read from it during render. A reload can come from the user's pull, the parent's ref, a
 * payment, a changed order or a detail that closes with true, and they all go through the
 * presenter's onRefresh. Opening a detail passes the permission gate first.
 */
import { forwardRef, useImperativeHandle, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { CenterEscortManagePagePresenter } from '../../controller/escort_manage/center_escort_manage_page_presenter';
import type { CenterEscortManagePageContract } from '../../controller/escort_manage/center_escort_manage_page_contract';
import type { EscortOrder } from '../../model/escort_manage_list_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { EscortManageListItemView } from './components/escort_manage_list_item_view';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { ESCORT_ORDER_CHANGED } from '../../controller/escort_manage/escort_order_detail_page_presenter';

/**
 * One shared instance, so rendering the list does not create a new divider style each time.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** Opens an order's detail (85%: by id, 1:3: by number); a detail that closes with true reloads the list. */
export function openEscortDetail(
  context: PageContext | null,
  presenter: CenterEscortManagePagePresenter,
  order: EscortOrder,
): void {
  // Everything below, including building the parameters, runs only if the gate lets the action
  // through.
  ServerPermissionConfig.gate('purchase_detail', () => {
    // The parameter name differs as well as the value: id in discount mode, data otherwise. A
    // missing value becomes an empty string, because the route takes strings.
    const params: Record<string, string> = presenter.useDiscountAPI
      ? { id: order.id ?? '' }
      : { data: order.orderSn ?? '' };
    void NavigatorUtils.pushAndParamsResult(
      context,
      ServerCenterRoutes.escortDetailPage,
      params,
      (result) => {
        // Strictly true is required, so going back without a result, or with some other value,
        // leaves the list and its scroll position alone.
        if (result === true) void presenter.onRefresh();
      },
    );
  });
}

/** The rows of a presenter's orders with pull-down and pull-up. */
export function EscortOrderList({
  presenter,
  orders,
  context,
  emptyImage,
}: {
  presenter: CenterEscortManagePagePresenter;
  orders: readonly EscortOrder[];
  context: PageContext | null;
  emptyImage?: string;
}) {
  return (
    <RefreshView
      itemCount={orders.length}
      itemBuilder={(_, index) => {
        // The row is keyed by order id so that React keeps matching it to the same order after a
        // reload; the index stands in when an order has no id.
        const order = orders[index];
        return (
          // The row holds its actions: its number takes the keyboard for it (the item view's).
          <TapArea
            key={order.id ?? index}
            holdsControls
            onTap={() => openEscortDetail(context, presenter, order)}
          >
            <EscortManageListItemView
              order={order}
              context={context}
              onCancel={(o) => void presenter.cancelOrder(o)}
            />
          </TapArea>
        );
      }}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.loadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      hintText={presenter.stateMessage ?? ''}
      imgName={emptyImage}
      dividerStyle={HIDDEN_DIVIDER}
    />
  );
}

/**
 * What a parent can call through the ref; it hides the presenter and the rest of the component.
 */
export interface EscortManageListPageState {
  onRefresh(): Promise<void>;
}

/** One status tab of the escort order management. */
export const EscortManageListPage = forwardRef<EscortManageListPageState, { index: number }>(
  function EscortManageListPage({ index }, ref) {
    // Copies the incoming array on purpose. If the presenter passes the same array again after
    // changing it in place, React would see an equal reference and skip the render; a copy always
    // differs.
    const [orders, setOrders] = useReducer((_: EscortOrder[], next: EscortOrder[]) => [...next], []);
    // The tab index given to the presenter is the position in the parent's title list, so the two
    // must stay in step.
    const { presenter, context } = usePage<CenterEscortManagePageContract, CenterEscortManagePagePresenter>(
      'EscortManageListPage',
      () => new CenterEscortManagePagePresenter(index, false),
      { initOrderList: setOrders },
    );
    // Rebuilt only if the presenter changes, so the parent's ref stays stable across renders.
    useImperativeHandle(ref, () => ({ onRefresh: () => presenter.onRefresh() }), [presenter]);
    useOrderPaid(() => void presenter.onRefresh());
    // The empty first list is deliberate input to the hook; what triggers the reload here is the
    // order-changed fact.
    useBookedFacts([], () => void presenter.onRefresh(), [ESCORT_ORDER_CHANGED]);
    return (
      <div data-testid={`escort-tab-${index}`} style={{ height: '100%' }}>
        <EscortOrderList presenter={presenter} orders={orders} context={context} />
      </div>
    );
  },
);
