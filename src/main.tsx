import { createRoot } from 'react-dom/client';
import { AppFrame } from './app_frame';
import { Settings } from './config/settings';
import { Routes } from './common/routes/routes';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { NavigatorView } from './common/routes/navigator/navigator_view';
import { installBackGuard } from './common/routes/navigator/back_guard';
import { RouteObserverUtil } from './common/utils/route_observer_util';
import { NavigatorUtils } from './common/routes/navigator_utils';

function RootPlaceholder() {
  return (
    <div style={{ padding: 24, fontSize: 16, background: '#fff', height: '100%' }}>
      <div>{Settings.appName}</div>
      {import.meta.env.VITE_MOCK === 'true' && (
        <button onClick={() => void NavigatorUtils.push(null, '/test/navDemoA')}>导航演示</button>
      )}
    </div>
  );
}

async function start(): Promise<void> {
  if (import.meta.env.VITE_MOCK === 'true') {
    const { startMockApi } = await import('../mock/browser');
    await startMockApi();
    await import('./plugins/native_harness');
  }
  Routes.initRoutes();
  appNavigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
  appNavigator.reset({ kind: 'page', name: '/', build: () => <RootPlaceholder /> });
  installBackGuard(appNavigator);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <AppFrame>
      <NavigatorView navigator={appNavigator} />
    </AppFrame>,
  );
}

void start();
