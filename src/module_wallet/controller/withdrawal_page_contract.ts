import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { PaymentInfo } from '../model/payment_info';

export interface WithdrawalPageContract extends IMvpView {
  /** The server's withdrawable amount and today's applications, when the opener handed none. */
  updateAmounts(withdrawable: string, drawSummaryAmt: string): void;
  /** The card entry to show. */
  updateBankCardInfo(entry: PaymentInfo): void;
  /** The application's outcome, on the status page over this one. */
  applyWithdrawalResult(success: boolean): void;
  /** The application's outcome is not known: the status page says so and leads to the records. */
  applyWithdrawalUnknown(): void;
}
