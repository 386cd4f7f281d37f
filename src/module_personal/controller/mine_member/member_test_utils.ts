/*
 * Shared setup for the member tests. It starts the services with a store logged in against the
 * mock, reads back the bodies that were sent, and puts a presenter over a view that records what
 * it is told.
 */
import { mockApi } from '../../../../mock/node';
import { issuedTokens } from '../../../../mock/utils';
import { storeAccountFixture } from '../../../../mock/main';
import { resetMineMemberMock } from '../../../../mock/mine_member';
import { startAppServices } from '../../../test/app_services';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginModel } from '../../../common/model/login_model';

/**
 * Matches on the path alone, in the order of sending, whatever the HTTP method.
 */
export const bodiesTo = (path: string) =>
  mockApi.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/** The mock's store logged in, the member mock fresh. */
export async function startAsStore(fixture: Record<string, unknown> = storeAccountFixture): Promise<void> {
  await startAppServices();
  resetMineMemberMock();
  const token = `test-token-${String(fixture.userId)}`;
  // The mock must know the token before the login model carries it, so that a request with it can
  // be tied to this user.
  issuedTokens.set(token, String(fixture.userId));
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' }),
  );
}

/** A presenter over a recording view; `extra` adds the page's own operations. */
export function withView<V extends IMvpView, P extends BasePagePresenter<V>>(
  presenter: P,
  extra: Record<string, unknown> = {},
) {
  const seen = { toasts: [] as string[], updates: 0, progress: 0 };
  presenter.view = {
    showProgress: () => void (seen.progress += 1),
    closeProgress: () => {},
    showToast: (text: string | null | undefined) => void seen.toasts.push(text ?? ''),
    getContext: () => ({}) as never,
    update: () => void (seen.updates += 1),
    ...extra,
  } as unknown as V;
  return { presenter, seen };
}
