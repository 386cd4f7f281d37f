/*
 * Replaces the route's `onWillPop` while the calling component is mounted and puts the previous
 * handler back on unmount or when the context changes. Without a route it does nothing.
 */
import { useEffect, useRef } from 'react';
import type { PageContext } from '../../../../common/routes/navigator/page_context';

/** The system back runs `onBack` in place of closing the page. */
export function useSystemBack(context: PageContext | null, onBack: () => void): void {
  const latest = useRef(onBack);
  // Updated on every render, so the handler installed once per context runs the newest `onBack`
  // and not an outdated closure.
  latest.current = onBack;
  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    const previous = route.onWillPop;
    route.onWillPop = () => {
      latest.current();
      return false;
    };
    return () => {
      route.onWillPop = previous;
    };
  }, [context]);
}
