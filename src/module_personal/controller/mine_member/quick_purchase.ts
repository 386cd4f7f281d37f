import { Method } from '../../../common/http/dio_utils';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { QuickPurchaseContract } from './mine_member_contract';
import { ORDER_BEFORE_BY_MEMBER_PATH } from '../../../common/http/api_paths';
import { apiPath } from '../../../common/http/api_path';

/**
 * Buying for a customer in the 85% mode: only with the 85% purchase right; the customer's order
 * data comes from the pre-order call, the card number sent as one path segment.
 */
export function mode85QuickPurchase(
  presenter: BasePagePresenter<QuickPurchaseContract>,
  cardNo: string,
): void {
  const login = ReduxActionUtils.getLoginModel();
  if (login == null || login.canPurchase(true) !== true) {
    presenter.view.showToast('您当前没有权限进行85折转分操作', 'notice');
    return;
  }
  presenter.asyncRequestNetwork(
    Method.get,
    (data) => {
      // The order page is made from the answer: without one there is nothing to open.
      if (data == null) {
        presenter.view.showToast('获取订单信息失败，请稍后重试', 'fault');
        return;
      }
      presenter.view.openDiscountCreate(data);
    },
    apiPath(ORDER_BEFORE_BY_MEMBER_PATH, { cardNo }),
  );
}
