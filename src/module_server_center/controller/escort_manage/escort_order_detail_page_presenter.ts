import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { EscortManageDetailModel } from '../../model/escort_manage/escort_detail_model';
import { EscortManageDetailForDiscountModel } from '../../model/escort_manage/escort_detail_discount_model';
import { readTrafficControl } from '../escort/traffic_control';
import { TRAFFIC_CONTROL_PATH } from '../../server_center_api_paths';
import { DIS_ORDER_DETAIL_PATH } from '../../../module_shop/shop_api_paths';
import type { EscortOrderDetailPageContract } from './escort_order_detail_page_contract';
import { apiPath } from '../../../common/http/api_path';
import { EventBusUntil } from '../../../common/event/event_bus_until';

export const CANCEL_ESCORT_PATH = 'appStore/store/dis/mortgageOrder/cancel';
/** Sent after the detail cancelled an order: the lists that show it read it again. */
export const ESCORT_ORDER_CHANGED = 'escort_order_changed';

/** Loads one escort order in the store's deposit mode, its traffic control, and cancels an 85% order. */
export class EscortOrderDetailPagePresenter extends BasePagePresenter<EscortOrderDetailPageContract> {
  isTrafficControl = false;
  msg: string | null = null;
  /** The loaded 85% order's id: a detail opened by number cancels by it. */
  private loadedId: string | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly orderSn: string | null,
    readonly orderId: string | null,
  ) {
    super();
  }

  get useDiscountAPI(): boolean {
    return this.is85disMode;
  }

  override initState(): void {
    super.initState();
    void this.request();
    void this.requestIsStoreInTrafficControl();
  }

  request(): Promise<void> {
    const discount = this.useDiscountAPI;
    // Route values go into the path as one encoded segment each.
    const path = !discount
      ? 'appStore/purchaseOrder/detailBySn'
      : TextUtils.isEmpty(this.orderId)
        ? apiPath('appStore/store/dis/mortgageOrder/appDetailSn/:orderSn', { orderSn: this.orderSn })
        : apiPath(`${DIS_ORDER_DETAIL_PATH}/:orderId`, { orderId: this.orderId });
    return this.requestNetwork(Method.get, path, {
      queryParameters: discount ? undefined : { orderSn: this.orderSn },
      successCallBack: (data) => {
        if (data == null) return;
        if (discount) {
          const model = EscortManageDetailForDiscountModel.fromJson(data);
          this.loadedId = model.id;
          this.view.init85DetailModel(model);
        } else this.view.init(EscortManageDetailModel.fromJson(data));
      },
      errorCallBack: () => this.view.onLoadFailed(),
    });
  }

  requestIsStoreInTrafficControl(): Promise<void> {
    return this.requestNetwork(Method.get, TRAFFIC_CONTROL_PATH, {
      isShow: false,
      successCallBack: (data) => {
        const control = readTrafficControl(data);
        if (!control) return;
        // Shown at the page's next redraw.
        this.isTrafficControl = control.isTrafficControl;
        this.msg = control.msg;
      },
    });
  }

  /** One cancel at a time; a success tells the lists and loads the order again. */
  cancelOrder(): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_ESCORT_PATH, {
        queryParameters: { orderId: TextUtils.isEmpty(this.orderId) ? this.loadedId : this.orderId },
        successCallBack: () => {
          EventBusUntil.getInstance().send(ESCORT_ORDER_CHANGED);
          void this.request();
        },
      }),
    );
  }
}
