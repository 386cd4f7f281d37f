import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ServerPermissionConfig } from '../../server_permission_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/** The documents a stock movement can come from. */
export type StockDocument = 'escort' | 'escortReturn' | 'particulars' | 'mallReturn' | null;

/**
 * Opens a movement's source document by its number, after the list's own query right; an escort
 * return also needs the return management's query right.
 */
export function openStockDocument(
  context: PageContext | null,
  queryCode: string,
  document: StockDocument,
  businessId: string | null,
): void {
  ServerPermissionConfig.gate(queryCode, () => {
    const id = businessId ?? '';
    switch (document) {
      case 'escort':
        void NavigatorUtils.pushAndParams(context, ServerCenterRoutes.escortDetailPage, { data: id });
        break;
      case 'escortReturn':
        ServerPermissionConfig.gate('clooateral_return_management_query', () => {
          void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.changeRefundDetailPage), {
            orderId: id,
          });
        });
        break;
      case 'particulars':
        void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.orderParticularsPage), {
          data: id,
        });
        break;
      case 'mallReturn':
        void NavigatorUtils.pushAndParams(
          context,
          bareRoute(ServerCenterRoutes.storeAfterServiceStoreRetrunOrderDetailPage),
          {
            data: id,
          },
        );
        break;
      default:
        break;
    }
  });
}

/** The quantity of a movement: "+" before it for a stock-in, else as the server signs it. */
export function movementQuantity(outIn: number | null, diffNum: number | null): string {
  const n = diffNum == null ? '' : String(diffNum);
  return outIn === 1 ? `+${n}` : n;
}
