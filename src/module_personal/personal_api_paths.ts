/** Server paths called from more than one file, each written once. */
export const MONTHLY_REPORT_PATH = 'auth/scenes/permission/getMonthlyReportEntry';
/**
 * These are relative paths with neither host nor leading slash, so the request code has to join
 * them to a base. A new entry should keep that form.
 */
export const MEMBER_COUPON_PAGE_PATH = 'mobile/coupon/selectMemberCouponPage';
export const COUPON_TRANSFER_MEMBER_PATH = 'mobile/couponTransfer/selectMember';
export const EDIT_MEMBER_INFO_PATH = 'mobile/loginregister/editMemberInfo';
export const MY_MEMBER_LIST_PATH = 'mobile/loginregister/getMyMemberList';
export const OFFLINE_EDIT_CARD_PATH = 'mobile/loginregister/offlineEditCard';
/**
 * Cancelling an exchange, revoking a group order and cancelling a plain order are three separate
 * endpoints. CANCEL_ORDER_PATH sits under orderInfo, not under order like the other two.
 */
export const CANCEL_EXCHANGE_PATH = 'mobile/order/exchange/cancelOrderExchange';
export const CONFIRM_EXCHANGE_PATH = 'mobile/order/exchange/confirmReceive';
export const REVOKE_GROUP_ORDER_PATH = 'mobile/order/group/revokeGroupOrder';
export const CANCEL_ORDER_PATH = 'mobile/orderInfo/cancelOrder';
export const ORDER_COUNT_PATH = 'mobile/orderInfo/getOrderCountInfo';
export const SEARCH_ORDER_PATH = 'mobile/orderInfo/searchOrder';
export const SIGN_PAY_INFO_PATH = 'mobile/orderSign/getSignPayInfo';
export const PERSONAL_SMS_CODE_PATH = 'mobile/personalInfo/sendSmsCode';
export const OFFLINE_STORE_LIST_PATH = 'mobile/store/getOfflineStoreList';
export const SECOND_COUPON_DETAIL_PATH = 'mobile/wallet/getSecondCouponGetDetail';
export const SECOND_COUPON_LIST_PATH = 'mobile/wallet/getSecondCouponList';
