import { lazyPage } from '../common/routes/lazy_page';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  defineRouteTable,
  flagOneParam,
  intValueParam,
  jsonParam,
  lenientIntParam,
  optionalJsonParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  type RouteTable,
} from '../common/routes/route_params';
import type { ReactNode } from 'react';
import { BillsManageHomeModel } from './model/bills_manage_home_model';
import { ClerkModel } from './model/clerk_model';
import { H5ChannelRegistry, H5ModuleTypes } from '../H5/h5_module_types';
import { Discount85JsChannel } from './controller/bills_manage/85discount/discount85_js_channel';
import { STORE_STOCK_ROUTES, StoreStockRoutePages } from './store_stock_routes';
import { STORE_EXCHANGE_ROUTES, StoreExchangeRoutePages } from './store_exchange_routes';
import { STORE_RETURN_ROUTES, StoreReturnRoutePages } from './store_return_routes';
import { AFTER_SERVICE_REPAIR_ROUTES, AfterServiceRepairRoutePages } from './after_service_repair_routes';

// Readings of the later rows: a tab index ("defaultIndex") is `intValueParam`, the store side
// ("isService") `flagOneParam`, a number `lenientIntParam` with "0", an object `jsonParam`.

const ServerCenterHomePage = lazyPage(
  () => import('./page/index/server_center_home_page'),
  (m) => m.ServerCenterHomePage,
);
const CenterInformationPage = lazyPage(
  () => import('./page/information/center_information_page'),
  (m) => m.CenterInformationPage,
);
const StoreHistoryDataJumpPage = lazyPage(
  () => import('./page/information/store_history_data_jump_page'),
  (m) => m.StoreHistoryDataJumpPage,
);
const ServerCenterDataPage = lazyPage(
  () => import('./page/information/server_center_data_page'),
  (m) => m.ServerCenterDataPage,
);
const ServerCenterCertificatePage = lazyPage(
  () => import('./page/information/server_center_certificate_page'),
  (m) => m.ServerCenterCertificatePage,
);
const ClerkManageListPage = lazyPage(
  () => import('./page/clerk_manage/clerk_manage_list_page'),
  (m) => m.ClerkManageListPage,
);
const ClerkDetailPage = lazyPage(
  () => import('./page/clerk_manage/clerk_detail_page'),
  (m) => m.ClerkDetailPage,
);
const AddClerkPage = lazyPage(
  () => import('./page/clerk_manage/add_clerk_page'),
  (m) => m.AddClerkPage,
);
const TaskSchedulePage = lazyPage(
  () => import('./page/task_schedule/task_schedule_page'),
  (m) => m.TaskSchedulePage,
);
const BillsManageHomePage = lazyPage(
  () => import('./page/bills_manage/home/bills_manage_home_page'),
  (m) => m.BillsManageHomePage,
);
const BillListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_list_page'),
  (m) => m.BillListPage,
);
const BillDetailsListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_details_list_page'),
  (m) => m.BillDetailsListPage,
);
const BillDetailReturnPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_return_page'),
  (m) => m.BillDetailReturnPage,
);
const BillDetailForOrderCancelPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_order_cancel_page'),
  (m) => m.BillDetailForOrderCancelPage,
);
const BillDetailForPriceAdjustPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_price_adjust_page'),
  (m) => m.BillDetailForPriceAdjustPage,
);

const CreditApplyRecordPage = lazyPage(
  () => import('./page/bills_manage/credit/credit_apply_record_page'),
  (m) => m.CreditApplyRecordPage,
);
const PledgeCreditChangeListPage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_change_list_page'),
  (m) => m.PledgeCreditChangeListPage,
);
const CreditChangeApplyPage = lazyPage(
  () => import('./page/bills_manage/credit/credit_change_apply_page'),
  (m) => m.CreditChangeApplyPage,
);
const PledgeCreditChangeApplyPage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_change_apply_page'),
  (m) => m.PledgeCreditChangeApplyPage,
);
const CreditApplyExaminePage = lazyPage(
  () => import('./page/bills_manage/credit/credit_apply_result_pages'),
  (m) => m.CreditApplyExaminePage,
);
const CreditApplyStatusPage = lazyPage(
  () => import('./page/bills_manage/credit/credit_apply_result_pages'),
  (m) => m.CreditApplyStatusPage,
);
const PledgeCreditExaminePage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_result_pages'),
  (m) => m.PledgeCreditExaminePage,
);
const PledgeCreditChangeStatusPage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_result_pages'),
  (m) => m.PledgeCreditChangeStatusPage,
);
const BillDeliveryFeeDetailsListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages'),
  (m) => m.BillDeliveryFeeDetailsListPage,
);
const BillDeliveryFeeServerListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages'),
  (m) => m.BillDeliveryFeeServerListPage,
);
const NewsAddedServerFeeDetailPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages'),
  (m) => m.NewsAddedServerFeeDetailPage,
);
const StoreFreightSubsidyListPage = lazyPage(
  () => import('./page/bills_manage/freight/freight_pages'),
  (m) => m.FreightSubsidyListPage,
);
const FreightDetailPage = lazyPage(
  () => import('./page/bills_manage/freight/freight_pages'),
  (m) => m.FreightDetailPage,
);
const EscortOrderPage = lazyPage(
  () => import('./page/escort/escort_order_page'),
  (m) => m.EscortOrderPage,
);
const EscortOrderResultPage = lazyPage(
  () => import('./page/escort/escort_order_result_page'),
  (m) => m.EscortOrderResultPage,
);
const CustomizationPage = lazyPage(
  () => import('./page/customization/customization_page'),
  (m) => m.CustomizationPage,
);
// The second-level page reads its records once its module is loaded, so they stay out of the first screen.
const CustomizationSecondRoute = lazyPage(
  () => import('./page/customization/customization_second_page'),
  (m) => m.CustomizationSecondRoute,
);
const MortgageDepositDetailIndexPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit_detail_pages'),
  (m) => m.MortgageDepositDetailIndexPage,
);
const MortgageDepositDetailListPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit_detail_pages'),
  (m) => m.MortgageDepositDetailListPage,
);
const MortgageDepositDetailSearchListPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit_detail_pages'),
  (m) => m.MortgageDepositDetailSearchListPage,
);
const MortgageDeposit85ReconciliationPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit85_reconciliation_page'),
  (m) => m.MortgageDeposit85ReconciliationPage,
);
const OldMortPage = lazyPage(
  () => import('./page/bills_manage/old/old_mort_page'),
  (m) => m.OldMortPage,
);
const OldBillPage = lazyPage(
  () => import('./page/bills_manage/old/old_record_pages'),
  (m) => m.OldBillPage,
);
const OldMortgageAmountRecordPage = lazyPage(
  () => import('./page/bills_manage/old/old_record_pages'),
  (m) => m.OldMortgageAmountRecordPage,
);
const OldMortgageAmountAdjustPage = lazyPage(
  () => import('./page/bills_manage/old/old_record_pages'),
  (m) => m.OldMortgageAmountAdjustPage,
);
const CoponPage = lazyPage(
  () => import('./page/bills_manage/coupon/copon_page'),
  (m) => m.CoponPage,
);
const CoponSearchPage = lazyPage(
  () => import('./page/bills_manage/coupon/copon_search_page'),
  (m) => m.CoponSearchPage,
);
const EleCouponDetailRoute = lazyPage(
  () => import('./page/bills_manage/coupon/copon_detail_pages'),
  (m) => m.EleCouponDetailRoute,
);
const PurchaseCouponDetailRoute = lazyPage(
  () => import('./page/bills_manage/coupon/copon_detail_pages'),
  (m) => m.PurchaseCouponDetailRoute,
);
const Discount85RechargePage = lazyPage(
  () => import('./page/bills_manage/85discount/discount85_recharge_pages'),
  (m) => m.Discount85RechargePage,
);
const Discount85RechargeResultRoute = lazyPage(
  () => import('./page/bills_manage/85discount/discount85_recharge_pages'),
  (m) => m.Discount85RechargeResultRoute,
);
const RefundDetailListPage = lazyPage(
  () => import('./page/bills_manage/85discount/refund_detail_list_page'),
  (m) => m.RefundDetailListPage,
);
const DeliverySettlementPage = lazyPage(
  () => import('./page/bills_manage/85discount/delivery_settlement_pages'),
  (m) => m.DeliverySettlementPage,
);
const DeliverySettlementListPage = lazyPage(
  () => import('./page/bills_manage/85discount/delivery_settlement_pages'),
  (m) => m.DeliverySettlementListPage,
);
const DeliverySettlementDetailRoute = lazyPage(
  () => import('./page/bills_manage/85discount/delivery_settlement_pages'),
  (m) => m.DeliverySettlementDetailRoute,
);

const EscortOrderDetailPage = lazyPage(
  () => import('./page/escort_manage/escort_order_detail_page'),
  (m) => m.EscortOrderDetailPage,
);
const EscortManagePage = lazyPage(
  () => import('./page/escort_manage/escort_manage_page'),
  (m) => m.EscortManagePage,
);
const EscortSearchPage = lazyPage(
  () => import('./page/escort_manage/escort_search_page'),
  (m) => m.EscortSearchPage,
);
const EscortManageEditLogPage = lazyPage(
  () => import('./page/escort_manage/escort_manage_edit_log_page'),
  (m) => m.EscortManageEditLogPage,
);
const SendProductRecordPage = lazyPage(
  () => import('./page/escort_manage/send_product_pages'),
  (m) => m.SendProductRecordPage,
);
const SendProductRecordDetailPage = lazyPage(
  () => import('./page/escort_manage/send_product_pages'),
  (m) => m.SendProductRecordDetailPage,
);
const SendProductDeliveryPage = lazyPage(
  () => import('./page/escort_manage/send_product_pages'),
  (m) => m.SendProductDeliveryPage,
);
const EscortLogisticskPage = lazyPage(
  () => import('./page/escort_manage/escort_logistics_page'),
  (m) => m.EscortLogisticskPage,
);
const EscortLogisticskDetailPage = lazyPage(
  () => import('./page/escort_manage/escort_logistics_detail_page'),
  (m) => m.EscortLogisticskDetailPage,
);

const ChangeRefundPage = lazyPage(
  () => import('./page/change_refund/change_refund_page'),
  (m) => m.ChangeRefundPage,
);
const ChangeRefundSearchPage = lazyPage(
  () => import('./page/change_refund/change_refund_search_page'),
  (m) => m.ChangeRefundSearchPage,
);
const AddChangeRefundPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_page'),
  (m) => m.AddChangeRefundPage,
);
const AddChangeRefundProductSearchPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_product_search_page'),
  (m) => m.AddChangeRefundProductSearchPage,
);
const AddChangeRefundSubmitPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_submit_page'),
  (m) => m.AddChangeRefundSubmitPage,
);
const AddChangeRefundSuccessPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_success_page'),
  (m) => m.AddChangeRefundSuccessPage,
);
const ChangeRefundDetailPage = lazyPage(
  () => import('./page/change_refund/detail/change_refund_detail_page'),
  (m) => m.ChangeRefundDetailPage,
);
const ChangeRefundProcessPage = lazyPage(
  () => import('./page/change_refund/change_refund_process_page'),
  (m) => m.ChangeRefundProcessPage,
);

const InferiorPage = lazyPage(
  () => import('./page/inferior/inferior_page'),
  (m) => m.InferiorPage,
);
const SearchInferiorPage = lazyPage(
  () => import('./page/inferior/search_inferior_page'),
  (m) => m.SearchInferiorPage,
);
const AddInferiorPage = lazyPage(
  () => import('./page/inferior/add/add_inferior_page'),
  (m) => m.AddInferiorPage,
);
const SearchInferiorProductPage = lazyPage(
  () => import('./page/inferior/add/search_inferior_product_page'),
  (m) => m.SearchInferiorProductPage,
);
const InferiorDetailPage = lazyPage(
  () => import('./page/inferior/detail/inferior_detail_page'),
  (m) => m.InferiorDetailPage,
);
const InferiorResultPage = lazyPage(
  () => import('./page/inferior/inferior_result_page'),
  (m) => m.InferiorResultPage,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const ServerCenterRoutePages = {
  ServerCenterHomePage,
  CenterInformationPage,
  StoreHistoryDataJumpPage,
  ServerCenterDataPage,
  ServerCenterCertificatePage,
  ClerkManageListPage,
  ClerkDetailPage,
  AddClerkPage,
  TaskSchedulePage,
  BillsManageHomePage,
  BillListPage,
  BillDetailsListPage,
  BillDetailReturnPage,
  BillDetailForOrderCancelPage,
  BillDetailForPriceAdjustPage,
  CreditApplyRecordPage,
  PledgeCreditChangeListPage,
  CreditChangeApplyPage,
  PledgeCreditChangeApplyPage,
  CreditApplyExaminePage,
  CreditApplyStatusPage,
  PledgeCreditExaminePage,
  PledgeCreditChangeStatusPage,
  BillDeliveryFeeDetailsListPage,
  BillDeliveryFeeServerListPage,
  NewsAddedServerFeeDetailPage,
  StoreFreightSubsidyListPage,
  FreightDetailPage,
  EscortOrderPage,
  EscortOrderResultPage,
  CustomizationPage,
  CustomizationSecondRoute,
  MortgageDepositDetailIndexPage,
  MortgageDepositDetailListPage,
  MortgageDepositDetailSearchListPage,
  MortgageDeposit85ReconciliationPage,
  OldMortPage,
  OldBillPage,
  OldMortgageAmountRecordPage,
  OldMortgageAmountAdjustPage,
  CoponPage,
  CoponSearchPage,
  EleCouponDetailRoute,
  PurchaseCouponDetailRoute,
  Discount85RechargePage,
  Discount85RechargeResultRoute,
  RefundDetailListPage,
  DeliverySettlementPage,
  DeliverySettlementListPage,
  DeliverySettlementDetailRoute,
  EscortOrderDetailPage,
  EscortManagePage,
  EscortSearchPage,
  EscortManageEditLogPage,
  SendProductRecordPage,
  SendProductRecordDetailPage,
  SendProductDeliveryPage,
  EscortLogisticskPage,
  EscortLogisticskDetailPage,
  ...StoreStockRoutePages,
  ...StoreExchangeRoutePages,
  ...StoreReturnRoutePages,
  ...AfterServiceRepairRoutePages,
  ChangeRefundPage,
  ChangeRefundSearchPage,
  AddChangeRefundPage,
  AddChangeRefundProductSearchPage,
  AddChangeRefundSubmitPage,
  AddChangeRefundSuccessPage,
  ChangeRefundDetailPage,
  ChangeRefundProcessPage,
  InferiorPage,
  SearchInferiorPage,
  AddInferiorPage,
  SearchInferiorProductPage,
  InferiorDetailPage,
  InferiorResultPage,
};

/** The operation record's "logData": a JSON list ("[]" when absent); text that is no list gives none. */
function logDataParam(params: RouteParams): unknown[] {
  try {
    const list = JSON.parse(textParam(params, 'logData') ?? '[]') as unknown;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** A comma-joined list parameter; none or an empty text gives no entries. */
function listParam(params: RouteParams, name: string): string[] {
  const text = textOrEmptyParam(params, name);
  return text === '' ? [] : text.split(',');
}

/** A bill page of the store's account in "data"; without a readable one no page is built. */
function withAccount(
  params: RouteParams,
  build: (model: BillsManageHomeModel) => ReactNode,
): ReactNode | null {
  const model = jsonParam(params, 'data', BillsManageHomeModel.fromJson);
  return model && build(model);
}

/**
 * The back office's routes in one table, paths exactly as callers open them (a leading "/" aside;
 * the trailing-slash and apostrophe paths are routes of their own). The escort, inventory and
 * store-order, bills, 85% deposit, return, exchange and after-service pages join it as they are
 * built; until then their paths show the not-found page.
 */
const SERVER_CENTER_ROUTES: RouteTable = [
  ['/serverCenter/ServerCenterHomePage', () => <ServerCenterHomePage />],
  ['serverCenter/CenterInformationPage', () => <CenterInformationPage />],
  ['serverCenter/storeHistoryDataJumpPage', () => <StoreHistoryDataJumpPage />],
  ['serverCenter/serverCenterDataPage', () => <ServerCenterDataPage />],
  [
    'serverCenter/serverCenterCertificatePage',
    (params) => <ServerCenterCertificatePage type={textParam(params, 'type')} />,
  ],
  [
    'serverCenter/clerkManage/clerkManageListPage',
    (params) => <ClerkManageListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    'serverCenter/clerkManage/clerkDetailPage',
    (params) => <ClerkDetailPage id={textOrEmptyParam(params, 'id')} />,
  ],
  [
    'serverCenter/clerkManage/addClerkPage',
    (params) => {
      // No "data" (or an empty one) adds a clerk; unreadable data builds no page.
      const edit = optionalJsonParam(params, 'data', ClerkModel.fromJson);
      return edit && <AddClerkPage isAdd={textParam(params, 'isAdd')} clerk={edit.model} />;
    },
  ],
  ['serverCenter/TaskSchedulePage', () => <TaskSchedulePage />],
  // The bills home and its balance list differ only by the trailing slash.
  ['serverCenter/billsManageHomePage', () => <BillsManageHomePage />],
  [
    'serverCenter/billsManageHomePage/',
    (params) => <BillListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    'serverCenter/billsManageHomePage/billDetailsListPage',
    (params) => <BillDetailsListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  ['serverCenter/billsManageHomePage/billDetailForReturnPage', () => <BillDetailReturnPage />],
  ['serverCenter/billsManageHomePage/billDetailForOrderCancelPage', () => <BillDetailForOrderCancelPage />],
  [
    'serverCenter/billsManageHomePage/billDetailForPriceAdjustmentPage',
    () => <BillDetailForPriceAdjustPage />,
  ],
  [
    'serverCenter/billsManageHomePage/creditApplyRecordPage',
    (params) => withAccount(params, (model) => <CreditApplyRecordPage model={model} />),
  ],
  [
    'serverCenter/billsManageHomePage/billsPledgeCreditChangeListPage',
    (params) => withAccount(params, (model) => <PledgeCreditChangeListPage model={model} />),
  ],
  [
    'serverCenter/billsManageHomePage/creditChangeApplyPage',
    (params) => withAccount(params, (model) => <CreditChangeApplyPage model={model} />),
  ],
  [
    'serverCenter/billsManageHomePage/billsPledgeCreditChangeApplyPage',
    (params) => withAccount(params, (model) => <PledgeCreditChangeApplyPage model={model} />),
  ],
  [
    'serverCenter/billsManageHomePage/creditApplyExaminePage',
    (params) =>
      withAccount(params, (model) => (
        <CreditApplyExaminePage
          model={model}
          imgUrls={textOrEmptyParam(params, 'imgUrls')}
          money2={textOrEmptyParam(params, 'money2')}
        />
      )),
  ],
  [
    'serverCenter/billsManageHomePage/billPledgeCreditExaminePage',
    (params) =>
      withAccount(params, (model) => (
        <PledgeCreditExaminePage
          model={model}
          money2={textOrEmptyParam(params, 'money2')}
          reason={textOrEmptyParam(params, 'reason')}
        />
      )),
  ],
  [
    'serverCenter/billsManageHomePage/creditApplyStatusPage',
    (params) => withAccount(params, (model) => <CreditApplyStatusPage model={model} />),
  ],
  [
    'serverCenter/billsManageHomePage/billsPledgeCreditChangeStatusPage',
    (params) => withAccount(params, (model) => <PledgeCreditChangeStatusPage model={model} />),
  ],
  // The apostrophe belongs to the path: the bills home opens exactly this text.
  [
    "'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage",
    () => <BillDeliveryFeeDetailsListPage />,
  ],
  [
    'serverCenter/billsManageHomePage/billDeliveryFeeServerListPage',
    (params) => <BillDeliveryFeeServerListPage month={textParam(params, 'month')} />,
  ],
  [
    'serverCenter/NewsAddedServerFeeDetailPage',
    (params) => <NewsAddedServerFeeDetailPage month={textParam(params, 'month')} />,
  ],
  ['serverCenter/billsManageHomePage/freightSubsidyListPage', () => <StoreFreightSubsidyListPage />],
  ['serverCenter/billsManageHomePage/freightDetailPage', () => <FreightDetailPage />],
  ['/serverCenter/EscortOrderPage', () => <EscortOrderPage />],
  [
    '/serverCenter/EscortOrderResultPage',
    (params) => <EscortOrderResultPage data={textParam(params, 'data')} />,
  ],
  ['serverCenter/customizationPage', () => <CustomizationPage />],
  ['serverCenter/customizationSecondPage', (params) => <CustomizationSecondRoute params={params} />],
  ['serverCenter/billmanage/85/MortgageDepositDetailIndexPage', () => <MortgageDepositDetailIndexPage />],
  [
    'serverCenter/billmanage/85/MortgageDepositDetailListPage',
    (params) => <MortgageDepositDetailListPage strDateTime={textOrEmptyParam(params, 'strDateTime')} />,
  ],
  [
    'serverCenter/billmanage/85/MortgageDepositDetailSearchListPage',
    () => <MortgageDepositDetailSearchListPage />,
  ],
  [
    'serverCenter/billmanage/85/MortgageDeposit85ReconciliationPage',
    () => <MortgageDeposit85ReconciliationPage />,
  ],
  ['serverCenter/oldMortPage', (params) => <OldMortPage storeCode={textOrEmptyParam(params, 'storeCode')} />],
  ['serverCenter/oldBillPage', (params) => <OldBillPage storeCode={textOrEmptyParam(params, 'storeCode')} />],
  [
    'serverCenter/oldMortgageAmountRecordPage',
    (params) => <OldMortgageAmountRecordPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    'serverCenter/oldMortgageAmountAdjustPage',
    (params) => (
      <OldMortgageAmountAdjustPage
        adjustType={strictIntParam(params, 'adjustType')}
        storeCode={textOrEmptyParam(params, 'storeCode')}
      />
    ),
  ],
  ['serverCenter/bill/CoponPage', (params) => <CoponPage type={lenientIntParam(params, 'type', '')} />],
  [
    'serverCenter/bill/coponSearchPage',
    (params) => (
      <CoponSearchPage
        type={lenientIntParam(params, 'type', '')}
        timeStamp={lenientIntParam(params, 'timeStamp', '')}
      />
    ),
  ],
  ['serverCenter/bill/eleCouponDetailPage', (params) => <EleCouponDetailRoute params={params} />],
  ['serverCenter/bill/purchaseCouponDetailPage', (params) => <PurchaseCouponDetailRoute params={params} />],
  ['serverCenter/billmanage/85/Discount85RechargePage', () => <Discount85RechargePage />],
  [
    'serverCenter/billmanage/85/Discount85RechargeResultPage',
    (params) => <Discount85RechargeResultRoute params={params} />,
  ],
  ['serverCenter/billmanage/85/RefundDetailListPage', () => <RefundDetailListPage />],
  ['serverCenter/billmanage/85/DeliverySettlementPage', () => <DeliverySettlementPage />],
  [
    'serverCenter/billmanage/85/DeliverySettlementListPage',
    (params) => <DeliverySettlementListPage strDateTime={textOrEmptyParam(params, 'strDateTime')} />,
  ],
  [
    'serverCenter/billmanage/85/DeliverySettlementDetailPage',
    (params) => <DeliverySettlementDetailRoute params={params} />,
  ],
  [
    '/serverCenter/EscortDetailPage',
    (params) => (
      <EscortOrderDetailPage orderSn={textParam(params, 'data')} orderId={textParam(params, 'id')} />
    ),
  ],
  ['/serverCenter/EscortManagePage', () => <EscortManagePage />],
  ['/serverCenter/EscortSearchPage', () => <EscortSearchPage />],
  [
    'serverCenter/escortManageEditLogPage',
    (params) => (
      <EscortManageEditLogPage
        data={textOrEmptyParam(params, 'data')}
        logData={logDataParam(params)}
        orderNo={textOrEmptyParam(params, 'orderNo')}
        orderTime={textOrEmptyParam(params, 'orderTime')}
      />
    ),
  ],
  [
    'serverCenter/sendProductRecordPage',
    (params) => (
      <SendProductRecordPage
        data={textOrEmptyParam(params, 'data')}
        orderNo={textOrEmptyParam(params, 'orderNo')}
        orderTime={textOrEmptyParam(params, 'orderTime')}
      />
    ),
  ],
  [
    'serverCenter/sendProductDetailRecordPage',
    (params) => <SendProductRecordDetailPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    'serverCenter/sendProductDeliveryPage',
    (params) => <SendProductDeliveryPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    'serverCenter/EscortLogisticskPage',
    (params) => (
      <EscortLogisticskPage
        oid={textOrEmptyParam(params, 'oid')}
        type={lenientIntParam(params, 'type', '0')}
      />
    ),
  ],
  [
    'serverCenter/EscortLogisticskDetailPage',
    (params) => (
      <EscortLogisticskDetailPage
        evaluation={textOrEmptyParam(params, 'evaluation')}
        feedback={textOrEmptyParam(params, 'feedback')}
      />
    ),
  ],
  ...STORE_STOCK_ROUTES,
  ...STORE_EXCHANGE_ROUTES,
  ...STORE_RETURN_ROUTES,
  ...AFTER_SERVICE_REPAIR_ROUTES,
  [
    'serverCenter/changeRefundPage',
    (params) => <ChangeRefundPage defaultIndex={intValueParam(params, 'defaultIndex')} />,
  ],
  ['serverCenter/changeRefundSearchPage', () => <ChangeRefundSearchPage />],
  ['serverCenter/addChangeRefundPage', () => <AddChangeRefundPage />],
  [
    'serverCenter/addChangeRefundProductSearchPage',
    (params) => <AddChangeRefundProductSearchPage data={textParam(params, 'data')} />,
  ],
  [
    'serverCenter/addChangeRefundSubmitPage',
    (params) => <AddChangeRefundSubmitPage data={textParam(params, 'data')} />,
  ],
  [
    'serverCenter/addChangeRefundSuccessPage',
    (params) => (
      <AddChangeRefundSuccessPage
        orderSn={textOrEmptyParam(params, 'orderSn')}
        createTime={intValueParam(params, 'createTime')}
      />
    ),
  ],
  [
    'serverCenter/changeRefundDetailPage',
    (params) => <ChangeRefundDetailPage orderId={textParam(params, 'orderId')} />,
  ],
  [
    'serverCenter/changeRefundProcessPage',
    (params) => (
      <ChangeRefundProcessPage
        orderId={textParam(params, 'orderId')}
        isEdit={flagOneParam(params, 'isEdit')}
      />
    ),
  ],
  ['serverCenter/InferiorPage', () => <InferiorPage />],
  ['serverCenter/SearchInferiorPage', () => <SearchInferiorPage />],
  ['serverCenter/AddInferiorPage', () => <AddInferiorPage />],
  [
    'serverCenter/searchInferiorProductPage',
    (params) => (
      <SearchInferiorProductPage
        data={textOrEmptyParam(params, 'data')}
        reasons={listParam(params, 'list')}
      />
    ),
  ],
  ['serverCenter/InferiorDetailPage', (params) => <InferiorDetailPage orderId={textParam(params, 'data')} />],
  ['serverCenter/InferiorResultPage', () => <InferiorResultPage />],
];

export class ServerCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, SERVER_CENTER_ROUTES);
    // The 85% stock-transfer pages hand their orders to the 85% cashier.
    H5ChannelRegistry.register(H5ModuleTypes.Discount85H5Module, () => new Discount85JsChannel());
  }
}
