import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The nearby page's view. */
export interface NearbyStoresContract extends IMvpView {
  updateView(): void;
}
