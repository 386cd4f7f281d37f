/*
 * Shows the share coupons as a paged list with a banner as its first row, and leads to the user's
 * own team coupons from the title bar. The presenter holds the coupons and loads them; the page
 * reads them on each render and is redrawn through a counter when the presenter or a row asks for
 * it. A reload is started by the list itself, by a row that reports a change, or by the reload
 * event on the event bus, to which the page listens while it is mounted.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import type { CouponForShareContract } from '../../controller/coupon/coupon_for_share_contract';
import { CouponForSharePresenter } from '../../controller/coupon/coupon_for_share_presenter';
import { reloadShareCouponList_EventKey } from '../../personal_event_keys';
import { ShareCouponListRow } from './coupon_for_share/share_coupon_list_row';
import { CouponListView } from './components/coupon_list_view';
import { CouponPageFrame } from './components/coupon_page_frame';
import * as PersonalRoutes from '../../../route_paths/personal';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * The banner: its words are text over the picture, growing with the text size (the banner grows
 * taller round them).
 */
function ShareBanner() {
  // The picture is taken out of the flow and fills the box, while both texts are positioned and
  // come later, so they are painted over it. The ratio is a starting height: at 1000 px wide the
  // banner is 390 px high, and taller text stretches it.
  return (
    <div
      data-testid="share-banner"
      style={{
        position: 'relative',
        aspectRatio: '100 / 39',
        boxSizing: 'border-box',
        // Clear of the emblem on the right.
        padding: `${w(60)} ${w(190)} ${w(60)} ${w(64)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: w(20),
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadAssetImage
        image="cart/coupon_receive_bg_share_banner"
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <span style={{ position: 'relative', fontSize: sp(58), fontWeight: 700, lineHeight: 1.2 }}>
        分享领券
      </span>
      <span style={{ position: 'relative', fontSize: sp(33), lineHeight: 1.3 }}>邀请好友助力 一起领好券</span>
    </div>
  );
}

/** "分享领券": the share coupons one can take part in, under a banner. */
export function ReceiveCouponForSharePage() {
  // The number itself is not used. Raising it makes React render again, which is needed because
  // changes inside the presenter are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CouponForShareContract, CouponForSharePresenter>(
    'ReceiveCouponForSharePage',
    () => new CouponForSharePresenter(),
    { updateView: redraw },
  );
  // The handler is created inside the effect so that on and off receive the same function; with a
  // different one the listener would stay behind after the page is gone. A new presenter leads to
  // a new subscription.
  useEffect(() => {
    const reloadData = () => void presenter.onRefresh();
    EventBusUntil.getInstance().on(reloadShareCouponList_EventKey, reloadData);
    return () => EventBusUntil.getInstance().off(reloadShareCouponList_EventKey, reloadData);
  }, [presenter]);

  const coupons = presenter.items;
  const refresh = () => void presenter.onRefresh();
  // The banner takes row 0, so the coupons are shifted by one: three coupons give four rows, and
  // row 3 shows coupons[2]. Without coupons the count is 0 and not 1, so the banner does not keep
  // an empty list from counting as empty.
  return (
    <CouponPageFrame
      title="分享领券"
      rightTitle="我的组队券"
      rightCallBack={() => void NavigatorUtils.push(context, PersonalRoutes.couponCouponForShareOfMinePage)}
    >
      <CouponListView
        presenter={presenter}
        itemCount={coupons.length === 0 ? 0 : coupons.length + 1}
        itemBuilder={(index) =>
          index === 0 ? (
            <ShareBanner />
          ) : (
            <ShareCouponListRow
              coupon={coupons[index - 1]}
              actions={presenter.actions}
              onChanged={refresh}
              redraw={redraw}
            />
          )
        }
      />
    </CouponPageFrame>
  );
}
