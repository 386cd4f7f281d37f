import type { CSSProperties } from 'react';
import styles from './css_spinner.module.css';

/** A turning ring drawn by CSS alone: no animation library where it shows on the first screen. */
export function CssSpinner({
  size = 32,
  color,
  style,
}: {
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={styles.spinner}
      role="status"
      aria-label="loading"
      data-spinner
      style={{
        width: size,
        height: size,
        ...(color ? { borderColor: color, borderRightColor: 'transparent' } : {}),
        ...style,
      }}
    />
  );
}
