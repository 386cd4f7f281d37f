import { Gaps } from '../../config/gaps';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { TapArea, type PopupKind } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';

export interface FilterViewProps {
  onTap?: (() => void) | null;
  /** What `onTap` opens in place (a picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
  text?: string | null;
  /** null: no left icon ("统计"). */
  leftIcon?: string | null;
  rightIcon?: string;
}

/** The tappable filter label of bill and transaction lists. */
export function FilterView({
  onTap,
  hasPopup,
  text,
  leftIcon = 'wallet/ic_date',
  rightIcon = 'wallet/ic_down',
}: FilterViewProps) {
  return (
    <TapArea
      onTap={onTap}
      hasPopup={hasPopup}
      testId="filter-view"
      style={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {leftIcon !== null && (
        <>
          <LoadAssetImage image={leftIcon} width={w(48)} height={w(48)} format="png" />
          {Gaps.wGap5}
        </>
      )}
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{text ?? ''}</span>
      <LoadAssetImage image={rightIcon} width={w(48)} height={w(48)} format="png" />
    </TapArea>
  );
}
