import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { Refund } from '../../../common/model/refund/order_refund_page_model';

/** The service list and its search. */
export interface OrderRefundListPageContract extends IMvpView {
  initList(list: Refund[]): void;
  /** An exchange's receipt was confirmed. */
  submit(): void;
  cancelChangeProduct(): void;
  cancelRefund(): void;
}
