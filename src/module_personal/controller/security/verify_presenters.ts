import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { PERSONAL_SMS_CODE_PATH } from '../../personal_api_paths';

export type VerifyPhoneContract = IMvpView;
export type VerifyCertificateContract = IMvpView;

/** The captcha page's fields with its "sig" under the key the server reads, "sign". */
export function withSign(map: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) params[key === 'sig' ? 'sign' : key] = value;
  return params;
}

/** The phone-check SMS to `phone`, behind the captcha's fields; `callback` hears whether it went. */
export function sendCheckPhoneSms(
  presenter: BasePagePresenter<IMvpView>,
  map: Record<string, unknown>,
  phone: string,
  callback: (sent: boolean) => void,
): Promise<void> {
  return presenter.requestNetwork(Method.post, PERSONAL_SMS_CODE_PATH, {
    params: {
      ...withSign(map),
      businessType: 'checkphone',
      mobile: phone,
      templateCode: 'SMS_20210220140457',
    },
    successCallBack: () => callback(true),
    errorCallBack: () => callback(false),
  });
}

/** "验证注册手机号": an SMS code to the registered phone, typed back. */
export class VerifyPhonePresenter extends BasePagePresenter<VerifyPhoneContract> {
  private readonly guard = new SubmitGuard();

  sendSmsCode(map: Record<string, unknown>, phone: string, callback: (sent: boolean) => void): Promise<void> {
    return this.guard.run('code', () => sendCheckPhoneSms(this, map, phone, callback));
  }

  /** Resolves true when the server accepted the code. */
  async verifyMobile(phone: string, code: string): Promise<boolean> {
    if (TextUtils.isEmpty(code)) {
      ToastUtil.show('请输入验证码', 'mend');
      return false;
    }
    let accepted = false;
    await this.guard.run('verify', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/verifyMobile', {
        params: { businessType: 'checkphone', mobile: phone, smsCode: code },
        successCallBack: () => (accepted = true),
      }),
    );
    return accepted;
  }
}

const OWN_ID_CARD = 2;
const SPOUSE_ID_CARD = 3;

/** "验证身份证号码": the full number typed, compared by the server with its record. */
export class VerifyCertificatePresenter extends BasePagePresenter<VerifyCertificateContract> {
  private readonly guard = new SubmitGuard();

  /** Resolves true when the server accepted the number. */
  async verifyIdCard(isSpouse: boolean, idCardNo: string): Promise<boolean> {
    if (TextUtils.isEmpty(idCardNo)) {
      ToastUtil.show('请输入身份证号码', 'mend');
      return false;
    }
    let accepted = false;
    await this.guard.run('verify', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/verifyIdCard', {
        params: { idCardNo, idCardType: isSpouse ? SPOUSE_ID_CARD : OWN_ID_CARD },
        successCallBack: () => (accepted = true),
      }),
    );
    return accepted;
  }
}
