/*
 * The view side of the binding lookup: updateView() runs after the presenter's list is replaced.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessBindCardContract extends IMvpView {
  updateView(): void;
}
