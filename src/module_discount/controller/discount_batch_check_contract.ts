/*
 * The view's side of the batch audit: one redraw signal.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface DiscountBatchCheckContract extends IMvpView {
  update(): void;
}
