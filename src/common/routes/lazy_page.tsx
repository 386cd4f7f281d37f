import { createElement, lazy, useState, type ComponentType } from 'react';
import { IdlePrefetch } from './idle_prefetch';

export interface LazyPageOptions {
  /** One tap away from the first screen: its code is fetched while the browser is idle. */
  prefetch?: boolean;
}

/**
 * A page component loaded on first use, so registering routes never pulls a module into the
 * first screen. `pick` chooses the named export of the loaded file.
 *
 * Once the code is in (fetched ahead or pushed before), the page draws in the render that mounts
 * it: a lazy component would show the loading page for a frame and then draw the page again in
 * small slices, which makes a push to a prefetched page several frames slower.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  let page: ComponentType<P> | null = null;
  const loadPage = async (): Promise<ComponentType<P>> => {
    const module = await load();
    page ??= pick(module);
    return page;
  };
  if (options.prefetch) IdlePrefetch.add(loadPage);
  // Typed as the page itself: it takes the page's props.
  const Pending = lazy(async () => ({ default: await loadPage() })) as unknown as ComponentType<P>;
  function LazyPage(props: P) {
    // Fixed for the life of the mount: a page drawn while loading stays the lazy one.
    const [component] = useState<ComponentType<P>>(() => page ?? Pending);
    return createElement(component, props);
  }
  return LazyPage;
}
