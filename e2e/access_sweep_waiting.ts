// The findings of the sweep (e2e/access_sweep.spec.ts) that wait for their mend.

/**
 * Findings waiting for their mend, each a route and a part of the finding's text, with the size
 * it is found at when only one ("twice: …"): a finding that matches one is listed, not failed, and
 * an entry that matches nothing on its route fails as done (one for both sizes at the default
 * size), so the list only shrinks.
 */
export const WAITING: Record<string, string[]> = {
  // Mended beside this sweep: the coupon cards of 我的购物礼券 and the 全选 bar of its withdrawal and
  // transfer, 快速代购's 选择商品 and its settlement pill (shared by 店交付 and 原单代购), the material
  // cards of the information centre with their like button, the cashier's 恒睿钱包 and 顾客查询's 返回.
  '/personal/coupon/couponForReturnPage': ['twice: in return-coupon-card ends in'],
  '/personal/coupon/couponForRetrunWithdrawApplyPage': [
    'twice: in return-coupon-card ends in',
    'twice: in withdraw-total ends in',
    'twice: "全选" ends in',
    'twice: "提现合计：" ends in',
    'hit area: "全选"',
    'default: beside the mark "全选"',
  ],
  '/personal/coupon/CouponForReturnTranferApplyPage': [
    'twice: in return-coupon-card ends in',
    'hit area: "全选"',
    'beside the mark "全选"',
  ],
  '/shop/quickPurchaseListPage': [
    'twice: in product-price ends in',
    'twice: in member-info ends in',
    'twice: in qx-category-cell spills',
    'twice: in disbursement-settlement spills',
  ],
  '/discount/discountCreatePage': ['twice: in disbursement-settlement spills'],
  '/shop/originalPruchasePage': ['twice: in disbursement-settlement spills'],
  '/informationCenter/MaterialCenterV2Page': [
    'axe: nested-interactive',
    'axe: label-content-name-mismatch',
    'default: hit area: "点赞"',
    'default: hit area: "取消点赞"',
  ],
  '/informationCenter/materialCenterPage': [
    'axe: nested-interactive',
    'axe: label-content-name-mismatch',
    'default: hit area: "点赞"',
    'default: hit area: "取消点赞"',
  ],
  '/informationCenter/mainPage': ['axe: nested-interactive', 'axe: label-content-name-mismatch'],
  '/shop/payPage': ['beside "恒睿钱包"'],
  '/personal/customerSearchIndexPage': ['hit area: "返回"'],
  // Waiting for a decision on the layout at twice the text size: a chart's column is as wide as
  // the line drawn through it, narrower than its amount; a 22-character tax number is wider than
  // the screen, so it must break inside or scroll.
  '/informationCenter/integralAnalysisChatsPage': ['twice: in chart-column spills'],
  '/shop/submitOrder/invoiceDetailPage': [
    'twice: "SG89017498174891273498" in text-space-between-item spills',
  ],
  // Found on the store's bills, business and service-centre pages, not mended yet: choice rows named
  // by their title alone, cards that hold their buttons, small links, ticks of no name, rows of
  // fixed height, long numbers in narrow columns.
  "/'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage": [
    'axe: label-content-name-mismatch',
    'default: hit area: "本期新增交付服务费"',
    'default: hit area: "补扣明细"',
  ],
  '/serverCenter/EscortLogisticskPage': ['axe: label-content-name-mismatch'],
  '/serverCenter/EscortManagePage': ['axe: nested-interactive'],
  '/serverCenter/EscortOrderResultPage': ['default: hit area: "返回服务中心首页"'],
  '/serverCenter/WareHouseDetailPage': ['twice: in in-out-line spills', 'twice: in in-out-type cut by'],
  '/serverCenter/bill/CoponPage': [
    'twice: "发放时间"',
    'axe: label-content-name-mismatch',
    'hit area: "搜索"',
    'twice: in coupon-range spills',
  ],
  '/serverCenter/billmanage/85/DeliverySettlementListPage': [
    'default: hit area: "选择类型"',
    'twice: in appbar-title lies over',
  ],
  '/serverCenter/billmanage/85/MortgageDeposit85ReconciliationPage': [
    'twice: cut: "1',
    'twice: cut: "2',
    'cut: "3',
    'cut: "4',
    'cut: "5',
    'cut: "6',
    'cut: "7=1+2-3-4-5+6',
    'cut: "8',
    'cut: "9',
  ],
  '/serverCenter/billmanage/85/MortgageDepositDetailListPage': [
    'hit area: "搜索"',
    'default: hit area: "选择类型"',
  ],
  '/serverCenter/billmanage/85/RefundDetailListPage': [
    'axe: label-content-name-mismatch',
    'default: hit area: "选择类型"',
  ],
  '/serverCenter/billsManageHomePage/': ['default: hit area: "类型"'],
  '/serverCenter/billsManageHomePage/billDetailForReturnPage': [
    'default: hit area: "关联订单号SG184789174817498127498"',
    'twice: in return-info breaks',
  ],
  '/serverCenter/billsManageHomePage/billDetailsListPage': [
    'axe: label-content-name-mismatch',
    'default: hit area: "类型"',
  ],
  '/serverCenter/billsManageHomePage/billPledgeCreditExaminePage': ['twice: "完成"'],
  '/serverCenter/billsManageHomePage/billsPledgeCreditChangeApplyPage': [
    'twice: "提交申请"',
    'twice: in qx-scroll-area ends in',
  ],
  '/serverCenter/billsManageHomePage/billsPledgeCreditChangeListPage': ['default: hit area: "申请押货额度"'],
  '/serverCenter/billsManageHomePage/billsPledgeCreditChangeStatusPage': [
    'twice: in status-head spills',
    'twice: in status-row breaks',
  ],
  '/serverCenter/billsManageHomePage/creditApplyExaminePage': ['twice: "完成"'],
  '/serverCenter/billsManageHomePage/creditApplyRecordPage': ['axe: aria-command-name'],
  '/serverCenter/billsManageHomePage/creditApplyStatusPage': ['twice: in status-head spills'],
  '/serverCenter/billsManageHomePage/creditChangeApplyPage': [
    'twice: "提交申请"',
    'twice: in qx-scroll-area spills',
  ],
  '/serverCenter/billsManageHomePage/freightSubsidyListPage': [
    'default: hit area: "类型"',
    'twice: in record-row breaks',
  ],
  '/serverCenter/changeRefundPage': ['axe: nested-interactive', 'twice: in change-refund-row spills'],
  '/serverCenter/oldBillPage': ['twice: "选择类型"', 'default: hit area: "选择类型"'],
  '/serverCenter/oldMortgageAmountRecordPage': ['twice: "调整原因"', 'default: hit area: "调整原因"'],
  '/serverCenter/serverCenterDataPage': [
    'twice: "电子印章认证信息"',
    'twice: in text-space-between-item spills',
  ],
  '/serverCenter/signSale/discountSignSaleOrdersPage': [
    'axe: nested-interactive',
    'default: hit area: "搜索签约单号"',
    'twice: in sign-order ends in',
  ],
  '/serverCenter/storeAfterService/repairOrderApplyPage': [
    'axe: label-content-name-mismatch',
    'twice: in repair-apply-steps spills',
  ],
  '/serverCenter/storeAfterService/storeReturnOrderManagePage': [
    'axe: nested-interactive',
    'twice: in store-return-row ends in',
    'twice: in store-return-row spills',
  ],
  '/serverCenter/storeExchange/storeExchangeAddPage': ['hit area: "换货须知"'],
  '/serverCenter/storeExchange/storeExchangeAddSearchPage': ['hit area: "清空搜索历史"'],
  '/serverCenter/storeExchange/storeExchangeManagePage': [
    'axe: nested-interactive',
    'twice: in store-exchange-row spills',
  ],
  '/serverCenter/storeExchange/storeExchangeSearchPage': ['hit area: "清空搜索历史"'],
  '/serverCenter/storeExchange/storeExchangeSubmitPage': [
    'twice: "最多3张"',
    'axe: label-content-name-mismatch',
  ],
  '/serverCenter/storeReturnOrderApprovePage': [
    'default: hit area: "审核不通过"',
    'default: hit area: "审核通过"',
  ],
  '/wallet/oldBillOrderDetailsListPage': ['hit area: "筛选"'],
  '/wallet/oldBillPayDetailsListPage': ['hit area: "筛选"'],
  '/wallet/oldMyBillPage': [
    'axe: nested-interactive',
    'default: hit area: "第三方支付说明"',
    'default: hit area: "订单消费总额说明"',
  ],
  '/wallet/oldTransactionDetailsListPage': [
    'default: hit area: "交易类型"',
    'default: hit area: "请选择日期"',
    'twice: in old-transaction-row spills',
  ],
};
