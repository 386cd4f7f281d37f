// The builders of the wallet's routes, each named after its path's last part: the pages and the
// reading of their queries load with the first wallet route, so the route table (wallet_router)
// carries none of it into the first screen.
import type { ReactNode } from 'react';
import type { RouteParams } from '../common/routes/router';
import { lazyPage } from '../common/routes/lazy_page';
import {
  handedOnly,
  heldJsonParam,
  heldJsonText,
  heldTextParam,
  jsonParam,
  optionalJsonParam,
  textOrEmptyParam,
  textParam,
  type RouteBuilder,
} from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import { BindBankCardModel } from './model/bind_bank_card_model';
import { TransactionDetailItemModel } from './model/transaction_detail_model';
import { PurchaseItemModel } from './model/purchase_list_model';
import { OldTransactionModel } from './model/old_transaction_model';
import { dateOfText } from './controller/wallet_months';

/** The wallet's routed pages, each loaded on first use. */
export const WalletPages = {
  WalletMainPage: lazyPage(
    () => import('./page/wallet_main/wallet_main_page'),
    (m) => m.WalletMainPage,
  ),
  RechargePage: lazyPage(
    () => import('./page/recharge/recharge_page'),
    (m) => m.RechargePage,
  ),
  BindBankCardPage: lazyPage(
    () => import('./page/bank_card/bind_bank_card_page'),
    (m) => m.BindBankCardPage,
  ),
  PayManagerPage: lazyPage(
    () => import('./page/pay_password/pay_manager_page'),
    (m) => m.PayManagerPage,
  ),
  ModifyPayPasswordPage: lazyPage(
    () => import('./page/pay_password/modify_pay_password_page'),
    (m) => m.ModifyPayPasswordPage,
  ),
  WithdrawalDetailsListPage: lazyPage(
    () => import('./page/withdrawal/withdrawal_details_list_page'),
    (m) => m.WithdrawalDetailsListPage,
  ),
  WithDrawPage: lazyPage(
    () => import('./page/withdrawal/with_draw_page'),
    (m) => m.WithDrawPage,
  ),
  SetPayPasswordPage: lazyPage(
    () => import('./page/pay_password/set_pay_password_page'),
    (m) => m.SetPayPasswordPage,
  ),
  BindBankCardDetailPage: lazyPage(
    () => import('./page/bank_card/bind_bank_card_detail_page'),
    (m) => m.BindBankCardDetailPage,
  ),
  SignBankCardPage: lazyPage(
    () => import('./page/sign_bank_card/sign_bank_card_page'),
    (m) => m.SignBankCardPage,
  ),
  SignBankCardDetailPage: lazyPage(
    () => import('./page/sign_bank_card/sign_bank_card_detail_page'),
    (m) => m.SignBankCardDetailPage,
  ),
  PaymentStatusPage: lazyPage(
    () => import('./page/payment_status/payment_status_page'),
    (m) => m.PaymentStatusPage,
  ),
  WithdrawDetailPage: lazyPage(
    () => import('./page/withdrawal/withdraw_detail_page'),
    (m) => m.WithdrawDetailPage,
  ),
  AddSignBankCardPage: lazyPage(
    () => import('./page/sign_bank_card/add_sign_bank_card_page'),
    (m) => m.AddSignBankCardPage,
  ),
  UnSignBankCardPage: lazyPage(
    () => import('./page/sign_bank_card/un_sign_bank_card_page'),
    (m) => m.UnSignBankCardPage,
  ),
  AddBindBankCardPage: lazyPage(
    () => import('./page/bank_card/add_bind_bank_card_page'),
    (m) => m.AddBindBankCardPage,
  ),
  FindPayPasswordPage: lazyPage(
    () => import('./page/pay_password/find_pay_password_page'),
    (m) => m.FindPayPasswordPage,
  ),
  MyBillPage: lazyPage(
    () => import('./page/bill/my_bill_page'),
    (m) => m.MyBillPage,
  ),
  MyBillPayListPage: lazyPage(
    () => import('./page/bill/my_bill_pay_list_page'),
    (m) => m.MyBillPayListPage,
  ),
  MyBillDetailPage: lazyPage(
    () => import('./page/bill/my_bill_detail_page'),
    (m) => m.MyBillDetailPage,
  ),
  HistoryBillPage: lazyPage(
    () => import('./page/bill/history_bill_page'),
    (m) => m.HistoryBillPage,
  ),
  MonthlyBillPage: lazyPage(
    () => import('./page/bill/monthly_bill_page'),
    (m) => m.MonthlyBillPage,
  ),
  TransactionDetailsMainPage: lazyPage(
    () => import('./page/transaction/transaction_details_main_page'),
    (m) => m.TransactionDetailsMainPage,
  ),
  TransactionDetailsListPage: lazyPage(
    () => import('./page/transaction/transaction_details_list_page'),
    (m) => m.TransactionDetailsListPage,
  ),
  TransactionDetailPage: lazyPage(
    () => import('./page/transaction/transaction_detail_page'),
    (m) => m.TransactionDetailPage,
  ),
  PurchaseListPage: lazyPage(
    () => import('./page/purchase/purchase_list_page'),
    (m) => m.PurchaseListPage,
  ),
  PurchaseDetailPage: lazyPage(
    () => import('./page/purchase/purchase_detail_page'),
    (m) => m.PurchaseDetailPage,
  ),
  CreditAmountListPage: lazyPage(
    () => import('./page/credit/credit_amount_list_page'),
    (m) => m.CreditAmountListPage,
  ),
  ElectronicGifPage: lazyPage(
    () => import('./page/electronic_gif/electronic_gif_page'),
    (m) => m.ElectronicGifPage,
  ),
  GiftSettingPage: lazyPage(
    () => import('./page/electronic_gif/gift_setting_page'),
    (m) => m.GiftSettingPage,
  ),
  FreightSubsidyPage: lazyPage(
    () => import('./page/freight_subsidy/freight_subsidy_page'),
    (m) => m.FreightSubsidyPage,
  ),
  OldWalletMainPage: lazyPage(
    () => import('./page/old_wallet/old_wallet_main_page'),
    (m) => m.OldWalletMainPage,
  ),
  OldMyBillPage: lazyPage(
    () => import('./page/old_wallet/old_my_bill_page'),
    (m) => m.OldMyBillPage,
  ),
  OldHistoryBillPage: lazyPage(
    () => import('./page/old_wallet/old_history_bill_page'),
    (m) => m.OldHistoryBillPage,
  ),
  OldMonthlyBillPage: lazyPage(
    () => import('./page/old_wallet/old_monthly_bill_page'),
    (m) => m.OldMonthlyBillPage,
  ),
  OldTransactionDetailsListPage: lazyPage(
    () => import('./page/old_wallet/old_transaction_details_list_page'),
    (m) => m.OldTransactionDetailsListPage,
  ),
  OldTransactionDetailPage: lazyPage(
    () => import('./page/old_wallet/old_transaction_detail_page'),
    (m) => m.OldTransactionDetailPage,
  ),
  OldBillOrderDetailsListPage: lazyPage(
    () => import('./page/old_wallet/old_bill_order_details_list_page'),
    (m) => m.OldBillOrderDetailsListPage,
  ),
  OldBillPayDetailsListPage: lazyPage(
    () => import('./page/old_wallet/old_bill_pay_details_list_page'),
    (m) => m.OldBillPayDetailsListPage,
  ),
};

/**
 * A record its list handed on in memory as its JSON text under "detailsItem" (an empty one when a
 * route text carries it: its amounts are the server's, as the list read them); the not-found view
 * when unreadable.
 */
function detailsItem<T>(params: RouteParams, read: (json: unknown) => T, page: (item: T) => ReactNode) {
  const item = heldJsonParam(params, 'detailsItem', read);
  return item && page(item);
}

/** The month of a date-time text parameter; a list without a readable month cannot be asked for. */
function monthParam(params: RouteParams, name: string): Date | null {
  return dateOfText(textParam(params, name));
}

/** The binding form: the kind ("1" unless given) and the member's two cards, each optional. */
function addBindBankCardPage(params: RouteParams) {
  const kind = textParam(params, 'labourBankAccount');
  const labour = optionalJsonParam(params, 'labourBankAccountModelJson', BindBankCardModel.fromJson);
  const withdraw = optionalJsonParam(params, 'withdrawBankAccountModelJson', BindBankCardModel.fromJson);
  if (!labour || !withdraw) return null;
  return (
    <WalletPages.AddBindBankCardPage
      labourBankAccount={TextUtils.isEmpty(kind) ? '1' : kind}
      withdrawBankAccountModel={withdraw.model}
      labourBankAccountModel={labour.model}
    />
  );
}

export const walletMainPageRoute: RouteBuilder = () => <WalletPages.WalletMainPage />;
export const rechargePageRoute: RouteBuilder = () => <WalletPages.RechargePage />;
export const myBillPageRoute: RouteBuilder = () => <WalletPages.MyBillPage />;
export const electronicGifPageRoute: RouteBuilder = () => <WalletPages.ElectronicGifPage />;
export const bindBankCardPageRoute: RouteBuilder = () => <WalletPages.BindBankCardPage />;
export const freightSubsidyPageRoute: RouteBuilder = () => <WalletPages.FreightSubsidyPage />;
export const historyBillPageRoute: RouteBuilder = () => <WalletPages.HistoryBillPage />;
export const payManagerPageRoute: RouteBuilder = () => <WalletPages.PayManagerPage />;
export const creditAmountListPageRoute: RouteBuilder = (p) => (
  <WalletPages.CreditAmountListPage amount={heldTextParam(p, 'amount')} />
);
export const TransactionDetailPageRoute: RouteBuilder = (p) =>
  detailsItem(p, TransactionDetailItemModel.fromJson, (item) => (
    <WalletPages.TransactionDetailPage item={item} />
  ));
export const purchaseDetailPageRoute: RouteBuilder = (p) =>
  detailsItem(p, PurchaseItemModel.fromJson, (item) => (
    <WalletPages.PurchaseDetailPage transType={textParam(p, 'transType')} item={item} />
  ));
export const transactionDetailMainPageRoute: RouteBuilder = (p) => (
  <WalletPages.TransactionDetailsMainPage
    transType={textParam(p, 'transType')}
    transTime={textParam(p, 'transTime')}
  />
);
export const transactionDetailsListPageRoute: RouteBuilder = () => <WalletPages.TransactionDetailsListPage />;
export const modifyPayPasswordPageRoute: RouteBuilder = () => <WalletPages.ModifyPayPasswordPage />;
export const giftSettingPageRoute: RouteBuilder = () => <WalletPages.GiftSettingPage />;
export const withdrawalDetailsListPageRoute: RouteBuilder = () => <WalletPages.WithdrawalDetailsListPage />;
export const withDrawPageRoute: RouteBuilder = (p) => (
  <WalletPages.WithDrawPage
    amount={heldTextParam(p, 'amount')}
    drawSummaryAmt={heldTextParam(p, 'drawSummaryAmt')}
  />
);
export const setPayPasswordPageRoute: RouteBuilder = (p) => (
  <WalletPages.SetPayPasswordPage
    type={textParam(p, 'type')}
    isOpenPassword={textParam(p, 'isOpenPassword')}
  />
);
// The cards only as their list hands them over, never a route text's.
export const bindBankCardDetailPageRoute: RouteBuilder = (p) => {
  const card = jsonParam(handedOnly(p, 'data'), 'data', BindBankCardModel.fromJson);
  return card && <WalletPages.BindBankCardDetailPage card={card} />;
};
export const signBankCardPageRoute: RouteBuilder = () => <WalletPages.SignBankCardPage />;
export const signBankCardDetailPageRoute: RouteBuilder = (p) => (
  <WalletPages.SignBankCardDetailPage data={heldTextParam(p, 'data')} />
);
// The outcome is what the paying page handed over in memory; a recharge's number alone may come in
// the text, and the page asks its record. Neither: there is no outcome to show.
export const paymentStatusPageRoute: RouteBuilder = (p) => {
  const [status, statusDesc, reason, money, moneyDesc, records, recordsText, submitKey] = [
    'status', 'statusDesc', 'reason', 'money', 'moneyDesc', 'records', 'recordsText', 'submitKey',
  ].map((name) => heldTextParam(p, name)); // prettier-ignore
  const rechargeNo = textParam(p, 'rechargeNo');
  if (status === null && statusDesc === null && rechargeNo === null) return null;
  return (
    <WalletPages.PaymentStatusPage
      {...{ status, statusDesc, reason, money, moneyDesc, records, recordsText, rechargeNo, submitKey }}
    />
  );
};
export const withdrawDetailPageRoute: RouteBuilder = (p) => (
  <WalletPages.WithdrawDetailPage detailsItem={heldJsonText(p, 'detailsItem') ?? null} />
);
export const myBillPayListPageRoute: RouteBuilder = (p) => {
  const month = monthParam(p, 'transTime');
  return (
    month && (
      <WalletPages.MyBillPayListPage
        transType={textParam(p, 'transType')}
        transMethod={textParam(p, 'transMethod')}
        month={month}
      />
    )
  );
};
export const myBillDetailPageRoute: RouteBuilder = (p) =>
  detailsItem(p, PurchaseItemModel.fromJson, (item) => <WalletPages.MyBillDetailPage item={item} />);
export const monthlyBillPageRoute: RouteBuilder = (p) => (
  <WalletPages.MonthlyBillPage
    month={textParam(p, 'month')}
    year={textParam(p, 'year')}
    isTransaction={textParam(p, 'isTransaction')}
  />
);
export const addSignBankCardPageRoute: RouteBuilder = () => <WalletPages.AddSignBankCardPage />;
export const unSignBankCardPageRoute: RouteBuilder = (p) => (
  <WalletPages.UnSignBankCardPage data={heldTextParam(p, 'data')} />
);
export const addBindBankCardPageRoute: RouteBuilder = addBindBankCardPage;
// A "type" the pay management page adds is not read.
export const findPayPasswordPageRoute: RouteBuilder = () => <WalletPages.FindPayPasswordPage />;
export const purchaseListPageRoute: RouteBuilder = (p) => {
  const month = monthParam(p, 'transDate');
  return month && <WalletPages.PurchaseListPage transType={textParam(p, 'transType')} month={month} />;
};
export const oldWalletMainPageRoute: RouteBuilder = (p) => (
  <WalletPages.OldWalletMainPage data={heldTextParam(p, 'data')} />
);
export const oldMyBillPageRoute: RouteBuilder = () => <WalletPages.OldMyBillPage />;
export const oldHistoryBillPageRoute: RouteBuilder = () => <WalletPages.OldHistoryBillPage />;
export const oldMonthlyBillPageRoute: RouteBuilder = (p) => (
  <WalletPages.OldMonthlyBillPage month={textParam(p, 'month')} year={textParam(p, 'year')} />
);
export const oldTransactionDetailPageRoute: RouteBuilder = (p) =>
  detailsItem(p, OldTransactionModel.fromJson, (item) => (
    <WalletPages.OldTransactionDetailPage item={item} />
  ));
export const oldTransactionDetailsListPageRoute: RouteBuilder = () => (
  <WalletPages.OldTransactionDetailsListPage />
);
export const oldBillOrderDetailsListPageRoute: RouteBuilder = (p) => (
  <WalletPages.OldBillOrderDetailsListPage
    months={textOrEmptyParam(p, 'months')}
    tradeType={textOrEmptyParam(p, 'tradeType')}
  />
);
export const oldBillPayDetailsListPageRoute: RouteBuilder = (p) => (
  <WalletPages.OldBillPayDetailsListPage
    months={textParam(p, 'months')}
    payType={textParam(p, 'payType')}
    transType={textParam(p, 'transType')}
  />
);
