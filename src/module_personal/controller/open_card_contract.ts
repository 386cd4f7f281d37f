import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface OpenCardContract extends IMvpView {
  /** Redraws the form. */
  onUpdate(): void;
  /** The card is open. */
  openCard(): void;
}
