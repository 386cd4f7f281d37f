import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { EventBusUntil, logout_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginConfig } from '../../../module_login/login_config';
import type { AccountOffContract } from './account_off_contract';

/** "账号注销": the server's pre-check and the closing request. */
export class AccountOffPresenter extends BasePagePresenter<AccountOffContract> {
  /**
   * The server's pre-check answered 0 (nothing stands in the way). Until it has, the member is
   * warned about unfinished orders and wallet balance first; a failed check warns as well.
   */
  isValidAccountLogoff = false;
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('账号注销');
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/validAccountLogoff', {
      isShow: false,
      successCallBack: (data) => {
        this.isValidAccountLogoff = data === 0;
        this.view.update();
      },
    });
  }

  /** The server takes the app's credential in the path; the logging interceptor masks it. */
  sumbit(): Promise<void> {
    return this.guard.run('logoff', () =>
      this.requestNetwork(
        Method.post,
        `logout/logoutUser?customAuthorization=Basic ${LoginConfig.clientCredential}`,
        {
          params: {},
          successCallBack: () => {
            ReduxActionUtils.clearLoginModel();
            EventBusUntil.getInstance().send(logout_EventKey);
            this.view.onSumbitSuccess();
          },
        },
      ),
    );
  }
}
