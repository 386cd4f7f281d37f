import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface EscortLogisticsFeedbackContract extends IMvpView {
  /** Submitted: the page goes back with the level (evaluation) or the chosen codes (feedback). */
  onCommentSuccess(result: number | number[]): void;
}
