/** Code loaded on first use and kept, so that users after the first get it at once. */
export interface LazyModule<M> {
  /** The module once loaded, else null. */
  readonly current: M | null;
  /** Loads it (once, whoever asks first); after a failed download the next call asks again. */
  load(): Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let current: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          // A failed download is not kept: the next use tries again.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
