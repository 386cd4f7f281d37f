/*
 * Holds the form with which an agent opens a member card for a customer, checks it field by field
 * and submits it. The text controllers are the form's state; the checks on leaving a field read
 * them, ask the server where needed and empty what it refuses. `memberId` and `canChooseStore` are
 * set by these look-ups and later decide which keys `submitBody` sends. The SMS code must be
 * requested before a submit, which carries the code typed in. `sumbit` then validates, sends one
 * snapshot of the form and reports the card number to the view.
 */
import { Method } from '../../common/http/dio_utils';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { BookingKeys } from '../../common/mvp/booking_keys';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_utils';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { withSign } from './security/verify_presenters';
import type { FullParticipationContract } from './full_participation_contract';
import { EnrolmentPresenter, certificateFormatError } from './enrolment_presenter';
import { cardsOf } from './customer_search/customer_search_requests';

const isEmpty = (text: string) => TextUtils.isEmpty(text);

/**
 * "全程代办": an agent opens a card for a customer who is not at hand. The customer's mobile is
 * proved by an SMS code; a customer already registered keeps his member id.
 */
export class FullParticipationPresenter extends EnrolmentPresenter<FullParticipationContract> {
  readonly realnameController = new TextEditingController();
  readonly certificatesTypeController = new TextEditingController();
  readonly certificatesNoController = TextEditingController.private();
  readonly mobileController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly storeCodeController = new TextEditingController();
  readonly storeNameController = new TextEditingController();
  readonly spouseRealnameController = new TextEditingController();
  readonly spouseMobileController = new TextEditingController();
  readonly spouseCertificatesTypeController = new TextEditingController();
  readonly spouseCertificatesNoController = TextEditingController.private();
  hasSpouse = false;
  isAgree = true;
  /**
   * Empty for a new customer. Otherwise it is the registered customer's id, from the constructor
   * or `acceptRegistered`, until a check finds the mobile unregistered.
   */
  memberId: string;
  /**
   * False when the page was opened with a phone number, which the constructor then puts into the
   * mobile field.
   */
  readonly phoneEditable: boolean;
  /**
   * Turned off once the customer is known to have a service centre; from then on `submitBody`
   * leaves the store code out, even if the field holds one.
   */
  canChooseStore = true;

  constructor(customerPhone: string, memberId: string) {
    super();
    this.memberId = memberId;
    this.phoneEditable = isEmpty(customerPhone);
    if (!this.phoneEditable) this.mobileController.text = customerPhone;
  }

  /**
   * Read by `dispose`; a controller added to the form must be added here too, or it is not
   * disposed.
   */
  private get controllers(): TextEditingController[] {
    return [
      this.realnameController,
      this.certificatesTypeController,
      this.certificatesNoController,
      this.mobileController,
      this.codeController,
      this.storeCodeController,
      this.storeNameController,
      this.spouseRealnameController,
      this.spouseMobileController,
      this.spouseCertificatesTypeController,
      this.spouseCertificatesNoController,
    ];
  }

  /** The agent's own service centre is proposed; a customer who has one gets no choice. */
  protected onFirstFrame(): void {
    // The two look-ups do not wait for each other. The proposal fails silently (`false`), because
    // the agent has not typed this number.
    const leader = QXGlobalDataUtils.personalInfo?.leaderStoreCode;
    if (typeof leader === 'string' && !isEmpty(leader)) void this.loadStoreInfo(leader, false);
    if (!isEmpty(this.memberId)) void this.getStoreCodeById(this.memberId);
  }

  override dispose(): void {
    for (const controller of this.controllers) controller.dispose();
    super.dispose();
  }

  getStoreCodeById(memberId: string): Promise<void> {
    // The callback runs for a non-empty code, so a customer without a service centre leaves the
    // choice as it was.
    return this.requestStoreCode(memberId, false, () => {
      this.canChooseStore = false;
      this.view.onUpdate();
    });
  }

  loadStoreInfo(storeCode: string, isToastError = true): Promise<void> {
    if (isEmpty(storeCode)) {
      this.view.showToast('服务中心编号不能为空', 'mend');
      return Promise.resolve();
    }
    return this.requestStoreName(storeCode, isToastError, (name) => {
      // On a failed look-up the name is null: the code field is left alone but the name is
      // emptied. That pair, a code without a name, is what `submitError` refuses, so an unknown
      // number cannot be submitted.
      if (name !== null) this.storeCodeController.text = storeCode;
      this.storeNameController.text = name ?? '';
      this.view.onUpdate();
    });
  }

  /** Whether the mobile is free: `registered` hears the member id of a customer who has it ("" for none). */
  checkMobileAvailable(
    mobile: string,
    refused: () => void,
    registered: (memberId: string) => void,
  ): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/checkMemberMobileAvailable', {
      queryParameters: { mobile },
      // An answer that is not a string is treated like "", meaning that no customer has this
      // mobile.
      successCallBack: (data) => registered(typeof data === 'string' ? data : ''),
      errorCallBack: (code) => {
        // Codes 2000 and 3000 are answered by the card-authentication dialog, so the mobile stays
        // in the field for them.
        if (code !== 2000 && code !== 3000) refused();
      },
    });
  }

  /** The captcha's fields with its "sig" as "sign", and the customer's mobile. */
  static smsBody(mobile: string, check: Record<string, unknown>): Record<string, unknown> {
    // `mobile` comes after the spread so that it wins over a key of the same name in the check:
    // {mobile: "1"} still sends the customer's number.
    return { ...withSign(check), mobile };
  }

  requestCode(mobile: string, check: Record<string, unknown>): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginregister/sendDoAgencySms', {
      params: FullParticipationPresenter.smsBody(mobile, check),
      // The view hears of success alone; a refusal is toasted by the request itself.
      successCallBack: () => this.view.getCode(),
    });
  }

  // --- checks when a field is left ---

  /**
   * The customer's mobile: its format, then the server. A registered customer is offered to the
   * agent (`askRegistered`), who keeps him (`acceptRegistered`) or drops the mobile (`clearMobile`).
   */
  checkMobile(askRegistered: (memberId: string) => void): void {
    const mobile = this.mobileController.text;
    if (isEmpty(mobile)) {
      ToastUtil.show('手机号码不能为空', 'mend');
      return;
    }
    // The server is asked after the format has passed, so an incomplete number costs no request
    // and is not emptied.
    if (!TextUtils.isChinaPhoneLegal(mobile)) {
      ToastUtil.show('顾客手机号码格式错误', 'mend');
      return;
    }
    void this.checkMobileAvailable(
      mobile,
      () => this.clearMobile(),
      (memberId) => {
        if (isEmpty(memberId)) {
          // Forgets a customer accepted earlier. Without this, replacing a registered mobile by a
          // free one would still send the old member id, and the store choice would stay closed.
          this.memberId = '';
          this.canChooseStore = true;
          this.view.onUpdate();
        } else {
          // Nothing is stored yet: the id takes effect when the caller passes it to
          // `acceptRegistered`.
          askRegistered(memberId);
        }
      },
    );
  }

  acceptRegistered(memberId: string): void {
    this.memberId = memberId;
    // The choice of a service centre remains as it is until this look-up answers.
    void this.getStoreCodeById(memberId);
  }

  clearMobile(): void {
    this.mobileController.text = '';
    this.view.onUpdate();
  }

  checkRealname(): void {
    if (isEmpty(this.realnameController.text)) ToastUtil.show('姓名不能为空', 'mend');
  }

  checkSpouseRealname(): void {
    if (isEmpty(this.spouseRealnameController.text)) ToastUtil.show('配偶姓名不能为空', 'mend');
  }

  checkSpouseMobile(): void {
    const controller = this.spouseMobileController;
    if (isEmpty(controller.text)) ToastUtil.show('配偶手机号码不能为空', 'mend');
    else if (!TextUtils.isChinaPhoneLegal(controller.text)) ToastUtil.show('配偶手机号码格式错误', 'mend');
    else void this.checkSpouseMobileAvailable(controller.text, () => this.empty(controller));
  }

  /** The format rule of the chosen type; without a type only the length, and no server check. */
  checkCertificatesNo(spouse: boolean): void {
    const controller = spouse ? this.spouseCertificatesNoController : this.certificatesNoController;
    const typeText = (spouse ? this.spouseCertificatesTypeController : this.certificatesTypeController).text;
    const number = controller.text;
    // Undefined when no type has been chosen, since the map has no entry for that text.
    const type = this.certificatesTypes.get(typeText);
    // Emptiness is tested first, with its own message for the spouse. Then the type decides: 1
    // runs the identity card check, while any other value, undefined included, gets the length
    // rule, where ten Chinese characters count 20 and fail against 18.
    const error = isEmpty(number)
      ? spouse
        ? '配偶证件号不能为空'
        : '证件号不能为空'
      : certificateFormatError(type, number);
    if (error !== null) {
      ToastUtil.show(error, 'mend');
      return;
    }
    // The server check needs a type number, so a number without a type ends here after its length
    // was tested.
    if (type === undefined) return;
    const refused = () => this.empty(controller);
    if (spouse) void this.checkSpouseCertificatesAvailable(type, number, refused);
    else void this.checkCertificatesAvailable(type, number, refused);
  }

  checkStoreCode(): void {
    const text = this.storeCodeController.text;
    // An empty field is accepted silently, because a service centre is optional in the submit.
    if (!isEmpty(text)) void this.loadStoreInfo(text);
  }

  private empty(controller: TextEditingController): void {
    controller.text = '';
    // The redraw follows the change so that the view can show the emptied field.
    this.view.onUpdate();
  }

  // --- submit ---

  /** The first of the submit checks that fails, or null. */
  submitError(): string | null {
    // The order of the checks decides which message the agent sees, because the first failure
    // returns. A short mobile with no code, for instance, reports the missing code, as the length
    // is tested after it.
    if (!this.isAgree) return '请勾选澄柚商城VIP会员注册须知';
    if (isEmpty(this.realnameController.text)) return '请输入顾客姓名';
    if (isEmpty(this.certificatesTypeController.text)) return '请选择证件类型';
    if (isEmpty(this.certificatesNoController.text)) return '请输入证件号码';
    const mobile = this.mobileController.text;
    if (isEmpty(mobile)) return '请输入手机号码';
    if (isEmpty(this.codeController.text)) return '请输入验证码';
    if (mobile.length !== 11) return '请输入正确的手机号码';
    // A code without a name is one whose look-up failed or has not answered. With both fields
    // empty the check passes.
    if (!isEmpty(this.storeCodeController.text) && isEmpty(this.storeNameController.text))
      return '请输入正确的交付服务中心编号';
    // Spouse fields may hold leftovers while the flag is off; they are neither checked here nor
    // sent by `submitBody`.
    if (!this.hasSpouse) return null;
    if (isEmpty(this.spouseRealnameController.text)) return '请输入配偶姓名';
    if (isEmpty(this.spouseMobileController.text)) return '请输入配偶手机号码';
    if (isEmpty(this.spouseCertificatesTypeController.text)) return '请选择配偶证件类型';
    if (isEmpty(this.spouseCertificatesNoController.text)) return '请输入配偶证件号码';
    return null;
  }

  /**
   * Reads the form without changing it, so two calls on an unchanged form give equal bodies and
   * therefore the same submit key.
   */
  submitBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      certificatesNo: this.certificatesNoController.text,
      certificatesType: this.certificatesTypes.get(this.certificatesTypeController.text),
      realname: this.realnameController.text,
      mobile: this.mobileController.text,
      msgVerifyCode: this.codeController.text,
      defaultDistributionStoreCode: '',
      spouseOrNot: this.hasSpouse,
    };
    // The key is left out for a new customer instead of being sent empty.
    if (!isEmpty(this.memberId)) body.memberId = this.memberId;
    const storeCode = this.storeCodeController.text;
    // Two conditions: a code was entered, and the customer has no centre of his own. "S0571002" in
    // the field with the choice closed is not sent.
    if (!isEmpty(storeCode) && this.canChooseStore) body.storeCode = storeCode;
    if (this.hasSpouse) {
      body.spouseCertificatesNo = this.spouseCertificatesNoController.text;
      body.spouseCertificatesType = this.certificatesTypes.get(this.spouseCertificatesTypeController.text);
      body.spouseMobile = this.spouseMobileController.text;
      body.spouseRealname = this.spouseRealnameController.text;
    }
    return body;
  }

  /** One enrolment at a time: a tap while one runs does nothing. */
  sumbit(): Promise<void> {
    // The name "submit" must match the one `isSubmitting` asks the guard about in the base class,
    // or the button would not follow the running request.
    return this.guard.run('submit', async () => {
      const error = this.submitError();
      if (error !== null) {
        ToastUtil.show(error, 'mend');
        return;
      }
      // Taken once and used for the request, its key and the later card search, so edits made
      // while the request runs cannot make the three disagree.
      const body = this.submitBody();
      // The automatic toast is off because the error callback below shows the message itself; with
      // both on, a refusal would appear twice.
      await this.requestNetwork(Method.post, 'mobile/loginregister/doAgency', {
        params: body,
        submit: SubmitCalls.memberEnrolment,
        submitKey: BookingKeys.cardOpening(body),
        isToastError: false,
        successCallBack: (data) => {
          // An answer that is not an object is ignored, while an object without a string `cardNo`
          // still counts as success, with an empty number.
          if (!isJsonMap(data)) return;
          this.view.onSuccessSubmit(typeof data.cardNo === 'string' ? data.cardNo : '');
        },
        errorCallBack: (code, message) => {
          if (code !== 2000 && code !== 3000) ToastUtil.show(message, 'fault');
        },
        bookedCallBack: (message) => this.showOpenedCard(body, message),
      });
    });
  }

  /**
   * A lost opening sent again and refused as opened already: the card it opened, read back as the
   * customer search reads a customer's cards (by the phone given), takes the place of the answer
   * that was lost. The refusal is shown when the card cannot be found.
   */
  private showOpenedCard(body: Record<string, unknown>, refusal: string): Promise<void> {
    // Lives outside the callbacks so that a failed search and one without a usable card both reach
    // the final step as "".
    let cardNo = '';
    return this.requestNetwork(Method.get, 'mobile/loginregister/selectInfoByKeywords', {
      queryParameters: { keywords: String(body.mobile) },
      isToastError: false,
      successCallBack: (data) => {
        // The first card with a number is taken; entries without one are skipped.
        cardNo = cardsOf(data).find((card) => !TextUtils.isEmpty(card.cardNo))?.cardNo ?? '';
      },
      // Deliberately does nothing: a failed search leaves `cardNo` empty, and the step below then
      // shows the opening's refusal rather than the search's error.
      errorCallBack: () => undefined,
    }).then(() => {
      if (cardNo !== '') this.view.onSuccessSubmit(cardNo);
      else ToastUtil.show(refusal, 'fault');
    });
  }
}
