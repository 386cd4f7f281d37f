/*
 * Lists the hand-outs of one grant with paging, and takes single coupons back after a
 * confirmation. The presenter owns the records and the loading state; the page reads them on each
 * render and is redrawn when the presenter calls updateView. After a successful recovery the list
 * is reloaded and an event tells listeners elsewhere to do the same.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { HandselCouponListContract } from '../../controller/handsel_coupon/handsel_coupon_list_contract';
import { HandselCouponHistoryPresenter } from '../../controller/handsel_coupon/handsel_coupon_list_presenter';
import { reloadHandselCouponList_EventKey } from '../../personal_event_keys';
import { CouponPageFrame, HIDDEN_DIVIDER } from '../coupon/components/coupon_page_frame';
import { HandselCouponHistoryListItem } from './components/handsel_coupon_history_list_item';

/** "转赠记录": the members who got coupons of one grant; unused ones can be taken back. */
export function HandselCouponHistoryPage({ couponId }: { couponId: string | null }) {
  // The presenter's fields are not React state, so this counter is what turns its updateView call
  // into a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<HandselCouponListContract, HandselCouponHistoryPresenter>(
    'HandselCouponHistoryPage',
    () => new HandselCouponHistoryPresenter(couponId),
    { updateView: redraw },
  );
  const refresh = () => presenter.onRefresh();

  const onRecoverTap = (id: string | null) =>
    void ShowAlertDialogUntil.popDialog('回收后该会员无法查看到该优惠券', context, '确定回收优惠券？', {
      onTap: (index) => {
        // Index 0 is the button that backs out; the coupon is taken back on the other one.
        if (index === 0) return;
        void presenter.couponRecover(id).then((recovered) => {
          // A refused or failed recovery ends here, leaving the list as it is and sending no
          // event.
          if (!recovered) return;
          presenter.view.showToast('成功', 'notice');
          void refresh();
          // The grant's own counts can change with a recovery, so the list of grants is asked to
          // reload too. This does not wait for the refresh above.
          EventBusUntil.getInstance().send(reloadHandselCouponList_EventKey);
        });
      },
    });

  // Rows and their recover handlers use this same array, so a tap passes the id of the record that
  // was drawn in that row.
  const records = presenter.items;
  return (
    <CouponPageFrame title="转赠记录">
      <RefreshView
        itemCount={records.length}
        itemBuilder={(_, index) => (
          <HandselCouponHistoryListItem
            model={records[index]}
            onRecover={() => onRecoverTap(records[index].id)}
          />
        )}
        onRefresh={refresh}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText="暂无转赠优惠券"
        dividerStyle={HIDDEN_DIVIDER}
        presenter={presenter}
      />
    </CouponPageFrame>
  );
}
