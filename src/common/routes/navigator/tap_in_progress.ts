// A tap on a button takes the focus from a field before the tap lands. A field's check on losing
// focus may open the progress dialog then, whose mask would swallow that tap: a dialog opened
// while a tap is under way lets that one tap through. The tap ends with its click (or a cancel,
// or after a while without one).
const TAP_END_MS = 600;

let pressed = false;
let ending = false;
let watching = false;
let endTimer: ReturnType<typeof setTimeout> | null = null;
const waiters = new Set<() => void>();

function finish(): void {
  pressed = false;
  ending = false;
  if (endTimer !== null) clearTimeout(endTimer);
  endTimer = null;
  const done = [...waiters];
  waiters.clear();
  // After the click has been delivered to its target.
  for (const run of done) setTimeout(run, 0);
}

/** Starts following the page's taps; once is enough. */
export function watchTaps(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener(
    'pointerdown',
    () => {
      pressed = true;
      ending = false;
    },
    true,
  );
  window.addEventListener(
    'pointerup',
    () => {
      pressed = false;
      ending = true;
      if (endTimer !== null) clearTimeout(endTimer);
      endTimer = setTimeout(finish, TAP_END_MS);
    },
    true,
  );
  window.addEventListener('pointercancel', finish, true);
  window.addEventListener('click', finish, true);
}

/** Whether a tap has begun and its click has not been delivered yet. */
export function tapInProgress(): boolean {
  return pressed || ending;
}

/** Runs `run` once the tap under way has been delivered (at once without one); returns a cancel. */
export function afterTap(run: () => void): () => void {
  if (!tapInProgress()) {
    run();
    return () => undefined;
  }
  waiters.add(run);
  return () => waiters.delete(run);
}
