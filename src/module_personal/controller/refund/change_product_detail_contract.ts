/*
 * Page callbacks for one exchange case: the loaded detail, a completed withdrawal and a confirmed
 * receipt.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { ChangeProductDetailModel } from '../../model/exchange/change_product_detail_model';

export interface ChangeProductDetailPageContract extends IMvpView {
  initDetailInfo(detail: ChangeProductDetailModel): void;
  cancelChangeProduct(): void;
  submit(): void;
}
