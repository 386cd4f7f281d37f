import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { statusBarHeightText } from '../../../common/utils/status_bar_utils';
import * as H5Routes from '../../../route_paths/h5';
import { heldParam } from '../../../common/routes/router';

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
