/*
 * Draws a small inline filter control, a title beside a down-arrow image, and passes each click to
 * the caller's handler.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { pressOnKey } from './tap_area';

export interface ChooseViewProps {
  title: string;
  /**
   * Optional: without it the field keeps its button role and its tab stop, and a click does
   * nothing.
   */
  onTap?: () => void;
}

/** A filter field: the label and a down arrow; a tap opens the page's chooser. */
export function ChooseView({ title, onTap }: ChooseViewProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      onKeyDown={pressOnKey}
      onClick={() => onTap?.()}
      style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor }}>{title}</span>
      <LoadAssetImage image="wallet/ic_down" width={w(48)} height={w(48)} format="png" />
    </div>
  );
}
