/** Server paths called from more than one file, each written once. */
export const HISTORY_BILL_LIST_PATH = 'mobile/histdata/wallet/queryHistoryBillList';
export const BANK_CARD_INFO_PATH = 'mobile/wallet/getBankCardInfo';
export const WALLET_DETAIL_PATH = 'mobile/wallet/getDetail';
export const GIFT_COUPONS_PATH = 'mobile/wallet/getGiftCouponByMemberIdAndStatus';
export const PASSWORD_EXIST_PATH = 'mobile/wallet/queryPasswordExist';
export const WALLET_SMS_CODE_PATH = 'mobile/wallet/sendSmsCode';
export const SIGN_PERSON_PATH = 'mobile/wallet/sign/signPersonInfoList';
