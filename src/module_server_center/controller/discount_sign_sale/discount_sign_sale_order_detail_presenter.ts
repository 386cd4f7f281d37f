/*
 * Loads one signed order by its number and keeps the parsed detail for the page to read. The first
 * load starts with `initState`; later ones come from a page refresh or from the
 * "reloadOrderStatus" event, which the base class turns into `reloadOrderStatus`. They share one
 * request, and an answer ends in `updateView`.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { printLog } from '../../../common/utils/log_utils';
import { DiscountSignSaleOrderDetailModel } from '../../model/discount_sign_sale_model';
import { DiscountSignSalePresenter } from './discount_sign_sale_presenter';
import type { CommonPageContract } from './discount_sign_sale_contract';

/** One signed order with its stage orders. */
export class DiscountSignSaleOrderDetailPresenter extends DiscountSignSalePresenter<CommonPageContract> {
  stateType = StateType.empty;
  detail: DiscountSignSaleOrderDetailModel | null = null;

  constructor(readonly signNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadSignOrderDetail();
  }

  reloadOrderStatus(): Promise<void> {
    return this.loadSignOrderDetail({ isRefresh: false });
  }

  refreshData(): Promise<void> {
    return this.loadSignOrderDetail({ isRefresh: true });
  }

  /**
   * The progress dialog is asked for on the first load and on event reloads; only `refreshData`
   * goes without it.
   */
  loadSignOrderDetail({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    this.stateType = StateType.loading;
    return this.requestNetwork(Method.get, 'appStore/order/orderSign/detail', {
      queryParameters: { signNo: this.signNo },
      isShow: !isRefresh,
      successCallBack: (data) => {
        this.stateType = StateType.empty;
        // Data that is no JSON map leaves the earlier detail in place, and the view is still told
        // to redraw.
        if (isJsonMap(data)) {
          this.detail = DiscountSignSaleOrderDetailModel.fromJson(data);
          printLog(`==== ${String(this.detail.signStatus)}`);
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        this.stateType = StateType.empty;
      },
    });
  }
}
