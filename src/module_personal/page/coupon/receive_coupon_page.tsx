/*
 * Lists the shelf coupons and lets the user receive or use one with its button, or open one of its
 * products. The presenter holds the coupons and knows which of them is being received; the page
 * passes both to the rows and renders again when the presenter calls updateView or a button is
 * tapped.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { ReceiveCouponContract } from '../../controller/coupon/receive_coupon_contract';
import { ReceiveCouponPresenter } from '../../controller/coupon/receive_coupon_presenter';
import { CouponListView } from './components/coupon_list_view';
import { CouponPageFrame } from './components/coupon_page_frame';
import { ReceiveCouponItem } from './components/receive_coupon_item';
import * as ShopRoutes from '../../../route_paths/shop';

/** "领券中心": the shelf coupons; a tab of the interaction centre and a page of its own. */
export function ReceiveCouponPage() {
  // Rendering again is what makes the page read presenter.items and isReceiving afresh, since
  // neither is React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ReceiveCouponContract, ReceiveCouponPresenter>(
    'ReceiveCouponPage',
    () => new ReceiveCouponPresenter(),
    { updateView: redraw },
  );

  const coupons = presenter.items;
  return (
    <CouponPageFrame title="领券中心" gradientBar>
      <CouponListView
        presenter={presenter}
        itemBuilder={(index) => {
          // Held in a constant so the busy flag and the button callback refer to the same coupon,
          // even if the list is replaced before the tap.
          const coupon = coupons[index];
          return (
            <ReceiveCouponItem
              coupon={coupon}
              busy={presenter.isReceiving(coupon)}
              onButton={() => {
                // The action is started but not awaited, and the redraw follows at once. Whatever
                // the presenter sets before its first await, such as the receiving mark, is thus
                // on screen while the request is still running.
                void presenter.onCouponButton(coupon);
                redraw();
              }}
              onProduct={(product) =>
                void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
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
