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

/**
 * The back office's routes in one table, paths exactly as callers open them (a leading "/" aside;
 * the trailing-slash and apostrophe paths are routes of their own). A tab index ("defaultIndex")
 * reads with `intValueParam`, the store side ("isService") with `flagOneParam`, a number with
 * `lenientIntParam` and "0", an object with `jsonParam`.
 */
const SERVER_CENTER_ROUTES = routeTable(() => [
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
]);

export class ServerCenterRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, SERVER_CENTER_ROUTES);
    // The 85% stock-transfer pages hand their orders to the 85% cashier.
    H5ChannelRegistry.register(H5ModuleTypes.Discount85H5Module, () => new Discount85JsChannel());
  }
}
