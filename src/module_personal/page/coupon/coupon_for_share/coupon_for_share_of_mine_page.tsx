/*
 * Shows the member's team coupons in one list, narrowed by two type buttons in the title bar and a
 * row of status tabs. The presenter holds the chosen type, the tab controller and the loaded
 * items, while the component adds only a redraw counter and draws what the presenter holds at that
 * moment. A changed row does not touch the list: it sends the reload event, which this page also
 * listens to, and the refresh then runs through the presenter.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXTabBarView } from '../../../../common/widget/tabbar/qx_tab_bar_view';
import { useTabControllerIndex } from '../../../../common/widget/tabbar/tab_controller';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CouponForShareContract } from '../../../controller/coupon/coupon_for_share_contract';
import {
  CouponForShareOfMinePresenter,
  type MineCouponType,
} from '../../../controller/coupon/coupon_for_share_of_mine_presenter';
import { reloadShareCouponList_EventKey } from '../../../personal_event_keys';
import { CouponListView } from '../components/coupon_list_view';
import { ShareCouponListRow } from './share_coupon_list_row';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppUIConfig.colors.redColor;

/** Tells every share-coupon list to reload from page 1. */
function sendEventForRealodData(): void {
  EventBusUntil.getInstance().send(reloadShareCouponList_EventKey);
}

/** "我的组队券": the member's share coupons and the coupons he assisted with, by status. */
export function CouponForShareOfMinePage() {
  // The number itself is not read. Raising it forces a render, needed because the presenter is
  // changed in place and React does not notice that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter asks for a render through updateView, so new items reach the screen by the same
  // counter.
  const { presenter } = usePage<CouponForShareContract, CouponForShareOfMinePresenter>(
    'CouponForShareOfMinePage',
    () => new CouponForShareOfMinePresenter(),
    { updateView: redraw },
  );
  useTabControllerIndex(presenter.tabController);
  useEffect(() => {
    // One function is given to both on and off, so that leaving the page takes away exactly this
    // listener.
    const reloadData = () => void presenter.onRefresh();
    EventBusUntil.getInstance().on(reloadShareCouponList_EventKey, reloadData);
    // Without this the bus would go on refreshing the presenter of a page that is gone.
    return () => EventBusUntil.getInstance().off(reloadShareCouponList_EventKey, reloadData);
  }, [presenter]);

  const onCouponTypeChange = (type: MineCouponType) => {
    // A tap on the type already shown stops here, so it causes neither a request nor a redraw.
    if (type === presenter.mineCouponType) return;
    // The page sends no request itself, and it leaves the tab alone: with the third tab chosen,
    // shareState 3 of the shared coupons becomes assistState 3 of the assisted ones.
    presenter.mineCouponType = type;
    // Brings the new button colours and the other type's tab titles to the screen.
    redraw();
  };
  const typeButton = (type: MineCouponType, text: string) => {
    // Compared at each render with the presenter's value, so exactly one of the two buttons, 0 or
    // 1, is filled with red.
    const current = presenter.mineCouponType === type;
    return (
      <TapArea
        onTap={() => onCouponTypeChange(type)}
        label={text}
        testId="mine-coupon-type"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(16)}`,
          whiteSpace: 'nowrap',
          borderRadius: w(30),
          fontSize: sp(26),
          background: current ? RED : 'transparent',
          color: current ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textColor,
        }}
      >
        <span data-selected={current || undefined}>{text}</span>
      </TapArea>
    );
  };

  // Taken once for each render, so the row builder below looks up its indexes in the same list.
  const coupons = presenter.items;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar
        heading="我的组队券"
        titleWidget={
          <div
            style={{
              display: 'flex',
              // Wider and taller with larger text: both kinds stay whole.
              minWidth: w(300),
              minHeight: w(60),
              border: `1px solid ${RED}`,
              borderRadius: w(30),
              overflow: 'hidden',
            }}
          >
            {typeButton(0, '分享券')}
            {typeButton(1, '助力券')}
          </div>
        }
      />
      {/* A least height: with larger text the tabs grow, and the list starts below them. */}
      <div style={{ minHeight: w(80), flexShrink: 0, background: AppUIConfig.colors.whiteColor }}>
        <QXTabBarView
          titles={presenter.showTabs}
          controller={presenter.tabController}
          isScrollable={false}
          selectedFontSize={sp(28)}
          unselectedFontSize={sp(28)}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppUIConfig.colors.textColor}
          indicatorColor={AppPalette.redColor}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CouponListView
          presenter={presenter}
          itemBuilder={(index) => (
            <ShareCouponListRow
              coupon={coupons[index]}
              actions={presenter.actions}
              onChanged={sendEventForRealodData}
              redraw={redraw}
            />
          )}
        />
      </div>
    </div>
  );
}
