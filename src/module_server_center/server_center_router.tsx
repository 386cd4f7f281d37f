import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  defineRouteTable,
  flagOneParam,
  intValueParam,
  lenientIntParam,
  optionalJsonParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { ClerkModel } from './model/clerk_model';
import { H5ChannelRegistry, H5ModuleTypes } from '../H5/h5_module_types';
import { Discount85JsChannel } from './controller/bills_manage/85discount/discount85_js_channel';
import { STORE_STOCK_ROUTES } from './store_stock_routes';
import { STORE_EXCHANGE_ROUTES } from './store_exchange_routes';
import { STORE_RETURN_ROUTES } from './store_return_routes';
import { AFTER_SERVICE_REPAIR_ROUTES } from './after_service_repair_routes';
import { listParam, logDataParam, withAccount } from './server_center_route_params';
import {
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
} from './server_center_route_pages';
import { ServerCenterRoutes } from './server_center_route_paths';

/**
 * The back office's routes in one table, paths exactly as callers open them (a leading "/" aside;
 * the trailing-slash and apostrophe paths are routes of their own). A tab index ("defaultIndex")
 * reads with `intValueParam`, the store side ("isService") with `flagOneParam`, a number with
 * `lenientIntParam` and "0", an object with `jsonParam`.
 */
const SERVER_CENTER_ROUTES = routeTable(() => [
  [ServerCenterRoutes.serverCenterHomePage, () => <ServerCenterHomePage />],
  [ServerCenterRoutes.centerInformationPage, () => <CenterInformationPage />],
  [ServerCenterRoutes.storeHistoryDataJumpPage, () => <StoreHistoryDataJumpPage />],
  [ServerCenterRoutes.serverCenterDataPage, () => <ServerCenterDataPage />],
  [
    ServerCenterRoutes.serverCenterCertificatePage,
    (params) => <ServerCenterCertificatePage type={textParam(params, 'type')} />,
  ],
  [
    ServerCenterRoutes.clerkManageClerkManageListPage,
    (params) => <ClerkManageListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    ServerCenterRoutes.clerkManageClerkDetailPage,
    (params) => <ClerkDetailPage id={textOrEmptyParam(params, 'id')} />,
  ],
  [
    ServerCenterRoutes.clerkManageAddClerkPage,
    (params) => {
      // No "data" (or an empty one) adds a clerk; unreadable data builds no page.
      const edit = optionalJsonParam(params, 'data', ClerkModel.fromJson);
      return edit && <AddClerkPage isAdd={textParam(params, 'isAdd')} clerk={edit.model} />;
    },
  ],
  [ServerCenterRoutes.taskSchedulePage, () => <TaskSchedulePage />],
  // The bills home and its balance list differ only by the trailing slash.
  [ServerCenterRoutes.billsManageHomePage, () => <BillsManageHomePage />],
  [
    ServerCenterRoutes.billsManageHomePageSlash,
    (params) => <BillListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailsListPage,
    (params) => <BillDetailsListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [ServerCenterRoutes.billsManageHomePageBillDetailForReturnPage, () => <BillDetailReturnPage />],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailForOrderCancelPage,
    () => <BillDetailForOrderCancelPage />,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailForPriceAdjustmentPage,
    () => <BillDetailForPriceAdjustPage />,
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditApplyRecordPage,
    (params) => withAccount(params, (model) => <CreditApplyRecordPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeListPage,
    (params) => withAccount(params, (model) => <PledgeCreditChangeListPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditChangeApplyPage,
    (params) => withAccount(params, (model) => <CreditChangeApplyPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeApplyPage,
    (params) => withAccount(params, (model) => <PledgeCreditChangeApplyPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditApplyExaminePage,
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
    ServerCenterRoutes.billsManageHomePageBillPledgeCreditExaminePage,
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
    ServerCenterRoutes.billsManageHomePageCreditApplyStatusPage,
    (params) => withAccount(params, (model) => <CreditApplyStatusPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeStatusPage,
    (params) => withAccount(params, (model) => <PledgeCreditChangeStatusPage model={model} />),
  ],
  // The apostrophe belongs to the path: the bills home opens exactly this text.
  [
    ServerCenterRoutes.billsManageHomePageBillDeliveryFeeDetailsListPage,
    () => <BillDeliveryFeeDetailsListPage />,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDeliveryFeeServerListPage,
    (params) => <BillDeliveryFeeServerListPage month={textParam(params, 'month')} />,
  ],
  [
    ServerCenterRoutes.newsAddedServerFeeDetailPage,
    (params) => <NewsAddedServerFeeDetailPage month={textParam(params, 'month')} />,
  ],
  [ServerCenterRoutes.billsManageHomePageFreightSubsidyListPage, () => <StoreFreightSubsidyListPage />],
  [ServerCenterRoutes.billsManageHomePageFreightDetailPage, () => <FreightDetailPage />],
  [ServerCenterRoutes.escortOrderPage, () => <EscortOrderPage />],
  [
    ServerCenterRoutes.escortOrderResultPage,
    (params) => <EscortOrderResultPage data={textParam(params, 'data')} />,
  ],
  [ServerCenterRoutes.customizationPage, () => <CustomizationPage />],
  [ServerCenterRoutes.customizationSecondPage, (params) => <CustomizationSecondRoute params={params} />],
  [ServerCenterRoutes.billmanage85MortgageDepositDetailIndexPage, () => <MortgageDepositDetailIndexPage />],
  [
    ServerCenterRoutes.billmanage85MortgageDepositDetailListPage,
    (params) => <MortgageDepositDetailListPage strDateTime={textOrEmptyParam(params, 'strDateTime')} />,
  ],
  [
    ServerCenterRoutes.billmanage85MortgageDepositDetailSearchListPage,
    () => <MortgageDepositDetailSearchListPage />,
  ],
  [
    ServerCenterRoutes.billmanage85MortgageDeposit85ReconciliationPage,
    () => <MortgageDeposit85ReconciliationPage />,
  ],
  [
    ServerCenterRoutes.oldMortPage,
    (params) => <OldMortPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    ServerCenterRoutes.oldBillPage,
    (params) => <OldBillPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    ServerCenterRoutes.oldMortgageAmountRecordPage,
    (params) => <OldMortgageAmountRecordPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
  ],
  [
    ServerCenterRoutes.oldMortgageAmountAdjustPage,
    (params) => (
      <OldMortgageAmountAdjustPage
        adjustType={strictIntParam(params, 'adjustType')}
        storeCode={textOrEmptyParam(params, 'storeCode')}
      />
    ),
  ],
  [ServerCenterRoutes.billCoponPage, (params) => <CoponPage type={lenientIntParam(params, 'type', '')} />],
  [
    ServerCenterRoutes.billCoponSearchPage,
    (params) => (
      <CoponSearchPage
        type={lenientIntParam(params, 'type', '')}
        timeStamp={lenientIntParam(params, 'timeStamp', '')}
      />
    ),
  ],
  [ServerCenterRoutes.billEleCouponDetailPage, (params) => <EleCouponDetailRoute params={params} />],
  [
    ServerCenterRoutes.billPurchaseCouponDetailPage,
    (params) => <PurchaseCouponDetailRoute params={params} />,
  ],
  [ServerCenterRoutes.billmanage85Discount85RechargePage, () => <Discount85RechargePage />],
  [
    ServerCenterRoutes.billmanage85Discount85RechargeResultPage,
    (params) => <Discount85RechargeResultRoute params={params} />,
  ],
  [ServerCenterRoutes.billmanage85RefundDetailListPage, () => <RefundDetailListPage />],
  [ServerCenterRoutes.billmanage85DeliverySettlementPage, () => <DeliverySettlementPage />],
  [
    ServerCenterRoutes.billmanage85DeliverySettlementListPage,
    (params) => <DeliverySettlementListPage strDateTime={textOrEmptyParam(params, 'strDateTime')} />,
  ],
  [
    ServerCenterRoutes.billmanage85DeliverySettlementDetailPage,
    (params) => <DeliverySettlementDetailRoute params={params} />,
  ],
  [
    ServerCenterRoutes.escortDetailPage,
    (params) => (
      <EscortOrderDetailPage orderSn={textParam(params, 'data')} orderId={textParam(params, 'id')} />
    ),
  ],
  [ServerCenterRoutes.escortManagePage, () => <EscortManagePage />],
  [ServerCenterRoutes.escortSearchPage, () => <EscortSearchPage />],
  [
    ServerCenterRoutes.escortManageEditLogPage,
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
    ServerCenterRoutes.sendProductRecordPage,
    (params) => (
      <SendProductRecordPage
        data={textOrEmptyParam(params, 'data')}
        orderNo={textOrEmptyParam(params, 'orderNo')}
        orderTime={textOrEmptyParam(params, 'orderTime')}
      />
    ),
  ],
  [
    ServerCenterRoutes.sendProductDetailRecordPage,
    (params) => <SendProductRecordDetailPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.sendProductDeliveryPage,
    (params) => <SendProductDeliveryPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.escortLogisticskPage,
    (params) => (
      <EscortLogisticskPage
        oid={textOrEmptyParam(params, 'oid')}
        type={lenientIntParam(params, 'type', '0')}
      />
    ),
  ],
  [
    ServerCenterRoutes.escortLogisticskDetailPage,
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
    ServerCenterRoutes.changeRefundPage,
    (params) => <ChangeRefundPage defaultIndex={intValueParam(params, 'defaultIndex')} />,
  ],
  [ServerCenterRoutes.changeRefundSearchPage, () => <ChangeRefundSearchPage />],
  [ServerCenterRoutes.addChangeRefundPage, () => <AddChangeRefundPage />],
  [
    ServerCenterRoutes.addChangeRefundProductSearchPage,
    (params) => <AddChangeRefundProductSearchPage data={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.addChangeRefundSubmitPage,
    (params) => <AddChangeRefundSubmitPage data={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.addChangeRefundSuccessPage,
    (params) => (
      <AddChangeRefundSuccessPage
        orderSn={textOrEmptyParam(params, 'orderSn')}
        createTime={intValueParam(params, 'createTime')}
      />
    ),
  ],
  [
    ServerCenterRoutes.changeRefundDetailPage,
    (params) => <ChangeRefundDetailPage orderId={textParam(params, 'orderId')} />,
  ],
  [
    ServerCenterRoutes.changeRefundProcessPage,
    (params) => (
      <ChangeRefundProcessPage
        orderId={textParam(params, 'orderId')}
        isEdit={flagOneParam(params, 'isEdit')}
      />
    ),
  ],
  [ServerCenterRoutes.inferiorPage, () => <InferiorPage />],
  [ServerCenterRoutes.searchInferiorPage, () => <SearchInferiorPage />],
  [ServerCenterRoutes.addInferiorPage, () => <AddInferiorPage />],
  [
    ServerCenterRoutes.searchInferiorProductPage,
    (params) => (
      <SearchInferiorProductPage
        data={textOrEmptyParam(params, 'data')}
        reasons={listParam(params, 'list')}
      />
    ),
  ],
  [
    ServerCenterRoutes.inferiorDetailPage,
    (params) => <InferiorDetailPage orderId={textParam(params, 'data')} />,
  ],
  [ServerCenterRoutes.inferiorResultPage, () => <InferiorResultPage />],
]);

export class ServerCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, SERVER_CENTER_ROUTES);
    // The 85% stock-transfer pages hand their orders to the 85% cashier.
    H5ChannelRegistry.register(H5ModuleTypes.Discount85H5Module, () => new Discount85JsChannel());
  }
}
