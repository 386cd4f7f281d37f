/*
 * Gives the letter page the centre's redraw contract, adding nothing.
 */
import type { ElectronicContractContract } from './electronic_contract_contract';

export type ElectronicAuthorizeLetterContract = ElectronicContractContract;
