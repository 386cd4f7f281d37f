import { createContext, useContext } from 'react';
import type { AppNavigator, RouteEntry } from './app_navigator';
import { LoginSession } from '../../redux/login_session';

/** What a page knows of its place in the app: the navigator, its route entry, whether it is mounted. */
export interface PageContext {
  readonly navigator: AppNavigator;
  readonly route: RouteEntry;
  /** False once the entry has left the stack or its login has ended (late answers then do nothing). */
  readonly mounted: () => boolean;
}

export const PageContextReact = createContext<PageContext | null>(null);

export function usePageContext(): PageContext {
  const context = useContext(PageContextReact);
  if (!context) throw new Error('usePageContext outside a navigator entry');
  return context;
}

export function useOptionalPageContext(): PageContext | null {
  return useContext(PageContextReact);
}

export function pageContextOf(navigator: AppNavigator, route: RouteEntry): PageContext {
  return {
    navigator,
    route,
    mounted: () => route.isActive && navigator.contains(route) && !LoginSession.ended(route.login),
  };
}
