/*
 * Step 1's view joins the contract page with the dialogs checkAuthorisation opens.
 */
import type { ElectronicContractContract } from '../electronic_contract/electronic_contract_contract';
import type { SignDialogView } from '../electronic_contract/sign_dialog_view';

export type Step1Contract = ElectronicContractContract & SignDialogView;
