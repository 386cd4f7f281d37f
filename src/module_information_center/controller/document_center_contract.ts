/*
 * Tells the document centre's view that the labels have been stored.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface DocumentCenterContract extends IMvpView {
  onUpdate(): void;
}
