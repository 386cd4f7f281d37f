import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { WidgetNotFound } from '../common/routes/404';
import { defineRouteTable, type RouteTable } from '../common/routes/route_params';

const WalletMainPage = lazyPage(
  () => import('./page/wallet_main/wallet_main_page'),
  (m) => m.WalletMainPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const WalletRoutePages = {
  WalletMainPage,
};

// Rows whose pages belong to the bills and gift coupons, which are not built yet.
const notBuilt = () => <WidgetNotFound />;

/** Each route's page from its parameters, in the order the module registers them. */
export const WALLET_ROUTES: RouteTable = [
  ['/wallet/walletMainPage', () => <WalletMainPage />],
  ['/wallet/rechargePage', notBuilt],
  ['/wallet/myBillPage', notBuilt],
  ['/wallet/electronicGifPage', notBuilt],
  ['/wallet/bindBankCardPage', notBuilt],
  ['/wallet/freightSubsidyPage', notBuilt],
  ['/wallet/historyBillPage', notBuilt],
  ['/wallet/payManagerPage', notBuilt],
  ['/wallet/creditAmountListPage', notBuilt],
  ['/wallet/TransactionDetailPage', notBuilt],
  ['/wallet/purchaseDetailPage', notBuilt],
  ['/wallet/transactionDetailMainPage', notBuilt],
  ['/wallet/transactionDetailsListPage', notBuilt],
  ['/wallet/modifyPayPasswordPage', notBuilt],
  ['/wallet/giftSettingPage', notBuilt],
  ['/wallet/withdrawalDetailsListPage', notBuilt],
  ['/wallet/withDrawPage', notBuilt],
  ['/wallet/setPayPasswordPage', notBuilt],
  ['/wallet/bindBankCardDetailPage', notBuilt],
  ['/wallet/signBankCardPage', notBuilt],
  ['/wallet/signBankCardDetailPage', notBuilt],
  ['/wallet/paymentStatusPage', notBuilt],
  ['/wallet/withdrawDetailPage', notBuilt],
  ['/wallet/myBillPayListPage', notBuilt],
  ['/wallet/myBillDetailPage', notBuilt],
  ['/wallet/monthlyBillPage', notBuilt],
  ['/wallet/addSignBankCardPage', notBuilt],
  ['/wallet/unSignBankCardPage', notBuilt],
  ['/wallet/addBindBankCardPage', notBuilt],
  ['/wallet/findPayPasswordPage', notBuilt],
  ['/wallet/purchaseListPage', notBuilt],
  ['/wallet/oldWalletMainPage', notBuilt],
  ['/wallet/oldMyBillPage', notBuilt],
  ['/wallet/oldHistoryBillPage', notBuilt],
  ['/wallet/oldMonthlyBillPage', notBuilt],
  ['/wallet/oldTransactionDetailPage', notBuilt],
  ['/wallet/oldTransactionDetailsListPage', notBuilt],
  ['/wallet/oldBillOrderDetailsListPage', notBuilt],
  ['/wallet/oldBillPayDetailsListPage', notBuilt],
];

/** The wallet module's routes. */
export class WalletRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, WALLET_ROUTES);
  }
}
