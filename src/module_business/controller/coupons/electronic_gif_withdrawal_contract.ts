import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The withdrawal pages redraw through one call. */
export interface ElectronicGifWithDrawalContract extends IMvpView {
  update(): void;
  /** No payout card is bound. */
  onNoCard(): void;
  /** The check passed: the page runs the minimum and the confirmation. */
  onSummit(): void;
}
