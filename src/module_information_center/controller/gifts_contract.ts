/*
 * Adds one call, without data, asking the gifts page to load its list.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface GiftsContract extends IMvpView {
  loadList(): void;
}
