/** The escort exchange pages, by the route texts their openers use. */
export const StoreExchangeRoutes = {
  manage: 'serverCenter/storeExchange/storeExchangeManagePage',
  search: 'serverCenter/storeExchange/storeExchangeSearchPage',
  detail: 'serverCenter/storeExchange/storeExchangeManageDetailPage',
  add: 'serverCenter/storeExchange/storeExchangeAddPage',
  addSearch: 'serverCenter/storeExchange/storeExchangeAddSearchPage',
  submit: 'serverCenter/storeExchange/storeExchangeSubmitPage',
  submitResult: 'serverCenter/storeExchange/storeExchangeSubmitResultPage',
  back: 'serverCenter/storeExchange/storeExchangeBackPage',
  addAddress: 'serverCenter/StoreExchangeAddAddressPage',
  serverCenterHome: '/serverCenter/ServerCenterHomePage',
} as const;

/** Sent after an exchange was submitted or its goods were sent back: lists reload, the add form closes. */
export const UPDATE_STORE_EXCHANGE_PRODUCT_LIST = 'update_store_exchange_product_list';
/** The product search's current choice, adopted by the add form. */
export const UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT = 'update_search_store_exchange_product';

export const ExchangeRights = {
  query: 'clooateral_change_management_query',
  add: 'clooateral_change_management_add',
  cancel: 'clooateral_change_management_cancel',
  receive: 'clooateral_change_management_receive',
} as const;
