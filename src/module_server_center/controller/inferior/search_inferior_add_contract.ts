/*
 * Signals a change of the presenter's products without passing them along.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface SearchInferiorAddContract extends IMvpView {
  initList(): void;
}
