/*
 * View contract with a redraw call, made after the presenter's data has changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GoldBeanExchangeRecordContract extends IMvpView {
  update(): void;
}
