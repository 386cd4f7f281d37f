/*
 * The create-contract page needs nothing beyond the signing dialog's view.
 */
import type { SignDialogView } from '../electronic_contract/sign_dialog_view';

export type CreateContractContract = SignDialogView;
