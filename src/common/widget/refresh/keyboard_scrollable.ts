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

/**
 * A box that scrolls sideways when what it holds is wider than it (a long code at a large text
 * size, a chart of wide columns) takes the focus then, named `label`, so that the side arrows
 * scroll it; one that fits stays out of the tab order.
 */
export function useSidewaysScrollable(box: HTMLElement | null, label: string): void {
  useEffect(() => {
    if (!box || typeof ResizeObserver !== 'function') return;
    const check = () => {
      if (box.scrollWidth > box.clientWidth + 1) {
        box.setAttribute('tabindex', '0');
        box.setAttribute('role', 'region');
        box.setAttribute('aria-label', label);
      } else {
        box.removeAttribute('tabindex');
        box.removeAttribute('role');
        box.removeAttribute('aria-label');
      }
    };
    check();
    const observer = new ResizeObserver(check);
    observer.observe(box);
    for (const child of Array.from(box.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [box, label]);
}
