import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page of the electronic-contract centre: it redraws from its presenter. */
export interface ElectronicContractContract extends IMvpView {
  update(): void;
}

/** A page whose signing may first ask for a certification in a dialog. */
export interface SignDialogView extends IMvpView {
  /**
   * The dialog with "取消" and the confirming `sureTitle`; `onSure` runs after the dialog closed on
   * the confirming button only (the back key counts as "取消").
   */
  popSignDialog(message: string, sureTitle: string, onSure: () => void): void;
}

export type WaitForSignedFileContract = ElectronicContractContract & SignDialogView;
export type MineAccountStatementSignContract = ElectronicContractContract & SignDialogView;
export type WalletAccountContract = MineAccountStatementSignContract;
export type MineContractContract = ElectronicContractContract & SignDialogView;
export type ElectronicAuthorizeLetterContract = ElectronicContractContract;
export type AuthorizeLetterDownLoadRecordContract = ElectronicContractContract;

/** The agreement lists: they open the addresses their presenter prepares. */
export interface ContractRecordContract extends ElectronicContractContract, SignDialogView {
  /** Opens a prepared address on top of the page; an empty one opens nothing. */
  onJumpUrl(url: string): void;
}
