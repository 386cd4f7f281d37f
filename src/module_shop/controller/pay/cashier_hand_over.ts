import type Decimal from 'decimal.js';
import { ServerAmounts, type HandedAmounts } from '../../../common/pay/server_amounts';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { Pay85DiscountOrderModel } from '../../model/pay/pay85_discount_order_model';
import * as ShopRoutes from '../../../route_paths/shop';

// No request tells a cashier what a signed order's payment or a stock transfer owes: the page that
// read it from the server (a signing's commit, a list or detail, the stage's pay data; the company's
// transfer page) hands it over in memory, under the order's numbers.

const signedKey = (signOrderNo: string | null | undefined, orderNo: string | null | undefined) =>
  ServerAmounts.keyOf('signed', TextUtils.getNonStr(signOrderNo), TextUtils.getNonStr(orderNo));

/** The server's amount of a signed order's payment at the mall cashier: its signing, or one stage's order. */
export function handSignedPayment(
  signOrderNo: string | null | undefined,
  orderNo: string | null | undefined,
  amount: unknown,
): void {
  ServerAmounts.hand(signedKey(signOrderNo, orderNo), { amount });
}

/** What the server said the signed order's payment owes; null when no page handed it over. */
export function handedSignedPayment(
  signOrderNo: string | null | undefined,
  orderNo: string | null | undefined,
): Decimal | null {
  return ServerAmounts.of(signedKey(signOrderNo, orderNo))?.amount ?? null;
}

function key85(order: Pay85DiscountOrderModel): string | null {
  if (order.kind === 'signed')
    return ServerAmounts.keyOf('signed85', TextUtils.getNonStr(order.protocolOrderNo));
  if (order.kind === 'transfer')
    return ServerAmounts.keyOf('transfer85', TextUtils.getNonStr(order.id), TextUtils.getNonStr(order.oid));
  // An escort order's amounts are asked of its detail.
  return null;
}

/** What the 85% cashier was handed for a signed order or a transfer: its amount and fees. */
export function handed85Payment(order: Pay85DiscountOrderModel): HandedAmounts | null {
  const key = key85(order);
  return key === null ? null : ServerAmounts.of(key);
}

type Amounts85 = Readonly<Record<'payAmount' | 'pxAmount' | 'yfAmount', unknown>>;

/** Hands the 85% cashier a signed order's or a transfer's amounts: the order's own unless `amounts` says what was given. */
export function hand85Payment(
  order: Pay85DiscountOrderModel,
  amounts: Amounts85 = { payAmount: order.payAmount, pxAmount: order.pxAmount, yfAmount: order.yfAmount },
): void {
  const key = key85(order);
  if (key !== null) ServerAmounts.hand(key, amounts);
}

/**
 * Opens the 85% cashier on an order built from the server's answer (or the company's transfer
 * page): its amounts go along in memory (`hand85Payment`), the route text names the order.
 */
export function open85Cashier(
  context: PageContext | null,
  order: Pay85DiscountOrderModel,
  { replace = false, amounts }: { replace?: boolean; amounts?: Amounts85 } = {},
): Promise<unknown> {
  hand85Payment(order, amounts);
  return NavigatorUtils.pushAndParams(
    context,
    ShopRoutes.pay85DiscountPage,
    { data: JSON.stringify(order.toJson()) },
    { replace },
  );
}
