/*
 * Lets the exchange product search ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface StoreExchangeAddSearchContract extends IMvpView {
  updateView(): void;
}
