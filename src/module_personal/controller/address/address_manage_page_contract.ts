/*
 * Tells the address list page to redraw after a load succeeded.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AddressManagePageContract extends IMvpView {
  updateDate(): void;
}
