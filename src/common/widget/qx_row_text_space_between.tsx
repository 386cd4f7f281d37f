import { sp } from '../../config/design_units';
import { type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';

export interface QxRowTextSpaceBetweenProps {
  left: string;
  right: string;
  rightStyle?: TextStyle;
}

/** A grey name at the start of the line and its value at the end. */
export function QxRowTextSpaceBetween({ left, right, rightStyle }: QxRowTextSpaceBetweenProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor, flexShrink: 0 }}>{left}</span>
      <span
        style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, textAlign: 'right', ...rightStyle }}
      >
        {right}
      </span>
    </div>
  );
}
