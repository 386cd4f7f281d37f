import { createContext, useContext, useEffect } from 'react';
import { Settings } from '../../../config/settings';
import type { AppNavigator, RouteEntry } from './app_navigator';
import { useOptionalPageContext } from './page_context';

/** The titles the pages show (their level-1 headings), by entry. */
const titles = new Map<RouteEntry, string>();
const watched = new WeakSet<AppNavigator>();

/** The document's title: the title of the page in front (a dialog over it changes nothing), then the app's name. */
export function documentTitleOf(stack: readonly RouteEntry[]): string {
  const front = stack.findLast((entry) => entry.kind === 'page');
  const title = front ? titles.get(front)?.trim() : undefined;
  return title ? `${title} - ${Settings.appName}` : Settings.appName;
}

function sync(navigator: AppNavigator): void {
  for (const entry of titles.keys()) if (!navigator.contains(entry)) titles.delete(entry);
  document.title = documentTitleOf(navigator.stack);
}

/** False in a part of a page that is not shown (a main tab in the background): its title is not the page's. */
export const PageTitleShown = createContext(true);

/** The page's title becomes the document's while the page is in front. */
export function usePageTitle(title: string | null | undefined): void {
  const context = useOptionalPageContext();
  const shown = useContext(PageTitleShown);
  useEffect(() => {
    if (!context || !shown || !title?.trim()) return;
    const { navigator, route } = context;
    if (!watched.has(navigator)) {
      watched.add(navigator);
      navigator.subscribe(() => sync(navigator));
    }
    titles.set(route, title);
    sync(navigator);
    return () => {
      if (titles.get(route) === title) titles.delete(route);
      sync(navigator);
    };
  }, [context, shown, title]);
}
