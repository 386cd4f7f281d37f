import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { HolderForm } from './offline_customer_form';
import { OfflineFormPresenter, type OfflineFormContract } from './offline_form_presenter';
import { verifyNewHolder } from './offline_customer_rules';
import type { IDCardResult } from '../../../common/utils/qx_ocr_utils';

/**
 * A new customer's card holder: step 1 of the steps (`single` false), or the single form with
 * the contact person (`single` true). Nothing is sent but the inviter lookup.
 */
export class AddPreferentialCustomersPresenter extends OfflineFormPresenter<OfflineFormContract> {
  // The logged-in store is the inviter until another card is typed.
  readonly form: HolderForm = HolderForm.blank(ReduxActionUtils.getLoginModel());

  constructor(readonly single: boolean) {
    super();
  }

  get member() {
    return this.form.member;
  }

  // --- what the pickers write ---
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
    this.form.pickRegion(picked, this.single ? 'municipality' : 'joined');
  }

  applyScan(result: IDCardResult | null): void {
    if (this.form.applyScan(result)) this.view.update();
  }

  /**
   * Any change of the inviter's card number drops the name it brought, so a failed lookup of a
   * new number cannot leave another person's name beside it.
   */
  onCardNoChange(): void {
    if (this.form.member.handledName.text === '') return;
    this.form.member.handledName.text = '';
    this.view.update();
  }

  onUnFocusMode(controller: TextEditingController): void {
    // The single form leaves a blank number alone; the steps look up any text.
    const empty = this.single ? TextUtils.isEmpty(controller.text) : controller.text.length === 0;
    if (controller !== this.form.member.handledCardNo || empty) return;
    void this.loadInviteCardInfo(controller.text, (name) => {
      this.form.member.handledName.text = name;
      this.view.update();
    });
  }

  setPhoto(index: number, path: string | null): void {
    this.form.setPhoto(index, path);
    this.view.update();
  }

  /** The checked record, or null after one toast. */
  verificateCardModel(): OfflineCardOpendModel | null {
    const result = verifyNewHolder(this.form, this.single);
    if (typeof result === 'string') {
      this.view.showToast(result);
      return null;
    }
    return result;
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
