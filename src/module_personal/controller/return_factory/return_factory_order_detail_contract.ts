/*
 * Lets the presenter tell its view that fresh detail is ready.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ReturnFactoryOrderDetailContract extends IMvpView {
  updateDetail(): void;
}
