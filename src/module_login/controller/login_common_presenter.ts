import { Method } from '../../common/http/dio_utils';
import { TextUtils } from '../../common/utils/text_utils';
import type { LoginParams } from './login_page_contract';
import type { LoginCommonContract } from './login_common_contract';
import { LoginCommonPresenterMixin } from './login_common_presenter_mixin';
import { smsCodeParams } from './sms_code_params';
import { LOGIN_SMS_CODE_PATH } from '../login_api_paths';

/** The presenter of the phone binding and of the WeChat and QQ account binding. */
export class LoginCommonPresenter extends LoginCommonPresenterMixin<LoginCommonContract> {
  /** Binds a phone number to the card whose login was answered 4037, and logs in. */
  async bindPhoneForCard(
    params: LoginParams | null | undefined,
    callBack: ((success: boolean) => void) | null | undefined,
    phoneNo: string | null | undefined,
    smsCode: string | null | undefined,
  ): Promise<boolean> {
    if (
      params == null ||
      Object.keys(params).length === 0 ||
      TextUtils.isEmpty(phoneNo) ||
      TextUtils.isEmpty(smsCode)
    ) {
      return this.refuseBinding(callBack);
    }
    return this.bindAndLogin(callBack, { ...params, auth_type: 'bindingmobile', phoneNo, smsCode });
  }

  /** The SMS code of a phone to be bound; no progress dialog, failures only toasted. */
  loadBindPhoneVerifyCode(
    mobile: string | null | undefined,
    callBack: ((data: unknown) => void) | null | undefined,
    extra?: Record<string, unknown> | null,
  ): Promise<void> {
    return this.smsCode('mobile/login/getRelatedSmsCode', mobile, callBack, extra);
  }

  /** The login SMS code, the same way. */
  loadVerifyCode(
    mobile: string | null | undefined,
    callBack: ((data: unknown) => void) | null | undefined,
    extra?: Record<string, unknown> | null,
  ): Promise<void> {
    return this.smsCode(LOGIN_SMS_CODE_PATH, mobile, callBack, extra);
  }

  private smsCode(
    path: string,
    mobile: string | null | undefined,
    callBack: ((data: unknown) => void) | null | undefined,
    extra: Record<string, unknown> | null | undefined,
  ): Promise<void> {
    return this.requestNetwork(Method.post, path, {
      params: smsCodeParams({ mobile: mobile ?? '' }, extra),
      isShow: false,
      successCallBack: (data) => callBack?.(data),
    });
  }
}
