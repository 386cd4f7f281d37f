import { lazyPage } from '../common/routes/lazy_page';
import { storeStockRoutePages } from './store_stock_routes';
import { storeExchangeRoutePages } from './store_exchange_routes';
import { storeReturnRoutePages } from './store_return_routes';
import { afterServiceRepairRoutePages } from './after_service_repair_routes';

export const ServerCenterHomePage = lazyPage(
  () => import('./page/index/server_center_home_page'),
  (m) => m.ServerCenterHomePage,
);
export const CenterInformationPage = lazyPage(
  () => import('./page/information/center_information_page'),
  (m) => m.CenterInformationPage,
);
export const StoreHistoryDataJumpPage = lazyPage(
  () => import('./page/information/store_history_data_jump_page'),
  (m) => m.StoreHistoryDataJumpPage,
);
export const ServerCenterDataPage = lazyPage(
  () => import('./page/information/server_center_data_page'),
  (m) => m.ServerCenterDataPage,
);
export const ServerCenterCertificatePage = lazyPage(
  () => import('./page/information/server_center_certificate_page'),
  (m) => m.ServerCenterCertificatePage,
);
export const ClerkManageListPage = lazyPage(
  () => import('./page/clerk_manage/clerk_manage_list_page'),
  (m) => m.ClerkManageListPage,
);
export const ClerkDetailPage = lazyPage(
  () => import('./page/clerk_manage/clerk_detail_page'),
  (m) => m.ClerkDetailPage,
);
export const AddClerkPage = lazyPage(
  () => import('./page/clerk_manage/add_clerk_page'),
  (m) => m.AddClerkPage,
);
export const TaskSchedulePage = lazyPage(
  () => import('./page/task_schedule/task_schedule_page'),
  (m) => m.TaskSchedulePage,
);
export const BillsManageHomePage = lazyPage(
  () => import('./page/bills_manage/home/bills_manage_home_page'),
  (m) => m.BillsManageHomePage,
);
export const BillListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_list_page'),
  (m) => m.BillListPage,
);
export const BillDetailsListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_details_list_page'),
  (m) => m.BillDetailsListPage,
);
export const BillDetailReturnPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_return_page'),
  (m) => m.BillDetailReturnPage,
);
export const BillDetailForOrderCancelPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_order_cancel_page'),
  (m) => m.BillDetailForOrderCancelPage,
);
export const BillDetailForPriceAdjustPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_detail_price_adjust_page'),
  (m) => m.BillDetailForPriceAdjustPage,
);

export const CreditApplyRecordPage = lazyPage(
  () => import('./page/bills_manage/credit/credit_apply_record_page'),
  (m) => m.CreditApplyRecordPage,
);
export const PledgeCreditChangeListPage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_change_list_page'),
  (m) => m.PledgeCreditChangeListPage,
);
export const CreditChangeApplyPage = lazyPage(
  () => import('./page/bills_manage/credit/credit_change_apply_page'),
  (m) => m.CreditChangeApplyPage,
);
export const PledgeCreditChangeApplyPage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_change_apply_page'),
  (m) => m.PledgeCreditChangeApplyPage,
);
export const CreditApplyExaminePage = lazyPage(
  () => import('./page/bills_manage/credit/credit_apply_result_pages'),
  (m) => m.CreditApplyExaminePage,
);
export const CreditApplyStatusPage = lazyPage(
  () => import('./page/bills_manage/credit/credit_apply_result_pages'),
  (m) => m.CreditApplyStatusPage,
);
export const PledgeCreditExaminePage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_result_pages'),
  (m) => m.PledgeCreditExaminePage,
);
export const PledgeCreditChangeStatusPage = lazyPage(
  () => import('./page/bills_manage/pledge_credit/pledge_credit_result_pages'),
  (m) => m.PledgeCreditChangeStatusPage,
);
export const BillDeliveryFeeDetailsListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages'),
  (m) => m.BillDeliveryFeeDetailsListPage,
);
export const BillDeliveryFeeServerListPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages'),
  (m) => m.BillDeliveryFeeServerListPage,
);
export const NewsAddedServerFeeDetailPage = lazyPage(
  () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages'),
  (m) => m.NewsAddedServerFeeDetailPage,
);
export const StoreFreightSubsidyListPage = lazyPage(
  () => import('./page/bills_manage/freight/freight_pages'),
  (m) => m.FreightSubsidyListPage,
);
export const FreightDetailPage = lazyPage(
  () => import('./page/bills_manage/freight/freight_pages'),
  (m) => m.FreightDetailPage,
);
export const EscortOrderPage = lazyPage(
  () => import('./page/escort/escort_order_page'),
  (m) => m.EscortOrderPage,
);
export const EscortOrderResultPage = lazyPage(
  () => import('./page/escort/escort_order_result_page'),
  (m) => m.EscortOrderResultPage,
);
export const CustomizationPage = lazyPage(
  () => import('./page/customization/customization_page'),
  (m) => m.CustomizationPage,
);
// The second-level page reads its records once its module is loaded, so they stay out of the first screen.
export const CustomizationSecondRoute = lazyPage(
  () => import('./page/customization/customization_second_page'),
  (m) => m.CustomizationSecondRoute,
);
export const MortgageDepositDetailIndexPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit_detail_pages'),
  (m) => m.MortgageDepositDetailIndexPage,
);
export const MortgageDepositDetailListPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit_detail_pages'),
  (m) => m.MortgageDepositDetailListPage,
);
export const MortgageDepositDetailSearchListPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit_detail_pages'),
  (m) => m.MortgageDepositDetailSearchListPage,
);
export const MortgageDeposit85ReconciliationPage = lazyPage(
  () => import('./page/bills_manage/85discount/mortgage_deposit85_reconciliation_page'),
  (m) => m.MortgageDeposit85ReconciliationPage,
);
export const OldMortPage = lazyPage(
  () => import('./page/bills_manage/old/old_mort_page'),
  (m) => m.OldMortPage,
);
export const OldBillPage = lazyPage(
  () => import('./page/bills_manage/old/old_record_pages'),
  (m) => m.OldBillPage,
);
export const OldMortgageAmountRecordPage = lazyPage(
  () => import('./page/bills_manage/old/old_record_pages'),
  (m) => m.OldMortgageAmountRecordPage,
);
export const OldMortgageAmountAdjustPage = lazyPage(
  () => import('./page/bills_manage/old/old_record_pages'),
  (m) => m.OldMortgageAmountAdjustPage,
);
export const CoponPage = lazyPage(
  () => import('./page/bills_manage/coupon/copon_page'),
  (m) => m.CoponPage,
);
export const CoponSearchPage = lazyPage(
  () => import('./page/bills_manage/coupon/copon_search_page'),
  (m) => m.CoponSearchPage,
);
export const EleCouponDetailRoute = lazyPage(
  () => import('./page/bills_manage/coupon/copon_detail_pages'),
  (m) => m.EleCouponDetailRoute,
);
export const PurchaseCouponDetailRoute = lazyPage(
  () => import('./page/bills_manage/coupon/copon_detail_pages'),
  (m) => m.PurchaseCouponDetailRoute,
);
export const Discount85RechargePage = lazyPage(
  () => import('./page/bills_manage/85discount/discount85_recharge_pages'),
  (m) => m.Discount85RechargePage,
);
export const Discount85RechargeResultRoute = lazyPage(
  () => import('./page/bills_manage/85discount/discount85_recharge_pages'),
  (m) => m.Discount85RechargeResultRoute,
);
export const RefundDetailListPage = lazyPage(
  () => import('./page/bills_manage/85discount/refund_detail_list_page'),
  (m) => m.RefundDetailListPage,
);
export const DeliverySettlementPage = lazyPage(
  () => import('./page/bills_manage/85discount/delivery_settlement_pages'),
  (m) => m.DeliverySettlementPage,
);
export const DeliverySettlementListPage = lazyPage(
  () => import('./page/bills_manage/85discount/delivery_settlement_pages'),
  (m) => m.DeliverySettlementListPage,
);
export const DeliverySettlementDetailRoute = lazyPage(
  () => import('./page/bills_manage/85discount/delivery_settlement_pages'),
  (m) => m.DeliverySettlementDetailRoute,
);

export const EscortOrderDetailPage = lazyPage(
  () => import('./page/escort_manage/escort_order_detail_page'),
  (m) => m.EscortOrderDetailPage,
);
export const EscortManagePage = lazyPage(
  () => import('./page/escort_manage/escort_manage_page'),
  (m) => m.EscortManagePage,
);
export const EscortSearchPage = lazyPage(
  () => import('./page/escort_manage/escort_search_page'),
  (m) => m.EscortSearchPage,
);
export const EscortManageEditLogPage = lazyPage(
  () => import('./page/escort_manage/escort_manage_edit_log_page'),
  (m) => m.EscortManageEditLogPage,
);
export const SendProductRecordPage = lazyPage(
  () => import('./page/escort_manage/send_product_pages'),
  (m) => m.SendProductRecordPage,
);
export const SendProductRecordDetailPage = lazyPage(
  () => import('./page/escort_manage/send_product_pages'),
  (m) => m.SendProductRecordDetailPage,
);
export const SendProductDeliveryPage = lazyPage(
  () => import('./page/escort_manage/send_product_pages'),
  (m) => m.SendProductDeliveryPage,
);
export const EscortLogisticskPage = lazyPage(
  () => import('./page/escort_manage/escort_logistics_page'),
  (m) => m.EscortLogisticskPage,
);
export const EscortLogisticskDetailPage = lazyPage(
  () => import('./page/escort_manage/escort_logistics_detail_page'),
  (m) => m.EscortLogisticskDetailPage,
);

export const ChangeRefundPage = lazyPage(
  () => import('./page/change_refund/change_refund_page'),
  (m) => m.ChangeRefundPage,
);
export const ChangeRefundSearchPage = lazyPage(
  () => import('./page/change_refund/change_refund_search_page'),
  (m) => m.ChangeRefundSearchPage,
);
export const AddChangeRefundPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_page'),
  (m) => m.AddChangeRefundPage,
);
export const AddChangeRefundProductSearchPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_product_search_page'),
  (m) => m.AddChangeRefundProductSearchPage,
);
export const AddChangeRefundSubmitPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_submit_page'),
  (m) => m.AddChangeRefundSubmitPage,
);
export const AddChangeRefundSuccessPage = lazyPage(
  () => import('./page/change_refund/add_change_refund_success_page'),
  (m) => m.AddChangeRefundSuccessPage,
);
export const ChangeRefundDetailPage = lazyPage(
  () => import('./page/change_refund/detail/change_refund_detail_page'),
  (m) => m.ChangeRefundDetailPage,
);
export const ChangeRefundProcessPage = lazyPage(
  () => import('./page/change_refund/change_refund_process_page'),
  (m) => m.ChangeRefundProcessPage,
);

export const InferiorPage = lazyPage(
  () => import('./page/inferior/inferior_page'),
  (m) => m.InferiorPage,
);
export const SearchInferiorPage = lazyPage(
  () => import('./page/inferior/search_inferior_page'),
  (m) => m.SearchInferiorPage,
);
export const AddInferiorPage = lazyPage(
  () => import('./page/inferior/add/add_inferior_page'),
  (m) => m.AddInferiorPage,
);
export const SearchInferiorProductPage = lazyPage(
  () => import('./page/inferior/add/search_inferior_product_page'),
  (m) => m.SearchInferiorProductPage,
);
export const InferiorDetailPage = lazyPage(
  () => import('./page/inferior/detail/inferior_detail_page'),
  (m) => m.InferiorDetailPage,
);
export const InferiorResultPage = lazyPage(
  () => import('./page/inferior/inferior_result_page'),
  (m) => m.InferiorResultPage,
);

/**
 * The lazy pages behind the routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function serverCenterRoutePages() {
  return {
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
    ...storeStockRoutePages(),
    ...storeExchangeRoutePages(),
    ...storeReturnRoutePages(),
    ...afterServiceRepairRoutePages(),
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
}
