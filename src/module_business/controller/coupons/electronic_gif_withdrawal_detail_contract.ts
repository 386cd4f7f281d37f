import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ElectronicGifWithDrawalDetailContract extends IMvpView {
  update(): void;
  /** The application was revoked: the page closes with true. */
  onRevoked(): void;
}
