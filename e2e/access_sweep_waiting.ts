// The findings of the sweep (e2e/access_sweep.spec.ts) that wait for their mend.

/**
 * Findings waiting for their mend, each a route and a part of the finding's text, with the size
 * it is found at when only one ("twice: …"): a finding that matches one is listed, not failed, and
 * an entry that matches nothing on its route fails as done (one for both sizes at the default
 * size), so the list only shrinks.
 */
export const WAITING: Record<string, string[]> = {
  // Found on the store's bills, business and service-centre pages, not mended yet: choice rows named
  // by their title alone, cards that hold their buttons, small links, ticks of no name, rows of
  // fixed height, long numbers in narrow columns.
  "/'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage": [
    'axe: label-content-name-mismatch',
    'default: hit area: "本期新增交付服务费"',
    'default: hit area: "补扣明细"',
  ],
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
  '/serverCenter/businessCompanyApplyAddPage': ['default: axe: label-content-name-mismatch'],
  '/serverCenter/businessCompanyApplyCertPage': ['twice: "选择证件类型"'],
  '/serverCenter/oldBillPage': ['twice: "选择类型"', 'default: hit area: "选择类型"'],
  '/serverCenter/oldMortgageAmountRecordPage': ['twice: "调整原因"', 'default: hit area: "调整原因"'],
  '/serverCenter/storeExchange/storeExchangeSubmitPage': [
    'twice: "最多3张"',
    'axe: label-content-name-mismatch',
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
