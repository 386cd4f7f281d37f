/*
 * Draws a row with the label on the left and the value right-aligned in the space that remains.
 */
import { sp, w } from '../../../../../config/design_units';
import { cssColor } from '../../../../../common/widget/widget_style';

/** One label/value line of an 85% card; the caller formats the value. */
export function TextGroupView({ title, value }: { title: string; value: string }) {
  // The label never shrinks, so a long value wraps within its own column.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(12)} 0`, gap: w(24) }}>
      <span style={{ fontSize: sp(28), color: cssColor(0xff9e9fa3), flexShrink: 0 }}>{title}</span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(28), color: cssColor(0xff02061a) }}>
        {value}
      </span>
    </div>
  );
}
