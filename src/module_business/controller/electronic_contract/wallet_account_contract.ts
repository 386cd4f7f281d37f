/*
 * Gives the account statement signing contract another name, adding no members.
 */
import type { MineAccountStatementSignContract } from './mine_account_statement_sign_contract';
export type WalletAccountContract = MineAccountStatementSignContract;
