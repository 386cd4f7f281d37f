import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { Settings } from './config/settings';
import { applyAntdTheme } from './config/antd_theme';
import { AppUIConfig } from './config/app_ui_config';
import { AppPalette } from './config/app_colors';
import { handleUncaughtError, installGuardedZone } from './app_errors';
import { initAppRoutes } from './app_routes';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { RouteObserverUtil } from './common/utils/route_observer_util';
import { printLog } from './common/utils/log_utils';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { installBackGuard } from './common/routes/navigator/back_guard';
import { NavigatorUtils } from './common/routes/navigator_utils';
import { heldParam } from './common/routes/router';
import { MyApp } from './my_app';
import { registerUpgradeDialog } from './module_home/register_upgrade_dialog';
import { registerAddressPickers } from './common/widget/address/register_address_pickers';
import { MyAppState } from './my_app_state';
import { FirstScreen } from './common/utils/first_screen';
import { loadSubmitRoad } from './common/mvp/base_page_presenter';

/** One step of the start-up; each is awaited before the next begins. */
export interface StartupStep {
  name: string;
  run: () => unknown;
}

/**
 * The services every page relies on, in the order they must come up, then the routes. The
 * database is not among them: only the upgrade download uses it, and it opens it on first use, so
 * the SQLite engine and its WebAssembly stay out of the first screen.
 */
export function startupSteps(): StartupStep[] {
  return [
    { name: 'store', run: () => ReduxUtils.getInstance() },
    { name: 'preferences', run: () => SpUtil.getInstance() },
    {
      name: 'routes',
      run: () => {
        initAppRoutes();
        // Views the core opens by name; each loads on first use.
        registerUpgradeDialog();
        registerAddressPickers();
      },
    },
  ];
}

/** Runs the steps strictly one after the other; the first failure stops the rest. */
export async function runStartup(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) await step.run();
}

function setTransparentStatusBar(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: AppPalette.statusBarColor });
    })
    .catch((e: unknown) => printLog('status bar', e instanceof Error ? e.message : String(e)));
}

/** Shows the root view in the page's root element. */
export function runApp(container: HTMLElement, app: MyAppState = new MyAppState()): void {
  document.title = Settings.appName;
  document.documentElement.lang = 'zh';
  document.body.style.background = AppUIConfig.colors.pageBgColor;
  applyAntdTheme();
  appNavigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
  // A page opened over the home before its first card is in: the home is no longer what shows,
  // so the work held back for it (the page's own requests among it) goes now.
  appNavigator.addObserver({
    didPush: (route) => {
      if (route.kind === 'page' && FirstScreen.isPending) FirstScreen.shown();
    },
  });
  installBackGuard(appNavigator);
  if (import.meta.env.VITE_MOCK === 'true' && window.__app) {
    // Tests only: open a route the way an in-app link does, or as the app's own page that read its
    // values hands them over in memory; the route texts of the open pages; the route table as the
    // sweep over every page reads and opens it.
    Object.assign(window.__app, {
      open: (routeText: string) => NavigatorUtils.push(null, routeText),
      openHanded: (path: string, params: Record<string, string>) =>
        NavigatorUtils.pushAndParams(
          null,
          path,
          Object.fromEntries(Object.entries(params).map(([name, value]) => [name, heldParam(value)])),
        ),
      pageRoutes: () => appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name),
      sweptRoutes: () => import('./route_sweep').then((m) => m.sweptRoutes()),
      openSwept: (path: string, attempt: number) =>
        import('./route_sweep').then((m) => m.openSwept(path, attempt)),
    });
  }
  // The stored state is read: the first screen's requests leave now, not after the first render.
  app.initState();
  createRoot(container).render(<MyApp app={app} />);
}

/**
 * The app's start, after the entry's first step (`boot`). Everything runs inside the guarded zone; when a start-up step fails the
 * error is reported there and the root view is not started.
 */
export async function main(): Promise<void> {
  installGuardedZone();
  try {
    await runStartup(startupSteps());
    const root = document.getElementById('root');
    if (!root) return;
    runApp(root);
    setTransparentStatusBar();
    // The unknown submits kept from earlier runs: told and asked again once the first screen is in.
    void FirstScreen.whenShown()
      .then(loadSubmitRoad)
      .then((road) => road.keepWatch());
  } catch (error) {
    handleUncaughtError(error);
  }
}
