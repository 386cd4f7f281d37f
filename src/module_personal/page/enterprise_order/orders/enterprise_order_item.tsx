/*
 * Draws a group order card for the order list and the yellow tip strip that the detail page shows
 * too. The whole card is one tap area that runs the caller's handler, with two further tap areas
 * inside it for cancelling and paying. Clicks on those are stopped at the row around them, so the
 * card's handler does not run as well. The order's number, state and totals are fixed text.
 */
import type { CSSProperties } from 'react';
import { sp, w, textPx } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { Whole } from '../../../../common/widget/whole_text';
import {
  ENTERPRISE_DARK,
  ENTERPRISE_GRADIENT,
  ENTERPRISE_GREY,
  ENTERPRISE_LINE,
  SAMPLE_PRODUCT_PICTURE,
} from '../enterprise_order_sample';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * One function makes both button looks so that size and rounding stay the same. pill(true) gives
 * white text on the gradient without a border, used for paying; pill(false) gives dark text on
 * white with a thin border, used for cancelling.
 */
const pill = (filled: boolean): CSSProperties => ({
  fontSize: sp(26),
  padding: `${w(10)} ${w(28)}`,
  borderRadius: w(30),
  border: filled ? 'none' : `1px solid ${AppUIConfig.colors.borderColor}`,
  background: filled ? ENTERPRISE_GRADIENT : AppUIConfig.colors.whiteColor,
  color: filled ? AppUIConfig.colors.whiteColor : ENTERPRISE_DARK,
});

/** One sample group order; its buttons do nothing and keep their taps from the card. */
export function EnterpriseOrderItem({ onTap }: { onTap?: () => void }) {
  // Used on two empty boxes, whose top border alone forms the lines above the pictures and above
  // the buttons.
  const hairline = { borderTop: `0.5px solid ${ENTERPRISE_LINE}` };
  // React clicks bubble from the inner buttons through the tools row to the card. The row calls
  // stopPropagation, which also covers the gaps and padding between the buttons, so a near miss
  // does not open the order. Put any new button inside that row, or its tap will reach the card
  // too. The order number receives tapNameProps only when onTap exists, so a card without a
  // handler does not mark its number as the name of an action. Whole wraps the number and the
  // amount.
  return (
    // The card holds its buttons: its number is the keyboard's way to it.
    <TapArea
      testId="enterprise-order-item"
      onTap={onTap}
      holdsControls
      style={{
        display: 'block',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        cursor: 'pointer',
      }}
    >
      {/* The state goes under the number when the line has no room. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          gap: w(8),
          padding: w(24),
          fontSize: sp(26),
        }}
      >
        {/* Both blanks after the colon show. */}
        <span {...(onTap ? tapNameProps : {})} style={{ whiteSpace: 'pre-wrap' }}>
          {'订单号:  '}
          <Whole>SG9067845784374873485</Whole>
        </span>
        <span style={{ color: AppUIConfig.colors.orangeColor, fontSize: textPx(14) }}>待付款</span>
      </div>
      <div style={hairline} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(24), overflow: 'hidden' }}>
        <LoadAssetImage image={SAMPLE_PRODUCT_PICTURE} width={w(140)} height={w(140)} />
        <LoadAssetImage image={SAMPLE_PRODUCT_PICTURE} width={w(140)} height={w(140)} />
        <span style={{ marginLeft: 'auto', fontSize: sp(24), color: ENTERPRISE_GREY }}>共2件 &gt;</span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `0 ${w(24)} ${w(24)}`,
          fontSize: sp(26),
        }}
      >
        <span>共2件产品</span>
        <span>
          合计:<Whole>￥ 517.00</Whole>
        </span>
      </div>
      <div style={hairline} />
      <div
        role="presentation"
        data-testid="enterprise-order-tools"
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), padding: `${w(16)} ${w(24)}` }}
      >
        <TapArea label="取消订单" onTap={() => undefined} style={pill(false)}>
          取消订单
        </TapArea>
        <TapArea label="去支付" onTap={() => undefined} style={pill(true)}>
          去支付
        </TapArea>
      </div>
    </TapArea>
  );
}

/** The note that group sales reports are made on a computer. */
export function EnterpriseOrderTips() {
  // The exclamation mark is decoration and is hidden from screen readers, which get the sentence
  // beside it instead. Its circle needs equal width and height and flexShrink 0; otherwise a long
  // text on a narrow screen would press it into an oval.
  return (
    <div
      data-testid="enterprise-order-tips"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(16)} ${w(24)}`,
        background: AppShades.colors.paleYellowFFF8E1Color,
      }}
    >
      <span
        aria-hidden
        style={{
          width: w(30),
          height: w(30),
          borderRadius: '50%',
          background: AppShades.colors.yellowFFB300Color,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(22),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        !
      </span>
      <span style={{ fontSize: sp(24), color: AppShades.colors.orange8D6E63Color }}>
        团购分批销售呈报请到电脑端操作，手机端暂不支持
      </span>
    </div>
  );
}
