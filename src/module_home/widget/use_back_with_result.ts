import { useEffect } from 'react';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import type { PageContext } from '../../common/routes/navigator/page_context';

/**
 * The system back closes the page with `result` (the app bar's arrow is given the same close), so
 * the opener always learns that the page was seen.
 */
export function useBackWithResult(context: PageContext | null, result: unknown): () => void {
  const close = () => NavigatorUtils.goBackWithParams(context, result);
  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    const previous = route.onWillPop;
    route.onWillPop = () => {
      NavigatorUtils.goBackWithParams(context, result);
      return false;
    };
    return () => {
      route.onWillPop = previous;
    };
  }, [context, result]);
  return close;
}
