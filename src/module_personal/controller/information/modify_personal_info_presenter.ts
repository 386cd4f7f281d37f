import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { MemberFormPresenter } from './member_form_presenter';
import { submissionRecord, verificateCardModel, verificateSpouseInput } from './member_form_rules';
import type { ModifyPersonalInfoContract } from './modify_personal_info_contract';
import { submitMemberChange } from './paper_form_submit';

/** The member changing his own data. */
const OWN_UPDATE_TYPE = 1;

/** "修改个人信息": the member's own data, his spouse's, and the photos of a paper card-opening form. */
export class ModifyPersonalInfoPresenter extends MemberFormPresenter<ModifyPersonalInfoContract> {
  /** Newly chosen photos of the paper form; the stored ones are the profile's addresses. */
  frontPhoto: PickedImage | null = null;
  backPhoto: PickedImage | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly profile: PersonalInformationModel) {
    super(profile);
  }

  /** Only a profile that grants changes leaves the rows beyond the base data open. */
  get isDisableModifyInfo(): boolean {
    return this.profile.updateInfo !== true;
  }

  /** A card opened on paper: the form's photos belong to the data. */
  get isModifyCer(): boolean {
    return this.profile.channel === 5;
  }

  takePhoto(index: number, photo: PickedImage): void {
    if (index === 0) this.frontPhoto = photo;
    else this.backPhoto = photo;
    this.view.update();
  }

  /** Removing a stored photo offers its slot afresh. */
  removePhoto(index: number): void {
    if (index === 0) {
      this.frontPhoto = null;
      this.profile.opencardPositiveUrl = null;
    } else {
      this.backPhoto = null;
      this.profile.opencardReverseUrl = null;
    }
    this.view.update();
  }

  /** A paper card's photo that is neither on file nor chosen. */
  private paperFormCheck(): string | null {
    const p = this.profile;
    if (!this.isModifyCer) return null;
    const front = TextUtils.isEmpty(p.opencardPositiveUrl);
    const back = TextUtils.isEmpty(p.opencardReverseUrl);
    if (!front && !back) return null;
    if (front && this.frontPhoto === null) return '请上传资料表正面';
    if (back && this.backPhoto === null) return '请上传资料表反面';
    return null;
  }

  /** "保存": the member's rules, the spouse's while the switch is on, then the photos and the record. */
  onSave(): Promise<void> {
    return this.guard.run('save', () => {
      const record = submissionRecord(this.profile.id, OWN_UPDATE_TYPE);
      if (!this.check(verificateCardModel(this, record, () => this.paperFormCheck()))) return;
      if (this.isSpouse && !this.check(verificateSpouseInput(this, record))) return;
      return this.sumbitCustomerInfo(record);
    });
  }

  private check(failure: string | null): boolean {
    if (failure !== null) this.view.showToast(failure, 'mend');
    return failure === null;
  }

  sumbitCustomerInfo(record: OfflineCardOpendModel): Promise<void> {
    return submitMemberChange(this, record, this.frontPhoto, this.backPhoto);
  }
}
