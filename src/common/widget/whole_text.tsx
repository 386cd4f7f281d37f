import type { CSSProperties, ReactNode } from 'react';
import { WHOLE_TEXT } from './whole_text_class';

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
