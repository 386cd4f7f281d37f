import { lazy, type ComponentType } from 'react';
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { defineRouteTable, lazyRouteBuilders, routeTable } from '../common/routes/route_params';
import { BottomDialogViews } from '../common/widget/dialog/bottom_dialog_views';
import type { QxBankListDialogViewProps } from '../common/widget/dialog/tessel_bottom_dialog';

const wallet = lazyRouteBuilders(() => import('./wallet_route_pages'));

/** The wallet module's routes, in the order they register (the bills and gift coupons among them). */
export const WALLET_ROUTES = routeTable(() => [
  ['/wallet/walletMainPage', wallet((m) => m.walletMainPageRoute)],
  ['/wallet/rechargePage', wallet((m) => m.rechargePageRoute)],
  ['/wallet/myBillPage', wallet((m) => m.myBillPageRoute)],
  ['/wallet/electronicGifPage', wallet((m) => m.electronicGifPageRoute)],
  ['/wallet/bindBankCardPage', wallet((m) => m.bindBankCardPageRoute)],
  ['/wallet/freightSubsidyPage', wallet((m) => m.freightSubsidyPageRoute)],
  ['/wallet/historyBillPage', wallet((m) => m.historyBillPageRoute)],
  ['/wallet/payManagerPage', wallet((m) => m.payManagerPageRoute)],
  ['/wallet/creditAmountListPage', wallet((m) => m.creditAmountListPageRoute)],
  ['/wallet/TransactionDetailPage', wallet((m) => m.TransactionDetailPageRoute)],
  ['/wallet/purchaseDetailPage', wallet((m) => m.purchaseDetailPageRoute)],
  ['/wallet/transactionDetailMainPage', wallet((m) => m.transactionDetailMainPageRoute)],
  ['/wallet/transactionDetailsListPage', wallet((m) => m.transactionDetailsListPageRoute)],
  ['/wallet/modifyPayPasswordPage', wallet((m) => m.modifyPayPasswordPageRoute)],
  ['/wallet/giftSettingPage', wallet((m) => m.giftSettingPageRoute)],
  ['/wallet/withdrawalDetailsListPage', wallet((m) => m.withdrawalDetailsListPageRoute)],
  ['/wallet/withDrawPage', wallet((m) => m.withDrawPageRoute)],
  ['/wallet/setPayPasswordPage', wallet((m) => m.setPayPasswordPageRoute)],
  ['/wallet/bindBankCardDetailPage', wallet((m) => m.bindBankCardDetailPageRoute)],
  ['/wallet/signBankCardPage', wallet((m) => m.signBankCardPageRoute)],
  ['/wallet/signBankCardDetailPage', wallet((m) => m.signBankCardDetailPageRoute)],
  ['/wallet/paymentStatusPage', wallet((m) => m.paymentStatusPageRoute)],
  ['/wallet/withdrawDetailPage', wallet((m) => m.withdrawDetailPageRoute)],
  ['/wallet/myBillPayListPage', wallet((m) => m.myBillPayListPageRoute)],
  ['/wallet/myBillDetailPage', wallet((m) => m.myBillDetailPageRoute)],
  ['/wallet/monthlyBillPage', wallet((m) => m.monthlyBillPageRoute)],
  ['/wallet/addSignBankCardPage', wallet((m) => m.addSignBankCardPageRoute)],
  ['/wallet/unSignBankCardPage', wallet((m) => m.unSignBankCardPageRoute)],
  ['/wallet/addBindBankCardPage', wallet((m) => m.addBindBankCardPageRoute)],
  ['/wallet/findPayPasswordPage', wallet((m) => m.findPayPasswordPageRoute)],
  ['/wallet/purchaseListPage', wallet((m) => m.purchaseListPageRoute)],
  ['/wallet/oldWalletMainPage', wallet((m) => m.oldWalletMainPageRoute)],
  ['/wallet/oldMyBillPage', wallet((m) => m.oldMyBillPageRoute)],
  ['/wallet/oldHistoryBillPage', wallet((m) => m.oldHistoryBillPageRoute)],
  ['/wallet/oldMonthlyBillPage', wallet((m) => m.oldMonthlyBillPageRoute)],
  ['/wallet/oldTransactionDetailPage', wallet((m) => m.oldTransactionDetailPageRoute)],
  ['/wallet/oldTransactionDetailsListPage', wallet((m) => m.oldTransactionDetailsListPageRoute)],
  ['/wallet/oldBillOrderDetailsListPage', wallet((m) => m.oldBillOrderDetailsListPageRoute)],
  ['/wallet/oldBillPayDetailsListPage', wallet((m) => m.oldBillPayDetailsListPageRoute)],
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
