import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { LoadFailureBoundary } from './load_failure_boundary';
import { lazyModule } from '../utils/lazy_module';
import { IdlePrefetch } from '../utils/idle_prefetch';

export interface LazyPageOptions {
  /** One tap away from the first screen: its code is fetched while the browser is idle. */
  prefetch?: boolean;
  /** Opened from the first screen's head: fetched right after the route table, idle or not. */
  urgent?: boolean;
}

type PageModule<P> = { default: ComponentType<P> };

/**
 * A page component loaded on first use, so registering routes never pulls a module into the
 * first screen. `pick` chooses the named export of the loaded file.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  const code = lazyModule(load);
  if (options.prefetch || options.urgent) IdlePrefetch.add(code.load, { urgent: options.urgent });
  const lazyOnce = () =>
    lazy(() => {
      const loaded = code.current;
      if (!loaded) return code.load().then((module) => ({ default: pick(module) }));
      // Code fetched ahead: a thenable that settles at once lets React draw the page in the render
      // that mounts it, where a promise would show the loading page and draw the page in slices.
      const ready = { then: (settle: (module: PageModule<P>) => void) => settle({ default: pick(loaded) }) };
      return ready as unknown as Promise<PageModule<P>>;
    });
  // A lazy component keeps a failed load for good: a retry takes a new one.
  let Lazy = lazyOnce() as LazyExoticComponent<ComponentType<object>>;
  function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <LoadFailureBoundary
        isLoadFailure={() => code.current === null}
        onRetry={() => {
          Lazy = lazyOnce() as LazyExoticComponent<ComponentType<object>>;
          setAttempt((n) => n + 1);
        }}
      >
        <Lazy {...props} />
      </LoadFailureBoundary>
    );
  }
  return LazyPage;
}
