/*
 * Adds one call without arguments, `update`, to the common view contract.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PosterContract extends IMvpView {
  update(): void;
}
