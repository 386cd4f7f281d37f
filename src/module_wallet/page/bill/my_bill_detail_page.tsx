/*
 * Shows one payment line as labelled rows, taking everything from the item it is given and making
 * no request of its own.
 */
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../common/utils/date_utils';
import type { PurchaseItemModel } from '../../model/purchase_list_model';
import { DetailRow, RecordDetailPage } from '../../widget/record_detail';
import { RelatedOrderLink, showRecordOrders } from '../purchase/related_order_link';

/** "支付明细详情": one payment line and the orders it paid. */
export function MyBillDetailPage({ item }: { item: PurchaseItemModel }) {
  // Read during render because a hook cannot be called inside the tap handler, which needs the
  // context to show the order numbers.
  const context = useOptionalPageContext();
  // The amount is transAmountStr, not the transAmount that the list row uses: 1234.5 reads
  // "+¥1234.5" here and "+ ¥ 1,234.5" in the list.
  return (
    <RecordDetailPage title="支付明细详情" label="金额" amount={item.transAmountStr}>
      <DetailRow title="交易类型" value={item.transTypeDesc} />
      <DetailRow title="支付/退款/提现方式" value={item.transMethodDesc} />
      <DetailRow title="交易时间" value={QXDateUtils.formatYMDHms4(item.transTime)} />
      <DetailRow title="交易流水号" value={item.transNo} />
      {/* A line without related orders has nothing to link. */}
      {item.businessOrderNos.length > 0 && (
        <DetailRow
          title="关联订单号"
          hideDivider
          value={
            <RelatedOrderLink
              orderNos={item.businessOrderNos}
              onTap={() => showRecordOrders(context, item.businessOrderNos)}
            />
          }
        />
      )}
    </RecordDetailPage>
  );
}
