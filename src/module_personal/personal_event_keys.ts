/** A coupon was taken back: the store's grant list reloads. */
export const reloadHandselCouponList_EventKey = 'reloadHandselCouponList_EventKey';
