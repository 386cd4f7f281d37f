import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';

/** The red dot before the title of an unread message or notice. */
export function UnreadDot({ marginRight }: { marginRight: number }) {
  return (
    <span
      data-testid="unread-dot"
      style={{
        width: w(14),
        height: w(14),
        borderRadius: '50%',
        background: AppUIConfig.colors.redColor,
        marginRight: w(marginRight),
        flexShrink: 0,
      }}
    />
  );
}
