/*
 * Lets the contract tab's presenter ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MineContractChildContract extends IMvpView {
  onUpdate(): void;
}
