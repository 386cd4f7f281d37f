import { vi } from 'vitest';
import { AppNavigator } from '../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../common/routes/navigator/page_context';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { mockApi } from '../../../mock/node';
import { decryptLoginForm } from '../../../mock/login';

/** A presenter's view without a DOM: every call recorded, a context that stays mounted. */
export function fakeView<V extends IMvpView>(extra: Omit<V, keyof IMvpView>) {
  const navigator = new AppNavigator({ kind: 'page', name: '/', build: () => null });
  const context = pageContextOf(navigator, navigator.stack[0]);
  return {
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    showToast: vi.fn(),
    getContext: () => context,
    ...extra,
  } as unknown as V & { showToast: ReturnType<typeof vi.fn> };
}

export function started<P extends { view: unknown; initState(): void }>(presenter: P, view: P['view']): P {
  presenter.view = view;
  presenter.initState();
  return presenter;
}

/** The grants the mock received, opened the way the server opens them. */
export function sentGrants(): Array<Record<string, unknown>> {
  return mockApi.requests
    .filter((r) => r.path === 'login')
    .map((r) => {
      const body = r.body as { key: string; data: string };
      return decryptLoginForm(body.key, body.data) ?? {};
    });
}
