/*
 * Tells a document list's view that its items changed; no data is passed.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface DocCenterChildContract extends IMvpView {
  update(): void;
}
