/*
 * Lets the member's application redraw its loaded choices and report success.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ReturnFactoryOrderAddContract extends IMvpView {
  updateFaultReasons(): void;
  updateSuccess(): void;
}
