import { BillTimeChoose } from '../../../../../common/widget/bill_time_choose';

/** The compact month switcher of the 85% filter bar; it keeps its own month after the first show. */
export function BillTime85Choose({
  month,
  onMonthChanged,
}: {
  month?: Date | null;
  onMonthChanged?: ((date: Date) => void) | null;
}) {
  return <BillTimeChoose month={month} onMonthChanged={onMonthChanged} compact />;
}
