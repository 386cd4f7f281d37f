/*
 * Builds the home tab's first page around a presenter that owns the tab controller and the scan
 * login call. The tab list comes from the app store, the selected index from the controller, and
 * the two together decide which page is built and which is visible. A page is created the first
 * time its tab is selected and afterwards only hidden, so its state and loaded data stay. The head
 * band's taps are handled here: search opens directly, while messages and scanning first need a
 * login. A scanned text is sorted by scanDecision into a login code, a link or plain text, each
 * with its own route out.
 */
import { Suspense, useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { lazyPage } from '../../../common/routes/lazy_page';
import { useAppState } from '../../../common/redux/use_app_state';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { EventBusUntil, garyModelValueChange_EventKey } from '../../../common/event/event_bus_until';
import { LoginGate } from '../../../common/login/login_gate';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { useTabControllerIndex } from '../../../common/widget/tabbar/tab_controller';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { printLog } from '../../../common/utils/log_utils';
import type { HomePageFirstContract } from '../../controller/home_page_first_contract';
import {
  ACTIVITY_TAB,
  HomePageFirstPresenter,
  NORMAL_TAB,
  RECOMMEND_TAB_ID,
  displayedTabs,
} from '../../controller/home_page_first_presenter';
import type { FirstPageTabModel } from '../../../common/model/first_page_tab_model';
import { HomePageFirstRecommand } from './first_recommand/home_page_first_recommand';
import { HomePageFirstHeadView } from './home_page_first_head_view';
import { HomePageFirstTabView } from './home_page_first_tab_view';
import { SCAN_UNAVAILABLE, scanDecision } from './home_page_first_scan';
import * as HomeRoutes from '../../../route_paths/home';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

// The thematic pages load when their tab is first shown.
// The thematic tabs are one tap away: their code is fetched while the browser is idle.
const HomeFirstNormalPage = lazyPage(
  () => import('./first_normal/home_first_normal_page'),
  (m) => m.HomeFirstNormalPage,
  { prefetch: true },
);
const HomeFirstActivityPage = lazyPage(
  () => import('./first_normal/home_first_activity_page'),
  (m) => m.HomeFirstActivityPage,
  { prefetch: true },
);

/** A tab page keeps its state while another tab shows, until the tab list changes under it. */
function pageKey(tab: FirstPageTabModel, position: number): string {
  // A tab with id 7 at position 2 and no relateType gives '2:7:'. The position is part of the key,
  // so a tab that moves in the list is built anew.
  return `${position}:${tab.id ?? ''}:${tab.relateType ?? ''}`;
}

/** Grey mode: the view's luminosity without its colour. */
const greyStyle = (grey: boolean): CSSProperties => (grey ? { filter: 'grayscale(1)' } : {});

/**
 * The id is compared first, so the recommend tab gets the feed whatever its relateType. Only that
 * branch uses the grey flag, and a tab of an unknown type gets an empty page instead of an error.
 */
function tabPage(tab: FirstPageTabModel, position: number, grey: boolean): ReactNode {
  if (tab.id === RECOMMEND_TAB_ID) {
    return (
      <div data-testid="home-first-recommand-box" style={{ height: '100%', ...greyStyle(grey) }}>
        <HomePageFirstRecommand />
      </div>
    );
  }
  if (tab.relateType === NORMAL_TAB) return <HomeFirstNormalPage tab={tab} position={position} />;
  if (tab.relateType === ACTIVITY_TAB) return <HomeFirstActivityPage tab={tab} position={position} />;
  return <div data-testid="home-first-empty-page" style={{ height: '100%' }} />;
}

/** Only web addresses leave the app, and only after the user confirmed the risk. */
async function confirmScannedLink(context: PageContext | null, url: string): Promise<void> {
  // The dialog kit and the launcher load on first use, not with the first screen.
  const { confirmRiskyLink } = await import('../../../common/utils/risky_link');
  void confirmRiskyLink(context, url);
}

/**
 * The home tab's body: the head band with logo, search, messages and scan; the tab bar of the
 * recommend tab and the server's thematic tabs; and the page of the selected tab.
 */
export function HomePageFirst() {
  // The count itself is never read. Raising it forces a render, which is how changes in the
  // presenter's plain fields, such as currentIndex, reach the screen.
  const [, updateMsg] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<HomePageFirstContract, HomePageFirstPresenter>(
    'HomePageFirst',
    () => new HomePageFirstPresenter(),
    { updateMsg },
  );
  const stored = useAppState((s) => s.firstPageTabs);
  const tabs = displayedTabs(stored);
  const controller = presenter.tabController;
  const index = useTabControllerIndex(controller);
  // A ref and not state: it changes at once, so a second tap sees it without waiting for a render,
  // and setting it repaints nothing.
  const scanning = useRef(false);

  // Grey mode repaints the page whenever the version check switches it.
  const [grey, setGrey] = useState(() => QXGlobalDataUtils.isGaryMode);
  useEffect(() => {
    const listener = () => setGrey(QXGlobalDataUtils.isGaryMode);
    EventBusUntil.getInstance().on(garyModelValueChange_EventKey, listener);
    // Runs once by hand after subscribing, to catch a switch that happened between the first
    // render and this effect.
    listener();
    return () => EventBusUntil.getInstance().off(garyModelValueChange_EventKey, listener);
  }, []);

  // Pages are built when first shown, then kept.
  const shownKey = tabs[index] ? pageKey(tabs[index], index) : null;
  // Holds the keys of the tabs shown so far and starts with the selected one, if the index points
  // at a tab. After showing tabs 0 and 2 it has two keys, and tab 1 still renders nothing.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(shownKey ? [shownKey] : []));
  // Setting state during render makes React render again at once, so the new page appears without
  // an empty frame in between. The has check is what ends this; without it the component would
  // render forever.
  if (shownKey !== null && !built.has(shownKey)) setBuilt(new Set([...built, shownKey]));

  const onSearch = () => void NavigatorUtils.push(context, HomeRoutes.keywordSearch);
  const onMessage = () => {
    if (ReduxActionUtils.isLogin()) void NavigatorUtils.push(context, HomeRoutes.msgPage);
    else LoginGate.showLoginDialog(context);
  };
  const onScanTap = async () => {
    // Asked before the login, so a tap during an open scan gives only the notice.
    if (scanning.current) {
      ToastUtil.show('已经打开', 'notice');
      return;
    }
    if (!ReduxActionUtils.isLogin()) {
      LoginGate.showLoginDialog(context);
      return;
    }
    // Set before the first await, so the flag also covers the time in which the dialog's code is
    // still loading.
    scanning.current = true;
    let scanned: string | null;
    try {
      const { QXCodeScanDialog } = await import('../../../common/utils/qr/qx_code_scan_dialog');
      scanned = await QXCodeScanDialog.showCodeScanDialog();
    } catch (error) {
      printLog('scanner failed', error instanceof Error ? error.name : 'error');
      ToastUtil.show(SCAN_UNAVAILABLE, 'notice');
      // A failed scan goes on as null, the same as one without a text, and ends at the null
      // decision below.
      scanned = null;
    } finally {
      // In finally, so the flag is released after a failure too; otherwise every later tap would
      // only say that the scanner is open.
      scanning.current = false;
    }
    const decision = scanDecision(scanned);
    if (decision === null) return;
    switch (decision.kind) {
      case 'login':
        // The login page opens from the callback, and only on success; the uuid passed on is the
        // one the server was asked about.
        void presenter.scanLoginQRCode((success) => {
          if (success)
            void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.scanLoginPage), {
              uuid: decision.uuid,
            });
        }, decision.uuid);
        break;
      case 'link':
        void confirmScannedLink(context, decision.url);
        break;
      case 'result':
        void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.scanResultPage), {
          result: decision.text,
        });
        break;
    }
  };

  return (
    <div data-page="HomePageFirst" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="home-first-head-box" style={greyStyle(grey)}>
        <HomePageFirstHeadView onSearch={onSearch} onMessage={onMessage} onScan={() => void onScanTap()} />
      </div>
      <div data-testid="home-first-tabs-box" style={greyStyle(grey)}>
        <HomePageFirstTabView
          controller={controller}
          tabs={tabs}
          currentIndex={presenter.currentIndex}
          onTap={(i, tab) => presenter.onTabTap(i, tab)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((tab, position) => {
          // Uses the same key function as the built set, so the lookup and React's identity for
          // the page agree. Hiding is done with display, which keeps the page mounted, and each
          // page has its own Suspense, so one still loading its code does not blank the others.
          const key = pageKey(tab, position);
          if (!built.has(key)) return null;
          const shown = position === index;
          return (
            <div
              key={key}
              data-testid="home-first-tab-page"
              data-tab-id={tab.id ?? ''}
              aria-hidden={!shown}
              style={{ position: 'absolute', inset: 0, display: shown ? 'block' : 'none' }}
            >
              <Suspense fallback={null}>{tabPage(tab, position, grey)}</Suspense>
            </div>
          );
        })}
      </div>
    </div>
  );
}
