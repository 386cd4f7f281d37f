/**
 * The store-delivery module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as DiscountRoutes`: a build keeps only the paths it uses.
 */
export const mainPage = '/discount/mainPage';
export const orderList = '/discount/orderList';
export const searchOrderList = '/discount/searchOrderList';
export const discountCreatePage = '/discount/discountCreatePage';
export const discountCreateSearchPage = '/discount/discountCreateSearchPage';
export const discountBatchCheckPage = '/discount/discountBatchCheckPage';
export const orderCheckPage = '/discount/orderCheckPage';
export const singleResultPage = '/discount/singleResultPage';
export const batchResultPage = '/discount/batchResultPage';
export const checkStockPage = '/discount/checkStockPage';
export const orderNoSupportCheckPage = '/discount/orderNoSupportCheckPage';
export const orderStatusNoSupportPage = '/discount/orderStatusNoSupportPage';
export const customerStatusErrPage = '/discount/customerStatusErrPage';
