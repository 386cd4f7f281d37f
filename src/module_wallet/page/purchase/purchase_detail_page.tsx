/*
 * Renders one bill record as a list of detail rows. The transaction type decides the tail of the
 * list: a purchase ends with a link to its related orders, if it has some, and anything else ends
 * with the return number and the mall order number. The item arrives complete as a prop, so
 * nothing is fetched here.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { isPurchaseKind } from '../../controller/purchase_list_presenter';
import type { PurchaseItemModel } from '../../model/purchase_list_model';
import { DetailRow, RecordDetailPage } from '../../widget/record_detail';
import { RelatedOrderLink, showRecordOrders } from './related_order_link';

/** "账单详情": a purchase with the orders behind it, or a return with its numbers. */
export function PurchaseDetailPage({
  transType,
  item,
}: {
  transType: string | null;
  item: PurchaseItemModel;
}) {
  const context = useOptionalPageContext();
  // This flag also settles which row is last and so loses its divider: the serial number for a
  // purchase without orders, the order link for a purchase with them, the mall order number
  // otherwise.
  const purchase = isPurchaseKind(transType);
  return (
    <RecordDetailPage
      title="账单详情"
      status="交易成功"
      statusColor={AppUIConfig.colors.textHintColor}
      amount={item.transAmountStr}
    >
      <DetailRow title="交易类型" value={item.transTypeDesc} />
      <DetailRow title="交易方式" value={item.transMethodDesc} />
      <DetailRow title="交易时间" value={QXDateUtils.formatYMDHms4(item.transTime)} />
      <DetailRow
        title="交易流水号"
        value={item.transNo}
        hideDivider={purchase && item.businessOrderNos.length === 0}
      />
      {purchase && item.businessOrderNos.length > 0 && (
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
      {!purchase && (
        <>
          <DetailRow title="关联退货单号" value={item.orderReturnNo} />
          <DetailRow title="关联商城订单号" value={item.orderNo} hideDivider />
        </>
      )}
    </RecordDetailPage>
  );
}
