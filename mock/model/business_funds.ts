import Decimal from 'decimal.js';
import {
  BINDING_SEED,
  DEPOSIT_APPLY_SEED,
  DOC_MODIFY_SEED,
  REFUND_SEED,
  WITHDRAWAL_SEED,
} from '../seed/business_funds';
import { depositBalance } from './deposit';
import { storeByCode } from './stores';
import { bankTableRows } from './wallet_cards';

/*
 * The 1:3 store's back-office funds: the facts its seed gives (coupon, withdrawal, refund and
 * change-request serials and figures), the accounts a refund pays to (the store's own records) and
 * what it may have refunded (its deposit now).
 */

export const withdrawalFacts = () => WITHDRAWAL_SEED;
export const refundFacts = () => REFUND_SEED;
export const docModifyFacts = () => DOC_MODIFY_SEED;
export const payoutCardFacts = () => BINDING_SEED;
/** The banks a payout card is opened with: the server's one code table, as the wallet's. */
export const payoutBanks = () => bankTableRows();
export const depositApplyFacts = () => DEPOSIT_APPLY_SEED;

/** What the store may have refunded of its deposit: its balance now. */
export const maxRefund = (storeCode: string): Decimal => Decimal.max(0, depositBalance(storeCode));

interface BankAccount {
  account: string;
  accountBank: string;
  accountName: string;
  accountType: number;
  branch: string;
  cityName: string;
  isDeduction: number;
  provinceName: string;
}

/** The store's bank account of the given type (1: its basic account, 0: the one it pays from). */
export function storeAccount(storeCode: string, accountType: number): BankAccount | undefined {
  const accounts = (storeByCode(storeCode)?.profile.storeBankAccounts ?? []) as BankAccount[];
  const account = accounts.find((a) => a.accountType === accountType);
  return (
    account && {
      account: account.account,
      accountBank: account.accountBank,
      accountName: account.accountName,
      accountType: account.accountType,
      branch: account.branch,
      cityName: account.cityName,
      isDeduction: account.isDeduction,
      provinceName: account.provinceName,
    }
  );
}
