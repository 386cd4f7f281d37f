import { useEffect, useReducer, useState } from 'react';
import { usePage } from './common/mvp/base_page_mixin';
import { QXGlobalDataUtils } from './common/constants/qx_global_data_utils';
import { cssColor } from './common/widget/widget_style';
import { MainPagePresenter } from './main_page/main_page_presenter';
import type { MainPageContract } from './main_page/main_page_contract';
import { MainPageController } from './main_page/main_page_controller';
import { MainTabBar } from './main_page/components/main_tab_bar';
import { MainTabBody } from './main_page/main_tab_pages';
import { AppPalette } from './config/app_colors';
import { PageTitleShown } from './common/routes/navigator/page_title';

const PAGE_BACKGROUND = AppPalette.cardBgColor;

// Mock builds only (never unit tests): hooks that let e2e tests log in and watch the shell's dialogs.
if (import.meta.env.VITE_MOCK === 'true' && import.meta.env.MODE !== 'test') {
  void import('./main_page/main_page_test_hooks').then((m) => m.installMainPageTestHooks());
}

/** The home screen: the main tabs over a fixed bottom bar, and the switchboard of account-wide events. */
export function MainPage() {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<MainPageContract, MainPagePresenter>(
    'MainPage',
    () => new MainPagePresenter(),
    { updateView },
  );
  const [controller] = useState(() => {
    const created = new MainPageController(presenter, updateView, () => presenter.view.getContext());
    created.start();
    return created;
  });

  useEffect(() => {
    controller.afterFirstFrame();
    return () => controller.dispose();
  }, [controller]);

  const tabs = controller.tabs;
  const currentIndex = controller.indexFor(tabs);
  return (
    <div
      style={{
        display: 'flex',
        // The bar comes first for the keyboard (a few Tabs from any tab's start), last on screen.
        flexDirection: 'column-reverse',
        height: '100%',
        background: cssColor(PAGE_BACKGROUND),
      }}
      data-page="MainPage"
    >
      <MainTabBar
        tabs={tabs}
        currentIndex={currentIndex}
        isStore={controller.isStore}
        cartNum={QXGlobalDataUtils.cartNum}
        // A tap on the bar as drawn before the tabs changed (a login just stored) is the tab it showed.
        onTap={(index) => controller.onTabbarItemTap(controller.tabs.indexOf(tabs[index]))}
      />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {tabs.map((kind, index) => (
          <div
            key={kind}
            role="tabpanel"
            aria-hidden={index !== currentIndex}
            style={{ position: 'absolute', inset: 0, display: index === currentIndex ? 'block' : 'none' }}
          >
            <PageTitleShown.Provider value={index === currentIndex}>
              <MainTabBody kind={kind} active={index === currentIndex} />
            </PageTitleShown.Provider>
          </div>
        ))}
      </div>
    </div>
  );
}
