/*
 * Draws the bar with the cart icon, the order total, the available balance and the order button.
 * It keeps no state: count, total and balance arrive as props, and taps go back through two
 * optional handlers, where a handler left out makes its tap do nothing. Total and balance pass
 * through the same rounding helper, so both follow one rule for fractions of a cent.
 */
import { Badge } from 'antd-mobile';
import Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w, textPx } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { PriceView } from '../../../../common/widget/price_view';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { unreadBadgeText } from '../../../../common/utils/badge_text';
import { pressOnKey } from '../../../../common/widget/tap_area';

export interface EscortOrderBottomViewProps {
  onSubmit?: () => void;
  /** Absent in the cart sheet: the icon does nothing there. */
  onCart?: () => void;
  /**
   * Null reads as a bare 0, while a known balance of zero goes through the rounding and reads
   * 0.00.
   */
  balance: number | null;
  /**
   * Zero and negative counts show no badge; 99 shows as it is and 100 turns into 99+.
   */
  cartCount: number;
  /**
   * Turned into a two-decimal string before it reaches PriceView: 1234.5 goes in as 1234.50 and is
   * shown as 1,234.50.
   */
  total: Decimal;
}

/** Two decimals, rounded half up. */
export const roundedMoney = (value: Decimal.Value) => new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);

/** The cart bar of the escort ordering page and its cart sheet. */
export function EscortOrderBottomView({
  onSubmit,
  onCart,
  balance,
  cartCount,
  total,
}: EscortOrderBottomViewProps) {
  // Null for an empty cart. It leaves the badge out and also picks the plain label, so a screen
  // reader hears no count. At 100 pieces the label carries the capped text 99+ and not the real
  // number.
  const badge = unreadBadgeText(cartCount);
  return (
    <div
      data-testid="escort-bottom-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(16)} ${w(24)}`,
        borderTop: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
        background: AppUIConfig.colors.whiteColor,
        flexShrink: 0,
      }}
    >
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        // The count reads as every cart's does ("购物车 9件").
        aria-label={badge ? `购物车 ${badge}件` : '购物车'}
        onClick={() => onCart?.()}
        style={{ display: 'inline-flex', cursor: onCart ? 'pointer' : undefined }}
      >
        <Badge
          content={badge}
          color={cssColor(AppUIConfig.colors.redColor)}
          style={
            {
              '--right': '0px',
              '--top': '4px',
              minWidth: w(32),
              minHeight: w(32),
              borderRadius: w(16),
              fontSize: textPx(10),
            } as CSSProperties
          }
        >
          <LoadAssetImage image="server/ic_ya_shopping_cart" width={w(64)} height={w(64)} />
        </Badge>
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          // The badge stands half out of the icon and grows with the text: the total keeps clear.
          marginLeft: `calc(${w(20)} + ${textPx(10)} - 10px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PriceView
          title="合计："
          titleStyle={{ fontSize: sp(26), color: cssColor(AppUIConfig.colors.textColor) }}
          price={roundedMoney(total)}
          priceColor={AppUIConfig.colors.deepRedColor}
          priceSize={sp(36)}
          priceFontWeight={500}
          symbolColor={AppUIConfig.colors.deepRedColor}
          symbolSize={sp(36)}
          symbolFontWeight={500}
        />
        <span
          data-testid="escort-balance"
          style={{ fontSize: textPx(12), color: cssColor(AppUIConfig.colors.textSecondaryColor) }}
        >
          可用余额：
          {/* The amount with its sign is one word. */}
          <span
            style={{ whiteSpace: 'nowrap' }}
          >{`¥ ${balance === null ? '0' : roundedMoney(balance)}`}</span>
        </span>
      </div>
      <TesselButton text="押货下单" width={w(210)} height={w(64)} onTap={() => onSubmit?.()} />
    </div>
  );
}
