import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { AppRouter, routeQuery } from '../common/routes/router';
import { moduleRouters } from '../common/routes/route_table';
import { LoginRouter } from '../module_login/login_router';
import { WALLET_PATHS, WalletRouter } from './wallet_router';
import { WALLET_ROUTES } from './wallet_route_pages';

const PATHS = [
  '/wallet/walletMainPage',
  '/wallet/rechargePage',
  '/wallet/myBillPage',
  '/wallet/electronicGifPage',
  '/wallet/bindBankCardPage',
  '/wallet/freightSubsidyPage',
  '/wallet/historyBillPage',
  '/wallet/payManagerPage',
  '/wallet/creditAmountListPage',
  '/wallet/TransactionDetailPage',
  '/wallet/purchaseDetailPage',
  '/wallet/transactionDetailMainPage',
  '/wallet/transactionDetailsListPage',
  '/wallet/modifyPayPasswordPage',
  '/wallet/giftSettingPage',
  '/wallet/withdrawalDetailsListPage',
  '/wallet/withDrawPage',
  '/wallet/setPayPasswordPage',
  '/wallet/bindBankCardDetailPage',
  '/wallet/signBankCardPage',
  '/wallet/signBankCardDetailPage',
  '/wallet/paymentStatusPage',
  '/wallet/withdrawDetailPage',
  '/wallet/myBillPayListPage',
  '/wallet/myBillDetailPage',
  '/wallet/monthlyBillPage',
  '/wallet/addSignBankCardPage',
  '/wallet/unSignBankCardPage',
  '/wallet/addBindBankCardPage',
  '/wallet/findPayPasswordPage',
  '/wallet/purchaseListPage',
  '/wallet/oldWalletMainPage',
  '/wallet/oldMyBillPage',
  '/wallet/oldHistoryBillPage',
  '/wallet/oldMonthlyBillPage',
  '/wallet/oldTransactionDetailPage',
  '/wallet/oldTransactionDetailsListPage',
  '/wallet/oldBillOrderDetailsListPage',
  '/wallet/oldBillPayDetailsListPage',
];

describe('the wallet routes', () => {
  it('registers the 39 paths in their order, fifth of the module routers', () => {
    expect(WALLET_PATHS).toEqual(PATHS);
    expect(WALLET_ROUTES.map(([path]) => path)).toEqual(PATHS);
    const router = new AppRouter();
    new WalletRouter().initRouter(router);
    for (const path of PATHS) expect(router.isDefined(path), path).toBe(true);
    // The capital T is its own path.
    expect(router.isDefined('/wallet/transactionDetailPage')).toBe(false);
    // Fifth: after the login router, before the business router.
    const routers = moduleRouters();
    expect(routers.findIndex((r) => r instanceof WalletRouter)).toBe(4);
    expect(routers[3]).toBeInstanceOf(LoginRouter);
  });
});

/** The element a route's handler builds from a query, or null for parameters it refuses. */
function built(path: string, query: string): ReactElement | null {
  const row = WALLET_ROUTES.find(([p]) => p === path);
  if (!row) throw new Error(path);
  return row[1](routeQuery(`${path}?${query}`)) as ReactElement | null;
}

describe('the wallet route parameters', () => {
  const card = encodeURIComponent(JSON.stringify({ id: '9', labourBankAccount: 0, bankCode: '02' }));

  it.each([
    '',
    'labourBankAccount=',
    'labourBankAccount=%20%20',
    'labourBankAccount=null',
    'labourBankAccount=NULL',
  ])('the binding form without a kind (%j) binds a withdrawal card', (query) => {
    expect(built('/wallet/addBindBankCardPage', query)?.props).toEqual({
      labourBankAccount: '1',
      withdrawBankAccountModel: null,
      labourBankAccountModel: null,
    });
  });

  it('the binding form takes the first kind given and decodes the cards, "null" giving none', () => {
    const props = built(
      '/wallet/addBindBankCardPage',
      `labourBankAccount=0&labourBankAccount=1&labourBankAccountModelJson=${card}&withdrawBankAccountModelJson=null`,
    )?.props as Record<string, unknown>;
    expect(props.labourBankAccount).toBe('0');
    expect(props.labourBankAccountModel).toMatchObject({ id: '9', bankCode: '02' });
    expect(props.withdrawBankAccountModel).toBeNull();
    // A card that cannot be read is a broken link.
    expect(built('/wallet/addBindBankCardPage', 'labourBankAccountModelJson=%7Bx')).toBeNull();
    expect(built('/wallet/bindBankCardDetailPage', '')).toBeNull();
  });

  it('text parameters arrive as sent, absent ones as none, unknown keys ignored', () => {
    expect(built('/wallet/withDrawPage', 'amount=12.50&other=1')?.props).toEqual({
      amount: '12.50',
      drawSummaryAmt: null,
    });
    expect(built('/wallet/setPayPasswordPage', 'type=1&isOpenPassword=hide')?.props).toEqual({
      type: '1',
      isOpenPassword: 'hide',
    });
  });
});
