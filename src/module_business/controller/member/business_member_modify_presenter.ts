/*
 * Adds to the shared member form what the store needs: finding the inviter's name by his card
 * number, and saving. When the card number field loses focus a silent request runs, and a name in
 * its answer goes into the form. `onSave` starts a fresh submission record, lets the rule
 * functions check the form and fill that record, and posts it only if none of them returned a
 * failure text. `saving` spans the request and blocks further saves until it ends.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { FocusNode } from '../../../common/widget/text_editing_controller';
import { MemberFormPresenter } from '../../../module_personal/controller/information/member_form_presenter';
import {
  submissionRecord,
  verificateCardModel,
  verificateSpouseInput,
} from '../../../module_personal/controller/information/member_form_rules';
import type { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import type { BusinessMemberModifyContract } from './business_member_modify_contract';
import { MASTER_MEMBER_INFO_PATH } from '../../../common/http/api_paths';

/** The business hall's changes of a member's data. */
const BUSINESS_UPDATE_TYPE = 4;

/** The member's full data form, as the store changes it: the inviter lookup and the save. */
export class BusinessMemberModifyPresenter extends MemberFormPresenter<BusinessMemberModifyContract> {
  handlerFocusNode = new FocusNode();
  private saving = false;
  /**
   * Kept in a field so that `dispose` removes the very function `initState` added; a new arrow
   * function there would not match.
   */
  private readonly onFocusChange = () => this.onFocusCallback();

  constructor(readonly record: BusinessMemberInfoDetailModel) {
    super(record);
    // An empty mobile number is shown as "--". This has to follow `super`, which sets up `member`.
    if (TextUtils.isEmpty(record.mobile)) this.member.mobile.text = '--';
  }

  override initState(): void {
    super.initState();
    this.handlerFocusNode.addListener(this.onFocusChange);
  }

  /** Leaving the inviter's card number looks his name up. */
  onFocusCallback(): void {
    // Entering the field is ignored; the lookup belongs to leaving it.
    if (this.handlerFocusNode.hasFocus) return;
    const cardNo = this.member.handledCardNo.text;
    if (TextUtils.isEmpty(cardNo)) return;
    this.loadInviteCardInfo(cardNo, (data) => {
      const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : null;
      // An answer without a usable name leaves the shown one untouched.
      if (TextUtils.isEmpty(name)) return;
      this.member.handledName.text = name;
      this.view.update();
    });
  }

  loadInviteCardInfo(cardNo: string, callback: (data: unknown) => void): void {
    void this.requestNetwork(Method.get, MASTER_MEMBER_INFO_PATH, {
      queryParameters: { cardNo },
      isShow: false,
      successCallBack: callback,
    });
  }

  // --- save ---

  /** "保存": the member's rules, the spouse's when filled in, then one request per tap. */
  onSave(): void {
    if (this.saving) return;
    // Made anew for each save, so nothing from an attempt that failed a rule carries over.
    const model = submissionRecord(this.memberId, BUSINESS_UPDATE_TYPE);
    if (!this.check(verificateCardModel(this, model))) return;
    // Reached only when the member's own rules pass, so one toast is shown at a time.
    if (this.isSpouse && !this.check(verificateSpouseInput(this, model))) return;
    this.sumbitCustomerInfo(model);
  }

  /**
   * Takes a rule's result, null meaning passed, and toasts any other text.
   */
  private check(failure: string | null): boolean {
    if (failure !== null) this.view.showToast(failure, 'mend');
    return failure === null;
  }

  sumbitCustomerInfo(model: ReturnType<typeof submissionRecord>): void {
    // Set only after the rules have passed, so a failed rule never locks the button. The `finally`
    // below releases it after a refusal as well as a success.
    this.saving = true;
    void this.requestNetwork(Method.post, 'mobile/loginregister/editMemberInfoForStore', {
      params: model.toJson(),
      successCallBack: () => {
        this.view.showToast('保存成功', 'notice');
        this.view.onSuccessSumbit();
      },
      errorCallBack: () => {},
    }).finally(() => (this.saving = false));
  }

  /**
   * The listener goes first, while the focus node is still in use by this presenter.
   */
  override dispose(): void {
    this.handlerFocusNode.removeListener(this.onFocusChange);
    super.dispose();
  }
}
