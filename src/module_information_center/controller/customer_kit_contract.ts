/*
 * Adds one call, without data, asking the page to load its list.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface CustomerKitContract extends IMvpView {
  loadList(): void;
}
