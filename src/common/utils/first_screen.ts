/**
 * A cold start that opens on the home feed: code and requests its first screen does not need
 * wait until its pictures in view are in (at most a few seconds), so that the feed's requests
 * and pictures have the network first. Without such a start nothing waits.
 */
const MAX_WAIT_MS = 5000;
// The size check holds this work back until it has seen the first card, so that a slow machine's
// timeouts do not add it to the first screen's figures.
const held = (globalThis as { __holdFirstScreenWork?: Promise<void> }).__holdFirstScreenWork;

let shown: Promise<void> = Promise.resolve();
let markShown: (() => void) | null = null;
let pending = false;

export const FirstScreen = {
  /** Start-up: the home feed is the first screen. */
  expect(): void {
    if (markShown) return;
    pending = true;
    shown = new Promise<void>((resolve) => {
      const timer = setTimeout(() => FirstScreen.shown(), MAX_WAIT_MS);
      markShown = () => {
        pending = false;
        clearTimeout(timer);
        resolve();
      };
    });
  },

  /** The first screen's pictures in view are in. */
  shown(): void {
    if (held) void held.then(() => markShown?.());
    else markShown?.();
  },

  /** Whether an expected first screen is not shown yet. */
  get isPending(): boolean {
    return pending;
  },

  /** Resolves once the first screen is shown; at once when none is expected. */
  whenShown(): Promise<void> {
    return shown;
  },

  /** Tests start without a first screen. */
  _reset(): void {
    markShown?.();
    markShown = null;
    pending = false;
    shown = Promise.resolve();
  },
};
