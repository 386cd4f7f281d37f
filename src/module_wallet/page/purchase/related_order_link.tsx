import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TapArea } from '../../../common/widget/tap_area';
import { wholeRuns } from '../../../common/widget/whole_text';
import { ORDER_LINK, ShowOrderIdsDialog } from '../transaction/show_order_ids_dialog';
import { firstOrderNo } from '../../widget/record_row';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** The member's order detail of an order number. */
export function openOrderDetail(context: PageContext | null, orderNo: string): void {
  void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.orderDetailPage), { data: orderNo });
}

/** The first related order number as a link ("等" after it for more). */
export function RelatedOrderLink({ orderNos, onTap }: { orderNos: readonly string[]; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} testId="related-order" style={{ display: 'inline', ...ORDER_LINK }}>
      {wholeRuns(firstOrderNo(orderNos))}
    </TapArea>
  );
}

/** Every number of a record in the dialog; each opens its order detail. */
export function showRecordOrders(context: PageContext | null, orderNos: readonly string[]): void {
  ShowOrderIdsDialog.showAllOrderNoList(context, orderNos, (orderNo) => openOrderDetail(context, orderNo));
}
