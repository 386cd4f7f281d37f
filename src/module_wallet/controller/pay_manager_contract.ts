import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface PayManagerContract extends IMvpView {
  /** The existence answer came: open the tip when there is no password, then redraw. */
  onShowSetPassword(show: boolean): void;
  /** Read the password-free switch again and redraw. */
  updateWalletStatus(): void;
  update(): void;
}
