import { sp } from '../../config/design_units';
import { cssColor, type TextStyle } from './widget_style';

export interface QxRowTextSpaceBetweenProps {
  left: string;
  right: string;
  rightStyle?: TextStyle;
}

/** A grey name at the start of the line and its value at the end. */
export function QxRowTextSpaceBetween({ left, right, rightStyle }: QxRowTextSpaceBetweenProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: sp(28), color: cssColor(0xff9e9fa3), flexShrink: 0 }}>{left}</span>
      <span style={{ fontSize: sp(28), color: cssColor(0xff02061a), textAlign: 'right', ...rightStyle }}>
        {right}
      </span>
    </div>
  );
}
