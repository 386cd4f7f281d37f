import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once the frame that first shows the component is on screen: a page pushed by a
 * tap draws first and sends its requests after, instead of building them (and their loading
 * dialog) before it can paint. Cleans up like an effect; nothing runs when the page leaves before.
 */
export function useAfterFirstFrame(effect: EffectCallback): void {
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cleanup: ReturnType<EffectCallback>;
    const run = () => {
      timer = undefined;
      cleanup = effect();
    };
    if (typeof requestAnimationFrame !== 'function') timer = setTimeout(run);
    // The first frame callback runs before the page's first frame paints, the second once it is
    // on screen; the work then waits for that second frame's own callbacks.
    else
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          timer = setTimeout(run);
        });
      });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (typeof cleanup === 'function') cleanup();
    };
    // Once per mount, like a page's first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
