/*
 * Loads the member's signed cards when the page starts and keeps them, with a loading flag, in
 * fields that the view reads at each `updateData()`.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { SignBankCardPageModel } from '../model/sign_bank_card_page_model';
import type { SignBankCardPageContract } from './sign_bank_card_page_contract';

/** "银行卡签约": the member's signed cards. */
export class SignBankCardPagePresenter extends BasePagePresenter<SignBankCardPageContract> {
  cards: SignBankCardPageModel[] = [];
  loading = true;
  hasSignedCard = false;

  override initState(): void {
    super.initState();
    void this.requestQueryMemberSignBankCard();
  }

  requestQueryMemberSignBankCard(): Promise<void> {
    this.loading = true;
    return this.requestNetwork(Method.post, 'mobile/wallet/queryMemberSignBankCard', {
      successCallBack: (data) => {
        this.loading = false;
        // An answer that is not an array counts as no cards, which also turns `hasSignedCard`
        // false.
        this.cards = Array.isArray(data) ? data.map((item) => SignBankCardPageModel.fromJson(item)) : [];
        this.hasSignedCard = this.cards.length > 0;
        this.view.updateData();
      },
      // The failure is toasted; what was shown stays.
      errorCallBack: () => {
        // Cleared before the redraw, or the page would still read itself as loading after a
        // failure.
        this.loading = false;
        this.view.updateData();
      },
    });
  }
}
