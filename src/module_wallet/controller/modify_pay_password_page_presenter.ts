import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { TextUtils } from '../../common/utils/text_utils';
import { isJsonMap, readText } from '../../common/model/json_reader';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { PHONE_PREFERENCE } from '../wallet_constants';
import type { ModifyPayPasswordPageContract } from './modify_pay_password_page_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { WALLET_SMS_CODE_PATH } from '../wallet_api_paths';
import { PERSONAL_INFO_PATH } from '../../common/http/api_paths';

export const PASSWORD_RULE_TOAST = '请输入6-12位，支持数字、字母、数字+字母的密码';
export const PASSWORD_MISMATCH_TOAST = '两次输入的新密码不一致，请重新输入';

const INFO = 'PersonalInformationModel';

/** The one call of every pay-password change; "managerType" says which. */
export const PASSWORD_PATH = 'mobile/wallet/updateWalletPasswordInfo';

// The length counts the text as typed; the hint's 6-20 is wider than what the check lets through.
const badPassword = (text: string) => TextUtils.isEmpty(text) || text.length < 6 || text.length > 12;

/**
 * The presenter of the three pay-password forms: setting or resetting with an SMS code, changing,
 * and turning password-free payment on. Passwords and codes travel only in the request bodies.
 */
export class ModifyPayPasswordPagePresenter extends BasePagePresenter<ModifyPayPasswordPageContract> {
  readonly currentPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
  readonly smsCode = new TextEditingController();
  phone = '';
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    this.phone = SpUtil.getString(PHONE_PREFERENCE);
  }

  /**
   * Without a stored phone (the personal centre was never opened), the member's personal
   * information gives it, stored as the personal centre stores it; the form then shows it.
   */
  loadPhoneWhenMissing(): Promise<void> {
    if (!TextUtils.isEmpty(this.phone)) return Promise.resolve();
    return this.requestNetwork(Method.get, PERSONAL_INFO_PATH, {
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const phone = readText(data, 'mobile', INFO) ?? readText(data, 'spouseMobile', INFO) ?? '';
        void SpUtil.putString(PHONE_PREFERENCE, phone);
        this.phone = phone;
        this.view.showPhone?.(phone);
      },
    });
  }

  sendSmsCode(businessType: string | null): Promise<void> {
    return this.requestNetwork(Method.post, WALLET_SMS_CODE_PATH, {
      params: { phoneNum: this.phone, businessType },
      successCallBack: () => this.view.showToast('验证码已发送成功', 'notice'),
    });
  }

  /** Mode "1" sets the first password (and may switch password-free payment on), "3" resets it. */
  setPayPassword(type: string | null | undefined, passwordFlag: boolean): void {
    const password = this.newPassword.text;
    const confirm = this.confirmPassword.text;
    if (!this.passes(password, confirm)) return;
    if (TextUtils.isEmpty(this.phone)) return this.view.showToast('请输入手机号', 'mend');
    if (TextUtils.isEmpty(this.smsCode.text)) return this.view.showToast('请输入短信验证码', 'mend');
    this._submitRequest({
      password,
      confirmPassword: confirm,
      managerType: type ?? null,
      telNum: this.phone,
      passwordFlag,
      smsVerificationCode: this.smsCode.text,
    });
  }

  modifyPayPassword(): void {
    if (TextUtils.isEmpty(this.currentPassword.text)) return this.view.showToast('请输入原支付密码', 'mend');
    const password = this.newPassword.text;
    const confirm = this.confirmPassword.text;
    if (!this.passes(password, confirm)) return;
    this._submitRequest({
      oldPassword: this.currentPassword.text,
      password,
      confirmPassword: confirm,
      managerType: 2,
    });
  }

  openPayFreePassword(): void {
    if (TextUtils.isEmpty(this.currentPassword.text))
      return this.view.showToast('请输入当前支付密码', 'mend');
    this._submitRequest({ managerType: 5, password: this.currentPassword.text });
  }

  private passes(password: string, confirm: string): boolean {
    if (badPassword(password) || badPassword(confirm)) {
      this.view.showToast(PASSWORD_RULE_TOAST, 'mend');
      return false;
    }
    if (password !== confirm) {
      this.view.showToast(PASSWORD_MISMATCH_TOAST, 'mend');
      return false;
    }
    return true;
  }

  _submitRequest(params: Record<string, unknown>): void {
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.post, PASSWORD_PATH, {
        params,
        successCallBack: () => this.view.onSuccessModify(),
        errorCallBack: () => this.view.onError(),
      }),
    );
  }

  override dispose(): void {
    for (const input of [this.currentPassword, this.newPassword, this.confirmPassword, this.smsCode])
      input.dispose();
    super.dispose();
  }
}
