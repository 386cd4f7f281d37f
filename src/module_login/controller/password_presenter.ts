import { Method } from '../../common/http/dio_utils';
import { printLog } from '../../common/utils/log_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { PasswordContract } from './password_contract';
import { smsCodeParams } from './sms_code_params';

type Text = string | null | undefined;

/** The forgotten-password calls: the SMS code, the check of phone, code and card, the new password. */
export class PasswordPresenter extends BasePagePresenter<PasswordContract> {
  /** The reset's SMS code; the human check's answer goes with it ("sig" also as "sign"). */
  loadForgetPasswordVerifyCode(
    mobile: Text,
    successCallback: (() => void) | null | undefined,
    checkResult: Record<string, unknown> | null | undefined,
  ): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginregister/sendForgetPasswordSms', {
      params: smsCodeParams({ mobile: mobile ?? '' }, checkResult, { sigAsSign: true }),
      successCallBack: () => {
        // The answer is not printed: it is about a verification code.
        printLog('=== reset SMS sent');
        successCallback?.();
      },
    });
  }

  /** First step: the server checks the phone, its SMS code and the card number. */
  forgetPasswordValidate({
    cardNo,
    mobile,
    validateCode,
    successCallback,
    errorCallback,
  }: {
    cardNo: Text;
    mobile: Text;
    validateCode: Text;
    successCallback?: (data: unknown) => void;
    errorCallback?: (message: string) => void;
  }): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginregister/validateForgetPassword', {
      params: { mobile: mobile ?? '', validateCode: validateCode ?? '', cardNo: cardNo ?? '' },
      successCallBack: (data) => successCallback?.(data),
      errorCallBack: (_code, message) => errorCallback?.(message),
    });
  }

  /** Second step: the new password, with the checked phone, code and card sent again. */
  forgetPassword({
    cardNo,
    confirmPassword,
    mobile,
    password,
    validateCode,
    successCallback,
  }: {
    cardNo: Text;
    confirmPassword: Text;
    mobile: Text;
    password: Text;
    validateCode: Text;
    successCallback?: (data: unknown) => void;
  }): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginregister/doForgetPassword', {
      params: {
        mobile: mobile ?? '',
        validateCode: validateCode ?? '',
        cardNo: cardNo ?? '',
        password: password ?? '',
        confirmPassword: confirmPassword ?? '',
      },
      successCallBack: (data) => successCallback?.(data),
    });
  }
}
