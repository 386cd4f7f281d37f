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
  '/serverCenter/EscortLogisticskPage': ['axe: label-content-name-mismatch'],
  '/serverCenter/EscortManagePage': ['axe: nested-interactive'],
  '/serverCenter/EscortOrderResultPage': ['default: hit area: "返回服务中心首页"'],
  '/serverCenter/WareHouseDetailPage': ['twice: in in-out-line spills', 'twice: in in-out-type cut by'],
  '/serverCenter/changeRefundPage': ['axe: nested-interactive', 'twice: in change-refund-row spills'],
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
};
