/*
 * Backs the form on which a store edits an existing customer, adding an inviter lookup and two
 * paper-form photos to the shared member form. Leaving the inviter card field starts a lookup
 * whose answer fills the inviter name. Saving builds one request from the record's id, passes it
 * through the card, paper-form and spouse checks, and hands it with the two photos to the submit
 * helper. The first failing check shows one toast and ends the save.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { FocusNode } from '../../../common/widget/text_editing_controller';
import type { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { MemberFormPresenter } from '../information/member_form_presenter';
import type { MemberFormContract } from '../information/member_form_contract';
import {
  submissionRecord,
  verificateCardModel,
  verificateSpouseInput,
} from '../information/member_form_rules';
import { submitMemberChange } from '../information/paper_form_submit';
import { MASTER_MEMBER_INFO_PATH } from '../../../common/http/api_paths';

export type ModifyMemberContract = MemberFormContract;

/** The store changing a customer's data. */
const STORE_UPDATE_TYPE = 3;

/** "修改顾客资料": a store corrects a customer's data, inviter and the paper form's photos. */
export class ModifyMemberPresenter extends MemberFormPresenter<ModifyMemberContract> {
  /**
   * Its listener is added in initState and removed in dispose, so the lookup on leaving the field
   * works only between those two calls.
   */
  readonly handlerFocusNode = new FocusNode();
  /** Newly chosen photos; a side already on the server cannot be replaced. */
  frontPhoto: PickedImage | null = null;
  backPhoto: PickedImage | null = null;
  private readonly guard = new SubmitGuard();
  /**
   * Focus changes fire this on entering and on leaving; the first return drops the entering case,
   * so a lookup starts only when the field is left with a card number in it. As a stored arrow
   * function it keeps one identity, which removeListener needs to find it again.
   */
  private readonly onFocusCallback = () => {
    if (this.handlerFocusNode.hasFocus) return;
    const cardNo = this.member.handledCardNo.text;
    if (TextUtils.isEmpty(cardNo)) return;
    void this.loadInviteCardInfo(cardNo, (name) => {
      this.member.handledName.text = name;
      this.view.update();
    });
  };

  constructor(readonly record: BusinessMemberInfoDetailModel) {
    super(record);
  }

  override initState(): void {
    super.initState();
    this.handlerFocusNode.addListener(this.onFocusCallback);
  }

  /** Only the inviter may change. */
  get isOnlyModyHandle(): boolean {
    // A null flag counts as not allowed: updateHandled true with updateSpouse null gives true
    // here, while both flags true gives false.
    return this.record.updateHandled === true && this.record.updateSpouse !== true;
  }

  /** Neither flag: only the base data and the spouse may change. */
  get isDisableModifyInfo(): boolean {
    return this.record.updateHandled !== true && this.record.updateSpouse !== true;
  }

  get isModifyCer(): boolean {
    return this.record.channel === 5;
  }

  /** A name that is not empty replaces the inviter's; anything else keeps the last one. */
  loadInviteCardInfo(cardNo: string, onName: (name: string) => void): Promise<void> {
    return this.requestNetwork(Method.get, MASTER_MEMBER_INFO_PATH, {
      queryParameters: { cardNo },
      isShow: false,
      successCallBack: (data) => {
        // An answer that is not a map, or whose realname is not a string, becomes null and is
        // dropped by the next check, so onName receives only a usable name.
        const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : null;
        if (!TextUtils.isEmpty(name)) onName(name as string);
      },
      // A failed lookup does not call onName, so the inviter name field keeps its text.
      errorCallBack: () => {},
    });
  }

  takePhoto(side: number, photo: PickedImage): void {
    // Side 0 is the front; every other number lands on the back.
    if (side === 0) this.frontPhoto = photo;
    else this.backPhoto = photo;
    this.view.update();
  }

  removePhoto(side: number): void {
    if (side === 0) this.frontPhoto = null;
    else this.backPhoto = null;
    this.view.update();
  }

  /**
   * Returns the message of the first missing side, or null when nothing is missing. Only channel 5
   * records are checked, and a side already stored needs no new photo. With the front stored, the
   * back empty and backPhoto null, the front test is skipped and the back message is returned.
   */
  private paperFormCheck(): string | null {
    const r = this.record;
    const front = TextUtils.isEmpty(r.opencardPositiveUrl);
    const back = TextUtils.isEmpty(r.opencardReverseUrl);
    if (r.channel !== 5 || (!front && !back)) return null;
    if (front && this.frontPhoto === null) return '请上传资料表正面';
    if (back && this.backPhoto === null) return '请上传资料表反面';
    return null;
  }

  /** "保存": the checks in their order, then the photos and the change; one save per tap. */
  onSave(): Promise<void> {
    return this.guard.run('save', () => {
      const request = submissionRecord(this.record.id, STORE_UPDATE_TYPE);
      // The paper-form check goes in as a function, so the shared rules decide when it runs among
      // their own checks. The same request object then goes on to the spouse check and the submit.
      if (!this.check(verificateCardModel(this, request, () => this.paperFormCheck()))) return;
      // Reached only after the card check passed, so a failed save shows a single toast.
      if (this.isSpouse && !this.check(verificateSpouseInput(this, request))) return;
      return this.sumbitCustomerInfo(request);
    });
  }

  /**
   * Turns a check's result into a go-ahead: null means passed and gives true, while a message is
   * shown and gives false.
   */
  private check(failure: string | null): boolean {
    if (failure !== null) this.view.showToast(failure, 'mend');
    return failure === null;
  }

  sumbitCustomerInfo(request: OfflineCardOpendModel): Promise<void> {
    return submitMemberChange(this, request, this.frontPhoto, this.backPhoto);
  }

  override dispose(): void {
    this.handlerFocusNode.removeListener(this.onFocusCallback);
    super.dispose();
  }
}
