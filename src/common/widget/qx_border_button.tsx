/*
 * Draws a small outlined button as a focusable div with the button role, its look worked out from
 * the props on each render. A click calls `onTap` if there is one, and key presses go to the
 * shared `pressOnKey`. No state is held, so what shows depends on the props alone.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import type { CSSProperties } from 'react';
import { sp, w } from '../../config/design_units';
import {
  constraintsCss,
  cssColor,
  cssLen,
  type BoxConstraints,
  type Color,
  type Dimension,
  type Insets,
  type TextStyle,
} from './widget_style';
import { hitClass, pressOnKey, type PopupKind } from './tap_area';

export interface QXBorderButtonProps {
  color: Color;
  text: string;
  onTap?: () => void;
  borderColor?: Color;
  borderRadius?: Dimension;
  constraints?: BoxConstraints;
  padding?: Insets;
  margin?: Insets;
  /**
   * A given style replaces this default whole: passing just a colour also drops the 28-unit size
   * and the weight 400.
   */
  style?: TextStyle;
  /** What the tap opens in place (`aria-haspopup`). */
  hasPopup?: PopupKind;
}

/** The outlined small button of list rows; no disabled look. Drawn lower than 24 px, it takes taps a little round it. */
export function QXBorderButton({
  color,
  text,
  onTap,
  borderColor = AppUIConfig.colors.labelColor,
  borderRadius = w(30),
  constraints = { minWidth: w(120) },
  padding = `${w(4)} ${w(24)}`,
  margin,
  style = { fontSize: sp(28), color: AppUIConfig.colors.whiteColor, fontWeight: 400 },
  hasPopup,
}: QXBorderButtonProps) {
  // `style` is spread last, so a key it shares with the box wins; the constraints likewise come
  // after margin and padding.
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: margin === undefined ? undefined : cssLen(margin),
    padding: cssLen(padding),
    ...constraintsCss(constraints),
    background: cssColor(color),
    border: `${w(1)} solid ${cssColor(borderColor)}`,
    borderRadius: cssLen(borderRadius),
    cursor: 'pointer',
    ...style,
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={hitClass(24)}
      aria-haspopup={hasPopup}
      onKeyDown={pressOnKey}
      onClick={() => onTap?.()}
      style={box}
    >
      {text}
    </div>
  );
}
