/*
 * Lists a product's coupons in a bottom panel and collects one when its button is tapped. The list
 * lives in the presenter and is read on each render, with a version counter to force the redraw.
 * Opening the dialog requests the list; a successful receipt marks the tapped coupon at once,
 * redraws, then requests the list again. A single flag shared by all the cards lets only one
 * receipt run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { StateType } from '../../../../common/providers/base_list_provider';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import type { ProductReceiveCouponModel } from '../../../../common/model/receive_coupon_model';
import type { ProductModel } from '../../../model/product_model';
import { ProductReceiveCouponPresenter } from '../../../controller/product_page/product_receive_coupon_presenter';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { CloseButton } from '../../../../common/widget/dialog/close_button';
import { Whole } from '../../../../common/widget/whole_text';

/**
 * A plain function called inside map, not a component, so it must not use hooks; the key on its
 * root element serves the mapped array. A received coupon gets a stamp and a faded button, yet the
 * button still calls onReceive, because aria-disabled only informs assistive technology. Ignoring
 * that tap is the job of receiveCoupon. The stamp lets pointer events through, so it cannot
 * swallow a tap on what it covers.
 */
function couponCard(coupon: ProductReceiveCouponModel, index: number, onReceive: () => void) {
  return (
    <div
      key={index}
      data-testid="receive-coupon-card"
      data-received={coupon.received}
      style={{
        position: 'relative',
        // Taller with larger text: the names wrap and the pill grows with its words.
        minHeight: w(188),
        margin: `${w(20)} ${w(24)} 0`,
        display: 'flex',
        alignItems: 'center',
        backgroundImage: `url("${ImageUtils.getAssetImage('cart/coupon_receive_bg_product')}")`,
        // Stretched with the card, so that its stub stays under the amount as the card grows.
        backgroundSize: '100% 100%',
      }}
    >
      {coupon.received && (
        <span style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}>
          <LoadImage url="cart/coupon_receive_tag_received" size={w(130)} fit="contain" />
        </span>
      )}
      <div
        style={{
          minWidth: w(220),
          padding: `0 ${w(8)}`,
          boxSizing: 'border-box',
          flexShrink: 0,
          textAlign: 'center',
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <Whole>
          <span style={{ fontSize: sp(32) }}>￥</span>
          <span style={{ fontSize: sp(56), fontWeight: 700 }}>
            {MoneyFormatUtils.toStringAsFied(coupon.faceValue, 0)}
          </span>
        </Whole>
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `${w(16)} 0 ${w(16)} ${w(20)}` }}>
        <div style={{ overflowWrap: 'anywhere', ...AppUIConfig.textStyleForSize16({ fontWeight: 700 }) }}>
          {TextUtils.getNonStr(coupon.couponName)}
        </div>
        <div style={{ overflowWrap: 'anywhere', marginTop: w(10), ...AppUIConfig.textStyleForSize12() }}>
          {coupon.localUseRange}
        </div>
      </div>
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-disabled={coupon.received}
        onClick={onReceive}
        style={{
          minWidth: w(152),
          minHeight: w(52),
          padding: `${w(4)} ${w(16)}`,
          boxSizing: 'border-box',
          whiteSpace: 'nowrap',
          margin: `0 ${w(24)} 0 ${w(10)}`,
          flexShrink: 0,
          borderRadius: w(26),
          background: AppUIConfig.colors.redColor,
          opacity: coupon.received ? 0.3 : 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(24),
          cursor: 'pointer',
        }}
      >
        立即领券
      </span>
    </div>
  );
}

/** "优惠明细": the coupons a product offers, each collected with one tap. */
export function ProductReceiveCouponDialog({ product }: { product: ProductModel }) {
  const close = useCloseDialog();
  const [, setVersion] = useState(0);
  // Shared by the presenter, which gets it as its view callback, and by receiveCoupon, which
  // changes a coupon in place and has to ask for the redraw itself.
  const updateView = () => setVersion((v) => v + 1);
  const { presenter } = usePage<CommonPageContract, ProductReceiveCouponPresenter>(
    'ProductReceiveCouponDialog',
    () => new ProductReceiveCouponPresenter(),
    { updateView },
  );
  // Held in a ref so that a second tap sees the change immediately, without waiting for a render.
  // It covers the whole list: while coupon A is being received, a tap on coupon B is dropped, not
  // queued.
  const receiving = useRef(false);

  // Loads on opening, and again if another product object is passed in. The comparison is by
  // identity, so a parent that builds a new object on every render would cause a request each
  // time.
  useEffect(() => {
    void presenter.loadProductCouponListData(product.serialNo);
  }, [presenter, product]);

  const receiveCoupon = (coupon: ProductReceiveCouponModel) => {
    // This is the real guard behind the faded button: coupons already received stop here, as does
    // any tap during a running request.
    if (coupon.received || receiving.current) return;
    receiving.current = true;
    void presenter
      .receiveCoupon(coupon.shelvesId, (success) => {
        // On failure the coupon stays unmarked and its button keeps full opacity, so it can be
        // tapped again once the flag is released.
        if (!success) return;
        ToastUtil.show('领取成功', 'notice');
        // Changes the very object the presenter's list holds. React does not notice such a change,
        // so updateView has to follow it; the stamp then shows without waiting for the reload.
        coupon.received = true;
        updateView();
        // Not awaited, so the flag's release does not depend on this reload finishing.
        void presenter.loadProductCouponListData(product.serialNo);
      })
      .finally(() => {
        // Released on rejection as well as on success; otherwise a single failed request would
        // block every card until the dialog was reopened.
        receiving.current = false;
      });
  };

  // A missing list is treated like an empty one, so the no-data layout is shown in both cases.
  const coupons = presenter.couponList ?? [];
  // The empty box at the right end of the header is as wide as the close icon, 48 design units.
  // With space-between this keeps the title in the middle; change one size and the other has to
  // follow.
  return (
    <div
      data-testid="receive-coupon-dialog"
      style={{
        height: '70vh',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.softBgColor,
      }}
    >
      <div
        style={{
          height: w(112),
          flexShrink: 0,
          background: AppUIConfig.colors.whiteColor,
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(24)}`,
        }}
      >
        <CloseButton onTap={() => close()} style={{ display: 'flex' }}>
          <LoadImage url="ic_close" size={w(48)} fit="contain" />
        </CloseButton>
        <span style={AppUIConfig.textStyleForSize16()}>优惠明细</span>
        <span style={{ width: w(48), height: w(48) }} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {coupons.length === 0 ? (
          <StateLayout type={StateType.noData} imgName="ic_no_product" hintText="" subHintText="暂无优惠券" />
        ) : (
          coupons.map((coupon, i) => couponCard(coupon, i, () => receiveCoupon(coupon)))
        )}
      </div>
    </div>
  );
}
