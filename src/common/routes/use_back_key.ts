import { useEffect, useRef } from 'react';
import { useOptionalPageContext } from './navigator/page_context';

/** The back key runs the handler instead of closing the page (null: the back key does nothing). */
export function useBackKey(handler: (() => void) | null): void {
  const context = useOptionalPageContext();
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    const previous = route.onWillPop;
    route.onWillPop = () => {
      handlerRef.current?.();
      return false;
    };
    return () => {
      route.onWillPop = previous;
    };
  }, [context]);
}
