import { Component, useState, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppFrame } from './app_frame';
import { AppUIConfig } from './config/app_ui_config';
import { onUiError } from './app_errors';
import { ReduxUtils } from './common/redux/redux_utils';
import { Routes } from './common/routes/routes';
import { lazyPage } from './common/routes/lazy_page';
import { appNavigator, type RouteEntry } from './common/routes/navigator/app_navigator';
import { NavigatorView } from './common/routes/navigator/navigator_view';
import { useOptionalPageContext } from './common/routes/navigator/page_context';
import { OverScrollBehavior } from './common/widget/refresh/over_scroll_behavior';
import type { MyAppState } from './my_app_state';

const ProtocolViewPage = lazyPage(
  () => import('./protocol_view_page'),
  (m) => m.ProtocolViewPage,
);
const SplashPage = lazyPage(
  () => import('./splash_page'),
  (m) => m.SplashPage,
);

/** The main page as the route "/" builds it, made once. */
function RouteMainPage() {
  const context = useOptionalPageContext();
  const [page] = useState<ReactNode>(() => Routes.router.build('/', context));
  return <>{page}</>;
}

/** The bottom entry of the page stack: the consent page, the splash page or the main page. */
export function RootPage({ app }: { app: MyAppState }) {
  const page = useSyncExternalStore(app.subscribe, app.getSnapshot);
  switch (page) {
    case 'protocol':
      return <ProtocolViewPage callback={app.onProtocolAccepted} />;
    case 'splash':
      return <SplashPage />;
    case 'main':
      return <RouteMainPage />;
  }
}

interface BoundaryProps {
  /** A new stack clears a failure, so the back key leads out of a page that failed to build. */
  stack: readonly RouteEntry[];
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** The stack the failure happened on. */
  failedStack: readonly RouteEntry[] | null;
}

class UiErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, failedStack: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (state.failed && state.failedStack !== null && state.failedStack !== props.stack) {
      return { failed: false, failedStack: null };
    }
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ failedStack: this.props.stack });
    onUiError(error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <div style={{ height: '100%', background: AppUIConfig.colors.pageBgColor }} />;
    }
    return this.props.children;
  }
}

function GuardedNavigator() {
  const stack = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  return (
    <UiErrorBoundary stack={stack}>
      <OverScrollBehavior>
        <NavigatorView navigator={appNavigator} />
      </OverScrollBehavior>
    </UiErrorBoundary>
  );
}

/**
 * The root view: the application-state store and the app frame around the page stack, whose
 * bottom entry ("/") shows the first page.
 */
export function MyApp({ app }: { app: MyAppState }) {
  useState(() => {
    appNavigator.reset({ kind: 'page', name: '/', build: () => <RootPage app={app} /> });
    // Started already when `runApp` made the view; once only either way.
    app.initState();
    return null;
  });
  return (
    <Provider store={ReduxUtils.store}>
      <AppFrame>
        <GuardedNavigator />
      </AppFrame>
    </Provider>
  );
}
