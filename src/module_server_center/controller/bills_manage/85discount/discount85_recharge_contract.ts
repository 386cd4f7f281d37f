/*
 * Callbacks of the top-up page: redraw on changed state, and take a debit's outcome.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import type { Pay85ResultModel } from '../../../../module_shop/model/pay/pay85_result_model';

export interface Discount85RechargeContract extends IMvpView {
  onUpdate(): void;
  onPayResult(result: Pay85ResultModel): void;
}
