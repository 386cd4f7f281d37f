/*
 * The favourites presenter calls updateView when its rows change.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CollectListContract extends IMvpView {
  updateView(): void;
}
