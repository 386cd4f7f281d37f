import { Suspense } from 'react';
import { lazyModule } from '../utils/lazy_module';
import { IdlePrefetch } from '../utils/idle_prefetch';

// The not-found page draws an app bar (the toolkit's nav bar and icons) that no first-screen view
// shows: its code loads on first use.
const view = lazyModule(() => import('./not_found_view'));

/** Loads the not-found page's code (idle prefetch and tests call it ahead). */
export const loadNotFoundView = () => view.load();

IdlePrefetch.add(loadNotFoundView);

function NotFoundBody() {
  const loaded = view.current;
  if (!loaded) throw loadNotFoundView();
  return <loaded.NotFoundView />;
}

/** Shown for a route path that no route defines. */
export function WidgetNotFound() {
  return (
    <Suspense fallback={null}>
      <NotFoundBody />
    </Suspense>
  );
}
