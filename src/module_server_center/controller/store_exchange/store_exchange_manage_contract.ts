/*
 * Lets the exchange list presenter ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface StoreExchangeManageContract extends IMvpView {
  updateView(): void;
}
