/*
 * Draws what the presenter holds and sends every user action back to it. The presenter owns the
 * items, the paging state and the loading; the page keeps no copy and redraws when updateView is
 * called. Fresh data is asked for by a pull on the list, by the reload event on the bus, or by the
 * hand-out page closing with true.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { HandselCouponListContract } from '../../controller/handsel_coupon/handsel_coupon_list_contract';
import { HandselCouponListPresenter } from '../../controller/handsel_coupon/handsel_coupon_list_presenter';
import type { HandselCouponListModel } from '../../model/handsel_coupon_model';
import { reloadHandselCouponList_EventKey } from '../../personal_event_keys';
import { CouponPageFrame, HIDDEN_DIVIDER } from '../coupon/components/coupon_page_frame';
import { HandselCouponListItem } from './components/handsel_coupon_list_item';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** "转赠优惠券": the coupons granted to the store, with their records and hand-outs. */
export function HandselCouponListPage() {
  // The count itself is not read. Adding one gives React a changed state, so it renders again
  // although the presenter is still the same object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<HandselCouponListContract, HandselCouponListPresenter>(
    'HandselCouponListPage',
    () => new HandselCouponListPresenter(),
    { updateView: redraw },
  );
  useEffect(() => {
    // The same function object goes to on and off, so leaving the page removes exactly this
    // listener.
    const reload = () => void presenter.onRefresh();
    const bus = EventBusUntil.getInstance();
    bus.on(reloadHandselCouponList_EventKey, reload);
    return () => bus.off(reloadHandselCouponList_EventKey, reload);
  }, [presenter]);

  // The whole grant travels as JSON text in the route, so the hand-out page needs no load of its
  // own to show it.
  const onHandselTap = (grant: HandselCouponListModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      bareRoute(PersonalRoutes.handselCouponDetailPage),
      { data: heldParam(JSON.stringify(grant.toJson())) },
      (result) => {
        // Closing by the back button gives no true, and the list stays as it was.
        if (result === true) void presenter.onRefresh();
      },
    );
  const onHistoryTap = (grant: HandselCouponListModel) =>
    void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.handselCouponHistoryPage), {
      couponId: grant.grantId ?? '',
    });

  const grants = presenter.items;
  return (
    <CouponPageFrame title="转赠优惠券">
      <RefreshView
        itemCount={grants.length}
        itemBuilder={(_, index) => (
          <HandselCouponListItem
            model={grants[index]}
            mode={0}
            onHistoryTap={() => onHistoryTap(grants[index])}
            onHandselTap={() => onHandselTap(grants[index])}
          />
        )}
        onRefresh={() => presenter.onRefresh()}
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
