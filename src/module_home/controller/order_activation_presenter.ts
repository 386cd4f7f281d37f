import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { UserUpgradeVipUtil } from './user_upgrade_vip_util';
import type { OrderListModel } from '../../common/model/order/order_list_model';
import type { OrderActivationContract } from './order_activation_contract';

/** The paid orders that can be activated; the activation is sent once per confirmation. */
export class OrderActivationPresenter extends BasePagePresenter<OrderActivationContract> {
  private readonly guard = new SubmitGuard();

  activate(order: OrderListModel, onSuccess: () => void): Promise<void> {
    return this.guard.run('activate', () => UserUpgradeVipUtil.vipUpgrade(this, order, onSuccess));
  }
}
