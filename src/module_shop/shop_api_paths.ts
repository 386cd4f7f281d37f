/** Server paths called from more than one file, each written once. */
export const DEPOSIT_MSG_PATH = 'appStore/store/deposit/msg';
export const DIS_ORDER_DETAIL_PATH = 'appStore/store/dis/mortgageOrder/appDetail';
export const SIGN_BANK_ACCOUNT_LIST_PATH = 'appStore/store/getSignBankAccountList';
export const MEMBER_PROMOTIONS_PATH = 'mobile/active/selectMemberPromotions';
export const REMOVE_FAVOURITE_PATH = 'mobile/myShareAndFavorite/delMyFavProById';
/** The member of a settlement adjustment, by card or registered phone (`apiPath`). */
export const ORDER_BEFORE_REPORT_MEMBER_PATH = 'mobile/order/before/report/:cardNo';
export const ORDER_INFO_PATH = 'mobile/orderInfo/getOrderInfo';
export const SIGNED_PAY_RECORD_PATH = 'mobile/payment/querySignOrderPayStatus';
export const PAY_RECORD_PATH = 'mobile/payment/queryWalletPayOrder';
export const PRODUCT_SEARCH_PATH = 'mobile/product/search';
export const RECEIVE_SHELVES_COUPON_PATH = 'mobile/shelvesCoupon/receive';
export const SIGN_SALE_INTRO_PATH = 'mobile/signSale/intro';
export const SIGNED_CARDS_PATH = 'mobile/wallet/querySignPayIcbcCard';
