/** A coupon was taken back: the store's grant list reloads. */
export const reloadHandselCouponList_EventKey = 'reloadHandselCouponList_EventKey';

/** A withdrawal was applied for or coupons were transferred: the return-coupon page reloads. */
export const reloadReturnCouponList_EventKey = 'reloadReturnCouponList_EventKey';

/** A share was started or a countdown ended: the share-coupon lists reload from page 1. */
export const reloadShareCouponList_EventKey = 'reloadShareCouponList_EventKey';
