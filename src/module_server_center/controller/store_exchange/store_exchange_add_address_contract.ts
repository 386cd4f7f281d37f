import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { ExpressToHomeModel } from '../../model/store_exchange_add_models';

export interface StoreExchangeAddAddressContract extends IMvpView {
  /** Closes the page with the saved sender. */
  saved(model: ExpressToHomeModel): void;
}
