import type { PayResultContract } from './pay_result_contract';

export interface PayConfirmContract extends PayResultContract {
  /** The record says the payment failed: the failure page takes this page's place. */
  onPayFailed(): void;
}
