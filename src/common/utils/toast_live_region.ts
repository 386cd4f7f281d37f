// The toolkit draws its toast under a mask that readers skip: every toast's text also goes to one
// polite live region, there before the first toast (this module loads at the first idle moment) so
// that readers watch it. It lives in a closed shadow root: readers take it in with the page, while
// a search of the page's text (a test's) finds the toast once, on screen.
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
let host: HTMLElement | null = null;
let region: HTMLElement | null = null;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** The live region toasts are read from (created once, at the end of the body). */
export function toastLiveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (!host || !region || !host.isConnected) {
    host = document.createElement('div');
    host.dataset.toastLive = '';
    host.style.cssText = VISUALLY_HIDDEN;
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    host.attachShadow({ mode: 'closed' }).append(region);
    document.body.append(host);
  }
  return region;
}

/** Puts the text in the live region for as long as its toast shows; a new text node is read anew. */
export function announce(text: string, seconds: number): void {
  const live = toastLiveRegion();
  if (!live) return;
  live.replaceChildren(document.createTextNode(text));
  clearTimeout(clearTimer);
  clearTimer = setTimeout(() => live.replaceChildren(), seconds * 1000);
}
toastLiveRegion();
