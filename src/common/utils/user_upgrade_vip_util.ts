import { Method } from '../http/dio_utils';
import type { BasePagePresenter } from '../mvp/base_page_presenter';
import type { IMvpView } from '../mvp/i_mvp_view';
import { BaseUtilModel } from '../model/base_util_model';
import { isJsonMap, type JsonMap } from '../model/json_reader';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import type { PageContext } from '../routes/navigator/page_context';
import { NavigatorUtils } from '../routes/navigator_utils';

/** Unpaid upgrade orders exist: they are to be paid. */
export const VIP_UPGRADE_UNPAID = 1;
/** Paid orders can be activated. */
export const VIP_UPGRADE_ACTIVATE = 2;

/**
 * How a member without VIP can upgrade. The orders are the answer's member orders as the server
 * sent them; the upgrade pages read them back from their JSON text.
 */
export class UserUpgradeVipUtil {
  static getVipUpgradeWays(
    presenter: BasePagePresenter<IMvpView>,
    callback: (type: number, orders: JsonMap[]) => void,
  ): Promise<void> {
    return presenter.requestNetwork(Method.get, 'mobile/orderInfo/countOrderUpgrade', {
      queryParameters: { customerId: ReduxActionUtils.getLoginModel()?.userId ?? '' },
      successCallBack: (data) => {
        const answer = isJsonMap(data) ? data : {};
        const status = BaseUtilModel.intValue(answer.status);
        const withOrders = status === VIP_UPGRADE_UNPAID || status === VIP_UPGRADE_ACTIVATE;
        const list = Array.isArray(answer.orderList) ? answer.orderList.filter(isJsonMap) : [];
        callback(status, withOrders ? list : []);
      },
    });
  }
}

/** The server's way of upgrading by buying. */
export const VIP_UPGRADE_BUY = 3;

/** Opens the VIP-upgrade page of a way the server named; any other way opens nothing. */
export function openVipUpgradeWay(context: PageContext | null, type: number, orders: JsonMap[]): void {
  const ordersText = JSON.stringify(orders);
  if (type === VIP_UPGRADE_UNPAID) {
    void NavigatorUtils.pushAndParams(context, '/home/UnPayActivatedOrderPage', { orders: ordersText });
  } else if (type === VIP_UPGRADE_ACTIVATE) {
    void NavigatorUtils.pushAndParams(context, '/home/OrderActivationPage', { orders: ordersText });
  } else if (type === VIP_UPGRADE_BUY) {
    void NavigatorUtils.push(context, '/home/BuyActivationPage');
  }
}
