import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessCouponsTransferContract extends IMvpView {
  /** Asks the member to confirm the transfer to the named centre. */
  onUpdateMsg(storeName: string): void;
  onSuccessSumbit(): void;
}
