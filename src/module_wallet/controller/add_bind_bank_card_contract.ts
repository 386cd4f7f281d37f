import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { BindCardPersonInfoModel } from '../model/sign_bank_card_page_model';

export interface AddBindBankCardContract extends IMvpView {
  /** The main-card holder arrived: his name and ID number fill the form. */
  updateMsg(person: BindCardPersonInfoModel): void;
  /** The card is bound. */
  bindSuccess(): void;
}
