import { lazy, type ComponentType } from 'react';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { lazyPage } from '../common/routes/lazy_page';
import { BottomDialogViews } from '../common/widget/dialog/bottom_dialog_views';
import type { QxBankListDialogViewProps } from '../common/widget/dialog/tessel_bottom_dialog';

const WalletRoute = lazyPage(
  () => import('./wallet_route_pages'),
  (m) => m.WalletRoute,
);

/** The wallet module's paths, in the order they register (the bills and gift coupons among them). */
export const WALLET_PATHS = [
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
] as const;

/** The wallet module's routes; its bank chooser is lent to the bottom pickers. */
export class WalletRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    // The pickers hand the list back untyped; the chooser reads it as the banks it was given.
    BottomDialogViews.bankList = lazy(() =>
      import('./page/bank_card/qx_bank_list_dialog').then((m) => ({ default: m.QxBankListDialog })),
    ) as unknown as ComponentType<QxBankListDialogViewProps>;
    for (const path of WALLET_PATHS) {
      router.define(path, {
        handler: { handlerFunc: (_, params: RouteParams) => <WalletRoute path={path} params={params} /> },
      });
    }
  }
}
