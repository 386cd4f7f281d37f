/*
 * Lets the withdrawal record list tell its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ElectronicGifWithDrawalRecordContract extends IMvpView {
  update(): void;
}
