/*
 * Connects the back office's paths to their pages and registers the script channel of the 85%
 * discount module. Each row pairs a path with a builder that turns the route's parameters into
 * props; four further tables are spread into the same list. A builder that returns null opens no
 * page of its own, and the router shows its not-found page instead. Bill pages that need the
 * store's account go through withAccount, which runs the inner builder only once it has a model.
 * The rows that read data handed over in memory, or pass the whole params on, carry no ENTRY mark.
 * ServerCenterRouter then hands the finished table to the router it is given.
 */
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  ENTRY,
  defineRouteTable,
  flagOneParam,
  heldTextParam,
  intValueParam,
  lenientIntParam,
  optionalJsonParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { ClerkModel } from './model/clerk_model';
import { TextUtils } from '../common/utils/text_utils';
import { H5ChannelRegistry, H5ModuleTypes } from '../H5/h5_module_types';
import { Discount85JsChannel } from './controller/bills_manage/85discount/discount85_js_channel';
import { STORE_STOCK_ROUTES } from './store_stock_routes';
import { STORE_EXCHANGE_ROUTES } from './store_exchange_routes';
import { STORE_RETURN_ROUTES } from './store_return_routes';
import { AFTER_SERVICE_REPAIR_ROUTES } from './after_service_repair_routes';
import { listParam, logDataParam, withAccount } from './server_center_route_params';
import { ServerCenterPages } from './server_center_route_pages';
import * as ServerCenterRoutes from '../route_paths/server_center';

/**
 * The back office's routes in one table, paths exactly as callers open them (a leading "/" aside;
 * the trailing-slash and apostrophe paths are routes of their own). A tab index ("defaultIndex")
 * reads with `intValueParam`, the store side ("isService") with `flagOneParam`, a number with
 * `lenientIntParam` and "0", an object with `jsonParam`.
 */
const SERVER_CENTER_ROUTES = routeTable(() => [
  [ServerCenterRoutes.serverCenterHomePage, () => <ServerCenterPages.ServerCenterHomePage />, ENTRY],
  [ServerCenterRoutes.centerInformationPage, () => <ServerCenterPages.CenterInformationPage />, ENTRY],
  [ServerCenterRoutes.storeHistoryDataJumpPage, () => <ServerCenterPages.StoreHistoryDataJumpPage />, ENTRY],
  [ServerCenterRoutes.serverCenterDataPage, () => <ServerCenterPages.ServerCenterDataPage />, ENTRY],
  [
    ServerCenterRoutes.serverCenterCertificatePage,
    (params) => <ServerCenterPages.ServerCenterCertificatePage type={textParam(params, 'type')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.clerkManageClerkManageListPage,
    (params) => <ServerCenterPages.ClerkManageListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.clerkManageClerkDetailPage,
    (params) => <ServerCenterPages.ClerkDetailPage id={textOrEmptyParam(params, 'id')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.clerkManageAddClerkPage,
    (params) => {
      // No "data" (or an empty one) adds a clerk; unreadable data builds no page, and so does a
      // clerk to edit that the clerk's page did not hand over in memory (a route text's).
      if (!TextUtils.isEmpty(textParam(params, 'data')) && heldTextParam(params, 'data') === null)
        return null;
      // Separates three outcomes. Without "data", or with an empty one, the result is an object
      // whose model is null, which means adding. With a readable clerk handed over in memory the
      // model is that clerk, which means editing. With broken text such as "{" the result itself
      // is null. The check above has to come first: it asks where the text came from, not whether
      // it parses, so a well-formed clerk written into the route text would otherwise reach the
      // form as one to edit.
      const edit = optionalJsonParam(params, 'data', ClerkModel.fromJson);
      // Test the wrapper here, not edit.model: a null model is the valid case of adding, and
      // testing it would close the form for new clerks. For "isAdd=true&data=" the page gets isAdd
      // "true" and clerk null. The isAdd text is passed on as it came, or as null when missing,
      // and is not compared with whether a clerk is present, so the two can disagree and the page
      // receives both.
      return edit && <ServerCenterPages.AddClerkPage isAdd={textParam(params, 'isAdd')} clerk={edit.model} />;
    },
  ],
  [ServerCenterRoutes.taskSchedulePage, () => <ServerCenterPages.TaskSchedulePage />, ENTRY],
  // The bills home and its balance list differ only by the trailing slash.
  [ServerCenterRoutes.billsManageHomePage, () => <ServerCenterPages.BillsManageHomePage />, ENTRY],
  [
    ServerCenterRoutes.billsManageHomePageSlash,
    (params) => <ServerCenterPages.BillListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailsListPage,
    (params) => <ServerCenterPages.BillDetailsListPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailForReturnPage,
    () => <ServerCenterPages.BillDetailReturnPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailForOrderCancelPage,
    () => <ServerCenterPages.BillDetailForOrderCancelPage />,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDetailForPriceAdjustmentPage,
    () => <ServerCenterPages.BillDetailForPriceAdjustPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditApplyRecordPage,
    (params) => withAccount(params, (model) => <ServerCenterPages.CreditApplyRecordPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeListPage,
    (params) =>
      withAccount(params, (model) => <ServerCenterPages.PledgeCreditChangeListPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditChangeApplyPage,
    (params) => withAccount(params, (model) => <ServerCenterPages.CreditChangeApplyPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeApplyPage,
    (params) =>
      withAccount(params, (model) => <ServerCenterPages.PledgeCreditChangeApplyPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditApplyExaminePage,
    (params) =>
      withAccount(params, (model) => (
        <ServerCenterPages.CreditApplyExaminePage
          model={model}
          imgUrls={textOrEmptyParam(params, 'imgUrls')}
          money2={heldTextParam(params, 'money2') ?? ''}
        />
      )),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillPledgeCreditExaminePage,
    (params) =>
      withAccount(params, (model) => (
        <ServerCenterPages.PledgeCreditExaminePage
          model={model}
          money2={heldTextParam(params, 'money2') ?? ''}
          reason={textOrEmptyParam(params, 'reason')}
        />
      )),
  ],
  [
    ServerCenterRoutes.billsManageHomePageCreditApplyStatusPage,
    (params) => withAccount(params, (model) => <ServerCenterPages.CreditApplyStatusPage model={model} />),
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeStatusPage,
    (params) =>
      withAccount(params, (model) => <ServerCenterPages.PledgeCreditChangeStatusPage model={model} />),
  ],
  // The apostrophe belongs to the path: the bills home opens exactly this text.
  [
    ServerCenterRoutes.billsManageHomePageBillDeliveryFeeDetailsListPage,
    () => <ServerCenterPages.BillDeliveryFeeDetailsListPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageBillDeliveryFeeServerListPage,
    (params) => <ServerCenterPages.BillDeliveryFeeServerListPage month={textParam(params, 'month')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.newsAddedServerFeeDetailPage,
    (params) => <ServerCenterPages.NewsAddedServerFeeDetailPage month={textParam(params, 'month')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageFreightSubsidyListPage,
    () => <ServerCenterPages.StoreFreightSubsidyListPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billsManageHomePageFreightDetailPage,
    () => <ServerCenterPages.FreightDetailPage />,
    ENTRY,
  ],
  [ServerCenterRoutes.escortOrderPage, () => <ServerCenterPages.EscortOrderPage />],
  [
    ServerCenterRoutes.escortOrderResultPage,
    (params) => <ServerCenterPages.EscortOrderResultPage data={textParam(params, 'data')} />,
  ],
  [ServerCenterRoutes.customizationPage, () => <ServerCenterPages.CustomizationPage />],
  [
    ServerCenterRoutes.customizationSecondPage,
    (params) => <ServerCenterPages.CustomizationSecondRoute params={params} />,
  ],
  [
    ServerCenterRoutes.billmanage85MortgageDepositDetailIndexPage,
    () => <ServerCenterPages.MortgageDepositDetailIndexPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billmanage85MortgageDepositDetailListPage,
    (params) => (
      <ServerCenterPages.MortgageDepositDetailListPage
        strDateTime={textOrEmptyParam(params, 'strDateTime')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.billmanage85MortgageDepositDetailSearchListPage,
    () => <ServerCenterPages.MortgageDepositDetailSearchListPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billmanage85MortgageDeposit85ReconciliationPage,
    () => <ServerCenterPages.MortgageDeposit85ReconciliationPage />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.oldMortPage,
    (params) => <ServerCenterPages.OldMortPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.oldBillPage,
    (params) => <ServerCenterPages.OldBillPage storeCode={textOrEmptyParam(params, 'storeCode')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.oldMortgageAmountRecordPage,
    (params) => (
      <ServerCenterPages.OldMortgageAmountRecordPage storeCode={textOrEmptyParam(params, 'storeCode')} />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.oldMortgageAmountAdjustPage,
    (params) => (
      <ServerCenterPages.OldMortgageAmountAdjustPage
        adjustType={strictIntParam(params, 'adjustType')}
        storeCode={textOrEmptyParam(params, 'storeCode')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.billCoponPage,
    (params) => <ServerCenterPages.CoponPage type={lenientIntParam(params, 'type', '')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.billCoponSearchPage,
    (params) => (
      <ServerCenterPages.CoponSearchPage
        type={lenientIntParam(params, 'type', '')}
        timeStamp={lenientIntParam(params, 'timeStamp', '')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.billEleCouponDetailPage,
    (params) => <ServerCenterPages.EleCouponDetailRoute params={params} />,
  ],
  [
    ServerCenterRoutes.billPurchaseCouponDetailPage,
    (params) => <ServerCenterPages.PurchaseCouponDetailRoute params={params} />,
  ],
  [ServerCenterRoutes.billmanage85Discount85RechargePage, () => <ServerCenterPages.Discount85RechargePage />],
  [
    ServerCenterRoutes.billmanage85Discount85RechargeResultPage,
    (params) => <ServerCenterPages.Discount85RechargeResultRoute params={params} />,
  ],
  [
    ServerCenterRoutes.billmanage85RefundDetailListPage,
    () => <ServerCenterPages.RefundDetailListPage />,
    ENTRY,
  ],
  [ServerCenterRoutes.billmanage85DeliverySettlementPage, () => <ServerCenterPages.DeliverySettlementPage />],
  [
    ServerCenterRoutes.billmanage85DeliverySettlementListPage,
    (params) => (
      <ServerCenterPages.DeliverySettlementListPage strDateTime={textOrEmptyParam(params, 'strDateTime')} />
    ),
  ],
  [
    ServerCenterRoutes.billmanage85DeliverySettlementDetailPage,
    (params) => <ServerCenterPages.DeliverySettlementDetailRoute params={params} />,
  ],
  [
    ServerCenterRoutes.escortDetailPage,
    (params) => (
      <ServerCenterPages.EscortOrderDetailPage
        orderSn={textParam(params, 'data')}
        orderId={textParam(params, 'id')}
      />
    ),
    ENTRY,
  ],
  [ServerCenterRoutes.escortManagePage, () => <ServerCenterPages.EscortManagePage />, ENTRY],
  [ServerCenterRoutes.escortSearchPage, () => <ServerCenterPages.EscortSearchPage />, ENTRY],
  [
    ServerCenterRoutes.escortManageEditLogPage,
    (params) => (
      <ServerCenterPages.EscortManageEditLogPage
        data={textOrEmptyParam(params, 'data')}
        logData={logDataParam(params)}
        orderNo={textOrEmptyParam(params, 'orderNo')}
        orderTime={textOrEmptyParam(params, 'orderTime')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.sendProductRecordPage,
    (params) => (
      <ServerCenterPages.SendProductRecordPage
        data={textOrEmptyParam(params, 'data')}
        orderNo={textOrEmptyParam(params, 'orderNo')}
        orderTime={textOrEmptyParam(params, 'orderTime')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.sendProductDetailRecordPage,
    (params) => <ServerCenterPages.SendProductRecordDetailPage data={textOrEmptyParam(params, 'data')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.sendProductDeliveryPage,
    (params) => <ServerCenterPages.SendProductDeliveryPage data={textOrEmptyParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.escortLogisticskPage,
    (params) => (
      <ServerCenterPages.EscortLogisticskPage
        oid={textOrEmptyParam(params, 'oid')}
        type={lenientIntParam(params, 'type', '0')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.escortLogisticskDetailPage,
    (params) => (
      <ServerCenterPages.EscortLogisticskDetailPage
        evaluation={textOrEmptyParam(params, 'evaluation')}
        feedback={textOrEmptyParam(params, 'feedback')}
      />
    ),
    ENTRY,
  ],
  ...STORE_STOCK_ROUTES,
  ...STORE_EXCHANGE_ROUTES,
  ...STORE_RETURN_ROUTES,
  ...AFTER_SERVICE_REPAIR_ROUTES,
  [
    ServerCenterRoutes.changeRefundPage,
    (params) => <ServerCenterPages.ChangeRefundPage defaultIndex={intValueParam(params, 'defaultIndex')} />,
    ENTRY,
  ],
  [ServerCenterRoutes.changeRefundSearchPage, () => <ServerCenterPages.ChangeRefundSearchPage />, ENTRY],
  [ServerCenterRoutes.addChangeRefundPage, () => <ServerCenterPages.AddChangeRefundPage />],
  [
    ServerCenterRoutes.addChangeRefundProductSearchPage,
    (params) => <ServerCenterPages.AddChangeRefundProductSearchPage data={textParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.addChangeRefundSubmitPage,
    (params) => <ServerCenterPages.AddChangeRefundSubmitPage data={heldTextParam(params, 'data')} />,
  ],
  [
    ServerCenterRoutes.addChangeRefundSuccessPage,
    (params) => (
      <ServerCenterPages.AddChangeRefundSuccessPage
        orderSn={textOrEmptyParam(params, 'orderSn')}
        createTime={intValueParam(params, 'createTime')}
      />
    ),
  ],
  [
    ServerCenterRoutes.changeRefundDetailPage,
    (params) => <ServerCenterPages.ChangeRefundDetailPage orderId={textParam(params, 'orderId')} />,
    ENTRY,
  ],
  [
    ServerCenterRoutes.changeRefundProcessPage,
    (params) => (
      <ServerCenterPages.ChangeRefundProcessPage
        orderId={textParam(params, 'orderId')}
        isEdit={flagOneParam(params, 'isEdit')}
      />
    ),
  ],
  [ServerCenterRoutes.inferiorPage, () => <ServerCenterPages.InferiorPage />, ENTRY],
  [ServerCenterRoutes.searchInferiorPage, () => <ServerCenterPages.SearchInferiorPage />, ENTRY],
  [ServerCenterRoutes.addInferiorPage, () => <ServerCenterPages.AddInferiorPage />],
  [
    ServerCenterRoutes.searchInferiorProductPage,
    (params) => (
      <ServerCenterPages.SearchInferiorProductPage
        data={textOrEmptyParam(params, 'data')}
        reasons={listParam(params, 'list')}
      />
    ),
    ENTRY,
  ],
  [
    ServerCenterRoutes.inferiorDetailPage,
    (params) => <ServerCenterPages.InferiorDetailPage orderId={textParam(params, 'data')} />,
    ENTRY,
  ],
  [ServerCenterRoutes.inferiorResultPage, () => <ServerCenterPages.InferiorResultPage />],
]);

/**
 * Holds no state of its own: the table is a constant of the module, so every instance registers
 * the same rows. To add a page, add a row there rather than a call here. Choose the reader by what
 * the page does with a missing value: textParam leaves null, textOrEmptyParam gives an empty text,
 * and heldTextParam takes only what was handed over in memory. A page that must not open without
 * its data needs a builder that returns null, as withAccount does for the account.
 */
export class ServerCenterRouter implements IRouterProvider {
  /**
   * Does its work purely through side effects, on the router passed in and on the shared channel
   * registry. The two steps do not use each other's results. Both are needed, though: the first
   * makes the pages reachable by path, the second gives the 85% discount module its channel. The
   * channel is registered as a factory, so this method itself creates no Discount85JsChannel; that
   * is left to whoever calls the factory.
   */
  initRouter(router: AppRouter): void {
    // Registers paths and builders without building a page, since a builder needs the parameters
    // of a concrete route text. Take the pledge credit examine page opened with an account in
    // memory and money2 "80000.5": withAccount reads the model, then the inner builder adds money2
    // as that text and reason as "" because none came. Had money2 been written into the route text
    // instead, heldTextParam would give null and the page an empty amount. With no "data" at all
    // the builder returns null before either value is read.
    defineRouteTable(router, SERVER_CENTER_ROUTES);
    // The 85% stock-transfer pages hand their orders to the 85% cashier.
    H5ChannelRegistry.register(H5ModuleTypes.Discount85H5Module, () => new Discount85JsChannel());
  }
}
