/*
 * Sends one of two small changes for an offline customer: a new inviter, or the spouse's basic
 * data. Leaving the new card field looks up the inviter's name, and editing the card clears that
 * name again. Each change checks its fields in order, stops at the first failure with a toast, and
 * otherwise posts through one shared guarded send that tells the view on success.
 */
import { Method } from '../../../common/http/dio_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { OfflineFormPresenter } from './offline_form_presenter';
import type { ModifyPreferentialCustomersInfoContract } from './modify_preferential_customers_info_contract';

/**
 * Maps the certificate type's text, as held in the field, to the code sent. The keys must match
 * that text exactly, because the lookup is by the whole string.
 */
const CERTIFICATE_CODES: Record<string, number> = { 身份证: 1, 其他证件: 2 };

/** Only the customer's inviter, or only his spouse's basic data, changes here. */
export class ModifyPreferentialCustomersInfoPresenter extends OfflineFormPresenter<ModifyPreferentialCustomersInfoContract> {
  readonly newHandledCardNo = new TextEditingController();
  readonly newHandledName = new TextEditingController();
  readonly spouseRealname = new TextEditingController();
  readonly spouseMobile = new TextEditingController();
  readonly spouseCertificateType = new TextEditingController();
  readonly spouseCertificatesNo = TextEditingController.private();

  constructor(
    readonly id: string,
    readonly isModifySpouse: boolean,
  ) {
    super();
  }

  /** A new card drops the name the earlier one brought. */
  onCardNoChange(): void {
    // With no name to drop, the page is not redrawn, so typing further digits causes one redraw at
    // most until a name returns.
    if (this.newHandledName.text === '') return;
    this.newHandledName.text = '';
    this.view.update();
  }

  onUnFocusMode(controller: TextEditingController): void {
    // Only the new inviter card field starts a lookup; other fields and an empty card number are
    // ignored.
    if (controller !== this.newHandledCardNo || TextUtils.isEmpty(controller.text)) return;
    void this.loadInviteCardInfo(controller.text, (name) => {
      this.newHandledName.text = name;
      this.view.update();
    });
  }

  updateInviteInfo(): Promise<void> {
    if (TextUtils.isEmpty(this.newHandledCardNo.text)) return this.stop('请输入新邀请人卡号');
    // The name serves as a check here and is not sent: an empty one means that no lookup has
    // filled it since the card was last changed.
    if (TextUtils.isEmpty(this.newHandledName.text)) return this.stop('经办人姓名不能为空');
    return this.send('mobile/loginregister/updateInviteInfo', {
      memberId: this.id,
      newHandledCardNo: this.newHandledCardNo.text,
    });
  }

  updateSpouse(): Promise<void> {
    if (TextUtils.isEmpty(this.spouseRealname.text)) return this.stop('请输入配偶姓名');
    if (TextUtils.isEmpty(this.spouseMobile.text)) return this.stop('请输入配偶手机号');
    if (!TextUtils.isChinaPhoneLegal(this.spouseMobile.text)) return this.stop('输入手机号码有误');
    if (TextUtils.isEmpty(this.spouseCertificateType.text)) return this.stop('请选择配偶证件类型');
    if (TextUtils.isEmpty(this.spouseCertificatesNo.text)) return this.stop('请输入配偶证件号码');
    const code = CERTIFICATE_CODES[this.spouseCertificateType.text];
    // Only code 1 has its number verified as an ID card; 其他证件 gives 2 and needs just a number that
    // is not empty.
    if (code === 1 && !TextUtils.verifyCardId(this.spouseCertificatesNo.text))
      return this.stop('输入证件号码有误');
    return this.send('mobile/loginregister/updateSpouse', {
      id: this.id,
      spouseRealname: this.spouseRealname.text,
      spouseMobile: this.spouseMobile.text,
      spouseCertificatesType: code,
      spouseCertificatesNo: this.spouseCertificatesNo.text,
    });
  }

  /**
   * Returns a resolved promise, so callers can await a refused change just like a sent one.
   */
  private stop(failure: string): Promise<void> {
    this.view.showToast(failure, 'mend');
    return Promise.resolve();
  }

  private send(path: string, params: Record<string, unknown>): Promise<void> {
    // Both changes share the key 'submit', so the guard treats them as the same action.
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, path, {
        params,
        successCallBack: () => this.view.onSumbitSuccess(),
      }),
    );
  }

  override dispose(): void {
    // These six controllers are created by this class, so it disposes them itself before the base
    // class cleans up. A controller added above must be added to this list too.
    for (const c of [
      this.newHandledCardNo,
      this.newHandledName,
      this.spouseRealname,
      this.spouseMobile,
      this.spouseCertificateType,
      this.spouseCertificatesNo,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
