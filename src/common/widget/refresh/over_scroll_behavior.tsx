import type { ReactNode } from 'react';

/** The app's scroll behaviour around every page; it keeps the platform's own scrolling unchanged. */
export function OverScrollBehavior({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
