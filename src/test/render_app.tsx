import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorView } from '../common/routes/navigator/navigator_view';
import { ReduxUtils } from '../common/redux/redux_utils';
import { Routes } from '../common/routes/routes';
import { RouteObserverUtil } from '../common/utils/route_observer_util';
import { ToastUtil } from '../common/utils/toast_utils';

let observed = false;

/** The route observer on the app's navigator, once a file as the app frame has it. */
function observeRoutes(): void {
  if (!observed) {
    appNavigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
    observed = true;
  }
}

/** The store's Provider over the view, as the root view has it, once the store is up. */
function withStore(view: ReactNode): ReactNode {
  let store;
  try {
    store = ReduxUtils.store;
  } catch {
    return view;
  }
  return <Provider store={store}>{view}</Provider>;
}

/** Renders the app's navigator with a root page, as the app frame does. */
export function renderApp(root: ReactNode = <div>根页面</div>) {
  observeRoutes();
  appNavigator.reset({ kind: 'page', name: '/', build: () => root });
  return render(withStore(<NavigatorView navigator={appNavigator} />));
}

/** The app's page stack under the application-state store, with the route table loaded. */
export function renderHome() {
  observeRoutes();
  Routes.initRoutes();
  ToastUtil._reset();
  appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> });
  return render(
    <Provider store={ReduxUtils.store}>
      <NavigatorView navigator={appNavigator} />
    </Provider>,
  );
}
