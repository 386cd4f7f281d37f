import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { UserUpgradeVipUtil } from './user_upgrade_vip_util';
import type { OrderListModel } from '../../common/model/order/order_list_model';

export type OrderActivationContract = IMvpView;
export type UnPayActivatedOrderContract = IMvpView;

/** The paid orders that can be activated; the activation is sent once per confirmation. */
export class OrderActivationPresenter extends BasePagePresenter<OrderActivationContract> {
  private readonly guard = new SubmitGuard();

  activate(order: OrderListModel, onSuccess: () => void): Promise<void> {
    return this.guard.run('activate', () => UserUpgradeVipUtil.vipUpgrade(this, order, onSuccess));
  }
}

/** The unpaid upgrade orders: the chosen one goes to the cashier. */
export class UnPayActivatedOrderPresenter extends BasePagePresenter<UnPayActivatedOrderContract> {}
