/*
 * Shows upgrade products one at a time in a swiper, with a buy button on the slides.
 * QuickPurchaseUpgradeProducts owns the current index: the swiper reports a change through
 * onIndexChanged, and the new index goes back to the swiper and to the dots, which keeps the two
 * in step. A tap on the button travels up through UpgradeProduct and reaches the caller with the
 * product of that slide.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { CustomSwiper } from '../../../../common/widget/swiper/custom_swiper';
import { TapArea } from '../../../../common/widget/tap_area';
import type { ActivationProductModel } from '../../../../module_home/model/activation_product_model';
import { ACCENT_CSS, oneLine } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Knows nothing of the swiper: its onTap takes no argument, because the parent has already bound
 * the product to it.
 */
function UpgradeProduct(props: { product: ActivationProductModel; onTap: () => void }) {
  const { product } = props;
  // The bottom padding of w(36) makes room for the dots, which the parent lays over the swiper.
  // They start w(12) from the bottom and are w(12) high, so they end at w(24), below the white
  // box. A missing retailPrice is passed on as 0, so the price line is still drawn.
  return (
    <div style={{ padding: `0 0 ${w(36)}` }}>
      <div
        style={{
          display: 'flex',
          // At a large text size the button goes under the texts, which keep their room.
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: w(20),
          padding: w(20),
          borderRadius: w(16),
          background: AppUIConfig.colors.whiteColor,
          boxShadow: `0 2px 8px ${AppUIConfig.colors.blackAlpha6Color}`,
        }}
      >
        <LoadImage url={product.picUrl} size={w(140)} borderRadius={w(12)} fit="cover" />
        <div style={{ flex: 1, minWidth: w(240), display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ ...oneLine, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
            {TextUtils.getNonStr(product.title)}
          </span>
          <span
            style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor, overflowWrap: 'anywhere' }}
          >{`产品编码：${TextUtils.getNonStr(product.serialNo)}`}</span>
          <span
            style={{ fontSize: sp(28), fontWeight: 500, color: ACCENT_CSS, overflowWrap: 'anywhere' }}
          >{`¥${MoneyFormatUtils.toStringAsFied(product.retailPrice ?? 0, 2)}`}</span>
        </div>
        <TapArea
          onTap={props.onTap}
          testId="upgrade-buy"
          style={{
            flexShrink: 0,
            padding: `${w(10)} ${w(20)}`,
            border: `${w(1)} solid ${ACCENT_CSS}`,
            borderRadius: w(30),
            color: ACCENT_CSS,
            fontSize: sp(24),
          }}
        >
          立即购买升级
        </TapArea>
      </div>
    </div>
  );
}

/** The upgrade products in a swiper, with dots when there are several. */
export function QuickPurchaseUpgradeProducts(props: {
  products: readonly ActivationProductModel[];
  /**
   * Optional: without it the button is still drawn and a tap does nothing.
   */
  onUpgradeTap?: (product: ActivationProductModel) => void;
}) {
  const { products } = props;
  // Starts at the first product.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Must stay below useState, since React needs the same hooks in each render, also when the list
  // goes from empty to filled.
  if (products.length === 0) return null;
  // Shared by slides and dots. Adding the position keeps repeated numbers apart: two products "A"
  // give "A-0" and "A-1".
  const key = (product: ActivationProductModel, i: number) => `${product.serialNo ?? ''}-${i}`;
  // The swiper's pagination is switched off because the dots are drawn here. A single product gets
  // no dots; of three products at index 1, the second dot is opaque and the other two are at 0.4.
  // The relative position anchors the dots to this box.
  return (
    <div data-testid="upgrade-products" style={{ position: 'relative', marginTop: w(20) }}>
      <CustomSwiper
        index={currentIndex}
        onIndexChanged={setCurrentIndex}
        pagination={false}
        items={products.map((product, i) => (
          <UpgradeProduct
            key={key(product, i)}
            product={product}
            onTap={() => props.onUpgradeTap?.(product)}
          />
        ))}
      />
      {products.length > 1 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(12),
            display: 'flex',
            justifyContent: 'center',
            gap: w(8),
          }}
        >
          {products.map((p, i) => (
            <span
              key={key(p, i)}
              data-testid="upgrade-dot"
              data-active={i === currentIndex}
              style={{
                width: w(12),
                height: w(12),
                borderRadius: w(6),
                background: ACCENT_CSS,
                opacity: i === currentIndex ? 1 : 0.4,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
