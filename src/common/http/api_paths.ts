/** Server paths called from more than one file, each written once. */
export const MASTER_MEMBER_INFO_PATH = 'mobile/loginregister/getMasterMemberInfoByCardNo';
export const MINI_APP_CODE_PATH = 'mobile/miniapp/getwxacodeunlimit';
/** The member a store orders for, by card or registered phone (`apiPath`). */
export const ORDER_BEFORE_BY_MEMBER_PATH = 'mobile/order/before/by/:cardNo';
export const ORDER_SERVICE_LIST_PATH = 'mobile/order/return/getOrderServicePageList';
export const CLIENT_ORDER_LIST_PATH = 'mobile/orderInfo/getClientOrderList';
export const STORE_NAME_PATH = 'mobile/store/getStoreName';
export const WITHDRAWAL_LIST_PATH = 'mobile/wallet/getAppWalletWithdrawList';
export const WALLET_TRANS_LIST_PATH = 'mobile/wallet/getWalletTransList';
export const UPLOAD_PATH = 'storage/upload';
export const PERSONAL_INFO_PATH = 'mobile/personalInfo/getCurrentUserInfo';
