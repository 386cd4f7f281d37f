import {
  SEARCH_PROMOTIONS,
  SEARCH_RECORDS_AT,
  SEARCH_RETURN_COUPONS,
  searchRecordCountOf,
} from '../seed/customer_search';

/**
 * The records the customer search shows of a searched card beyond what he holds to pay with (his
 * 电子礼券 and coupons are the coupon model's): return coupons and promotions, the seed's rows of
 * that card (his orders are the orders'). Nothing books them; they are read as they stand.
 */
export const searchRecords = {
  at: SEARCH_RECORDS_AT,
  countOf: searchRecordCountOf,
  returnCoupons: SEARCH_RETURN_COUPONS,
  promotions: SEARCH_PROMOTIONS,
};
