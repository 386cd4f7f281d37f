import { useEffect } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A scroller whose rows hold nothing to focus is itself focusable and named, so that the arrow
 * keys of a keyboard or switch scroll it; one whose rows take the focus scrolls as they do.
 * Rows come and go as the list scrolls: the check follows them, once a frame at most.
 */
export function useKeyboardScrollable(scroller: HTMLElement | null, label: string): void {
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const check = () => {
      frame = 0;
      const inner = scroller.querySelector(FOCUSABLE);
      if (inner) {
        scroller.removeAttribute('tabindex');
        scroller.removeAttribute('role');
        scroller.removeAttribute('aria-label');
      } else {
        scroller.setAttribute('tabindex', '0');
        scroller.setAttribute('role', 'region');
        scroller.setAttribute('aria-label', label);
      }
    };
    check();
    if (typeof MutationObserver !== 'function') return;
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(check);
    });
    observer.observe(scroller, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, label]);
}
