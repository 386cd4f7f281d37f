// The toolkit draws its toast under a mask that readers skip: every toast's text also goes to a
// live region, there before the first toast so that readers watch it (the entry imports this
// module, so the regions are in the page before the first screen draws): a polite one, and an
// assertive one for a failure or a prompt to mend, which interrupts. They live in a closed shadow
// root: readers take them in with the page, while a search of the page's text (a test's) finds the
// toast once, on screen.
let regions: HTMLCollection | undefined;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The live region toasts are read from (created once, at the end of the body); failures and prompts
 * to mend have their own.
 */
export function toastLiveRegion(assertive = false): HTMLElement | null {
  if (!globalThis.document?.body) return null;
  if (!regions?.[0].isConnected) {
    const host = document.body.appendChild(document.createElement('div'));
    host.dataset.toastLive = '';
    // Visually hidden and fixed, so that it never lengthens the page.
    host.style.cssText = 'position:fixed;top:0;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)';
    const root = host.attachShadow({ mode: 'closed' });
    // Their roles make them live: a status politely, an alert at once, each read whole.
    root.innerHTML = '<div role=status></div><div role=alert></div>';
    regions = root.children;
  }
  return regions[+assertive] as HTMLElement;
}

/**
 * Puts the text in the live region for as long as its toast shows (a failure's or a prompt to
 * mend's in the assertive one, the other emptied); a new text is read anew.
 */
export function announce(text: string, seconds: number, assertive = false): void {
  const live = toastLiveRegion(assertive);
  if (!live) return;
  toastLiveRegion(!assertive)!.textContent = '';
  live.textContent = text;
  clearTimeout(clearTimer);
  clearTimer = setTimeout(() => (live.textContent = ''), seconds * 1000);
}
toastLiveRegion();
