/*
 * Draws one tappable card from texts the caller has already formatted: a label, a large amount
 * with an arrow, and one `TextGroupView` per entry of `lines`, in the given order. It keeps no
 * state and leads nowhere by itself; a tap only calls `onTap`.
 */
import { sp, w } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TextGroupView } from './text_group_view';
import { pressOnKey } from '../../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** The month summary of an 85% page: the head amount with its arrow over label/value lines; a tap opens the month. */
export function MonthSummaryCard({
  testId,
  label,
  amount,
  lines,
  onTap,
}: {
  testId: string;
  label: string;
  amount: string;
  /**
   * Pairs of title and value. The title is also the React key, so it must be unique within one
   * card.
   */
  lines: readonly (readonly [string, string])[];
  onTap: () => void;
}) {
  // The whole card is a single button, so the arrow needs no handler of its own.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid={testId}
      onClick={() => onTap()}
      style={{
        margin: w(20),
        padding: w(32),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>{label}</span>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${w(16)} 0` }}>
        <span style={{ fontSize: sp(48), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
          {amount}
        </span>
        <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
      </div>
      {lines.map(([title, value]) => (
        <TextGroupView key={title} title={title} value={value} />
      ))}
    </div>
  );
}
