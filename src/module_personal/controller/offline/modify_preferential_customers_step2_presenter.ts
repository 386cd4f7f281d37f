import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import type { ContactControllers } from './offline_customer_form';
import { verifyContact } from './offline_customer_rules';
import { OfflineFormPresenter } from './offline_form_presenter';
import type { OfflineSubmitContract } from './offline_submit_contract';
import { OFFLINE_EDIT_CARD_PATH } from '../../personal_api_paths';

/**
 * Step 2 of the step-by-step edit: the contact person. A customer with a spouse goes on to the
 * spouse step; any other is saved from here.
 */
export class ModifyPreferentialCustomersStep2Presenter extends OfflineFormPresenter<OfflineSubmitContract> {
  readonly contact: ContactControllers;
  readonly hasSpouse: boolean;

  constructor(readonly record: OfflineCardOpendModel) {
    super();
    this.hasSpouse = record.spouseOrNot === 1;
    this.contact = {
      name: new TextEditingController(record.emerContactName ?? ''),
      mobile: new TextEditingController(record.emerContactMobile ?? ''),
      email: new TextEditingController(record.emerContactEmail ?? ''),
      homePhone: new TextEditingController(record.emerContactHomePhone ?? ''),
    };
  }

  /** True once the contact rows are in the record; false after one toast. */
  checkContact(): boolean {
    const failure = verifyContact(this.contact, this.record, 'emailFirst');
    if (failure !== null) this.view.showToast(failure, 'mend');
    return failure === null;
  }

  /** "提交信息" of a customer without a spouse. */
  sumbit(): Promise<void> {
    if (this.isSubmitting || !this.checkContact()) return Promise.resolve();
    return this.submit(OFFLINE_EDIT_CARD_PATH, this.record, () => this.view.onSuccessSumit());
  }

  override dispose(): void {
    for (const c of Object.values(this.contact)) c.dispose();
    super.dispose();
  }
}
