import { Method } from '../../common/http/dio_utils';
import type { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { isJsonMap, type JsonMap } from '../../common/model/json_reader';
import { printLog } from '../../common/utils/log_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import type { OrderListModel } from '../../common/model/order/order_list_model';
import * as HomeRoutes from '../../route_paths/home';

/** Unpaid upgrade orders exist: they are to be paid. */
export const VIP_UPGRADE_UNPAID = 1;
/** Paid orders can be activated. */
export const VIP_UPGRADE_ACTIVATE = 2;
/** The server's way of upgrading by buying. */
export const VIP_UPGRADE_BUY = 3;

const memberId = () => ReduxActionUtils.getLoginModel()?.userId ?? '';

/**
 * How a member without VIP can upgrade. The server names the way; the orders of the unpaid and
 * the activation ways travel to their pages as member orders.
 */
export class UserUpgradeVipUtil {
  /** The callback gets the status (null when the answer has none) and, for 1 and 2, the orders. */
  static async getVipUpgradeWays(
    presenter: BasePagePresenter<IMvpView>,
    callback: ((status: number | null, orders: OrderListModel[] | null) => void) | null,
  ): Promise<void> {
    let answer: JsonMap | null = null;
    await presenter.requestNetwork(Method.get, 'mobile/orderInfo/countOrderUpgrade', {
      queryParameters: { customerId: memberId() },
      successCallBack: (data) => {
        answer = isJsonMap(data) ? data : {};
      },
    });
    if (answer === null) return;
    const { status: raw, orderList } = answer as JsonMap;
    const status = typeof raw === 'number' ? Math.trunc(raw) : null;
    if (status !== VIP_UPGRADE_UNPAID && status !== VIP_UPGRADE_ACTIVATE) {
      callback?.(status, null);
      return;
    }
    const list = Array.isArray(orderList) ? orderList.filter(isJsonMap) : [];
    // The order model stays out of the first screen, whose feed asks for the ways.
    const { OrderListModel } = await import('../../common/model/order/order_list_model');
    let orders: OrderListModel[];
    try {
      orders = list.map((json) => OrderListModel.fromJson(json));
    } catch (error) {
      printLog('upgrade orders unreadable', error instanceof Error ? error.message : 'error');
      presenter.view?.showToast('数据解析错误', 'fault');
      return;
    }
    if (!presenter.cancelToken.isCancelled) callback?.(status, orders);
  }

  /** Activates one paid order; the callback runs once the server accepted it. */
  static vipUpgrade(
    presenter: BasePagePresenter<IMvpView>,
    order: OrderListModel,
    onSuccess: (() => void) | null,
  ): Promise<void> {
    return presenter.requestNetwork(Method.post, 'mobile/loginregister/promotion', {
      params: {
        memberId: memberId(),
        promotionChannel: 1,
        promotionType: order.isSignOrder === 1 ? 3 : 2,
        goldBean: order.goldAmount,
        month: order.orderMonth,
        orderNo: order.orderNo,
        ownerId: order.ownerId,
        pv: order.pv,
      },
      successCallBack: () => onSuccess?.(),
    });
  }
}

/** The orders as the upgrade pages read them back from their route. */
export function upgradeOrdersText(orders: readonly OrderListModel[] | null): string {
  return JSON.stringify((orders ?? []).map((order) => order.toJson()));
}

/** Opens the VIP-upgrade page of a way the server named; any other way opens nothing. */
export function openVipUpgradeWay(
  context: PageContext | null,
  status: number | null,
  orders: OrderListModel[] | null,
  options: { replace?: boolean } = {},
): void {
  if (status === VIP_UPGRADE_UNPAID) {
    void NavigatorUtils.pushAndParams(
      context,
      HomeRoutes.unPayActivatedOrderPage,
      { orders: upgradeOrdersText(orders) },
      options,
    );
  } else if (status === VIP_UPGRADE_ACTIVATE) {
    void NavigatorUtils.pushAndParams(
      context,
      HomeRoutes.orderActivationPage,
      { orders: upgradeOrdersText(orders) },
      options,
    );
  } else if (status === VIP_UPGRADE_BUY) {
    void NavigatorUtils.push(context, HomeRoutes.buyActivationPage, options);
  }
}
