import Decimal from 'decimal.js';
import { PAY_TYPES } from '../seed/orders';
import { balanceAt, creditOf, frozenOf, isStoreWallet } from './wallet';
import { signingPaymentOf, signingsOfCustomer, signStatusOf } from './signing_orders';

/*
 * What of a wallet may buy: its ledger's balance less what its withdrawals and its signing purchases
 * hold. Kept apart from the ledger (./wallet.ts), which reads no contract: a rescission books into it.
 */

/**
 * What signing purchases hold of the wallet ("签约专用款"): every running instalment contract its
 * holder signed from this wallet keeps the months still to be made, out of what any cashier may
 * spend; a month made draws its own, and a contract ended (fulfilled, rescinded, lapsed) holds nothing.
 */
export function contractFrozenOf(userId: string): Decimal {
  if (isStoreWallet(userId)) return new Decimal(0);
  return signingsOfCustomer(userId)
    .filter((s) => signStatusOf(s) === 2 && s.payType === 2 && !s.deposit)
    .filter((s) => {
      const paid = signingPaymentOf(s);
      return paid?.payType === PAY_TYPES.wallet && paid.by === userId;
    })
    .reduce(
      (sum, s) => s.periods.slice(s.stages.length).reduce((n, p) => n.plus(p.total), sum),
      new Decimal(0),
    );
}

/**
 * What the wallet may pay with ("购货可用"): its balance less what is frozen, with the store's credit
 * line (a balance below zero is what the store owes of it).
 */
export function availableOf(userId: string): Decimal {
  return balanceAt(userId).minus(frozenOf(userId)).minus(contractFrozenOf(userId)).plus(creditOf(userId));
}
