import { lazy, type ComponentType } from 'react';
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { ENTRY, defineRouteTable, lazyRouteBuilders, routeTable } from '../common/routes/route_params';
import { BottomDialogViews } from '../common/widget/dialog/bottom_dialog_views';
import type { QxBankListDialogViewProps } from '../common/widget/dialog/tessel_bottom_dialog';
import * as WalletRoutes from '../route_paths/wallet';

const wallet = lazyRouteBuilders(() => import('./wallet_route_pages'));

/** The wallet module's routes, in the order they register (the bills and gift coupons among them). */
export const WALLET_ROUTES = routeTable(() => [
  [WalletRoutes.walletMainPage, wallet((m) => m.walletMainPageRoute), ENTRY],
  [WalletRoutes.rechargePage, wallet((m) => m.rechargePageRoute)],
  [WalletRoutes.myBillPage, wallet((m) => m.myBillPageRoute), ENTRY],
  [WalletRoutes.electronicGifPage, wallet((m) => m.electronicGifPageRoute), ENTRY],
  [WalletRoutes.bindBankCardPage, wallet((m) => m.bindBankCardPageRoute)],
  [WalletRoutes.freightSubsidyPage, wallet((m) => m.freightSubsidyPageRoute), ENTRY],
  [WalletRoutes.historyBillPage, wallet((m) => m.historyBillPageRoute), ENTRY],
  [WalletRoutes.payManagerPage, wallet((m) => m.payManagerPageRoute)],
  [WalletRoutes.creditAmountListPage, wallet((m) => m.creditAmountListPageRoute)],
  [WalletRoutes.transactionDetailPage, wallet((m) => m.TransactionDetailPageRoute)],
  [WalletRoutes.purchaseDetailPage, wallet((m) => m.purchaseDetailPageRoute)],
  [WalletRoutes.transactionDetailMainPage, wallet((m) => m.transactionDetailMainPageRoute), ENTRY],
  [WalletRoutes.transactionDetailsListPage, wallet((m) => m.transactionDetailsListPageRoute), ENTRY],
  [WalletRoutes.modifyPayPasswordPage, wallet((m) => m.modifyPayPasswordPageRoute)],
  [WalletRoutes.giftSettingPage, wallet((m) => m.giftSettingPageRoute)],
  [WalletRoutes.withdrawalDetailsListPage, wallet((m) => m.withdrawalDetailsListPageRoute), ENTRY],
  [WalletRoutes.withDrawPage, wallet((m) => m.withDrawPageRoute)],
  [WalletRoutes.setPayPasswordPage, wallet((m) => m.setPayPasswordPageRoute)],
  [WalletRoutes.bindBankCardDetailPage, wallet((m) => m.bindBankCardDetailPageRoute)],
  [WalletRoutes.signBankCardPage, wallet((m) => m.signBankCardPageRoute), ENTRY],
  [WalletRoutes.signBankCardDetailPage, wallet((m) => m.signBankCardDetailPageRoute)],
  [WalletRoutes.paymentStatusPage, wallet((m) => m.paymentStatusPageRoute)],
  [WalletRoutes.withdrawDetailPage, wallet((m) => m.withdrawDetailPageRoute)],
  [WalletRoutes.myBillPayListPage, wallet((m) => m.myBillPayListPageRoute), ENTRY],
  [WalletRoutes.myBillDetailPage, wallet((m) => m.myBillDetailPageRoute)],
  [WalletRoutes.monthlyBillPage, wallet((m) => m.monthlyBillPageRoute), ENTRY],
  [WalletRoutes.addSignBankCardPage, wallet((m) => m.addSignBankCardPageRoute)],
  [WalletRoutes.unSignBankCardPage, wallet((m) => m.unSignBankCardPageRoute)],
  [WalletRoutes.addBindBankCardPage, wallet((m) => m.addBindBankCardPageRoute)],
  [WalletRoutes.findPayPasswordPage, wallet((m) => m.findPayPasswordPageRoute)],
  [WalletRoutes.purchaseListPage, wallet((m) => m.purchaseListPageRoute), ENTRY],
  [WalletRoutes.oldWalletMainPage, wallet((m) => m.oldWalletMainPageRoute)],
  [WalletRoutes.oldMyBillPage, wallet((m) => m.oldMyBillPageRoute), ENTRY],
  [WalletRoutes.oldHistoryBillPage, wallet((m) => m.oldHistoryBillPageRoute), ENTRY],
  [WalletRoutes.oldMonthlyBillPage, wallet((m) => m.oldMonthlyBillPageRoute), ENTRY],
  [WalletRoutes.oldTransactionDetailPage, wallet((m) => m.oldTransactionDetailPageRoute)],
  [WalletRoutes.oldTransactionDetailsListPage, wallet((m) => m.oldTransactionDetailsListPageRoute), ENTRY],
  [WalletRoutes.oldBillOrderDetailsListPage, wallet((m) => m.oldBillOrderDetailsListPageRoute), ENTRY],
  [WalletRoutes.oldBillPayDetailsListPage, wallet((m) => m.oldBillPayDetailsListPageRoute), ENTRY],
]);

/** The wallet module's routes; its bank chooser is lent to the bottom pickers. */
export class WalletRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    // The pickers hand the list back untyped; the chooser reads it as the banks it was given.
    BottomDialogViews.bankList = lazy(() =>
      import('./page/bank_card/qx_bank_list_dialog').then((m) => ({ default: m.QxBankListDialog })),
    ) as unknown as ComponentType<QxBankListDialogViewProps>;
    defineRouteTable(router, WALLET_ROUTES);
  }
}
