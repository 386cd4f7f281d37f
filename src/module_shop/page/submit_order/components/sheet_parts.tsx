import type { CSSProperties, ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';

/** The sheets' full-width "确定" bar. */
export function SheetConfirmBar({ onTap, enabled = true }: { onTap: () => void; enabled?: boolean }) {
  return (
    <div style={{ padding: `${w(16)} ${w(24)}`, flexShrink: 0, background: AppUIConfig.colors.whiteColor }}>
      <TapArea
        onTap={enabled ? onTap : null}
        label="确定"
        style={{
          height: w(80),
          borderRadius: w(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppUIConfig.colors.redColor,
          opacity: enabled ? 1 : 0.5,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(30),
        }}
      >
        确定
      </TapArea>
    </div>
  );
}

/** "已选n张…，共抵扣￥x" at the head of a coupon sheet. */
export function SheetSummary({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="sheet-summary"
      style={{
        ...AppUIConfig.textStyleForSize12({ color: AppPalette.textColor }),
        padding: `${w(16)} ${w(24)}`,
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A sheet's tick with what it chooses: one checkbox named `label` (the coupon's name and amount)
 * that holds the card's words and draws the round mark after them, so that a tap anywhere on them
 * ticks it.
 */
export function SheetCheckMark({
  label,
  checked,
  onTap,
  children,
  style,
}: {
  label: string;
  checked: boolean;
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <TapArea role="checkbox" checked={checked} label={label} onTap={onTap} style={style}>
      {children}
      <span style={{ padding: w(20), display: 'flex', flexShrink: 0 }}>
        <LoadAssetImage image={checked ? 'cart/cart_sel' : 'cart/cart_unsel'} width={w(40)} height={w(40)} />
      </span>
    </TapArea>
  );
}
