/*
 * Maps page names to components whose code is fetched on demand. Each entry pairs a loader, a
 * function around a dynamic `import()`, with a selector that picks one export from the loaded
 * module. Modules that hold several pages have a named loader, shared by their entries; the rest
 * write it inline. Nothing here may import a page statically, since that would pull its code into
 * whatever loads this table.
 */
import { lazyPage } from '../common/routes/lazy_page';

// The module's routed pages, each loaded on first use; the route tables and the router test read them here.

const creditApplyResultPages = () => import('./page/bills_manage/credit/credit_apply_result_pages');
/**
 * Behind two entries, `PledgeCreditExaminePage` and `PledgeCreditChangeStatusPage`. The constant
 * holds a function, not a promise: with a bare `import()` the request would start as soon as this
 * table is evaluated, before anyone opens a pledge credit page.
 */
const pledgeCreditResultPages = () => import('./page/bills_manage/pledge_credit/pledge_credit_result_pages');
/**
 * Serves three entries: two delivery fee lists and the detail of a newly added service fee. Since
 * an ES module is evaluated once and then reused, opening the second of these pages fetches no
 * further page module; in return, the first visit to any of them brings the code of all three.
 */
const billDeliveryFeePages = () => import('./page/bills_manage/bill_detail/bill_delivery_fee_pages');
/**
 * Here a key and its export differ: `StoreFreightSubsidyListPage` selects
 * `FreightSubsidyListPage`, while `FreightDetailPage` keeps its name. Search for both spellings
 * before renaming either, because routes know the key and the page module knows only the export.
 */
const freightPages = () => import('./page/bills_manage/freight/freight_pages');
/**
 * Index, list and search list of the deposit details come from this one module. The reconciliation
 * page has a similar name and lies in the same folder but has a module and an inline loader of its
 * own, so opening it does not load these three.
 */
const mortgageDepositDetailPages = () =>
  import('./page/bills_manage/85discount/mortgage_deposit_detail_pages');
/**
 * Three entries share this: the old bill page and the old deposit record and adjustment pages.
 * `OldMortPage` stays separate although it lives in the same folder, so visiting it does not by
 * itself fetch the record pages.
 */
const oldRecordPages = () => import('./page/bills_manage/old/old_record_pages');
/**
 * Used by the two coupon detail routes, electronic and purchase. The coupon list and its search
 * page have modules of their own, so a user who only browses coupons does not load the detail code
 * through this table. The folder and the file name are spelled differently, `coupon` and `copon`;
 * the path has to match both exactly.
 */
const coponDetailPages = () => import('./page/bills_manage/coupon/copon_detail_pages');
/**
 * Joins the recharge form and its result route. A user who has just recharged therefore already
 * has the result page's module and needs no further download of it between paying and seeing the
 * outcome.
 */
const discount85RechargePages = () => import('./page/bills_manage/85discount/discount85_recharge_pages');
/**
 * Covers the settlement page, its list and its detail route. Two of the selected exports end in
 * `Page` and the third in `Route`; the selector must name the export as it is written in the
 * module, and TypeScript reports a name that does not exist there.
 */
const deliverySettlementPages = () => import('./page/bills_manage/85discount/delivery_settlement_pages');
/**
 * Record, record detail and delivery share one module. It sits in `escort_manage`, next to the
 * order pages that load separately, so opening an escort order's detail does not fetch the sending
 * pages through this table.
 */
const sendProductPages = () => import('./page/escort_manage/send_product_pages');
/**
 * The name is singular, yet the module exports two pages: the processing form and its success
 * page. The application form and its success page are arranged the other way, each in a module of
 * its own. Moving the success page out of this module would mean giving its entry a separate
 * loader.
 */
const repairOrderProcessPage = () =>
  import('./page/after_service_manage/repair_order_manage/repair_order_process_page');

/**
 * Each value is what `lazyPage` returns, so reading an entry, or listing all the keys, does not
 * need the page's code. Take `TaskSchedulePage`: its loader imports the module
 * `task_schedule_page`, and the selector then returns the export of that name. To add a page,
 * write the import path as a literal string, because a bundler can split out only what it can find
 * while building, and use a shared loader when the module already has one. A page that is moved
 * needs its path changed here; a renamed export needs its selector changed, while the key can stay
 * for the routes that use it.
 */
export const ServerCenterPages = {
  ServerCenterHomePage: lazyPage(
    () => import('./page/index/server_center_home_page'),
    (m) => m.ServerCenterHomePage,
  ),
  CenterInformationPage: lazyPage(
    () => import('./page/information/center_information_page'),
    (m) => m.CenterInformationPage,
  ),
  StoreHistoryDataJumpPage: lazyPage(
    () => import('./page/information/store_history_data_jump_page'),
    (m) => m.StoreHistoryDataJumpPage,
  ),
  ServerCenterDataPage: lazyPage(
    () => import('./page/information/server_center_data_page'),
    (m) => m.ServerCenterDataPage,
  ),
  ServerCenterCertificatePage: lazyPage(
    () => import('./page/information/server_center_certificate_page'),
    (m) => m.ServerCenterCertificatePage,
  ),
  ClerkManageListPage: lazyPage(
    () => import('./page/clerk_manage/clerk_manage_list_page'),
    (m) => m.ClerkManageListPage,
  ),
  ClerkDetailPage: lazyPage(
    () => import('./page/clerk_manage/clerk_detail_page'),
    (m) => m.ClerkDetailPage,
  ),
  AddClerkPage: lazyPage(
    () => import('./page/clerk_manage/add_clerk_page'),
    (m) => m.AddClerkPage,
  ),
  TaskSchedulePage: lazyPage(
    () => import('./page/task_schedule/task_schedule_page'),
    (m) => m.TaskSchedulePage,
  ),
  BillsManageHomePage: lazyPage(
    () => import('./page/bills_manage/home/bills_manage_home_page'),
    (m) => m.BillsManageHomePage,
  ),
  BillListPage: lazyPage(
    () => import('./page/bills_manage/bill_detail/bill_list_page'),
    (m) => m.BillListPage,
  ),
  BillDetailsListPage: lazyPage(
    () => import('./page/bills_manage/bill_detail/bill_details_list_page'),
    (m) => m.BillDetailsListPage,
  ),
  BillDetailReturnPage: lazyPage(
    () => import('./page/bills_manage/bill_detail/bill_detail_return_page'),
    (m) => m.BillDetailReturnPage,
  ),
  BillDetailForOrderCancelPage: lazyPage(
    () => import('./page/bills_manage/bill_detail/bill_detail_order_cancel_page'),
    (m) => m.BillDetailForOrderCancelPage,
  ),
  BillDetailForPriceAdjustPage: lazyPage(
    () => import('./page/bills_manage/bill_detail/bill_detail_price_adjust_page'),
    (m) => m.BillDetailForPriceAdjustPage,
  ),
  CreditApplyRecordPage: lazyPage(
    () => import('./page/bills_manage/credit/credit_apply_record_page'),
    (m) => m.CreditApplyRecordPage,
  ),
  PledgeCreditChangeListPage: lazyPage(
    () => import('./page/bills_manage/pledge_credit/pledge_credit_change_list_page'),
    (m) => m.PledgeCreditChangeListPage,
  ),
  CreditChangeApplyPage: lazyPage(
    () => import('./page/bills_manage/credit/credit_change_apply_page'),
    (m) => m.CreditChangeApplyPage,
  ),
  PledgeCreditChangeApplyPage: lazyPage(
    () => import('./page/bills_manage/pledge_credit/pledge_credit_change_apply_page'),
    (m) => m.PledgeCreditChangeApplyPage,
  ),
  CreditApplyExaminePage: lazyPage(creditApplyResultPages, (m) => m.CreditApplyExaminePage),
  CreditApplyStatusPage: lazyPage(creditApplyResultPages, (m) => m.CreditApplyStatusPage),
  PledgeCreditExaminePage: lazyPage(pledgeCreditResultPages, (m) => m.PledgeCreditExaminePage),
  PledgeCreditChangeStatusPage: lazyPage(pledgeCreditResultPages, (m) => m.PledgeCreditChangeStatusPage),
  BillDeliveryFeeDetailsListPage: lazyPage(billDeliveryFeePages, (m) => m.BillDeliveryFeeDetailsListPage),
  BillDeliveryFeeServerListPage: lazyPage(billDeliveryFeePages, (m) => m.BillDeliveryFeeServerListPage),
  NewsAddedServerFeeDetailPage: lazyPage(billDeliveryFeePages, (m) => m.NewsAddedServerFeeDetailPage),
  StoreFreightSubsidyListPage: lazyPage(freightPages, (m) => m.FreightSubsidyListPage),
  FreightDetailPage: lazyPage(freightPages, (m) => m.FreightDetailPage),
  EscortOrderPage: lazyPage(
    () => import('./page/escort/escort_order_page'),
    (m) => m.EscortOrderPage,
  ),
  EscortOrderResultPage: lazyPage(
    () => import('./page/escort/escort_order_result_page'),
    (m) => m.EscortOrderResultPage,
  ),
  CustomizationPage: lazyPage(
    () => import('./page/customization/customization_page'),
    (m) => m.CustomizationPage,
  ),
  // The second-level page reads its records once its module is loaded, so they stay out of the first screen.
  CustomizationSecondRoute: lazyPage(
    () => import('./page/customization/customization_second_page'),
    (m) => m.CustomizationSecondRoute,
  ),
  MortgageDepositDetailIndexPage: lazyPage(
    mortgageDepositDetailPages,
    (m) => m.MortgageDepositDetailIndexPage,
  ),
  MortgageDepositDetailListPage: lazyPage(mortgageDepositDetailPages, (m) => m.MortgageDepositDetailListPage),
  MortgageDepositDetailSearchListPage: lazyPage(
    mortgageDepositDetailPages,
    (m) => m.MortgageDepositDetailSearchListPage,
  ),
  MortgageDeposit85ReconciliationPage: lazyPage(
    () => import('./page/bills_manage/85discount/mortgage_deposit85_reconciliation_page'),
    (m) => m.MortgageDeposit85ReconciliationPage,
  ),
  OldMortPage: lazyPage(
    () => import('./page/bills_manage/old/old_mort_page'),
    (m) => m.OldMortPage,
  ),
  OldBillPage: lazyPage(oldRecordPages, (m) => m.OldBillPage),
  OldMortgageAmountRecordPage: lazyPage(oldRecordPages, (m) => m.OldMortgageAmountRecordPage),
  OldMortgageAmountAdjustPage: lazyPage(oldRecordPages, (m) => m.OldMortgageAmountAdjustPage),
  CoponPage: lazyPage(
    () => import('./page/bills_manage/coupon/copon_page'),
    (m) => m.CoponPage,
  ),
  CoponSearchPage: lazyPage(
    () => import('./page/bills_manage/coupon/copon_search_page'),
    (m) => m.CoponSearchPage,
  ),
  EleCouponDetailRoute: lazyPage(coponDetailPages, (m) => m.EleCouponDetailRoute),
  PurchaseCouponDetailRoute: lazyPage(coponDetailPages, (m) => m.PurchaseCouponDetailRoute),
  Discount85RechargePage: lazyPage(discount85RechargePages, (m) => m.Discount85RechargePage),
  Discount85RechargeResultRoute: lazyPage(discount85RechargePages, (m) => m.Discount85RechargeResultRoute),
  RefundDetailListPage: lazyPage(
    () => import('./page/bills_manage/85discount/refund_detail_list_page'),
    (m) => m.RefundDetailListPage,
  ),
  DeliverySettlementPage: lazyPage(deliverySettlementPages, (m) => m.DeliverySettlementPage),
  DeliverySettlementListPage: lazyPage(deliverySettlementPages, (m) => m.DeliverySettlementListPage),
  DeliverySettlementDetailRoute: lazyPage(deliverySettlementPages, (m) => m.DeliverySettlementDetailRoute),
  EscortOrderDetailPage: lazyPage(
    () => import('./page/escort_manage/escort_order_detail_page'),
    (m) => m.EscortOrderDetailPage,
  ),
  EscortManagePage: lazyPage(
    () => import('./page/escort_manage/escort_manage_page'),
    (m) => m.EscortManagePage,
  ),
  EscortSearchPage: lazyPage(
    () => import('./page/escort_manage/escort_search_page'),
    (m) => m.EscortSearchPage,
  ),
  EscortManageEditLogPage: lazyPage(
    () => import('./page/escort_manage/escort_manage_edit_log_page'),
    (m) => m.EscortManageEditLogPage,
  ),
  SendProductRecordPage: lazyPage(sendProductPages, (m) => m.SendProductRecordPage),
  SendProductRecordDetailPage: lazyPage(sendProductPages, (m) => m.SendProductRecordDetailPage),
  SendProductDeliveryPage: lazyPage(sendProductPages, (m) => m.SendProductDeliveryPage),
  EscortLogisticskPage: lazyPage(
    () => import('./page/escort_manage/escort_logistics_page'),
    (m) => m.EscortLogisticskPage,
  ),
  EscortLogisticskDetailPage: lazyPage(
    () => import('./page/escort_manage/escort_logistics_detail_page'),
    (m) => m.EscortLogisticskDetailPage,
  ),
  ChangeRefundPage: lazyPage(
    () => import('./page/change_refund/change_refund_page'),
    (m) => m.ChangeRefundPage,
  ),
  ChangeRefundSearchPage: lazyPage(
    () => import('./page/change_refund/change_refund_search_page'),
    (m) => m.ChangeRefundSearchPage,
  ),
  AddChangeRefundPage: lazyPage(
    () => import('./page/change_refund/add_change_refund_page'),
    (m) => m.AddChangeRefundPage,
  ),
  AddChangeRefundProductSearchPage: lazyPage(
    () => import('./page/change_refund/add_change_refund_product_search_page'),
    (m) => m.AddChangeRefundProductSearchPage,
  ),
  AddChangeRefundSubmitPage: lazyPage(
    () => import('./page/change_refund/add_change_refund_submit_page'),
    (m) => m.AddChangeRefundSubmitPage,
  ),
  AddChangeRefundSuccessPage: lazyPage(
    () => import('./page/change_refund/add_change_refund_success_page'),
    (m) => m.AddChangeRefundSuccessPage,
  ),
  ChangeRefundDetailPage: lazyPage(
    () => import('./page/change_refund/detail/change_refund_detail_page'),
    (m) => m.ChangeRefundDetailPage,
  ),
  ChangeRefundProcessPage: lazyPage(
    () => import('./page/change_refund/change_refund_process_page'),
    (m) => m.ChangeRefundProcessPage,
  ),
  InferiorPage: lazyPage(
    () => import('./page/inferior/inferior_page'),
    (m) => m.InferiorPage,
  ),
  SearchInferiorPage: lazyPage(
    () => import('./page/inferior/search_inferior_page'),
    (m) => m.SearchInferiorPage,
  ),
  AddInferiorPage: lazyPage(
    () => import('./page/inferior/add/add_inferior_page'),
    (m) => m.AddInferiorPage,
  ),
  SearchInferiorProductPage: lazyPage(
    () => import('./page/inferior/add/search_inferior_product_page'),
    (m) => m.SearchInferiorProductPage,
  ),
  InferiorDetailPage: lazyPage(
    () => import('./page/inferior/detail/inferior_detail_page'),
    (m) => m.InferiorDetailPage,
  ),
  InferiorResultPage: lazyPage(
    () => import('./page/inferior/inferior_result_page'),
    (m) => m.InferiorResultPage,
  ),
  InventoryManagePage: lazyPage(
    () => import('./page/inventory_manage/inventory_manage_page'),
    (m) => m.InventoryManagePage,
  ),
  WareHouseSearchPage: lazyPage(
    () => import('./page/inventory_manage/ware_house_search_page'),
    (m) => m.WareHouseSearchPage,
  ),
  InventoryStatementPage: lazyPage(
    () => import('./page/inventory_manage/inventory_statement_page'),
    (m) => m.InventoryStatementPage,
  ),
  InventoryInOutDetailPage: lazyPage(
    () => import('./page/inventory_manage/inventory_in_out_detail_page'),
    (m) => m.InventoryInOutDetailPage,
  ),
  InventoryInOutDetailSearchPage: lazyPage(
    () => import('./page/inventory_manage/inventory_in_out_detail_search_page'),
    (m) => m.InventoryInOutDetailSearchPage,
  ),
  ProductLibraryDetailPage: lazyPage(
    () => import('./page/inventory_manage/product_library_detail_page'),
    (m) => m.ProductLibraryDetailPage,
  ),
  ProductLibraryDetailSearchPage: lazyPage(
    () => import('./page/inventory_manage/product_library_detail_search_page'),
    (m) => m.ProductLibraryDetailSearchPage,
  ),
  UndeliveredGoodsListPage: lazyPage(
    () => import('./page/inventory_manage/undelivered_goods_list_page'),
    (m) => m.UndeliveredGoodsListPage,
  ),
  UndeliveredGoodsListSearchPage: lazyPage(
    () => import('./page/inventory_manage/undelivered_goods_list_search_page'),
    (m) => m.UndeliveredGoodsListSearchPage,
  ),
  CenterOrderDetailPage: lazyPage(
    () => import('./page/order_detail/order_detail_page'),
    (m) => m.CenterOrderDetailPage,
  ),
  OrderDetailSearchPage: lazyPage(
    () => import('./page/order_detail/order_detail_search_page'),
    (m) => m.OrderDetailSearchPage,
  ),
  OrderParticularsPage: lazyPage(
    () => import('./page/order_detail/particulars/order_particulars_page'),
    (m) => m.OrderParticularsPage,
  ),
  DiscountSignSaleOrdersPage: lazyPage(
    () => import('./page/discount_sign_sale/discount_sign_sale_orders_page'),
    (m) => m.DiscountSignSaleOrdersPage,
  ),
  DiscountSignSaleOrderDetailPage: lazyPage(
    () => import('./page/discount_sign_sale/discount_sign_sale_order_detail_page'),
    (m) => m.DiscountSignSaleOrderDetailPage,
  ),
  StoreExchangeManagePage: lazyPage(
    () => import('./page/store_exchange/store_exchange_manage_page'),
    (m) => m.StoreExchangeManagePage,
  ),
  StoreExchangeSearchPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_search_page'),
    (m) => m.StoreExchangeSearchPage,
  ),
  StoreExchangeManageDetailPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_list_detail_page'),
    (m) => m.StoreExchangeManageDetailPage,
  ),
  StoreExchangeAddPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_add_page'),
    (m) => m.StoreExchangeAddPage,
  ),
  StoreExchangeAddSearchPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_add_search_page'),
    (m) => m.StoreExchangeAddSearchPage,
  ),
  StoreExchangeSubmitPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_submit_page'),
    (m) => m.StoreExchangeSubmitPage,
  ),
  StoreExchangeSubmitResultPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_submit_result_page'),
    (m) => m.StoreExchangeSubmitResultPage,
  ),
  StoreExchangeBackPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_back_page'),
    (m) => m.StoreExchangeBackPage,
  ),
  StoreExchangeAddAddressPage: lazyPage(
    () => import('./page/store_exchange/store_exchange_add_address_page'),
    (m) => m.StoreExchangeAddAddressPage,
  ),
  StoreReturnOrderManagePage: lazyPage(
    () => import('./page/after_service_manage/store_return_order_manage/store_return_order_manage_page'),
    (m) => m.StoreReturnOrderManagePage,
  ),
  StoreReturnOrderSearchPage: lazyPage(
    () => import('./page/after_service_manage/store_return_order_manage/store_return_order_search_page'),
    (m) => m.StoreReturnOrderSearchPage,
  ),
  StoreRetrunOrderDetailPage: lazyPage(
    () => import('./page/after_service_manage/store_return_order_manage/store_retrun_order_detail_page'),
    (m) => m.StoreRetrunOrderDetailPage,
  ),
  StoreReturnOrderApprovePage: lazyPage(
    () => import('./page/after_service_manage/store_return_order_manage/store_return_order_approve_page'),
    (m) => m.StoreReturnOrderApprovePage,
  ),
  StoreAfterServiceManagePage: lazyPage(
    () => import('./page/after_service_manage/store_after_service_manage/store_after_service_manage_page'),
    (m) => m.StoreAfterServiceManagePage,
  ),
  RepairOrderManagePage: lazyPage(
    () => import('./page/after_service_manage/repair_order_manage/repair_order_manage_page'),
    (m) => m.RepairOrderManagePage,
  ),
  RepairOrderApplyPage: lazyPage(
    () => import('./page/after_service_manage/repair_order_manage/repair_order_apply_page'),
    (m) => m.RepairOrderApplyPage,
  ),
  RepairOrderApplySuccessPage: lazyPage(
    () => import('./page/after_service_manage/repair_order_manage/repair_order_apply_success_page'),
    (m) => m.RepairOrderApplySuccessPage,
  ),
  RepairOrderDetailPage: lazyPage(
    () => import('./page/after_service_manage/repair_order_manage/repair_order_detail_page'),
    (m) => m.RepairOrderDetailPage,
  ),
  RepairOrderProcessPage: lazyPage(repairOrderProcessPage, (m) => m.RepairOrderProcessPage),
  RepairOrderProcessSuccessPage: lazyPage(repairOrderProcessPage, (m) => m.RepairOrderProcessSuccessPage),
};
