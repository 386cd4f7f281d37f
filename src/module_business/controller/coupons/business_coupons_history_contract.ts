/*
 * Gives the transfer history list the shared redraw contract, adding nothing.
 */
import type { BusinessCouponsContract } from './business_coupons_contract';

export type BusinessCouponsHistoryContract = BusinessCouponsContract;
