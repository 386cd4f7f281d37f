/** Server paths called from more than one file, each written once. */
export const RIGHTS_STATEMENT_PATH = 'mobile/cms/rightsStatement/getContent';
export const LINK_ACTIVITY_LIST_PATH = 'mobile/home/getLinkActivityList';
export const LINK_PRODUCT_LIST_PATH = 'mobile/home/getLinkProductList';
export const MOVE_UP_PRODUCTS_PATH = 'mobile/limit/getMoveUpProductListByOnSale';
export const GOLD_BEAN_INFO_PATH = 'mobile/personalInfo/getGoldBeanInfoById';
export const SIGN_IN_RESULTS_PATH = 'mobile/rights/signin/getSignInResults';
