/*
 * Shows one service type's after-sale records as a paged card list. The hook creates the presenter
 * and keeps the rows it delivers through `initList`; the component draws them and sends pull,
 * load-more and button events back to the same presenter. After a cancel, a submit or a booked
 * fact, nothing is patched locally: the presenter reloads, and fresh rows arrive through
 * `initList`.
 */
import { useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { afterSaleBooked_EventKey } from '../../../../common/event/event_bus_until';
import { useBookedFacts } from '../../../../common/mvp/use_booked_facts';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { OrderRefundListPresenter } from '../../../controller/refund/order_refund_list_presenter';
import type { Refund } from '../../../../common/model/refund/order_refund_page_model';
import type { OrderRefundListPageContract } from '../../../controller/refund/order_refund_list_contract';
import { refundButtonAction } from './refund_button_actions';
import { RefundListItemWidget } from './refund_list_item_widget';
import { AppPalette } from '../../../../config/app_colors';

const DIVIDER = new DividerStyle({ hide: false, height: 0.5, color: AppPalette.lineColor });

/** The service list's presenter and shown rows, for the hub's tabs and the search. */
export function useRefundList(pageName: string, serviceType: number) {
  // Null until the first delivery. The hook returns an empty array for it, so callers cannot tell
  // "not loaded" from "no rows" by the list.
  const [list, setList] = useState<Refund[] | null>(null);
  const page = usePage<OrderRefundListPageContract, OrderRefundListPresenter>(
    pageName,
    () => new OrderRefundListPresenter(serviceType),
    {
      // Replaces the state whole and appends nothing, so after a load-more the presenter must hand
      // over all rows so far, not just the new page.
      initList: (rows: Refund[]) => setList(rows),
      // These callbacks read `page` inside their own bodies, so they may only run once `usePage`
      // has returned and the constant is set.
      submit: () => void page.presenter.onRefresh(),
      cancelChangeProduct: () => {
        page.presenter.view.showToast('取消成功', 'notice');
        void page.presenter.onRefresh();
      },
      cancelRefund: () => {
        page.presenter.view.showToast('取消成功', 'notice');
        void page.presenter.onRefresh();
      },
    },
  );
  // A claim filed from the pages over it (its own pages say so too) lists once it is in front.
  useBookedFacts(['orders'], () => void page.presenter.onRefresh(), [afterSaleBooked_EventKey]);
  return { ...page, list: list ?? [] };
}

/** The paged service cards with their buttons. */
export function RefundServiceList({
  presenter,
  context,
  list,
}: {
  presenter: OrderRefundListPresenter;
  context: PageContext | null;
  list: Refund[];
}) {
  return (
    <RefreshView
      itemCount={list.length}
      itemBuilder={(_, index) => (
        <RefundListItemWidget
          key={list[index].serviceNo ?? index}
          refund={list[index]}
          onButton={(text, refund) =>
            refundButtonAction(context, presenter, text, refund, () => void presenter.onRefresh())
          }
        />
      )}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      dividerStyle={DIVIDER}
      presenter={presenter}
    />
  );
}
