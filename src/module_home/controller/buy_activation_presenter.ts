import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ActivationProductModel } from '../model/activation_product_model';
import type { BuyActivationContract } from './buy_activation_contract';
import { MOVE_UP_PRODUCTS_PATH } from '../home_api_paths';

/** The VIP-upgrade products: loaded once, after the view's first frame. */
export class BuyActivationPresenter extends BasePagePresenter<BuyActivationContract> {
  constructor(public productList: ActivationProductModel[] = []) {
    super();
  }

  override initState(): void {
    super.initState();
    // After the first frame: the page frame runs initState once the view is committed.
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.getMoveUpProductListByOnSale();
    }, 0);
  }

  /** The whole list in one answer; an answer that is not a list leaves the list as it was. */
  getMoveUpProductListByOnSale(): Promise<void> {
    return this.requestNetwork(Method.get, MOVE_UP_PRODUCTS_PATH, {
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        this.productList = data.map((item) => ActivationProductModel.fromJson(item));
        this.view.update();
      },
    });
  }
}
