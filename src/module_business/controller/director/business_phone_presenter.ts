import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import type { BusinessPhoneContract } from './business_phone_contract';

/**
 * A change of the director's (type 0) or his spouse's mobile number. Both numbers are proven by
 * an SMS code each: types 1 and 2 for the director's current and new number, 3 and 4 for the
 * spouse's. Codes are sent as typed and never logged.
 */
export class BusinessPhonePresenter extends BasePagePresenter<BusinessPhoneContract> {
  readonly oldCodeController = new TextEditingController();
  readonly newPhoneController = new TextEditingController();
  readonly newCodeController = new TextEditingController();
  /** The number the company holds now; none without a store profile. */
  currentPhone: string | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly type: number) {
    super();
  }

  get isDirector(): boolean {
    return this.type === 0;
  }

  override initState(): void {
    super.initState();
    const store = ServerCenterGlobals.storeProfile?.storeInfo;
    this.currentPhone = (this.isDirector ? store?.leaderPhone : store?.wifePhone) ?? null;
  }

  /** The code to the current number; false (nothing sent) without one. */
  sendVerifyCode(): boolean {
    return this.sendCode(this.currentPhone, this.isDirector ? 1 : 3);
  }

  /** The code to the new number as typed; false (nothing sent) while it is empty. */
  sendNewVerifyCode(): boolean {
    return this.sendCode(this.newPhoneController.text, this.isDirector ? 2 : 4);
  }

  private sendCode(mobile: string | null, type: number): boolean {
    if (TextUtils.isEmpty(mobile)) return false;
    this.asyncRequestNetwork(
      Method.post,
      () => this.view.showToast('发送成功', 'notice'),
      'appStore/store/sendSmsCode',
      {
        params: { mobile, type },
      },
    );
    return true;
  }

  submit(): void {
    if (this.guard.isRunning('submit')) return;
    if (this.newPhoneController.text === '') {
      this.view.showToast('请输入新号码', 'mend');
      return;
    }
    if (this.oldCodeController.text === '' || this.newCodeController.text === '') {
      this.view.showToast('请输入验证码', 'mend');
      return;
    }
    void this.guard.run(
      'submit',
      () =>
        new Promise<void>((done) =>
          this.asyncRequestNetwork(
            Method.post,
            () => {
              done();
              this.view.onSumbitSuccess();
            },
            this.isDirector
              ? 'appStore/store/profile/applyLeaderMobileChange'
              : 'appStore/store/profile/applySpouseMobileChange',
            {
              params: {
                oldMobile: this.currentPhone,
                oldSmsCode: this.oldCodeController.text,
                newMobile: this.newPhoneController.text,
                newSmsCode: this.newCodeController.text,
              },
              errorCallBack: () => done(),
            },
          ),
        ),
    );
  }

  override dispose(): void {
    this.oldCodeController.dispose();
    this.newPhoneController.dispose();
    this.newCodeController.dispose();
    super.dispose();
  }
}
