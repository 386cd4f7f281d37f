/*
 * Tells the old account's view that an answer has arrived.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface OldMortContract extends IMvpView {
  onUpdateMsg(): void;
}
