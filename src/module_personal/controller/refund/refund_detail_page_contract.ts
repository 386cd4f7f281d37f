/*
 * The presenter passes the loaded detail to the page and tells it when a cancellation was
 * answered.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { RefundDetailModel } from '../../model/refund/refund_detail_model';

export interface RefundDetailPageContract extends IMvpView {
  initRefundDetailInfo(detail: RefundDetailModel): void;
  cancelRefund(): void;
}
