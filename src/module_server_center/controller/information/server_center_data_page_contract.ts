/*
 * Signals the page after an answer has been taken in.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ServerCenterDataPageContract extends IMvpView {
  onUpdateMsg(): void;
}
