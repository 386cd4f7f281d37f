import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** Every view of the quick purchase that asks the server through a `QuickPurchasePresenter`. */
export interface QuickPurchaseContract extends IMvpView {
  /** Redraws the view; called after every answer handled as a success. */
  updateView(): void;
}
