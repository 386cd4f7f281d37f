import { RefreshNotify } from '../../../common/event/event_bus';
import type { IDCardResult } from '../../../common/utils/qx_ocr_utils';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { SpouseForm, type PersonForm } from './offline_customer_form';
import { clearSpouse, verifyEditSpouse, verifyNewSpouse } from './offline_customer_rules';
import { PersonFormPresenter } from './offline_form_presenter';
import type { OfflineSubmitContract } from './offline_submit_contract';
import { OFFLINE_EDIT_CARD_PATH } from '../../personal_api_paths';

/**
 * The last step of a new customer (`editing` false: the spouse starts empty, the record is
 * recorded) or of the step-by-step edit (the record's spouse, the record is changed).
 */
export class PreferentialSpousePresenter extends PersonFormPresenter<OfflineSubmitContract> {
  readonly form: SpouseForm;
  protected readonly regionStyle;

  constructor(
    readonly record: OfflineCardOpendModel,
    readonly editing: boolean,
  ) {
    super();
    this.form = editing ? SpouseForm.of(record, false) : SpouseForm.blank();
    this.regionStyle = editing ? ('detail' as const) : ('municipality' as const);
  }

  get member() {
    return this.form.spouse;
  }

  get spouse() {
    return this.form.spouse;
  }

  protected personOf(): PersonForm {
    return this.form;
  }

  onChanged(value: boolean): void {
    this.form.on = value;
    this.view.update();
  }

  applyScan(result: IDCardResult | null): void {
    if (this.form.applyScan(result)) this.view.update();
  }

  /** "提交信息": the spouse while the switch is on, then the photos and the record. */
  onSumbit(): Promise<void> {
    if (this.isSubmitting) return Promise.resolve();
    const m = this.record;
    if (this.form.on) {
      const failure = this.editing ? verifyEditSpouse(this.form, m, false) : verifyNewSpouse(this.form, m);
      if (failure !== null) {
        this.view.showToast(failure, 'mend');
        return Promise.resolve();
      }
      m.spouseOrNot = 1;
    } else {
      m.spouseOrNot = 0;
      if (!this.editing) clearSpouse(m);
    }
    return this.sumbitCustomerInfo();
  }

  sumbitCustomerInfo(): Promise<void> {
    const path = this.editing ? OFFLINE_EDIT_CARD_PATH : 'mobile/loginregister/offlineCreateCard';
    return this.submit(path, this.record, () => {
      // Only a new customer tells the month list to reload.
      if (!this.editing) {
        this.view.showToast('提交成功', 'notice');
        new RefreshNotify().sendNotice();
      }
      this.view.onSuccessSumit();
    });
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
