/*
 * Tells the view that the document arrived or the chapter changed.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface DocumentDetailContract extends IMvpView {
  update(): void;
}
