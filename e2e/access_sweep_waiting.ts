// The findings of the sweep (e2e/access_sweep.spec.ts) that wait for their mend.

/**
 * Findings waiting for their mend, each a route and a part of the finding's text, with the size
 * it is found at when only one ("twice: …"): a finding that matches one is listed, not failed, and
 * an entry that matches nothing on its route fails as done (one for both sizes at the default
 * size), so the list only shrinks.
 */
export const WAITING: Record<string, string[]> = {
  // Scroll boxes in dialogs that take no focus, where a keyboard cannot scroll them.
  '/discount/discountCreatePage': [
    'twice: opened "已选商品": axe: scrollable-region-focusable',
    'twice: opened "已选商品": cut:',
  ],
  '/shop/originalPruchasePage': [
    'twice: opened "已选商品": axe: scrollable-region-focusable',
    'twice: opened "已选商品": cut:',
  ],
  '/shop/submitOrder/invoiceApplyPage': ['twice: opened "发票说明 ⓘ": axe: scrollable-region-focusable'],
  // Named otherwise than they read: a pay way by its name alone, a bill type without its line break.
  '/wallet/rechargePage': ['opened "充值方式请选择充值方式": axe: label-content-name-mismatch'],
  '/serverCenter/billsManageHomePage/freightSubsidyListPage': [
    'opened "类型": axe: label-content-name-mismatch',
  ],
  // Dialogs whose words are cut, spilled or ended in "…" at twice the text size.
  '/personal/accountOffPage': ['twice: opened "开始注销": cut:'],
  '/personal/personalCardPage': ['twice: opened "保存名片图像": cut:', 'twice: opened "分享到朋友圈": cut:'],
  '/shop/productDetail': ['twice: opened "加入购物车": cut:'],
  '/shop/purchasingPage': ['twice: opened "搜索"输入顾客会员卡号"": cut: "限购说明'],
  '/shop/quickPurchaseListPage': [
    'opened "查询优惠信息": axe: scrollable-region-focusable',
    'twice: opened "查询优惠信息": cut:',
    'twice: opened "已选商品": axe: scrollable-region-focusable',
    'twice: opened "已选商品": cut:',
  ],
  '/wallet/addBindBankCardPage': ['twice: opened "银行名称 请选择银行": cut:'],
  '/wallet/oldTransactionDetailsListPage': [
    'twice: opened "交易类型": cut:',
    // The same chips' words, drawn past their chip.
    'twice: opened "交易类型": past:',
  ],
};
