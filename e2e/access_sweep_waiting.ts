// The findings of the sweep (e2e/access_sweep.spec.ts) that wait for their mend.

/**
 * Findings waiting for their mend, each a route and a part of the finding's text, with the size
 * it is found at when only one ("twice: …"): a finding that matches one is listed, not failed, and
 * an entry that matches nothing on its route fails as done (one for both sizes at the default
 * size), so the list only shrinks.
 */
export const WAITING: Record<string, string[]> = {
  // The kit's action sheet: its rows are options outside a list box, its cancel is named by an object.
  '/login/register/spouse': [
    'opened "配偶证件类型 选择证件类型（选填）": axe: aria-required-parent',
    'opened "配偶证件类型 选择证件类型（选填）": axe: label-content-name-mismatch',
    // A kit's dialog without a name (below).
    'opened "配偶证件类型 选择证件类型（选填）": axe: aria-dialog-name',
  ],
  // Scroll boxes in dialogs that take no focus, where a keyboard cannot scroll them.
  '/discount/discountCreatePage': [
    'twice: opened "已选商品": axe: scrollable-region-focusable',
    'twice: opened "已选商品": cut:',
    // A kit's dialog without a name (below).
    'opened "已选商品": axe: aria-dialog-name',
  ],
  '/shop/originalPruchasePage': [
    'twice: opened "已选商品": axe: scrollable-region-focusable',
    'twice: opened "已选商品": cut:',
    // Kits' dialogs without a name (below).
    'opened "¥0.00": axe: aria-dialog-name',
    'opened "已选商品": axe: aria-dialog-name',
  ],
  '/shop/submitOrder/invoiceApplyPage': ['twice: opened "发票说明 ⓘ": axe: scrollable-region-focusable'],
  // Named otherwise than they read: a pay way by its name alone, a bill type without its line break.
  '/wallet/rechargePage': ['opened "充值方式请选择充值方式": axe: label-content-name-mismatch'],
  '/serverCenter/billsManageHomePage/freightSubsidyListPage': [
    'opened "类型": axe: label-content-name-mismatch',
    // A kit's dialog without a name (below).
    'axe: aria-dialog-name',
  ],
  // Dialogs whose words are cut, spilled or ended in "…" at twice the text size.
  '/personal/accountOffPage': [
    'twice: opened "开始注销": cut:',
    // A kit's dialog without a name (below).
    'opened "开始注销": axe: aria-dialog-name',
  ],
  '/personal/personalCardPage': ['twice: opened "保存名片图像": cut:', 'twice: opened "分享到朋友圈": cut:'],
  '/serverCenter/addChangeRefundPage': ['twice: opened "退货须知": cut:'],
  '/serverCenter/signSale/discountSignSaleOrdersPage': ['twice: opened "搜索签约单号": cut:'],
  '/shop/productDetail': [
    'twice: opened "加入购物车": cut:',
    'twice: opened "领券": cut:',
    // A kit's dialog without a name (below).
    'opened "领券": axe: aria-dialog-name',
  ],
  '/shop/purchasingPage': ['twice: opened "搜索"输入顾客会员卡号"": cut: "限购说明'],
  '/shop/quickPurchaseListPage': [
    'opened "查询优惠信息": axe: scrollable-region-focusable',
    'twice: opened "查询优惠信息": cut:',
    'twice: opened "已选商品": axe: scrollable-region-focusable',
    'twice: opened "已选商品": cut:',
    // Kits' dialogs without a name (below).
    'opened "¥0.00电子礼券": axe: aria-dialog-name',
    'opened "已选商品": axe: aria-dialog-name',
  ],
  '/wallet/addBindBankCardPage': ['twice: opened "银行名称 请选择银行": cut:'],
  '/wallet/oldTransactionDetailsListPage': [
    'twice: opened "交易类型": cut:',
    // A kit's dialog without a name (below).
    'opened "请选择日期": axe: aria-dialog-name',
  ],
  // Dialogs drawn by a kit without a name (the dialog, sheet, picker and alert kits are to take it
  // as a required argument); where the opener's words carry a date, any nameless dialog of the page.
  '/informationCenter/insurancePage': ['opened "我要报险": axe: aria-dialog-name'],
  '/personal/InvitationPage': ['opened "分享注册邀请": axe: aria-dialog-name'],
  '/personal/MemberRecordPage': ['opened "新增备注": axe: aria-dialog-name'],
  '/personal/refundProductPage': ['opened "添加图片": axe: aria-dialog-name'],
  '/personal/tool/AddPreferentialCustomersPage': ['opened "证件有效期起止日期": axe: aria-dialog-name'],
  '/personal/tool/addGroupBuyPage': ['opened "购物车": axe: aria-dialog-name'],
  '/personal/tool/modifyPreferentialCustomersStep3Page': [
    'opened "证件有效期起止日期": axe: aria-dialog-name',
  ],
  '/server/business/businessMemberInfoModifyPage': [
    'opened "上传身份证正面": axe: aria-dialog-name',
    'opened "证件有效期 请选择": axe: aria-dialog-name',
  ],
  '/serverCenter/EscortLogisticskPage': [
    'opened "*物流反馈请选择": axe: aria-dialog-name',
    'opened "添加图片，最多3张": axe: aria-dialog-name',
  ],
  '/serverCenter/OweWareDetailPage': ['opened "选择月份": axe: aria-dialog-name'],
  '/serverCenter/WareHouseDetailPage': ['opened "出库时间": axe: aria-dialog-name'],
  '/serverCenter/WareHouseReconciliationPage': ['axe: aria-dialog-name'],
  '/serverCenter/bill/CoponPage': ['axe: aria-dialog-name'],
  '/serverCenter/billsManageHomePage/': ['opened "类型": axe: aria-dialog-name'],
  '/serverCenter/billsManageHomePage/billDetailsListPage': ['opened "类型": axe: aria-dialog-name'],
  '/serverCenter/clerkManage/addClerkPage': [
    'opened "选择登陆端口 请选择": axe: aria-dialog-name',
    'opened "选择角色 请选择": axe: aria-dialog-name',
  ],
  '/serverCenter/oldMortgageAmountRecordPage': ['opened "调整原因": axe: aria-dialog-name'],
  '/serverCenter/productLibraryDetailPage': ['opened "时间": axe: aria-dialog-name'],
  '/personal/ServiceCenterPage': ['opened "电话：0571-86001234": axe: aria-dialog-name'],
  '/personal/UploadCertificatePage': ['opened "上传身份证正面照": axe: aria-dialog-name'],
  '/server/business/business_refund_apply': ['opened "上传图片": axe: aria-dialog-name'],
  '/serverCenter/changeRefundProcessPage': ['opened "上传凭证": axe: aria-dialog-name'],
  '/serverCenter/oldBillPage': ['opened "选择类型": axe: aria-dialog-name'],
};
