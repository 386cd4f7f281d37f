/*
 * The signed-card presenter calls onUpdate from its success callbacks.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BindBankCardContract extends IMvpView {
  onUpdate(): void;
}
