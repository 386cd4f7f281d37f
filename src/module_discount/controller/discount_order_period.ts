import { dateRangeError, periodDates } from '../../module_personal/controller/order/order_page_presenter';
import type { OrderFiltrateModel } from '../../module_personal/model/order/order_small_models';

/**
 * The records' period as confirmed in its panel: the dates shown are checked first, and only then
 * does a chosen preset replace them. A refusal leaves the filter as it was.
 */
export function confirmPeriod(filter: OrderFiltrateModel, now = new Date()): { error: string } | null {
  const error = dateRangeError(filter, now);
  if (error) return { error };
  const { start, end } = periodDates(filter, now);
  filter.startDate = start;
  filter.endDate = end;
  return null;
}
