import { Dimens } from '../../config/dimens';
import { AppUIConfig } from '../../config/app_ui_config';
import { useState, type CSSProperties } from 'react';
import { hitClass, pressOnKey, type HitSize, type PopupKind } from './tap_keys';
import {
  cssColor,
  cssLen,
  gradientCss,
  optLen,
  type Color,
  type Dimension,
  type Insets,
} from './widget_style';

export interface TesselButtonProps {
  /** Absent: the button is dimmed and inert. */
  onTap?: (() => void) | null;
  text?: string | null;
  bgColors?: readonly Color[];
  /** CSS border; wins over `showBorder`. */
  border?: string;
  showBorder?: boolean;
  borderRadius?: Dimension;
  width?: Dimension;
  height?: Dimension;
  margin?: Insets;
  textColor?: Color;
  textSize?: Dimension;
  fontWeight?: CSSProperties['fontWeight'];
  style?: CSSProperties;
  /** The accessible name when it is more than the text (a count, say); it starts with the text. */
  label?: string;
  /** The least hit area: 44 for a page's main action drawn lower than that. */
  hitSize?: HitSize;
  /** What the tap opens in place (`aria-haspopup`). */
  hasPopup?: PopupKind;
  testId?: string;
}

/** The filled pill button of forms and bottom bars. */
export function TesselButton({
  onTap,
  text,
  bgColors = [AppUIConfig.colors.redColor, AppUIConfig.colors.redColor],
  border,
  showBorder = false,
  borderRadius = Dimens.h40,
  width,
  height,
  margin,
  textColor = AppUIConfig.colors.whiteColor,
  textSize = Dimens.sp32,
  fontWeight = 400,
  style,
  label,
  hitSize,
  hasPopup,
  testId,
}: TesselButtonProps) {
  const [pressed, setPressed] = useState(false);
  const enabled = !!onTap;
  const radius = cssLen(borderRadius);
  // A share of the parent ("100%") is taken of the parent less the margin, so the wrapper spans
  // the parent and holds the margin as padding; any other button is as wide as it says.
  const relative = width !== undefined && cssLen(width).endsWith('%');
  const outside = margin === undefined ? undefined : cssLen(margin);
  return (
    <div
      style={{
        ...(relative
          ? { width: '100%', boxSizing: 'border-box', padding: outside }
          : { width: 'fit-content', margin: outside }),
        opacity: enabled ? 1 : 0.4,
        ...style,
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-disabled={!enabled}
        aria-label={label}
        aria-haspopup={hasPopup}
        data-testid={testId}
        className={hitSize ? hitClass(hitSize) : undefined}
        onClick={enabled ? () => onTap() : undefined}
        onKeyDown={pressOnKey}
        onPointerDown={enabled ? () => setPressed(true) : undefined}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        style={{
          position: 'relative',
          // The hit box reaches past the button's edge: only a button without one clips.
          overflow: hitSize ? undefined : 'hidden',
          boxSizing: 'border-box',
          borderRadius: radius,
          background: gradientCss({ colors: bgColors }),
          border: border ?? (showBorder ? `0.5px solid ${AppUIConfig.colors.lightBorderColor}` : 'none'),
          transition: 'border-radius 200ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // A share of the parent is a width; any other size is the least one, so that larger
          // text (the system's text zoom) grows the button instead of spilling out of it.
          width: relative ? optLen(width) : undefined,
          minWidth: width === undefined ? Dimens.w100 : cssLen(width),
          minHeight: height === undefined ? Dimens.w80 : cssLen(height),
          color: cssColor(textColor),
          fontSize: cssLen(textSize),
          fontWeight,
          cursor: enabled ? 'pointer' : 'default',
          userSelect: 'none',
        }}
      >
        {text ?? ''}
        {pressed && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 'inherit',
              background: AppUIConfig.colors.whiteAlpha40Color,
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
    </div>
  );
}
