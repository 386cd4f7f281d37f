import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { IdlePrefetch } from './idle_prefetch';

export interface LazyPageOptions {
  /** One tap away from the first screen: its code is fetched while the browser is idle. */
  prefetch?: boolean;
}

/**
 * A page component loaded on first use, so registering routes never pulls a module into the
 * first screen. `pick` chooses the named export of the loaded file.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyPageOptions = {},
): LazyExoticComponent<ComponentType<P>> {
  if (options.prefetch) IdlePrefetch.add(load);
  return lazy(async () => ({ default: pick(await load()) }));
}
