import { SEARCH_PROMOTIONS } from '../seed/customer_search';

/**
 * The records the customer search shows of a searched card beyond what he holds to pay with (his
 * 电子礼券 and coupons are the coupon model's, his orders the orders'): his promotions, the seed's.
 */
export const searchRecords = { promotions: SEARCH_PROMOTIONS };
