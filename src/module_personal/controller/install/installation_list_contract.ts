/*
 * Lets the paged list's presenter ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface InstallationListContract extends IMvpView {
  updateView(): void;
}
