/*
 * Draws the ticket head from four finished strings and a flag: the value with its note in a
 * fixed-width column, a divider picture, then name and validity in the width that is left. Nothing
 * is formatted or fetched here, so the caller supplies display-ready text. The background layers a
 * picture over a gradient, and the gradient shows wherever the picture is transparent or has not
 * loaded.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../../../../config/design_units';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Cuts text after `count` lines. The four properties work only together: the clamp needs the box
 * display and the vertical orientation, and hidden overflow keeps the remaining lines out of
 * sight.
 */
const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: count,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export interface CouponTicketHeaderProps {
  /** The value ("¥20.00" or "产品兑换券"), large when it is an amount. */
  amount: string;
  /**
   * Changes only the font size: 48 for an amount, 34 for words, which take more room.
   */
  isAmount: boolean;
  /** The line under the value. */
  amountNote: string;
  name: string;
  validity: string;
}

/** The red ticket head of the giving page and of a grant: value, divider, name and validity. */
export function CouponTicketHeader({
  amount,
  isAmount,
  amountNote,
  name,
  validity,
}: CouponTicketHeaderProps) {
  return (
    <div
      data-testid="coupon-ticket-header"
      style={{
        height: w(180),
        display: 'flex',
        alignItems: 'center',
        background: `url("${ImageUtils.getAssetImage('mine/handsel_coupon_header_bg')}") center / 100% 100% no-repeat, ${AppUIConfig.colors.orangeRedGradientColor}`,
        color: AppUIConfig.colors.whiteColor,
        padding: `0 ${w(24)}`,
        gap: w(20),
      }}
    >
      <div style={{ width: w(200), flexShrink: 0, textAlign: 'center', ...lines(2), whiteSpace: 'pre-line' }}>
        <span style={{ fontSize: sp(isAmount ? 48 : 34), fontWeight: 700 }}>{amount}</span>
        {'\r\n'}
        <span style={{ fontSize: sp(22), opacity: 0.8 }}>{amountNote}</span>
      </div>
      <LoadAssetImage image="mine/handsel_coupon_divider" width={w(2)} height={w(110)} />
      <div style={{ flex: 1, minWidth: 0, ...lines(3) }}>
        <div
          style={{
            fontSize: sp(30),
            fontWeight: 600,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
        <div style={{ fontSize: sp(22), opacity: 0.8, marginTop: w(8) }}>有效期：{validity}</div>
      </div>
    </div>
  );
}
