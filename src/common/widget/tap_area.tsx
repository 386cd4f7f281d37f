import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from './widget_style';

export interface TapAreaProps {
  /** Absent: the area takes no taps and shows no feedback. */
  onTap?: (() => void) | null;
  /** Shown over the area while it is pressed. */
  splashColor?: Color;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  label?: string;
  testId?: string;
}

/** A tappable area with press feedback (the platform's ink response). */
export function TapArea({
  onTap,
  splashColor = 0x1f000000,
  children,
  style,
  className,
  label,
  testId,
}: TapAreaProps) {
  const [pressed, setPressed] = useState(false);
  const enabled = !!onTap;
  return (
    <div
      role={enabled ? 'button' : undefined}
      aria-label={label}
      data-testid={testId}
      data-pressed={pressed || undefined}
      className={className}
      onClick={enabled ? () => onTap() : undefined}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={enabled ? () => setPressed(false) : undefined}
      onPointerLeave={enabled ? () => setPressed(false) : undefined}
      onPointerCancel={enabled ? () => setPressed(false) : undefined}
      style={{
        position: 'relative',
        cursor: enabled ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
      {pressed && (
        <span
          aria-hidden
          data-splash={cssColor(splashColor)}
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(splashColor),
            opacity: 0.6,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
