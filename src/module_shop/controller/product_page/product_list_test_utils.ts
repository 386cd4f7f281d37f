import { vi } from 'vitest';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import type { ProductSearchPresenter } from './product_search_presenter';

/** Starts a list presenter on a page of its own above the root, with a view that records its calls. */
export function startOnPage<P extends ProductSearchPresenter>(route: string, presenter: P) {
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  void appNavigator.push({ kind: 'page', name: route, build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  const view = {
    showProgress: vi.fn(),
    closeProgress: () => {},
    showToast: vi.fn(),
    getContext: () => (context.mounted() ? context : null),
    updateView: vi.fn(),
    addToCartCallback: vi.fn(),
  };
  presenter.view = view;
  presenter.initState();
  return { presenter, view };
}
