import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { wholeRuns } from '../../../common/widget/whole_text';

/** A label with its value at the right; with a tap action, a right arrow too. */
export function ValueRow({
  label,
  value,
  onTap,
  divider = true,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  divider?: boolean;
}) {
  return (
    <TapArea
      onTap={onTap}
      // Its tap picks the value in a picker.
      hasPopup="dialog"
      // Named by what it shows: its label, then its value.
      label={onTap ? `${label.trim()} ${value}`.trim() : undefined}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        minHeight: w(100),
        fontSize: sp(28),
        borderBottom: divider ? `1px solid ${AppUIConfig.colors.lineColor}` : undefined,
      }}
    >
      {/* Wider with larger text; a value without room goes under it. */}
      <span
        style={{ minWidth: w(190), flexShrink: 0, color: AppUIConfig.colors.textColor, whiteSpace: 'pre' }}
      >
        {label}
      </span>
      <span
        data-testid={`value-${label.trim()}`}
        style={{ flex: 1, textAlign: 'right', color: AppUIConfig.colors.textColor }}
      >
        {wholeRuns(value)}
      </span>
      {onTap && (
        <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} style={{ marginLeft: w(8) }} />
      )}
    </TapArea>
  );
}
