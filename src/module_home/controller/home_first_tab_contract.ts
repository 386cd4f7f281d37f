/*
 * Lets HomeFirstTabPresenter tell a thematic page that its items changed.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ThematicView extends IMvpView {
  onUpdateMsgs(): void;
}
