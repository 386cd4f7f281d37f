/*
 * Lets the detail presenter announce that a clerk has been loaded.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ClerkDetailPageContract extends IMvpView {
  onUpdateMsg(): void;
}
