/*
 * Lets the exchange detail presenter ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface StoreExchangeDetailContract extends IMvpView {
  updateView(): void;
}
