/*
 * The page behind one records tab, identical to the electronic contract page.
 */
import type { ElectronicContractContract } from '../electronic_contract/electronic_contract_contract';

export type FeesApplyRecordChildContract = ElectronicContractContract;
