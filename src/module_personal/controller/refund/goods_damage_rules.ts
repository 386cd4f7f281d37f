import { QXDateUtils } from '../../../common/utils/date_utils';
import type { OrderListModel, OrderProduct } from '../../../common/model/order/order_list_model';

/** The order's product lines, in order, holes left out. */
export const orderLines = (order: OrderListModel): OrderProduct[] =>
  (order.orderProductVOList ?? []).filter((p): p is OrderProduct => p != null);

/**
 * The receive days a report may name: from the day after delivery (00:00:00) to yesterday
 * (23:59:59), in local time. Null when no day is left (delivered today or yesterday).
 */
export function receiveWindow(deliverTime: number, now: Date): { earliest: Date; latest: Date } | null {
  const delivered = new Date(deliverTime);
  const earliest = new Date(delivered.getFullYear(), delivered.getMonth(), delivered.getDate() + 1, 0, 0, 0);
  const latest = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59, 59);
  return earliest.getTime() > latest.getTime() ? null : { earliest, latest };
}

/** The picked receive time as sent, or null when it lies outside the window. */
export function receiveTimeText(picked: Date, window: { earliest: Date; latest: Date }): string | null {
  if (picked.getTime() <= window.earliest.getTime() || picked.getTime() > window.latest.getTime())
    return null;
  return QXDateUtils.formatYMDHms2(picked);
}

/** Switching between 货损 and 货差 drops every line's description; the first choice keeps them. */
export function clearDescriptionsOnKindChange(order: OrderListModel, oldKind: string, newKind: string): void {
  if (oldKind === '' || oldKind === newKind) return;
  for (const line of orderLines(order)) {
    line.damageDetail = '';
    line.damageDetailId = '';
  }
}

/** The date part of a "yyyy-MM-dd HH:mm:ss" text. */
export const datePart = (text: string | null | undefined) => (text ?? '').split(' ')[0];
