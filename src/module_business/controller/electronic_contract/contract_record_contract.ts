import type { ElectronicContractContract } from './electronic_contract_contract';
import type { SignDialogView } from './sign_dialog_view';

/** The agreement lists: they open the addresses their presenter prepares. */
export interface ContractRecordContract extends ElectronicContractContract, SignDialogView {
  /** Opens a prepared address on top of the page; an empty one opens nothing. */
  onJumpUrl(url: string): void;
}
