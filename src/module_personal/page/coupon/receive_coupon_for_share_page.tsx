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

/** "分享领券": the share coupons one can take part in, under a banner. */
export function ReceiveCouponForSharePage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CouponForShareContract, CouponForSharePresenter>(
    'ReceiveCouponForSharePage',
    () => new CouponForSharePresenter(),
    { updateView: redraw },
  );
  useEffect(() => {
    const reloadData = () => void presenter.onRefresh();
    EventBusUntil.getInstance().on(reloadShareCouponList_EventKey, reloadData);
    return () => EventBusUntil.getInstance().off(reloadShareCouponList_EventKey, reloadData);
  }, [presenter]);

  const coupons = presenter.items;
  const refresh = () => void presenter.onRefresh();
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
            <LoadAssetImage
              image="cart/coupon_receive_bg_share_banner"
              width="100%"
              fit="cover"
              style={{ display: 'block', aspectRatio: '100 / 39' }}
            />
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
