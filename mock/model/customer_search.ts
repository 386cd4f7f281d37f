import {
  SEARCH_DAY,
  SEARCH_ORDERS,
  SEARCH_PROMOTIONS,
  SEARCH_RECORDS_AT,
  SEARCH_RETURN_COUPONS,
  searchRecordCountOf,
} from '../seed/customer_search';

/**
 * The records the customer search shows of a searched card beyond what he holds to pay with (his
 * 电子礼券 and coupons are the coupon model's): return coupons, orders, promotions, the seed's rows
 * of that card. Nothing books them; they are read as they stand.
 */
export const searchRecords = {
  at: SEARCH_RECORDS_AT,
  day: SEARCH_DAY,
  countOf: searchRecordCountOf,
  returnCoupons: SEARCH_RETURN_COUPONS,
  orders: SEARCH_ORDERS,
  promotions: SEARCH_PROMOTIONS,
};
