/*
 * Shows one wallet transaction from the item it is given, without loading anything. The rows are
 * collected in a list first, leaving out optional ones that are empty, and then drawn in that
 * order. The related-order row leads to openRelatedOrders, which picks between a signing order's
 * page and the dialog of numbers.
 */
import { useOptionalPageContext, type PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { TransactionDetailItemModel } from '../../model/transaction_detail_model';
import { DetailRow, RecordDetailPage } from '../../widget/record_detail';
import { openOrderDetail, RelatedOrderLink } from '../purchase/related_order_link';
import { ShowOrderIdsDialog } from './show_order_ids_dialog';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * A signing-purchase number ("QY") first opens its signing order; otherwise the dialog lists every
 * number, and a tapped one opens its order unless it is a return ("QT").
 */
export function openRelatedOrders(context: PageContext | null, orderNos: readonly string[]): void {
  // Only the first number decides: ['QY1', 'A2'] opens the signing order of QY1, while ['A2',
  // 'QY1'] goes to the dialog. An empty list gives '' here and so takes the dialog path too.
  const first = orderNos[0] ?? '';
  if (first.includes('QY')) {
    void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage), {
      signNo: first,
    });
    // Without this return the dialog would open as well as the signing order's page.
    return;
  }
  ShowOrderIdsDialog.showAllOrderNoList(context, orderNos, (orderNo) => {
    // The test runs on the tapped number, not the first one, so a mixed list works row by row.
    // Tapping a return number has no effect, and the dialog stays open.
    if (!orderNo.includes('QT')) openOrderDetail(context, orderNo);
  });
}

/** "交易详情": one wallet transaction and the orders it belongs to. */
export function TransactionDetailPage({ item }: { item: TransactionDetailItemModel }) {
  const context = useOptionalPageContext();
  // Titles also serve as React keys below, so each may occur only once. Type and time are present
  // in every case; a missing type shows as an empty value.
  const rows: { title: string; value: React.ReactNode }[] = [
    { title: '交易类型', value: item.transTypeDesc ?? '' },
  ];
  if (TextUtils.isNotEmpty(item.transMethodDesc))
    rows.push({ title: '交易方式', value: item.transMethodDesc });
  rows.push({ title: '交易时间', value: QXDateUtils.formatYMDHms4(item.transTime) });
  if (TextUtils.isNotEmpty(item.transNo)) rows.push({ title: '交易流水号', value: item.transNo });
  // Looks at the first number only, the same one that openRelatedOrders branches on, but hands the
  // whole list to the link.
  if (TextUtils.isNotEmpty(item.businessOrderNos[0])) {
    rows.push({
      title: '关联订单号',
      value: (
        <RelatedOrderLink
          orderNos={item.businessOrderNos}
          onTap={() => openRelatedOrders(context, item.businessOrderNos)}
        />
      ),
    });
  }
  if (TextUtils.isNotEmpty(item.orderReturnNo))
    rows.push({ title: '关联退货单号', value: item.orderReturnNo });
  // Whichever row is added last loses its divider, as the drawing code compares with the final
  // length; a new row needs no extra care for that.
  if (TextUtils.isNotEmpty(item.note)) rows.push({ title: '备注', value: item.note });
  return (
    <RecordDetailPage
      title="交易详情"
      image="wallet/ic_pay_success"
      status="交易成功"
      amount={item.transAmountStr}
    >
      {rows.map((row, index) => (
        <DetailRow
          key={row.title}
          title={row.title}
          value={row.value}
          hideDivider={index === rows.length - 1}
        />
      ))}
    </RecordDetailPage>
  );
}
