/*
 * Carries a change form's redraw request and its success notice.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface StoreChangeFormContract extends IMvpView {
  onUpdateMsg(): void;
  onSuccessSumbit(): void;
}
