import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The purchase summary, and the old wallet's account summary. */
export interface MyBillPageContract extends IMvpView {
  /** Redraws from the presenter's model. */
  updateMyBillPageInfo(): void;
}
