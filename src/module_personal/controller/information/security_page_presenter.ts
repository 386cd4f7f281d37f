/*
 * Checks the phone and password forms and sends their requests. The checks are synchronous, show a
 * toast at the first failure and return false; the request methods do not run them, so a caller
 * has to check first and send only on true. Each request runs under its own guard key and, when
 * its answer carries data, calls the matching view method. The form fields are shared: the page
 * fills them, the checks read them and the requests send them.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { fitsLoginPassword, LOGIN_PASSWORD_RULE } from '../../../common/constants/login_password';
import { withSign } from '../security/verify_presenters';
import type { SecurityPageContract } from './security_page_contract';

/**
 * Both values go to the server as "changeType", so they cannot be renumbered here alone.
 */
export const CHANGE_TYPE_CHANGE = 1;
export const CHANGE_TYPE_UNBIND = 2;

/** The registered phone's change and unbind, and the login password's change. */
export class SecurityPagePresenter extends BasePagePresenter<SecurityPageContract> {
  /**
   * The form fields start as null, which the checks treat like an empty entry.
   */
  oldPassword: string | null = null;
  password: string | null = null;
  confirmPassword: string | null = null;
  validateCode: string | null = null;
  private readonly guard = new SubmitGuard();

  /** Sends the SMS code once the human check passed; its "sig" travels as "sign". */
  requestCode(map: Record<string, unknown>): Promise<void> {
    const params = withSign(map);
    return this.guard.run('code', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/sendChangeMobileSms', {
        params,
        successCallBack: (data) => {
          // A null answer does not count as sent, so the view is not told.
          if (data != null) this.view.getCode();
        },
      }),
    );
  }

  /**
   * Reads the stored validateCode, whereas verifyUpdate judges only the mobile and code passed to
   * it.
   */
  verifyCode(): boolean {
    if (TextUtils.isNotEmpty(this.validateCode)) return true;
    ToastUtil.show('请输入短信验证码', 'mend');
    return false;
  }

  verifyUpdate(mobile: string, code: string): boolean {
    if (TextUtils.isEmpty(mobile)) {
      ToastUtil.show('请输入手机号码', 'mend');
      return false;
    }
    if (TextUtils.isEmpty(code)) {
      ToastUtil.show('请输入短信验证码', 'mend');
      return false;
    }
    return true;
  }

  requestUpdateMobile(
    mobile: string,
    changeType: number,
    originalMobile: string,
    originalValidateCode: string,
  ): Promise<void> {
    // An unbind needs no code from a second phone. Clearing the field itself keeps a code typed
    // for an earlier change out of this request, and the field has to be filled again before a
    // later change.
    if (changeType === CHANGE_TYPE_UNBIND) this.validateCode = '';
    return this.guard.run('mobile', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/doChangeMobile', {
        params: {
          changeType,
          mobile,
          originalMobile,
          originalValidateCode,
          validateCode: this.validateCode ?? '',
        },
        successCallBack: (data) => {
          if (data != null) this.view.submitUpdate();
        },
      }),
    );
  }

  /** The password form's checks, in the order the member meets them. */
  verify(): boolean {
    if (TextUtils.isEmpty(this.oldPassword)) {
      ToastUtil.show('请输入原密码', 'mend');
      return false;
    }
    if (TextUtils.isEmpty(this.password)) {
      ToastUtil.show('请输入新密码', 'mend');
      return false;
    }
    // The page's own rule holds before anything is sent.
    if (!fitsLoginPassword(this.password)) {
      ToastUtil.show(LOGIN_PASSWORD_RULE, 'mend');
      return false;
    }
    // This comes last: the new password is known to be filled and to fit the rule by now, so a
    // confirmation still null differs from it and gets the mismatch message.
    if (this.password !== this.confirmPassword) {
      ToastUtil.show('两次输入的新密码不一致', 'mend');
      return false;
    }
    return true;
  }

  /**
   * Sends the three fields as they stand, nulls included, so verify has to have returned true just
   * before.
   */
  request(): Promise<void> {
    return this.guard.run('password', () =>
      this.requestNetwork(Method.post, 'mobile/loginregister/editPassword', {
        params: {
          oldPassword: this.oldPassword,
          password: this.password,
          confirmPassword: this.confirmPassword,
        },
        successCallBack: (data) => {
          if (data != null) this.view.submit();
        },
      }),
    );
  }
}
