import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { LoginGate } from '../../../../common/login/login_gate';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import type { ProductVO } from '../../../model/activity_model';
import * as ShopRoutes from '../../../../route_paths/shop';

/** Order submission's commit type of a pre-sale order. */
const PRE_SALE_COMMIT_TYPE = '3';

/**
 * "立即购买" on an activity product: a guest logs in first; an account without the right to buy is
 * told so; a store that buys for its members goes to the purchasing page; anyone else orders one
 * piece for themselves.
 */
export function buyActivityProduct(context: PageContext | null, product: ProductVO): void {
  if (!ReduxActionUtils.isLogin()) {
    LoginGate.showLoginDialog(context, { popMainPage: false });
    return;
  }
  const login = ReduxActionUtils.getLoginModel();
  if (login == null || login.canPurchase(false) !== true) {
    ToastUtil.show('没有购物权限', 'notice');
    return;
  }
  const serialNo = product.serialNo ?? '';
  if (login.canPurchase(false, { isSelfPurchase: false })) {
    void NavigatorUtils.pushAndParams(context, ShopRoutes.purchasingPage, {
      type: '1',
      serialNo,
      isActivity: 'true',
    });
    return;
  }
  const params: Record<string, string> = {
    sourceType: '0',
    productList: JSON.stringify([{ serialNo, number: 1 }]),
    isActivity: 'true',
  };
  if (product.isPreProduct === 1) params.commitType = PRE_SALE_COMMIT_TYPE;
  void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, params);
}
