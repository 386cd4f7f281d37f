import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface CreditAmountListContract extends IMvpView {
  /** The server's credit amount, when the wallet home handed none. */
  updateCreditAmount(amount: string): void;
}
