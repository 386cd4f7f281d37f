import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The relocation completion page. */
export interface BusinessRelocationCompletedContract extends IMvpView {
  onSumbitSuccess(): void;
}
