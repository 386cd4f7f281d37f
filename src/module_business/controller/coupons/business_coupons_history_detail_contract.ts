/*
 * Gives the list of one transfer's coupons the same redraw contract.
 */
import type { BusinessCouponsContract } from './business_coupons_contract';

export type BusinessCouponsHistoryDetailContract = BusinessCouponsContract;
