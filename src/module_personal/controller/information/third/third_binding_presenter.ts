import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { Method } from '../../../../common/http/dio_utils';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { printLog } from '../../../../common/utils/log_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { withTimeout } from '../../../../common/utils/with_timeout';
import { LoginConfig } from '../../../../module_login/login_config';
import { QQSdk } from '../../../../plugins/qq_sdk/qq_sdk';
import { Rcweixin } from '../../../../plugins/rcweixin/rcweixin';
import type { ThirdBindingContract } from './third_binding_contract';

/** The native login may wait on another app; it gets this long. */
export const THIRD_LOGIN_TIMEOUT_MS = 15000;
/** The link request's code for an outside account linked to another member. */
const BOUND_ELSEWHERE = 4034;
const FETCH_FAILED = '获取第三方信息失败';

type LoginParams = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function loginMobile(): string {
  return ReduxActionUtils.getLoginModel()?.mobile ?? '';
}

/** The registered phone as the page shows it: 11 digits keep their first three and last four. */
export function maskedMobile(mobile: string | null | undefined): string {
  if (TextUtils.isEmpty(mobile)) return '';
  const text = mobile!;
  if (text.length !== 11) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/**
 * Links or unlinks WeChat or QQ: an SMS check of the registered phone first, then the unlink, or the
 * native login whose identity goes to the server.
 */
export class ThirdBindingPresenter extends BasePagePresenter<ThirdBindingContract> {
  private readonly guard = new SubmitGuard();

  constructor(
    readonly isBound: boolean,
    readonly bindingId: string | null,
    readonly isQQ: boolean,
  ) {
    super();
    this.setPageTitle(isBound ? '解除绑定' : '绑定第三方账号');
  }

  requestSendSms(): Promise<void> {
    return this.requestNetwork(Method.get, 'auth/captcha/binding/sms', {
      queryParameters: { mobile: loginMobile() },
      successCallBack: () => this.view.showToast('发送成功', 'notice'),
    });
  }

  /** "确认": the code check, then the unlink or the link, all under one tap. */
  onConfirm(code: string): Promise<void> {
    if (TextUtils.isEmpty(code)) {
      this.view.showToast('请输入6位短信验证码', 'mend');
      return Promise.resolve();
    }
    return this.guard.run('confirm', async () => {
      let accepted = false;
      await this.requestSubmit(code, () => (accepted = true));
      if (!accepted) return;
      if (this.isBound) {
        await this.requestUnBinding();
      } else {
        this.view.showToast('验证成功', 'notice');
        await this.thirdBind();
      }
    });
  }

  requestSubmit(code: string, onAccepted: () => void): Promise<void> {
    // The SMS code goes in a form body: an address ends up in access logs.
    return this.requestNetwork(Method.post, 'auth/captcha/binding/check', {
      params: { mobile: loginMobile(), code },
      options: { contentType: 'application/x-www-form-urlencoded' },
      successCallBack: onAccepted,
    });
  }

  requestUnBinding(): Promise<void> {
    return this.requestNetwork(Method.get, '/auth/member/app/unbinding', {
      queryParameters: { id: String(this.bindingId) },
      successCallBack: () => this.view.unBinding(),
    });
  }

  /** False when the link was not sent or not accepted. */
  async thirdBind(): Promise<boolean> {
    this.view.showProgress();
    let params: LoginParams | null = null;
    try {
      params = await withTimeout(
        this.isQQ ? this._fetchQQLoignParam() : this._fetchWeChatLoignParam(),
        THIRD_LOGIN_TIMEOUT_MS,
      );
    } catch (error) {
      printLog('third login failed:', error instanceof Error ? error.name : typeof error);
      this.view.closeProgress();
      this.view.showToast('登录超时', 'fault');
    }
    this.view.closeProgress();
    if (this.cancelToken.isCancelled) return false;
    if (!params || Object.keys(params).length === 0) {
      this.view.showToast(FETCH_FAILED, 'fault');
      return false;
    }
    if ('errorMsg' in params) {
      this.view.showToast(String(params.errorMsg ?? ''), 'fault');
      return false;
    }
    let linked = false;
    await this.requestNetwork(Method.post, `/auth/app/connect/${this.isQQ ? 'qq' : 'wechat'}`, {
      params,
      successCallBack: () => {
        linked = true;
        this.view.binding();
      },
      errorCallBack: (code) => {
        if (code === BOUND_ELSEWHERE) this.view.bingError();
      },
    });
    return linked;
  }

  async _fetchWeChatLoignParam(): Promise<LoginParams | null> {
    if (!(await Rcweixin.isWXAppInstalled())) return { errorMsg: '未安装微信' };
    const reply = await Rcweixin.login();
    if (!reply || !isText(reply.code) || !isText(reply.openid) || !isText(reply.unionid)) return null;
    return {
      openId: reply.openid,
      unionId: reply.unionid,
      accessToken: reply.access_token,
      userId: ReduxActionUtils.getLoginModel()?.userId,
    };
  }

  async _fetchQQLoignParam(): Promise<LoginParams | null> {
    const reply = await QQSdk.login();
    const openid = reply.response?.openid;
    if (reply.code !== 0 || !reply.response || !isText(openid)) return null;
    return {
      openId: openid,
      appId: LoginConfig.qqAppId,
      accessToken: reply.response.accessToken,
      userId: ReduxActionUtils.getLoginModel()?.userId,
    };
  }
}
