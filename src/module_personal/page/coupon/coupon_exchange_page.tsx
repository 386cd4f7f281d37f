/*
 * Takes a code, hands it to the presenter and, on success, closes itself with a result after a
 * short delay. The text lives in a controller shared by the input, the clear picture and the
 * submit step, so none of them needs React state. A timer reference links the success to the
 * closing and also marks the code as spent. Leaving the page earlier cancels that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { CouponExchangeContract } from '../../controller/coupon/coupon_exchange_contract';
import { CouponExchangePagePresenter } from '../../controller/coupon/coupon_exchange_presenter';
import { CouponPageFrame } from './components/coupon_page_frame';

/** How long "兑换成功" shows before the page closes. */
const CLOSE_DELAY_MS = 1000;

/** "兑换优惠券": a code of 6 or 16 characters becomes a coupon; the list behind reloads. */
export function CouponExchangePage() {
  const { presenter, view, context } = usePage<CouponExchangeContract, CouponExchangePagePresenter>(
    'CouponExchangePage',
    () => new CouponExchangePagePresenter(),
    {},
  );
  // The lazy initialiser creates one controller for the life of the page; a new one on each render
  // would lose the typed text.
  const [codeController] = useState(() => new TextEditingController());
  // Null until an exchange succeeds. Besides holding the timer it is the flag that stops further
  // submits, so it must not be reset while the page is closing.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, going back within the second would let the timer fire later and navigate
      // from a page that is already gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      codeController.dispose();
    },
    [codeController],
  );

  const submitCouponCode = () => {
    NavigatorUtils.unfocus();
    // The page is closing with its coupon: the code is spent.
    if (closeTimer.current) return;
    // Surrounding spaces are removed before sending, so "  ABC123 " goes out as "ABC123". The
    // length is not checked in this function.
    void presenter.exchangeCoupon((exchanged) => {
      // On failure no timer is set and the text stays, so the member can correct the code and
      // submit again.
      if (!exchanged) return;
      view.showToast('兑换成功', 'notice');
      closeTimer.current = setTimeout(
        () => NavigatorUtils.goBackWithParams(context, { Key: 'value' }),
        CLOSE_DELAY_MS,
      );
    }, codeController.text.trim());
  };

  return (
    <CouponPageFrame title="兑换优惠券" background={AppUIConfig.colors.whiteColor} gradientBar>
      <div style={{ padding: `${w(40)} ${w(30)}` }}>
        <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>请输入兑换码</div>
        <div
          style={{
            marginTop: w(20),
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
            borderRadius: w(12),
            padding: `0 ${w(20)}`,
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <QXInput
              controller={codeController}
              inputTextStyle={{ fontSize: sp(30) }}
              height={w(88)}
              hint="请输入6位或16位兑换码"
              maxLength={16}
              ariaLabel="兑换码"
            />
          </div>
          <TapArea hitSize={24} onTap={() => codeController.clear()} label="清空">
            <LoadAssetImage image="cart/cart_coupon_close_icon" width={w(32)} height={w(32)} />
          </TapArea>
        </div>
        <TesselButton
          text="确定"
          onTap={submitCouponCode}
          width="100%"
          height={w(88)}
          borderRadius={w(44)}
          margin={`${w(120)} 0 0`}
          style={{ width: '100%' }}
        />
      </div>
    </CouponPageFrame>
  );
}
