import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXOCRUtils } from '../../../common/utils/qx_ocr_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { FocusNode, TextEditingController } from '../../../common/widget/text_editing_controller';
import {
  certificateTypeOf,
  certificateTypeTexts,
  type RegistPagePresenter,
} from '../../controller/regist_page_presenter';
import { showSmsCheck } from '../utils/login_page_utils';
import type { RegistForm } from './regist_form';

const PHONE_TEXT = '请输入正确的手机号';
const SPOUSE_PHONE_TEXT = '请输入正确的配偶手机号';

/** Whose certificate a picker or a scan fills. */
export enum CertificateHolder {
  registrant = 0,
  spouse = 1,
}

/**
 * The registration form's state and its field checks. A check's flag belongs to the text it
 * checked: any edit of the field clears the flag (and the looked-up name), and an answer for a
 * text that has changed meanwhile is dropped.
 */
export class RegistPageContent {
  readonly mobileController: TextEditingController;
  readonly codeController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly certificateTypeController = new TextEditingController(certificateTypeTexts[0]);
  readonly certificateNoController = TextEditingController.private();
  readonly inviterCardNoController = new TextEditingController();
  readonly inviterNameController = new TextEditingController();
  readonly storeCodeController = new TextEditingController();
  readonly storeNameController = new TextEditingController();
  readonly spouseNameController = new TextEditingController();
  readonly spouseMobileController = new TextEditingController();
  readonly spouseCertificateNoController = TextEditingController.private();
  readonly spouseCertificateTypeController = new TextEditingController(certificateTypeTexts[0]);

  readonly mobileFocus = new FocusNode();
  readonly spouseMobileFocus = new FocusNode();
  readonly inviterCardNoFocus = new FocusNode();
  readonly storeCodeFocus = new FocusNode();
  readonly certificateNoFocus = new FocusNode();

  isOpenCard: boolean;
  isFillSpouse = false;
  isAgreeProtocol = false;
  isMobileChecked: boolean;
  isSpouseMobileChecked = false;
  isInviterChecked = false;
  isStoreChecked = false;
  /** The phone field's next loss of focus runs the phone check. */
  checkMobileOnBlur = true;
  certificateTips = '';

  /** Look-ups whose answer the form's check must wait for. */
  private readonly pending = new Set<Promise<unknown>>();

  constructor(
    readonly mobileAuth: boolean,
    mobile: string | null | undefined,
    private readonly presenter: RegistPagePresenter,
    private readonly updateView: (fn?: () => void) => void,
    private readonly context: () => PageContext | null,
  ) {
    this.mobileController = new TextEditingController(mobile ?? '');
    this.isOpenCard = mobileAuth;
    this.isMobileChecked = mobileAuth;
  }

  /** Installs the focus and change listeners; returns their removal. */
  attach(): () => void {
    const onEdit = (controller: TextEditingController, clear: () => void) => {
      let last = controller.text;
      const listener = () => {
        if (controller.text === last) return;
        last = controller.text;
        this.updateView(clear);
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    };
    const onBlur = (focus: FocusNode, check: () => void) => {
      const listener = () => {
        if (!focus.hasFocus) check();
      };
      focus.addListener(listener);
      return () => focus.removeListener(listener);
    };
    const removals = [
      onEdit(this.mobileController, () => {
        if (!this.mobileAuth) this.isMobileChecked = false;
      }),
      onEdit(this.spouseMobileController, () => (this.isSpouseMobileChecked = false)),
      onEdit(this.inviterCardNoController, () => {
        this.isInviterChecked = false;
        this.inviterNameController.clear();
      }),
      onEdit(this.storeCodeController, () => {
        this.isStoreChecked = false;
        this.storeNameController.clear();
      }),
      onBlur(this.mobileFocus, () => {
        if (this.checkMobileOnBlur) this.checkMobile();
        this.checkMobileOnBlur = true;
      }),
      onBlur(this.spouseMobileFocus, () =>
        this._verifyPhoneNumver(this.spouseMobileController, SPOUSE_PHONE_TEXT, (ok) =>
          this.updateView(() => (this.isSpouseMobileChecked = ok)),
        ),
      ),
      onBlur(this.inviterCardNoFocus, () => this._loadMemberInfo()),
      onBlur(this.storeCodeFocus, () => this._loadServiceInfo()),
      onBlur(this.certificateNoFocus, () => this._loadIdCardInfo()),
    ];
    // The other fields only redraw, so the register button's look follows the form.
    for (const controller of [
      this.codeController,
      this.nameController,
      this.certificateNoController,
      this.spouseNameController,
      this.spouseCertificateNoController,
    ]) {
      const redraw = () => this.updateView();
      controller.addListener(redraw);
      removals.push(() => controller.removeListener(redraw));
    }
    return () => removals.forEach((remove) => remove());
  }

  /** The form as the check and the registration body read it. */
  form(): RegistForm {
    return {
      mobileAuth: this.mobileAuth,
      isAgreeProtocol: this.isAgreeProtocol,
      isMobileChecked: this.isMobileChecked,
      mobile: this.mobileController.text,
      code: this.codeController.text,
      isOpenCard: this.isOpenCard,
      name: this.nameController.text,
      certificateType: this.certificateTypeController.text,
      certificateNo: this.certificateNoController.text,
      inviterCardNo: this.inviterCardNoController.text,
      inviterName: this.inviterNameController.text,
      isInviterChecked: this.isInviterChecked,
      storeCode: this.storeCodeController.text,
      isStoreChecked: this.isStoreChecked,
      isFillSpouse: this.isFillSpouse,
      spouseName: this.spouseNameController.text,
      spouseMobile: this.spouseMobileController.text,
      isSpouseMobileChecked: this.isSpouseMobileChecked,
      spouseCertificateType: this.spouseCertificateTypeController.text,
      spouseCertificateNo: this.spouseCertificateNoController.text,
    };
  }

  /** Resolves once every look-up started so far (and any they led to) has answered. */
  async waitForLookups(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  private track(lookup: Promise<unknown>): void {
    this.pending.add(lookup);
    void lookup.finally(() => this.pending.delete(lookup));
  }

  /** The registrant's phone check, its result in `isMobileChecked`. */
  checkMobile(): void {
    this._verifyPhoneNumver(this.mobileController, PHONE_TEXT, (ok) =>
      this.updateView(() => (this.isMobileChecked = ok)),
    );
  }

  /** An eleven-character number is asked for availability; any other is refused at once. */
  _verifyPhoneNumver(
    controller: TextEditingController,
    message: string,
    callback: (available: boolean) => void,
  ): void {
    const number = controller.text;
    if (number.length !== 11) {
      ToastUtil.show(message, 'mend');
      callback(false);
      return;
    }
    const current = () => controller.text === number;
    this.track(
      this.presenter.checkRegistMobile(
        (error) => {
          if (!current()) return;
          if (TextUtils.isNotEmpty(error)) ToastUtil.show(error, 'mend');
          callback(false);
        },
        number,
        () => current() && callback(true),
      ),
    );
  }

  /** The inviter's name for the typed card number. */
  _loadMemberInfo(): void {
    const cardNo = this.inviterCardNoController.text;
    if (cardNo.length === 0) return;
    const current = () => this.inviterCardNoController.text === cardNo;
    this.track(
      this.presenter.loadInviteCardInfo(
        cardNo,
        () => current() && this.updateView(() => (this.isInviterChecked = false)),
        (data) => {
          if (!current()) return;
          const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : '';
          if (TextUtils.isEmpty(name)) ToastUtil.show('邀请人信息有误', 'mend');
          else this.inviterNameController.text = name;
          this.updateView(() => (this.isInviterChecked = TextUtils.isNotEmpty(name)));
        },
      ),
    );
  }

  /** The service centre's name for the typed number. */
  _loadServiceInfo(): void {
    const storeCode = this.storeCodeController.text;
    if (storeCode.length === 0) {
      this.storeNameController.clear();
      return;
    }
    const current = () => this.storeCodeController.text === storeCode;
    this.track(
      this.presenter.loadStoreInfo((name) => {
        if (!current()) return;
        this.updateView(() => {
          this.storeNameController.text = name;
          this.isStoreChecked = TextUtils.isNotEmpty(name);
        });
      }, storeCode),
    );
  }

  /** The server's remark on the certificate number (empty: free). It never blocks the form. */
  _loadIdCardInfo(): void {
    const no = this.certificateNoController.text;
    if (TextUtils.isEmpty(no)) {
      this.updateView(() => (this.certificateTips = ''));
      return;
    }
    const type = this.certificateTypeController.text;
    void this.presenter.loadIdCardInfo(
      (remark) => {
        if (this.certificateNoController.text !== no || this.certificateTypeController.text !== type) return;
        this.updateView(() => (this.certificateTips = remark));
      },
      no,
      certificateTypeOf(type),
    );
  }

  /** "获取验证码": the human check, then the registration SMS; the countdown starts on success. */
  sendVerifyCodeCallback = ({ successCallback }: SendVerifyCodeArgs): void => {
    this.dropFocusWithoutPhoneCheck();
    this.updateView();
    if (!TextUtils.isChinaPhoneLegal(this.mobileController.text)) {
      ToastUtil.show(PHONE_TEXT, 'mend');
      return;
    }
    showSmsCheck(this.context(), (checkResult) => this._sendVerifyCode(successCallback, checkResult));
  };

  _sendVerifyCode(successCallback: () => void, checkResult: Record<string, unknown>): void {
    this.dropFocusWithoutPhoneCheck();
    const number = this.mobileController.text;
    void this.presenter.loadRegistVerfiCode(
      null,
      number,
      () => {
        // A code sent to the number proves it as well as the availability check.
        if (this.mobileController.text === number) this.isMobileChecked = true;
        successCallback();
      },
      checkResult,
    );
  }

  // The focus this step takes from the phone field must not check the phone a second time.
  private dropFocusWithoutPhoneCheck(): void {
    if (this.mobileFocus.hasFocus) this.checkMobileOnBlur = false;
    NavigatorUtils.unfocus();
  }

  /** The kind picker; a new kind of the registrant's certificate is checked again at once. */
  _chooseScanType(holder: CertificateHolder): void {
    TesselBottomDialog.showStringPicker(
      this.context(),
      (_index, text) => {
        if (holder === CertificateHolder.registrant) {
          this.certificateTypeController.text = text;
          this._loadIdCardInfo();
        } else {
          this.spouseCertificateTypeController.text = text;
        }
        this.updateView();
      },
      certificateTypeTexts,
      { title: '证件类型' },
    );
  }

  /** Scans an ID card into the holder's name, number and kind. */
  _scanCard(holder: CertificateHolder): void {
    QXOCRUtils.getInstance().scanIdCard((result) => {
      if (!result) {
        ToastUtil.show('识别失败', 'fault');
        return;
      }
      const registrant = holder === CertificateHolder.registrant;
      (registrant ? this.nameController : this.spouseNameController).text = TextUtils.getNonStr(result.name);
      (registrant ? this.certificateNoController : this.spouseCertificateNoController).text =
        TextUtils.getNonStr(result.idNumber);
      (registrant ? this.certificateTypeController : this.spouseCertificateTypeController).text =
        certificateTypeTexts[0];
      if (registrant) this._loadIdCardInfo();
      this.updateView();
    });
  }

  dispose(): void {
    for (const focus of [
      this.mobileFocus,
      this.spouseMobileFocus,
      this.inviterCardNoFocus,
      this.storeCodeFocus,
      this.certificateNoFocus,
    ]) {
      focus.unfocus();
    }
    this.inviterCardNoController.dispose();
    this.storeCodeController.dispose();
  }
}
