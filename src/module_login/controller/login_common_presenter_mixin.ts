import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { Method } from '../../common/http/dio_utils';
import { ExceptionHandle } from '../../common/http/error_handle';
import { QXEncryptUtils } from '../../common/http/encrypt/qx_encrypt_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../common/event/event_bus_until';
import { printLog } from '../../common/utils/log_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { LoginModel } from '../../common/model/login_model';
import { LoginConfig } from '../login_config';
import type { LoginParams } from './login_page_contract';

export const PARAMS_INVALID_TEXT = '参数不符合规则';
export const LOGIN_DATA_EMPTY_TEXT = '登录失败，数据为空';
export const LOGIN_FAILED_TEXT = '登录失败';

/** The grant's outcome. Failures are values: a grant never rejects. */
export type LoginGrantResult =
  { success: true; model: LoginModel } | { success: false; code: number; message: string };

export type LoginErrorCallBack = (code: number, message: string) => void;

export function loginFailure(code: number, message: string): LoginGrantResult {
  return { success: false, code, message };
}

// A 401 of the grant is a refused login, never a lost one: the text about an expired login that
// the server gives other calls would mislead the user who is logging in.
function refusedLoginText(message: string): string {
  return TextUtils.isEmpty(message) || /过期|重新登录/.test(message) ? LOGIN_FAILED_TEXT : message;
}

function isEmptyParams(params: LoginParams | null | undefined): boolean {
  return params == null || Object.keys(params).length === 0;
}

/**
 * The password grant and the binding logins, shared by the presenters of the login screens, the
 * binding pages and the registration.
 */
export abstract class LoginCommonPresenterMixin<V extends IMvpView> extends BasePagePresenter<V> {
  /**
   * The grant: POST "login" with a multipart form of exactly "key" and "data" (the encrypted
   * parameters plus "grant_type" "password") and the client credential. Only the two encrypted
   * texts travel; no parameter goes in the clear.
   */
  async baseLogin(
    errorCallBack: LoginErrorCallBack | null | undefined,
    params: LoginParams | null | undefined,
    successCallBack?: ((model: LoginModel) => void) | null,
  ): Promise<LoginGrantResult> {
    if (isEmptyParams(params)) {
      this.view?.showToast(PARAMS_INVALID_TEXT, 'fault');
      errorCallBack?.(0, PARAMS_INVALID_TEXT);
      return loginFailure(0, PARAMS_INVALID_TEXT);
    }
    const form: LoginParams = { ...params, grant_type: 'password' };
    // The dialog goes up before the (lazily loaded) encryption, so a second tap meets it.
    this.view?.showProgress();
    let encrypted: { key: string; data: string };
    try {
      encrypted = await QXEncryptUtils.encryptData(JSON.stringify(form));
    } catch (e) {
      printLog('login form not encrypted:', e instanceof Error ? e.name : typeof e);
      this.view?.closeProgress();
      if (this.cancelToken.isCancelled) return loginFailure(1005, '');
      this.view?.showToast(LOGIN_FAILED_TEXT, 'fault');
      errorCallBack?.(-1, LOGIN_FAILED_TEXT);
      return loginFailure(-1, LOGIN_FAILED_TEXT);
    }
    if (this.cancelToken.isCancelled) return loginFailure(1005, '');
    const body = new FormData();
    body.append('key', encrypted.key);
    body.append('data', encrypted.data);

    let result: LoginGrantResult | null = null;
    await this.requestNetwork(Method.post, 'login', {
      params: body,
      // The client turns every form body into multipart with its boundary, whatever this says.
      options: {
        contentType: 'application/x-www-form-urlencoded',
        headers: { Authorization: LoginConfig.basicAuthorization },
      },
      isShow: false,
      // Failures are toasted below, with the grant's own text for a 401.
      isToastError: false,
      successCallBack: (data) => {
        let model: LoginModel | null = null;
        if (isJsonMap(data)) {
          try {
            model = LoginModel.fromJson(data);
          } catch (e) {
            printLog('login answer unreadable:', e instanceof Error ? e.name : typeof e);
          }
        }
        if (!model) {
          this.view?.showToast(LOGIN_DATA_EMPTY_TEXT, 'fault');
          result = loginFailure(-1, LOGIN_DATA_EMPTY_TEXT);
          errorCallBack?.(-1, LOGIN_DATA_EMPTY_TEXT);
          return;
        }
        result = { success: true, model };
        successCallBack?.(model);
      },
      errorCallBack: (code, message) => {
        const text = code === ExceptionHandle.unauthorized ? refusedLoginText(message) : message;
        // The card checks (2000, 3000) have shown their dialog; a cancelled grant is silent.
        if (code !== 1005 && code !== 2000 && code !== 3000 && TextUtils.isNotEmpty(text)) {
          this.view?.showToast(text, 'fault');
        }
        result = loginFailure(code, text);
        errorCallBack?.(code, text);
      },
    });
    // A presenter disposed meanwhile hears nothing.
    return result ?? loginFailure(1005, '');
  }

  /** Binds a WeChat or QQ login (its grant parameters) to a member account and logs in. */
  async bindThirdAccount(
    params: LoginParams | null | undefined,
    callBack: ((success: boolean) => void) | null | undefined,
    username: string | null | undefined,
    phoneNo: string | null | undefined,
    { smsCode }: { smsCode?: string | null } = {},
  ): Promise<boolean> {
    if (isEmptyParams(params) || TextUtils.isEmpty(phoneNo) || TextUtils.isEmpty(username)) {
      return this.refuseBinding(callBack);
    }
    const map: LoginParams = { ...params, auth_type: 'third', phoneNo, username };
    if (TextUtils.isNotEmpty(smsCode)) map.smsCode = smsCode;
    return this.bindingAnswer(await this.baseLogin(null, map), callBack);
  }

  /** Logs in with a binding parameter set the caller built. */
  async bindAndLogin(
    callBack: ((success: boolean) => void) | null | undefined,
    params: LoginParams | null | undefined,
  ): Promise<boolean> {
    return this.bindingAnswer(await this.baseLogin(null, params), callBack);
  }

  protected refuseBinding(callBack: ((success: boolean) => void) | null | undefined): boolean {
    this.view?.showToast(PARAMS_INVALID_TEXT, 'fault');
    callBack?.(false);
    return false;
  }

  // The binding road does not look at 4040 or 4014; a success without a token is a failure.
  private bindingAnswer(
    result: LoginGrantResult,
    callBack: ((success: boolean) => void) | null | undefined,
  ): boolean {
    if (!result.success) {
      if (result.code !== 1005) callBack?.(false);
      return false;
    }
    if (TextUtils.isEmpty(result.model.access_token)) {
      this.view?.showToast(LOGIN_FAILED_TEXT, 'fault');
      callBack?.(false);
      return false;
    }
    ReduxActionUtils.setLoginModel(result.model);
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
    callBack?.(true);
    return true;
  }
}
