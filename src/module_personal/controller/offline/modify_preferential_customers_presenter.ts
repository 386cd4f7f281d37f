import type { IDCardResult } from '../../../common/utils/qx_ocr_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { HolderForm, SpouseForm } from './offline_customer_form';
import { verifyEditHolder, verifyEditSpouse } from './offline_customer_rules';
import {
  OfflineFormPresenter,
  type OfflineFormContract,
  type OfflineSubmitContract,
} from './offline_form_presenter';

/** The single form's edits go to the member-data request under this update type. */
export const SINGLE_FORM_UPDATE_TYPE = 2;

/** The holder's part of an edit: his rows from the record, the inviter lookup, new photos. */
abstract class EditHolderPresenter<V extends OfflineFormContract> extends OfflineFormPresenter<V> {
  readonly form: HolderForm;

  constructor(
    readonly record: OfflineCardOpendModel,
    email: 'cardEmail' | 'email',
  ) {
    super();
    this.form = HolderForm.of(record, email);
  }

  get member() {
    return this.form.member;
  }

  /** A new inviter card drops the name the old one brought; the lookup brings the new one. */
  onCardNoChange(): void {
    if (this.form.member.handledName.text === '') return;
    this.form.member.handledName.text = '';
    this.view.update();
  }

  onUnFocusMode(controller: TextEditingController): void {
    if (controller !== this.form.member.handledCardNo || controller.text.length === 0) return;
    void this.loadInviteCardInfo(controller.text, (name) => {
      this.form.member.handledName.text = name;
      this.view.update();
    });
  }

  takePhoto(index: number, path: string): void {
    this.form.setPhoto(index, path);
    this.view.update();
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}

/** Step 1 of the step-by-step edit: the inviter and the holder, handed on to the contact step. */
export class ModifyPreferentialCustomersPresenter extends EditHolderPresenter<OfflineFormContract> {
  constructor(record: OfflineCardOpendModel) {
    super(record, 'cardEmail');
  }

  pickCertificateType(_: boolean, index: number): void {
    this.form.pickCertificateType(index);
  }
  pickGender(_: boolean, index: number): void {
    this.form.pickGender(index);
  }
  pickMarital(_: boolean, index: number): void {
    this.form.pickMarital(index);
  }
  pickRegion(_: boolean, picked: AddressResultModel): void {
    this.form.pickRegion(picked, 'detail');
  }

  /** Only a photo taken on this page goes; a stored one stays. */
  removePhoto(index: number): void {
    this.form.setPhoto(index, null);
    this.view.update();
  }

  /** True once the rows are written into the record; false after one toast. */
  verificateCardModel(): boolean {
    const failure = verifyEditHolder(this.form, this.record, false);
    if (failure !== null) this.view.showToast(failure);
    return failure === null;
  }
}

/**
 * The whole edit on one form: holder, contact and spouse under the record's change flags, saved
 * at once with the member-data request.
 */
export class ModifyPreferentialCustomerV2Presenter extends EditHolderPresenter<OfflineSubmitContract> {
  readonly spouseForm: SpouseForm;
  /** The holder's and the contact's rows may change. */
  readonly holderAllowed: boolean;
  /** The spouse may change; a record without the flag allows it. */
  readonly spouseAllowed: boolean;

  constructor(record: OfflineCardOpendModel) {
    super(record, 'email');
    this.spouseForm = SpouseForm.of(record, true);
    this.holderAllowed = record.updateSpouse === true || record.updateHandled === true;
    this.spouseAllowed = record.updateSpouse !== false;
  }

  get spouse() {
    return this.spouseForm.spouse;
  }

  private person(spouse: boolean) {
    return spouse ? this.spouseForm : this.form;
  }

  pickCertificateType(spouse: boolean, index: number): void {
    this.person(spouse).pickCertificateType(index);
  }
  pickGender(spouse: boolean, index: number): void {
    this.person(spouse).pickGender(index);
  }
  pickMarital(spouse: boolean, index: number): void {
    this.person(spouse).pickMarital(index);
  }
  pickRegion(spouse: boolean, picked: AddressResultModel): void {
    this.person(spouse).pickRegion(picked, 'municipality');
  }

  applyScan(result: IDCardResult | null): void {
    if (this.form.applyScan(result)) this.view.update();
  }

  onSpouseChanged(value: boolean): void {
    this.spouseForm.on = value;
    this.view.update();
  }

  /** A removed stored photo is gone from the record: the side must be given again to save. */
  removePhoto(index: number): void {
    this.form.setPhoto(index, null);
    if (index === 0) this.record.opencardPositiveUrl = null;
    else this.record.opencardReverseUrl = null;
    this.view.update();
  }

  /** "保存": the holder, contact and photos, the spouse while the switch is on, then the save. */
  onSave(): Promise<void> {
    if (this.isSubmitting) return Promise.resolve();
    const m = this.record;
    const failure = verifyEditHolder(this.form, m, true);
    m.updateType = SINGLE_FORM_UPDATE_TYPE;
    m.memberId = m.id;
    if (failure !== null) return this.stop(failure);
    if (this.spouseForm.on) {
      const spouseFailure = verifyEditSpouse(this.spouseForm, m, true);
      if (spouseFailure !== null) return this.stop(spouseFailure);
      m.spouseOrNot = 1;
    } else {
      m.spouseOrNot = 0;
    }
    return this.submit('mobile/loginregister/editMemberInfo', m, () => this.view.onSuccessSumit());
  }

  private stop(failure: string): Promise<void> {
    this.view.showToast(failure);
    return Promise.resolve();
  }

  override dispose(): void {
    this.spouseForm.dispose();
    super.dispose();
  }
}
