import type { CSSProperties, ReactNode } from 'react';
import './whole_text.css';

/**
 * The class of a code, an order number or an amount with its sign: it never breaks inside, at any
 * text size; a label before it may wrap.
 */
export const WHOLE_TEXT = 'whole-text';

/** A code, an order number or an amount with its sign, kept on one line. */
export function Whole({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <span className={WHOLE_TEXT} style={style} data-testid={testId}>
      {children}
    </span>
  );
}
