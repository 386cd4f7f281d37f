/**
 * The shop module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as ShopRoutes`: a build keeps only the paths it uses.
 */
export const pay85ResultPage = '/pay/pay85ResultPage';
/**
 * Like the result page before it, this path sits under "/pay", not the "/shop" the rest of the
 * list uses, so code that picks out shop pages by the "/shop" prefix misses both.
 */
export const pay85DiscountPage = '/pay/pay85DiscountPage';
export const cart = '/shop/cart';
export const cartCartEventPage = '/shop/cart/cartEventPage';
export const cartCartPVEventPage = '/shop/cart/cartPVEventPage';
export const quickPurchaseHomePage = '/shop/quickPurchaseHomePage';
export const quickPurchaseListPage = '/shop/quickPurchaseListPage';
export const quickPurchaseProductSearchPage = '/shop/quickPurchaseProductSearchPage';
export const purchasingPage = '/shop/purchasingPage';
export const submitOrder = '/shop/submitOrder';
export const submitOrderInvoiceApplyPage = '/shop/submitOrder/invoiceApplyPage';
export const submitOrderInvoiceDetailPage = '/shop/submitOrder/invoiceDetailPage';
export const productList = '/shop/productList';
/**
 * The entry rule splits the last part of a path into words: products, result. "result" counts as
 * an outcome there, so this page is excused by its exact path, and changing the text here means
 * changing that exemption too.
 */
export const productsResult = '/shop/productsResult';
export const productDetail = '/shop/productDetail';
export const productCategory = '/shop/productCategory';
export const customizeProductListPage = '/shop/customizeProductListPage';
export const customizeProductSearchPage = '/shop/customizeProductSearchPage';
export const auxiliaryProductBuyPage = '/shop/auxiliaryProductBuyPage';
export const auxiliaryProductSearchPage = '/shop/auxiliaryProductSearchPage';
/**
 * The spelling "Pruchase" is part of the path text in these three constants. The route samples use
 * the same letters as a key, so respelling one side alone parts the page from its sample.
 */
export const originalPruchaseHomePage = '/shop/originalPruchaseHomePage';
export const originalPruchasePage = '/shop/originalPruchasePage';
export const originalPruchaseSearchPage = '/shop/originalPruchaseSearchPage';
export const signingPurchaseListPage = '/shop/signingPurchaseListPage';
export const signingPurchaseDetailPage = '/shop/signingPurchaseDetailPage';
export const signingPurchaseMemberPage = '/shop/signingPurchaseMemberPage';
export const signingPurchaseSubmitPage = '/shop/signingPurchaseSubmitPage';
export const imagePick = '/shop/imagePick';
/**
 * The sweep's sample opens this with `orders`, a JSON array written as text, and `sourceType`.
 */
export const payPage = '/shop/payPage';
export const norBatchPayOrderPage = '/shop/norBatchPayOrderPage';
export const payResultPage = '/shop/payResultPage';
export const payResultFailedPage = '/shop/payResultFailedPage';
export const payH5Page = '/shop/payH5Page';
export const payBatchPage = '/shop/payBatchPage';
