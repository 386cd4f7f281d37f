/*
 * Lets the second step of the fee application hand a computed sheet to its page for confirmation.
 */
import type { ElectronicContractContract } from '../electronic_contract/electronic_contract_contract';
import type { InvoiceSheetModel } from '../../model/server_fee_apply/server_fee_models';

export interface Step2Contract extends ElectronicContractContract {
  /** The computed fee sheet, for confirmation. */
  showFeeSheet(sheet: InvoiceSheetModel): void;
}
