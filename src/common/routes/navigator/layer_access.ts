import type { AppNavigator, RouteEntry } from './app_navigator';
import { afterTap } from './tap_in_progress';

/*
 * What keyboard, switch and screen-reader users need of the entries over the root view, loaded
 * with the first of them (or with the consent card, whose page keeps the focus in it as a dialog
 * does). A page takes the focus on its heading when it opens from a focused
 * control and gives it back when it closes. A dialog is modal: one element says so and carries its name, the focus
 * moves in and stays in it (Tab and Shift+Tab cycle, the entries under it are inert), Escape does
 * what the back key does on it, and the focus goes back to its opener when it closes.
 */

const TEXT_ENTRY = 'input, textarea, select, [contenteditable]';
const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';
const LAYERS = ':scope > [data-route], :scope > [data-dialog-id]';

/** The dialogs holding the focus now, bottom first. */
const modals: HTMLElement[] = [];

/** The controls of `root` that Tab stops at, in document order. */
export function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLInputElement).disabled &&
      (el as HTMLInputElement).type !== 'hidden' &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

/** Every entry under a dialog that holds the focus is inert: neither Tab nor a reader reaches it. */
function syncInert(container: Element | null): void {
  if (!container) return;
  let below = false;
  const layers = Array.from(container.querySelectorAll<HTMLElement>(LAYERS));
  for (let i = layers.length - 1; i >= 0; i--) {
    layers[i].toggleAttribute('inert', below);
    if (modals.includes(layers[i])) below = true;
  }
}

/** The layer in front: the last entry on the stack that is drawn. */
/** What a loading box's layer draws: the status itself, as the layer places it. */
const LOADING_BOX = ':scope > [data-anchor] > [role="status"]';

function frontLayer(container: Element | null): HTMLElement | null {
  const layers = container ? Array.from(container.querySelectorAll<HTMLElement>(LAYERS)) : [];
  return layers.filter((layer) => layer.getAttribute('aria-hidden') !== 'true').at(-1) ?? null;
}

/**
 * The element that is the dialog: the content's own (a dialog or alert dialog it draws), or the
 * layer itself, named by the entry's label unless it names itself. A loading box is a status, not
 * a dialog: what the layer draws is the status itself (a spinner inside a sheet is the sheet's).
 */
function modalOf(layer: HTMLElement, entry: RouteEntry): HTMLElement | null {
  const own = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const status = !own && layer.querySelector(LOADING_BOX);
  if (own || status) {
    for (const name of ['role', 'aria-modal', 'aria-label']) layer.removeAttribute(name);
  }
  if (status) return null;
  const modal = own ?? layer;
  modal.setAttribute('aria-modal', 'true');
  if (!modal.hasAttribute('aria-label') && !modal.hasAttribute('aria-labelledby') && entry.label)
    modal.setAttribute('aria-label', entry.label);
  if (modal !== layer && !modal.hasAttribute('tabindex')) modal.tabIndex = -1;
  return modal;
}

/** Tab and Shift+Tab go round the dialog's controls, in their order; the focus never leaves it. */
export function cycleFocus(event: KeyboardEvent, root: HTMLElement): void {
  event.preventDefault();
  const stops = tabStops(root);
  const active = document.activeElement;
  const inside = !!active && root.contains(active);
  const follows = (stop: HTMLElement) =>
    !!active &&
    stop !== active &&
    !!(active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  let next: HTMLElement | undefined;
  if (!inside) next = event.shiftKey ? stops.at(-1) : stops[0];
  else if (event.shiftKey) next = stops.findLast((stop) => stop !== active && !follows(stop));
  else next = stops.find(follows);
  (next ?? (event.shiftKey ? stops.at(-1) : stops[0]) ?? root).focus();
}

function focusInto(layer: HTMLElement, target: HTMLElement): void {
  const active = document.activeElement;
  // Something of the entry took the focus already (a field that focuses itself).
  if (active && active !== target && layer.contains(active)) return;
  target.focus({ preventScroll: true });
}

/**
 * A page opened from a control hands the focus from its layer on to its title, the level-1
 * heading, once that is drawn (a page whose code loads draws it later); a control of the page that
 * took the focus first keeps it. Returns the end of the watch.
 */
function focusHeading(layer: HTMLElement): () => void {
  const moved = (): boolean => {
    if (document.activeElement !== layer) return true;
    const heading =
      layer.querySelector<HTMLElement>('[data-page-heading]') ?? layer.querySelector<HTMLElement>('h1');
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (moved()) return () => {};
  const watcher = new MutationObserver(() => {
    if (moved()) watcher.disconnect();
  });
  watcher.observe(layer, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

/**
 * The focus goes back to the opener; a dialog's, when its opener is gone, to the first control of
 * the entry in front, and when nothing had the focus, to that entry itself.
 */
function giveFocusBack(opener: Element | null, container: Element | null, modal: boolean): void {
  // A field is not focused again: on a phone that would raise the keyboard.
  if (opener?.matches(TEXT_ENTRY)) return;
  queueMicrotask(() => {
    const now = document.activeElement;
    if (now && now !== document.body) return;
    if (opener instanceof HTMLElement && opener.isConnected) {
      opener.focus({ preventScroll: true });
      return;
    }
    const front = modal ? frontLayer(container) : null;
    if (front) ((opener && tabStops(front)[0]) || front).focus({ preventScroll: true });
  });
}

/**
 * Takes up the layer of an entry over the root view; `opener` had the focus when it opened.
 * Returns the release, called while the layer is still in the document.
 */
export function holdLayer(
  layer: HTMLElement,
  entry: RouteEntry,
  navigator: AppNavigator,
  opener: Element | null,
): () => void {
  const container = layer.parentElement;
  const fromControl = !!opener && opener !== document.body && !layer.contains(opener);
  if (entry.kind === 'page') {
    let unwatch = () => {};
    if (fromControl) {
      focusInto(layer, layer);
      unwatch = focusHeading(layer);
    }
    return () => {
      unwatch();
      releaseCaret(layer);
      if (fromControl) giveFocusBack(opener, container, false);
    };
  }

  let modal: HTMLElement | null = null;
  const onKey = (event: KeyboardEvent) => {
    if (!modal || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Tab') cycleFocus(event, layer);
    else if (event.key === 'Escape' && navigator.top === entry) {
      event.preventDefault();
      // As the back key: the dialog closes, or asks what its back key asks.
      void navigator.maybePop();
    }
  };
  const engage = () => {
    modal = modalOf(layer, entry);
    if (!modal) return;
    modals.push(layer);
    syncInert(container);
    focusInto(layer, modal);
  };
  // Content that arrives later (a dialog whose code loads) is taken up once it is there.
  const watcher = new MutationObserver(() => {
    if (modal === layer && layer.querySelector('[role="dialog"], [role="alertdialog"]'))
      modal = modalOf(layer, entry) ?? modal;
  });
  watcher.observe(layer, { childList: true, subtree: true });
  layer.addEventListener('keydown', onKey);
  // A dialog opened during a tap lets that tap through to the page first.
  const cancel = afterTap(engage);
  return () => {
    cancel();
    watcher.disconnect();
    layer.removeEventListener('keydown', onKey);
    releaseCaret(layer);
    const index = modals.indexOf(layer);
    if (index >= 0) modals.splice(index, 1);
    syncInert(container);
    if (modal) giveFocusBack(fromControl ? opener : null, container, true);
  };
}

/**
 * A modal drawn inside a page rather than as an entry of its own (the consent card the root page
 * shows before anything else): the focus moves onto it, Tab and Shift+Tab go round inside it, and
 * the focus goes back where it was when it is let go. A modal inside a dialog entry is held by
 * its layer. Returns the release.
 */
export function holdModal(modal: HTMLElement): () => void {
  if (modal.closest('[data-dialog-id]')) return () => {};
  const before = document.activeElement;
  if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
  if (!modal.contains(before)) modal.focus({ preventScroll: true });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab' && !event.defaultPrevented && !event.altKey && !event.ctrlKey && !event.metaKey)
      cycleFocus(event, modal);
  };
  modal.addEventListener('keydown', onKey);
  return () => {
    modal.removeEventListener('keydown', onKey);
    giveFocusBack(before, null, false);
  };
}

/**
 * A layer that goes takes the document's text caret with it (a page whose field has the focus):
 * left behind in the stack's container, the browser keeps it up on every frame of whatever
 * changes next, a long list's scroll included. The focus is left alone: no blur handler runs.
 * The focus is what tells: reading the selection's place would lay the page out in the commit.
 */
function releaseCaret(layer: HTMLElement): void {
  const focused = document.activeElement;
  if (!focused || !focused.matches(TEXT_ENTRY) || !layer.contains(focused)) return;
  document.getSelection()?.removeAllRanges();
}
