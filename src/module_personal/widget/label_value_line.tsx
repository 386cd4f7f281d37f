import { sp, w } from '../../config/design_units';
import { AppUIConfig } from '../../config/app_ui_config';
import { wholeRuns } from '../../common/widget/whole_text';

/** A grey label at the left and its dark value right-aligned, as the tools' cards show them. */
export function LabelValueLine({
  label,
  value,
  bold = false,
}: {
  label: string;
  value: string;
  bold?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(24),
        marginTop: w(16),
        fontSize: sp(26),
      }}
    >
      <span style={{ color: AppUIConfig.colors.textHintColor, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          color: AppUIConfig.colors.textColor,
          fontWeight: bold ? 500 : 400,
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {wholeRuns(value)}
      </span>
    </div>
  );
}
