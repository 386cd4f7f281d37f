import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { statusBarHeightText } from '../../../common/utils/status_bar_utils';
import * as H5Routes from '../../../route_paths/h5';
import { bareRoute, heldParam } from '../../../common/routes/router';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ServerCenterRoutes from '../../../route_paths/server_center';

/**
 * The company's inventory-transfer detail ("/CommonH5Page", module 3). Its address carries the
 * member's token, which that page needs; it is built only on the configured https business-H5
 * base (null otherwise) and travels held, never in a route text.
 */
export function inventoryTransferDetailRoute(
  id: string | null,
): { path: string; params: Record<string, string> } | null {
  const base = Constant.exBusinessH5BaseUrl;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
  return {
    path: H5Routes.commonH5Page,
    params: {
      moduleType: '3',
      url: heldParam(
        `${base}/inventoryTransferDetail?token=${token}&id=${encodeURIComponent(id ?? '')}&from=payment&topBarHeight=${statusBarHeightText()}`,
      ),
    },
  };
}

/** Where "取消" leads: the order's own detail, in the cashier's place. */
export function pay85OrderDetail(
  kind: 'signed' | 'escort' | 'transfer',
  model: {
    protocolOrderNo?: string | null;
    signedOrderNo?: string | null;
    oid: string | null;
    id: string | null;
  },
): { path: string; params: Record<string, string> } | null {
  if (kind === 'signed') {
    return {
      path: bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
      params: { signNo: model.protocolOrderNo ?? model.signedOrderNo ?? '' },
    };
  }
  if (kind === 'escort')
    return { path: ServerCenterRoutes.escortDetailPage, params: { id: model.oid ?? '' } };
  return inventoryTransferDetailRoute(model.id);
}
