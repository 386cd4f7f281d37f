/*
 * Lets the record presenter have its page redrawn when rows or sum change.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ChildCustomerRecordContract extends IMvpView {
  update(): void;
}
