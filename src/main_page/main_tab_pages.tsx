import { memo, Suspense, useEffect, useState } from 'react';
import { lazyPage } from '../common/routes/lazy_page';
import { IdlePrefetch } from '../common/utils/idle_prefetch';
import { MainTabKind } from './main_tabs';
import { HomePage } from '../module_home/page/home_page';

const InfoMainIndexPage = lazyPage(
  () => import('../module_information_center/page/index/info_main_index_page'),
  (m) => m.InfoMainIndexPage,
);
const loadPersonalPage = () => import('../module_personal/page/index/personal_page');
const PersonalPage = lazyPage(loadPersonalPage, (m) => m.PersonalPage);
const QuickPurchaseHomePage = lazyPage(
  () => import('../module_shop/page/quick_purchase/quick_purchase_home_page'),
  (m) => m.QuickPurchaseHomePage,
);
const DiscountMainPagePage = lazyPage(
  () => import('../module_discount/page/discount_main_page'),
  (m) => m.DiscountMainPagePage,
);
const loadCartPage = () => import('../module_shop/page/cart/cart_page');
const CartPage = lazyPage(loadCartPage, (m) => m.CartPage);

/**
 * A tab whose code is no part of the first screen but whose page must listen before the member
 * first opens it: the code comes once the first screen is in and the browser is idle, and the page
 * is built then, or when the member opens the tab first. Opened before its code came ahead, the
 * page missed the tab's own event and loads itself (`loadOnStart`).
 */
function prefetchedTab(load: () => Promise<unknown>) {
  let fetched = false;
  const fetchedListeners = new Set<() => void>();
  IdlePrefetch.add(() =>
    load().then(() => {
      fetched = true;
      for (const listener of fetchedListeners) listener();
    }),
  );
  return function useTabBuild(active: boolean): { loadOnStart: boolean } | null {
    const [build, setBuild] = useState<{ loadOnStart: boolean } | null>(() =>
      fetched ? { loadOnStart: false } : active ? { loadOnStart: true } : null,
    );
    useEffect(() => {
      if (build) return;
      if (active) {
        setBuild({ loadOnStart: true });
        return;
      }
      const listener = () => setBuild({ loadOnStart: false });
      if (fetched) listener();
      fetchedListeners.add(listener);
      return () => void fetchedListeners.delete(listener);
    }, [active, build]);
    return build;
  };
}

// The personal tab's loader of the member's data runs on "loadUserInfo".
const usePersonalBuild = prefetchedTab(loadPersonalPage);
function PersonalTab({ active }: { active: boolean }) {
  const build = usePersonalBuild(active);
  return build && <PersonalPage loadOnStart={build.loadOnStart} />;
}

// The cart tab loads only the count until the main page announces a switch to it.
const useCartBuild = prefetchedTab(loadCartPage);
function CartTab({ active }: { active: boolean }) {
  const build = useCartBuild(active);
  return build && <CartPage canGoBack={false} loadOnStart={build.loadOnStart} />;
}

/** Built on its first opening and kept from then on, so a typed card survives a tab switch. */
function QuickPurchaseTab({ active }: { active: boolean }) {
  const [opened, setOpened] = useState(active);
  useEffect(() => {
    if (active) setOpened(true);
  }, [active]);
  return opened || active ? <QuickPurchaseHomePage /> : null;
}

/**
 * Built on its first opening and kept, listening for the main page's reload event from then on;
 * built on that tap it missed the event and loads itself.
 */
function DiscountTab({ active }: { active: boolean }) {
  const [opened, setOpened] = useState(active);
  useEffect(() => {
    if (active) setOpened(true);
  }, [active]);
  return opened || active ? <DiscountMainPagePage loadOnStart /> : null;
}

// One element for every render: the home tab's tree does not redraw when the main page switches
// tabs (it redraws on its own presenters' updates), so a tap on another tab only draws that tab.
const HOME_PAGE = <HomePage />;

/**
 * The page of one main tab. Tabs whose module has not landed show the not-found view; a module's
 * page comes in here as a lazy page (canGoBack false where it takes one), so it loads on first use.
 */
export const MainTabBody = memo(function MainTabBody({
  kind,
  active = true,
}: {
  kind: MainTabKind;
  active?: boolean;
}) {
  let page;
  switch (kind) {
    case MainTabKind.home:
      page = HOME_PAGE;
      break;
    case MainTabKind.information:
      page = <InfoMainIndexPage />;
      break;
    case MainTabKind.cart:
      page = <CartTab active={active} />;
      break;
    case MainTabKind.quickPurchase:
      page = <QuickPurchaseTab active={active} />;
      break;
    case MainTabKind.discount:
      page = <DiscountTab active={active} />;
      break;
    case MainTabKind.personal:
      page = <PersonalTab active={active} />;
      break;
  }
  // A tab page that is still loading must not blank the whole main page.
  return <Suspense fallback={null}>{page}</Suspense>;
});
