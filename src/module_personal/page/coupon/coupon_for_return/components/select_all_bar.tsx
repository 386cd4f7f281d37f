import type { ReactNode } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../../common/widget/tap_area';

/** The bottom bar of the pages that choose coupons: the select-all mark and its text, and the button. */
export function SelectAllBar({
  allSelected,
  onSelectAll,
  children,
  button,
  onButton,
  buttonDimmed = false,
}: {
  allSelected: boolean;
  onSelectAll: () => void;
  children: ReactNode;
  button: string;
  onButton: () => void;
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
      <TapArea onTap={onSelectAll} label="全选">
        <LoadAssetImage
          image={allSelected ? 'cart/cart_sel' : 'cart/cart_unsel'}
          width={w(40)}
          height={w(40)}
        />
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
