/*
 * The redraw call made after the history or the hot words change.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MeterialSearchHistoryContract extends IMvpView {
  update(): void;
}
