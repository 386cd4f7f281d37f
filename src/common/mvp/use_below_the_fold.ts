import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the parts of a page below its first screen may draw: once `ready` (the first screen has
 * its content) and the frame that draws it has gone out, then in a transition that yields to
 * input, so that their work never holds back what the user sees first. Stays true once true.
 */
export function useBelowTheFold(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that draws the first screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, shown]);
  return shown;
}
