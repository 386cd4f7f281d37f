import { product } from './catalogue';
import {
  HAND_OVER_NOTES,
  INVOICE_TITLE_COMPANY,
  RETAIL_CUSTOMER,
  RETURN_RATE,
  UPGRADE_RETURN_RATE,
  TRAFFIC_CONTROL,
  VIP_UPGRADE_PV,
} from '../seed/orders';

/*
 * The settlement's own terms: the return-coupon shares, the VIP upgrade's PV, the district under
 * traffic control, the service centres' hand-over notes, the retail customer and the company
 * invoice title every account starts with.
 */

export { RETAIL_CUSTOMER, TRAFFIC_CONTROL, VIP_UPGRADE_PV };

/** The 购物礼券 shares: a VIP's order's, and an order's that makes its buyer a VIP. */
export const RETURN_RATES = { member: RETURN_RATE, upgrade: UPGRADE_RETURN_RATE };

/** What the settlement says of a service centre's hand-over; null where it says nothing. */
export const handOverNote = (storeCode: unknown): string | null =>
  typeof storeCode === 'string' ? (HAND_OVER_NOTES[storeCode] ?? null) : null;

/** The company invoice title an account starts with, beside its personal one. */
export const companyInvoiceTitle = () => INVOICE_TITLE_COMPANY;

/** Whether a product is an upgrade (activation) product: its catalogue record says so. */
export const isUpgradeProduct = (code: string): boolean => product(code)?.detail.upgrade === true;

/** The upgrade rule on an order's lines: an upgrade product among them, or the upgrade's PV at once. */
export const upgradeLines = (codes: readonly string[], pv: number): boolean =>
  codes.some(isUpgradeProduct) || pv >= VIP_UPGRADE_PV;
