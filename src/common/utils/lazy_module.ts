/** Code loaded on first use and kept, so that users after the first get it at once. */
export interface LazyModule<M> {
  /** The module once loaded, else null. */
  readonly current: M | null;
  /** Loads it (once, whoever asks first); after a failed download the next call asks again. */
  load(): Promise<M>;
}

// Loads on their way: the unit tests' waits begin once they are in (src/test/dom_setup.ts).
const inFlight = new Set<Promise<unknown>>();
let started = 0;

/** How many loads of lazy code have begun so far. */
export function lazyModulesStarted(): number {
  return started;
}

/** The loads of lazy code still on their way. */
export function lazyModulesLoading(): Promise<unknown>[] {
  return [...inFlight];
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let current: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      if (loading) return loading;
      const begun = load().then(
        (module) => (current = module),
        (error: unknown) => {
          // A failed download is not kept: the next use tries again.
          loading = null;
          throw error;
        },
      );
      loading = begun;
      inFlight.add(begun);
      started += 1;
      const done = () => inFlight.delete(begun);
      begun.then(done, done);
      return begun;
    },
  };
}
