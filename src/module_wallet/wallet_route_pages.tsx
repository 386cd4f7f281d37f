// The wallet's pages and the reading of their queries; loaded with the first wallet route, so the
// route table carries none of it into the first screen.
import type { RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';
import { WidgetNotFound } from '../common/routes/404';
import { jsonParam, optionalJsonParam, textParam, type RouteTable } from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { BindBankCardModel } from './model/bind_bank_card_model';

const WalletMainPage = lazyPage(
  () => import('./page/wallet_main/wallet_main_page'),
  (m) => m.WalletMainPage,
);
const RechargePage = lazyPage(
  () => import('./page/recharge/recharge_page'),
  (m) => m.RechargePage,
);
const BindBankCardPage = lazyPage(
  () => import('./page/bank_card/bind_bank_card_page'),
  (m) => m.BindBankCardPage,
);
const PayManagerPage = lazyPage(
  () => import('./page/pay_password/pay_manager_page'),
  (m) => m.PayManagerPage,
);
const ModifyPayPasswordPage = lazyPage(
  () => import('./page/pay_password/modify_pay_password_page'),
  (m) => m.ModifyPayPasswordPage,
);
const WithdrawalDetailsListPage = lazyPage(
  () => import('./page/withdrawal/withdrawal_details_list_page'),
  (m) => m.WithdrawalDetailsListPage,
);
const WithDrawPage = lazyPage(
  () => import('./page/withdrawal/with_draw_page'),
  (m) => m.WithDrawPage,
);
const SetPayPasswordPage = lazyPage(
  () => import('./page/pay_password/set_pay_password_page'),
  (m) => m.SetPayPasswordPage,
);
const BindBankCardDetailPage = lazyPage(
  () => import('./page/bank_card/bind_bank_card_detail_page'),
  (m) => m.BindBankCardDetailPage,
);
const SignBankCardPage = lazyPage(
  () => import('./page/sign_bank_card/sign_bank_card_page'),
  (m) => m.SignBankCardPage,
);
const SignBankCardDetailPage = lazyPage(
  () => import('./page/sign_bank_card/sign_bank_card_detail_page'),
  (m) => m.SignBankCardDetailPage,
);
const PaymentStatusPage = lazyPage(
  () => import('./page/payment_status/payment_status_page'),
  (m) => m.PaymentStatusPage,
);
const WithdrawDetailPage = lazyPage(
  () => import('./page/withdrawal/withdraw_detail_page'),
  (m) => m.WithdrawDetailPage,
);
const AddSignBankCardPage = lazyPage(
  () => import('./page/sign_bank_card/add_sign_bank_card_page'),
  (m) => m.AddSignBankCardPage,
);
const UnSignBankCardPage = lazyPage(
  () => import('./page/sign_bank_card/un_sign_bank_card_page'),
  (m) => m.UnSignBankCardPage,
);
const AddBindBankCardPage = lazyPage(
  () => import('./page/bank_card/add_bind_bank_card_page'),
  (m) => m.AddBindBankCardPage,
);
const FindPayPasswordPage = lazyPage(
  () => import('./page/pay_password/find_pay_password_page'),
  (m) => m.FindPayPasswordPage,
);

// Rows whose pages belong to the bills and gift coupons, which are not built yet.
const notBuilt = () => <WidgetNotFound />;

/** The binding form: the kind ("1" unless given) and the member's two cards, each optional. */
function addBindBankCardPage(params: RouteParams) {
  const kind = textParam(params, 'labourBankAccount');
  const labour = optionalJsonParam(params, 'labourBankAccountModelJson', BindBankCardModel.fromJson);
  const withdraw = optionalJsonParam(params, 'withdrawBankAccountModelJson', BindBankCardModel.fromJson);
  if (!labour || !withdraw) return null;
  return (
    <AddBindBankCardPage
      labourBankAccount={TextUtils.isEmpty(kind) ? '1' : kind}
      withdrawBankAccountModel={withdraw.model}
      labourBankAccountModel={labour.model}
    />
  );
}

/** Each route's page from its parameters, in the order the module registers them. */
export const WALLET_ROUTES: RouteTable = [
  ['/wallet/walletMainPage', () => <WalletMainPage />],
  ['/wallet/rechargePage', () => <RechargePage />],
  ['/wallet/myBillPage', notBuilt],
  ['/wallet/electronicGifPage', notBuilt],
  ['/wallet/bindBankCardPage', () => <BindBankCardPage />],
  ['/wallet/freightSubsidyPage', notBuilt],
  ['/wallet/historyBillPage', notBuilt],
  ['/wallet/payManagerPage', () => <PayManagerPage />],
  ['/wallet/creditAmountListPage', notBuilt],
  ['/wallet/TransactionDetailPage', notBuilt],
  ['/wallet/purchaseDetailPage', notBuilt],
  ['/wallet/transactionDetailMainPage', notBuilt],
  ['/wallet/transactionDetailsListPage', notBuilt],
  ['/wallet/modifyPayPasswordPage', () => <ModifyPayPasswordPage />],
  ['/wallet/giftSettingPage', notBuilt],
  ['/wallet/withdrawalDetailsListPage', () => <WithdrawalDetailsListPage />],
  [
    '/wallet/withDrawPage',
    (p) => <WithDrawPage amount={textParam(p, 'amount')} drawSummaryAmt={textParam(p, 'drawSummaryAmt')} />,
  ],
  [
    '/wallet/setPayPasswordPage',
    (p) => <SetPayPasswordPage type={textParam(p, 'type')} isOpenPassword={textParam(p, 'isOpenPassword')} />,
  ],
  [
    '/wallet/bindBankCardDetailPage',
    (p) => {
      const card = jsonParam(p, 'data', BindBankCardModel.fromJson);
      return card && <BindBankCardDetailPage card={card} />;
    },
  ],
  ['/wallet/signBankCardPage', () => <SignBankCardPage />],
  ['/wallet/signBankCardDetailPage', (p) => <SignBankCardDetailPage data={textParam(p, 'data')} />],
  [
    '/wallet/paymentStatusPage',
    (p) => (
      <PaymentStatusPage
        status={textParam(p, 'status')}
        statusDesc={textParam(p, 'statusDesc')}
        reason={textParam(p, 'reason')}
        money={textParam(p, 'money')}
        moneyDesc={textParam(p, 'moneyDesc')}
      />
    ),
  ],
  ['/wallet/withdrawDetailPage', (p) => <WithdrawDetailPage detailsItem={textParam(p, 'detailsItem')} />],
  ['/wallet/myBillPayListPage', notBuilt],
  ['/wallet/myBillDetailPage', notBuilt],
  ['/wallet/monthlyBillPage', notBuilt],
  ['/wallet/addSignBankCardPage', () => <AddSignBankCardPage />],
  ['/wallet/unSignBankCardPage', (p) => <UnSignBankCardPage data={textParam(p, 'data')} />],
  ['/wallet/addBindBankCardPage', addBindBankCardPage],
  // A "type" the pay management page adds is not read.
  ['/wallet/findPayPasswordPage', () => <FindPayPasswordPage />],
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

/** The page of a wallet route, built from its query: the not-found view for parameters no caller sends. */
export function WalletRoute({ path, params }: { path: string; params: RouteParams }) {
  const row = WALLET_ROUTES.find(([p]) => p === path);
  const page = row ? row[1](params) : null;
  if (page !== null) return <>{page}</>;
  printLog(`route parameters unreadable: ${path}`);
  return <WidgetNotFound />;
}
