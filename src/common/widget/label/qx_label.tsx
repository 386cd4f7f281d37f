/*
 * Draws text in a rounded outline, giving one colour to both border and text; null or missing text
 * still leaves an empty outlined tag.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { cssColor, type Color } from '../widget_style';
import { AppPalette } from '../../../config/app_colors';

export interface QXLabelProps {
  text?: string | null;
  color?: Color;
}

/** An outlined tag. */
export function QXLabel({ text, color = AppPalette.labelColor }: QXLabelProps) {
  // The border is written as a CSS string, while the text style takes `color` unconverted.
  const css = cssColor(color);
  return (
    <span
      data-testid="qx-label"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${w(2)} ${w(14)}`,
        border: `${w(1)} solid ${css}`,
        borderRadius: w(16),
        ...AppUIConfig.textStyleForSize10({ color }),
      }}
    >
      {text ?? ''}
    </span>
  );
}
