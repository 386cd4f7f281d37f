import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';
/** The escort exchange pages, by the route texts their openers use. */
export const StoreExchangeRoutes = {
  manage: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeManagePage),
  search: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeSearchPage),
  detail: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeManageDetailPage),
  add: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeAddPage),
  addSearch: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeAddSearchPage),
  submit: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeSubmitPage),
  submitResult: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeSubmitResultPage),
  back: bareRoute(ServerCenterRoutes.storeExchangeStoreExchangeBackPage),
  addAddress: bareRoute(ServerCenterRoutes.storeExchangeAddAddressPage),
  serverCenterHome: ServerCenterRoutes.serverCenterHomePage,
} as const;

/** Sent after an exchange was submitted or its goods were sent back: lists reload, the add form closes. */
export const UPDATE_STORE_EXCHANGE_PRODUCT_LIST = 'update_store_exchange_product_list';
/** Sent after the detail changed an exchange (received, cancelled, pickup cancelled, vouchers sent): lists reload. */
export const STORE_EXCHANGE_CHANGED = 'store_exchange_changed';
/** The events after which the exchanges a list read before are stale. */
export const EXCHANGE_CHANGES = [UPDATE_STORE_EXCHANGE_PRODUCT_LIST, STORE_EXCHANGE_CHANGED];
/** The product search's current choice, adopted by the add form. */
export const UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT = 'update_search_store_exchange_product';

export const ExchangeRights = {
  query: 'clooateral_change_management_query',
  add: 'clooateral_change_management_add',
  cancel: 'clooateral_change_management_cancel',
  receive: 'clooateral_change_management_receive',
} as const;
