import type { ReactNode } from 'react';

export interface PageColumnProps {
  background: string;
  /** Covers its positioned parent instead of taking its height. */
  cover?: boolean;
  children?: ReactNode;
}

/** A page's column: the app bar on top, the body below it. */
export function PageColumn({ background, cover = false, children }: PageColumnProps) {
  return (
    <div
      style={{
        ...(cover ? { position: 'absolute' as const, inset: 0 } : { height: '100%' }),
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      {children}
    </div>
  );
}
