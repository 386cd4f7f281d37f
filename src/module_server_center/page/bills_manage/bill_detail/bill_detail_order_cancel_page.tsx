import { SamplePage } from './bill_detail_samples';

/** "订单详情" of a cancelled order: the title bar only; no source of content exists yet. */
export function BillDetailForOrderCancelPage() {
  return <SamplePage title="订单详情" />;
}
