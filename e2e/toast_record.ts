// A toast shows for a second or two: a walk that looks for one on the screen polls at up to a
// second apart and, on a loaded machine, can poll right past it. The walks keep a record of every
// toast drawn instead, and wait for the toast in the record.

/** A text as Playwright's `getByText` takes it. */
export type TextQuery = string | RegExp;

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Whether `getByText(query, { exact })` would find an element whose whole text is `text`. */
export function textMatches(query: TextQuery, text: string, exact = false): boolean {
  if (typeof query !== 'string') return query.test(text);
  const wanted = squash(query);
  const shown = squash(text);
  return exact ? shown === wanted : shown.toLowerCase().includes(wanted.toLowerCase());
}

/** Where a toast's text was put: on the screen, or in the polite or the assertive live region. */
export type ToastPlace = 'screen' | 'polite' | 'assertive';

/** The toasts a walk's pages drew, in order, and which of them the walk has waited for. */
export class ToastRecord {
  private readonly shown: string[] = [];
  /** The texts the live regions were given, each with its region, in order. */
  readonly read: { text: string; live: 'polite' | 'assertive' }[] = [];
  /** The texts of the toasts waited for. */
  private readonly waitedFor = new Set<string>();
  /** A wait looks from here on: the toasts before came before the last one waited for. */
  private next = 0;

  add(text: string, place: ToastPlace = 'screen'): void {
    if (place === 'screen') this.shown.push(text);
    else this.read.push({ text, live: place });
  }

  /** Takes the first toast not yet waited for that shows `query`, and those before it. */
  take(query: TextQuery, exact = false): boolean {
    for (let at = this.next; at < this.shown.length; at++) {
      if (!textMatches(query, this.shown[at], exact)) continue;
      this.waitedFor.add(this.shown[at]);
      this.next = at + 1;
      return true;
    }
    return false;
  }

  /** Whether a toast showing `query` came after the last one waited for. */
  came(query: TextQuery, exact = false): boolean {
    return this.shown.slice(this.next).some((text) => textMatches(query, text, exact));
  }

  /** A later wait looks only at the toasts drawn from now on. */
  passAll(): void {
    this.next = this.shown.length;
  }

  /**
   * The texts a walk searched the whole page for that a toast it never waited for showed: a toast
   * looked for on the screen.
   */
  lookedForOnScreen(searches: readonly { query: TextQuery; exact: boolean }[]): string[] {
    const missed = this.shown.filter((text) => !this.waitedFor.has(text));
    const found = searches.filter(({ query, exact }) =>
      missed.some((text) => textMatches(query, text, exact)),
    );
    return [...new Set(found.map(({ query }) => String(query)))];
  }
}

/**
 * The page's part of the record: reports each toast's text once when it is drawn, and again when a
 * later toast replaces its text in the same element; and each text the toasts' live regions are
 * given (they live in a closed shadow root, which is caught as it is made). Runs before the app, on
 * every document.
 */
export function watchToasts(report: (text: string, place: ToastPlace) => void): void {
  const watch = (
    root: Node,
    elements: () => Iterable<Element>,
    placeOf: (element: Element) => ToastPlace,
  ) => {
    const reported = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const element of elements()) {
        const text = element.textContent?.trim() ?? '';
        if (reported.get(element) === text) continue;
        reported.set(element, text);
        if (text) report(text, placeOf(element));
      }
    }).observe(root, { childList: true, subtree: true, characterData: true });
  };
  const toasts = document.getElementsByClassName('adm-toast-main');
  watch(
    document,
    () => Array.from(toasts),
    () => 'screen',
  );
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
    const root = attachShadow.call(this, init);
    if (this instanceof HTMLElement && 'toastLive' in this.dataset) {
      watch(
        root,
        () => Array.from(root.children),
        (region) => (region.getAttribute('role') === 'alert' ? 'assertive' : 'polite'),
      );
    }
    return root;
  };
}
