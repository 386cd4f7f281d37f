/*
 * Lets the customer list's presenter tell its view that the items changed.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ChildActiveCustomerContract extends IMvpView {
  update(): void;
}
