import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { HolderForm, SpouseForm, type PersonForm } from './offline_customer_form';
import { verifyEditHolder, verifyEditSpouse } from './offline_customer_rules';
import { HolderFormPresenter } from './offline_form_presenter';
import type { OfflineFormContract } from './offline_form_contract';
import type { OfflineSubmitContract } from './offline_submit_contract';
import { EDIT_MEMBER_INFO_PATH } from '../../personal_api_paths';

/** The single form's edits go to the member-data request under this update type. */
export const SINGLE_FORM_UPDATE_TYPE = 2;

/** The holder's part of an edit: his rows from the record. */
abstract class EditHolderPresenter<V extends OfflineFormContract> extends HolderFormPresenter<V> {
  readonly form: HolderForm;

  constructor(
    readonly record: OfflineCardOpendModel,
    email: 'cardEmail' | 'email',
  ) {
    super();
    this.form = HolderForm.of(record, email);
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}

/** Step 1 of the step-by-step edit: the inviter and the holder, handed on to the contact step. */
export class ModifyPreferentialCustomersPresenter extends EditHolderPresenter<OfflineFormContract> {
  protected readonly regionStyle = 'detail' as const;

  constructor(record: OfflineCardOpendModel) {
    super(record, 'cardEmail');
  }

  /** Only a photo taken on this page goes; a stored one stays. */
  removePhoto(index: number): void {
    this.setPhoto(index, null);
  }

  /** True once the rows are written into the record; false after one toast. */
  verificateCardModel(): boolean {
    const failure = verifyEditHolder(this.form, this.record, false);
    if (failure !== null) this.view.showToast(failure, 'mend');
    return failure === null;
  }
}

/**
 * The whole edit on one form: holder, contact and spouse under the record's change flags, saved
 * at once with the member-data request.
 */
export class ModifyPreferentialCustomerV2Presenter extends EditHolderPresenter<OfflineSubmitContract> {
  protected readonly regionStyle = 'municipality' as const;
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

  protected override personOf(spouse: boolean): PersonForm {
    return spouse ? this.spouseForm : this.form;
  }

  onSpouseChanged(value: boolean): void {
    this.spouseForm.on = value;
    this.view.update();
  }

  /** A removed stored photo is gone from the record: the side must be given again to save. */
  removePhoto(index: number): void {
    if (index === 0) this.record.opencardPositiveUrl = null;
    else this.record.opencardReverseUrl = null;
    this.setPhoto(index, null);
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
    return this.submit(EDIT_MEMBER_INFO_PATH, m, () => this.view.onSuccessSumit());
  }

  private stop(failure: string): Promise<void> {
    this.view.showToast(failure, 'mend');
    return Promise.resolve();
  }

  override dispose(): void {
    this.spouseForm.dispose();
    super.dispose();
  }
}
