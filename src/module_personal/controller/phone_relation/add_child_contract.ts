/*
 * Lets the add-child page learn which phone was linked.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AddChildContract extends IMvpView {
  onAddSubAccountSuccess(phone: string): void;
}
