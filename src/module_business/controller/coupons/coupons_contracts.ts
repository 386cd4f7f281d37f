import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page that redraws from its presenter. */
export interface BusinessCouponsContract extends IMvpView {
  onUpdateMsgs(): void;
}

export interface BusinessCouponsTransferContract extends IMvpView {
  /** Asks the member to confirm the transfer to the named centre. */
  onUpdateMsg(storeName: string): void;
  onSuccessSumbit(): void;
}

export type BusinessCouponsHistoryContract = BusinessCouponsContract;
export type BusinessCouponsHistoryDetailContract = BusinessCouponsContract;

/** The withdrawal pages redraw through one call. */
export interface ElectronicGifWithDrawalContract extends IMvpView {
  update(): void;
  /** No payout card is bound. */
  onNoCard(): void;
  /** The check passed: the page runs the minimum and the confirmation. */
  onSummit(): void;
}

export interface ElectronicGifWithDrawalRecordContract extends IMvpView {
  update(): void;
}

export interface ElectronicGifWithDrawalDetailContract extends IMvpView {
  update(): void;
  /** The application was revoked: the page closes with true. */
  onRevoked(): void;
}
