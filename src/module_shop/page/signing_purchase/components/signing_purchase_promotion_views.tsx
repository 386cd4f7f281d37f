/*
 * Supplies the visual pieces for showing a signing promotion: its amount, a pill button, a
 * product's price and text, and the banner. PromotionProductText builds on PromotionProductPrice
 * and leaves a slot at the end of the price line for whatever node the caller passes. None of them
 * holds state; they draw from props and report taps through callbacks. The two signing colours are
 * passed on from here too, and the pay reminder imports its red this way.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import type { SigningPurchaseProductModel } from '../../../model/signing_purchase_model';

import { SIGNING_RED } from '../../../widget/signing_purchase/signing_purchase_colors';
import { pressOnKey, TapArea } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

export { SIGNING_ORANGE, SIGNING_RED } from '../../../widget/signing_purchase/signing_purchase_colors';

/** "¥" and a promotion's total, cut to two decimals (0.00 when missing). */
export const promotionAmountText = (amount: number | null | undefined) =>
  `¥${MoneyFormatUtils.toStringAsFied(amount, 2)}`;

/** A pill with white bold text ("分享", "立即签约"). */
export function SigningPill({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  // A span does not take focus by itself, so tabIndex and the key handler are needed for keyboard
  // use beside the button role. With flexShrink 0 the pill keeps its width when it shares a row
  // with long text.
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={(event) => {
        // Keeps the tap from also reaching a clickable parent such as a product card, which would
        // run a second action.
        event.stopPropagation();
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: w(60),
        padding: `0 ${w(28)}`,
        borderRadius: w(30),
        background: color,
        color: AppUIConfig.colors.whiteColor,
        fontWeight: 600,
        fontSize: sp(26),
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

/** "￥" and the promotion price (the retail price without one); the struck retail price beside it. */
export function PromotionProductPrice({ product }: { product: SigningPurchaseProductModel }) {
  // Tests for null or undefined and not for falsiness, so a promotion price of 0 still counts.
  // With 80 against a retail price of 100 the line shows 80 and a struck 100; without a promotion
  // price it shows 100 alone.
  const hasActivity = product.activityPrice != null;
  // The line does not wrap and ends in an ellipsis when space is short. A struck price looks
  // different but may sound the same, so a word for the original price is added for screen
  // readers.
  return (
    <div
      data-testid="promotion-product-price"
      style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: SIGNING_RED }}
    >
      <span style={{ fontSize: sp(30), fontWeight: 600 }}>
        ￥{MoneyFormatUtils.formatNumForDouble(hasActivity ? product.activityPrice : product.retailPrice)}
      </span>
      {hasActivity && (
        <span
          style={{
            fontSize: sp(22),
            color: AppUIConfig.colors.textHintColor,
            textDecoration: 'line-through',
          }}
        >
          {' '}
          <ScreenReaderText>原价 </ScreenReaderText>¥{MoneyFormatUtils.toStringAsFied(product.retailPrice, 2)}
        </span>
      )}
    </div>
  );
}

/** Name, code, PV and price of a promotion's product; `trailing` sits at the price line's end. */
export function PromotionProductText({
  product,
  trailing,
}: {
  product: SigningPurchaseProductModel;
  /**
   * Optional; without it the price has the whole line.
   */
  trailing?: ReactNode;
}) {
  // The minWidth of 0, here and around the price, lets the texts shrink inside a flex row. Without
  // it long content would widen the column and the two-line clamp and the ellipses would not
  // apply. The price gives way first, which leaves room for the trailing node.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <div
        style={{
          fontSize: sp(28),
          color: AppUIConfig.colors.textColor,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {TextUtils.getNonStr(product.productName)}
      </div>
      <div
        style={{
          fontSize: sp(24),
          color: AppUIConfig.colors.textHintColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {TextUtils.getNonStr(product.serialNo)}
      </div>
      <ProductScoreWidget score={product.productPv} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PromotionProductPrice product={product} />
        </div>
        {trailing}
      </div>
    </div>
  );
}

/** The general banner with the "活动规则" tab when there are rules. */
export function SigningBanner({ picture, onRuleTap }: { picture: string | null; onRuleTap?: () => void }) {
  // The size is fixed in design units, so the content below does not jump when the picture
  // arrives. The relative position anchors the rules tab to the banner's right edge, and its left
  // corners alone are rounded so that it looks attached there.
  return (
    <div
      style={{
        position: 'relative',
        width: w(750),
        height: w(840),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadImage url={picture ?? ''} width={w(750)} height={w(840)} fit="cover" eager />
      {onRuleTap && (
        <TapArea
          onTap={onRuleTap}
          hasPopup="dialog"
          style={{
            position: 'absolute',
            right: 0,
            top: w(40),
            padding: `${w(8)} ${w(16)}`,
            borderTopLeftRadius: w(24),
            borderBottomLeftRadius: w(24),
            background: SIGNING_RED,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(24),
          }}
        >
          活动规则
        </TapArea>
      )}
    </div>
  );
}
