/*
 * Gives the repair detail's presenter one call to redraw its page.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface RepariOrderDetailContract extends IMvpView {
  updateView(): void;
}
