import type { CSSProperties } from 'react';
import styles from './css_spinner.module.css';

/**
 * The app's spinner, a turning ring drawn by CSS alone: no animation library where it shows on the
 * first screen. Alone it is a status read as "加载中"; beside words of its own (`label` null) it is
 * only drawn. Views draw no other (lint: `spinners/kit-spinner`, scripts/lint/spinner_rule.mjs).
 */
export function CssSpinner({
  size = 32,
  color,
  style,
  label = '加载中',
}: {
  /** Pixels, or a CSS length (`w(60)`). */
  size?: number | string;
  color?: string;
  style?: CSSProperties;
  label?: string | null;
}) {
  return (
    <span
      className={styles.spinner}
      {...(label === null ? { 'aria-hidden': true } : { role: 'status', 'aria-label': label })}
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
