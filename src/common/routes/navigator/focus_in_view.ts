// A control that takes the keyboard's focus is scrolled into view by the browser, but a page's
// bars drawn over its list (a buy bar, a floating button, the home's VIP tip) may still cover it:
// its list is then scrolled on until it is clear of them.

// Room kept between the control and the bar.
const GAP = 8;

let watching = false;

const scrollsDown = (el: Element) => {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
};

/** What is drawn over `el` at a point of it, if that is neither `el` nor inside it. */
function coverAt(el: HTMLElement, x: number, y: number): Element | null {
  const hit = document.elementFromPoint(x, y);
  return hit && hit !== el && !el.contains(hit) && !hit.contains(el) ? hit : null;
}

/**
 * The bar of the same page drawn over `el`, if any: the positioned box holding what covers it
 * somewhere down its height, lower than half the screen (a mask or a sheet is no bar).
 */
function barOver(el: HTMLElement, rect: DOMRect): { rect: DOMRect; below: boolean } | null {
  const layer = el.closest('[data-route]');
  const inset = Math.min(rect.width / 2, 12);
  const steps = Math.min(40, Math.ceil(rect.height / 16));
  for (let i = 0; i <= steps; i++) {
    const y = rect.top + 2 + ((rect.height - 4) * i) / steps;
    let cover = coverAt(el, rect.left + inset, y) ?? coverAt(el, rect.right - inset, y);
    while (cover && getComputedStyle(cover).position === 'static') cover = cover.parentElement;
    if (!cover || !layer?.contains(cover) || cover.contains(el)) continue;
    const bar = cover.getBoundingClientRect();
    if (bar.height > innerHeight / 2) continue;
    return { rect: bar, below: bar.top + bar.height / 2 > rect.top + rect.height / 2 };
  }
  return null;
}

/** Scrolls the focused control clear of a bar that covers it. */
export function keepClearOfBars(el: HTMLElement): void {
  const rect = el.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return;
  const bar = barOver(el, rect);
  if (!bar) return;
  let scroller = el.parentElement;
  while (scroller && !scrollsDown(scroller)) scroller = scroller.parentElement;
  if (!scroller) return;
  const by = bar.below ? rect.bottom - bar.rect.top + GAP : -(bar.rect.bottom - rect.top + GAP);
  scroller.scrollBy({ top: by, behavior: 'instant' });
}

/** Starts keeping the keyboard's focus clear of the pages' bars; once is enough. */
export function watchFocus(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    // A tapped control is where the finger is; only the keyboard's focus may land out of sight.
    if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
    // After the browser has scrolled it into view.
    requestAnimationFrame(() => {
      if (document.activeElement === el) keepClearOfBars(el);
    });
  });
}
