import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AddLogisticsEvaluateContract extends IMvpView {
  /** The chosen face changed. */
  updateView(): void;
}
