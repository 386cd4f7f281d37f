import { useEffect, useReducer, useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { ReceiveCouponContract } from '../../controller/coupon/receive_coupon_contract';
import { ReceiveCouponPresenter } from '../../controller/coupon/receive_coupon_presenter';
import type { ReceiveCouponModel } from '../../../common/model/receive_coupon_model';
import { CouponListView } from './widget/coupon_list_view';
import { CouponPageFrame } from './widget/coupon_page_frame';
import { ReceiveCouponItem } from './widget/receive_coupon_item';

/** "领券中心": the shelf coupons; a tab of the interaction centre and a page of its own. */
export function ReceiveCouponPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [provider] = useState(() => new BaseListProvider<ReceiveCouponModel>());
  useListProvider(provider);
  const { presenter, context } = usePage<ReceiveCouponContract, ReceiveCouponPresenter>(
    'ReceiveCouponPage',
    () => new ReceiveCouponPresenter(),
    { provider, updateView: redraw },
  );
  useEffect(() => {
    void presenter.onRefresh();
  }, [presenter]);

  const coupons = provider.list;
  return (
    <CouponPageFrame title="领券中心" gradientBar>
      <CouponListView
        provider={provider}
        presenter={presenter}
        itemBuilder={(index) => {
          const coupon = coupons[index];
          return (
            <ReceiveCouponItem
              coupon={coupon}
              busy={presenter.isReceiving(coupon)}
              onButton={() => {
                void presenter.onCouponButton(coupon);
                redraw();
              }}
              onProduct={(product) =>
                void NavigatorUtils.pushAndParams(context, '/shop/productDetail', {
                  productCode: product.serialNo ?? '',
                })
              }
            />
          );
        }}
      />
    </CouponPageFrame>
  );
}
