import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** One label/value line of an 85% card; the caller formats the value. */
export function TextGroupView({ title, value }: { title: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(12)} 0`, gap: w(24) }}>
      {/* With larger text a long title wraps; the amount stays whole. */}
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor, minWidth: 0 }}>{title}</span>
      <span
        style={{
          flexShrink: 0,
          marginLeft: 'auto',
          textAlign: 'right',
          fontSize: sp(28),
          color: AppUIConfig.colors.textColor,
        }}
      >
        {value}
      </span>
    </div>
  );
}
