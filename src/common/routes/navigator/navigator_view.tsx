import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { AppNavigator, RouteEntry } from './app_navigator';
import { PageContextReact, pageContextOf } from './page_context';
import { CssSpinner } from './css_spinner';
import styles from './navigator_view.module.css';
import { afterTap, tapInProgress, watchTaps } from './tap_in_progress';

let watchingFocus = false;

/** A control the keyboard focuses is kept clear of the page's bars, by code that loads with the first. */
function watchFocus(): void {
  if (watchingFocus) return;
  watchingFocus = true;
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    // A tapped control is where the finger is; only the keyboard's focus may land out of sight.
    if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
    void import('./focus_in_view').then(({ keepClearOfBars }) =>
      // After the browser has scrolled it into view.
      requestAnimationFrame(() => {
        if (document.activeElement === el) keepClearOfBars(el);
      }),
    );
  });
}

// A page whose code is still on its way: a CSS spinner, no animation library on the first screen.
function LoadingPage() {
  return (
    <div className={styles.loading}>
      <CssSpinner />
    </div>
  );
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
  const layer = useRef<HTMLElement>(null);
  // Read as the entry is first drawn, before a field of it focuses itself.
  const opener = useRef(document.activeElement).current;
  // The focus, the caret and a dialog's modality of the entries over the root view, in a module
  // that loads with the first of them: taken up once, when the entry is first drawn, and let go
  // while the layer is still in the document.
  useLayoutEffect(() => {
    let live = animate;
    let release: (() => void) | undefined;
    if (live)
      void import('./layer_access').then((m) => {
        if (live) release = m.holdLayer(layer.current!, entry, navigator, opener);
      });
    return () => {
      live = false;
      release?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const duration = `${entry.transitionMs}ms`;
  if (entry.kind === 'page') {
    // Each page is the one main landmark while in front (those it covers are hidden).
    return (
      <main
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
      </main>
    );
  }
  return (
    <div
      ref={layer as RefObject<HTMLDivElement>}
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
      {/* The layer places what the dialog builds (navigator_view.module.css): a card is drawn alone. */}
      <div className={styles.dialogContent} data-anchor={entry.anchor ?? 'centre'}>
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
  useEffect(() => {
    watchTaps();
    watchFocus();
  }, []);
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
