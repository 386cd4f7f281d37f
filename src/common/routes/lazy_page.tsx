import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A page component loaded on first use, so registering routes never pulls a module into the
 * first screen. `pick` chooses the named export of the loaded file.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: pick(await load()) }));
}
