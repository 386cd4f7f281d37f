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
  '/server/business/ElecSignaturePage': ['twice: "13900139000"', 'twice: "330106197811020035"'],
  '/server/business/ElectronicGifWithDrawalPage': ['twice: "申请提现"', 'default: hit area: "全选"'],
  '/server/business/InvoiceIndexPage': ['twice: in invoice-row-value breaks'],
  '/server/business/MortgageDepositApplyPage': [
    'twice: "3、升级后，系统将关闭顾客下单选"',
    'twice: "4、升级后，系统将自动开启澄柚商"',
    'twice: in apply-step spills',
  ],
  '/server/business/businessCertificateAddPage': [
    'twice: "范围是否包含销售"',
    'axe: aria-toggle-field-name',
    'axe: label-content-name-mismatch',
    'hit area: ""',
    'default: hit area: "五证合一：否"',
    'default: hit area: "五证合一：是"',
  ],
  '/server/business/businessCertificateMidModifyPage': ['twice: "营业执照（含三证合一）变更"'],
  '/server/business/businessGraduationSubmitPage': [
    'axe: label-content-name-mismatch',
    'twice: in photo-block spills',
  ],
  '/server/business/businessRecvAddrAddPage': ['axe: label-content-name-mismatch'],
  '/server/business/businessRelocationCompletedPage': [
    'axe: label-content-name-mismatch',
    'twice: in photo-block spills',
  ],
  '/server/business/business_bank': ['twice: in bank-card spills'],
  '/server/business/business_bank_add': [
    'axe: aria-toggle-field-name',
    'axe: label-content-name-mismatch',
    'default: hit area: ""',
    'default: hit area: "是否扣款账户：否"',
    'default: hit area: "是否扣款账户：是"',
  ],
  '/server/business/business_bank_modify': ['axe: label-content-name-mismatch'],
  '/server/business/business_bind_card': ['default: hit area: "查询"'],
  '/server/business/business_certificate': ['twice: in certificate-card spills'],
  '/server/business/business_certificate_modify': ['axe: label-content-name-mismatch'],
  '/server/business/business_coupons': ['axe: label-content-name-mismatch', 'default: hit area: "全选"'],
  '/server/business/business_doc_modify': ['axe: nested-interactive'],
  '/server/business/business_invoice_collect': ['axe: label-content-name-mismatch'],
  '/server/business/business_recv_addr': ['twice: in recv-addr-card spills'],
  '/server/business/business_refund_apply': ['axe: label-content-name-mismatch'],
  '/server/business/business_refund_details': ['twice: axe: scrollable-region-focusable'],
  '/server/business/business_relocate_apply': ['default: axe: label-content-name-mismatch'],
  '/server/business/createContractPage': ['default: hit area: "选择服务公司"'],
  '/server/business/invoiceAddV2Page': ['twice: "请上传采集发票图片"', 'axe: label-content-name-mismatch'],
  '/server/business/invoice_apply': ['twice: in common-item-value spills'],
  '/server/business/invoice_progress': [
    'axe: label-content-name-mismatch',
    'twice: in invoice-row-value breaks',
  ],
  '/server/business/serverFeeApplyPage': [
    '"线上申请服务费的功能适用于通过恒睿电子发票平台开"',
    'default: hit area: "选择服务公司"',
    'twice: in step-marker spills',
  ],
  '/server/businessCompanyApplyPage': ['twice: in apply-row spills'],
  '/server/businessOtherPage': ['twice: in apply-row spills'],
  '/serverCenter/EscortLogisticskPage': ['axe: label-content-name-mismatch'],
  '/serverCenter/EscortManagePage': ['axe: nested-interactive'],
  '/serverCenter/EscortOrderResultPage': ['default: hit area: "返回服务中心首页"'],
  '/serverCenter/WareHouseDetailPage': ['twice: in in-out-line spills', 'twice: in in-out-type cut by'],
  '/serverCenter/businessCompanyApplyAddPage': ['default: axe: label-content-name-mismatch'],
  '/serverCenter/businessCompanyApplyCertPage': ['twice: "选择证件类型"'],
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
