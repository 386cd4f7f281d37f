/*
 * What the return detail presenter calls on its view: the loaded model, a failed load, a
 * successful audit.
 */
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import type { StoreRetrunOrderDetailModel } from '../../../model/store_retrun_order_detail_model';

export interface StoreRetrunOrderDetailContract extends IMvpView {
  initDetailInfo(model: StoreRetrunOrderDetailModel): void;
  /** The details could not be loaded. */
  loadFailed(): void;
  auditOrderReturnByStore(): void;
}
