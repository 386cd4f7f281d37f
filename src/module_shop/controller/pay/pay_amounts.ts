import Decimal from 'decimal.js';
import type { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import { isJsonMap } from '../../../common/model/json_reader';
import { REFUSED_AMOUNT_TEXT, serverAmountOf as amountOf } from '../../../common/pay/server_amounts';

/** The orders' amounts to pay, summed exactly in list order. */
export function totalOf(orders: readonly PayOrderAoModel[]): Decimal {
  return orders.reduce((sum, order) => sum.plus(order.orderPayAmt ?? 0), new Decimal(0));
}

/**
 * What an order the server answered owes now: a pre-sale order its deposit while that is open
 * (its deposit number paid) or its actual balance while that is open, any other open order its
 * "实付金额". Null when the answer names no such amount (another order, a signing order, a closed one).
 */
export function amountDueOf(data: unknown, orderNo: string): Decimal | null {
  if (!isJsonMap(data) || data.isSignOrder === 1) return null;
  if (data.orderNo !== orderNo && data.depositNo !== orderNo) return null;
  if (data.orderType === 7 && data.orderStatus === -3) return amountOf(data.orderDeposit);
  if (data.orderType === 7 && data.orderStatus === -1) return amountOf(data.actuallyBalanceAmount);
  if (data.orderStatus === 1) return amountOf(data.totalAmount);
  return null;
}

/** The statuses of an order cancelled: by its buyer, by the system. */
const CANCELLED_STATUSES: readonly unknown[] = [4, 98];

/** Why an order the server answered has no amount to pay (`amountDueOf` found none): cancelled, or no amount named. */
export function unpayableReason(data: unknown, orderNo: string): string {
  const own =
    isJsonMap(data) && data.isSignOrder !== 1 && (data.orderNo === orderNo || data.depositNo === orderNo);
  return own && CANCELLED_STATUSES.includes(data.orderStatus) ? '订单已取消，无法支付' : REFUSED_AMOUNT_TEXT;
}

/** The statuses of an order past its payment: waiting for shipment, shipped, returned, completed. */
const PAID_STATUSES: readonly unknown[] = [2, 3, 5, 99];

/**
 * Whether the server's answer says the order is paid already: past its payment, or a pre-sale
 * order asked by its deposit number whose deposit is in and whose balance is not open yet.
 */
export function paidByAnswer(data: unknown, orderNo: string): boolean {
  if (!isJsonMap(data) || data.isSignOrder === 1) return false;
  if (data.orderType === 7 && data.orderStatus === -2) return data.depositNo === orderNo;
  return data.orderNo === orderNo && PAID_STATUSES.includes(data.orderStatus);
}

/** The wallet's balance text as an amount; 0 for no wallet or a text that is not a number. */
export function walletAmountOf(balance: string | null | undefined): Decimal {
  if (balance == null) return new Decimal(0);
  try {
    return new Decimal(balance.trim());
  } catch {
    return new Decimal(0);
  }
}

/**
 * What a pay call charges: the total with the channel's fee on the fee base (for the combined call
 * the part the wallet does not cover, else the whole total), rounded to five decimals and then to
 * cents the way the server checks it: from the nearest double, so 1.25500 gives 1.25.
 */
export function actualAmtOf(total: Decimal, rate: number, balance: Decimal | null): number {
  const uncovered = balance === null ? total : total.minus(balance);
  const base = uncovered.greaterThan(0) ? uncovered : total;
  const fee = base.times(rate).div(100);
  const fiveDecimals = total.plus(fee).toDecimalPlaces(5, Decimal.ROUND_HALF_UP).toFixed(5);
  return Number(Number(fiveDecimals).toFixed(2));
}

/** The footer's two amounts, as texts. */
export function footerAmounts(
  total: Decimal,
  wallet: Decimal,
  combined: boolean,
): { first: string; second: string } {
  if (total.isZero()) return { first: total.toFixed(2), second: '0.0' };
  if (combined) {
    if (wallet.minus(total).greaterThanOrEqualTo(0)) return { first: total.toFixed(2), second: '0.0' };
    return { first: wallet.toFixed(2), second: total.minus(wallet).toFixed(2) };
  }
  return { first: total.toFixed(2), second: total.toFixed(2) };
}
