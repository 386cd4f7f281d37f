/** Server paths called from more than one file, each written once. */
export const TRAFFIC_CONTROL_PATH = 'appStore/common/isStoreInTrafficControl';
/**
 * Like every path in this group it has no leading slash; keep that form when adding one.
 */
export const EXCHANGE_ORDER_DETAIL_PATH = 'appStore/mobile/exchangeOrder/detail';
export const STORE_ORDER_PAGE = 'appStore/mobile/order/page';
export const BALANCE_AMOUNT_PATH = 'appStore/purchase/balanceAmount';
export const EXCHANGE_RETURN_INFO_PATH = 'appStore/purchaseExchangeOrder/returnInfo';
export const DIS_EXCHANGE_ORDER_PATH = 'appStore/store/dis/mortgage/exchangeOrder';
export const CURRENT_CERT_INFO_PATH = 'appStore/store/getCurrentCertInfo';
export const STORE_ADDRESS_INFO_PATH = 'appStore/store/getStoreAddressInfo';
export const STORE_INFO_PATH = 'appStore/store/info';
/**
 * The one path here that ends in a slash: whatever a caller appends must not begin with another,
 * or the address gets a double slash.
 */
export const MORTGAGE_AMOUNT_PATH = 'appStore/store/inventory/mortgageAmount/';
export const PROFILE_CHANGE_WAIT_STATUS_PATH = 'appStore/store/profile/getProfileChangeWaitStatus';
