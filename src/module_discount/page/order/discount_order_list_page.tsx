/*
 * Draws one tab's list of orders and loads it when the frame's request names that tab. The tab
 * owns its presenter: an effect writes the requested period into the presenter's postModel, then
 * starts the list request and the totals request. The orders come back through updateList into
 * local state, while the totals go up through onStatistics, because the frame draws them outside
 * the tabs.
 */
import { useEffect, useState } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { OrderStatisticsModel } from '../../../common/model/order/order_list_model';
import { DiscountMainPagePresenter, PageKind } from '../../controller/discount_main_page_presenter';
import type { DiscountMainPageContract } from '../../controller/discount_main_page_contract';
import type { DiscountOrderListModel } from '../../model/discount_order_model';
import { DiscountOrderItemView } from '../../widget/discount_order_item_view';

const HIDDEN = new DividerStyle({ hide: true });

/** The frame's ask to the tab shown: load this period (each new `seq` once). */
export interface PeriodRequest {
  /**
   * Index of the tab that should load; a tab with another index receives the same object and
   * ignores it.
   */
  tab: number;
  start: string;
  end: string;
  /**
   * Raised for every new ask, so that the same tab and dates still rerun the effect: seq 3
   * becoming 4 with nothing else changed is a reload.
   */
  seq: number;
}

/** One status tab of the order records: its pages of ten orders for the period the frame hands it. */
export function DiscountOrderListPage({
  tabIndex,
  request,
  onStatistics,
}: {
  tabIndex: number;
  request: PeriodRequest;
  onStatistics: (statistics: OrderStatisticsModel) => void;
}) {
  // Null until the first list arrives, and drawn as an empty list until then.
  const [orders, setOrders] = useState<DiscountOrderListModel[] | null>(null);
  // The update callback reads presenter only when it runs, so it must not be called before usePage
  // has returned.
  const { presenter } = usePage<DiscountMainPageContract, DiscountMainPagePresenter>(
    'DiscountOrderListPage',
    () => new DiscountMainPagePresenter(PageKind.orderList, { orderType: tabIndex }),
    { update: () => onStatistics(presenter.statisticsModel), updateList: (list) => setOrders(list) },
  );
  const { tab, start, end, seq } = request;
  useEffect(() => {
    if (tab !== tabIndex) return;
    // Both dates are set before the two requests start, so neither goes out with the period of an
    // earlier ask.
    presenter.postModel.commitStartTime = start;
    presenter.postModel.commitEndTime = end;
    void presenter.onRefresh();
    void presenter.requestStatisticsInfo();
  }, [presenter, tabIndex, tab, start, end, seq]);

  const list = orders ?? [];
  return (
    <div
      data-testid={`discount-order-tab-${tabIndex}`}
      style={{ height: '100%', padding: `${w(20)} ${w(24)} 0`, boxSizing: 'border-box' }}
    >
      <RefreshView
        itemCount={list.length}
        itemBuilder={(_, index) => (
          <DiscountOrderItemView
            key={list[index].orderNo ?? index}
            order={list[index]}
            presenter={presenter}
            isSettlement={false}
          />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.loadMore()}
        hasMore={presenter.hasMore ?? false}
        enablePullDown
        enablePullUp
        stateType={presenter.stateType}
        hintText={presenter.emptyMessage ?? undefined}
        dividerStyle={HIDDEN}
        presenter={presenter}
      />
    </div>
  );
}
