/*
 * The view side of the contract page: one redraw callback.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MineContractContract extends IMvpView {
  onUpdate(): void;
}
