import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { IDCardResult } from '../../../common/utils/qx_ocr_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { HolderForm } from './offline_customer_form';
import { HolderFormPresenter } from './offline_form_presenter';
import type { OfflineFormContract } from './offline_form_contract';
import { verifyNewHolder } from './offline_customer_rules';

/**
 * A new customer's card holder: step 1 of the steps (`single` false), or the single form with
 * the contact person (`single` true). Nothing is sent but the inviter lookup.
 */
export class AddPreferentialCustomersPresenter extends HolderFormPresenter<OfflineFormContract> {
  // The logged-in store is the inviter until another card is typed.
  readonly form: HolderForm = HolderForm.blank(ReduxActionUtils.getLoginModel());
  protected readonly regionStyle;

  constructor(readonly single: boolean) {
    super();
    this.regionStyle = single ? ('municipality' as const) : ('joined' as const);
  }

  // The single form leaves a blank number alone; the steps look up any text.
  protected override lookupSkips(text: string): boolean {
    return this.single ? TextUtils.isEmpty(text) : text.length === 0;
  }

  applyScan(result: IDCardResult | null): void {
    if (this.form.applyScan(result)) this.view.update();
  }

  /** The checked record, or null after one toast. */
  verificateCardModel(): OfflineCardOpendModel | null {
    const result = verifyNewHolder(this.form, this.single);
    if (typeof result === 'string') {
      this.view.showToast(result, 'mend');
      return null;
    }
    return result;
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
