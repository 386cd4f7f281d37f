import { Method } from '../../common/http/dio_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../common/event/event_bus_until';
import { QXTrackUtils } from '../../common/qx_track/qx_track_utils';
import { QXTrackModel } from '../../common/qx_track/qx_track_models';
import { AppGlobals } from '../../common/constants/app_globals';
import { printLog } from '../../common/utils/log_utils';
import type { LoginModel } from '../../common/model/login_model';
import { LoginConfig } from '../login_config';
import { Rcweixin } from '../../plugins/rcweixin/rcweixin';
import { QQSdk } from '../../plugins/qq_sdk/qq_sdk';
import type { LoginPageContract, LoginParams } from './login_page_contract';
import {
  LOGIN_FAILED_TEXT,
  LoginCommonPresenterMixin,
  loginFailure,
  type LoginGrantResult,
} from './login_common_presenter_mixin';
import { smsCodeParams } from './sms_code_params';
import { withTimeout } from '../../common/utils/with_timeout';
import { LOGIN_SMS_CODE_PATH } from '../login_api_paths';

/** The answer codes of a successful grant that log nobody in. */
export const CHOOSE_CARD_CODE = 4040;
export const NOT_REGISTERED_CODE = 4014;
/** The failure code of a card login that needs a bound phone number. */
export const BIND_PHONE_CODE = 4037;

/** The WeChat and QQ SDKs get this long to answer. */
export const THIRD_LOGIN_TIMEOUT_MS = 15000;

export type LoginCallBack = (success: boolean, data: unknown) => void;

/** Type 1 is QQ; any other type WeChat. */
export const THIRD_LOGIN_QQ = 1;
export const THIRD_LOGIN_WECHAT = 2;

/**
 * The presenter of the login page, the one-tap dialog and the card choice: turns each way of
 * logging in into grant parameters, fetches the WeChat and QQ credentials, sends the login SMS
 * codes and looks up the phones of a member card.
 */
export class LoginPagePresenter extends LoginCommonPresenterMixin<LoginPageContract> {
  /** The card whose phones `cardMobiles` holds; null before any look-up. */
  cardNo: string | null = null;
  /** The phones of that card, each with "name" and "mobile"; filled only for two or more. */
  cardMobiles: Record<string, unknown>[] = [];

  override initState(): void {
    super.initState();
    // Tells the main page a login screen is open, so it opens no second dialog.
    AppGlobals.loginPageOpened();
  }

  override dispose(): void {
    AppGlobals.loginPageClosed();
    super.dispose();
  }

  /** The grant and what its answer means for the screens. */
  async login(params: LoginParams, callBack?: LoginCallBack | null): Promise<LoginGrantResult> {
    let outcome: LoginGrantResult = loginFailure(1005, '');
    await this.baseLogin(
      (code, message) => {
        outcome = loginFailure(code, message);
        callBack?.(false, message);
        if (code === BIND_PHONE_CODE) this.view.toBindPhone(params);
      },
      params,
      (model) => {
        const code = BaseUtilModel.intValue(model.code);
        if (code === CHOOSE_CARD_CODE) {
          outcome = loginFailure(code, '');
          this.view.toChooseCard(params, model.signs);
          return;
        }
        if (code === NOT_REGISTERED_CODE) {
          outcome = loginFailure(code, '');
          this.view.toNotRegistPage(model.mobile ?? '');
          return;
        }
        // A success without a token logs nobody in: nothing is stored.
        if (TextUtils.isEmpty(model.access_token)) {
          outcome = loginFailure(-1, LOGIN_FAILED_TEXT);
          this.view.showToast(LOGIN_FAILED_TEXT, 'fault');
          callBack?.(false, LOGIN_FAILED_TEXT);
          return;
        }
        outcome = { success: true, model };
        ReduxActionUtils.setLoginModel(model);
        this._loginSuccess();
        callBack?.(true, model);
      },
    );
    return outcome;
  }

  _loginSuccess(): void {
    void QXTrackUtils.addTrack(QXTrackModel.forMemberLogin());
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
  }

  /** One-tap login with the carrier's token. */
  authLogin(
    callBack: LoginCallBack | null | undefined,
    token: string | null | undefined,
  ): Promise<LoginGrantResult> {
    return this.login(
      { auth_type: 'oneClick', username: '', accessToken: TextUtils.getNonStr(token) },
      callBack,
    );
  }

  vipPhoneLogin(
    callBack: LoginCallBack | null | undefined,
    phone: string | null | undefined,
    code: string | null | undefined,
  ): Promise<LoginGrantResult> {
    return this.login(
      { auth_type: 'sms', username: TextUtils.getNonStr(phone), password: TextUtils.getNonStr(code) },
      callBack,
    );
  }

  /** Card number and password; a chosen phone of the card goes with its SMS code. */
  vipCardLogin(
    callBack: LoginCallBack | null | undefined,
    cardNo: string | null | undefined,
    phone: string | null | undefined,
    password: string | null | undefined,
    phoneCode: string | null | undefined,
  ): Promise<LoginGrantResult> {
    const params: LoginParams = {
      username: TextUtils.getNonStr(cardNo),
      password: TextUtils.getNonStr(password),
    };
    if (TextUtils.isNotEmpty(phone)) {
      params.phoneNo = TextUtils.getNonStr(phone);
      params.phonevc = TextUtils.getNonStr(phoneCode);
    }
    return this.login(params, callBack);
  }

  /**
   * WeChat (type 2) or QQ (type 1). A grant answered without a token means the outside account is
   * not bound yet: the callback gets true and the SDK parameters with "nikeName" and "avatar".
   */
  async thirdLogin(callBack: LoginCallBack | null | undefined, type: number): Promise<LoginGrantResult> {
    this.view.showProgress();
    let sdkParams: Record<string, unknown> | null = null;
    try {
      sdkParams = await withTimeout(
        type === THIRD_LOGIN_QQ ? this._fetchQQLoignParam() : this._fetchWeChatLoignParam(),
        THIRD_LOGIN_TIMEOUT_MS,
      );
    } catch (e) {
      printLog('third login SDK failed:', e instanceof Error ? e.name : typeof e);
      this.view.closeProgress();
      this.view.showToast('登录超时', 'fault');
    }
    this.view.closeProgress();
    if (this.cancelToken.isCancelled) return loginFailure(1005, '');
    if (!sdkParams || Object.keys(sdkParams).length === 0) {
      this.view.showToast(LOGIN_FAILED_TEXT, 'fault');
      return loginFailure(-1, LOGIN_FAILED_TEXT);
    }
    if ('errorMsg' in sdkParams) {
      this.view.showToast(TextUtils.getNonStr(String(sdkParams.errorMsg ?? '')), 'fault');
      return loginFailure(-1, LOGIN_FAILED_TEXT);
    }
    const params: LoginParams = {
      auth_type: 'third',
      state: LoginConfig.thirdLoginState,
      username: '',
      ...sdkParams,
    };
    const bound = sdkParams;
    const result = await this.baseLogin(
      (_code, message) => callBack?.(false, message),
      params,
      (model: LoginModel) => {
        if (TextUtils.isEmpty(model.access_token)) {
          callBack?.(true, { ...bound, nikeName: model.nickname, avatar: model.avatar });
          return;
        }
        ReduxActionUtils.setLoginModel(model);
        this._loginSuccess();
        callBack?.(true, model);
      },
    );
    return result;
  }

  async _fetchWeChatLoignParam(): Promise<Record<string, unknown> | null> {
    if (!(await Rcweixin.isWXAppInstalled())) return { errorMsg: '未安装微信' };
    const reply = await Rcweixin.login();
    if (!reply) return null;
    const code = reply.code;
    const openid = reply.openid;
    const unionid = reply.unionid;
    if (!isText(code) || !isText(openid) || !isText(unionid)) return null;
    return {
      loginsource: 'wechat',
      password: code,
      openId: openid,
      unionId: unionid,
      accessToken: typeof reply.access_token === 'string' ? reply.access_token : '',
    };
  }

  async _fetchQQLoignParam(): Promise<Record<string, unknown> | null> {
    const reply = await QQSdk.login();
    const openid = reply.response?.openid;
    if (reply.code !== 0 || !isText(openid)) return null;
    const accessToken = reply.response?.accessToken;
    return {
      loginsource: 'qq',
      openId: openid,
      password: openid,
      appId: LoginConfig.qqAppId,
      accessToken: typeof accessToken === 'string' ? accessToken : '',
    };
  }

  /** Sends the login SMS code; the human check's answer goes with it. */
  loadVerifyCode(
    mobile: string | null | undefined,
    callBack: ((data: unknown) => void) | null | undefined,
    extra?: Record<string, unknown> | null,
  ): Promise<void> {
    return this.requestNetwork(Method.post, LOGIN_SMS_CODE_PATH, {
      params: smsCodeParams({ mobile: mobile ?? '', type: 1 }, extra),
      successCallBack: (data) => callBack?.(data),
    });
  }

  /** The phones of a member card; a card with one phone or none asks for no phone. */
  loadMemberCardMobiles(cardNo: string | null | undefined): Promise<void> {
    this.cardNo = '';
    this.cardMobiles = [];
    return this.requestNetwork(Method.get, 'auth/card/check', {
      queryParameters: { cardNo: cardNo ?? '' },
      isShow: false,
      successCallBack: (data) => {
        if (Array.isArray(data) && data.length > 1) {
          this.cardNo = cardNo ?? '';
          this.cardMobiles = data.filter(isJsonMap);
        }
        this.view.updateView();
      },
    });
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && TextUtils.isNotEmpty(value);
}
