/**
 * The service centre module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as ServerCenterRoutes`: a build keeps only the paths it uses.
 */
export const serverCenterHomePage = '/serverCenter/ServerCenterHomePage';
/**
 * The case of the page segment varies here as well: `CenterInformationPage` starts with a capital
 * and `storeHistoryDataJumpPage` does not. Changing the case changes the route's text, and the
 * route tests look a page's sample up by that exact text (`SAMPLES[path]`): a sample kept under
 * the old text is skipped without an error.
 */
export const centerInformationPage = '/serverCenter/CenterInformationPage';
export const storeHistoryDataJumpPage = '/serverCenter/storeHistoryDataJumpPage';
export const serverCenterDataPage = '/serverCenter/serverCenterDataPage';
export const serverCenterCertificatePage = '/serverCenter/serverCenterCertificatePage';
/**
 * `clerkManage` appears twice in the name because it is both the folder segment and the start of
 * the page segment: `clerkManage` + `clerkManageListPage`. The two clerk paths below share the
 * folder but not the repetition.
 */
export const clerkManageClerkManageListPage = '/serverCenter/clerkManage/clerkManageListPage';
export const clerkManageClerkDetailPage = '/serverCenter/clerkManage/clerkDetailPage';
export const clerkManageAddClerkPage = '/serverCenter/clerkManage/addClerkPage';
export const taskSchedulePage = '/serverCenter/TaskSchedulePage';
/**
 * This text is the prefix of the whole bills group below it, and it differs from the next constant
 * by one character. Code that trims a trailing "/" before comparing would merge the two routes
 * into one.
 */
export const billsManageHomePage = '/serverCenter/billsManageHomePage';
// The balance list: the bills home's path with a trailing "/", a route of its own.
export const billsManageHomePageSlash = '/serverCenter/billsManageHomePage/';
export const billsManageHomePageBillDetailsListPage = '/serverCenter/billsManageHomePage/billDetailsListPage';
/**
 * Return, order cancel and price adjustment each have a detail path of their own, so a caller
 * picks the constant by the kind of bill; the kind is not a parameter in the text.
 */
export const billsManageHomePageBillDetailForReturnPage =
  '/serverCenter/billsManageHomePage/billDetailForReturnPage';
export const billsManageHomePageBillDetailForOrderCancelPage =
  '/serverCenter/billsManageHomePage/billDetailForOrderCancelPage';
export const billsManageHomePageBillDetailForPriceAdjustmentPage =
  '/serverCenter/billsManageHomePage/billDetailForPriceAdjustmentPage';
export const billsManageHomePageCreditApplyRecordPage =
  '/serverCenter/billsManageHomePage/creditApplyRecordPage';
/**
 * The credit paths come in two sets that differ by `billsPledge` in the page segment:
 * `creditChangeApplyPage` beside `billsPledgeCreditChangeApplyPage`. Both sets sit under the bills
 * home, so only the last segment separates them.
 */
export const billsManageHomePageBillsPledgeCreditChangeListPage =
  '/serverCenter/billsManageHomePage/billsPledgeCreditChangeListPage';
export const billsManageHomePageCreditChangeApplyPage =
  '/serverCenter/billsManageHomePage/creditChangeApplyPage';
export const billsManageHomePageBillsPledgeCreditChangeApplyPage =
  '/serverCenter/billsManageHomePage/billsPledgeCreditChangeApplyPage';
export const billsManageHomePageCreditApplyExaminePage =
  '/serverCenter/billsManageHomePage/creditApplyExaminePage';
/**
 * This segment begins with `billPledge`, while the other pledge paths begin with `billsPledge`. A
 * search for `billsPledge` therefore misses it.
 */
export const billsManageHomePageBillPledgeCreditExaminePage =
  '/serverCenter/billsManageHomePage/billPledgeCreditExaminePage';
export const billsManageHomePageCreditApplyStatusPage =
  '/serverCenter/billsManageHomePage/creditApplyStatusPage';
export const billsManageHomePageBillsPledgeCreditChangeStatusPage =
  '/serverCenter/billsManageHomePage/billsPledgeCreditChangeStatusPage';
// The apostrophe belongs to the path: the bills home opens exactly this text.
export const billsManageHomePageBillDeliveryFeeDetailsListPage =
  "/'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage";
/**
 * Unlike the path above, this one has no apostrophe. A test for the prefix `/serverCenter/`
 * accepts this path and rejects that one, although their constants share the same start.
 */
export const billsManageHomePageBillDeliveryFeeServerListPage =
  '/serverCenter/billsManageHomePage/billDeliveryFeeServerListPage';
/**
 * Although it stands among the bills paths, this one sits directly under `/serverCenter`, so a
 * match on the bills home's prefix leaves it out.
 */
export const newsAddedServerFeeDetailPage = '/serverCenter/NewsAddedServerFeeDetailPage';
export const billsManageHomePageFreightSubsidyListPage =
  '/serverCenter/billsManageHomePage/freightSubsidyListPage';
export const billsManageHomePageFreightDetailPage = '/serverCenter/billsManageHomePage/freightDetailPage';
export const escortOrderPage = '/serverCenter/EscortOrderPage';
export const escortOrderResultPage = '/serverCenter/EscortOrderResultPage';
export const customizationPage = '/serverCenter/customizationPage';
export const customizationSecondPage = '/serverCenter/customizationSecondPage';
/**
 * The segment `85` is folded into the name: `billmanage` + `85` +
 * `MortgageDepositDetailIndexPage`. `billmanage`, all in lower case, is a different prefix from
 * `billsManageHomePage`.
 */
export const billmanage85MortgageDepositDetailIndexPage =
  '/serverCenter/billmanage/85/MortgageDepositDetailIndexPage';
export const billmanage85MortgageDepositDetailListPage =
  '/serverCenter/billmanage/85/MortgageDepositDetailListPage';
export const billmanage85MortgageDepositDetailSearchListPage =
  '/serverCenter/billmanage/85/MortgageDepositDetailSearchListPage';
/**
 * Here `85` occurs twice, once as a segment and once inside the page's own segment, and the name
 * keeps both.
 */
export const billmanage85MortgageDeposit85ReconciliationPage =
  '/serverCenter/billmanage/85/MortgageDeposit85ReconciliationPage';
export const oldMortPage = '/serverCenter/oldMortPage';
export const oldBillPage = '/serverCenter/oldBillPage';
export const oldMortgageAmountRecordPage = '/serverCenter/oldMortgageAmountRecordPage';
export const oldMortgageAmountAdjustPage = '/serverCenter/oldMortgageAmountAdjustPage';
/**
 * `bill` is a third prefix, apart from `billmanage` and `billsManageHomePage`. This path and the
 * next contain `Copon` or `copon`, and the two after them contain `Coupon`, so no single one of
 * these words finds all four.
 */
export const billCoponPage = '/serverCenter/bill/CoponPage';
export const billCoponSearchPage = '/serverCenter/bill/coponSearchPage';
export const billEleCouponDetailPage = '/serverCenter/bill/eleCouponDetailPage';
export const billPurchaseCouponDetailPage = '/serverCenter/bill/purchaseCouponDetailPage';
/**
 * The `Discount85` paths belong to this module's prefix, not to `/discount/`, which the
 * store-delivery paths use.
 */
export const billmanage85Discount85RechargePage = '/serverCenter/billmanage/85/Discount85RechargePage';
export const billmanage85Discount85RechargeResultPage =
  '/serverCenter/billmanage/85/Discount85RechargeResultPage';
export const billmanage85RefundDetailListPage = '/serverCenter/billmanage/85/RefundDetailListPage';
export const billmanage85DeliverySettlementPage = '/serverCenter/billmanage/85/DeliverySettlementPage';
export const billmanage85DeliverySettlementListPage =
  '/serverCenter/billmanage/85/DeliverySettlementListPage';
export const billmanage85DeliverySettlementDetailPage =
  '/serverCenter/billmanage/85/DeliverySettlementDetailPage';
/**
 * The escort paths are flat, with no folder segment to group them, and their case is mixed:
 * `EscortManagePage` but `escortManageEditLogPage`. A case-sensitive match on `Escort` misses the
 * edit log.
 */
export const escortDetailPage = '/serverCenter/EscortDetailPage';
export const escortManagePage = '/serverCenter/EscortManagePage';
export const escortSearchPage = '/serverCenter/EscortSearchPage';
export const escortManageEditLogPage = '/serverCenter/escortManageEditLogPage';
export const sendProductRecordPage = '/serverCenter/sendProductRecordPage';
export const sendProductDetailRecordPage = '/serverCenter/sendProductDetailRecordPage';
export const sendProductDeliveryPage = '/serverCenter/sendProductDeliveryPage';
/**
 * The `k` after `Logistics` is part of the text in this path and the next, and the constants carry
 * it too.
 */
export const escortLogisticskPage = '/serverCenter/EscortLogisticskPage';
export const escortLogisticskDetailPage = '/serverCenter/EscortLogisticskDetailPage';
export const inventoryManagePage = '/serverCenter/InventoryManagePage';
export const wareHouseSearchPage = '/serverCenter/WareHouseSearchPage';
export const wareHouseReconciliationPage = '/serverCenter/WareHouseReconciliationPage';
export const wareHouseDetailPage = '/serverCenter/WareHouseDetailPage';
export const inventoryInOutDetailSearchPage = '/serverCenter/inventoryInOutDetailSearchPage';
export const productLibraryDetailPage = '/serverCenter/productLibraryDetailPage';
export const productLibraryDetailSearchPage = '/serverCenter/productLibraryDetailSearchPage';
export const oweWareDetailPage = '/serverCenter/OweWareDetailPage';
export const undeliveredGoodsListSearchPage = '/serverCenter/undeliveredGoodsListSearchPage';
export const centerOrderDetailPage = '/serverCenter/CenterOrderDetailPage';
export const orderDetailSearchPage = '/serverCenter/orderDetailSearchPage';
export const orderParticularsPage = '/serverCenter/OrderParticularsPage';
/**
 * This path and the next share the text up to `discountSignSaleOrder` and then part, `sPage`
 * against `DetailPage`, so neither is a prefix of the other.
 */
export const signSaleDiscountSignSaleOrdersPage = '/serverCenter/signSale/discountSignSaleOrdersPage';
export const signSaleDiscountSignSaleOrderDetailPage =
  '/serverCenter/signSale/discountSignSaleOrderDetailPage';
export const storeExchangeStoreExchangeManagePage = '/serverCenter/storeExchange/storeExchangeManagePage';
export const storeExchangeStoreExchangeSearchPage = '/serverCenter/storeExchange/storeExchangeSearchPage';
export const storeExchangeStoreExchangeManageDetailPage =
  '/serverCenter/storeExchange/storeExchangeManageDetailPage';
export const storeExchangeStoreExchangeAddPage = '/serverCenter/storeExchange/storeExchangeAddPage';
export const storeExchangeStoreExchangeAddSearchPage =
  '/serverCenter/storeExchange/storeExchangeAddSearchPage';
export const storeExchangeStoreExchangeSubmitPage = '/serverCenter/storeExchange/storeExchangeSubmitPage';
export const storeExchangeStoreExchangeSubmitResultPage =
  '/serverCenter/storeExchange/storeExchangeSubmitResultPage';
export const storeExchangeStoreExchangeBackPage = '/serverCenter/storeExchange/storeExchangeBackPage';
/**
 * The name looks like the group above, but the path has no `storeExchange/` folder: it is one
 * segment with a capital `S`. Matching on `/serverCenter/storeExchange/` does not reach it.
 */
export const storeExchangeAddAddressPage = '/serverCenter/StoreExchangeAddAddressPage';
export const storeAfterServiceStoreReturnOrderManagePage =
  '/serverCenter/storeAfterService/storeReturnOrderManagePage';
export const storeAfterServiceStoreReturnOrderSearchPage =
  '/serverCenter/storeAfterService/storeReturnOrderSearchPage';
/**
 * The page segment reads `Retrun` where the two constants above read `Return`; the name follows
 * the text, so completing it from its neighbours' spelling gives no such export.
 */
export const storeAfterServiceStoreRetrunOrderDetailPage =
  '/serverCenter/storeAfterService/storeRetrunOrderDetailPage';
/**
 * Approval sits directly under `/serverCenter`, outside the `storeAfterService/` folder that holds
 * the other return order paths.
 */
export const storeReturnOrderApprovePage = '/serverCenter/storeReturnOrderApprovePage';
/**
 * The folder has a constant of its own, which is a prefix of the return and repair paths around
 * it. Compare for equality when this exact path is meant.
 */
export const storeAfterService = '/serverCenter/storeAfterService';
export const storeAfterServiceRepairOrderManagePage = '/serverCenter/storeAfterService/repairOrderManagePage';
export const storeAfterServiceRepairOrderApplyPage = '/serverCenter/storeAfterService/repairOrderApplyPage';
export const storeAfterServiceRepairOrderApplySuccessPage =
  '/serverCenter/storeAfterService/repairOrderApplySuccessPage';
export const storeAfterServiceRepairOrderDetailPage = '/serverCenter/storeAfterService/repairOrderDetailPage';
export const storeAfterServiceRepairOrderProcessPage =
  '/serverCenter/storeAfterService/repairOrderProcessPage';
export const storeAfterServiceRepairOrderProcessSuccessPage =
  '/serverCenter/storeAfterService/repairOrderProcessSuccessPage';
/**
 * The add steps put `add` in front, as in `addChangeRefundPage`, so a match on
 * `/serverCenter/changeRefund` finds the list, search, detail and process paths but none of the
 * add ones.
 */
export const changeRefundPage = '/serverCenter/changeRefundPage';
export const changeRefundSearchPage = '/serverCenter/changeRefundSearchPage';
export const addChangeRefundPage = '/serverCenter/addChangeRefundPage';
export const addChangeRefundProductSearchPage = '/serverCenter/addChangeRefundProductSearchPage';
export const addChangeRefundSubmitPage = '/serverCenter/addChangeRefundSubmitPage';
export const addChangeRefundSuccessPage = '/serverCenter/addChangeRefundSuccessPage';
export const changeRefundDetailPage = '/serverCenter/changeRefundDetailPage';
export const changeRefundProcessPage = '/serverCenter/changeRefundProcessPage';
export const inferiorPage = '/serverCenter/InferiorPage';
export const searchInferiorPage = '/serverCenter/SearchInferiorPage';
export const addInferiorPage = '/serverCenter/AddInferiorPage';
/**
 * This is the one path of the inferior group whose page segment starts in lower case. It also
 * differs from `SearchInferiorPage` by the word `Product`, so the two search constants are easy to
 * swap.
 */
export const searchInferiorProductPage = '/serverCenter/searchInferiorProductPage';
export const inferiorDetailPage = '/serverCenter/InferiorDetailPage';
export const inferiorResultPage = '/serverCenter/InferiorResultPage';
