import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { EventBusUntil, logout_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginSession } from '../../../common/redux/login_session';
import { LoginConfig } from '../../../module_login/login_config';

/**
 * Ends the login at the server with the app's own credential (not the member's bearer token),
 * and locally whatever the server answers. Resolves with the outcome and the error text.
 */
export async function logoutAccount(presenter: BasePagePresenter<IMvpView>): Promise<[boolean, string]> {
  const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
  // The server ends the login with this call: what its other calls then meet is no expired login.
  LoginSession.leave();
  let result: [boolean, string] = [false, ''];
  await presenter.requestNetwork(Method.post, 'login/lo', {
    // A form field of the body: an address ends up in access logs.
    params: { access_token: token },
    options: {
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        Authorization: LoginConfig.basicAuthorization,
      },
    },
    successCallBack: () => (result = [true, '']),
    errorCallBack: (_code, message) => (result = [false, message]),
  });
  ReduxActionUtils.clearLoginModel();
  EventBusUntil.getInstance().send(logout_EventKey);
  return result;
}
