import type { CSSProperties, ReactNode } from 'react';
import { hitClass, pressOnKey } from '../tap_area';

/** The "关闭" of a dialog or sheet: its picture as a button of that name, with a 24 px hit area. */
export function CloseButton({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style?: CSSProperties;
  /** The picture. */
  children: ReactNode;
}) {
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="关闭"
      className={hitClass(24)}
      onClick={onTap}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </span>
  );
}
