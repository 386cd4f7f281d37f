import { Method } from '../http/dio_utils';
import type { BasePagePresenter } from '../mvp/base_page_presenter';
import type { IMvpView } from '../mvp/i_mvp_view';
import { BaseUtilModel } from '../model/base_util_model';
import { isJsonMap, type JsonMap } from '../model/json_reader';
import { ReduxActionUtils } from '../redux/redux_action_utils';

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
