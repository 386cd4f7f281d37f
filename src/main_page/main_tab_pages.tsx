import { Suspense } from 'react';
import { WidgetNotFound } from '../common/routes/404';
import { lazyPage } from '../common/routes/lazy_page';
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
const PersonalPage = lazyPage(
  () => import('../module_personal/page/index/personal_page'),
  (m) => m.PersonalPage,
);

/**
 * The page of one main tab. Tabs whose module has not landed show the not-found view; a module's
 * page comes in here as a lazy page (canGoBack false where it takes one), so it loads on first use.
 */
export function MainTabBody({ kind }: { kind: MainTabKind }) {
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
      page = <PersonalPage />;
      break;
  }
  // A tab page that is still loading must not blank the whole main page.
  return <Suspense fallback={null}>{page}</Suspense>;
}
