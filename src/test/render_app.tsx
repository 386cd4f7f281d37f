import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorView } from '../common/routes/navigator/navigator_view';
import { RouteObserverUtil } from '../common/utils/route_observer_util';

let observed = false;

/** Renders the app's navigator with a root page, as the app frame does. */
export function renderApp(root: ReactNode = <div>根页面</div>) {
  if (!observed) {
    appNavigator.addObserver(RouteObserverUtil.getInstance().routeObserver);
    observed = true;
  }
  appNavigator.reset({ kind: 'page', name: '/', build: () => root });
  return render(<NavigatorView navigator={appNavigator} />);
}
