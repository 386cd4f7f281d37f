import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PersonalCardContract extends IMvpView {
  /** The card or its figures arrived: redraw. */
  update(): void;
}
