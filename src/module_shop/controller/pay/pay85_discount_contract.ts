/*
 * What the 85% cashier's presenter asks of its page beyond `IMvpView`: redraw, take the result,
 * show a notice.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { Pay85ResultModel } from '../../model/pay/pay85_result_model';

export interface Pay85DiscountContract extends IMvpView {
  update(): void;
  onPayResult(result: Pay85ResultModel): void;
  /** The one-button notice "我知道了". */
  showNotice(message: string): void;
}
