/*
 * Lets the business hall's presenter announce a changed menu.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessIndexContract extends IMvpView {
  onUpdateMsg(): void;
}
