/*
 * Holds many list presenters to one rule: the member a page calls by its own name sends the same
 * requests as the matching entry of the paging base. Each table row is run twice, on a new
 * presenter each time, once through the named member and once through the base entry. The requests
 * the mock server recorded during each run are cut out of its shared list and compared. Two
 * further tests cover members that are read rather than called to load: the aliases for rows, hint
 * and mode, and the actions shared by the signed-order pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockApi } from '../mock/node';
import { startAppServices } from './test/app_services';
import { loginAs } from './test/login';
import type { BasePagePresenter } from './common/mvp/base_page_presenter';
import type { IMvpView } from './common/mvp/i_mvp_view';
import { BaseListProvider } from './common/providers/base_list_provider';
import { GroupBuyListPagePresenter } from './module_personal/controller/group_buy/group_buy_list_presenter';
import { GroupBuyChoicePagePresenter } from './module_personal/controller/group_buy/group_buy_choice_presenter';
import { OrderRefundListPresenter } from './module_personal/controller/refund/order_refund_list_presenter';
import { GoodsDamagePagePresenter } from './module_personal/controller/refund/goods_damage_page_presenter';
import { DiscountMainPagePresenter } from './module_discount/controller/discount_main_page_presenter';
import { OrderPagePresenter } from './module_personal/controller/order/order_page_presenter';
import { ReturnFactoryOrderListPresenter } from './module_personal/controller/return_factory/return_factory_order_list_presenter';
import { PurchaseListPresenter } from './module_wallet/controller/purchase_list_presenter';
import { MyBillPayListPresenter } from './module_wallet/controller/my_bill_pay_list_presenter';
import { TransactionDetailListPresenter } from './module_wallet/controller/transaction_detail_presenter';
import { CreditAmountListPresenter } from './module_wallet/controller/credit_amount_list_presenter';
import { ElectronicGifListPagePresenter } from './module_wallet/controller/electronic_gif_presenter';
import { FreightSubsidyListPagePresenter } from './module_wallet/controller/freight_subsidy_list_page_presenter';
import { WithdrawalDetailsListPresenter } from './module_wallet/controller/withdrawal_details_list_presenter';
import { ReceiveCouponPresenter } from './module_personal/controller/coupon/receive_coupon_presenter';
import { CouponPagePresenter } from './module_personal/controller/coupon/coupon_page_presenter';
import { CouponForShareOfMinePresenter } from './module_personal/controller/coupon/coupon_for_share_of_mine_presenter';
import { CouponForSharePresenter } from './module_personal/controller/coupon/coupon_for_share_presenter';
import {
  HandselCouponHistoryPresenter,
  HandselCouponListPresenter,
} from './module_personal/controller/handsel_coupon/handsel_coupon_list_presenter';
import { CouponForReturnPresenter } from './module_personal/controller/coupon/coupon_for_return_presenter';
import { CouponForReturnHistoryPresenter } from './module_personal/controller/coupon/coupon_for_return_history_presenter';
import { CouponForReturnTranferApplyPresenter } from './module_personal/controller/coupon/coupon_for_return_transfer_presenter';
import { CouponForReturnTranferRecordPresenter } from './module_personal/controller/coupon/coupon_for_return_transfer_record_presenter';
import { MineGoldenBeanPresenter } from './module_personal/controller/mine_golden_bean/mine_golden_bean_presenter';
import { OfflineListPresenter } from './module_personal/controller/offline_list_presenter';
import { MineSerCenterCustomerPresenter } from './module_personal/controller/server_center_customer/mine_ser_center_customer_presenter';
import { QueryStoresPresenter } from './module_personal/controller/query_store/query_stores_presenter';
import { CollectListPresenter } from './module_personal/controller/collection/collect_list_presenter';
import { InstallationListPresenter } from './module_personal/controller/install/installation_list_presenter';
import { MaterialCenterSearchPresenter } from './module_information_center/controller/material_center_search_presenter';
import { DocCenterSearchPresenter } from './module_information_center/controller/document_center_presenter';
import {
  GiftsDetailPresenter,
  GiftsPresenter,
} from './module_information_center/controller/rights_presenters';
import { ChildActiveCustomerPresenter } from './module_information_center/controller/child_active_customer_presenter';
import { MemberManagerCategoryPresenter } from './module_information_center/controller/member_manager_presenters';
import { GameInteractionPresenter } from './module_personal/controller/game/game_interaction_presenter';
import { GoldBeanExchangeRecordPresenter } from './module_home/controller/user_profit/gold_bean_exchange_record_presenter';
import { UserProfitIndexPresenter } from './module_home/controller/user_profit/user_profit_index_presenter';
import { DiscountCreatePresenter } from './module_discount/controller/create/discount_create_presenter';
import { SingingPurchaseOrdersPagePresenter } from './module_personal/controller/singing_purchase_orders/singing_purchase_orders_page_presenter';
import { SigningPurchaseOrderDetailPresenter } from './module_personal/controller/singing_purchase_orders/signing_purchase_order_detail_presenter';
import { BusinessGraduationListPresenter } from './module_business/controller/graduation/business_graduation_list_presenter';
import { EscortOrderPagePresenter } from './module_server_center/controller/escort/escort_order_page_presenter';
import { CustomizationPagePresenter } from './module_server_center/controller/customization/customization_page_presenter';
import { InventoryManagePagePresenter } from './module_server_center/controller/inventory_manage/inventory_manage_page_presenter';
import { InventoryStatementPagePresenter } from './module_server_center/controller/inventory_manage/inventory_statement_page_presenter';
import { InventoryInOutPagePresenter } from './module_server_center/controller/inventory_manage/inventory_in_out_page_presenter';
import { MortgageDepositDetailListPresenter } from './module_server_center/controller/bills_manage/85discount/mortgage_deposit_detail_presenters';
import { MortgageDeposit85ReconciliationPresenter } from './module_server_center/controller/bills_manage/85discount/mortgage_deposit85_reconciliation_presenter';
import { CoponPresenter } from './module_server_center/controller/copon/copon_presenter';
import { ChangeRefundPagePresenter } from './module_server_center/controller/change_refund/change_refund_page_presenter';
import { InferiorPagePresenter } from './module_server_center/controller/inferior/inferior_page_presenter';
import { RepairOrderListPresenter } from './module_server_center/controller/repair_order/repair_order_list_presenter';
import { StoreReturnOrderManagePresenter } from './module_server_center/controller/after_service_manage/store_return_order_manage/store_return_order_manage_presenter';
import { CenterEscortManagePagePresenter } from './module_server_center/controller/escort_manage/center_escort_manage_page_presenter';
import { ProductListPagePresenter } from './module_shop/controller/product_page/product_list_page_presenter';
import { ProductsResultPagePresenter } from './module_shop/controller/product_page/products_result_page_presenter';
import {
  BusinessDocModifyAddPresenter,
  BusinessDocModifyChildPresenter,
  BusinessDocModifyDetailPresenter,
} from './module_business/controller/doc_modify/business_doc_modify_presenters';
import { SigningPurchaseOrderPresenter } from './module_personal/controller/singing_purchase_orders/signing_purchase_order_presenter';
import { requestsSoFar } from './test/requests';

/* eslint-disable @typescript-eslint/no-explicit-any -- a table over many presenter classes */
type Presenter = BasePagePresenter<IMvpView> & Record<string, any>;

/**
 * One row of the table. The two calls, named and base, are alternatives for the same presenter
 * state and are never run on the same instance; later and view prepare that state before either
 * call.
 */
interface Entry {
  /** The presenter and the member the page calls by its own name. */
  name: string;
  /**
   * Called anew for the member check and for each of the two runs, so paging state left by one run
   * cannot change what the next one asks. It has to build the same presenter every time, with the
   * same arguments.
   */
  make: () => object;
  /**
   * Where the member takes a page number or filters, the arguments given here must describe the
   * same question as base: page 1 for a first page, page 2 for a later one.
   */
  named: (p: any) => unknown;
  /** The paging base's entry that does the same. */
  base: (p: any) => unknown;
  /** Another page to ask (load-more entries): the next page is 2. */
  later?: boolean;
  /**
   * View members that must return something real, because the presenter builds its request from
   * them. Any view member not listed here is replaced by a stub in requestsOf.
   */
  view?: Record<string, unknown>;
}

/**
 * Base entry for rows whose named member matches startOver rather than onRefresh. The flag is
 * passed through as it is, so a row can give the value its named member implies.
 */
const startOver = (p: any, isShow: boolean): Promise<void> => p.startOver(isShow);
/**
 * Months count from 0 in the Date constructor, so 4 is May and this is 12 May 2026 in local time.
 * A fixed day keeps the month in the requests the same for both runs, whenever the tests are run.
 */
const MONTH = new Date(2026, 4, 12);
/**
 * Builds a first-page row, compared with onRefresh unless a fourth argument names another entry,
 * such as reload or startOver. It leaves later unset, so the presenter keeps the paging state its
 * constructor gave it.
 */
const first = (name: string, make: () => object, named: (p: any) => unknown, base = (p: any) => p.onRefresh()) => ({
  name,
  make,
  named,
  base,
}); // prettier-ignore
const next = (name: string, make: () => object, named: (p: any) => unknown): Entry => ({
  name,
  make,
  named,
  // Takes no page number, so it relies on the state that later makes requestsOf put on the
  // presenter. The named member either passes page 2 itself, as requestList(2) does, or reads the
  // same state, as loadMore() does.
  base: (p) => p.onLoadMore(),
  later: true,
});

/**
 * In a name, the part after the dot is looked up on the presenter, so it must be the member's
 * exact spelling; the part before it only labels the test. Positional arguments have to line up
 * with the base's form: requestInOutList(1, '1', null, null, 'P01') stands beside refresh with
 * typeCode '1', no start or end, and product 'P01'. A presenter may have both a first-page and a
 * later-page row for the same member, as ReceiveCouponPresenter does.
 */
const ENTRIES: Entry[] = [
  first('GroupBuyListPagePresenter.request', () => new GroupBuyListPagePresenter(1), (p) => p.request()),
  first('GroupBuyChoicePagePresenter.request', () => new GroupBuyChoicePagePresenter(), (p) => p.request()),
  first('OrderRefundListPresenter.request', () => new OrderRefundListPresenter(0), (p) => p.request()),
  first('GoodsDamagePagePresenter.request', () => new GoodsDamagePagePresenter(0), (p) => p.request()),
  first('DiscountMainPagePresenter.request', () => new DiscountMainPagePresenter(2, { orderType: 0 }), (p) => p.request()),
  next('DiscountMainPagePresenter.loadMore', () => new DiscountMainPagePresenter(2, { orderType: 0 }), (p) => p.loadMore()),
  first('OrderPagePresenter.request', () => new OrderPagePresenter(0, true), (p) => p.request()),
  first('ReturnFactoryOrderListPresenter.requestList', () => new ReturnFactoryOrderListPresenter(0, false), (p) => p.requestList()),
  next('ReturnFactoryOrderListPresenter.loadMore', () => new ReturnFactoryOrderListPresenter(0, false), (p) => p.loadMore()),
  first('PurchaseListPresenter.requestWalletOrderAndExDetailList', () => new PurchaseListPresenter('8', MONTH), (p) => p.requestWalletOrderAndExDetailList(1, true), (p) => p.reload(true)),
  next('PurchaseListPresenter.requestWalletOrderAndExDetailList', () => new PurchaseListPresenter('7', MONTH), (p) => p.requestWalletOrderAndExDetailList(2, false)),
  first('MyBillPayListPresenter.requestWalletOrderAndExDetailList', () => new MyBillPayListPresenter('8', '1', MONTH), (p) => p.requestWalletOrderAndExDetailList(1, true), (p) => p.reload(true)),
  first('TransactionDetailListPresenter.requestWalletTransList', () => new TransactionDetailListPresenter(), (p) => p.requestWalletTransList(1, true), (p) => p.reload(true)),
  next('CreditAmountListPresenter.requestList', () => new CreditAmountListPresenter(), (p) => p.requestList(2)),
  first('ElectronicGifListPagePresenter.request', () => new ElectronicGifListPagePresenter(0), (p) => p.request(1), (p) => p.reload(false)),
  first('FreightSubsidyListPagePresenter.request', () => new FreightSubsidyListPagePresenter(1), (p) => p.request(1), (p) => p.reload(false)),
  first('WithdrawalDetailsListPresenter.requestWithdrawList', () => new WithdrawalDetailsListPresenter(), (p) => p.requestWithdrawList(1, '2026-03-08 10:00:00', true), (p) => p.chooseMonth('2026年03月', '2026-03-08 10:00:00')),
  first('ReceiveCouponPresenter.loadCouponListData', () => new ReceiveCouponPresenter(), (p) => p.loadCouponListData(1)),
  next('ReceiveCouponPresenter.loadCouponListData', () => new ReceiveCouponPresenter(), (p) => p.loadCouponListData(2)),
  first('CouponPagePresenter.loadCouponListData', () => new CouponPagePresenter(), (p) => p.loadCouponListData()),
  first('CouponForShareOfMinePresenter.loadCouponListData', () => new CouponForShareOfMinePresenter(), (p) => p.loadCouponListData()),
  first('CouponForSharePresenter.loadCouponForShareList', () => new CouponForSharePresenter(), (p) => p.loadCouponForShareList(1)),
  first('HandselCouponListPresenter.loadCouponListData', () => new HandselCouponListPresenter(), (p) => p.loadCouponListData(1)),
  first('HandselCouponListPresenter.loadCouponHistoryListData', () => new HandselCouponHistoryPresenter('G1001'), (p) => p.loadCouponHistoryListData('G1001', 1)),
  next('CouponForReturnPresenter.loadCouponsOfReutrn', () => new CouponForReturnPresenter(), (p) => p.loadCouponsOfReutrn(2)),
  first('CouponForReturnHistoryPresenter.loadHistories', () => new CouponForReturnHistoryPresenter(0), (p) => p.loadHistories(1)),
  first('CouponForReturnTranferApplyPresenter.getData', () => new CouponForReturnTranferApplyPresenter(), (p) => p.getData(1, true), (p) => p.loadFirstPage()),
  first('MineGoldenBeanPresenter.reLoad', () => new MineGoldenBeanPresenter(), (p) => p.reLoad(), (p) => startOver(p, true)),
  first('OfflineListPresenter.reloadData', () => new OfflineListPresenter(), (p) => p.reloadData(), (p) => startOver(p, true)),
  first('MineSerCenterCustomerPresenter.reloadData', () => new MineSerCenterCustomerPresenter(), (p) => p.reloadData(), (p) => startOver(p, true)),
  {
    ...first('QueryStoresPresenter.queryStores', () => new QueryStoresPresenter(), (p) => p.queryStores()),
    view: { storeQuery: () => ({ lat: '30.27', lng: '120.15', cityCode: '330100' }) },
  },
  first('CollectListPresenter.loadCollectListData', () => new CollectListPresenter(), (p) => p.loadCollectListData()),
  first('InstallationListPresenter.request', () => new InstallationListPresenter(), (p) => p.request(1)),
  first('MaterialCenterSearchPresenter.getDatas', () => new MaterialCenterSearchPresenter('教程'), (p) => p.getDatas(1, true)),
  first('DocCenterSearchPresenter.getDatas', () => new DocCenterSearchPresenter(), (p) => p.getDatas(1, true)),
  first('GiftsPresenter.request', () => new GiftsPresenter(true), (p) => p.request()),
  first('GiftsDetailPresenter.request', () => new GiftsDetailPresenter('保温杯', 'G01'), (p) => p.request()),
  first('ChildActiveCustomerPresenter.getData', () => new ChildActiveCustomerPresenter(0), (p) => p.getData(true)),
  next('ChildActiveCustomerPresenter.getData', () => new ChildActiveCustomerPresenter(0), (p) => p.getData(false)),
  first('MemberManagerCategoryPresenter.request', () => new MemberManagerCategoryPresenter('1'), (p) => p.request(1, true), (p) => p.start()),
  first('GameInteractionPresenter.getDatas', () => new GameInteractionPresenter(), (p) => p.getDatas(true)),
  first('GoldBeanExchangeRecordPresenter.getData', () => new GoldBeanExchangeRecordPresenter(), (p) => p.getData(true)),
  next('GoldBeanExchangeRecordPresenter.getData', () => new GoldBeanExchangeRecordPresenter(), (p) => p.getData(false)),
  first('UserProfitIndexPresenter.getExchangeProductList', () => new UserProfitIndexPresenter(), (p) => p.getExchangeProductList(), (p) => startOver(p, false)),
  first('DiscountCreatePresenter.fetchAllProducts', () => new DiscountCreatePresenter(8), (p) => p.fetchAllProducts()),
  first('SingingPurchaseOrdersPagePresenter.loadOrders', () => new SingingPurchaseOrdersPagePresenter(false), (p) => p.loadOrders()),
  first('BusinessGraduationListPresenter.loadGraduationList', () => new BusinessGraduationListPresenter(), (p) => p.loadGraduationList()),
  first('EscortOrderPagePresenter.requestProductList', () => new EscortOrderPagePresenter(), (p) => p.requestProductList(), (p) => startOver(p, false)),
  first('CustomizationPagePresenter.loadProductList', () => new CustomizationPagePresenter(), (p) => p.loadProductList('礼盒'), (p) => p.search('礼盒')),
  first('InventoryManagePagePresenter.requestList', () => new InventoryManagePagePresenter(), (p) => p.requestList(true), (p) => p.reloadLoad()),
  first('InventoryStatementPagePresenter.requestList', () => new InventoryStatementPagePresenter(), (p) => p.requestList(false)),
  {
    ...first('InventoryInOutPagePresenter.requestInOutList', () => new InventoryInOutPagePresenter(true, false), (p) => p.requestInOutList(1, '1', null, null, 'P01'), (p) => p.refresh({ typeCode: '1', start: null, end: null, product: 'P01' })),
    view: { provider: () => new BaseListProvider() },
  },
  first('MortgageDepositDetailListPresenter.reload', () => new MortgageDepositDetailListPresenter({ dateTime: MONTH }), (p) => p.reload(), (p) => p.reloadData()),
  first('MortgageDeposit85ReconciliationPresenter.getDepositBillList', () => new MortgageDeposit85ReconciliationPresenter(), (p) => p.getDepositBillList(1, true), (p) => p.loadFirst()),
  first('CoponPresenter.reload', () => new CoponPresenter(1, MONTH), (p) => p.reload(), (p) => p.reloadData()),
  first('ChangeRefundPagePresenter.loadChangeRefundList', () => new ChangeRefundPagePresenter(0), (p) => p.loadChangeRefundList({ orderSn: 'TH01' }), (p) => p.loadInitData('TH01')),
  first('InferiorPagePresenter.request', () => new InferiorPagePresenter(0), (p) => p.request()),
  first('RepairOrderListPresenter.loadRepairOrderList', () => new RepairOrderListPresenter(0, false), (p) => p.loadRepairOrderList()),
  next('RepairOrderListPresenter.loadRepairOrderList', () => new RepairOrderListPresenter(0, false), (p) => p.loadRepairOrderList({ pageNum: 2 })),
  first('StoreReturnOrderManagePresenter.request', () => new StoreReturnOrderManagePresenter(0), (p) => p.request()),
  first('CenterEscortManagePagePresenter.request', () => new CenterEscortManagePagePresenter(0, false), (p) => p.request()),
  next('ProductListPagePresenter.loadProductList', () => new ProductListPagePresenter(), (p) => p.loadProductList([], '', [], { pageNum: 2 })),
  first('ProductsResultPagePresenter.loadProducts', () => new ProductsResultPagePresenter({ searchWord: '茶', categories: ['C1'], serialNos: [], excludeSerialNos: ['P9'] }), (p) => p.loadProducts(['C1'], ['P9'], 1, '茶', [])),
]; // prettier-ignore

/** The requests `run` sends on a new presenter, as the server sees them. */
async function requestsOf(entry: Entry, run: (p: any) => unknown): Promise<unknown[]> {
  const presenter = entry.make() as Presenter;
  // The empty object matters: the "in" test below throws on undefined.
  const overrides = entry.view ?? {};
  // Stands in for the page, so that a presenter can call any view method without one being drawn.
  // A row's own members win, then getContext returns null, and every other name yields a function
  // returning undefined. For example, storeQuery() gives the coordinates in the
  // QueryStoresPresenter row and undefined in the others. A presenter that needs a value from its
  // view therefore needs it listed in the row's view.
  presenter.view = new Proxy({} as IMvpView, {
    get: (_, key: string) =>
      key in overrides ? overrides[key] : key === 'getContext' ? () => null : () => {},
  });
  // Puts the presenter where it would be after one loaded page: more rows to come, and 2 as the
  // next page to ask. It must follow the construction, whose initial values it overwrites, and
  // precede the run.
  if (entry.later) Object.assign(presenter, { hasMore: true, pageNum: 2 });
  // The mock's list keeps growing across start-up, login and both runs, so the position is noted
  // just before the call. With 3 requests recorded already, from is 3 and slice(3) returns only
  // what this run added.
  const from = mockApi.requests.length;
  // An entry may return a promise or nothing; await accepts both.
  await run(presenter);
  // A member need not return a promise that covers its requests, so waiting for the call alone
  // could be too short. The presenter is disposed of and the list is read only after this.
  await requestsSoFar();
  presenter.dispose();
  // Keeps the four fields that make up the question. Headers stay out of the comparison, so a
  // difference there does not fail a row.
  return mockApi.requests.slice(from).map(({ method, path, query, body }) => ({ method, path, query, body }));
}

// The order counts: the services are started before the login uses them. Anything the two send is
// recorded before requestsOf notes its position, so it never enters a comparison.
beforeEach(async () => {
  await startAppServices();
  await loginAs('store');
});

describe('the list members the pages call by their own names', () => {
  // The suffix keeps test titles apart where one member has both a first-page and a later-page
  // row.
  it.each(ENTRIES.map((e) => [e.name + (e.later ? ' (a later page)' : ''), e] as const))(
    '%s asks what the paging base asks',
    async (_, entry) => {
      // The rows type their presenter as any, so the compiler does not notice a renamed or
      // misspelt member. This check reports it by name before the member is called.
      const member = entry.name.split('.')[1];
      expect(typeof (entry.make() as Presenter)[member]).toBe('function');
      const named = await requestsOf(entry, entry.named);
      // Two runs that send nothing would compare as equal, so the named member must send at least
      // one request for the row to prove anything.
      expect(named.length).toBeGreaterThan(0);
      // The arrays must agree in length and order as well as in content: a repeated request, or
      // the same requests in another order, fails the row.
      expect(named).toEqual(await requestsOf(entry, entry.base));
    },
  );

  it('reads the rows, the hint and the mode under the names the pages read', () => {
    const group = new GroupBuyListPagePresenter(0);
    const records = new CouponForReturnTranferRecordPresenter();
    const apply = new CouponForReturnTranferApplyPresenter();
    const movements = new MortgageDepositDetailListPresenter({ dateTime: MONTH });
    const coupons = new CoponPresenter(1, MONTH);
    // The text is set through stateMessage after construction and read back below through each
    // page's own name. An alias that copied the initial value instead of following it would fail.
    for (const p of [group, records, apply, movements, coupons]) p.stateMessage = '暂无';
    expect([group.orderList, group.stateHint]).toEqual([group.items, '暂无']);
    expect([records.records, records.hintText]).toEqual([records.items, '暂无']);
    // toBe asks for the very same array, so couponList has to hand out items itself and not a
    // copy.
    expect(apply.couponList).toBe(apply.items);
    expect([movements.movementList, movements.stateHint]).toEqual([movements.items, '暂无']);
    expect(coupons.stateMsg).toBe('暂无');
    // The 85% store in its own mode sends "bizMode" 2.
    for (const p of [
      new BusinessDocModifyChildPresenter(0),
      new BusinessDocModifyAddPresenter(),
      new BusinessDocModifyDetailPresenter('A1'),
    ])
      expect(p.useDiscountAPI).toBe(true);
  });

  // Only the presence of the four actions is checked, on both pages; none is called, so no payment
  // or cancellation is sent. Reading them from an instance finds a member whether it is inherited
  // or assigned during construction.
  it('gives both signed-order pages the actions of the signed-order presenter', () => {
    expect(typeof SigningPurchaseOrderPresenter).toBe('function');
    for (const p of [new SingingPurchaseOrdersPagePresenter(false), new SigningPurchaseOrderDetailPresenter('SN1')])
      for (const member of ['toSignOrderPay', 'toDiscountOrderPay', 'toCancelSignOrder', 'toRemoveSignOrder'])
        expect(typeof (p as unknown as Presenter)[member]).toBe('function');
  }); // prettier-ignore
});
