/** The longest delay a browser timer holds; a longer one would fire at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** Runs `run` after `ms`; delays beyond the timer limit are chained. Returns the cancel. */
export function setLongTimeout(run: () => void, ms: number): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const wait = (left: number) => {
    const step = Math.min(Math.max(0, left), MAX_TIMER_MS);
    handle = setTimeout(() => {
      if (cancelled) return;
      if (left > step) wait(left - step);
      else run();
    }, step);
  };
  wait(ms);
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
  };
}
