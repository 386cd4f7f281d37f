import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppNavigator, RouteEntry } from './app_navigator';
import { PageContextReact, pageContextOf } from './page_context';
import { CssSpinner } from '../../widget/light/css_spinner';
import styles from './navigator_view.module.css';
import { afterTap, tapInProgress, watchTaps } from './tap_in_progress';

// A page whose code is still on its way: a CSS spinner, no animation library on the first screen.
function LoadingPage() {
  return (
    <div className={styles.loading}>
      <CssSpinner />
    </div>
  );
}

const TEXT_ENTRY = 'input, textarea, select, [contenteditable]';

/**
 * A layer that goes takes the document's text caret with it (a page whose field has the focus):
 * left behind in the stack's container, the browser keeps it up on every frame of whatever
 * changes next, a long list's scroll included. The focus is left alone: no blur handler runs.
 * The focus is what tells: reading the selection's place would lay the page out in the commit.
 */
function releaseCaret(layer: HTMLElement | null): void {
  const focused = document.activeElement;
  if (!layer || !focused || !focused.matches(TEXT_ENTRY) || !layer.contains(focused)) return;
  document.getSelection()?.removeAllRanges();
}

/**
 * Keyboard and switch access follow the top entry: a page or dialog that opens takes the focus
 * (unless something in it already took it), and the element that had it gets it back when the
 * entry closes. A text field is not focused again: on a phone that would raise the keyboard.
 */
function takeFocus(layer: HTMLElement | null): Element | null {
  const opener = document.activeElement;
  // Nothing had the focus (an entry opened by itself): the next Tab finds the entry anyway.
  if (!layer || !opener || opener === document.body || layer.contains(opener)) return null;
  layer.focus({ preventScroll: true });
  return opener;
}

function giveFocusBack(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || opener.matches(TEXT_ENTRY)) return;
  queueMicrotask(() => {
    const now = document.activeElement;
    if (opener.isConnected && (!now || now === document.body)) opener.focus({ preventScroll: true });
  });
}

function EntryLayer({
  navigator,
  entry,
  covered,
  animate,
  zIndex,
}: {
  navigator: AppNavigator;
  entry: RouteEntry;
  covered: boolean;
  animate: boolean;
  zIndex: number;
}) {
  const context = useMemo(() => pageContextOf(navigator, entry), [navigator, entry]);
  // A dialog opened during a tap (a field's check on losing focus) lets that tap reach its button.
  const [passThrough, setPassThrough] = useState(() => entry.kind !== 'page' && tapInProgress());
  useEffect(() => (passThrough ? afterTap(() => setPassThrough(false)) : undefined), [passThrough]);
  // Built once per entry: covered pages keep their state and scroll.
  const content = useMemo<ReactNode>(() => entry.build(), [entry]);
  const layer = useRef<HTMLDivElement>(null);
  // Runs while the layer is still in the document, before it is removed. The first entry (the
  // root view) and a dialog a tap goes through leave the focus where it is.
  const focusing = useRef(animate && !passThrough);
  useLayoutEffect(() => {
    const element = layer.current;
    const opener = focusing.current ? takeFocus(element) : null;
    return () => {
      releaseCaret(element);
      if (opener) giveFocusBack(opener);
    };
  }, []);
  const duration = `${entry.transitionMs}ms`;
  if (entry.kind === 'page') {
    return (
      <div
        ref={layer}
        className={`${styles.layer} ${styles.page} ${covered ? styles.covered : ''} ${animate ? styles.slideIn : ''}`}
        style={{ zIndex, animationDuration: duration }}
        tabIndex={-1}
        aria-hidden={covered || undefined}
        data-route={entry.name ? entry.name.split('?')[0] : ''}
      >
        <PageContextReact.Provider value={context}>
          <Suspense fallback={<LoadingPage />}>{content}</Suspense>
        </PageContextReact.Provider>
      </div>
    );
  }
  return (
    <div
      ref={layer}
      className={`${styles.layer} ${covered ? styles.covered : ''} ${animate ? styles.fadeIn : ''} ${passThrough ? styles.passThrough : ''}`}
      style={{ zIndex, animationDuration: duration }}
      data-pass-through={passThrough || undefined}
      tabIndex={-1}
      role="dialog"
      data-dialog-id={entry.id}
    >
      <div
        role="presentation"
        className={styles.barrier}
        style={{ background: entry.barrierColor }}
        onClick={() => {
          if (entry.barrierDismissible) navigator.removeRoute(entry);
        }}
      />
      <div className={styles.dialogContent}>
        <PageContextReact.Provider value={context}>
          <Suspense fallback={null}>{content}</Suspense>
        </PageContextReact.Provider>
      </div>
    </div>
  );
}

/** Renders the stack: every entry stays mounted; an entry under an opaque page is hidden. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useEffect(() => watchTaps(), []);
  let coveredBelow = stack.length;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      coveredBelow = i;
      break;
    }
  }
  return (
    <>
      {stack.map((entry, index) => (
        <EntryLayer
          key={entry.id}
          navigator={navigator}
          entry={entry}
          covered={index < coveredBelow}
          animate={index > 0}
          zIndex={index + 1}
        />
      ))}
    </>
  );
}
