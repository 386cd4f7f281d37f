/*
 * Lets the coupon presenter redraw its page after row, filter or search changes.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface CoponContract extends IMvpView {
  update(): void;
}
