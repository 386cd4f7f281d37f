import { Suspense, useEffect, useState } from 'react';
import { WidgetNotFound } from '../common/routes/404';
import { lazyPage } from '../common/routes/lazy_page';
import { IdlePrefetch } from '../common/routes/idle_prefetch';
import { MainTabKind } from './main_tabs';

// Lazy in code; index.html preloads the home road with the entry (vite.config.ts), in one step.
const HomePage = lazyPage(
  () => import('../module_home/page/home_page'),
  (m) => m.HomePage,
);
const InfoMainIndexPage = lazyPage(
  () => import('../module_information_center/page/index/info_main_index_page'),
  (m) => m.InfoMainIndexPage,
);
const loadPersonalPage = () => import('../module_personal/page/index/personal_page');
const PersonalPage = lazyPage(loadPersonalPage, (m) => m.PersonalPage);

// The personal tab's loader of the member's data must run before the member first opens it, but its
// code is no part of the first screen: it comes once the first screen is in and the browser is idle.
let personalFetched = false;
const personalFetchedListeners = new Set<() => void>();
IdlePrefetch.add(() =>
  loadPersonalPage().then(() => {
    personalFetched = true;
    for (const listener of personalFetchedListeners) listener();
  }),
);

/** The personal tab: built once its code has come ahead, or when the member opens it first. */
function PersonalTab({ active }: { active: boolean }) {
  // Opened before its code came ahead, the page missed the tab's "loadUserInfo": it loads itself.
  const [build, setBuild] = useState<{ loadOnStart: boolean } | null>(() =>
    personalFetched ? { loadOnStart: false } : active ? { loadOnStart: true } : null,
  );
  useEffect(() => {
    if (build) return;
    if (active) {
      setBuild({ loadOnStart: true });
      return;
    }
    const listener = () => setBuild({ loadOnStart: false });
    if (personalFetched) listener();
    personalFetchedListeners.add(listener);
    return () => void personalFetchedListeners.delete(listener);
  }, [active, build]);
  return build && <PersonalPage loadOnStart={build.loadOnStart} />;
}

/**
 * The page of one main tab. Tabs whose module has not landed show the not-found view; a module's
 * page comes in here as a lazy page (canGoBack false where it takes one), so it loads on first use.
 */
export function MainTabBody({ kind, active = true }: { kind: MainTabKind; active?: boolean }) {
  let page;
  switch (kind) {
    case MainTabKind.home:
      page = <HomePage />;
      break;
    case MainTabKind.information:
      page = <InfoMainIndexPage />;
      break;
    case MainTabKind.quickPurchase:
    case MainTabKind.discount:
    case MainTabKind.cart:
      page = <WidgetNotFound />;
      break;
    case MainTabKind.personal:
      page = <PersonalTab active={active} />;
      break;
  }
  // A tab page that is still loading must not blank the whole main page.
  return <Suspense fallback={null}>{page}</Suspense>;
}
