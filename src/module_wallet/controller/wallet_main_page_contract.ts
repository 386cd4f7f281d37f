import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { WalletDetailModel } from '../model/wallet_detail_model';

export interface WalletMainPageContract extends IMvpView {
  /** A new wallet summary arrived: size the header and redraw. */
  updateWallet(model: WalletDetailModel): void;
}
