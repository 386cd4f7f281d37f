/*
 * Swaps the route's `onWillPop` for one that runs the newest callback and returns false, then puts
 * the previous handler back on cleanup. A ref carries the callback, so a new `onBack` needs no new
 * registration.
 */
import { useEffect, useRef } from 'react';
import type { PageContext } from '../../../../common/routes/navigator/page_context';

/** The system back key runs `onBack` instead of closing the page. */
export function useBackKey(context: PageContext | null, onBack: () => void): void {
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    const previous = route.onWillPop;
    route.onWillPop = () => {
      handler.current();
      return false;
    };
    return () => {
      route.onWillPop = previous;
    };
  }, [context]);
}
