/*
 * Adds one call, without data, asking the page to load its detail.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface GiftsDetailContract extends IMvpView {
  loadDetailInfo(): void;
}
