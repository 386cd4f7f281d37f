/*
 * Drives the form with which an account opens its own card. The first-frame hook starts three
 * look-ups by user id: for the store, the inviter and an earlier record. While the user fills in
 * the form, the checks on leaving a field show a toast, start a server check that may empty the
 * field again, or load the name belonging to a typed number. Submitting runs a fixed sequence of
 * checks, builds the body from the same controllers and posts it under a guard. The controllers
 * and a few plain fields are the state all these steps share, and the page learns of changes
 * through onUpdate.
 */
import { Method } from '../../common/http/dio_utils';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { BookingKeys } from '../../common/mvp/booking_keys';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_utils';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import { HistoryMemberModel, certificateTypeName } from '../model/history_member_model';
import type { OpenCardContract } from './open_card_contract';
import { EnrolmentPresenter, certificateFormatError } from './enrolment_presenter';
import { MASTER_MEMBER_INFO_PATH } from '../../common/http/api_paths';

const isEmpty = (text: string) => TextUtils.isEmpty(text);

/**
 * The account's own card opening: the form, its look-ups, the checks when a field is left, the
 * take-over of an earlier record and the opening itself. Every look-up is keyed by the account's
 * own user id.
 */
export class OpenCardPresenter extends EnrolmentPresenter<OpenCardContract> {
  /** The form, always in this order. */
  readonly controllers: readonly TextEditingController[] = Array.from(
    { length: 9 },
    // The member's and the spouse's ID numbers (1 and 8) are private.
    (_, i) => new TextEditingController('', { isPrivate: i === 1 || i === 8 }),
  );
  /**
   * Held as the displayed name, not as the code the server gets. The code is looked up in
   * certificatesTypes by this name, so a name that map lacks yields undefined.
   */
  certificatesTypeName = '身份证';
  spouseCertificatesTypeName = '身份证';
  hasSpouse = false;
  isAgree = true;
  /**
   * Turned false by the callback of the store look-up; nothing in this class turns it back to
   * true.
   */
  canChooseStore = true;
  /**
   * Stays null until queryHistoryInfo has read a record. Storing it does not touch the form; that
   * takes a call of setHistotyInfo.
   */
  historyMember: HistoryMemberModel | null = null;
  /**
   * The inviter number that was last handled on leaving the field: null before the first check, ''
   * after the field was left empty.
   */
  lastInviterCardNo: string | null = null;

  /**
   * The getters give names to fixed positions in controllers. Moving an entry means changing the
   * index here and the private positions 1 and 8 together.
   */
  get realnameController() {
    return this.controllers[0];
  }
  get certificatesNoController() {
    return this.controllers[1];
  }
  get inviterCardNoController() {
    return this.controllers[2];
  }
  get inviterNameController() {
    return this.controllers[3];
  }
  get storeCodeController() {
    return this.controllers[4];
  }
  get storeNameController() {
    return this.controllers[5];
  }
  get spouseMobileController() {
    return this.controllers[6];
  }
  get spouseRealnameController() {
    return this.controllers[7];
  }
  get spouseCertificatesNoController() {
    return this.controllers[8];
  }

  protected onFirstFrame(): void {
    // Nobody waits for the three requests, so their answers can arrive in any order and none may
    // rely on the result of another.
    const memberId = ReduxActionUtils.getLoginModel()?.userId ?? '';
    void this.getStoreCodeById(memberId);
    void this.getSharerInfoById(memberId);
    void this.queryHistoryInfo(memberId);
  }

  override dispose(): void {
    super.dispose();
    // These controllers are created by this class, so it also has to release them.
    for (const controller of this.controllers) controller.dispose();
  }

  getStoreCodeById(memberId: string): Promise<void> {
    // The request itself belongs to the base class; the callback only locks the choice of store
    // and redraws.
    return this.requestStoreCode(memberId, true, () => {
      this.canChooseStore = false;
      this.view.onUpdate();
    });
  }

  /**
   * The member who shared the app with this account becomes the inviter, when his card is valid
   * or awaiting activation. A number the user typed meanwhile is kept, with the name it brought.
   */
  getSharerInfoById(memberId: string): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getSharerInfoById', {
      queryParameters: { memberId },
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const { cardStatus, memberType, cardNo, realname } = data;
        // The comparison is strict, so a status that is missing or sent as the text '0' ends here
        // as well.
        if (cardStatus !== 0 && cardStatus !== -1) return;
        // A missing or non-numeric member type is refused just like type 1.
        if (typeof memberType !== 'number' || memberType === 1) return;
        if (!isEmpty(this.inviterCardNoController.text)) return;
        // Both fields are written together. If the answer has a card number but no name, the name
        // becomes '' and openCardError refuses the submit until a name is there. lastInviterCardNo
        // stays untouched, so leaving the field afterwards still looks the number up once.
        this.inviterCardNoController.text = typeof cardNo === 'string' ? cardNo : '';
        this.inviterNameController.text = typeof realname === 'string' ? realname : '';
        this.view.onUpdate();
      },
    });
  }

  queryHistoryInfo(memberId: string): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/queryHistoryInfo', {
      queryParameters: { memberId },
      isShow: false,
      successCallBack: (data) => {
        // An empty object counts as no earlier record: historyMember keeps its value and the page
        // is not redrawn.
        if (!isJsonMap(data) || Object.keys(data).length === 0) return;
        try {
          // Reading the record may throw. The catch then drops the answer without a toast, because
          // the form can be filled in by hand without it.
          this.historyMember = HistoryMemberModel.fromJson(data);
        } catch {
          return;
        }
        this.view.onUpdate();
      },
    });
  }

  loadInviteCardInfo(cardNo: string): Promise<void> {
    // An empty number ends in a toast and an already resolved promise, so callers can treat both
    // outcomes alike and no request goes out.
    if (isEmpty(cardNo)) {
      ToastUtil.show('卡号不能为空', 'mend');
      return Promise.resolve();
    }
    return this.requestNetwork(Method.get, MASTER_MEMBER_INFO_PATH, {
      queryParameters: { cardNo },
      isShow: false,
      successCallBack: (data) => {
        const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : '';
        if (isEmpty(name)) return;
        this.inviterNameController.text = name;
        this.view.onUpdate();
      },
    });
  }

  loadStoreInfo(storeCode: string): Promise<void> {
    if (isEmpty(storeCode)) {
      ToastUtil.show('服务中心编号不能为空', 'mend');
      return Promise.resolve();
    }
    return this.requestStoreName(storeCode, true, (name) => {
      // A code without a name clears the name left from an earlier code. openCardError depends on
      // that: a store code with an empty name is refused.
      this.storeNameController.text = name ?? '';
      this.view.onUpdate();
    });
  }

  // --- checks when a field is left ---

  checkRealname(): void {
    if (isEmpty(this.realnameController.text)) ToastUtil.show('请输入本人证件姓名', 'mend');
  }

  checkCertificatesNo(): void {
    const controller = this.certificatesNoController;
    const type = this.certificatesTypes.get(this.certificatesTypeName);
    // passesFormat has already shown the message when it returns false. The test for undefined
    // also narrows the type, since the availability check needs a real code.
    if (!this.passesFormat(controller.text, type, '证件号不能为空') || type === undefined) return;
    // The callback is tied to this one controller, so a refused number empties only its own field.
    void this.checkCertificatesAvailable(type, controller.text, () => this.empty(controller));
  }

  checkSpouseMobile(): void {
    const controller = this.spouseMobileController;
    // Emptiness, format and server check exclude one another, so at most one toast is shown from
    // here and only a well-formed number is sent.
    if (isEmpty(controller.text)) ToastUtil.show('请输入配偶手机号码', 'mend');
    else if (!TextUtils.isChinaPhoneLegal(controller.text)) ToastUtil.show('配偶手机号码格式错误', 'mend');
    else void this.checkSpouseMobileAvailable(controller.text, () => this.empty(controller));
  }

  checkSpouseRealname(): void {
    if (isEmpty(this.spouseRealnameController.text)) ToastUtil.show('请输入配偶姓名', 'mend');
  }

  checkSpouseCertificatesNo(): void {
    const controller = this.spouseCertificatesNoController;
    // Uses the spouse's own type name; the member's type may differ and would apply the wrong
    // format rule.
    const type = this.certificatesTypes.get(this.spouseCertificatesTypeName);
    if (!this.passesFormat(controller.text, type, '配偶证件号不能为空') || type === undefined) return;
    void this.checkSpouseCertificatesAvailable(type, controller.text, () => this.empty(controller));
  }

  checkInviterCardNo(): void {
    const text = this.inviterCardNoController.text;
    if (isEmpty(text)) {
      this.lastInviterCardNo = '';
      // The name belongs to the number, so an emptied number takes its name along.
      this.inviterNameController.text = '';
      this.view.onUpdate();
    } else if (text !== this.lastInviterCardNo) {
      // Remembered before the request starts, so leaving the field again with the same text sends
      // nothing. Leaving it twice with 'A1' makes one request; emptying it in between stores ''
      // and lets 'A1' be looked up again.
      this.lastInviterCardNo = text;
      void this.loadInviteCardInfo(text);
    }
  }

  checkStoreCode(): void {
    const text = this.storeCodeController.text;
    // The store is optional, so an empty code passes silently here, whereas loadStoreInfo would
    // show a toast for it.
    if (!isEmpty(text)) void this.loadStoreInfo(text);
  }

  private passesFormat(number: string, type: number | undefined, emptyMessage: string): boolean {
    // Emptiness is tested first, so the format rule is never asked about an empty number and the
    // caller's own message is shown instead.
    const error = isEmpty(number) ? emptyMessage : certificateFormatError(type, number);
    if (error !== null) ToastUtil.show(error, 'mend');
    return error === null;
  }

  /**
   * Serves as the callback of the three availability checks; the redraw makes the page show the
   * emptied field.
   */
  private empty(controller: TextEditingController): void {
    controller.text = '';
    this.view.onUpdate();
  }

  /** Fills the form from the earlier record; the inviter and the record's card stay out of it. */
  setHistotyInfo(record: HistoryMemberModel): void {
    // Fields the record lacks become '', so text typed earlier is overwritten rather than mixed
    // with the record.
    this.realnameController.text = record.realname ?? '';
    this.certificatesTypeName = certificateTypeName(record.certificatesType);
    this.certificatesNoController.text = record.certificatesNo ?? '';
    this.storeCodeController.text = record.storeCode ?? '';
    this.storeNameController.text = record.storeName ?? '';
    this.hasSpouse = record.spouseOrNot === 1;
    // Without a spouse the spouse fields keep their text. It does not reach the server, because
    // openCardBody leaves them out while hasSpouse is false.
    if (this.hasSpouse) {
      this.spouseMobileController.text = record.spouseMobile ?? '';
      this.spouseRealnameController.text = record.spouseRealname ?? '';
      this.spouseCertificatesTypeName = certificateTypeName(record.spouseCertificatesType);
      this.spouseCertificatesNoController.text = record.spouseCertificatesNo ?? '';
    }
    this.view.onUpdate();
  }

  // --- submit ---

  /** The first of the submit checks that fails, or null. */
  openCardError(): string | null {
    const text = (controller: TextEditingController) => controller.text;
    if (!this.isAgree) return '请同意协议条款';
    if (isEmpty(text(this.realnameController))) return '请输入姓名';
    if (isEmpty(this.certificatesTypeName)) return '请选择证件类型';
    const number = text(this.certificatesNoController);
    if (isEmpty(number)) return '请输入证件号码';
    // The limit is inclusive: 20 characters pass, 21 are refused.
    if (number.length > 20) return '证件号码不能超过20个字符,请重新输入';
    if (isEmpty(text(this.inviterCardNoController))) return '请输入邀请人卡号';
    if (isEmpty(text(this.inviterNameController))) return '请输入正确的邀请人卡号';
    // The store may be left out, but a typed code needs the name its look-up brought. Both empty
    // passes; a code with an empty name fails.
    if (!isEmpty(text(this.storeCodeController)) && isEmpty(text(this.storeNameController)))
      return '请输入正确的交付服务中心编号';
    // Without a spouse the checks end here, so leftovers in the spouse fields cannot block the
    // submit.
    if (!this.hasSpouse) return null;
    if (isEmpty(text(this.spouseRealnameController))) return '请输入配偶姓名';
    if (isEmpty(text(this.spouseMobileController))) return '请输入配偶手机号码';
    if (isEmpty(this.spouseCertificatesTypeName)) return '请选择配偶证件类型';
    const spouseNumber = text(this.spouseCertificatesNoController);
    if (spouseNumber.length > 20) return '配偶证件号码不能超过20个字符,请重新输入';
    if (isEmpty(spouseNumber)) return '请输入配偶证件号码';
    return null;
  }

  /** The opening's body, texts as typed. */
  openCardBody(): Record<string, unknown> {
    // The type goes out as the code found for the displayed name, not as the name itself.
    const body: Record<string, unknown> = {
      certificatesNo: this.certificatesNoController.text,
      certificatesType: this.certificatesTypes.get(this.certificatesTypeName),
      inviterCardNo: this.inviterCardNoController.text,
      realname: this.realnameController.text,
      inviterName: this.inviterNameController.text,
    };
    // Without a store the key is left out of the body instead of being sent as an empty text.
    if (!isEmpty(this.storeCodeController.text)) body.storeCode = this.storeCodeController.text;
    // Written as 1 or 0, the same form in which setHistotyInfo reads it back from a record.
    body.spouseOrNot = this.hasSpouse ? 1 : 0;
    if (this.hasSpouse) {
      body.spouseCertificatesNo = this.spouseCertificatesNoController.text;
      body.spouseCertificatesType = this.certificatesTypes.get(this.spouseCertificatesTypeName);
      body.spouseMobile = this.spouseMobileController.text;
      body.spouseRealname = this.spouseRealnameController.text;
    }
    return body;
  }

  /** One opening at a time: a tap while one runs does nothing. */
  requestOpenCard(): Promise<void> {
    return this.guard.run('submit', async () => {
      // The checks run inside the guard, on the form as it stands when the run starts. A failed
      // check returns normally, which ends the run without a request.
      const error = this.openCardError();
      if (error !== null) {
        ToastUtil.show(error, 'mend');
        return;
      }
      // Built once, so the posted values and the key derived from them describe the same opening
      // even if the form changes meanwhile.
      const body = this.openCardBody();
      // A lost answer may have opened the card: the road says so, and a second opening of the
      // person asks first.
      await this.requestNetwork(Method.post, 'mobile/loginregister/openCard', {
        params: body,
        submit: SubmitCalls.cardOpening,
        submitKey: BookingKeys.cardOpening(body),
        successCallBack: (data) => {
          // A success without data does not move the page on. Only null and undefined count as no
          // data; false or 0 would pass.
          if (data !== null && data !== undefined) this.view.openCard();
        },
      });
    });
  }
}
