/*
 * Tells the agreement page to redraw once its request has succeeded.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AutoDebitProtocalContract extends IMvpView {
  onUpdate(): void;
}
