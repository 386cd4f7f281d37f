import { vi } from 'vitest';
import { storeAccountFixture } from '../../mock/main';
import type { BasePagePresenter } from '../common/mvp/base_page_presenter';
import type { IMvpView } from '../common/mvp/i_mvp_view';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { pageContextOf } from '../common/routes/navigator/page_context';
import { loginStore } from '../test/login';

/** The 85%-discount store of the mock, logged in. */
export const loginStore85 = () => loginStore(storeAccountFixture);

/** Starts a presenter on a page of its own above the root, with a view that records its calls. */
export function startPresenter<V extends IMvpView, P extends BasePagePresenter<V>, E extends object>(
  presenter: P,
  extra: E,
  route = '/discount/test',
) {
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  void appNavigator.push({ kind: 'page', name: route, build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  const view = {
    showProgress: vi.fn(),
    closeProgress: () => {},
    showToast: vi.fn(),
    getContext: () => (context.mounted() ? context : null),
    ...extra,
  };
  presenter.view = view as unknown as V;
  presenter.initState();
  return { presenter, view };
}
