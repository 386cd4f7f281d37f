import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { InferiorDetailModel } from '../../model/inferior_detail_model';

export interface InferiorDetailContract extends IMvpView {
  initDetail(model: InferiorDetailModel): void;
  /** The detail could not be loaded (the failure was toasted). */
  onLoadFailed(): void;
  finish(): void;
}
