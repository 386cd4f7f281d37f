import { describe, expect, it } from 'vitest';
import { AppRouter } from '../common/routes/router';
import { moduleRouters } from '../common/routes/route_table';
import { LoginRouter } from '../module_login/login_router';
import { WALLET_ROUTES, WalletRouter } from './wallet_router';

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
  it('registers the 39 paths in their order, right after the login router', () => {
    expect(WALLET_ROUTES.map(([path]) => path)).toEqual(PATHS);
    const router = new AppRouter();
    new WalletRouter().initRouter(router);
    for (const path of PATHS) expect(router.isDefined(path), path).toBe(true);
    // The capital T is its own path.
    expect(router.isDefined('/wallet/transactionDetailPage')).toBe(false);
    const routers = moduleRouters();
    const login = routers.findIndex((r) => r instanceof LoginRouter);
    expect(routers[login + 1]).toBeInstanceOf(WalletRouter);
  });
});
