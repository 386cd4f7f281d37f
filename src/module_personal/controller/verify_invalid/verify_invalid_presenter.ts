/*
 * Looks up which of a member's two checks, ID card and phone, are still open, then submits the
 * inputs for just those. The lookup starts from initState when a card is known, or when the card
 * field loses focus. Its answer goes through ValidationMemberModel into onUpdateData, which sets
 * idFlag and phoneFlag. These flags decide both what onVerify demands and what it sends, so they
 * must be settled before the body is built. The view is told of changes through update and of an
 * accepted verification through onVerifySuccess.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { jsonMap, readInt, readText, type JsonMap } from '../../../common/model/json_reader';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { FocusNode, TextEditingController } from '../../../common/widget/text_editing_controller';
import { sendCheckPhoneSms } from '../security/verify_presenters';
import type { VerifyInvalidContract } from './verify_invalid_contract';

const NAME = 'ValidationMemberModel';

/** Which of a member's own checks are still open. */
export class ValidationMemberModel {
  cardNo: string | null = null;
  cardStatus: number | null = null;
  memberId: string | null = null;
  realname: string | null = null;
  certificatesNo: string | null = null;
  /**
   * 0 means the check is still open. Any other value, null included, closes its row in
   * onUpdateData.
   */
  validationOneselfIdcardStatus: number | null = null;
  validationOneselfMobileStatus: number | null = null;
  validationSpouseIdcardStatus: number | null = null;

  static fromJson(json: unknown): ValidationMemberModel {
    const j = jsonMap(json, NAME);
    const m = new ValidationMemberModel();
    m.cardNo = readText(j, 'cardNo', NAME);
    m.cardStatus = readInt(j, 'cardStatus', NAME);
    m.memberId = readText(j, 'memberId', NAME);
    m.realname = readText(j, 'realname', NAME);
    m.certificatesNo = readText(j, 'certificatesNo', NAME);
    m.validationOneselfIdcardStatus = readInt(j, 'validationOneselfIdcardStatus', NAME);
    m.validationOneselfMobileStatus = readInt(j, 'validationOneselfMobileStatus', NAME);
    m.validationSpouseIdcardStatus = readInt(j, 'validationSpouseIdcardStatus', NAME);
    return m;
  }

  toJson(): JsonMap {
    return {
      cardNo: this.cardNo,
      cardStatus: this.cardStatus,
      memberId: this.memberId,
      realname: this.realname,
      validationOneselfIdcardStatus: this.validationOneselfIdcardStatus,
      validationOneselfMobileStatus: this.validationOneselfMobileStatus,
      validationSpouseIdcardStatus: this.validationSpouseIdcardStatus,
      certificatesNo: this.certificatesNo,
    };
  }
}

/** "失效顾客身份验证": a lapsed member's ID card and phone, verified again. */
export class VerifyInvalidPresenter extends BasePagePresenter<VerifyInvalidContract> {
  readonly cardNoController = new TextEditingController();
  readonly cardNoFocus = new FocusNode();
  readonly nameController = new TextEditingController();
  readonly idCardController = TextEditingController.private();
  readonly phoneController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  /** The ID-card check is still open. */
  idFlag = true;
  /** The phone check is still open. */
  phoneFlag = true;
  /**
   * The certificate number from the latest lookup answer, or '' when that record has none.
   * onVerify sends the number typed by the user, not this one.
   */
  registeredCertificateNo = '';
  /**
   * Sending the code and submitting run under separate keys, 'code' and 'verify'.
   */
  private readonly guard = new SubmitGuard();
  /**
   * An arrow property, so that addListener and removeListener receive the same function. The
   * listener also runs when focus is gained, which the first check ignores. Only the lookup gets
   * the trimmed text; the field itself stays as typed.
   */
  private readonly onFocusChange = () => {
    if (this.cardNoFocus.hasFocus) return;
    const text = this.cardNoController.text;
    if (!TextUtils.isEmpty(text)) void this.getValidationByCardNo(text.trim());
  };

  constructor(
    readonly isSelfVerify: boolean,
    readonly cardNo: string,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    if (this.cardNo !== '') this.cardNoController.text = this.cardNo;
    this.cardNoFocus.addListener(this.onFocusChange);
    // Self-verification takes the logged-in member's card, which replaces any cardNo given to the
    // constructor. Otherwise a given card is looked up at once, and an empty one waits for the
    // user to leave the field.
    if (this.isSelfVerify) {
      const own = ReduxActionUtils.getLoginModel()?.cardNo ?? '';
      this.cardNoController.text = own;
      void this.getValidationByCardNo(own);
    } else if (this.cardNo !== '') {
      void this.getValidationByCardNo(this.cardNo.trim());
    }
  }

  /**
   * Asks for the card exactly as passed in; trimming is left to the caller.
   */
  getValidationByCardNo(cardNo: string): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/personalInfo/getValidationByCardNo', {
      queryParameters: { cardNo },
      successCallBack: (data) => {
        // An answer without data leaves the form and its flags as they were.
        if (data != null) this.onUpdateData(ValidationMemberModel.fromJson(data));
      },
    });
  }

  /**
   * Turns the two statuses into open rows. Statuses 0 and 1 give idFlag true and phoneFlag false,
   * and the name is filled in. Statuses 1 and 1 leave nothing to verify, so the card and name are
   * emptied, both rows open again and the notice is shown.
   */
  onUpdateData(m: ValidationMemberModel): void {
    this.registeredCertificateNo = m.certificatesNo ?? '';
    this.idFlag = m.validationOneselfIdcardStatus === 0;
    this.phoneFlag = m.validationOneselfMobileStatus === 0;
    if (this.idFlag || this.phoneFlag) {
      this.nameController.text = m.realname ?? '';
    } else {
      this.idFlag = true;
      this.phoneFlag = true;
      this.cardNoController.text = '';
      this.nameController.text = '';
      this.view.showToast('该顾客身份已验证', 'notice');
    }
    // Runs after both branches, since each of them changes flags or texts that the page shows.
    this.view.update();
  }

  sendSmsCode(map: Record<string, unknown>, phone: string, done: (sent: boolean) => void): Promise<void> {
    return this.guard.run('code', () => sendCheckPhoneSms(this, map, phone, done));
  }

  /** "确定": the card as typed, and only the rows still open. */
  onVerify(): Promise<void> {
    // The checks run from the card number down, and the first failure shows its toast and ends the
    // call, so one attempt gives one message. They come before the guard, so a failed check does
    // not take up the 'verify' key.
    const cardNo = this.cardNoController.text;
    if (TextUtils.isEmpty(cardNo)) return this.toast('请输入卡号');
    if (this.idFlag && TextUtils.isEmpty(this.idCardController.text)) return this.toast('请输入身份证号');
    // Closed rows are skipped here; requiring their inputs would block a member who has only the
    // ID check left.
    if (this.phoneFlag) {
      if (TextUtils.isEmpty(this.phoneController.text)) return this.toast('请输入手机号');
      if (TextUtils.isEmpty(this.smsCodeController.text)) return this.toast('请输入验证码');
    }
    // The body grows with the open rows: with only the phone open it holds cardNo, mobile, smsCode
    // and businessType, and no idCardNo.
    const params: Record<string, unknown> = { cardNo };
    if (this.idFlag) params.idCardNo = this.idCardController.text;
    if (this.phoneFlag) {
      params.mobile = this.phoneController.text;
      params.smsCode = this.smsCodeController.text;
    }
    params.businessType = 'checkphone';
    // A second tap while the first request is running must not submit again.
    return this.guard.run('verify', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/verifyMember', {
        params,
        successCallBack: () => this.view.onVerifySuccess(),
      }),
    );
  }

  /**
   * Returns a resolved promise, so callers can await onVerify in the same way whether a check
   * failed or a request was sent.
   */
  private toast(message: string): Promise<void> {
    this.view.showToast(message, 'mend');
    return Promise.resolve();
  }

  /** The form emptied for the next customer; the phone rows keep their visibility. */
  clearData(): void {
    this.idFlag = true;
    // Emptying the card number starts no lookup, because the lookup hangs on the focus of the
    // field and not on its text.
    for (const c of [
      this.cardNoController,
      this.nameController,
      this.idCardController,
      this.phoneController,
      this.smsCodeController,
    ]) {
      c.text = '';
    }
    this.view.update();
  }

  override dispose(): void {
    // Detached before the controllers are disposed, since the listener reads cardNoController.
    this.cardNoFocus.removeListener(this.onFocusChange);
    for (const c of [
      this.cardNoController,
      this.nameController,
      this.idCardController,
      this.phoneController,
      this.smsCodeController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
