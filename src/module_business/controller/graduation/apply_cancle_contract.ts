import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The withdrawal pages of a closing or a relocation. */
export interface ApplyCancleContract extends IMvpView {
  onSumbitSuccess(): void;
}
