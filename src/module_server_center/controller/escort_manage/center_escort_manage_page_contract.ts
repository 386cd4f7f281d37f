/*
 * Lets the escort order list presenter hand its view the rows to show.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { EscortOrder } from '../../model/escort_manage_list_model';

export interface CenterEscortManagePageContract extends IMvpView {
  initOrderList(list: EscortOrder[]): void;
}
