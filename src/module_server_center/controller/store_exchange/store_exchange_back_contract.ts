import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface StoreExchangeBackContract extends IMvpView {
  /** An answer arrived or the pickup time changed: refill (when modifying) and redraw. */
  updateState(): void;
  /** The return went through: close with the result and tell the lists. */
  updateView(): void;
}
