/**
 * The store-delivery module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it.
 */
export const DiscountRoutes = {
  mainPage: '/discount/mainPage',
  orderList: '/discount/orderList',
  searchOrderList: '/discount/searchOrderList',
  discountCreatePage: '/discount/discountCreatePage',
  discountCreateSearchPage: '/discount/discountCreateSearchPage',
  discountBatchCheckPage: '/discount/discountBatchCheckPage',
  orderCheckPage: '/discount/orderCheckPage',
  singleResultPage: '/discount/singleResultPage',
  batchResultPage: '/discount/batchResultPage',
  checkStockPage: '/discount/checkStockPage',
  orderNoSupportCheckPage: '/discount/orderNoSupportCheckPage',
  orderStatusNoSupportPage: '/discount/orderStatusNoSupportPage',
  customerStatusErrPage: '/discount/customerStatusErrPage',
} as const;
