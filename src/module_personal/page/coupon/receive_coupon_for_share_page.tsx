import { useEffect, useReducer, useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import type { CouponForShareContract } from '../../controller/coupon/coupon_for_share_contract';
import { CouponForSharePresenter } from '../../controller/coupon/coupon_for_share_presenter';
import type { CouponForShareModel } from '../../model/coupon_for_share_model';
import { reloadShareCouponList_EventKey } from '../../personal_event_keys';
import { ShareCouponListRow } from './coupon_for_share/share_coupon_list_row';
import { CouponListView } from './widget/coupon_list_view';
import { CouponPageFrame } from './widget/coupon_page_frame';

/** "分享领券": the share coupons one can take part in, under a banner. */
export function ReceiveCouponForSharePage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [provider] = useState(() => new BaseListProvider<CouponForShareModel>());
  useListProvider(provider);
  const { presenter, context } = usePage<CouponForShareContract, CouponForSharePresenter>(
    'ReceiveCouponForSharePage',
    () => new CouponForSharePresenter(),
    { provider, updateView: redraw },
  );
  useEffect(() => {
    const reloadData = () => void presenter.onRefresh();
    EventBusUntil.getInstance().on(reloadShareCouponList_EventKey, reloadData);
    void presenter.onRefresh();
    return () => EventBusUntil.getInstance().off(reloadShareCouponList_EventKey, reloadData);
  }, [presenter]);

  const coupons = provider.list;
  const refresh = () => void presenter.onRefresh();
  return (
    <CouponPageFrame
      title="分享领券"
      rightTitle="我的组队券"
      rightCallBack={() => void NavigatorUtils.push(context, '/personal/coupon/couponForShareOfMinePage')}
    >
      <CouponListView
        provider={provider}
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
              presenter={presenter}
              onChanged={refresh}
              redraw={redraw}
            />
          )
        }
      />
    </CouponPageFrame>
  );
}
