/*
 * Lays out a bottom bar whose state belongs entirely to the page using it. The page passes in
 * whether everything is chosen, the summary to show in the middle and the button's text, and hears
 * about taps through two callbacks. The bottom padding adds the device's safe area, so the bar's
 * content stays clear of a home indicator.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../../common/widget/tap_area';

/**
 * The bottom bar of the pages that choose coupons: the select-all checkbox (its mark and the words
 * "全选", either of which ticks it), what is chosen so far, and the button.
 */
export function SelectAllBar({
  allSelected,
  onSelectAll,
  children,
  button,
  onButton,
  buttonDimmed = false,
}: {
  allSelected: boolean;
  /**
   * Gets no new value: the caller must work out from its own selection whether the tap selects or
   * clears, and then pass back a new `allSelected`.
   */
  onSelectAll: () => void;
  children: ReactNode;
  button: string;
  onButton: () => void;
  /**
   * Only halves the opacity. Taps still reach `onButton`, so the caller has to deal with a tap on
   * a dimmed button.
   */
  buttonDimmed?: boolean;
}) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(20)} ${w(30)} calc(${w(20)} + env(safe-area-inset-bottom))`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <TapArea
        onTap={onSelectAll}
        role="checkbox"
        checked={allSelected}
        label="全选"
        hitSize={24}
        style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(26) }}
      >
        <LoadAssetImage
          image={allSelected ? 'cart/cart_sel' : 'cart/cart_unsel'}
          width={w(40)}
          height={w(40)}
        />
        <span style={{ color: AppUIConfig.colors.textColor }}>全选</span>
      </TapArea>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: AppUIConfig.colors.textColor }}>
        {children}
      </div>
      <TapArea
        onTap={onButton}
        style={{
          padding: `${w(18)} ${w(44)}`,
          borderRadius: w(40),
          background: AppUIConfig.colors.redColor,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
          fontWeight: 600,
          opacity: buttonDimmed ? 0.5 : 1,
        }}
      >
        {button}
      </TapArea>
    </div>
  );
}
