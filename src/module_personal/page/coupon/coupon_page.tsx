/*
 * Lists the member's coupons under a tab bar, with a row of use-type chips shown on the first tab
 * only. The presenter holds the items, the chosen use type, the tab controller and the paging
 * state; the page keeps no copy and reads them afresh on each render. Taps, pull-down and
 * load-more go to the presenter, and its view callback renders the page again. Giving a coupon and
 * exchanging a code happen on other routes, so both pass the same reload to the navigator to
 * refresh the list afterwards.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { QXTabBarView } from '../../../common/widget/tabbar/qx_tab_bar_view';
import { useTabControllerIndex } from '../../../common/widget/tabbar/tab_controller';
import { TapArea } from '../../../common/widget/tap_area';
import type { CouponContract } from '../../controller/coupon/coupon_page_contract';
import {
  COUPON_TAB_TITLES,
  COUPON_USE_TYPES,
  CouponPagePresenter,
} from '../../controller/coupon/coupon_page_presenter';
import { openCouponUseTarget } from '../../controller/coupon/coupon_use_navigation';
import type { CouponListModel } from '../../../common/model/coupon_list_model';
import { CouponListItem } from './coupon_list_item';
import { CouponPageFrame, HIDDEN_DIVIDER } from './components/coupon_page_frame';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';

const RED = AppPalette.redColor;

/** "我的优惠券": the member's coupons by state, with using, giving and code exchange. */
export function CouponListPage() {
  // The presenter's fields are plain properties that React doesn't watch. Counting up gives a new
  // state value every time, so an updateView call renders the page even when no prop has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CouponContract, CouponPagePresenter>(
    'CouponListPage',
    () => new CouponPagePresenter(),
    { updateView: redraw },
  );
  // The tab index is read through a hook because the chips below depend on it: they are rendered
  // for index 0 and left out for the others.
  const tab = useTabControllerIndex(presenter.tabController);

  const reload = () => void presenter.onRefresh();
  // The reload waits for the promise of the pushed route. A coupon without a member id is sent as
  // an empty string, so the parameter is present in either case.
  const openSend = (coupon: CouponListModel) =>
    void NavigatorUtils.pushAndParams(context, PersonalRoutes.couponSendPage, {
      couponId: coupon.couponMemberId ?? '',
    }).then(reload);
  // Here the reload is handed over as the result callback, not chained on the returned promise as
  // in openSend.
  const openExchange = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      PersonalRoutes.couponExchangePage,
      { key: 'value' },
      reload,
    );

  const coupons = presenter.items;
  return (
    <CouponPageFrame title="我的优惠券" rightTitle="兑换优惠券" rightCallBack={openExchange}>
      <div style={{ background: AppUIConfig.colors.whiteColor, flexShrink: 0 }}>
        <QXTabBarView
          titles={COUPON_TAB_TITLES}
          controller={presenter.tabController}
          isScrollable={false}
          selectedFontSize={sp(30)}
          unselectedFontSize={sp(28)}
          selectedColor={AppUIConfig.colors.textColor}
          unselectedColor={AppUIConfig.colors.textSecondaryColor}
          indicatorColor={RED}
        />
      </div>
      {tab === 0 && (
        <div
          data-testid="coupon-use-types"
          style={{
            display: 'flex',
            gap: w(20),
            padding: `${w(20)} ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
            flexShrink: 0,
          }}
        >
          {COUPON_USE_TYPES.map(({ title, selectType }) => {
            // One comparison drives the border, the text colour, the background and the test id,
            // so these can't disagree about which chip is chosen.
            const selected = presenter.selectType === selectType;
            return (
              <TapArea
                key={selectType}
                onTap={() => presenter.onCouponUseTypeTap(selectType)}
                testId={selected ? 'coupon-use-type-selected' : undefined}
                style={{
                  padding: `${w(6)} ${w(24)}`,
                  borderRadius: w(28),
                  fontSize: sp(24),
                  border: `1px solid ${selected ? AppUIConfig.colors.redColor : 'transparent'}`,
                  color: selected ? AppUIConfig.colors.redColor : AppUIConfig.colors.textSecondaryColor,
                  background: selected ? AppShades.colors.paleRedFFF0EFColor : AppUIConfig.colors.bgColor,
                }}
              >
                {title}
              </TapArea>
            );
          })}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={coupons.length}
          itemBuilder={(_, index) => {
            const coupon = coupons[index];
            // The send and detail taps exclude each other through state 7. A transferable coupon
            // in state 1 gets onSendTap only, one in state 7 gets onSendDetailTap only, and a
            // non-transferable one in state 1 gets neither. Both lead to the same route, which
            // decides from the coupon it loads itself whether to show the giving tools or the
            // record.
            return (
              <CouponListItem
                couponModel={coupon}
                onUseTap={() => openCouponUseTarget(context, presenter.useTarget(coupon))}
                onSendTap={coupon.transferable && coupon.state !== 7 ? () => openSend(coupon) : undefined}
                onSendDetailTap={coupon.state === 7 ? () => openSend(coupon) : undefined}
              />
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          enablePullDown
          enablePullUp
          stateType={presenter.stateType}
          hintText="暂无优惠券"
          imgName="ic_no_data_coupon"
          dividerStyle={HIDDEN_DIVIDER}
          presenter={presenter}
        />
      </div>
    </CouponPageFrame>
  );
}
