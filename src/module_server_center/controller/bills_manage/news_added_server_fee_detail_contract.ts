/*
 * Tells the added-fees page that its rows have been loaded.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface NewsAddedServerFeeDetailContract extends IMvpView {
  update(): void;
}
