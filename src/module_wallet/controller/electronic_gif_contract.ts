import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ElectronicGifContract extends IMvpView {
  /** Redraws the header with the presenter's amount. */
  update(): void;
}
