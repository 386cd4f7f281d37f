// A control that takes the keyboard's focus is scrolled into view by the browser, but a page's
// bars drawn over its list (a buy bar, a floating button, the home's VIP tip) may still cover it:
// its list is then scrolled on until it is clear of them. The browser leaves a control alone while
// a part of it shows: one half out of a strip that scrolls sideways (the home's 限时秒杀) is
// brought into it. Loaded with the keyboard's first focus.

// Room kept between the control and the bar.
const GAP = 8;

const scrollsAcross = (el: Element) => {
  const { overflowX } = getComputedStyle(el);
  return (overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
};

/** Scrolls the strip that holds `el` sideways until `el` is wholly in it (its start, if wider). */
function bringIntoStrip(el: HTMLElement): void {
  let strip = el.parentElement;
  while (strip && !scrollsAcross(strip)) strip = strip.parentElement;
  if (!strip) return;
  const rect = el.getBoundingClientRect();
  const view = strip.getBoundingClientRect();
  const left = Math.max(view.left, 0);
  const right = Math.min(view.right, innerWidth);
  let by = 0;
  if (rect.width > right - left || rect.left < left) by = rect.left - left;
  else if (rect.right > right) by = rect.right - right;
  if (Math.abs(by) >= 1) strip.scrollBy({ left: by, behavior: 'instant' });
}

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
function barOver(el: HTMLElement, rect: DOMRect): DOMRect | null {
  const layer = el.closest('[data-route]');
  const inset = Math.min(rect.width / 2, 12);
  const steps = Math.min(40, Math.ceil(rect.height / 16));
  for (let i = 0; i <= steps; i++) {
    const y = rect.top + 2 + ((rect.height - 4) * i) / steps;
    let cover = coverAt(el, rect.left + inset, y) ?? coverAt(el, rect.right - inset, y);
    while (cover && getComputedStyle(cover).position === 'static') cover = cover.parentElement;
    if (!cover || !layer?.contains(cover) || cover.contains(el)) continue;
    const bar = cover.getBoundingClientRect();
    if (bar.height <= innerHeight / 2) return bar;
  }
  return null;
}

/**
 * Scrolls the focused control into the free part of its list: inside the list's box as seen, and
 * clear of a bar drawn over the list (a bar over the list's lower half is kept below the control,
 * one over its upper half above it).
 */
export function keepClearOfBars(el: HTMLElement): void {
  bringIntoStrip(el);
  const rect = el.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return;
  let scroller = el.parentElement;
  while (scroller && !scrollsDown(scroller)) scroller = scroller.parentElement;
  if (!scroller) return;
  const view = scroller.getBoundingClientRect();
  let top = Math.max(view.top, 0);
  let bottom = Math.min(view.bottom, innerHeight);
  const bar = barOver(el, rect);
  if (bar) {
    if (bar.top + bar.bottom > top + bottom) bottom = Math.min(bottom, bar.top);
    else top = Math.max(top, bar.bottom);
  }
  let by = 0;
  // Taller than the free part: its start is shown.
  if (rect.height > bottom - top - 2 * GAP || rect.top < top + GAP) by = rect.top - (top + GAP);
  else if (rect.bottom > bottom - GAP) by = rect.bottom - (bottom - GAP);
  if (Math.abs(by) >= 1) scroller.scrollBy({ top: by, behavior: 'instant' });
}
