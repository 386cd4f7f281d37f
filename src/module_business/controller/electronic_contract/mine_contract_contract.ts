/*
 * Intersects two view types, so a page must satisfy both.
 */
import type { ElectronicContractContract } from './electronic_contract_contract';
import type { SignDialogView } from './sign_dialog_view';

export type MineContractContract = ElectronicContractContract & SignDialogView;
