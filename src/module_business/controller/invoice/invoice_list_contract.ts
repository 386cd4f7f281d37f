import type { ElectronicContractContract } from '../electronic_contract/electronic_contract_contract';

/** The contract of the invoice lists: they only redraw. */
export type InvoiceListContract = ElectronicContractContract;
