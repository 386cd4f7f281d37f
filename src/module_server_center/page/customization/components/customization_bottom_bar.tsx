/*
 * Draws the bar under a customised order from values the caller has worked out, and hands taps
 * back through onCart and onSubmit. It holds no state; the one thing it derives is whether the
 * balance falls short of the price, which changes how the balance line looks. Leaving out onCart
 * removes the cart button, and the total takes up the space.
 */
import { Badge } from 'antd-mobile';
import Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w, textPx } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { pressOnKey } from '../../../../common/widget/tap_area';

export interface CustomizationBottomBarProps {
  /** Absent in the cart sheet. */
  onCart?: () => void;
  onSubmit: () => void;
  /** The badge shows while the cart holds a product, even with 0 pieces. */
  showBadge: boolean;
  /**
   * Shown in three places that must agree: the badge, the cart's spoken label and the order
   * button.
   */
  count: number;
  /**
   * Kept as a Decimal for the comparison and turned into a number just for the two-decimal
   * display.
   */
  price: Decimal;
  /**
   * Null is treated as 0, both in the comparison and in the displayed amount.
   */
  balance: number | null;
}

/** The customised escort's bar: cart, total against the balance and the order button. */
export function CustomizationBottomBar({
  onCart,
  onSubmit,
  showBadge,
  count,
  price,
  balance,
}: CustomizationBottomBarProps) {
  // Strictly less: a balance of 100 covers a price of 100, while 99.99 is short. A null balance is
  // short for a price above 0 but not for a price of 0. The result affects the balance line's
  // colour and its "（余额不足）" ending; the order button calls onSubmit either way.
  const short = new Decimal(balance ?? 0).lessThan(price);
  // The total has this colour at all times, and the balance line takes it on when short.
  const accent = cssColor(AppUIConfig.colors.deepRedColor);
  return (
    <div
      data-testid="customization-bottom-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(16)} ${w(24)}`,
        borderTop: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
        background: AppUIConfig.colors.whiteColor,
        flexShrink: 0,
      }}
    >
      {onCart && (
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          // The count reads as every cart's does ("购物车 9件").
          aria-label={showBadge ? `购物车 ${count}件` : '购物车'}
          onClick={() => onCart()}
          style={{ display: 'inline-flex', cursor: 'pointer', marginRight: w(20) }}
        >
          <Badge
            content={showBadge ? String(count) : null}
            color={cssColor(AppUIConfig.colors.redColor)}
            style={{ '--right': '0px', '--top': '4px', fontSize: textPx(10) } as CSSProperties}
          >
            <LoadAssetImage image="server/ic_ya_shopping_cart" width={w(64)} height={w(64)} />
          </Badge>
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(26), color: cssColor(AppUIConfig.colors.textColor) }}>
          合计：
          <span
            data-testid="customization-total"
            style={{ fontSize: sp(34), fontWeight: 500, color: accent }}
          >
            {`¥${MoneyFormatUtils.toStringAsFied(price.toNumber(), 2)}`}
          </span>
        </span>
        <span
          data-testid="customization-balance"
          style={{
            fontSize: textPx(12),
            color: short ? accent : cssColor(AppUIConfig.colors.textSecondaryColor),
          }}
        >
          {`可用余额：￥${MoneyFormatUtils.toStringAsFied(balance ?? 0, 2)}${short ? '（余额不足）' : ''}`}
        </span>
      </div>
      <TesselButton text={`押货下单(${count})`} width={w(230)} height={w(64)} onTap={() => onSubmit()} />
    </div>
  );
}
