/*
 * Adds one call, without data, asking the insurance page to load its list.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface InsuranceContract extends IMvpView {
  loadList(): void;
}
