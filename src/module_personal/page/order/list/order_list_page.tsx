/*
 * Shows one tab's orders and reloads them when the parent asks, when an order is paid, or when an
 * after-sale booking is announced. The presenter does the requests and pushes lists and totals
 * back through the view callbacks into state, while paging and the load state are read from the
 * presenter during render. The date panel edits one filter object that lives as long as the tab; a
 * confirmed, valid range goes to the presenter first, then to a reload and to the parent.
 */
import { forwardRef, useImperativeHandle, useReducer, useState } from 'react';
import { w } from '../../../../config/design_units';
import { afterSaleBooked_EventKey } from '../../../../common/event/event_bus_until';
import { useEventKey } from '../../../../common/event/use_event_key';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import type { OrderPageContract } from '../../../controller/order/order_page_contract';
import { dateRangeError, OrderPagePresenter } from '../../../controller/order/order_page_presenter';
import { OrderStatisticsModel, type OrderListModel } from '../../../../common/model/order/order_list_model';
import {
  currentMonthEnd,
  currentMonthStart,
  OrderFiltrateModel,
} from '../../../model/order/order_small_models';
import { OrderListItem } from '../components/order_list_item';
import { OrderListStatisticsWidget } from '../components/order_list_statistics_widget';
import { OrderDatePanel } from '../../../widget/order/order_date_panel';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { useOrderPaid } from '../../../../common/mvp/use_order_paid';

const DIVIDER = new DividerStyle({ hide: false, height: 0.5, color: AppPalette.lineColor });

/**
 * What the order page can do to a tab through its ref.
 */
export interface OrderListPageState {
  onRefresh(): void;
  /** With a value the panel takes it first; then it is flipped. */
  showHideDateWidget(hide?: boolean): void;
}

/** One status tab of the order centre: its paged cards, a store's totals and date panel. */
export const OrderListPage = forwardRef<
  OrderListPageState,
  {
    tabIndex: number;
    isStoreType: boolean;
    /**
     * Called only after a confirmed range has passed the check, with the times as the presenter
     * holds them.
     */
    onTimeChanged?: (start: string | null, end: string | null) => void;
  }
>(function OrderListPage({ tabIndex, isStoreType, onTimeChanged }, ref) {
  // Null until the first list arrives, and drawn as zero rows; the refresh view tells loading from
  // empty by the presenter's state.
  const [orders, setOrders] = useState<OrderListModel[] | null>(null);
  const [statistics, setStatistics] = useState<OrderStatisticsModel | null>(() => new OrderStatisticsModel());
  const [panelHidden, setPanelHidden] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once and never replaced: the panel and apply share this object. Since its identity stays
  // the same, React notices edits only through the rebuild passed as onChanged.
  const [filter] = useState(() => {
    const f = new OrderFiltrateModel();
    f.startDate = currentMonthStart();
    f.endDate = currentMonthEnd();
    return f;
  });
  const { presenter, context } = usePage<OrderPageContract, OrderPagePresenter>(
    'OrderListPage',
    () => new OrderPagePresenter(tabIndex, isStoreType),
    {
      getOrderList: (list) => setOrders(list),
      loadStatisticsInfo: (model) => setStatistics(model),
      // Reads presenter when called, not when defined. The constant is assigned only after usePage
      // returns, so this callback must not run during that call.
      refreshPageData: () => void presenter.onRefresh(),
    },
  );
  useOrderPaid(() => void presenter.onRefresh());
  useEventKey(afterSaleBooked_EventKey, () => void presenter.onRefresh());
  useImperativeHandle(
    ref,
    () => ({
      onRefresh: () => void presenter.onRefresh(),
      // The flip applies to the given value if there is one. So false ends as hidden and closes
      // the panel, true ends as visible and opens it, and no value toggles the present state.
      showHideDateWidget: (hide?: boolean) => setPanelHidden((hidden) => !(hide ?? hidden)),
    }),
    [presenter],
  );

  const apply = (confirmed: boolean) => {
    // Closes the panel in every case, also on cancel or on a range that is then refused.
    setPanelHidden(true);
    if (!confirmed) return;
    const error = dateRangeError(filter);
    if (error) {
      // A refused range leaves the list and the parent's dates as they were. The filter object is
      // not reset here.
      presenter.view.showToast(error, 'mend');
      return;
    }
    // Must come before the reload and the callback, because both use the times this puts into the
    // presenter.
    presenter.configureTime(filter);
    void presenter.onRefresh();
    onTimeChanged?.(presenter.post.commitStartTime, presenter.post.commitEndTime);
  };

  const list = orders ?? [];
  // Totals appear for a store on tabs 0 to 4 only, and tab 0 is drawn as the overall one. The date
  // panel is placed inside this relatively positioned box and exists only while it is open.
  return (
    <div
      data-testid={`order-tab-${tabIndex}`}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {isStoreType && tabIndex <= 4 && (
        <OrderListStatisticsWidget model={statistics} isAll={tabIndex === 0} />
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: AppUIConfig.colors.lightGreyBgColor,
          padding: w(24),
          boxSizing: 'border-box',
        }}
      >
        <RefreshView
          itemCount={list.length}
          itemBuilder={(_, index) => (
            <OrderListItem
              key={list[index].orderNoOrDeposit ?? index}
              data={list[index]}
              isShop={isStoreType}
              presenter={presenter}
              onRefresh={() => void presenter.onRefresh()}
            />
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          enablePullDown
          enablePullUp
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={DIVIDER}
          presenter={presenter}
        />
      </div>
      {!panelHidden && context && <OrderDatePanel filter={filter} onChanged={rebuild} onResult={apply} />}
    </div>
  );
});
