import type { PageContext } from '../navigator/page_context';

/** Returns normally to let a navigation go on; throws to stop it. */
export interface BaseRouteIntercept {
  run(context: PageContext | null, route: string): void;
}
