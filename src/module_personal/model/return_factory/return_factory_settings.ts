/** The company's account for repair fees and its after-sales receiving point: deployment settings. */
export const ReturnFactorySettings = {
  remittanceAccount: import.meta.env.VITE_REPAIR_REMIT_ACCOUNT ?? '杭州澄柚健康科技有限公司',
  accountNumber: import.meta.env.VITE_REPAIR_REMIT_NUMBER ?? '3301 0400 0012 3456 789',
  bank: import.meta.env.VITE_REPAIR_REMIT_BANK ?? '中国工商银行杭州余杭支行',
  receivingAddress:
    import.meta.env.VITE_REPAIR_RECEIVING_ADDRESS ?? '浙江省杭州市余杭区仓前街道良睦路1号 维修中心',
  receivingPhone: import.meta.env.VITE_REPAIR_RECEIVING_PHONE ?? '0571-88880003',
};
