// The toolkit draws its toast under a mask that readers skip: every toast's text also goes to a
// live region, there before the first toast so that readers watch it (the entry imports this
// module, so the regions are in the page before the first screen draws): a polite one, and an
// assertive one for a failure, which interrupts. They live in a closed shadow root: readers take
// them in with the page, while a search of the page's text (a test's) finds the toast once, on
// screen.
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
let host: HTMLElement | null = null;
let regions: { polite: HTMLElement; assertive: HTMLElement } | null = null;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

function liveRegion(role: string, live: string): HTMLElement {
  const region = document.createElement('div');
  region.setAttribute('role', role);
  region.setAttribute('aria-live', live);
  region.setAttribute('aria-atomic', 'true');
  return region;
}

/** The live region toasts are read from (created once, at the end of the body); failures have their own. */
export function toastLiveRegion(assertive = false): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!host || !regions || !host.isConnected) {
    host = document.createElement('div');
    host.dataset.toastLive = '';
    host.style.cssText = VISUALLY_HIDDEN;
    regions = { polite: liveRegion('status', 'polite'), assertive: liveRegion('alert', 'assertive') };
    host.attachShadow({ mode: 'closed' }).append(regions.polite, regions.assertive);
    document.body.append(host);
  }
  return assertive ? regions.assertive : regions.polite;
}

/**
 * Puts the text in the live region for as long as its toast shows (a failure's in the assertive
 * one); a new text node is read anew.
 */
export function announce(text: string, seconds: number, assertive = false): void {
  const live = toastLiveRegion(assertive);
  const other = toastLiveRegion(!assertive);
  if (!live || !other) return;
  other.replaceChildren();
  live.replaceChildren(document.createTextNode(text));
  clearTimeout(clearTimer);
  clearTimer = setTimeout(() => live.replaceChildren(), seconds * 1000);
}
toastLiveRegion();
